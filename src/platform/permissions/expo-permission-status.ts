import type { AppPermissionStatus } from './permission-service-types';

/** What the Expo modules answer for a permission. */
export type ExpoPermissionAnswer = {
  readonly granted: boolean;
  readonly canAskAgain: boolean;
  /** Photo-library answers only: the whole library, the pictures the user picked, or nothing. */
  readonly accessPrivileges?: 'all' | 'limited' | 'none';
};

/**
 * The status of an Expo answer. A refusal the system will not ask about again is permanent; one
 * it still asks about (including a permission never asked for) is a plain refusal.
 */
export function statusOfExpoAnswer(answer: ExpoPermissionAnswer): AppPermissionStatus {
  if (answer.accessPrivileges === 'limited') return 'limited';
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}
