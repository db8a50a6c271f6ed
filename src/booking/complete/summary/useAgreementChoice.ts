import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { Actions } from '@/analytics/actions';
import { useAnalytics } from '@/analytics/useAnalytics';
import { getIdToken } from '@/auth/selectors';
import { usePartnerStore } from '@/booking/model/stores/partnerStore';
import { useServiceTreeStore } from '@/booking/model/stores/serviceTreeStore';
import { Partners } from '@/net/api';
import { deviceInfo } from '@/shell/deviceInfo';
import { useSelector } from '@/store';
import type { AgreementCountry, ProductCampaignForService } from '@/types/partner';

import {
  agreementDrawerHeight,
  chooseAgreement,
  isAgreementValid,
  searchCountries,
  sortCountries,
  type NeedsCountry,
} from './agreementRules';

const LOCALE = 'nb';

/** Shown when the server's refusal of a country comes without a text of its own. */
export const REFUSAL_FALLBACK = 'Avtalen dekker ikke timen for pasienter i dette landet.';

/**
 * The country list of the drawer: `empty` when the server holds no country to offer, `failed`
 * when its answer did not come or could not be read.
 */
export type CountriesLoad = 'idle' | 'loading' | 'loaded' | 'empty' | 'failed';

const campaignIdOf = (offer: ProductCampaignForService | null | undefined) =>
  offer?.membership?.membershipCampaign?.id ?? '';

const selectedCampaignId = () =>
  campaignIdOf(usePartnerStore.getState().selectedProductCampaignForService);

export interface AgreementChoiceOptions {
  serviceShortId: string | null | undefined;
  /** Only a summary that shows the price chooses; elsewhere nothing runs. */
  enabled: boolean;
  openAgreementDrawer: (height: number) => void;
}

/**
 * The booking's agreement: which one applies, its price on the service record, the travel
 * country some agreements need, and whether the booking may go on. The selection lives in the
 * partner store; what only this summary needs lives here.
 */
