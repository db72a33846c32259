import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import type { DemoBackEnd } from './support/demo-back-end';
import {
  chunkImports,
  chunkModule,
  chunkName,
  chunkSources,
  deferredChunks,
  deferredImports,
  explanationOnlyRequests,
  routePlaces,
  type DeferredImport,
} from './support/chunk-places';
import { expect, test } from './support/fixtures';
import { openConversation, openMessages, openOwnedGroupInfo } from './support/messages-tab';
import { protectDevice } from './support/minor-mode';
import { openProfileTab } from './support/profile';
import { LAYER_CHUNKS } from './support/refused-chunk-layers';
import { expectTabBarWorks, refuseChunks } from './support/refused-chunks';
import { touchHold, touchTap } from './support/touch';

test.use({ seeded: 'signedIn' });

/**
 * The minor mode's guard pages: the guard draws its gate itself, over the app, and these routes
 * opened by their address lead to the main screen, the mode on or off. Their rows below refuse
 * their chunk with the mode on.
 */
const SHOWN_BY_THE_GUARD = new Set(['/minor-mode/gate', '/minor-mode/protected']);

/**
 * Routes this test opens in the app rather than by an address, and why: each one's chunk is
 * refused by a row of another place.
 */
const OPENED_ONLY_IN_APP: Readonly<Record<string, string>> = {
  '/home/video-comments': 'the comment rows below open it from the feed',
  '/user/profile/text-edit':
    'it edits a field the profile edit page hands it, from the chunk of that page, which is there before its control shows',
};

/**
 * Chunks of pages whose bar shows the title their address gives, not their route's (the web
 * view): their rows open the route with one, and its failure must stand under that title.
 */
const TITLED_BY_THEIR_ADDRESS: Readonly<Record<string, { query: string; title: string }>> = {
  'web-view-pages': {
    query: '?url=%2Fapp-api%2Fagreement%2Fprivacy-policy&title=澜图隐私政策',
    title: '澜图隐私政策',
  },
};

const ALL_ROUTE_PLACES = routePlaces().map((place) => {
  const titled = TITLED_BY_THEIR_ADDRESS[place.chunk];
  return titled === undefined
    ? { ...place, address: place.route }
    : { ...place, ...titled, address: place.route + titled.query };
});
const ROUTE_PLACES = ALL_ROUTE_PLACES.filter(
  (place) => !(place.route in OPENED_ONLY_IN_APP) && !SHOWN_BY_THE_GUARD.has(place.route),
);
const GUARD_PLACES = ALL_ROUTE_PLACES.filter((place) => SHOWN_BY_THE_GUARD.has(place.route));
const BUILT_CHUNKS = new Set(deferredChunks().map(chunkName));

/**
 * Chunks whose places other browser tests refuse: the start's tabs and drawer
 * (lazy-pages.e2e.ts, main-tabs.e2e.ts), the mini-program runtime and its screen, the region picker's pinyin data
 * and the page failure's titles (faults-in-place.e2e.ts, lazy-pages.e2e.ts).
 */
const TRIED_ELSEWHERE: Readonly<Record<string, string>> = {
  'drawer-menu-pages': 'lazy-pages.e2e.ts',
  'trending-tab-pages': 'main-tabs.e2e.ts',
  'messages-tab-pages': 'main-tabs.e2e.ts',
  'profile-tab-pages': 'main-tabs.e2e.ts',
  'live-tab-pages': 'lazy-pages.e2e.ts',
  'feed-tab-pages': 'lazy-pages.e2e.ts',
  'in-memory-mini-program-runtime': 'faults-in-place.e2e.ts',
  'in-memory-runtime-screen': 'faults-in-place.e2e.ts',
  'pinyin-syllables': 'faults-in-place.e2e.ts',
  'tim-messages-page': 'main-tabs.e2e.ts',
  'route-titles': 'lazy-pages.e2e.ts',
  // The code two later chunks share, fetched with the first of them at every start.
  __common: 'lazy-pages.e2e.ts',
  // Gift animations cannot be shown in this build; a refused one is skipped like a failed one.
  'gift-animation-overlay': 'lazy-pages.e2e.ts',
};

/**
 * Chunks of a place that no road of the app opens now, and why: a row cannot open what the
 * app never shows.
 */
const SHOWN_BY_NO_ROUTE: Readonly<Record<string, string>> = {
  'placeholder-pages': 'every route made with featureRoute names its own page over the placeholder',
};

/**
 * Whether a chunk holds code and no place of its own: a package without components, or a module
 * of the app that draws nothing (data, services, bindings, controllers: a refused one fails its
 * caller, a place that one of the rows shows).
 */
