import { typedFormDraft } from '@/core/forms/form-draft-of';
import { ILocalStorage } from '@/core/storage/local-storage';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import { Locator } from '@/framework/locator/service-locator';

import type { SportsPickKeeping } from '../controllers/sports-pick-page-controller';

/**
 * Where a match pick page opens and keeps its picks: on the play `playMode` names, with its
 * picks, pass types and multiple in the signed-in user's draft named `form`.
 */
export function sportsPickKeeping(form: string, playMode: number | undefined): SportsPickKeeping {
  return {
    playMode,
    keptPicks: typedFormDraft(SharedPrefs.prefs, form, Locator.find(ILocalStorage).getUserId()),
  };
}