export function useAgreementChoice({
  serviceShortId,
  enabled,
  openAgreementDrawer,
}: AgreementChoiceOptions) {
  const { setEventProps } = useAnalytics();
  const token = useSelector(getIdToken);
  const myMemberships = usePartnerStore((state) => state.myMemberships);
  const available = usePartnerStore((state) => state.availableProductCampaignsForService);
  const selected = usePartnerStore((state) => state.selectedProductCampaignForService);
  const serviceMap = useServiceTreeStore((state) => state.serviceMap);

  const [bookWithoutProductCampaign, setBookWithoutProductCampaign] = useState(false);
  const [needsCountry, setNeedsCountry] = useState<NeedsCountry>('no');
  const [countryValid, setCountryValid] = useState(false);
  // Read by answers that arrive after later renders, so a ref rather than a render's value.
  const allCountries = useRef<AgreementCountry[]>([]);
  const [shownCountries, setShownCountries] = useState<AgreementCountry[]>([]);
  const [countriesLoad, setCountriesLoad] = useState<CountriesLoad>('idle');
  const [refusal, setRefusal] = useState('');
  const [notCoveredShown, setNotCoveredShown] = useState(false);
  // The countries are asked for once per answer "yes" while the list is still empty.
  const countriesLoaded = useRef(false);

  const auth = { token };
  const service = () => useServiceTreeStore.getState().getServiceByShortId(serviceShortId);
  const partners = () => usePartnerStore.getState();

  const handlePriceChange = (price: number) => {
    const record = service();
    if (serviceShortId && record && record.price !== price) {
      useServiceTreeStore.getState().setServicePrice(serviceShortId, price);
    }
  };

  const removeProductCampaignFromService = () => {
    if (serviceShortId) {
      useServiceTreeStore.getState().removePartnerCampaignFromService(serviceShortId);
    }
    setNeedsCountry('no');
    const fullPrice = service()?.fullPrice;
    if (typeof fullPrice === 'number') handlePriceChange(fullPrice);
    partners().setSelectedProductCampaignForService(null);
  };

  const fetchCountries = async () => {
    countriesLoaded.current = true;
    setCountriesLoad('loading');
    try {
      const list = sortCountries(await Partners.listCountries(auth, LOCALE));
      allCountries.current = list;
      setShownCountries(list);
      setCountriesLoad(list.length > 0 ? 'loaded' : 'empty');
      if (list.length === 0) countriesLoaded.current = false;
    } catch {
      countriesLoaded.current = false;
      setCountriesLoad('failed');
    }
  };

  const handleSelectCountry = async (country: AgreementCountry) => {
    setShownCountries(allCountries.current);
    const campaignId = selectedCampaignId();
    let answer: unknown;
    try {
      answer = await Partners.validateCountryForMembership(
        auth,
        LOCALE,
        service()?.id ?? '',
        campaignId,
        country.A3,
      );
    } catch {
      return;
    }
    // An answer for an agreement the patient has since left would judge the wrong one.
    if (selectedCampaignId() !== campaignId) return;
    if (answer === true) {
      partners().setInsuranceCountry(country);
      setCountryValid(true);
      setEventProps({ event: { action: Actions.SelectCountrySuccess, country: country.name } });
      return;
    }
    setRefusal(typeof answer === 'string' && answer !== '' ? answer : REFUSAL_FALLBACK);
    setNotCoveredShown(true);
    setCountryValid(false);
    setEventProps({ event: { action: Actions.SelectCountryInvalid, country: country.name } });
  };

  const checkIfMembershipRequiresCountry = async (campaignId: string) => {
    setNeedsCountry('checking');
    let answer: unknown;
    try {
      answer = await Partners.checkIfMembershipRequiresCountry(
        auth,
        campaignId,
        service()?.id ?? '',
      );
    } catch {
      if (selectedCampaignId() === campaignId) setNeedsCountry('failed');
      return;
    }
    if (selectedCampaignId() !== campaignId) return;
    if (answer === true) {
      setNeedsCountry('yes');
      if (!countriesLoaded.current) void fetchCountries();
      const held = partners().insuranceCountry;
      if (held) void handleSelectCountry(held);
    } else if (answer === false) {
      setNeedsCountry('no');
      partners().clearInsuranceCountry();
      setCountryValid(false);
    } else {
      setNeedsCountry('failed');
    }
  };

  const handleSelectProductCampaign = (offer: ProductCampaignForService) => {
    setEventProps({
      event: {
        action: Actions.SelectAgreementSuccess,
        membershipCampaignId: offer.membership.membershipCampaignsId,
      },
    });
    setBookWithoutProductCampaign(false);
    partners().setSelectedProductCampaignForService(offer);
    handlePriceChange(offer.customerPrice);
    void checkIfMembershipRequiresCountry(campaignIdOf(offer));
  };

  const fetchMemberships = (allowDrawer: boolean) => {
    const record = service();
    if (!serviceShortId || !record) {
      partners().setAvailableProductCampaignsForService([]);
      partners().setSelectedProductCampaignForService(null);
      return;
    }
    const offers = partners().getMembershipsForService(serviceShortId);
    const choice = chooseAgreement(offers, record.isVideo === true);
    partners().setAvailableProductCampaignsForService(offers);
    if (choice.kind === 'none') {
      removeProductCampaignFromService();
      return;
    }
    if (choice.kind === 'select') handleSelectProductCampaign(choice.offer);
    else {
      removeProductCampaignFromService();
      if (allowDrawer && !useServiceTreeStore.getState().selectedService) {
        openAgreementDrawer(
          agreementDrawerHeight(offers.length, deviceInfo.textScale, deviceInfo.screenSize.height),
        );
      }
    }
    setBookWithoutProductCampaign(false);
  };

  const valid = isAgreementValid({
    bookWithoutProductCampaign,
    availableCount: available.length,
    hasSelection: selected !== null,
    needsCountry,
    countryValid,
  });

  useEffect(() => {
    if (enabled) usePartnerStore.getState().setIsProductCampaignValid(valid);
  }, [enabled, valid]);

  const choose = useEffectEvent(fetchMemberships);
  const choseOnce = useRef(false);
  useEffect(() => {
    if (!enabled) return;
    choose(false);
    if (!choseOnce.current) {
      choseOnce.current = true;
      choose(true);
    }
    // Effect events are left out of the list on purpose; this lint rule predates them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, myMemberships]);

  // A fresh tree brings the full price back; the chosen agreement's price is written again.
  const writeSelectedPrice = useEffectEvent(() => {
    if (selected) handlePriceChange(selected.customerPrice);
  });
  useEffect(() => {
    if (enabled) writeSelectedPrice();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled, serviceMap]);

  return {
    available,
    selected,
    bookWithoutProductCampaign,
    needsCountry,
    isValid: valid,
    shownCountries,
    countriesLoad,
    retryCountries: () => void fetchCountries(),
    refusal,
    notCoveredShown,
    selectAgreement: handleSelectProductCampaign,
    goOnWithoutAgreement: () => {
      removeProductCampaignFromService();
      setBookWithoutProductCampaign(true);
    },
    retryNeedsCountry: () => {
      const campaignId = selectedCampaignId();
      if (campaignId) void checkIfMembershipRequiresCountry(campaignId);
    },
    selectCountry: (country: AgreementCountry) => void handleSelectCountry(country),
    searchCountry: (text: string) => setShownCountries(searchCountries(allCountries.current, text)),
    hideNotCovered: () => setNotCoveredShown(false),
  };
}

export type AgreementChoice = ReturnType<typeof useAgreementChoice>;
