import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { ServiceLocator, Token } from '@/framework/locator/service-locator';

import type { VideoCommentController } from '../comments/controllers/video-comment-controller';
import type { MicrosecondStamps } from '../comments/models/microsecond-stamps';
import type { VideoCommentSheetArgs } from '@/routes/args/video-comment-sheet-args';
import {
  type PlanPickerDeps,
  VideoCommentPlanPickerController,
} from '../knowledge/video-comment-plan-picker-controller';

/** The comment code, loaded with the first opening so that the start scripts stay without it. */
export type VideoCommentParts = Readonly<{
  controllerToken: Token<VideoCommentController>;
  /** The controller of one opening; it owns `planPicker` from then on. */
  createController(
    video: VideoFeedItem,
    planPicker: VideoCommentPlanPickerController,
  ): VideoCommentController;
  sheetArgs(controllerTag: string, commentCount: number, videoId: string): VideoCommentSheetArgs;
}>;

export type FeedCommentLauncherDeps = Readonly<{
  locator: ServiceLocator;
  stamps: MicrosecondStamps;
  /** The comment code; undefined when it could not be fetched and the user closed its failure. */
  loadParts: () => Promise<VideoCommentParts | undefined>;
  /** The signed-in user's own plans, handed to each opening's plan picker. */
  plansPage: PlanPickerDeps['plansPage'];
  session: PlanPickerDeps['session'];
  /** Shows a plan picker's sheet; its code loads when it first shows. */
  showPlanSheet: PlanPickerDeps['showSheet'];
  /** Whether a page is there to show the sheet over. */
  canShow: () => boolean;
  /** Opens the sheet's route; completes when it has closed. */
  showSheet: (args: VideoCommentSheetArgs) => Promise<unknown>;
}>;

/** The opening of a sheet shown already: its controller's tag, and the deletion of that controller. */
export type ShownCommentOpening = Readonly<{ tag: string; release: () => void }>;

/**
 * Opens a video's comment sheet over whatever page shows. Each opening registers its own
 * controller under a tag no other opening shares and deletes it once the sheet has closed, also
 * when showing the sheet failed. Each controller gets a plan picker of its own for the video's
 * author, which it disposes when it closes.
 */
export class FeedCommentLauncher {
  constructor(private readonly deps: FeedCommentLauncherDeps) {}

  /** Completes when the sheet has been closed. */
  async open(video: VideoFeedItem): Promise<void> {
    if (!this.deps.canShow()) return;
    const parts = await this.deps.loadParts();
    if (parts === undefined) return;
    const opening = this.register(parts, video);
    try {
      await this.deps.showSheet(parts.sheetArgs(opening.tag, video.commentCount, video.id));
    } finally {
      opening.release();
    }
  }

  /**
   * The opening of a sheet already shown (opened from its address, which names the video): its
   * controller is registered until `release`. Undefined when the comment code was not fetched.
   */
  async openShown(video: VideoFeedItem): Promise<ShownCommentOpening | undefined> {
    const parts = await this.deps.loadParts();
    return parts === undefined ? undefined : this.register(parts, video);
  }

  private register(parts: VideoCommentParts, video: VideoFeedItem): ShownCommentOpening {
    const tag = `video_comment_${video.id}_${this.deps.stamps.next()}`;
    const { locator, plansPage, session, showPlanSheet } = this.deps;
    const planPicker = new VideoCommentPlanPickerController({
      plansPage,
      session,
      ownerUserId: video.userId ?? video.authorId,
      showSheet: showPlanSheet,
    });
    let controller: VideoCommentController;
    try {
      controller = parts.createController(video, planPicker);
    } catch (error) {
      planPicker.close();
      throw error;
    }
    locator.put(parts.controllerToken, controller, { tag });
    return {
      tag,
      release: () => {
        if (locator.isRegistered(parts.controllerToken, tag)) locator.delete(parts.controllerToken, tag);
      },
    };
  }
}