function holdsNoPlace(file: string): boolean {
  const module = chunkModule(file);
  if (module === undefined) return !chunkSources(file).some((source) => source.endsWith('.tsx'));
  return !module.endsWith('.tsx') && !module.startsWith('src/app/routes/pages/');
}

test('every deferred chunk of the web build is a place a row refuses, or holds no place', () => {
  const files = deferredChunks();
  const rows = new Set([
    ...ROUTE_PLACES.map((place) => place.chunk),
    ...GUARD_PLACES.map((place) => place.chunk),
    ...MODAL_PLACES.map((place) => place.chunk),
    ...PART_PLACES.map((place) => place.chunk),
    RISING_HEARTS.chunk,
  ]);
  const unclaimed = files
    .filter((file) => !rows.has(chunkName(file)) && !(chunkName(file) in TRIED_ELSEWHERE))
    .filter((file) => !(chunkName(file) in SHOWN_BY_NO_ROUTE) && !holdsNoPlace(file))
    .map((file) => `${chunkName(file)} (${chunkModule(file) ?? chunkSources(file).slice(0, 3).join(', ')})`);
  const tried = files.filter((file) => rows.has(chunkName(file)));
  const places = ROUTE_PLACES.length + GUARD_PLACES.length + MODAL_PLACES.length + PART_PLACES.length;
  console.log(
    `refused chunks: ${files.length} deferred chunks, ${tried.length} refused here in ${places} places, ` +
      `${Object.keys(TRIED_ELSEWHERE).length} refused by other tests`,
  );
  expect(unclaimed).toEqual([]);
  // A row's chunk the build does not make would refuse nothing.
  expect([...rows].filter((chunk) => !BUILT_CHUNKS.has(chunk))).toEqual([]);
  // A route left out of the address rows is one the app has, shown by its guard or opened in the
  // app, and its chunk is refused by the row of another place.
  const routes = new Map(ALL_ROUTE_PLACES.map((place) => [place.route, place.chunk]));
  const leftOut = [...SHOWN_BY_THE_GUARD, ...Object.keys(OPENED_ONLY_IN_APP)];
  expect(leftOut.filter((route) => !routes.has(route))).toEqual([]);
  expect(leftOut.filter((route) => !rows.has(routes.get(route) ?? ''))).toEqual([]);
});

/** What a row's road is handed once its chunk is refused. */
type Refusal = {
  /** How many fetches of the chunk were refused so far. */
  refused: { refused: number };
  /** Lets the chunk through from now on. */
  letThrough: () => void;
  checkpoint: (name: string) => Promise<void>;
  demo: DemoBackEnd;
};

/** One test: a chunk refused from the page's first fetch on, and the road the user takes then. */
type RefusedRow = {
  /** The test's title. */
  name: string;
  chunk: string;
  /** The demo switches the place needs. */
  switches?: Record<string, string>;
  road: (page: Page, refusal: Refusal) => Promise<void>;
};

/**
 * Rows known to fail still: the tap says nothing, or says it another way, while the chunk is
 * refused. A row that starts passing turns the run red; take it out here then.
 */
const CONTROLS_STILL_FAILING = new Set<string>([]);

/**
 * The one runner of every table below: each row's chunk is refused until its road lets it
 * through, and no row may leave an uncaught error behind.
 */
function refusedRows(rows: readonly RefusedRow[]): void {
  for (const row of rows) {
    test(row.name, async ({ page, demo, checkpoint }) => {
      test.fail(CONTROLS_STILL_FAILING.has(row.name), 'the place still fails so');
      if (row.switches !== undefined) await demo.turnOn(row.switches);
      let refusing = true;
      const refused = await refuseChunks(
        page,
        (file) => chunkName(file) === row.chunk,
        () => refusing,
      );
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const letThrough = () => {
        refusing = false;
      };
      await row.road(page, { refused, letThrough, checkpoint, demo });
      expect(errors).toEqual([]);
    });
  }
}

type RoutePlaceRow = (typeof ALL_ROUTE_PLACES)[number];

/**
 * A guard page's row: the guard's own page is never left on top: the address leads to the main
 * screen, and no bare failure stands in its place.
 */
const guardRow = (place: RoutePlaceRow): RefusedRow => ({
  name: `${place.route} (${place.title}, chunk ${place.chunk})`,
  chunk: place.chunk,
  road: async (page, { checkpoint }) => {
    await page.goto(place.route);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('page-load-failure')).toHaveCount(0);

    // The main screen works in the mode: a tab the mode closes answers with the mode's refusal,
    // and one it keeps opens.
    await page.getByRole('tab', { name: '专家' }).click();
    await expect(page.getByText('此模块不对未成年人开放')).toBeVisible();
    await checkpoint(`refused-guard-${path.basename(place.route)}`);
    await page.getByRole('button', { name: '我知道了' }).click();
    const mine = page.getByRole('tab', { name: '我的' });
    await mine.click();
    await expect(mine).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('page-load-failure')).toHaveCount(0);
  },
});

