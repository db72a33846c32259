/*
 * Runs the real profile controller against an observable session and mocked collaborators, with
 * every video load held open until the test settles it. `getMyVideos` files each request in
 * `loads`; `pending` filters that list by category, and `answer` resolves one entry and lets the
 * continuations run. Status updates and session changes are pushed in by hand through `pushStatus`
 * and `changeSession`. `startedWithWorks` strings these together for tests that begin with a
 * filled list.
 */
import type { CursorPageRequest } from '@/core/models/cursor-page-request';
import type { UserInfo } from '@/domain/entities/user/user-info';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import type { VideoListResult } from '@/domain/entities/video/video-list-result';
import { AuthUser } from '@/domain/entities/user/auth-user';
import type { VipStatus } from '@/domain/entities/vip/vip-status';
import { deferred, page, video } from '@/test-support/feed-controller-test-support';
import { recordingToasts } from '@/test-support/recording-toasts';
import { ScriptedTimers } from '@/test-support/scripted-timers';
import { observable, runInAction } from 'mobx';
import { AddressedChoice } from '@/framework/navigation/addressed-choice';
import type { MainScreenProfileTab } from '@/routes/args/main-screen-args';
import {
  ProfileController,
  type ProfileControllerDeps,
} from '@/modules/user/profile/controllers/profile-controller';

/** The profile tab's controller over scripted loads, session, membership and timers. */

type Load = {
  /**
   * Either the request's own category or `next` when it has none, so `pending('MY_WORKS')` leaves
   * out follow-up pages sent without a category.
   */
  category: string;
  request: CursorPageRequest;
  answer: ReturnType<typeof deferred<VideoListResult>>;
};

export function setUp(
  overrides: {
    info?: UserInfo;
    user?: AuthUser;
    vip?: VipStatus;
    minorMode?: boolean;
    profileTab?: MainScreenProfileTab;
  } = {},
) {
  const tabChoice = new AddressedChoice<MainScreenProfileTab>(overrides.profileTab ?? 'works');
  // The session is observable so that MobX reactions see its changes. The two refresh functions
  // are marked `false` to keep MobX from wrapping them, which leaves them plain Jest mocks that
  // tests can assert on.
  const session = observable(
    {
      currentUser: overrides.user ?? new AuthUser('10000000001'),
      userInfo: overrides.info,
      userStatistics: undefined as ProfileControllerDeps['session']['userStatistics'],
      isLoggedIn: true,
      sessionVersion: 0,
      isSessionStable: true,
      refreshUserInfo: jest.fn(() => Promise.resolve()),
      refreshUserStatistics: jest.fn(() => Promise.resolve()),
    },
    { refreshUserInfo: false, refreshUserStatistics: false },
  );
  const loads: Load[] = [];
  const listeners: ((video: VideoFeedItem) => void)[] = [];
  const to = jest.fn((..._args: unknown[]) => Promise.resolve(undefined));
  const statusSync = {
    onUpdate: jest.fn((listener: (video: VideoFeedItem) => void) => {
      listeners.push(listener);
      // Unsubscribing does nothing here: `pushStatus` goes on calling a listener after it has been
      // let go.
      return () => undefined;
    }),
    trackList: jest.fn(),
    setVisible: jest.fn(),
    checkNow: jest.fn(),
    remove: jest.fn(),
  };
  const toasts = recordingToasts();
  const timers = new ScriptedTimers();
  const deps: ProfileControllerDeps = {
    session,
    getUserInfo: jest.fn(),
    getUserStatistics: jest.fn(),
    getMyVideos: (request) => {
      // Each call gets its own deferred, so overlapping loads can be answered out of order.
      const answer = deferred<VideoListResult>();
      // A handed-back next request carries no category of its own.
      loads.push({ category: String(request.params.category ?? 'next'), request, answer });
      return answer.promise;
    },
    drafts: {
      drafts: [],
      reload: jest.fn(),
      openDraft: jest.fn(() => Promise.resolve()),
      status: (job) => ({ job, pending: false, label: '草稿', progress: undefined }),
    },
    vip: {
      status: overrides.vip,
      refreshQuietly: jest.fn(() => Promise.resolve()),
      readUnlessKnown: jest.fn(() => Promise.resolve()),
    },
    minorMode: { enabled: overrides.minorMode ?? false },
    checkMinorModeFeature: ({ modeEnabled }) => !modeEnabled,
    statusSync,
    navigator: { to } as unknown as ProfileControllerDeps['navigator'],
    openExpertCenter: jest.fn(() => Promise.resolve()),
    showExpertOnboarding: jest.fn(() => Promise.resolve()),
    toasts,
    timers,
    // Runs the callback at once, inside the caller's stack, so no frame has to be awaited.
    afterNextFrame: (callback) => callback(),
    tabChoice,
  };
  const controller = new ProfileController(deps);
  const pending = (category: string) => loads.filter((load) => load.category === category);
  // `which` indexes the loads of that category in request order, and the default -1 takes the
  // latest. Answered loads stay in the list and still count: after three requests, 0 is the first
  // and -1 the third. With no match nothing is resolved, and no error is raised.
  const answer = async (category: string, result: VideoListResult, which = -1) => {
    const list = pending(category);
    list.at(which)?.answer.resolve(result);
    await flush();
  };
  const pushStatus = (update: VideoFeedItem) => listeners.forEach((listener) => listener(update));
  // Both fields change in one action, so reactions never see the new stability with the old
  // version. The version rises on every call, also when `stable` keeps its value.
  const changeSession = (stable: boolean) =>
    runInAction(() => {
      session.isSessionStable = stable;
      session.sessionVersion += 1;
    });
  return {
    controller,
    session,
    loads,
    pending,
    answer,
    pushStatus,
    changeSession,
    to,
    toasts,
    statusSync,
    timers,
    tabChoice,
  };
}

export async function flush() {
  // Gives queued promise callbacks ten turns. A longer chain of awaits needs another flush, and
  // scripted timers do not move.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

export const work = (id: string, status: number | undefined, revision?: number) =>
  video(id, { status, revision, title: `t${id}`, coverUrl: `c${id}` });

export async function startedWithWorks(works: VideoFeedItem[]) {
  const test = setUp();
  // Order matters: the controller must have sent its `MY_WORKS` load before `answer` looks for it,
  // hence the flush in between.
  test.controller.start();
  await flush();
  await test.answer('MY_WORKS', page(works));
  return test;
}
