import { observable, runInAction } from 'mobx';

import { AppRoutes } from '@/routes/app-routes';
import type { LiveGift } from '@/domain/entities/live/live-gift';
import { ServiceLocator } from '@/framework/locator/service-locator';
import { AppRouter } from '@/framework/navigation/app-router';
import { MatchChatController } from '@/modules/analyze/controllers/match-chat-controller';
import { LoginRouteArgs } from '@/routes/args/login-route-args';
import { UserHomeArgs } from '@/routes/args/user-home-args';
import { UnavailableGiftAnimationPlayers } from '@/platform/gift_animation/unavailable-gift-animation-players';
import { fakeNavigationDriver } from '@/test-support/fake-navigation-driver';
import { createTestImService } from '@/test-support/im-test-support';
import { recordingToasts } from '@/test-support/recording-toasts';
import type { StubReply } from '@/test-support/stub-api-service';
import { createTestUserService } from '@/test-support/user-service-test-support';

/** The user the chat tests sign in. */
const CHAT_TEST_USER = '10000000001';

/** A gift of the panel; one with an animation unless said otherwise. */
export function testLiveGift(fields: Partial<LiveGift> = {}): LiveGift {
  return {
    id: '7',
    name: '火箭',
    iconUrl: 'https://img.test/gift/7.png',
    animationUrl: 'https://img.test/gift/7.mp4',
    hasAnimation: true,
    priceFen: 100,
    selected: false,
    ...fields,
  };
}

/**
 * A started match chat over an IM service on the in-memory cloud, which was started before the
 * user signed in (so every IM login goes through the cloud's `login`) unless `imStarted` is
 * false, a minor mode the test
 * switches and a router with the login and user home pages. The gift panel answers what
 * `pickGift` is told to.
 */
export async function createTestMatchChat({
  signedIn = true,
  minorMode = false,
  signatureReply,
  imStarted = true,
}: { signedIn?: boolean; minorMode?: boolean; signatureReply?: StubReply; imStarted?: boolean } = {}) {
  const userService = await createTestUserService();
  const im = createTestImService({ userService, signatureReply });
  if (imStarted) await im.service.init();
  if (signedIn) await userService.login(CHAT_TEST_USER, 'access-token');
  const minor = observable({ enabled: minorMode });
  const router = new AppRouter(new ServiceLocator());
  const Page = () => null;
  router.setRoutes([
    { name: AppRoutes.main, page: Page },
    { name: AppRoutes.login, page: Page, readOutsideArguments: LoginRouteArgs.from },
    { name: AppRoutes.userHome, page: Page, readOutsideArguments: UserHomeArgs.parse },
  ]);
  const driver = fakeNavigationDriver(router);
  router.attach(driver);
  void router.offAll(AppRoutes.main);
  const pickGift = jest.fn<Promise<LiveGift | undefined>, []>(() => Promise.resolve(undefined));
  const tick = jest.fn<void, []>();
  const toasts = recordingToasts();
  const chat = new MatchChatController({
    users: userService,
    im: im.service,
    client: im.client,
    minorMode: minor,
    router,
    tick,
    pickGift,
    giftAnimationPlayers: new UnavailableGiftAnimationPlayers(),
    toasts,
  });
  chat.start();
  return {
    chat,
    client: im.client,
    userService,
    driver,
    pickGift,
    tick,
    toasts,
    /** The IM cloud's group joins, in call order. */
    joins: () => im.client.calls.filter((call) => call.startsWith('joinGroup')),
    setMinorMode: (enabled: boolean) =>
      runInAction(() => {
        minor.enabled = enabled;
      }),
    signIn: () => userService.login(CHAT_TEST_USER, 'access-token'),
    signOut: () => userService.logout(),
  };
}