/**
 * A page's row, opened by its address: the failure stands under the page's title with its back
 * arrow, which leads to a main screen that works; "重试" draws the page once the chunk is let
 * through.
 */
const addressRow = (place: RoutePlaceRow): RefusedRow => ({
  name: `${place.route} (${place.title}, chunk ${place.chunk})`,
  chunk: place.chunk,
  road: async (page, { refused, letThrough }) => {
    await page.goto(place.address);
    await expect(page.getByText('加载失败', { exact: true })).toBeVisible();
    expect(refused.refused).toBeGreaterThan(0);
    const failure = page.getByTestId('page-load-failure');
    await expect(failure.getByText(place.title, { exact: true }), 'the title').toBeVisible({
      timeout: 3_000,
    });
    await expect(failure.getByRole('button', { name: '返回' }), 'the back arrow').toBeVisible();

    // Its back arrow leads to a main screen that works, and the page opened again still fails.
    await failure.getByRole('button', { name: '返回' }).click();
    await expectTabBarWorks(page);
    await page.goto(place.address);
    await expect(failure.getByText(place.title, { exact: true })).toBeVisible();

    letThrough();
    await failure.getByRole('button', { name: '重试' }).click();
    await expect(page.getByTestId('page-load-failure')).toHaveCount(0);
    await expect(page.locator('#root')).not.toBeEmpty();
  },
});

test.describe('a guard page of the minor mode whose code is refused, opened by its address', () => {
  test.beforeEach(async ({ context, demo }) => {
    await protectDevice(context, demo);
  });

  refusedRows(GUARD_PLACES.map(guardRow));
});

/**
 * Chunks whose code a tap or the app's own work asks for outside the shared opener and the route
 * lists (a service, a repository's models, a package), which no row here refuses at a control yet:
 * each fails its caller when refused, and what the user reads then is not yet tried. A row that
 * refuses one at its control moves it out of this set; the census prints who asks for each.
 */
const LOADED_OUTSIDE_THE_OPENER_WITHOUT_A_ROW_YET = new Set<string>([
  'apple-recovery',
  'index',
  'knowledge-payment-result-model',
  'map-repositories',
  'member-user-repository-impl',
  'memory-store-kit-client',
  'pay-order-api-service-impl',
  'pure-image-codec',
  'temp-file-store',
  'upload-video-replies',
]);

/** An `import()` that neither a route list nor the shared opener of sheets and dialogs holds. */
const outsideTheOpener = (use: DeferredImport) =>
  !use.throughOpener && !use.importer.startsWith('src/app/routes/');

test('every deferred chunk asked for outside the shared opener is refused at a control that asks for it', () => {
  const imports = deferredImports();
  const claimed = new Set([
    ...[...MODAL_PLACES, ...ACTION_PLACES].map((place) => place.chunk),
    ...LAYER_CHUNKS,
  ]);
  const asked = new Map<string, Set<string>>();
  for (const file of deferredChunks().filter(holdsNoPlace)) {
    if (chunkName(file) in TRIED_ELSEWHERE) continue;
    const askers = chunkImports(file, imports)
      .filter(outsideTheOpener)
      .map((use) => use.importer);
    if (askers.length === 0) continue;
    const seen = asked.get(chunkName(file)) ?? new Set<string>();
    askers.forEach((asker) => seen.add(asker));
    asked.set(chunkName(file), seen);
  }
  const lines = [...asked].map(
    ([chunk, askers]) => `${chunk} (asked for by ${[...askers].sort().join(', ')})`,
  );
  const tried = [...asked.keys()].filter((chunk) => claimed.has(chunk));
  console.log(
    `chunks asked for outside the opener: ${asked.size}, refused here at a control: ${tried.length} ` +
      `(${tried.join(', ')}), without a row yet: ${LOADED_OUTSIDE_THE_OPENER_WITHOUT_A_ROW_YET.size}\n  ${lines.join('\n  ')}`,
  );
  expect(
    lines.filter((_, index) => {
      const chunk = [...asked.keys()][index];
      return !claimed.has(chunk) && !LOADED_OUTSIDE_THE_OPENER_WITHOUT_A_ROW_YET.has(chunk);
    }),
  ).toEqual([]);
  // A name the build no longer asks for that way stands for nothing.
  expect([...LOADED_OUTSIDE_THE_OPENER_WITHOUT_A_ROW_YET].filter((chunk) => !asked.has(chunk))).toEqual([]);
});

