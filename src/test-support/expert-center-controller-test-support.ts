import type { ExpertWorkbenchSummary } from '@/domain/entities/knowledge/expert-workbench-summary';
import type { PrivatePushExpertSummary } from '@/domain/entities/private_push/private-push-expert-summary';
import {
  ExpertCenterController,
  type ExpertCenterDeps,
} from '@/modules/discovery/expert_center/controllers/expert-center-controller';

import {
  TestExpertCenterSession,
  testPrivatePushExpertSummary,
  testWorkbenchSummary,
} from './expert-center-test-support';
import { deferred, type Deferred } from './deferred';
import { recordingToasts } from './recording-toasts';

/** Requests that wait until the test answers them, oldest first. */
function pendingCalls<T>() {
  // One deferred per call, in call order, so a test can answer an older request after a newer one.
  const calls: Deferred<T>[] = [];
  const call = jest.fn(() => {
    const next = deferred<T>();
    calls.push(next);
    return next.promise;
  });
  // Looks up the newest request when called; before the first request it gives undefined.
  return { call, calls, last: () => calls[calls.length - 1] };
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so awaiting this lets chains
 * of already settled promises finish.
 */
export const flush = () => new Promise((resolve) => setImmediate(resolve));

export function setup({ loggedIn = true }: { loggedIn?: boolean } = {}) {
  const workbench = pendingCalls<ExpertWorkbenchSummary>();
  const privatePush = pendingCalls<PrivatePushExpertSummary>();
  const session = new TestExpertCenterSession();
  session.isLoggedIn = loggedIn;
  const pages: { name: string; args: unknown; done: Deferred<unknown> }[] = [];
  const navigator = {
    to: jest.fn((name: string, args?: unknown) => {
      // A page counts as open until the test resolves its `done`, and that value is what the
      // caller of `to` receives.
      const done = deferred<unknown>();
      pages.push({ name, args, done });
      return done.promise;
    }),
    back: jest.fn(),
  };
  const toasts = recordingToasts();
  const updateIntro = jest.fn((_intro: string) => Promise.resolve());
  // By default the sheet closes with undefined and never calls the save callback it was given.
  const showIntroSheet = jest.fn<Promise<boolean | undefined>, [string, (intro: string) => Promise<void>]>(
    () => Promise.resolve(undefined),
  );
  const profileEditor = { open: jest.fn(() => Promise.resolve()), dispose: jest.fn() };
  const deps = {
    getWorkbenchSummary: workbench.call,
    updateIntro,
    session,
    getPrivatePushSummary: privatePush.call,
    profileEditor,
    navigator: navigator as unknown as ExpertCenterDeps['navigator'],
    showIntroSheet,
    toasts,
  } satisfies ExpertCenterDeps;
  const controller = new ExpertCenterController(deps);
  return {
    controller,
    workbench,
    privatePush,
    session,
    navigator,
    pages,
    toasts,
    updateIntro,
    showIntroSheet,
    profileEditor,
  };
}

/** Starts the controller and answers its first two reads. */
export async function started(
  summary = testWorkbenchSummary(),
  pushSummary = testPrivatePushExpertSummary(),
) {
  const context = setup();
  // `start` has to issue both reads synchronously, as the next lines answer them without waiting.
  context.controller.start();
  context.workbench.last().resolve(summary);
  context.privatePush.last().resolve(pushSummary);
  await flush();
  return context;
}

/**
 * The padded nickname and intro let a test tell trimmed text from raw text.
 */
export const SUMMARY = testWorkbenchSummary({
  expert: { nickname: '  王专家 ', intro: ' 擅长足球 ', avatar: 'https://a/x.png' },
  today: { totalFollowerCount: 88 },
  contentOverview: { allCount: 7, publishedCount: 5 },
  recentContents: [{ id: '1', contentStatus: 10 }],
});
