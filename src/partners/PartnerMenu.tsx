import { RetryNotice } from '@/ui/feedback/RetryNotice';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { now } from '@/booking/model/clock';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { Route } from '@/navigation/routes';
import type { PartnerMembership } from '@/types/partner';
import { ImageButton } from '@/ui/kit/ImageButton';
import { OutlinedButton } from '@/ui/kit/OutlinedButton';
import ButtonBadge from '@/ui/widgets/ButtonBadge';
import { AgreementFrame } from './AgreementFrame';
import { agreementEntry } from './agreementEntry';
import { agreementListView } from './agreementListView';
import { agreementStatus } from './agreementStatus';
import { useAgreementLoads } from './useAgreementLoads';

export const LOAD_FAILED_TEXTS = {
  nothing: 'Vi fikk ikke hentet avtalene dine.',
  stale: 'Vi fikk ikke hentet avtalene dine på nytt. Listen kan være utdatert.',
} as const;

function AgreementButton({
  membership,
  onPress,
}: {
  membership: PartnerMembership;
  onPress: () => void;
}) {
  const { title, imageUrl, text } = agreementEntry(membership);
  const status = agreementStatus(membership, now());
  return (
    <View testID={`agreement:${membership.id}`}>
      {/* Over the logo button's corner, which stands 16 points in from the entry's sides. */}
      {status ? <ButtonBadge title={status} type="error" twClassName="right-2" /> : null}
      <ImageButton title={title} imageUrl={imageUrl} text={text} onClick={onPress} />
    </View>
  );
}

/** The user's agreements, each opening its page, and the way to add one. */
export function PartnerMenu() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { load, retry } = useAgreementLoads();
  const myMemberships = usePartnerStore((state) => state.myMemberships);
  const view = agreementListView(load, myMemberships);
  // With nothing held the failure stands alone; with earlier agreements it heads their list.
  const failedText =
    view.kind === 'failed'
      ? LOAD_FAILED_TEXTS.nothing
      : view.kind === 'list' && view.stale
        ? LOAD_FAILED_TEXTS.stale
        : undefined;

  const open = (membership: PartnerMembership) => {
    usePartnerStore.getState().setSelectedMembership(membership);
    navigation.push(Route.UpdateMembership);
  };

  return (
    <AgreementFrame
      isLoading={view.kind === 'loading'}
      bottomButton={
        <OutlinedButton
          testID="partners:add"
          title="Legg til avtale"
          onClick={() => navigation.push(Route.AddPartnerMembershipMenu)}
        />
      }
    >
      <Text className="mb-3 text-20 font-medium leading-7">Dine avtaler</Text>
      {failedText ? (
        <RetryNotice
          testID="partners:loadFailed"
          retryTestID="partners:retry"
          text={failedText}
          onRetry={retry}
          tone="warning"
          className="mb-4"
        />
      ) : null}
      {view.kind === 'none' ? (
        <Text className="text-17 leading-7">Du har ingen avtaler ennå.</Text>
      ) : null}
      {view.kind === 'list' ? (
        <>
          {myMemberships.map((membership) => (
            <AgreementButton
              key={membership.id}
              membership={membership}
              onPress={() => open(membership)}
            />
          ))}
        </>
      ) : null}
    </AgreementFrame>
  );
}