test.describe('a page whose code is refused, opened by its address', () => {
  refusedRows(ROUTE_PLACES.map(addressRow));
});

type ModalPlace = {
  /** What the place is, for the test's title. */
  place: string;
  /** The chunk whose refusal the place must show. */
  chunk: string;
  /** Opens the place by its in-app control, from the main screen. */
  open: (page: Page) => Promise<void>;
  /** The sheet's or dialog's own title, over its failure. */
  title: string;
  /** What the place draws once its code is there. */
  expectDrawn: (page: Page) => Promise<void>;
  /** The demo switches the place needs. */
  switches?: Record<string, string>;
  /** Requests the place must not send while its code is refused, nor before the user confirms. */
  sendsNothingTo?: readonly string[];
  /** The album permission request whose dialog, agreed to, fetches the refused picker. */
  request?: string;
};

/** How many file choosers each page opened, for the album rows. */
const choosersOpened = new WeakMap<Page, number>();

/**
 * An album's row: "同意并继续" in its dialog fetches the system picker's code, whose refusal
 * fails under the dialog's title; the file chooser opens only once the code is let through.
 */
function albumPlace(
  place: string,
  request: string,
  open: (page: Page) => Promise<void>,
  switches?: Record<string, string>,
): ModalPlace {
  return {
    place,
    request,
    switches,
    chunk: 'ImagePicker',
    title: '相册使用说明',
    open: async (page) => {
      if (!choosersOpened.has(page)) {
        choosersOpened.set(page, 0);
        page.on('filechooser', () => choosersOpened.set(page, (choosersOpened.get(page) ?? 0) + 1));
      }
      await open(page);
      await page.getByRole('button', { name: '同意并继续' }).click();
    },
    // The refused openings opened no chooser; the retry opens the album's.
    expectDrawn: (page) => expect.poll(() => choosersOpened.get(page)).toBe(1),
  };
}

/** Opens the profile edit page's photo sheet by `control` and chooses the album. */
async function profilePhotoFromAlbum(page: Page, control: string): Promise<void> {
  await page.goto('/user/profile/edit');
  await page.getByTestId('profile-edit-page').getByRole('button', { name: control }).click();
  await page.getByTestId('profile-photo-source-sheet').getByRole('button', { name: '从相册选择' }).click();
}

async function openLiveRoom(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await page.getByTestId('home-nav-menu-bar').getByRole('button', { name: '搜索' }).click();
  const field = page.getByLabel('搜索关键词');
  await field.fill('飞鹰');
  await field.press('Enter');
  await page.getByText('老炮儿说球').first().click();
  await expect(page.getByTestId('live-room-page').getByRole('button', { name: '礼物' })).toBeVisible();
}

async function openFirstVideo(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('feed-page-recommend').getByTestId('feed-item-0')).toBeVisible();
}

/** Opens the contacts from the drawer and taps "更多" on the friend 看台老张. */
async function openFriendMore(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: '打开侧边栏' }).first().click();
  await page.getByRole('button', { name: '查看全部' }).click();
  await page
    .getByTestId('tim-contacts-friend')
    .getByTestId('tim-contact-row-10000000002')
    .getByRole('button', { name: '更多' })
    .click();
}

/**
 * Opens "更多" on the demo user's own video, the third of the UI kit's short-video overlay, whose
 * sheet offers to bind one of the user's plans.
 */
async function openOwnVideoMore(page: Page): Promise<void> {
  await page.goto('/dev/ui-kit');
  const frame = page.getByTestId('ui-kit-feed-overlay');
  await page.getByText('短视频浮层', { exact: true }).scrollIntoViewIfNeeded({ timeout: 30_000 });
  await frame.scrollIntoViewIfNeeded();
  await expect(frame.getByText('@看台小编', { exact: true })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: '下一条', exact: true }).click();
  await page.getByRole('button', { name: '下一条', exact: true }).click();
  await expect(frame.getByText('@演示用户', { exact: true })).toBeVisible();
  await frame.getByRole('button', { name: /^更多( |$)/ }).click();
}

const commentsOfFirstVideo = (page: Page) =>
  page
    .getByTestId('feed-page-recommend')
    .getByTestId('feed-item-0')
    .getByRole('button', { name: /^评论( |$)/ })
    .click();

/**
 * The sheets and overlays whose code loads with their first showing, and pages on a user's road,
 * each opened by its control.
 */
