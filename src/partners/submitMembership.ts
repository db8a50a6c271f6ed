/** What a form hands to the add screen's create, besides what the partner store holds. */
export interface MembershipSubmission {
  /** A number the user gave the insurer; absent when the form asks for none. */
  insuranceNumber?: string;
}

/** The add screen's create: resolves once it has succeeded or its failure has been shown. */
export type SubmitMembership = (submission?: MembershipSubmission) => Promise<void>;
