import { expect, type Locator, type Page } from '@playwright/test';

/**
 * The places where a user meets the code that loads outside the shared opener of sheets and
 * dialogs: data layers, repositories, bindings and services, each fetched by the page or the
 * start that needs it. One row per place; `e2e/refused-chunk-layers.e2e.ts` refuses each row's
 * chunk there, and the census of `e2e/refused-chunk-places.e2e.ts` reads `LAYER_CHUNKS` as the
 * chunks these rows claim.
 */

export type LayerPagePlace = {
  /** The chunk the page's data layer loads with its first read. */
  chunk: string;
  /** The page's address: the row opens it from its address alone. */
  address: string;
  /** The title its top bar shows, loaded or failed (or the text that names a place without one). */
  title: string;
  /** The read's failure the page shows while the chunk is refused. */
  failure: string;
  /**
   * The page's own retry control under that failure; none where the page says its failure in a
   * toast and keeps what it showed, and is read again when it is opened again.
   */
  retry?: string;
  /** A text the page draws once its read went through. */
  drawn: string;
  /** The control of the page that asks for the chunk, tapped after each opening; none for the page's own read. */
  open?: (page: Page) => Promise<void>;
  /** The way back or the close of the place; "返回" when absent. */
  close?: string;
  /** The place is one a visitor opens, signed out. */
  signedOut?: boolean;
};

async function askForLoginCode(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill('13800138000');
  await page.getByRole('button', { name: '获取验证码' }).click();
}

async function openSportPreferences(page: Page): Promise<void> {
  await page
    .getByTestId('profile-edit-page')
    .getByRole('button', { name: /^运动偏好/ })
    .click();
}

/** Pages whose read loads its data layer's chunk first: a refused one fails the read in the page. */
export const LAYER_PAGE_PLACES: readonly LayerPagePlace[] = [
  {
    chunk: 'account-cancellation-repository-impl',
    address: '/user/account-cancellation',
    title: '注销账号',
    failure: '条件检查失败，请重试',
    retry: '重新检查',
    drawn: '账号处于安全状态',
  },
  {
    chunk: 'expert-follower-model',
    address: '/discovery/expert-fans',
    title: '我的粉丝',
    failure: '加载失败',
    retry: '重新加载',
    drawn: '看球的阿青',
  },
  {
    chunk: 'knowledge-content-detail-model',
    address: '/discovery/content-detail?contentId=7700102',
    title: '解读详情',
    failure: '方案加载失败',
    retry: '重新加载',
    drawn: '青川铁骑客场韧性足，小球优先',
  },
  {
    chunk: 'knowledge-order-model',
    address: '/discovery/payment-records',
    title: '付费购买记录',
    failure: '加载失败',
    retry: '重新加载',
    drawn: '看球的阿青',
  },
  {
    chunk: 'knowledge-order-model',
    address: '/user/orders',
    title: '我的订单',
    failure: '订单加载失败',
    retry: '重新加载',
    drawn: '订单编号：KO202612280001',
  },
  {
    chunk: 'knowledge-repositories',
    address: '/discovery/expert-home?expertId=88001',
    title: '专家主页',
    failure: '专家加载失败',
    retry: '重新加载',
    drawn: '江畔观潮',
  },
  {
    chunk: 'knowledge-repositories',
    address: '/discovery/my-publish',
    title: '我的发布',
    failure: '加载失败',
    retry: '重新加载',
    drawn: '飞鹰主场让球胜',
  },
  {
    chunk: 'live-anchor-record-repository-impl',
    address: '/discovery/live-history',
    title: '直播记录',
    failure: '加载失败',
    retry: '重新加载',
    drawn: '直播历史',
  },
  {
    chunk: 'live-anchor-record-repository-impl',
    address: '/discovery/live-history/detail?liveRoomId=880103',
    title: '直播详情',
    failure: '直播详情加载失败',
    retry: '重新加载',
    drawn: '打赏明细',
  },
  {
    chunk: 'lotdata-repositories',
    address: '/lotdata/football',
    title: '竞足·混合过关',
    failure: '加载失败',
    retry: '重试',
    drawn: '周五001',
  },
  {
    chunk: 'violation-report-repository-impl',
    address: '/common/report/records',
    title: '我的举报',
    failure: '举报记录加载失败',
    retry: '重新加载',
    drawn: '绝杀时刻全场回放',
  },
  {
    chunk: 'im-reply-models',
    address: '/chat/friend-requests',
    title: '新的朋友',
    failure: '好友申请加载失败，请稍后重试',
    retry: '重试',
    drawn: '篮球夜猫子',
  },
  {
    chunk: 'im-reply-models',
    address: '/chat/system-notices',
    title: '系统通知',
    failure: '操作失败，请稍后重试',
    retry: '重试',
    drawn: '社区公约已更新，请文明发言、理性看球',
  },
  {
    chunk: 'private-push-pages',
    address: '/discovery/private-push-experts',
    title: '专属订阅',
    failure: '加载失败',
    retry: '重试',
    drawn: '找到你的专属专家',
  },
  {
    chunk: 'vip-api-service-impl',
    address: '/user/vip',
    title: '会员中心',
    failure: '加载失败',
    retry: '重试',
    drawn: 'VIP权益介绍',
  },
  {
    chunk: 'expert-level-models',
    address: '/user/level',
    title: '用户等级',
    failure: '用户等级加载失败，请稍后重试',
    drawn: '距离 Lv.3 还需 1600 经验',
  },
  {
    chunk: 'expert-level-models',
    address: '/discovery/expert-level',
    title: '专家等级',
    failure: '专家等级加载失败，请稍后重试',
    drawn: '距离 资深专家 还需 380 经验',
  },
  {
    chunk: 'expert-workbench-summary-model',
    address: '/discovery/expert-center',
    // The expert centre draws no title: its header names the signed-in user until the read names the expert.
    title: '演示用户',
    failure: '工作台加载失败，请稍后重试',
    drawn: '12,345.67',
  },
  {
    chunk: 'member-user-repository-impl',
    address: '/user/home?userId=880001',
    title: '看台小编',
    failure: '加载失败',
    retry: '重试',
    drawn: '每天为你剪辑最精彩的比赛瞬间。',
  },
];

