import { action, makeObservable } from 'mobx';

import { AppRoutes } from '@/routes/app-routes';
import { runUserAction } from '@/core/actions/user-action';
import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';
import type { KnowledgeExpert } from '@/domain/entities/knowledge/knowledge-expert';
import type { LivingLiveRoom } from '@/domain/entities/live/living-live-room';
import { SportsMatchSport } from '@/domain/entities/sports/sports-match-summary';
import { isSportsPlatformId } from '@/domain/entities/sports/sports-platform-id';
import { KnowledgeContentDetailArgs } from '@/routes/args/knowledge-content-detail-args';
import { ExpertHomeArgs } from '@/routes/args/expert-home-args';

import { FootballCompetitionArgs } from '@/routes/args/football-competition-args';
import { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';
import type { SportsAnalyzeTab } from '../models/sports-analyze-tab';
import type { SportsDetailArgs } from '@/routes/args/sports-detail-args';
import type { SportsRefreshResult } from '../services/sports-analyze-collaborators';
import type { MatchChatPanelOptions } from './match-chat-panel-controller';
import type { SportsAnalyzeParts } from './sports-analyze-parts';
import { SportsAnalyzeOptions } from './sports-analyze-options';

/**
 * The user actions of the analysis controller: a tab's pull-to-refresh, the pages opened from
 * the sections, and the chat and experts actions, which go to their coordinators. The minor mode
 * refuses chat, rooms and experts. No action rejects: a tap that fails shows why (a page that
 * does not open, a room that cannot be switched to), a load's failure shows in its section.
 */
export abstract class SportsAnalyzeActions extends SportsAnalyzeOptions {
  constructor(parts: SportsAnalyzeParts) {
    super(parts);
    makeObservable(this, { openDetails: action, selectMainChat: action });
  }

  /** The pull-to-refresh of `tab`, while it is the tab shown. */
  async refreshModule(tab: SportsAnalyzeTab): Promise<void> {
    if (this.isClosed || !this.args.hasPlatformId || tab !== this.state.tab) return;
    if (this.restricted && (tab === 'chat' || tab === 'expert')) return;
    const id = this.matchId;
    if (tab === 'expert') {
      await this.refreshExperts();
    } else if (tab === 'intelligence') {
      await this.safely(() => this.intelligence.refresh());
    } else if (tab === 'odds' && this.isBasketball && this.basketballOddsTab === 'BONUS') {
      await this.safely(() => this.parts.basketballLoader.bonus(id));
    } else {
      await this.safely(() =>
        this.parts.sceneLoader.refreshModule(id, tab, this.isBasketball, this.isPregame),
      );
    }
  }

  /**
   * Opens a detail sub-page. The intelligence kind switches to the intelligence tab before
   * kick-off instead; standings need a competition, and football standings open the
   * competition page on its standings.
   */
  openDetails(args: SportsDetailArgs): void {
    if (args.kind === 'intelligence') {
      if (this.isPregame) this.selectTab('intelligence');
      return;
    }
    if (args.kind === 'standings') {
      const competitionId = args.competitionId;
      if (competitionId === undefined || !isSportsPlatformId(competitionId)) return;
      if (args.sport === SportsMatchSport.football) {
        const competition = new FootballCompetitionArgs({
          competitionId,
          seasonId: args.seasonId,
          initialTab: 'standings',
        });
        this.openRoute(AppRoutes.analyzeFootballCompetition, () =>
          this.parts.router.to(AppRoutes.analyzeFootballCompetition, competition),
        );
        return;
      }
    }
    this.openRoute(AppRoutes.analyzeMatchDetails, () =>
      this.parts.router.to(AppRoutes.analyzeMatchDetails, args),
    );
  }

  /** Opens another match of the same sport on top, when its details are available. */
  openMatch(sportsMatchId: string | undefined, state: string | undefined): void {
    if (sportsMatchId === undefined || !isSportsPlatformId(sportsMatchId) || state !== 'AVAILABLE') return;
    const args = new MatchAnalyzeArgs({ sportsMatchId, sport: this.args.sport, initialTab: 'live' });
    this.openRoute(AppRoutes.analyzeMatch, () => this.parts.router.to(AppRoutes.analyzeMatch, args));
  }

  openExpert(expert: KnowledgeExpert): void {
    if (!this.parts.checkMinorModeFeature({ modeEnabled: this.restricted })) return;
    const args = new ExpertHomeArgs(expert.expertId);
    this.openRoute(AppRoutes.discoveryExpertHome, () =>
      this.parts.router.to(AppRoutes.discoveryExpertHome, args),
    );
  }

  /**
   * Opens a plan's detail. The plans are read again once it closes, so a plan bought there reads
   * bought in the list it was opened from.
   */
  openExpertContent(summary: KnowledgeContentSummary): void {
    if (!this.parts.checkMinorModeFeature({ modeEnabled: this.restricted })) return;
    const args = new KnowledgeContentDetailArgs(summary.id);
    this.openRoute(AppRoutes.discoveryContentDetail, () =>
      this.readAgainAfter(
        () => this.parts.router.to(AppRoutes.discoveryContentDetail, args),
        () => this.refreshExperts(),
      ),
    );
  }

  /**
   * Opens the membership page; the intelligence is hidden until it closes, then checked again.
   * Unlike the other actions it fails when the page cannot be opened, so that the membership
   * button shows why nothing happened.
   */
  async openIntelligenceMembership(): Promise<void> {
    await this.intelligence.revalidateAfter(() => this.parts.router.to(AppRoutes.userVip));
  }

  /** The unsent input of a chat group. */
  chatDraft(groupId: string): string {
    return this.rooms.state.drafts.get(groupId) ?? '';
  }

  /** Where a chat group's unsent input is kept across a reload; none for no group. */
  chatTypedDraft(groupId: string): MatchChatPanelOptions['typedDraft'] {
    return groupId.trim() === '' ? undefined : this.parts.chatDraft?.(groupId.trim());
  }

  saveChatDraft(groupId: string, text: string): void {
    this.rooms.saveDraft(groupId, text);
  }

  /** The chat tab's reload: the base information (the chat group) and the anchor rooms. */
  async reloadChat(): Promise<void> {
    if (this.restricted) return;
    await Promise.all([this.refreshBase(), this.loadRooms()]);
  }

  async selectRoomChat(room: LivingLiveRoom): Promise<void> {
    if (this.restricted) return;
    await runUserAction('切换房间', () => this.rooms.selectRoom(room), {
      showFailure: (message) => this.showFailure(message),
    });
  }

  selectMainChat(): void {
    if (!this.restricted) this.rooms.mainChat();
  }

  async loadRooms(): Promise<void> {
    if (this.restricted) return;
    await this.settle('房间加载失败', () => this.rooms.load(this.matchId, this.args.sport), undefined);
  }

  refreshExperts(): Promise<SportsRefreshResult> {
    return this.expertsPage((matchId, liveType) => this.experts.refresh(matchId, liveType));
  }

  loadMoreExperts(): Promise<SportsRefreshResult> {
    return this.expertsPage((matchId, liveType) => this.experts.more(matchId, liveType));
  }

  /** Neutral in minor mode; a failure reads as a failed refresh. */
  private expertsPage(
    load: (matchId: string, liveType: number) => Promise<SportsRefreshResult>,
  ): Promise<SportsRefreshResult> {
    if (this.restricted) return Promise.resolve('none');
    return this.settle<SportsRefreshResult>(
      '专家加载失败',
      () => load(this.matchId, this.args.sport),
      'fail',
    );
  }
}
