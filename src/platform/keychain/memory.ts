/*
 * Keeps keychain entries in two module-level maps, one keyed by service and one by server, so they
 * carry over from call to call until something clears them. Each keychain method awaits guard with
 * its own name before it touches a map, so a failure armed through failNext rejects the call and
 * leaves the entries as they were. The test helpers work on the same maps directly, past guard.
 */
import type { Keychain, KeychainCredentials } from './types';

export type { InternetCredentialOptions, Keychain, KeychainCredentials } from './types';

type Method = keyof Keychain;

const generic = new Map<string, KeychainCredentials>();
const internet = new Map<string, KeychainCredentials>();
const failures = new Set<Method>();

async function guard(method: Method) {
  // Deleting answers true only when the name was in the set, so the check also disarms it: after
  // failNext('getGenericPassword') the first read rejects and the second goes through. Arming a
  // method twice still fails one call.
  if (failures.delete(method)) throw new Error(`Keychain ${method} failed`);
}

export const keychain = {
  async setGenericPassword(service, username, password) {
    await guard('setGenericPassword');
    generic.set(service, { username, password });
    return true;
  },
  async getGenericPassword(service) {
    await guard('getGenericPassword');
    return generic.get(service) ?? null;
  },
  async resetGenericPassword(service) {
    await guard('resetGenericPassword');
    generic.delete(service);
    return true;
  },
  async setInternetCredentials(server, username, password) {
    await guard('setInternetCredentials');
    internet.set(server, { username, password });
    return true;
  },
  async getInternetCredentials(server) {
    await guard('getInternetCredentials');
    return internet.get(server) ?? null;
  },
  async hasInternetCredentials(server) {
    await guard('hasInternetCredentials');
    return internet.has(server);
  },
  async resetInternetCredentials(server) {
    await guard('resetInternetCredentials');
    internet.delete(server);
    return true;
  },
} satisfies Keychain;

/** Helpers for tests that drive the in-memory keychain. */
export const memoryKeychain = {
  reset() {
    generic.clear();
    internet.clear();
    failures.clear();
  },
  /** The stored password of a generic entry, or undefined. */
  generic: (service: string) => generic.get(service)?.password,
  /** Puts a generic entry in place as if the app had stored it earlier. */
  seedGeneric: (service: string, password: string) =>
    generic.set(service, { username: service, password }),
  internet: (server: string) => internet.get(server),
  /** The next call of this method rejects. */
  failNext: (method: Method) => failures.add(method),
};
