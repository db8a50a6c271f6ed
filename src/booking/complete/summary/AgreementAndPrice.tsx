/*
 * Shows the agreement, travel country, payment line and price on the confirm step, and opens the
 * overlays where they are changed. `useAgreementChoice` holds the choice and says whether it is
 * valid, whether a country is needed and whether the booking was refused. The handlers here pass
 * the user's choices to that hook, open or close drawers through refs, and report analytics
 * events. The price and payment line wait until the agreement is valid, whereas the drawers are
 * mounted regardless of the price so that their refs can be used.
 */
import type { InfoSheetHandle } from '@/ui/sheets/InfoSheetModal';
import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useShallow } from 'zustand/react/shallow';

import { Actions } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { getServiceByShortId } from '@/booking/model/serviceTree';
import { useNavigationStore } from '@/booking/model/stores/navigationStore';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { usePersonalDataStore } from '@/booking/model/stores/personalDataStore';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { getDayTypeAndTimeOfDayFromSelectedTime } from '@/booking/model/surcharges';
import { Route } from '@/navigation/routes';
import { deviceInfo } from '@/shell/deviceInfo';
import { useSelector } from '@/store';
import { deleteCard } from '@/store/cardsActions';
import type { AppDispatch } from '@/store/types';
import type { BottomDrawerHandle } from '@/ui/drawers';
import { ConfirmModal } from '@/ui/kit/ConfirmModal';
import { ListDivider } from '@/ui/kit/ListDivider';

import {
  AddNewCampaign,
  ChangeCurrentCampaign,
  ChooseCampaign,
  ChooseCountry,
  CountryCheckFailed,
} from './AgreementBlocks';
import { canChangeAgreement, cardText, defaultCardOf } from './agreementRules';
import { PriceInfo, SelectPaymentType } from './PaymentBlocks';
import { AgreementDrawer, CountryDrawer, NotCoveredSheet } from './SummaryDrawers';
import { useAgreementChoice } from './useAgreementChoice';

/**
 * Part of the screen height given to the country drawer: on a screen 800 high it is 640.
 */
const COUNTRY_DRAWER_SHARE = 0.8;

/**
 * The summary's part on the confirm step: the agreement, the travel country, the payment line
 * and the price, with the drawers, the sheet and the dialog they open.
 */
