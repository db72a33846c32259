import { reaction, runInAction } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { AppLogger } from '@/core/utils/app-logger';
import type { SportsIntelligenceResponseVO } from '@/domain/entities/sports/sports-intelligence-response-vo';
import type { SportsRead } from '@/domain/entities/sports/sports-read';
import { SportsStateError } from '@/domain/entities/sports/sports-state-error';
import type { SportsMatchRepository } from '@/domain/repositories/sports/sports-match-repository';
import type { Clock } from '@/framework/time/clock';
import type { AppLifecycle, AppLifecycleState } from '@/platform/app_lifecycle/app-lifecycle';

import type { SportsIntelligenceState } from '../models/sports-intelligence-state';
import type { SportsIntelligenceCoordination } from './sports-analyze-collaborators';
import type { SportsTimers } from './sports-analyze-seams';

/** The back end's code for a failure of the members-only intelligence right. */
const SPORTS_INTELLIGENCE_RIGHT_CODE = 1_012_030_061;
const RIGHT_REFUSED_TEXT = '核心密报权益暂不可核验，请稍后重试';
const MEMBERSHIP_EXPIRED_TEXT = '会员状态已更新，请刷新核验核心密报权益';

const SIDES: ReadonlySet<string> = new Set(['ALL', 'HOME', 'AWAY']);
const SAMPLES: ReadonlySet<number> = new Set([6, 10, 20]);
const TAG = 'SportsIntelligence';

export type SportsIntelligenceCoordinatorParts = {
  readonly repository: Pick<SportsMatchRepository, 'getIntelligence' | 'getRadar' | 'clear'>;
  readonly state: SportsIntelligenceState;
  /** Observed: `sessionVersion` rises at the start and at the end of every login, logout or switch. */
  readonly session: { readonly sessionVersion: number };
  /** False while a login, logout or account switch is in progress. */
  readonly isSessionStable: () => boolean;
  /** When the user's membership ends, as the device's own status read says; asked anew every time. */
  readonly membershipExpiry: () => Promise<Date | undefined>;
  /** The device's wall clock, against which the membership expiry is judged. */
  readonly clock: Clock;
  readonly timers: Pick<SportsTimers, 'once'>;
  readonly lifecycle: AppLifecycle;
};

/**
 * Decides when a match's intelligence and its radar may be read, and reads them into the
 * intelligence state. The content is read only before kick-off, while its tab is selected, the
 * page is on top, the app in the foreground and no session change is running; leaving that
 * window in any way drops the content at once, and coming back into it reloads it.
 *
 * The back end decides what the user may read: it sends members the full page and everybody
 * else the locked summary. The device's own membership status can only hide a full page (when it
 * says the membership has ended), never turn a summary into one; a full page arms a timer that
 * drops the content when the membership ends. Every `clear` raises the generation, and a reply
 * of an older one changes nothing.
 */
export class SportsIntelligenceCoordinator implements SportsIntelligenceCoordination {
  private matchId = '';
  private pregame = false;
  private selected = false;
  private visible = true;
  private foreground = true;
  private disposed = false;
  private generation = 0;
  private cancelExpiryTimer: (() => void) | undefined;
  private stopSessionWorker: (() => void) | undefined;
  private stopLifecycle: (() => void) | undefined;

  constructor(private readonly parts: SportsIntelligenceCoordinatorParts) {}

  /** Whether the content may be read now; the radar is read under the same condition. */
  get canRead(): boolean {
    return (
      !this.disposed &&
      this.pregame &&
      this.selected &&
      this.visible &&
      this.foreground &&
      this.parts.isSessionStable()
    );
  }

  private get state(): SportsIntelligenceState {
    return this.parts.state;
  }

  configure(matchId: string, selected: boolean, pregame: boolean): void {
    if (matchId !== this.matchId || selected !== this.selected || pregame !== this.pregame) this.clear();
    this.matchId = matchId;
    this.selected = selected;
    this.pregame = pregame;
  }

  start(): void {
    if (this.disposed || this.stopLifecycle !== undefined) return;
    const { lifecycle, session } = this.parts;
    this.stopLifecycle = lifecycle.addListener((state) => this.didChangeAppLifecycleState(state));
    const current = lifecycle.state;
    this.foreground = current === undefined || current === 'resumed';
    this.stopSessionWorker = reaction(
      () => session.sessionVersion,
      () => {
        this.clear();
        this.parts.repository.clear();
        void this.refresh();
      },
    );
  }

  async refresh(): Promise<void> {
    if (!this.canRead) return;
    await Promise.all([this.loadContent(), this.loadRadar()]);
  }

