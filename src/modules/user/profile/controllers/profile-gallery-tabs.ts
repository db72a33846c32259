import { action, makeObservable } from 'mobx';

import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { ProfileGalleryItem } from '@/domain/entities/profile/profile-gallery-item';
import {
  ProfileVideoPlaylistType,
  type ProfileVideoPlaylistType as PlaylistType,
} from '@/domain/entities/video/profile-video-playlist-type';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import type { ShortVideoStatusSyncService } from '@/services/publish/short-video-status-sync-service';

import { ProfileGallery, type ProfileGalleryCategory } from './profile-gallery';
import { applyWorkStatus, mergeWorks } from './profile-works-merge';

export const WORKS_TAB_INDEX = 0;

const GALLERY_TABS: readonly { category: ProfileGalleryCategory; playlist: PlaylistType }[] = [
  { category: 'MY_WORKS', playlist: ProfileVideoPlaylistType.works },
  { category: 'COLLECT', playlist: ProfileVideoPlaylistType.collected },
  { category: 'LIKE', playlist: ProfileVideoPlaylistType.liked },
];

/** One gallery tab with the playlist its tiles open. */
export type ProfileGalleryTab = Readonly<{
  gallery: ProfileGallery;
  playlist: PlaylistType;
  isWorks: boolean;
}>;

type GalleryTabsDeps = Readonly<{
  getMyVideos: (request: CursorPageRequest) => Promise<VideoListResult>;
  statusSync: Pick<ShortVideoStatusSyncService, 'trackList' | 'remove'>;
  isClosed: () => boolean;
}>;

/**
 * The works, collected and liked galleries of the profile tab, in tab order, with what is known
 * locally about the shown videos: the review status updates of the works, plan changes and
 * deletions. A status update that came after a refresh began outlives that refresh's first page.
 */
export class ProfileGalleryTabs {
  readonly galleries: readonly ProfileGallery[];
  private statusSequence = 0;
  private readonly statusVersionById = new Map<string, number>();

  constructor(private readonly deps: GalleryTabsDeps) {
    this.galleries = GALLERY_TABS.map(({ category }, tab) => this.createGallery(category, tab));
    makeObservable<ProfileGalleryTabs>(this, {
      applyStatus: action,
      updateKnowledgeContent: action,
      removeVideo: action,
    });
  }

  /** The gallery tab at `index`; undefined for the drafts tab. */
  tab(index: number): ProfileGalleryTab | undefined {
    const gallery = this.galleries[index];
    const playlist = GALLERY_TABS[index]?.playlist;
    if (gallery === undefined || playlist === undefined) return undefined;
    return { gallery, playlist, isWorks: index === WORKS_TAB_INDEX };
  }

  /** Puts a review status update of an own work in place. */
  applyStatus(video: VideoFeedItem): void {
    if (this.deps.isClosed()) return;
    const works = this.galleries[WORKS_TAB_INDEX];
    const next = applyWorkStatus(works.items, video);
    if (next === undefined) return;
    works.replaceItems(next);
    this.statusSequence += 1;
    this.statusVersionById.set(video.id, this.statusSequence);
  }

  /** Sets or clears the plan bound to a video in every gallery. */
  updateKnowledgeContent(videoId: string, contentId: string | undefined): void {
    for (const gallery of this.galleries) {
      if (!gallery.items.some((item) => item.id === videoId)) continue;
      gallery.replaceItems(
        gallery.items.map((item) =>
          item.id === videoId && item.video !== undefined
            ? {
                ...item,
                video: item.video.copyWith(
                  contentId === undefined
                    ? { clearKnowledgeContent: true }
                    : { knowledgeContentId: contentId },
                ),
              }
            : item,
        ),
      );
    }
  }

  /** Drops a deleted video from every gallery and from the status tracking. */
  removeVideo(videoId: string): void {
    const id = videoId.trim();
    this.deps.statusSync.remove(id);
    this.statusVersionById.delete(id);
    if (id === '') return;
    for (const gallery of this.galleries) {
      if (gallery.items.some((item) => item.id === id)) {
        gallery.replaceItems(gallery.items.filter((item) => item.id !== id));
      }
    }
  }

  /** Empties every gallery and forgets the status updates (a session change). */
  reset(): void {
    this.statusVersionById.clear();
    for (const gallery of this.galleries) gallery.reset();
  }

  dispose(): void {
    for (const gallery of this.galleries) gallery.dispose();
  }

  private createGallery(category: ProfileGalleryCategory, tab: number): ProfileGallery {
    const loadPage = this.deps.getMyVideos;
    if (tab !== WORKS_TAB_INDEX) return new ProfileGallery({ category, loadPage });
    return new ProfileGallery({
      category,
      loadPage,
      // A status update that arrives after the refresh began knows more than the server's page.
      firstPageMerge: () => {
        const sequenceAtStart = this.statusSequence;
        return (fresh, shown) =>
          mergeWorks(fresh, shown, (id) => (this.statusVersionById.get(id) ?? 0) > sequenceAtStart);
      },
      onLoaded: (items) => this.deps.statusSync.trackList(videosOf(items)),
    });
  }
}

function videosOf(items: readonly ProfileGalleryItem[]): VideoFeedItem[] {
  return items.flatMap((item) => (item.video === undefined ? [] : [item.video]));
}
