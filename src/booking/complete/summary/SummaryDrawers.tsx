/*
 * The overlays of the agreement choice: a drawer to pick an agreement, a drawer to pick a travel
 * country, and a sheet for a booking the insurance does not cover. The parent holds the refs and
 * opens and closes them; a press here only calls back and closes nothing itself. What was chosen,
 * how far the country list has come and which countries match the search all come in as props. The
 * overlays therefore hold no choice that could differ from the parent's.
 */
import { RetryNotice } from '@/ui/feedback/RetryNotice';
import type { Ref } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { getMembershipCampaignTitleFromPartnerMembership } from '@/booking/model/agreementTitles';
import { deviceInfo } from '@/shell/deviceInfo';
import type { AgreementCountry, ProductCampaignForService } from '@/types/partner';
import {
  CustomBottomDrawer,
  CustomBottomDrawerListItem,
  type BottomDrawerHandle,
} from '@/ui/drawers';
import LoadingIndicator from '@/ui/feedback/LoadingIndicator';
import InfoSheetModal, { type InfoSheetHandle } from '@/ui/sheets/InfoSheetModal';
import { BottomSheetFlatList, BottomSheetScrollView } from '@/ui/sheets/sheetParts';
import ModalButton from '@/ui/sheets/ModalButton';

import { agreementDrawerHeight } from './agreementRules';
import { SearchBar } from './SearchBar';
import type { CountriesLoad } from './useAgreementChoice';

/**
 * Lists one row per offer and, last in the same scroll area, the link to go on without an
 * agreement. With many rows or large text the patient scrolls to reach that link.
 */
export function AgreementDrawer({
  ref,
  available,
  selected,
  onSelect,
  onWithout,
}: {
  ref: Ref<BottomDrawerHandle>;
  available: readonly ProductCampaignForService[];
  /**
   * Matched to a row by membership id. With null no row is marked.
   */
  selected: ProductCampaignForService | null;
  onSelect: (offer: ProductCampaignForService) => void;
  onWithout: () => void;
}) {
  // The starting height follows the number of rows and the text scale, limited by the screen
  // height; beyond that the content scrolls.
  return (
    <CustomBottomDrawer
      ref={ref}
      testID="agreementDrawer"
      title="Velg forsikringsavtale"
      subTitle="Du har flere avtaler registrert. Velg den du ønsker å benytte."
      initialHeight={agreementDrawerHeight(
        available.length,
        deviceInfo.textScale,
        deviceInfo.screenSize.height,
      )}
    >
      <BottomSheetScrollView style={{ flex: 1 }}>
        {available.map((offer) => (
          <CustomBottomDrawerListItem
            key={offer.membership.id}
            testID={`agreementDrawer:${offer.membership.id}`}
            title={getMembershipCampaignTitleFromPartnerMembership(offer.membership) ?? ''}
            isSelected={offer.membership.id === selected?.membership.id}
            onPress={() => onSelect(offer)}
          />
        ))}
        <TouchableOpacity
          testID="agreementDrawer:without"
          accessibilityRole="button"
          onPress={onWithout}
          className="min-h-11 items-center justify-center py-2"
        >
          <Text className="text-16 leading-6 text-black underline">Fortsett uten avtale</Text>
        </TouchableOpacity>
      </BottomSheetScrollView>
    </CustomBottomDrawer>
  );
}

// The title, the search bar and their spacing above the list, at the standard text size.
const LIST_OFFSET = 175;

/**
 * The keys are the load states that show a notice, since CountryDrawer looks the text up by its
 * load value. A new state of that kind needs its text here as well.
 */
export const COUNTRY_LIST_TEXTS = {
  failed: 'Vi fikk ikke hentet landene du kan velge mellom.',
  empty: 'Det er ingen land å velge mellom akkurat nå.',
} as const;

export function CountryDrawer({
  ref,
  height,
  countries,
  load,
  held,
  onSearch,
  onSearchPress,
  onSelect,
  onRetry,
}: {
  ref: Ref<BottomDrawerHandle>;
  /**
   * Sizes both the drawer and the list inside it, so the two stay in step.
   */
  height: number;
  /**
   * Already narrowed by the parent: typing only calls onSearch, and this drawer does no filtering.
   */
  countries: readonly AgreementCountry[];
  load: CountriesLoad;
  held: AgreementCountry | null;
  onSearch: (text: string) => void;
  onSearchPress: () => void;
  onSelect: (country: AgreementCountry) => void;
  onRetry: () => void;
}) {
  // Exactly one of three is shown: a notice with retry, a loading indicator, or the search field
  // with the list. The search field is thus absent while there is nothing to search.
  const content = () => {
    // An empty list is treated like a failure, because without a country to pick the patient could
    // only get on by trying again.
    if (load === 'failed' || load === 'empty') {
      return (
        <RetryNotice
          testID="countryList:failed"
          retryTestID="countryList:retry"
          text={COUNTRY_LIST_TEXTS[load]}
          onRetry={onRetry}
          tone="warning"
        />
      );
    }
    // Any other state but "loaded" counts as loading, including one before the fetch has begun.
    if (load !== 'loaded') return <LoadingIndicator testID="countryList:loading" />;
    // The list gets the height left under the title and search field, which grow with the text: a
    // height of 600 leaves 425 at scale 1 and 250 at scale 2. Taps persist while the keyboard is
    // open, so the first tap on a country selects it instead of only closing the keyboard.
    return (
      <View className="gap-4">
        <SearchBar
          placeholder="Søk etter land"
          hasIcon
          onChangeText={onSearch}
          onPress={onSearchPress}
        />
        <BottomSheetFlatList
          data={countries}
          keyExtractor={(country: AgreementCountry) => country.A3}
          keyboardShouldPersistTaps="always"
          style={{ height: height - LIST_OFFSET * deviceInfo.textScale }}
          renderItem={({ item }: { item: AgreementCountry }) => (
            <CustomBottomDrawerListItem
              testID={`countryDrawer:${item.A3}`}
              title={item.name}
              isSelected={item.A3 === held?.A3}
              onPress={() => onSelect(item)}
            />
          )}
        />
      </View>
    );
  };
  return (
    <CustomBottomDrawer
      ref={ref}
      testID="countryDrawer"
      title="Velg et land"
      initialHeight={height}
    >
      {content()}
    </CustomBottomDrawer>
  );
}

/**
 * The ways on depend on the number of agreements. With several, the only button leads back to
 * choosing one, and going on without is offered in that drawer. With a single one, the patient can
 * go on without insurance or cancel the booking.
 */
export function NotCoveredSheet({
  ref,
  message,
  hasSeveralAgreements,
  onChooseAgreement,
  onWithoutInsurance,
  onCancelBooking,
}: {
  ref: Ref<InfoSheetHandle>;
  message: string;
  hasSeveralAgreements: boolean;
  onChooseAgreement: () => void;
  onWithoutInsurance: () => void;
  onCancelBooking: () => void;
}) {
  return (
    <InfoSheetModal ref={ref} title="Timen dekkes ikke av forsikringen" message={message}>
      {hasSeveralAgreements ? (
        <ModalButton
          testID="notCovered:chooseAgreement"
          title="Velg avtale"
          variant="black"
          onPress={onChooseAgreement}
        />
      ) : (
        <>
          <ModalButton
            testID="notCovered:without"
            title="Fortsett uten forsikring"
            variant="black"
            onPress={onWithoutInsurance}
          />
          <ModalButton
            testID="notCovered:cancel"
            title="Avbryt bestilling"
            variant="white"
            onPress={onCancelBooking}
          />
        </>
      )}
    </InfoSheetModal>
  );
}
