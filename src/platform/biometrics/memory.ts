import type { BiometricAuthResult, BiometricsService, BiometryType } from './types';

export type { BiometricAuthResult, BiometricsService, BiometryType } from './types';

let biometryType: BiometryType | null = null;
let nextResults: BiometricAuthResult[] = [];
let reasons: string[] = [];

/** An in-memory prompt: no biometry until a test says otherwise; each check fails by default. */
export const biometrics = {
  async getSupportedBiometryType() {
    return biometryType;
  },
  async authenticate(reason: string) {
    reasons.push(reason);
    return nextResults.shift() ?? { success: false, error: 'user_cancel' };
  },
} satisfies BiometricsService;

export const memoryBiometrics = {
  setBiometryType(type: BiometryType | null) {
    biometryType = type;
  },
  /** The answers of the next checks, in order. */
  answerNext(...results: BiometricAuthResult[]) {
    nextResults.push(...results);
  },
  /** The reasons of every check asked for so far. */
  reasons: (): readonly string[] => reasons,
  reset() {
    biometryType = null;
    nextResults = [];
    reasons = [];
  },
};