const MODAL_PLACES: readonly ModalPlace[] = [
  {
    place: 'the gift sheet of a live room',
    chunk: 'live-gift-panel-sheet',
    open: async (page) => {
      await openLiveRoom(page);
      await page.getByTestId('live-room-page').getByRole('button', { name: '礼物' }).click();
    },
    title: '礼物',
    expectDrawn: (page) => expect(page.getByTestId('live-gift-panel')).toBeVisible(),
  },
  {
    place: 'the gift sheet of the match chat',
    chunk: 'live-gift-panel-sheet',
    open: async (page) => {
      await page.goto('/analyze/match?sportsMatchId=3958201&liveType=1');
      await page.getByTestId('sports-match-tab-strip').getByRole('tab', { name: '聊天' }).click();
      await page.getByTestId('sports-tab-page-chat').getByRole('button', { name: '礼物' }).click();
    },
    title: '礼物',
    expectDrawn: (page) => expect(page.getByTestId('live-gift-panel')).toBeVisible(),
  },
  {
    place: 'the publish sheet',
    chunk: 'publish-type-sheet',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: '发布' }).click();
    },
    title: '选择发布类型',
    expectDrawn: (page) => expect(page.getByText('选择发布类型', { exact: true })).toBeVisible(),
  },
  {
    place: 'the comment sheet of a video',
    chunk: 'video-comment-parts',
    open: async (page) => {
      await openFirstVideo(page);
      await commentsOfFirstVideo(page);
    },
    title: '评论',
    expectDrawn: (page) => expect(page.getByTestId('video-comment-sheet')).toBeVisible(),
  },
  {
    place: 'the comment page of a video',
    chunk: 'video-comment-pages',
    open: async (page) => {
      await openFirstVideo(page);
      await commentsOfFirstVideo(page);
    },
    title: '评论',
    expectDrawn: (page) => expect(page.getByTestId('video-comment-sheet')).toBeVisible(),
  },
  {
    place: 'the update dialog of the start',
    chunk: 'client-update-dialog',
    switches: { clientVersion: 'update' },
    open: async (page) => {
      await page.goto('/');
    },
    title: '发现新版本',
    expectDrawn: (page) => expect(page.getByRole('button', { name: '暂不更新' })).toBeVisible(),
  },
  {
    place: 'the wallet, from the drawer',
    chunk: 'wallet-pages',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: '打开侧边栏' }).first().click();
      await page.getByRole('button', { name: '我的钱包' }).click();
    },
    title: '我的钱包',
    expectDrawn: (page) => expect(page.getByText('最近交易', { exact: true })).toBeVisible(),
  },
  {
    place: 'the settings, from the profile tab',
    chunk: 'settings-pages',
    open: async (page) => {
      const tab = await openProfileTab(page);
      await tab.getByRole('button', { name: '设置', exact: true }).click();
    },
    title: '设置',
    expectDrawn: (page) =>
      expect(page.getByText('设置', { exact: true }).filter({ visible: true }).first()).toBeVisible(),
  },
  {
    place: 'the more sheet of a friend',
    chunk: 'tim-contact-more-sheet',
    open: openFriendMore,
    title: '更多',
    expectDrawn: (page) =>
      expect(
        page.getByTestId('tim-contact-more-sheet').getByText('名字：看台老张 | 澜图号：LT20240002'),
      ).toBeVisible(),
  },
  {
    place: 'the block confirmation of a friend',
    chunk: 'user-block-confirmation-sheet',
    open: async (page) => {
      await openFriendMore(page);
      await page
        .getByTestId('tim-contact-more-sheet')
        .getByRole('button', { name: '拉黑', exact: true })
        .click();
    },
    title: '拉黑用户',
    expectDrawn: (page) => expect(page.getByText('确定将该用户加入黑名单？')).toBeVisible(),
  },
  {
    place: 'the cache sheet of the drawer',
    chunk: 'app-cache-sheet',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: '打开侧边栏' }).first().click();
      await page.getByRole('button', { name: '清理缓存' }).click();
    },
    title: '清理缓存',
    expectDrawn: (page) => expect(page.getByRole('button', { name: '清理', exact: true })).toBeVisible(),
  },
  {
    place: 'the real-name dialog of a short video',
    chunk: 'publish-real-name-dialog',
    switches: { realName: 'unverified' },
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: '发布' }).click();
      await page.getByRole('button', { name: /^发布短视频/ }).click();
    },
    title: '请先完成实名认证',
    expectDrawn: (page) => expect(page.getByText('完成实名认证，即可发布你的短视频')).toBeVisible(),
  },
  {
    place: 'the gender picker of the profile edit page',
    chunk: 'profile-edit-sheets',
    open: async (page) => {
      await page.goto('/user/profile/edit');
      await page.getByTestId('profile-edit-page').getByRole('button', { name: '性别' }).click();
    },
    title: '选择性别',
    expectDrawn: (page) => expect(page.getByRole('radio', { name: '男' })).toBeVisible(),
  },
  {
    place: 'the birthday picker of the profile edit page',
    chunk: 'profile-edit-sheets',
    open: async (page) => {
      await page.goto('/user/profile/edit');
      await page.getByTestId('profile-edit-page').getByRole('button', { name: '生日' }).click();
    },
    title: '选择生日',
    expectDrawn: (page) => expect(page.getByText('选择生日', { exact: true })).toBeVisible(),
  },
  {
    place: 'the plans sheet of a live room',
    chunk: 'discovery-pages',
    open: async (page) => {
      await openLiveRoom(page);
      await page.getByTestId('live-room-page').getByRole('button', { name: '方案' }).click();
    },
    title: '在售方案',
    expectDrawn: (page) => expect(page.getByTestId('expert-contents-sheet')).toBeVisible(),
  },
  {
    place: 'the plan picker of an own video',
    chunk: 'discovery-pages',
    switches: { anchor: 'on' },
    open: async (page) => {
      await openOwnVideoMore(page);
      await page
        .getByTestId('feed-share-sheet')
        .getByRole('button', { name: '关联方案', exact: true })
        .click();
    },
    title: '选择我的方案',
    expectDrawn: (page) =>
      expect(page.getByTestId('plan-picker-sheet').getByText('飞鹰主场让球胜')).toBeVisible(),
  },
  {
    place: 'the confirmation of a plan bound to an own video',
    chunk: 'feed-knowledge-confirmation',
    switches: { anchor: 'on' },
    open: async (page) => {
      await openOwnVideoMore(page);
      await page
        .getByTestId('feed-share-sheet')
        .getByRole('button', { name: '关联方案', exact: true })
        .click();
      await page.getByTestId('plan-picker-sheet').getByText('飞鹰主场让球胜').click();
    },
    title: '关联方案',
    expectDrawn: async (page) => {
      await expect(page.getByText('所选方案', { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: '确认关联', exact: true })).toBeVisible();
    },
  },
  {
    place: 'the become-an-expert dialog of the profile tab',
    chunk: 'settings-pages',
    switches: { expert: 'none' },
    open: async (page) => {
      const tab = await openProfileTab(page);
      await tab.getByRole('button', { name: '专家中心', exact: true }).click();
    },
    title: '成为认证专家',
    expectDrawn: (page) => expect(page.getByTestId('onboarding-row-达人认证')).toBeVisible(),
  },
  {
    place: 'the more sheet of a user home, whose blocking code loads first',
    chunk: 'user-block-coordinator-impl',
    open: async (page) => {
      await page.goto('/user/home?userId=880001');
      await expect(page.getByText('看台小编', { exact: true }).first()).toBeVisible();
      await page.getByRole('button', { name: '更多', exact: true }).first().click();
    },
    title: '更多',
    expectDrawn: (page) =>
      expect(
        page.getByTestId('tim-contact-more-sheet').getByText('名字：看台小编 | 澜图号：LT00880001'),
      ).toBeVisible(),
  },
  {
    place: 'the album permission dialog of the avatar',
    chunk: 'app-permission-requests',
    open: async (page) => {
      await page.goto('/user/profile/edit');
      await page.getByTestId('profile-edit-page').getByRole('button', { name: '更换头像' }).click();
      await page
        .getByTestId('profile-photo-source-sheet')
        .getByRole('button', { name: '从相册选择' })
        .click();
    },
    title: '相册使用说明',
    expectDrawn: (page) => expect(page.getByRole('button', { name: '同意并继续' })).toBeVisible(),
  },
  {
    place: 'the scan of the messages tab, whose navigation code loads first',
    chunk: 'tim-qr-code-navigation',
    open: async (page) => {
      await openMessages(page);
      await page.getByRole('button', { name: '快捷操作' }).click();
      await page.getByRole('button', { name: '扫一扫' }).click();
    },
    title: '扫一扫',
    expectDrawn: (page) => expect(page.getByText('将二维码放入框内，即可自动扫描')).toBeVisible(),
  },
  {
    place: "the purchase sheet of a plan's 立即解锁, whose quote code loads first",
    chunk: 'knowledge-purchase-quote-model',
    open: async (page) => {
      await page.goto('/discovery/content-detail?contentId=7700101');
      await expect(page.getByText('正文需付费后才可阅读')).toBeVisible();
      await page.getByRole('button', { name: '立即解锁' }).click();
    },
    title: '确认解锁方案',
    sendsNothingTo: ['/knowledge/app/orders/buy', '/knowledge/app/orders/buy-pass'],
    expectDrawn: (page) => expect(page.getByText('澜图币购买 · 158.40 澜图币')).toBeVisible(),
  },
  albumPlace('the album of the avatar', 'avatarAlbum', (page) => profilePhotoFromAlbum(page, '更换头像')),
  albumPlace('the album of the profile cover', 'profileBackgroundAlbum', (page) =>
    profilePhotoFromAlbum(page, '更换封面'),
  ),
  albumPlace(
    'the album of the live cover',
    'liveCoverAlbum',
    async (page) => {
      await page.context().grantPermissions(['camera', 'microphone']);
      await page.goto('/publish/live');
      // A tap right after the page shows may go unanswered: it is tapped again until the album's
      // dialog opens.
      await expect(async () => {
        await page.getByRole('button', { name: '更换封面' }).click({ timeout: 2_000 });
        await expect(page.getByRole('button', { name: '同意并继续' })).toBeVisible({ timeout: 2_000 });
      }).toPass({ timeout: 20_000 });
    },
    { anchor: 'on' },
  ),
  albumPlace('the album of a short video to publish', 'shortVideoAlbum', async (page) => {
    await page.goto('/');
    await page.getByRole('button', { name: '发布' }).click();
    await page.getByRole('button', { name: /^发布短视频/ }).click();
    await page.getByRole('button', { name: '从相册选择视频' }).click();
  }),
  albumPlace('the cover album of a short video to edit', 'shortVideoCoverAlbum', async (page) => {
    await page.goto('/publish/short-video/edit?videoId=30000000002');
    await page.getByRole('button', { name: '编辑封面' }).click();
  }),
];

