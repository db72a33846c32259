import { appToasts } from '@/core/actions/user-toasts';
import { typedFormDraft } from '@/core/forms/form-draft-of';
import { ILocalStorage } from '@/core/storage/local-storage';
import { SharedPrefs } from '@/core/storage/shared-prefs';
import type { NumberPickArgs } from '@/routes/args/number-pick-args';
import { GetSaleIssuesUseCase } from '@/domain/usecases/lotdata/get-sale-issues-use-case';
import { Locator, type Token } from '@/framework/locator/service-locator';
import { AppNavigator, type AppRouter } from '@/framework/navigation/app-router';

import type { ProgramMap } from '../calculators/program-map';
import type { NumberPickController, NumberPickPorts } from '../controllers/number-pick-controller';
import { showGameTypeSheet } from '../widgets/game-type-sheet';
import { ownEntryCloser } from './own-entry-closer';

/**
 * Closes the route entry whose binding runs now, with the plan or without, only while that entry
 * is on top and the controller is open: a save that ends after the user moved on closes no
 * other page.
 */
export function numberEntryCloser(
  isOpen: () => boolean,
  router: AppRouter = AppNavigator,
  ownKey: string | undefined = Locator.scope,
): (plan?: ProgramMap) => void {
  const closeOwn = ownEntryCloser<ProgramMap | undefined>(router, ownKey);
  return (plan) => {
    if (isOpen()) closeOwn(plan);
  };
}

/**
 * Registers a number pick controller in the scope of the route entry being bound, created at
 * its page's first lookup with the sale-issue use case found then, and not again once removed.
 * It opens on the play mode `args` name, with the picks kept for the user and lottery.
 */
export function registerNumberPick<T extends NumberPickController>(
  token: Token<T>,
  create: (ports: NumberPickPorts) => T,
  args?: NumberPickArgs,
): void {
  let controller: T | undefined;
  const close = numberEntryCloser(() => controller !== undefined && !controller.isClosed);
  Locator.lazyPut(token, () => {
    controller = create({
      getSaleIssues: Locator.find(GetSaleIssuesUseCase),
      toasts: appToasts,
      close: (plan) => close(plan),
      leave: () => close(),
      pickPlayMode: showGameTypeSheet,
      playMode: args?.playMode,
      keptPicksOf: (gameId) =>
        typedFormDraft(SharedPrefs.prefs, `number_pick_${gameId}`, Locator.find(ILocalStorage).getUserId()),
    });
    return controller;
  });
}
