import type { FormDraft } from '@/core/forms/form-draft';
import type { ConfirmDiscard } from '@/core/forms/kept-form-draft';
import type { UserToasts } from '@/core/actions/user-toasts';
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { AppPermissionRequest } from '@/core/permissions/app-permission-request';
import type { AppAgreement } from '@/config/app-agreement';
import type { MyActiveLiveRoom } from '@/domain/entities/live/my-active-live-room';
import type { LiveRoomStartResult } from '@/domain/entities/live/live-room-start-result';
import type { MyActiveLiveRoomListResult } from '@/domain/repositories/video/video-feed-repository';
import type { Clock } from '@/framework/time/clock';

import type { LiveProgramPublishArgs } from '@/routes/args/live-program-publish-args';
import type { LiveRoomPublishCoordinator } from '../services/live-room-publish-coordinator';

/** What the anchor's setup page is built from; its binding looks these up. */
export type LiveProgramPublishDeps = Readonly<{
  args: LiveProgramPublishArgs;
  /** Where the chosen match's label and the typed title wait across a reload, and the question before leaving them. */
  typedDraft?: Readonly<{ draft: FormDraft; confirmDiscard: ConfirmDiscard }>;
  rtc: Readonly<{
    readonly isReady: boolean;
    readonly isInRoom: boolean;
    startLocalVideoCapture: (options: { canStart?: () => boolean }) => Promise<boolean>;
    leaveRoom: () => Promise<void>;
    stopLocalVideoCaptureIfIdle: () => Promise<void>;
  }>;
  users: Readonly<{
    isLoggedIn: () => boolean;
    isSessionStable: () => boolean;
    sessionVersion: () => number;
    userId: () => string | undefined;
  }>;
  coordinator: LiveRoomPublishCoordinator;
  launch: Readonly<{ connect: (result: LiveRoomStartResult) => Promise<string> }>;
  getMyActiveRooms: Readonly<{ call: (request: CursorPageRequest) => Promise<MyActiveLiveRoomListResult> }>;
  currentRoom: Readonly<{ checkAndResume: () => Promise<boolean> }>;
  permissions: Readonly<{ ensure: (request: AppPermissionRequest) => Promise<boolean> }>;
  consent: Readonly<{
    readonly hasAcceptedLivePublishAgreement: boolean;
    acceptLivePublishAgreement: () => Promise<void>;
  }>;
  cover: Readonly<{
    pick: () => Promise<string | undefined>;
    compress: (path: string) => Promise<string>;
    upload: (path: string) => Promise<Readonly<{ url: string }>>;
    /** Removes a temporary file when it exists; failures are swallowed by the caller. */
    remove: (path: string) => Promise<void>;
  }>;
  navigation: Readonly<{
    /** Opens match selection to pick a match; resolves with its result. */
    pickMatch: () => Promise<unknown>;
    /** Replaces this page by the room's page as host. */
    replaceWithHostRoom: (roomId: string) => void;
    back: () => void;
    openAgreement: (agreement: AppAgreement) => Promise<void>;
  }>;
  showActiveRoomsSheet: () => Promise<MyActiveLiveRoom | undefined>;
  confirm: (title: string, message: string, confirmText: string) => Promise<boolean>;
  toasts: Pick<UserToasts, 'showError' | 'showToast'>;
  clock: Clock;
}>;
