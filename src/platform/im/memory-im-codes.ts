import type { ImCompletion } from './im-client-types';
import type { ImScriptedOutcome } from './memory-im-script';

/** The failures the in-memory client answers on its own, with codes of the IM cloud's kind. */
export const MemoryImFailures = {
  notInitialized: { code: 6013, desc: 'sdk not initialized' },
  notLoggedIn: { code: 6014, desc: 'not logged in' },
  invalidArgument: { code: 6017, desc: 'invalid argument' },
  disposed: { code: 6017, desc: 'store disposed' },
} as const satisfies Record<string, ImCompletion>;

export const MEMORY_IM_SUCCESS: ImCompletion = { code: 0, desc: '' };

/** The completion a scripted outcome answers. */
export function scriptedCompletion(outcome: Exclude<ImScriptedOutcome, Error>): ImCompletion {
  return { code: outcome.code, desc: outcome.desc ?? '' };
}
