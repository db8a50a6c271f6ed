/** What the permission model needs of the system call screen's phone account (Android). */
export interface PhoneAccountService {
  checkPhoneAccountEnabled(): Promise<boolean>;
  /** Registers the phone account and asks the user to enable it; reports its own failures. */
  setupCallkeep(): Promise<void>;
}

// Until the call-screen integration registers itself there is no phone account to enable.
let service: PhoneAccountService = {
  checkPhoneAccountEnabled: async () => false,
  setupCallkeep: async () => {},
};

/** The call-screen integration hands itself over here when it loads. */
export function registerPhoneAccountService(next: PhoneAccountService): void {
  service = next;
}

export const phoneAccount: PhoneAccountService = {
  checkPhoneAccountEnabled: () => service.checkPhoneAccountEnabled(),
  setupCallkeep: () => service.setupCallkeep(),
};