  /** Reads the content of the chosen side; the content view's retry. */
  async loadContent(): Promise<void> {
    if (!this.canRead) return;
    const generation = this.generation;
    const side = this.state.side;
    const matchId = this.matchId;
    let expiry: Date | undefined;
    this.stopExpiryTimer();
    await this.state.content.load(
      `${matchId}/intelligence/${side}`,
      async () => {
        const read = await this.readIntelligence(matchId, side);
        if (this.isCurrent(generation) && read.data.kind === 'page') {
          expiry = await this.membershipExpiryOrNone();
        }
        if (!this.isCurrent(generation)) throw new SportsStateError('Intelligence context changed');
        // Judged on the device's clock: it is the device's own status that says the membership ended.
        if (expiry !== undefined && !(expiry.getTime() > this.parts.clock.now())) {
          throw new ApiBusinessException(SPORTS_INTELLIGENCE_RIGHT_CODE, MEMBERSHIP_EXPIRED_TEXT);
        }
        return read;
      },
      {
        onRead: () => {
          if (expiry !== undefined) this.startExpiryTimer(expiry);
        },
      },
    );
  }

  /** Reads the radar of the chosen sample size, for members and non-members alike; the radar view's retry. */
  async loadRadar(): Promise<void> {
    if (!this.canRead) return;
    const matchId = this.matchId;
    const samples = this.state.samples;
    await this.state.radar.load(`${matchId}/radar/${samples}`, () =>
      this.parts.repository.getRadar({
        sportsMatchId: matchId,
        samples,
        sameHomeAway: false,
        sameCompetition: false,
        period: 'FULL',
        basis: 'PREMATCH',
      }),
    );
  }

  /** `side` "ALL", "HOME" or "AWAY"; anything else, and any choice outside the read window, is ignored. */
  selectSide(side: string): void {
    if (!this.canRead || !SIDES.has(side) || side === this.state.side) return;
    runInAction(() => {
      this.state.side = side;
    });
    void this.loadContent();
  }

  /** `samples` 6, 10 or 20; anything else, and any choice outside the read window, is ignored. */
  selectSamples(samples: number): void {
    if (!this.canRead || !SAMPLES.has(samples) || samples === this.state.samples) return;
    runInAction(() => {
      this.state.samples = samples;
    });
    void this.loadRadar();
  }

  /** Shows the radar group at `index`; the view clamps it to the groups there are. */
  selectRadarGroup(index: number): void {
    runInAction(() => {
      this.state.radarGroup = index;
    });
  }

  setVisible(visible: boolean): void {
    if (this.disposed || visible === this.visible) return;
    this.visible = visible;
    this.clear();
    void this.refresh();
  }

  /**
   * Hides the content while `action` runs (a membership purchase) and reloads it afterwards, so
   * the back end decides anew what the user may read. A call while one runs does nothing; the
   * action's failure reaches the caller once the content is shown again.
   */
  async revalidateAfter(action: () => Promise<unknown>): Promise<void> {
    if (this.disposed || this.state.revalidating) return;
    runInAction(() => {
      this.state.revalidating = true;
    });
    this.setVisible(false);
    try {
      await action();
    } finally {
      if (!this.disposed) {
        runInAction(() => {
          this.state.revalidating = false;
        });
        this.setVisible(true);
      }
    }
  }

  /** Every change of the life cycle drops the content, also one that keeps the app in the background. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.foreground = state === 'resumed';
    this.clear();
    void this.refresh();
  }

  /** Drops the content and abandons its running read; the radar keeps its data. */
  clear(): void {
    this.generation += 1;
    this.stopExpiryTimer();
    this.state.content.clear();
  }

  dispose(): void {
    this.disposed = true;
    this.clear();
    this.stopSessionWorker?.();
    this.stopSessionWorker = undefined;
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
  }

  private isCurrent(generation: number): boolean {
    return this.canRead && this.generation === generation;
  }

  /** The back end's refusal of the member right gets the user's text; other failures pass unchanged. */
  private async readIntelligence(
    matchId: string,
    side: string,
  ): Promise<SportsRead<SportsIntelligenceResponseVO>> {
    try {
      return await this.parts.repository.getIntelligence({ sportsMatchId: matchId, side });
    } catch (error) {
      if (error instanceof ApiBusinessException && error.code === SPORTS_INTELLIGENCE_RIGHT_CODE) {
        throw new ApiBusinessException(SPORTS_INTELLIGENCE_RIGHT_CODE, RIGHT_REFUSED_TEXT);
      }
      throw error;
    }
  }

  /** A failed status read never hides what the back end has sent. */
  private async membershipExpiryOrNone(): Promise<Date | undefined> {
    try {
      return await this.parts.membershipExpiry();
    } catch (error) {
      AppLogger.w('会员状态读取失败', { tag: TAG, error });
      return undefined;
    }
  }

  /** The wait is made in steps, so an expiry months away fires months away, not at once. */
  private startExpiryTimer(expiry: Date): void {
    this.stopExpiryTimer();
    this.cancelExpiryTimer = this.parts.timers.once(expiry.getTime() - this.parts.clock.now(), () => {
      this.cancelExpiryTimer = undefined;
      this.clear();
      void this.loadContent();
    });
  }

  private stopExpiryTimer(): void {
    this.cancelExpiryTimer?.();
    this.cancelExpiryTimer = undefined;
  }
}
