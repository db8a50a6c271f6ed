import { create } from 'zustand';

import type {
  AgreementCountry,
  MembershipCampaign,
  Partner,
  PartnerMembership,
  ProductCampaignForService,
} from '@/types/partner';

import { getMembershipsForService, hasMotimateAccess, hasMotimateUser } from './membershipRules';

interface PartnerStoreState {
  /** The code typed on an add-agreement form. */
  membershipCode: string;
  myMemberships: PartnerMembership[];
  partnerList: Partner[];
  selectedMembership: PartnerMembership | null;
  selectedMembershipCampaign: MembershipCampaign | null;
  selectedPartner: Partner | null;
  /** The expired agreement the add form is renewing; it goes once its successor exists. */
  membershipToRenew: PartnerMembership | null;
  /** The membership type sent when an agreement is created. */
  selectedType: string;
  selectedProductCampaignForService: ProductCampaignForService | null;
  availableProductCampaignsForService: ProductCampaignForService[];
  /** Whether the agreement choice lets the booking be confirmed; the booking summary keeps it. */
  isProductCampaignValid: boolean;
  insuranceCountry: AgreementCountry | null;
  setMembershipCode: (membershipCode: string) => void;
  setMyMemberships: (myMemberships: PartnerMembership[]) => void;
  setPartnerList: (partnerList: Partner[]) => void;
  setSelectedMembership: (selectedMembership: PartnerMembership | null) => void;
  setSelectedMembershipCampaign: (selectedMembershipCampaign: MembershipCampaign | null) => void;
  setSelectedPartner: (selectedPartner: Partner | null) => void;
  setMembershipToRenew: (membershipToRenew: PartnerMembership | null) => void;
  setSelectedProductCampaignForService: (
    selectedProductCampaignForService: ProductCampaignForService | null,
  ) => void;
  setAvailableProductCampaignsForService: (
    availableProductCampaignsForService: ProductCampaignForService[],
  ) => void;
  setIsProductCampaignValid: (isProductCampaignValid: boolean) => void;
  setInsuranceCountry: (insuranceCountry: AgreementCountry | null) => void;
  clearInsuranceCountry: () => void;
  /** Every field back to its initial value: the agreements belong to the user who fetched them. */
  resetPartnerStore: () => void;
  /** `productId` is the service's short id. */
  getMembershipsForService: (productId: string) => ProductCampaignForService[];
  hasMotimateAccess: () => boolean;
  hasMotimateUser: () => boolean;
}

export const usePartnerStore = create<PartnerStoreState>()((set, get, api) => ({
  membershipCode: '',
  myMemberships: [],
  partnerList: [],
  selectedMembership: null,
  selectedMembershipCampaign: null,
  selectedPartner: null,
  membershipToRenew: null,
  selectedType: 'owner',
  selectedProductCampaignForService: null,
  availableProductCampaignsForService: [],
  isProductCampaignValid: false,
  insuranceCountry: null,
  setMembershipCode: (membershipCode) => set({ membershipCode }),
  setMyMemberships: (myMemberships) => set({ myMemberships }),
  setPartnerList: (partnerList) => set({ partnerList }),
  setSelectedMembership: (selectedMembership) => set({ selectedMembership }),
  setSelectedMembershipCampaign: (selectedMembershipCampaign) =>
    set({ selectedMembershipCampaign }),
  setSelectedPartner: (selectedPartner) => set({ selectedPartner }),
  setMembershipToRenew: (membershipToRenew) => set({ membershipToRenew }),
  setSelectedProductCampaignForService: (selectedProductCampaignForService) =>
    set({ selectedProductCampaignForService }),
  setAvailableProductCampaignsForService: (availableProductCampaignsForService) =>
    set({ availableProductCampaignsForService }),
  setIsProductCampaignValid: (isProductCampaignValid) => set({ isProductCampaignValid }),
  setInsuranceCountry: (insuranceCountry) => set({ insuranceCountry }),
  clearInsuranceCountry: () => set({ insuranceCountry: null }),
  resetPartnerStore: () => set(api.getInitialState()),
  getMembershipsForService: (productId) => getMembershipsForService(get().myMemberships, productId),
  hasMotimateAccess: () => hasMotimateAccess(get().myMemberships),
  hasMotimateUser: () => hasMotimateUser(get().myMemberships),
}));
