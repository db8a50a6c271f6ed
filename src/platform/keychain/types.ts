/** One keychain entry's user name and secret. */
export interface KeychainCredentials {
  username: string;
  password: string;
}

export interface InternetCredentialOptions {
  /** On Android, the keychain's application-password access control; elsewhere it is ignored. */
  accessControl?: 'applicationPassword';
}

/**
 * The system keychain: generic passwords by service name (the token record) and internet
 * credentials by server name (the PIN). Each call resolves or rejects; reading a missing entry
 * resolves null.
 */
export interface Keychain {
  setGenericPassword(service: string, username: string, password: string): Promise<boolean>;
  getGenericPassword(service: string): Promise<KeychainCredentials | null>;
  /** Resolves whether the entry is gone afterwards. */
  resetGenericPassword(service: string): Promise<boolean>;
  setInternetCredentials(
    server: string,
    username: string,
    password: string,
    options?: InternetCredentialOptions,
  ): Promise<boolean>;
  getInternetCredentials(server: string): Promise<KeychainCredentials | null>;
  hasInternetCredentials(server: string): Promise<boolean>;
  resetInternetCredentials(server: string): Promise<boolean>;
}
