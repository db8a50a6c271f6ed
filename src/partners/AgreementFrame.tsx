import AppStepWrapper, { type AppStepWrapperProps } from '@/ui/stepFrame/AppStepWrapper';
import { ServiceAreaContext } from '@/ui/feedback/serviceArea';

/** The frame of the agreement screens: white, also when a booking in progress opens them. */
export function AgreementFrame(props: AppStepWrapperProps) {
  return (
    <ServiceAreaContext.Provider value={undefined}>
      <AppStepWrapper topPadding={24} headingInHeader {...props} />
    </ServiceAreaContext.Provider>
  );
}
