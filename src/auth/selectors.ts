import { createSelector } from '@reduxjs/toolkit';
import { jwtDecode } from 'jwt-decode';
import { appConfig } from '@/shell/appConfig';
import { logger } from '@/shell/logger';
import type { RootState } from '@/store/types';
import type { IdTokenClaims } from '@/types/auth';

export const getIdToken = (state: RootState): string | undefined =>
  state.auth.jwt?.idToken ?? undefined;

/** The claims of an ID token, decoded without checking its signature; null when it does not decode. */
export function decodeIdToken(idToken: string | undefined): IdTokenClaims | null {
  if (!idToken) return null;
  try {
    const claims = jwtDecode<IdTokenClaims>(idToken);
    return typeof claims === 'object' && claims !== null ? claims : null;
  } catch {
    logger.error('ERROR decoding idToken');
    return null;
  }
}

/** Decoded again only when the ID token changes. */
export const getUserInfo = createSelector([getIdToken], decodeIdToken);

export function getUserId(state: RootState): string | null {
  const custom = getUserInfo(state)?.[appConfig.auth0.jwtNamespace];
  if (typeof custom !== 'object' || custom === null) return null;
  const { userId } = custom as { userId?: unknown };
  return typeof userId === 'string' || typeof userId === 'number' ? String(userId) : null;
}

/** True while the ID token's expiry (`exp`, seconds) lies ahead. */
export function isLoggedIn(state: RootState): boolean {
  const exp = getUserInfo(state)?.exp;
  return typeof exp === 'number' && Date.now() < exp * 1000;
}

export const isCheckingIfLoggedIn = (state: RootState) => state.auth.isLoading;
export const isLoginCheckUnreachable = (state: RootState) => state.auth.loginCheckUnreachable;
export const isLoggingIn = (state: RootState) => state.auth.isLoggingIn;
export const isUserLoading = (state: RootState) => state.auth.userLoading;
export const selectCurrentUser = (state: RootState) => state.auth.user;

/** A call is held or has been: the start-up gate leaves the PIN out while this holds. */
export const userAnsweredCall = (state: RootState) =>
  state.room.callUUID !== null || state.room.appointmentId !== null;
