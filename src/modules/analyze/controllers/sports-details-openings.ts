import { AppRoutes } from '@/routes/app-routes';
import { runUserAction } from '@/core/actions/user-action';
import type { UserToasts } from '@/core/actions/user-toasts';
import { isWebAddress } from '@/core/network/web-address';
import { LiveRoomArgs } from '@/domain/entities/live/live-room-args';
import {
  sportsCopyrightResourcePageUrl,
  type SportsCopyrightResourceVO,
  type SportsMediaRoomVO,
} from '@/domain/entities/sports/sports-media-page-vo';
import { isSportsPlatformId } from '@/domain/entities/sports/sports-platform-id';
import type { AppRouter } from '@/framework/navigation/app-router';
import { CommonWebViewArgs } from '@/routes/args/common-web-view-args';
import { MatchAnalyzeArgs } from '@/routes/args/match-analyze-args';
import type { SportsDetailArgs } from '@/routes/args/sports-detail-args';

import type { SportsIntelligenceCoordination } from '../services/sports-analyze-collaborators';

const COPYRIGHT_TITLE = '版权媒体';

export type SportsDetailsOpeningsDeps = Readonly<{
  args: SportsDetailArgs;
  router: AppRouter;
  toasts: UserToasts;
  /** The intelligence's coordinator on a page of the kind "intelligence". */
  coordinator: SportsIntelligenceCoordination | undefined;
  /** The page was closed: a failure to open shows nothing. */
  isClosed: () => boolean;
}>;

/** The pages a details page opens: a schedule row's match, an anchor room, a resource, the membership. */
export class SportsDetailsOpenings {
  constructor(private readonly deps: SportsDetailsOpeningsDeps) {}

  /** Opens the analysis page of a schedule row, only for a platform id whose details are available. */
  openMatch(sportsMatchId: string | undefined, detailState: string | undefined): void {
    if (sportsMatchId === undefined || !isSportsPlatformId(sportsMatchId) || detailState !== 'AVAILABLE')
      return;
    const args = new MatchAnalyzeArgs({ sportsMatchId, sport: this.deps.args.sport, initialTab: 'live' });
    this.open(AppRoutes.analyzeMatch, () => this.deps.router.to(AppRoutes.analyzeMatch, args));
  }

  /** Opens an anchor room as a viewer; a room without an id opens nothing. */
  openRoom(room: SportsMediaRoomVO): void {
    const roomId = room.roomId;
    if (roomId === undefined || roomId === '') return;
    const args = new LiveRoomArgs(roomId, 'audience');
    this.open(AppRoutes.publishLiveRoom, () => this.deps.router.to(AppRoutes.publishLiveRoom, args));
  }

  /**
   * Opens a licensed resource's page in the in-app web view, as a plain page of a third party:
   * no access token, no cache bypass, not restricted. Only web addresses with a host are opened.
   */
  openCopyright(resource: SportsCopyrightResourceVO): void {
    const url = sportsCopyrightResourcePageUrl(resource);
    if (url === undefined) return;
    if (!isWebAddress(url)) return;
    const title = resource.title === undefined || resource.title === '' ? COPYRIGHT_TITLE : resource.title;
    const args = new CommonWebViewArgs(url, title, false, false, false);
    this.open(AppRoutes.commonWebView, () => this.deps.router.to(AppRoutes.commonWebView, args));
  }

  /**
   * Opens the membership page; the intelligence is hidden until it closes, then checked again. A
   * failure to open shows as an error toast.
   */
  async openIntelligenceMembership(): Promise<void> {
    const { coordinator, router } = this.deps;
    if (coordinator === undefined) return;
    await runUserAction('打开会员页', () => coordinator.revalidateAfter(() => router.to(AppRoutes.userVip)), {
      showFailure: (message) => this.showFailure(message),
    });
  }

  /** Opens a page without waiting for it to close; a failure to open shows as an error toast. */
  open(name: string, open: () => Promise<unknown>): void {
    void runUserAction(`打开页面：${name}`, open, { showFailure: (message) => this.showFailure(message) });
  }

  private showFailure(message: string): void {
    if (!this.deps.isClosed()) void this.deps.toasts.showError(message);
  }
}
