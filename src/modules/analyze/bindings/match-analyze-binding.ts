/*
 * Registers the objects behind one match analysis page under the tag of its opening. The
 * constructor parses the route arguments, and dependencies() then only stores factories, which run
 * when a page looks something up. Looking up the analysis controller pulls in the repository,
 * match clock and chat through that same tag, so the registrations have to be in place before that
 * lookup.
 */
import { appToasts } from '@/core/actions/user-toasts';
import { IMService } from '@/services/im/im-service';
import { MinorModeService } from '@/services/minor_mode/minor-mode-service';
import { UserService } from '@/services/session/user-service';
import { Locator } from '@/framework/locator/service-locator';
import { AppNavigator, type AppRouter } from '@/framework/navigation/app-router';
import type { RouteBinding } from '@/framework/navigation/route-types';
import { showLiveGiftPanel } from '@/modules/common/gift_panel/show-live-gift-panel';
import { tabHaptics } from '@/modules/shell/views/tab-haptics';
import { GiftAnimationPlayers } from '@/platform/gift_animation/gift-animation-player-types';
import { ImClient } from '@/platform/im/im-client-types';

import { MatchChatController } from '../controllers/match-chat-controller';
import { SportsAnalyzeController } from '../controllers/sports-analyze-controller';

import { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';
import type { SportsAnalyzeSeams } from '../services/sports-analyze-seams';
import { SportsMatchClock } from '../services/sports-match-clock';
import { createSportsAnalyzeController } from './sports-analyze-controller-factory';
import { registerSportsRepository } from './sports-repository-factory';
import type { SportsRouteOpening } from './sports-route-opening';

/**
 * The binding of one opening of "/analyze/match": the page's own repository, match clock, match
 * chat and analysis controller, under the opening's tag, each built at its first lookup (the
 * analysis controller's builds the chat).
 */
export class MatchAnalyzeBinding implements RouteBinding {
  /**
   * Shared by the registrations here and the lookups in createSportsAnalyzeController; if the two
   * differed, the controller's parts would not be found.
   */
  readonly tag: string;
  /** The route arguments, read once when the opening registers. */
  readonly args: MatchAnalyzeArgs;

  /**
   * The seams have no default, unlike the router, so the caller decides which clock and timers the
   * page runs on.
   */
  constructor(
    private readonly opening: SportsRouteOpening,
    private readonly seams: SportsAnalyzeSeams,
    private readonly router: AppRouter = AppNavigator,
  ) {
    this.tag = opening.tag;
    this.args = MatchAnalyzeArgs.from(opening.routeArguments);
  }

  dependencies(): void {
    registerSportsRepository(this.opening);
    // Runs on the same seams clock that the analysis state receives, so a substituted clock moves
    // both together.
    Locator.lazyPut(SportsMatchClock, () => new SportsMatchClock(this.seams.clock), { tag: this.tag });
    // The services are looked up without a tag because they are shared beyond this opening. The
    // lookups sit inside the factory, so they need to be registered by the time the chat is built,
    // not when this method runs.
    Locator.lazyPut(
      MatchChatController,
      () =>
        new MatchChatController({
          users: Locator.find(UserService),
          im: Locator.find(IMService),
          client: Locator.find(ImClient),
          minorMode: Locator.find(MinorModeService),
          router: this.router,
          tick: () => tabHaptics.light(),
          pickGift: () => showLiveGiftPanel(),
          giftAnimationPlayers: Locator.find(GiftAnimationPlayers),
          toasts: appToasts,
        }),
      { tag: this.tag },
    );
    // Receives the tag rather than the built parts: the factory finds the repository, clock and
    // chat itself, which is what triggers their construction.
    Locator.lazyPut(
      SportsAnalyzeController,
      () =>
        createSportsAnalyzeController({
          tag: this.tag,
          args: this.args,
          seams: this.seams,
          router: this.router,
        }),
      { tag: this.tag },
    );
  }
}
