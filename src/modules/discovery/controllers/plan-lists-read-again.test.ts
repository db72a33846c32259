/*
 * Runs the same two checks against three controllers that list plans: after a plan's detail closes
 * the list is read again, and a page closed before that reads nothing. Each entry of the table
 * builds one controller and wraps it in a common shape for loading, opening the first plan and
 * reading its title. All of them read from a fake server whose plan title follows its bought flag,
 * so a changed title proves that a fresh reply was shown.
 */
import { observable } from 'mobx';

import type { KnowledgeContentPage } from '@/domain/entities/knowledge/knowledge-content-page';
import { ExpertTabMode } from '@/domain/entities/discovery/expert-tab-mode';
import { AddressedChoice } from '@/framework/navigation/addressed-choice';
import { testKnowledgeContentSummary, testKnowledgeExpert } from '@/test-support/knowledge-test-support';
import { ExpertContentsArgs } from '@/routes/args/expert-contents-args';
import { ExpertHomeArgs } from '@/routes/args/expert-home-args';
import { AuthUser } from '@/domain/entities/user/auth-user';

import { ExpertContentsController } from './expert-contents-controller';
import { ExpertHomeController } from './expert-home-controller';
import { TrendingTabController } from './trending-tab-controller';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** The plans' server: one plan whose title tells whether it was bought; a reply may be held. */
function planServer() {
  // The tests change this object directly: bought sets the title of later reads, reads counts the
  // requests, and held keeps replies waiting while it is set.
  const server = { bought: false, reads: 0, held: undefined as Deferred<void> | undefined };
  const call = async (): Promise<KnowledgeContentPage> => {
    server.reads += 1;
    // The title is chosen before the wait, so a held reply tells what was true when the request
    // came, not when it was released.
    const title = server.bought ? '已购' : '待购';
    if (server.held !== undefined) await server.held.promise;
    return { total: 1, list: [testKnowledgeContentSummary({ id: '7700201', title })] };
  };
  return { server, contents: { call } };
}

/**
 * The common shape the tests work with, so they need not know which controller is behind it.
 */
type Page = {
  controller: { close(): void };
  load: () => Promise<unknown>;
  open: () => Promise<void>;
  shownTitle: () => string | undefined;
};

type PageMaker = (
  contents: ReturnType<typeof planServer>['contents'],
  openDetail: () => Promise<unknown>,
) => Page;

const pages: [string, PageMaker][] = [
  [
    'the expert home',
    (contents, openDetail) => {
      const controller = new ExpertHomeController({
        args: new ExpertHomeArgs('88001'),
        getExpert: {
          // The expert's user id differs from the signed-in user's below, so this is someone
          // else's home.
          call: () => Promise.resolve(testKnowledgeExpert({ expertId: '88001', userId: '20000000101' })),
        },
        contents,
        toggleFollow: { call: () => Promise.resolve(true) },
        user: { currentUser: new AuthUser('10000000001'), userInfo: undefined },
        navigation: { openContents: jest.fn(), openContent: openDetail, goBack: jest.fn() },
        toasts: { showError: jest.fn(() => Promise.resolve()) },
      });
      return {
        controller,
        load: () => controller.load(),
        // The plan is looked up when open is called, so load must have finished first or there is
        // no first plan to pass.
        open: () => controller.openContent(controller.onSalePreview[0]),
        shownTitle: () => controller.onSalePreview[0]?.title,
      };
    },
  ],
  [
    'an expert’s contents list',
    (contents, openDetail) => {
      const controller = new ExpertContentsController({
        args: new ExpertContentsArgs('20000000101', 'ON_SALE'),
        contents,
        // Waits for the detail to close but drops its result, as this controller is given a
        // function that returns nothing.
        openContent: async () => {
          await openDetail();
        },
        goBack: jest.fn(),
        toasts: { showError: jest.fn(() => Promise.resolve()) },
      });
      return {
        controller,
        load: () => controller.refreshList(),
        open: () => controller.openContent(controller.items[0]),
        shownTitle: () => controller.items[0]?.title,
      };
    },
  ],
  [
    'the experts tab',
    (contents, openDetail) => {
      // The experts list stays empty and the session steady, so the plan reports are what this
      // case exercises.
      const controller = new TrendingTabController({
        contents,
        experts: { call: () => Promise.resolve({ total: 0, list: [] }) },
        minorMode: observable({ status: undefined, protectedOwner: undefined, enabled: false }),
        session: observable({ sessionVersion: 0, isSessionStable: true }),
        navigation: { openContent: openDetail, openExpertHome: jest.fn(), openRanking: jest.fn() },
        toasts: { showError: jest.fn(() => Promise.resolve()) },
        tabChoice: new AddressedChoice<ExpertTabMode>(ExpertTabMode.hot),
      });
      return {
        controller,
        load: () => controller.refreshPage(ExpertTabMode.hot),
        open: () => controller.openContent(controller.reportsFor(ExpertTabMode.hot)[0]),
        shownTitle: () => controller.reportsFor(ExpertTabMode.hot)[0]?.title,
      };
    },
  ],
];

describe.each(pages)('a plan opened from %s', (_name, make) => {
  function setUp() {
    const { server, contents } = planServer();
    const detail = deferred<void>();
    // The detail counts as open until a test resolves this promise.
    const openDetail = jest.fn(() => detail.promise);
    const page = make(contents, openDetail);
    return { server, detail, openDetail, page };
  }

  it('reads bought once its detail closes, showing the plan as it was while the list is read again', async () => {
    const { server, detail, openDetail, page } = setUp();
    await page.load();
    expect(page.shownTitle()).toBe('待购');
    // Compared with a count taken here and not a fixed number, so the check does not depend on how
    // many reads a page's first load makes.
    const readsBefore = server.reads;

    const opening = page.open();
    expect(openDetail).toHaveBeenCalledTimes(1);
    // The purchase happens while the detail is open; the list must not notice it until the detail
    // closes.
    server.bought = true;
    await Promise.resolve();
    expect(server.reads).toBe(readsBefore);

    // Set before the detail closes, so the read that follows gets stuck and the state during it
    // can be checked.
    server.held = deferred<void>();
    detail.resolve();
    // setImmediate runs after the pending promise callbacks, so the controller has had time to
    // start its new read.
    await new Promise((done) => setImmediate(done));
    expect(server.reads).toBeGreaterThan(readsBefore);
    // The old plan stays visible during the new read; a list that emptied itself first would give
    // undefined here.
    expect(page.shownTitle()).toBe('待购');

    server.held.resolve();
    // Opening completes only after the list has been read again, so the new title can be checked
    // straight away.
    await opening;
    expect(page.shownTitle()).toBe('已购');
  });

  it('reads nothing once the page has closed before the detail', async () => {
    const { server, detail, page } = setUp();
    await page.load();
    const readsBefore = server.reads;
    const opening = page.open();
    // The page closes first and the detail after it; this order is the point of the test, as the
    // closing detail would otherwise start a new read.
    page.controller.close();
    detail.resolve();
    await opening;
    expect(server.reads).toBe(readsBefore);
  });
});
