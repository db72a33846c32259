/*
 * Drives a video comment controller with replies the test scripts. List calls take their answers
 * from two queues, one for top-level comments and one for replies, while create, like, delete and
 * friend calls go through replaceable functions that succeed by default. Requests, toasts, reports
 * and uploads are recorded in arrays returned with the controller. Answers for a list must be
 * queued before the call that needs them, as `opened` does for the first page before it starts the
 * controller.
 */
import { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { CreateVideoCommentParams } from '@/domain/entities/video/create-video-comment-params';
import type { VideoComment } from '@/domain/entities/video/video-comment';
import type { VideoCommentListResult } from '@/domain/entities/video/video-comment-list-result';
import type { ImFriendScrollPage } from '@/domain/entities/im/im-scroll-pages';
import type { ReportArgs } from '@/routes/args/report-args';

import { MicrosecondStamps } from '@/modules/home/comments/models/microsecond-stamps';
import { VideoCommentController } from '@/modules/home/comments/controllers/video-comment-controller';
import type { VideoCommentControllerDeps } from '@/modules/home/comments/controllers/video-comment-controller-deps';
import { VideoCommentPlanPickerController } from '@/modules/home/knowledge/video-comment-plan-picker-controller';

import { deferred, type Deferred } from './deferred';

export { deferred, type Deferred };

/** A plan picker for a visitor: it offers nothing and shows no sheet. */
function visitorPlanPicker(): VideoCommentPlanPickerController {
  return new VideoCommentPlanPickerController({
    plansPage: { call: () => Promise.reject(new Error('no plans for a visitor')) },
    session: { isLoggedIn: false, isSessionStable: true, sessionVersion: 0, userInfo: undefined },
    ownerUserId: '880001',
    // Resolves to undefined, so an attempt to pick a plan ends without a choice.
    showSheet: () => Promise.resolve(undefined),
  });
}

/**
 * The defaults describe a top-level comment with no likes, replies or mentions; `fields` is spread
 * last and so wins, even where it sets a value to undefined.
 */
export function comment(id: string, fields: Partial<VideoComment> = {}): VideoComment {
  return {
    id,
    videoId: '70310021',
    userId: '880010',
    userName: '江边',
    avatar: '',
    imgUrls: [],
    content: `评论${id}`,
    likeCount: 0,
    rootCount: 0,
    isTop: false,
    isLiked: false,
    isCommented: false,
    createTime: '2026-12-20 20:15:00',
    replyUserId: undefined,
    replyUserName: undefined,
    mentions: [],
    firstSecondLevelComment: undefined,
    ...fields,
  };
}

export function next(params: Record<string, string>, isBottom = false): CursorPageRequest {
  return CursorPageRequest.fromJson({ params, direction: 'UP', limit: 10, isBottom });
}

/**
 * Leaving out `nextUpRequest` makes a page with no further request to follow.
 */
export function page(
  items: readonly VideoComment[],
  nextUpRequest?: CursorPageRequest,
): VideoCommentListResult {
  return { items, nextUpRequest };
}

/** A controller over scripted replies: each list call takes the next answer of its queue. */
export function commentFixture(options: { commentsAllowed?: boolean; userId?: string } = {}) {
  const firstLevel: (VideoCommentListResult | Error | Deferred<VideoCommentListResult>)[] = [];
  const replies: (VideoCommentListResult | Error | Deferred<VideoCommentListResult>)[] = [];
  const listRequests: unknown[] = [];
  const replyRequests: unknown[] = [];
  const created: CreateVideoCommentParams[] = [];
  const toasts: string[] = [];
  const reports: ReportArgs[] = [];
  const uploads: { path: string; progress: (sent: number, total: number) => void; done: Deferred<string> }[] =
    [];
  // The four replies are variables read at call time, so a setter such as `onLike` affects calls
  // made after it and leaves those already running alone.
  let createReply: () => Promise<unknown> = () => Promise.resolve('1');
  let likeReply: () => Promise<unknown> = () => Promise.resolve();
  let deleteReply: () => Promise<unknown> = () => Promise.resolve();
  let friendsReply: () => Promise<ImFriendScrollPage> = () => Promise.resolve({ items: [], next: undefined });
  const likes: string[] = [];
  const deletes: string[] = [];
  // Stands still until `setClock` is called, so stamps taken in between start from the same
  // millisecond.
  let clock = 1_700_000_000_000;

  // Being async, this turns the throws below into rejections, so an `Error` in the queue acts as a
  // failed request. An empty queue rejects as well, which the controller may handle like any other
  // load failure.
  const answer = async (queue: typeof firstLevel) => {
    const next = queue.shift();
    if (next === undefined) throw new Error('no reply scripted');
    if (next instanceof Error) throw next;
    // Only a deferred has a `promise` key, which tells it from a plain page. Queuing one keeps the
    // call pending until the test settles it, for example to start a second action while a load is
    // running.
    if ('promise' in next) return next.promise;
    return next;
  };

  const deps: VideoCommentControllerDeps = {
    videoId: '70310021',
    listComments: {
      call: (request) => {
        // The JSON form is stored, so tests compare plain fields rather than a request object.
        listRequests.push(request.toJson());
        return answer(firstLevel);
      },
    },
    listReplies: {
      call: (request) => {
        replyRequests.push(request.toJson());
        return answer(replies);
      },
    },
    createComment: {
      call: (params) => {
        created.push(params);
        return createReply();
      },
    },
    deleteComment: {
      call: (id) => {
        deletes.push(id);
        return deleteReply();
      },
    },
    likeComment: {
      call: (id) => {
        likes.push(id);
        return likeReply();
      },
    },
    fetchFriends: () => friendsReply(),
    uploadImage: (path, progress) => {
      // The upload stays open until the test resolves `done` with a string; until then it can call
      // the recorded `progress` to report partial sizes.
      const done = deferred<string>();
      uploads.push({ path, progress, done });
      return done.promise;
    },
    // Undefined unless the fixture was given a `userId`, and looked up again at each call.
    currentUserId: () => options.userId,
    commentsAllowed: options.commentsAllowed ?? true,
    stamps: new MicrosecondStamps({ now: () => clock }),
    openReport: (args) => reports.push(args),
    toasts: {
      // The four kinds of toast share one list, so a test sees text and order but not whether a
      // message was an error or a success.
      showToast: async (message) => void toasts.push(message),
      showError: async (message) => void toasts.push(message),
      showSuccess: async (message) => void toasts.push(message),
      showInfo: async (message) => void toasts.push(message),
    },
    progress: { show: async () => {}, dismiss: () => {} },
  };
  const planPicker = visitorPlanPicker();
  const controller = new VideoCommentController(deps, planPicker);

  return {
    controller,
    planPicker,
    firstLevel,
    replies,
    listRequests,
    replyRequests,
    created,
    toasts,
    reports,
    uploads,
    likes,
    deletes,
    setClock: (ms: number) => (clock = ms),
    onCreate: (reply: () => Promise<unknown>) => (createReply = reply),
    onLike: (reply: () => Promise<unknown>) => (likeReply = reply),
    onDelete: (reply: () => Promise<unknown>) => (deleteReply = reply),
    onFriends: (reply: () => Promise<ImFriendScrollPage>) => (friendsReply = reply),
  };
}

/** Lets every settled promise run its continuations. */
export async function flush(): Promise<void> {
  // Ten turns of the microtask queue cover a chain of about that many awaits. Timers and
  // `setImmediate` callbacks do not run here, so work behind them stays pending.
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
}

/** Starts the fixture's controller on `first` as its first page and lets the page show. */
export async function opened(
  fixture: ReturnType<typeof commentFixture>,
  first: VideoCommentListResult,
): Promise<void> {
  // Pushed to the end of the queue, so it is the first page only when nothing was queued earlier.
  // It must come before `start`, since a list call that finds the queue empty rejects.
  fixture.firstLevel.push(first);
  fixture.controller.start();
  await flush();
}
