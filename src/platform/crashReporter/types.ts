/** The crash reporter: crashes are tagged with custom attributes and the current user's id. */
export interface CrashReporter {
  /** False where no crash reporter runs; every call then does nothing. */
  readonly isAvailable: boolean;
  setAttribute(name: string, value: string): Promise<void>;
  setUserId(id: string): Promise<void>;
}
