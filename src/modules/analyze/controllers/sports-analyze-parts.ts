import type { UserToasts } from '@/core/actions/user-toasts';
import type { FormDraft } from '@/core/forms/form-draft';
import type { ConfirmDiscard } from '@/core/forms/kept-form-draft';
import type { SportsMatchRepository } from '@/domain/repositories/sports/sports-match-repository';
import type { AppRouter } from '@/framework/navigation/app-router';

import type { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';
import type { SportsAnalyzeState } from '../models/sports-analyze-state';
import type { FootballOddsPreferences } from '../services/football-odds-preferences';
import type { SportsAnalyzeSeams } from '../services/sports-analyze-seams';
import type {
  BasketballMatchLoading,
  SportsExpertCoordination,
  SportsIntelligenceCoordination,
  SportsMatchChat,
  SportsRoomsCoordination,
  SportsSceneLoading,
} from '../services/sports-analyze-collaborators';
import type { SportsMatchClock } from '../services/sports-match-clock';
import type { SportsRefreshCoordinator } from '../services/sports-refresh-coordinator';

/** Everything one analysis page is built from; the route binding gathers it. */
export type SportsAnalyzeParts = {
  readonly args: MatchAnalyzeArgs;
  readonly repository: SportsMatchRepository;
  readonly state: SportsAnalyzeState;
  readonly sceneLoader: SportsSceneLoading;
  readonly basketballLoader: BasketballMatchLoading;
  readonly clock: SportsMatchClock;
  readonly refresh: Pick<SportsRefreshCoordinator, 'start' | 'dispose'>;
  readonly experts: SportsExpertCoordination;
  readonly rooms: SportsRoomsCoordination;
  readonly chat: SportsMatchChat;
  readonly intelligence: SportsIntelligenceCoordination;
  /** Observed: its `enabled` hides chat and experts. */
  readonly minorMode: { readonly enabled: boolean };
  readonly oddsPreferences: FootballOddsPreferences;
  /** Observed: every change of `sessionVersion` is a login, logout or account switch starting or ending. */
  readonly session: { readonly sessionVersion: number; readonly isSessionStable: boolean };
  /** Whether this build shows odds at all. */
  readonly oddsEnabled: boolean;
  readonly router: AppRouter;
  /** The draft of a chat group's unsent input, kept across a reload; none keeps it in memory only. */
  readonly chatDraft?: (groupId: string) => Readonly<{ draft: FormDraft; confirmDiscard: ConfirmDiscard }>;
  /** True when the minor mode allows a feature; otherwise it tells the user and gives false. */
  readonly checkMinorModeFeature: (options: { modeEnabled: boolean }) => boolean;
  readonly timers: SportsAnalyzeSeams['timers'];
  readonly toasts: UserToasts;
};