/**
 * A control's row: the failure stands in the place's own sheet or page, under its title, with a
 * failure text and a way out; closed, the page under it answers, and opened again it fails in the
 * same place; "重试" draws the place once the chunk is let through.
 */
const controlRow = (place: ModalPlace, index: number): RefusedRow => ({
  name: `${place.place} (chunk ${place.chunk})`,
  chunk: place.chunk,
  switches: place.switches,
  road: async (page, { refused, letThrough, checkpoint, demo }) => {
    const failures = () => page.getByTestId(/^(modal-load-failure|page-load-failure)$/);
    const sentNothing = async () => {
      for (const address of place.sendsNothingTo ?? []) expect(await demo.requestsTo(address)).toEqual([]);
    };
    await place.open(page);
    const failure = failures();
    await expect(failure.getByText(place.title, { exact: true })).toBeVisible();
    expect(refused.refused).toBeGreaterThan(0);
    await expect(failure.getByText(/^(内容未能加载，请检查网络后重试|加载失败)$/)).toBeVisible();
    await expect(failure.getByRole('button', { name: /^(关闭|返回)$/ })).toBeVisible();
    await checkpoint(`refused-${place.chunk}-${index}`);

    // Closed, the page under it answers; opened again, the failure shows in the same place.
    await failure.getByRole('button', { name: /^(关闭|返回)$/ }).click();
    await expect(failures()).toHaveCount(0);
    await place.open(page);
    await expect(failures().getByText(place.title, { exact: true })).toBeVisible();
    await sentNothing();
    letThrough();
    await failures().getByRole('button', { name: '重试' }).click();
    await expect(failures()).toHaveCount(0);
    await place.expectDrawn(page);
    await sentNothing();
  },
});