/** Controls of a page whose action or sheet loads its data layer's chunk with its first use. */
export const LAYER_CONTROL_PLACES: readonly LayerPagePlace[] = [
  ...['auth-remote-data-source', 'auth-repository-impl'].map((chunk) => ({
    chunk,
    address: '/login',
    signedOut: true,
    open: askForLoginCode,
    // The login page draws no title; its switch to the password form names it.
    title: '密码登录',
    failure: '网络异常，请重试',
    retry: '获取验证码',
    drawn: '验证码已发送',
  })),
  ...['user-preferences-remote-data-source', 'user-preferences-repository-impl'].map((chunk) => ({
    chunk,
    address: '/user/profile/edit',
    open: openSportPreferences,
    close: '取消',
    title: '运动偏好',
    failure: '偏好加载失败，请重试',
    retry: '重新加载',
    drawn: '球类运动',
  })),
];

/**
 * Pages that draw whole in their still form while a chunk of their gestures is refused: the
 * rows that drag draw without dragging, and the next showing fetches the code again.
 */
export const LAYER_STILL_PLACES: readonly Pick<LayerPagePlace, 'chunk' | 'address' | 'title' | 'drawn'>[] = [
  { chunk: 'gesture-kit-parts', address: '/chat/friend-requests', title: '新的朋友', drawn: '篮球夜猫子' },
];

/** A part of a page that loads its own chunk, and fails under its own title with "重试". */
export type LayerPartPlace = {
  chunk: string;
  /** What the part is, for the test's title. */
  place: string;
  address: string;
  /** The part's failure, which shows its title, a failure text and "重试". */
  failure: (page: Page) => Locator;
  /** The part's own title over its failure. */
  title: string;
  /** What the part draws once its code is there. */
  drawn: (page: Page) => Locator;
};

export const LAYER_PART_PLACES: readonly LayerPartPlace[] = [
  {
    chunk: 'vip-pages',
    place: "the UI kit's membership section",
    address: '/dev/ui-kit',
    failure: (page) => page.getByTestId('ui-kit-vip-failure'),
    title: '会员',
    drawn: (page) => page.getByTestId('ui-kit-vip'),
  },
  {
    chunk: 'private-push-pages',
    place: "the UI kit's private-push section",
    address: '/dev/ui-kit',
    failure: (page) => page.getByTestId('ui-kit-exclusive-failure'),
    title: '专属',
    drawn: (page) => page.getByText(/^专属方案仅订阅者可见/).first(),
  },
];

export type LayerActionPlace = {
  /** The chunk the action loads with its first use. */
  chunk: string;
  /** What the control is, for the test's title. */
  place: string;
  /** Opens the page of the control, from its address. */
  open: (page: Page) => Promise<void>;
  /** Takes the action. */
  act: (page: Page) => Promise<void>;
  /** What the user reads while the chunk is refused. */
  failure: string;
  /** What the user meets once the chunk is let through. */
  done: (page: Page) => Promise<void>;
};

async function openDrawer(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: '打开侧边栏' }).first().click();
}

/**
 * Taps 模拟选号 of the drawer, in the app as it stands (no reload), opening the drawer first
 * when a failed launch closed it (a closed drawer stays laid out beside the screen).
 */
async function openDrawerMiniProgram(page: Page): Promise<void> {
  const entry = page.getByRole('button', { name: '模拟选号' });
  const onScreen = await entry.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.right > 0 && box.left < window.innerWidth;
  });
  if (!onScreen) await page.getByRole('button', { name: '打开侧边栏' }).first().click();
  await entry.click();
}

async function miniProgramShown(page: Page): Promise<void> {
  await expect(page.getByTestId('mini-program-stand-in-page')).toHaveText('pages/index/index');
  await page.getByTestId('mini-program-stand-in').getByRole('button', { name: '关闭小程序' }).click();
}

async function openAddFriend(page: Page): Promise<void> {
  await page.goto('/chat/add-friend');
  await expect(page.getByText('我的澜图号：LT10000000001')).toBeVisible();
}

