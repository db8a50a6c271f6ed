/** The address of the user's page at the training service. */
export interface TrainingPageAddress {
  url: string;
}

/** How inviting the user to the self-help platform went. */
export interface MotimateOutcome {
  /**
   * "no_motimate_access", "motimate_error", "tov_error", or the server's own action on success
   * (absent when its answer names none).
   */
  action: string | undefined;
  message?: string;
}
