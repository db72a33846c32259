import { CursorPageRequest } from '@/core/models/cursor-page-request';
import {
  SystemShareChannel,
  SystemShareContentType,
  type SystemShareRequest,
} from '@/data/models/system/system-share-request';
import { readPositiveEntityId } from '@/core/utils/entity-id';
import type { ImFriendScrollPage } from '@/domain/entities/im/im-scroll-pages';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { ImConversation } from '@/platform/im/im-client-types';

import { videoOwnerId, viewerIdOf } from '../views/feed-overlay-rules';
import { FeedShareValidationException } from './feed-share-validation-exception';

const MAX_RECIPIENTS = 10;
const C2C_PREFIX = 'c2c_';
const GROUP_PREFIX = 'group_';

/** Someone a video can be sent to: a one-to-one conversation ("c2c_" + id) or a friend's id. */
export type FeedShareRecipient = Readonly<{ id: string; name: string; avatarUrl?: string }>;

export type FeedShareDeps = Readonly<{
  session: {
    readonly isLoggedIn: boolean;
    readonly userInfo?: { readonly id: string } | undefined;
    readonly currentUser?: { readonly userId: string } | undefined;
  };
  im: { readonly isLoggedIn: boolean };
  /** The messages page's conversation list. */
  conversations: () => readonly ImConversation[];
  fetchFriendPage: (request: CursorPageRequest) => Promise<ImFriendScrollPage>;
  share: (request: SystemShareRequest) => Promise<unknown>;
  randomUUID: () => string;
}>;

/** The user id a recipient's id names: "c2c_" dropped; groups, blanks and non-positive ids none. */
export function shareTargetUserId(recipientId: string): string | undefined {
  let id = recipientId.trim();
  if (id === '' || id.startsWith(GROUP_PREFIX)) return undefined;
  if (id.startsWith(C2C_PREFIX)) id = id.slice(C2C_PREFIX.length);
  return readPositiveEntityId(id);
}

/** Who a video can be sent to, whether it is the viewer's own, and the share through the back end. */
export class FeedShareService {
  constructor(private readonly deps: FeedShareDeps) {}

  get isLoggedIn(): boolean {
    return this.deps.session.isLoggedIn;
  }

  /** The first ten one-to-one chats; without any, the first ten friends. Never a group. */
  async loadRecipients(): Promise<FeedShareRecipient[]> {
    if (!this.deps.im.isLoggedIn) return [];
    const chats = this.deps
      .conversations()
      .filter((conversation) => conversation.type === 'c2c')
      .slice(0, MAX_RECIPIENTS)
      .map((conversation): FeedShareRecipient => {
        const name = conversation.showName.trim();
        return {
          id: conversation.conversationId,
          name: name === '' ? conversation.conversationId : name,
          avatarUrl: conversation.faceUrl,
        };
      });
    if (chats.length > 0) return chats;
    const page = await this.deps.fetchFriendPage(
      CursorPageRequest.loadMore({ pageSize: MAX_RECIPIENTS, limit: MAX_RECIPIENTS }),
    );
    return page.items.slice(0, MAX_RECIPIENTS).map((friend): FeedShareRecipient => {
      const name = friend.nickname.trim();
      const avatar = friend.avatar.trim();
      return {
        id: friend.friendId,
        name: name === '' ? friend.friendId : name,
        ...(avatar === '' ? {} : { avatarUrl: avatar }),
      };
    });
  }

  /** Sends the video to the recipient as a chat message; a new idempotency key every call. */
  async shareToRecipient(video: VideoFeedItem, recipient: FeedShareRecipient): Promise<void> {
    const contentId = readPositiveEntityId(video.id);
    if (contentId === undefined) throw new FeedShareValidationException('视频分享参数无效');
    const targetUserId = shareTargetUserId(recipient.id);
    if (targetUserId === undefined) throw new FeedShareValidationException('暂不支持分享到该会话');
    await this.deps.share({
      contentType: SystemShareContentType.video,
      contentId,
      channel: SystemShareChannel.internalC2c,
      idempotencyKey: `share-${this.deps.randomUUID()}`,
      targetUserId,
    });
  }

  isOwnVideo(video: VideoFeedItem): boolean {
    const owner = videoOwnerId(video);
    if (owner === undefined) return false;
    const { session } = this.deps;
    const viewer = viewerIdOf({
      userInfoId: session.userInfo?.id,
      loggedInUserId: session.currentUser?.userId,
    });
    return viewer !== undefined && viewer === owner;
  }
}
