import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useShallow } from 'zustand/react/shallow';

import { Actions } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { leaveBooking } from '@/booking/model/endBooking';
import { getDaysUntil } from '@/booking/model/osloTime';
import { getServiceByShortId } from '@/booking/model/serviceTree';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { usePersonalDataStore } from '@/booking/model/stores/personalDataStore';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { verticalIllustrationMap } from '@/home/data/verticalIllustrationMap';
import { checkAppVersion } from '@/shell/appVersionActions';
import { getAppointments } from '@/store/appointmentsActions';
import type { AppDispatch } from '@/store/types';
import { twAccentColors } from '@/ui/colors/verticalColors';
import { MountAnimatedView } from '@/ui/feedback/MountAnimatedView';
import { Button } from '@/ui/kit/Button';
import AppStepWrapper from '@/ui/stepFrame/AppStepWrapper';
import { useFocusOnArrival } from '@/ui/stepFrame/useFocusOnArrival';

import { Receipt } from './Receipt';

export const RECEIPT_TITLE = 'Timen er bestilt';

const fadeIn = {
  from: { opacity: 0, translateY: 0 },
  animate: {
    opacity: 1,
    translateY: 0,
    transition: { type: 'timing', duration: 250, delay: 0, easing: (t: number) => t },
  },
} as const;

/** The booking's last step: booked, the receipt, and "Ferdig" back home. */
export function BookingReceiptStep() {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const { setEventProps } = useAnalytics();
  const queries = useNavigationStore(useShallow((state) => state.queries));

  useEffect(() => {
    const { city, service, speciality, vertical } = useNavigationStore.getState().queries;
    const record = getServiceByShortId(useServiceTreeStore.getState().serviceMap, service);
    setEventProps({
      event: {
        action: Actions.CompletedBooking,
        city,
        service,
        speciality,
        vertical,
        daysUntil: getDaysUntil(usePersonalDataStore.getState().personalDetails.date),
        partner: record?.partnerName,
        price: record?.price,
      },
    });
    void dispatch(checkAppVersion());
  }, [dispatch, setEventProps]);

  const done = () => {
    leaveBooking();
    void dispatch(getAppointments());
    navigation.dispatch(StackActions.popToTop());
  };

  // The receipt's heading sits in the content, which the frame draws once it knows its height.
  const heading = useRef<Text>(null);
  const [headingDrawn, setHeadingDrawn] = useState(false);
  useFocusOnArrival(heading, headingDrawn);

  const accent = twAccentColors[queries.vertical ?? ''] ?? twAccentColors.general;
  return (
    <View testID="receiptStep" className="flex-1">
      <AppStepWrapper
        stepWidth="w-full"
        twClassName="gap-12"
        topPadding={48}
        bottomPadding={48}
        bottomButton={
          <View className="w-full px-5">
            <Button
              testID="receipt:done"
              title="Ferdig"
              twBgColor={accent}
              twText="text-black"
              onClick={done}
            />
          </View>
        }
      >
        <MountAnimatedView {...fadeIn}>
          <View className="items-center gap-8">
            <Image
              source={verticalIllustrationMap.specialist}
              className="h-20 w-20 rounded-full"
              accessibilityIgnoresInvertColors
            />
            <Text
              ref={heading}
              onLayout={() => setHeadingDrawn(true)}
              role="heading"
              aria-level={1}
              className="text-center text-30 text-white"
            >
              {RECEIPT_TITLE}
            </Text>
          </View>
        </MountAnimatedView>
        {queries.vertical ? <Receipt /> : null}
      </AppStepWrapper>
    </View>
  );
}
