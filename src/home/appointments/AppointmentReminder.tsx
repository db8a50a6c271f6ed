import { Text, View, type ViewProps } from 'react-native';
import { shallowEqual } from 'react-redux';
import { now } from '@/booking/model/clock';
import { useClinicsQuery } from '@/home/data/useClinicsQuery';
import { appConfig } from '@/shell/appConfig';
import { useSelector } from '@/store';
import { getFutureAppointments } from '@/store/appointmentsSelectors';
import type { Appointment } from '@/types/appointment';
import type { Clinic } from '@/types/clinic';
import { MountAnimatedView } from '@/ui/feedback/MountAnimatedView';
import { useCustomAnimationStyle } from '@/ui/feedback/useCustomAnimationStyle';
import { lineIcon } from '@/ui/icons/LineIcon';
import { mergeClasses } from '@/ui/styleClasses/mergeClasses';
import ButtonBadge from '@/ui/widgets/ButtonBadge';
import {
  cardHeading,
  cardLimit,
  isLate,
  isOnDemandCall,
  isVideoAppointment,
  LATE_APOLOGY,
  LATE_BADGE,
  professionalLine,
  timePillText,
  videoText,
} from './appointmentCardRules';

const PILL_TEXT = '#1C6A77';

/** The clock in front of the rough time of a call the patient waits for. */
const WaitIcon = lineIcon(
  'WaitIcon',
  {
    viewBox: 20,
    strokeWidth: 1.6,
    circles: [{ cx: 10, cy: 10, r: 7.5 }],
    paths: ['M10 6v4.2l2.8 1.8'],
    roundCaps: true,
  },
  { size: 20, color: PILL_TEXT },
);

function TimePill({ appointment, at }: { appointment: Appointment; at: Date }) {
  return (
    <View className="min-h-8 max-w-full flex-row items-center gap-1 rounded-full bg-info-light px-3 py-1">
      {isOnDemandCall(appointment) ? <WaitIcon /> : null}
      <Text
        testID="appointmentCard:time"
        className="shrink text-15 font-medium leading-6 text-info-dark"
      >
        {timePillText(appointment, at)}
      </Text>
    </View>
  );
}

const secondary = 'text-black/60';

function WhereAndWho({ appointment, clinic }: { appointment: Appointment; clinic?: Clinic }) {
  const who = professionalLine(appointment);
  return (
    <View testID="appointmentCard:place">
      {who !== undefined ? <Text className={`text-17 leading-7 ${secondary}`}>{who}</Text> : null}
      {clinic ? (
        <>
          <Text className={`text-17 leading-7 ${secondary}`}>{clinic.name}</Text>
          <Text className={`text-15 leading-5 ${secondary}`}>{clinic.address?.street}</Text>
          <Text className={`text-15 leading-5 ${secondary}`}>
            {`${clinic.address?.zip ?? ''} ${clinic.address?.city ?? ''}`}
          </Text>
        </>
      ) : null}
    </View>
  );
}

function AppointmentCard({
  appointment,
  clinic,
  at,
}: {
  appointment: Appointment;
  clinic?: Clinic;
  at: Date;
}) {
  const late = isLate(appointment, at);
  return (
    <View
      testID={`appointment:${appointment.id}`}
      className="mb-4 gap-4 rounded-lg border border-black/20 bg-white p-5 shadow-sm"
    >
      <View className="flex-row flex-wrap items-center justify-between gap-2">
        <Text role="heading" aria-level={2} className="text-20 leading-7 text-black">
          {cardHeading(appointment)}
        </Text>
        <TimePill appointment={appointment} at={at} />
        {late ? (
          <ButtonBadge
            testID="appointmentCard:late"
            title={LATE_BADGE}
            type="error"
            twClassName="-right-6 -top-9"
          />
        ) : null}
      </View>
      {late ? <Text className="text-17 leading-7 text-black">{LATE_APOLOGY}</Text> : null}
      {isVideoAppointment(appointment) ? (
        <Text className={`text-17 leading-7 ${secondary}`}>{videoText(appointment)}</Text>
      ) : (
        <WhereAndWho appointment={appointment} clinic={clinic} />
      )}
    </View>
  );
}

export type AppointmentReminderProps = ViewProps;

/**
 * The cards of the user's next appointments, soonest first. The times and the late mark are
 * worked out at each drawing; nothing redraws the cards on a timer.
 */
export function AppointmentReminder({ className, ...rest }: AppointmentReminderProps) {
  const future = useSelector(getFutureAppointments, shallowEqual);
  const { getClinic } = useClinicsQuery();
  const motion = useCustomAnimationStyle();
  if (future.length === 0) return null;
  const at = now();
  return (
    <View {...rest} className={mergeClasses('w-full', className)}>
      {future.slice(0, cardLimit(appConfig.isProduction)).map((appointment, index) => (
        <MountAnimatedView
          key={appointment.id}
          from={motion.from}
          animate={motion.animate}
          delay={70 * index}
        >
          <AppointmentCard
            appointment={appointment}
            clinic={getClinic(appointment.clinicId)}
            at={at}
          />
        </MountAnimatedView>
      ))}
    </View>
  );
}
