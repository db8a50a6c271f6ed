/** The app stores' record of what they publish. */
export interface StoreVersionService {
  /**
   * The latest version text the store publishes for the package; null when the store answers
   * nothing. Rejects when the store cannot be asked.
   */
  getLatestVersion(packageId: string): Promise<string | null>;
}