export function AgreementAndPrice() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const { setEventProps } = useAnalytics();
  const queries = useNavigationStore(useShallow((state) => state.queries));
  const service = useServiceTreeStore((state) =>
    getServiceByShortId(state.serviceMap, queries.service),
  );
  const surchargeOf = useServiceTreeStore((state) => state.getSurcharge);
  // The selector builds a new object on each call, so without `useShallow` any change in the store
  // would look like a new date and time.
  const { date, time } = usePersonalDataStore(
    useShallow((state) => ({
      date: state.personalDetails.date,
      time: state.personalDetails.time,
    })),
  );
  const insuranceCountry = usePartnerStore((state) => state.insuranceCountry);
  const cards = useSelector((state) => state.cards.cards);

  // The drawers and the sheet are opened by calls on these handles, not by props. The optional
  // calls do nothing while a handle is not attached.
  const agreementDrawer = useRef<BottomDrawerHandle>(null);
  const countryDrawer = useRef<BottomDrawerHandle>(null);
  const notCoveredSheet = useRef<InfoSheetHandle>(null);
  const [removeCardShown, setRemoveCardShown] = useState(false);

  const agreement = useAgreementChoice({
    serviceShortId: queries.service,
    enabled: true,
    // The hook can open the drawer through this callback, with a height of its own;
    // `openAgreements` below opens it without one.
    openAgreementDrawer: (height) => agreementDrawer.current?.open(height),
  });
  // Undefined when no agreement is selected, and sent like that in the events below.
  const selectedCampaignsId = agreement.selected?.membership.membershipCampaignsId;

  // Carries the hook's flag over to the sheet, which takes calls rather than a prop. React
  // attaches refs before it runs effects, so a sheet mounted in the same render as the flag is
  // raised can already be presented.
  useEffect(() => {
    if (agreement.notCoveredShown) notCoveredSheet.current?.present();
    else notCoveredSheet.current?.dismiss();
  }, [agreement.notCoveredShown]);

  // Undefined until the service is found in the map. That differs from a price of 0: undefined
  // hides the whole block, while 0 hides just the payment line.
  const price = service?.price;
  const { typeOfDay, isEvening } = getDayTypeAndTimeOfDayFromSelectedTime(date, time);
  const surcharge = surchargeOf(queries.service, typeOfDay, isEvening, price === 0);
  const defaultCard = defaultCardOf(cards ?? []);

  const openAgreements = () => agreementDrawer.current?.open();
  // The event depends on whether a country is already held when the drawer is opened: with one it
  // reports a change and names that country, without one a first selection.
  const openCountries = () => {
    countryDrawer.current?.open();
    setEventProps({
      event: insuranceCountry
        ? { action: Actions.ChangeCountryClicked, country: insuranceCountry.name }
        : { action: Actions.SelectCountryClicked },
    });
  };
  // `push` puts the partner menu on top of this step, so going back returns to the summary.
  const addAgreement = () => {
    setEventProps({ event: { action: Actions.AddPartner } });
    navigation.push(Route.PartnerMenu, { vertical: queries.vertical });
  };
  // The dialog closes at once, without waiting for the deletion. The request is sent only if there
  // is a default card with an id.
  const removeCard = () => {
    setRemoveCardShown(false);
    setEventProps({ event: { action: Actions.DeleteCard } });
    if (defaultCard?.id) void dispatch(deleteCard(defaultCard.id));
  };

  // Picks one of three rows, and the order of the checks matters. A selected agreement, or a
  // decision to go without one, gives the row for changing it, even when several are available.
  // With no decision made, two or more available agreements give the row for choosing, and none or
  // one gives the row for adding.
  const agreementRow = () => {
    if (agreement.selected || agreement.bookWithoutProductCampaign) {
      return (
        <ChangeCurrentCampaign
          selected={agreement.selected}
          canChange={canChangeAgreement(
            agreement.bookWithoutProductCampaign,
            agreement.available.length,
          )}
          onChange={() => {
            // Opening the drawer changes nothing yet, so the event names the agreement held before
            // the change.
            openAgreements();
            setEventProps({
              event: {
                action: Actions.ChangeAgreementClicked,
                membershipCampaignId: selectedCampaignsId,
              },
            });
          }}
        />
      );
    }
    if (agreement.available.length > 1) {
      return (
        <ChooseCampaign
          onChoose={() => {
            openAgreements();
            setEventProps({ event: { action: Actions.SelectAgreementClicked } });
          }}
        />
      );
    }
    return <AddNewCampaign onAdd={addAgreement} />;
  };

  // The payment line needs a price above 0, and removing a card is offered only when the service
  // is prepaid and a default card exists. The confirm dialog and the drawers sit outside the price
  // check.
  return (
    <>
      {typeof price === 'number' ? (
        <View>
          <ListDivider twClassName="bg-white/20" />
          <View className="gap-4">
            {agreementRow()}
            {agreement.needsCountry === 'yes' ? (
              <ChooseCountry country={insuranceCountry} onChoose={openCountries} />
            ) : null}
            {agreement.needsCountry === 'failed' ? (
              <CountryCheckFailed onRetry={agreement.retryNeedsCountry} />
            ) : null}
            {agreement.isValid ? (
              <View className="gap-6">
                {price > 0 ? (
                  <SelectPaymentType
                    requiresPrepayment={service?.requiresPrepayment === true}
                    cardText={cardText(defaultCard)}
                    onRemoveCard={
                      service?.requiresPrepayment && defaultCard
                        ? () => setRemoveCardShown(true)
                        : undefined
                    }
                  />
                ) : null}
                <PriceInfo
                  price={price}
                  surchargeType={surcharge.surchargeType}
                  surchargePrice={surcharge.surchargePrice}
                />
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
      <ConfirmModal
        active={removeCardShown}
        title="Ønsker du å fjerne kortet?"
        message="Nytt kort vil legges til i betalingssteget etterpå."
        rejectLabel="Avbryt"
        onReject={() => setRemoveCardShown(false)}
        successLabel="Fjern kort"
        onSuccess={removeCard}
      />
      <AgreementDrawer
        ref={agreementDrawer}
        available={agreement.available}
        selected={agreement.selected}
        onSelect={(offer) => {
          // The offer is handed to the hook before the drawer closes; the hook decides what
          // follows from it, such as a need for a country.
          agreement.selectAgreement(offer);
          agreementDrawer.current?.close();
        }}
        onWithout={() => {
          // Going without an agreement is a choice of its own, which `agreementRow` then shows as
          // a row that can be changed.
          agreement.goOnWithoutAgreement();
          agreementDrawer.current?.close();
          setEventProps({ event: { action: Actions.WithoutAgreementClicked } });
        }}
      />
      <CountryDrawer
        ref={countryDrawer}
        height={COUNTRY_DRAWER_SHARE * deviceInfo.screenSize.height}
        countries={agreement.shownCountries}
        load={agreement.countriesLoad}
        onRetry={agreement.retryCountries}
        held={insuranceCountry}
        onSearch={agreement.searchCountry}
        onSearchPress={() => setEventProps({ event: { action: Actions.SearchCountryClicked } })}
        onSelect={(country) => {
          // Goes through the hook rather than straight to the partner store, from which the held
          // country is read back.
          agreement.selectCountry(country);
          countryDrawer.current?.close();
        }}
      />
      {/* Mounted with the first refusal: until then there is nothing to tell. */}
      {agreement.refusal ? (
        <NotCoveredSheet
          ref={notCoveredSheet}
          message={agreement.refusal}
          hasSeveralAgreements={agreement.available.length > 1}
          onChooseAgreement={() => {
            // The refusal is hidden before the drawer opens, so the sheet is not left standing
            // over the agreements.
            agreement.hideNotCovered();
            openAgreements();
            setEventProps({
              event: {
                action: Actions.ModalChangeAgreementClicked,
                membershipCampaignId: selectedCampaignsId,
              },
            });
          }}
          onWithoutInsurance={() => {
            agreement.hideNotCovered();
            agreement.goOnWithoutAgreement();
            // `selectedCampaignsId` is a constant of the render that made this handler, so the
            // event still names the refused agreement although the hook has just been told to go
            // on without one.
            setEventProps({
              event: {
                action: Actions.ModalWithoutAgreementClicked,
                membershipCampaignId: selectedCampaignsId,
              },
            });
          }}
          onCancelBooking={() => {
            agreement.hideNotCovered();
            // Drops the screens above the first one in this stack, which takes the user out of the
            // confirm step.
            navigation.dispatch(StackActions.popToTop());
            setEventProps({
              event: {
                action: Actions.ModalCancelAppointmentClicked,
                membershipCampaignId: selectedCampaignsId,
              },
            });
          }}
        />
      ) : null}
    </>
  );
}