test.describe('a sheet, overlay or page whose code is refused, opened by its control', () => {
  refusedRows(MODAL_PLACES.map(controlRow));
});

test('every album dialog, agreed to, is refused its picker at a control that shows it', () => {
  const rows = new Set(
    MODAL_PLACES.filter((place) => place.chunk === 'ImagePicker').map((place) => place.request),
  );
  const albums = explanationOnlyRequests();
  console.log(`album dialogs: ${albums.join(', ')}`);
  expect(albums.length).toBeGreaterThan(0);
  expect(albums.filter((request) => !rows.has(request))).toEqual([]);
});

type PartPlace = {
  /** What the part is, for the test's title. */
  place: string;
  /** The chunk of the part's code. */
  chunk: string;
  /** Opens the page that draws the part. */
  open: (page: Page) => Promise<void>;
  /** What of the page stays drawn around the failed part: its title or its way back. */
  page: (page: Page) => Locator;
  /** The failed part, which shows a failure text and "重试". */
  failure: (page: Page) => Locator;
  /** What the part draws once its code is there. */
  expectDrawn: (page: Page) => Promise<void>;
};

/** Parts of a page whose code loads with their first showing, each failing inside its page. */
const PART_PLACES: readonly PartPlace[] = [
  {
    place: 'the plan tiles of my publish list',
    chunk: 'knowledge-content-summary-tile',
    open: (page) => page.goto('/discovery/my-publish').then(() => undefined),
    page: (page) => page.getByText('我的发布', { exact: true }),
    failure: (page) => page.getByTestId('knowledge-tile-failure').first(),
    expectDrawn: (page) => expect(page.getByTestId('knowledge-tile-failure')).toHaveCount(0),
  },
  {
    place: 'the editor of a group announcement',
    chunk: 'rich-text-quill-editor',
    open: async (page) => {
      await openOwnedGroupInfo(page);
      await page.getByRole('button', { name: /^群公告/ }).click();
    },
    page: (page) => page.getByText('取消', { exact: true }),
    failure: (page) => page.getByText('加载失败', { exact: true }).locator('..'),
    expectDrawn: (page) => expect(page.getByTestId('tim-group-announcement-input')).toBeVisible(),
  },
];

