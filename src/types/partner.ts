/** A partner that agreements are made with: an insurer, an employer or student scheme, a discount code. */
export interface Partner {
  id: string;
  name: string;
  logoUrl: string | null;
  /** Chooses the form that adds an agreement ("default", "rabattkode", "gjensidige", ...). */
  onboardingType: string;
  /** ISO-8601 date-time; carried, not read. */
  createdAt: string;
  /** Carried, not read. */
  isActive: boolean;
  [field: string]: unknown;
}

/** One discounted service of a campaign. */
export interface ProductCampaign {
  /** The service's short id. */
  productId: string;
  /** Whole øre: what the member pays. */
  customerPrice: number;
  [field: string]: unknown;
}

/** A partner's campaign; every agreement belongs to one. */
export interface MembershipCampaign {
  id: string;
  title: string;
  description?: string;
  /** ISO-8601 date-time; absent when the campaign never ends. */
  end?: string;
  parentId?: string;
  membershipCode?: string;
  verificationMethod?: 'insuranceNumber' | 'code' | 'email' | string;
  requireConsent?: boolean;
  productCampaigns: ProductCampaign[];
  /** Consultations allowed under the campaign for all members together; 0 or absent: no limit. */
  perCampaignLimit?: number;
  /** Consultations allowed per member; 0 or absent: no limit. */
  perUserLimit?: number;
  /** Extra data, as an object or its JSON text; `motimateGroups` gives self-help access. */
  custom?: Record<string, unknown> | string | null;
  [field: string]: unknown;
}

/** One of the user's agreements. */
export interface PartnerMembership {
  id: string;
  partnerId: string;
  partner: Partner;
  membershipCampaign: MembershipCampaign;
  /** The campaign's id again, under the server's own field name. */
  membershipCampaignsId: string;
  /** Shown on the page of a discount-code agreement. */
  membershipCode: string;
  /** Only active agreements lower prices. */
  isActive: boolean;
  /** Set by the server once a limit is reached; such an agreement lowers no price. */
  usageLimitReached: boolean;
  /** Consultations used under the campaign by all its members together. */
  perCampaignCount: number;
  /** Consultations this user has used under the campaign. */
  perUserCount: number;
  /** Extra data, as an object or its JSON text; holds `motimateUserId` once the user has one. */
  custom?: Record<string, unknown> | string | null;
  [field: string]: unknown;
}

/** One agreement's cheapest offer for one service. */
export interface ProductCampaignForService {
  membership: PartnerMembership;
  /** Whole øre. */
  customerPrice: number;
}

/** A country of the agreement service's list. */
export interface AgreementCountry {
  name: string;
  /** Three-letter country code. */
  A3: string;
  [field: string]: unknown;
}

/** The body that creates an agreement. */
export interface CreatePartnerMembershipRequest {
  partnerId: string;
  membershipCode: string;
  membershipCampaignId?: string;
  type: string;
  ssn: string;
  insuranceNumber?: string;
}

/** An agreement the server offers to verify again. */
export interface RenewableMembership {
  membershipCampaignsId: string;
  [field: string]: unknown;
}

export interface VerifyMembershipCodeRequest {
  membershipCode: string;
  partnerId: string;
}

export interface VerifyInsuranceNumberRequest {
  insuranceNumber: string;
  membershipCampaignId: string;
}

/** The body of a membership-code check, under the name the agreement forms use. */
export type MembershipCodeVerificationRequest = VerifyMembershipCodeRequest;

/** The body of an insurance-number check, under the name the agreement forms use. */
export type InsuranceNumberVerificationRequest = VerifyInsuranceNumberRequest;