async function saveMyQrCode(page: Page): Promise<void> {
  await page.getByLabel('我的二维码，长按保存到相册').click({ delay: 900 });
  await page.getByRole('button', { name: '保存到相册' }).click();
}

/** The pages on which the browser was asked to choose a file. */
const choosingFiles = new WeakSet<Page>();

/** Opens the profile edit page with the camera allowed, noting when the browser asks for a file. */
async function openProfileEditWithCamera(page: Page): Promise<void> {
  await page.context().grantPermissions(['camera']);
  page.on('filechooser', () => choosingFiles.add(page));
  await page.goto('/user/profile/edit');
}

/** "更换头像" → "拍照", through the camera's explanation when it shows. */
async function takeAvatarPhoto(page: Page): Promise<void> {
  await page.getByTestId('profile-edit-page').getByRole('button', { name: '更换头像' }).click();
  await page.getByTestId('profile-photo-source-sheet').getByRole('button', { name: /拍照/ }).click();
  const agree = page.getByRole('button', { name: '同意并继续' });
  if (await agree.isVisible()) await agree.click();
}

/** Actions whose code loads with their first use, each saying its failure the way it says any other. */
export const LAYER_ACTION_PLACES: readonly LayerActionPlace[] = [
  ...(
    [
      ['mini-program-open-flow', '模拟选号打开失败'],
      ['mini-program-host-requests', '小程序打开失败，请稍后重试'],
      ['zlib-kit', '打开失败，请稍后重试'],
    ] as const
  ).map(([chunk, failure]) => ({
    chunk,
    place: "the drawer's 模拟选号",
    open: openDrawer,
    act: openDrawerMiniProgram,
    failure,
    done: miniProgramShown,
  })),
  {
    chunk: 'camera-photo-picker',
    place: "the profile edit's 更换头像 → 拍照",
    open: openProfileEditWithCamera,
    act: takeAvatarPhoto,
    failure: '无法打开相机或相册，请稍后重试',
    // The browser build takes the photo through a file of the browser's choosing.
    done: (page) => expect.poll(() => choosingFiles.has(page)).toBe(true),
  },
  {
    chunk: 'html2canvas-pro',
    place: "the add-friend page's 保存到相册 of the own QR code",
    open: openAddFriend,
    act: saveMyQrCode,
    failure: '保存失败，请稍后重试',
    // The card is drawn into a picture then, which the browser's album refuses.
    done: (page) => expect(page.getByText('保存失败，请稍后重试')).toBeVisible(),
  },
];

/**
 * Chunks the app's start fetches for work after its first frame, which no page of the start
 * shows: refused, the start still draws the main screen, and the code is fetched again when the
 * place that needs it asks.
 */
export const START_CHUNKS: readonly string[] = [
  'after-first-frame-binding',
  'api-im-remote-data-source',
  'api-system-area-remote-data-source',
  'device-mini-program-file-system',
  'live-room-endpoints',
  'member-user-remote-data-source',
  'member-user-repository-impl',
  'memory-store-billing-client',
  'mini-program-host-registration',
  'payment-service-registration',
  'platform-device-record',
  'push-service-factory',
  'rtc-service',
  'scoreboard-binding',
  'short-video-publishing-kit',
  'store-purchases',
  'uni-sdk-plugin',
  'vip-api-service-impl',
];

/** Chunks the home feed's first page needs: refused, the feed says it failed, and loads again. */
export const FEED_START_CHUNKS: readonly string[] = [
  'feed-controllers-binding',
  'player-parts',
  'video-feed-repository-impl',
];

/**
 * Rows known to fail still, by chunk and address: the page shows something else than its read's
 * failure while the chunk is refused. A row that starts passing turns the run red; take it out
 * here then, and its chunk counts as claimed.
 */
export const LAYER_ROWS_STILL_FAILING = new Set<string>([
  // The profile's read failing, the home shows "用户880001" with no figures and says nothing.
  'member-user-repository-impl @ /user/home?userId=880001',
]);

/** The key of a row in `LAYER_ROWS_STILL_FAILING`. */
export const layerRowKey = (chunk: string, address: string) => `${chunk} @ ${address}`;

const ROW_KEYS: readonly (readonly [string, string])[] = [
  ...[...LAYER_PAGE_PLACES, ...LAYER_CONTROL_PLACES, ...LAYER_STILL_PLACES].map(
    (place) => [place.chunk, place.address] as const,
  ),
  ...[...START_CHUNKS, ...FEED_START_CHUNKS].map((chunk) => [chunk, '/'] as const),
  ...[...LAYER_ACTION_PLACES, ...LAYER_PART_PLACES].map((place) => [place.chunk, place.place] as const),
];

/** Every chunk these rows refuse whose rows all pass. */
export const LAYER_CHUNKS: ReadonlySet<string> = new Set(
  ROW_KEYS.map(([chunk]) => chunk).filter(
    (chunk) =>
      !ROW_KEYS.some(
        ([other, address]) => other === chunk && LAYER_ROWS_STILL_FAILING.has(layerRowKey(chunk, address)),
      ),
  ),
);