/** A part's row: the part fails inside its page, which stays drawn, and "重试" draws the part. */
const partRow = (place: PartPlace): RefusedRow => ({
  name: `${place.place} (chunk ${place.chunk})`,
  chunk: place.chunk,
  road: async (page, { refused, letThrough, checkpoint }) => {
    await place.open(page);
    await expect(place.failure(page)).toBeVisible();
    expect(refused.refused).toBeGreaterThan(0);
    await expect(place.page(page)).toBeVisible();
    await checkpoint(`refused-part-${place.chunk}`);

    letThrough();
    await place.failure(page).getByRole('button', { name: '重试' }).click();
    await place.expectDrawn(page);
  },
});

test.describe('a part of a page whose code is refused, in its page', () => {
  refusedRows(PART_PLACES.map(partRow));
});

/** A live room's rising hearts, refused for good: the room draws none, and its gift sheet opens. */
const RISING_HEARTS: RefusedRow = {
  name: 'a live room whose rising hearts are refused draws none and still opens its gift sheet',
  chunk: 'floating-likes',
  road: async (page, { refused }) => {
    await openLiveRoom(page);
    await expect.poll(() => refused.refused).toBeGreaterThan(0);
    await page.getByTestId('live-room-page').getByRole('button', { name: '礼物' }).click();
    await expect(page.getByTestId('live-gift-panel')).toBeVisible();
  },
};

refusedRows([RISING_HEARTS]);

type ActionPlace = {
  /** What the control is, for the test's title. */
  place: string;
  /** The chunk the control's action loads with its first use. */
  chunk: string;
  /** Opens the page of the control. */
  open: (page: Page) => Promise<void>;
  /** Takes the action: a tap, or a press and the menu's item. */
  act: (page: Page) => Promise<void>;
  /** What the user reads once the action went through. */
  done: string;
};

/** The general failure text, which every action without a place of its own shows. */
const ACTION_FAILED = '操作失败，请稍后重试';

/** Actions with no sheet of their own whose code loads with their first use. */
const ACTION_PLACES: readonly ActionPlace[] = [
  {
    place: 'the copy icon of a user home',
    chunk: 'Clipboard',
    open: async (page) => {
      await page.goto('/user/home?userId=880001');
    },
    act: (page) => page.getByRole('button', { name: /^澜图号：LT00880001/ }).click(),
    done: '已复制 澜图号：LT00880001',
  },
  {
    place: "the 复制 of a chat message's long-press menu",
    chunk: 'Clipboard',
    open: async (page) => {
      await openConversation(page, /^小李/);
    },
    act: async (page) => {
      await touchHold(page, page.getByTestId('tim-chat-message-list').getByText('这周的方案发你了'));
      await touchTap(page, page.getByRole('button', { name: '复制', exact: true }));
    },
    done: '已复制',
  },
];

/**
 * An action's row: the tap says the general failure, which goes by itself; once the chunk is let
 * through the same tap does what it says, and the main screen works.
 */
const actionRow = (place: ActionPlace, index: number): RefusedRow => ({
  name: `${place.place} (chunk ${place.chunk})`,
  chunk: place.chunk,
  road: async (page, { refused, letThrough, checkpoint }) => {
    await place.open(page);
    await place.act(page);
    await expect(page.getByText(ACTION_FAILED, { exact: true })).toBeVisible();
    expect(refused.refused).toBeGreaterThan(0);
    await checkpoint(`refused-action-${index}`);
    await expect(page.getByText(ACTION_FAILED, { exact: true })).toHaveCount(0, { timeout: 10_000 });

    letThrough();
    await place.act(page);
    await expect(page.getByText(place.done, { exact: true })).toBeVisible();
    await page.goto('/');
    await expectTabBarWorks(page);
  },
});

test.describe('an action whose code is refused says so the one way, and works once let through', () => {
  test.use({ hasTouch: true });

  refusedRows(ACTION_PLACES.map(actionRow));
});
