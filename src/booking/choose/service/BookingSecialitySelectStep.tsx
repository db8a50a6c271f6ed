/*
 * Lists the specialities of the vertical held in the navigation store's queries as an accordion,
 * with the vertical's own links below. Each press on a service runs through `choose`, which either
 * opens the refusal dialog or reports the choice and hands it to `nextStep`. Gaining focus calls
 * `resetAllStores` with the vertical this screen was mounted with, so the step can be returned to
 * repeatedly. Loading, empty and filled states all derive from the store on every render; only the
 * refusal, the mount vertical and the first open item are local state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { Actions } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { getLinksByVerticalShortId, getSpecialities } from '@/booking/model/serviceTree';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { useNavRoute } from '@/booking/model/useNavRoute';
import { deviceInfo } from '@/shell/deviceInfo';
import type { Service, Speciality } from '@/types/catalogue';
import { ConfirmModal } from '@/ui/kit/ConfirmModal';
import AppStepWrapper from '@/ui/stepFrame/AppStepWrapper';
import { AnimatedStep } from '../chrome/AnimatedStep';
import { ExternalLinkIcon } from '../stepIcons';
import { NoServicesError } from '../NoServicesError';
import { useAppVersionCheck } from '../useAppVersionCheck';
import { Accordion } from './accordion/Accordion';
import { LinkButton } from './LinkButton';
import { hasDeprecatedOSVersion } from '@/home/osWarning/osVersion';
import { PhysicalPractitionersPanel } from './PhysicalPractitionersPanel';
import {
  initialActiveItem,
  VIDEO_REFUSAL_TEXTS,
  videoRefusal,
  type VideoRefusal,
} from './serviceStepRules';
import { SpecialityItem } from './SpecialityItem';

/** The first booking step: the service area's specialities and services. */
export function BookingSecialitySelectStep() {
  const { nextStep, resetAllStores } = useNavRoute();
  const { setEventProps } = useAnalytics();
  const queries = useNavigationStore((state) => state.queries);
  const serviceTree = useServiceTreeStore((state) => state.serviceTree);
  const [refusal, setRefusal] = useState<VideoRefusal | undefined>();
  // Kept without a setter, so it stays the vertical of the first render. It is a dependency of the
  // focus callback below: were the live `queries.vertical` used there, a change of vertical would
  // give a new callback and run the reset again while the step is still focused.
  const [mountVertical] = useState(queries.vertical);
  const vertical = queries.vertical;
  const specialities = getSpecialities(serviceTree, vertical);
  // The fallback matters beyond the mapping: `links.length` is also used for the animation order
  // of the last panel.
  const links = getLinksByVerticalShortId(serviceTree, vertical) ?? [];
  // The initializer runs in the first render, before the focus effect calls `resetAllStores`, so a
  // speciality already in the queries still decides which item starts open.
  const [defaultActiveItem] = useState(() => initialActiveItem(specialities, queries.speciality));

  useAppVersionCheck();

  // Every return to this step starts the booking over from the service choice.
  useFocusEffect(
    useCallback(() => resetAllStores({ vertical: mountVertical }), [resetAllStores, mountVertical]),
  );

  const choose = (speciality: Speciality, service: Service) => {
    const refused = videoRefusal(service, { osName: deviceInfo.osName, hasDeprecatedOSVersion });
    // A refusal returns before the event and `nextStep`, so a refused service is neither reported
    // nor taken into the booking. A video service on iPadOS, for example, sets "ipad", and that
    // alone makes the dialog active.
    if (refused) {
      setRefusal(refused);
      return;
    }
    const choice = { service: service.shortId, speciality: speciality.shortId };
    // `choice` is spread last so that its service and speciality win over older ones still in
    // `queries`.
    setEventProps({ event: { action: Actions.SelectSpeciality, ...queries, ...choice } });
    nextStep(choice);
  };

  // Without a vertical the step counts as loading, not as empty, so the error waits until a
  // vertical is set.
  const empty = Boolean(vertical) && specialities.length === 0;
  const dialog = refusal ? VIDEO_REFUSAL_TEXTS[refusal] : undefined;

  // The `order` values run on through the three groups: with three specialities and two links, the
  // specialities get 0 to 2, the links 3 and 4, and the panel 5.
  return (
    <AppStepWrapper
      title="Velg tjeneste"
      stepWidth="w-full"
      twClassName="gap-12"
      isLoading={!vertical}
      error={empty ? <NoServicesError /> : undefined}
    >
      <View className="w-full gap-2">
        <Accordion defaultActiveItem={defaultActiveItem} twClassName="w-full gap-2">
          {specialities.map((speciality, index) => (
            <AnimatedStep key={speciality.id} order={index}>
              <Accordion.Item label={speciality.shortId}>
                <SpecialityItem
                  displayName={speciality.name?.nb}
                  services={speciality.services}
                  links={speciality.links}
                  onClick={(service) => choose(speciality, service)}
                />
              </Accordion.Item>
            </AnimatedStep>
          ))}
        </Accordion>
        {links.map((link, index) => (
          <AnimatedStep key={link.id} order={specialities.length + index}>
            <LinkButton link={link} icon={ExternalLinkIcon} />
          </AnimatedStep>
        ))}
      </View>
      {vertical === 'physical' ? (
        <AnimatedStep order={specialities.length + links.length}>
          <PhysicalPractitionersPanel />
        </AnimatedStep>
      ) : null}
      <ConfirmModal
        active={Boolean(refusal)}
        title={dialog?.title}
        message={dialog?.message}
        successLabel="OK"
        onSuccess={() => setRefusal(undefined)}
        onReject={() => setRefusal(undefined)}
        rejectLabel="Lukk"
      />
    </AppStepWrapper>
  );
}
