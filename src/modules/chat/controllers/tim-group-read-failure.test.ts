/*
 * Checks how the read of a group ends when the back end, the IM cloud or the IM login fails: as a
 * group that does not exist, or as a failure the page can retry. `groupInfoOf` builds a controller
 * over an in-memory IM client and a fake back end, with the wanted failure built in. Where both
 * ways of reading matter, a case makes two controllers: one is started and stays open like the
 * info page, the other goes through `readGroupOnce`, which closes it.
 */
import { PageArgumentsNotFound } from '@/core/loading/page-arguments-load';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import {
  ConnectionNetworkException,
  ServerNetworkException,
  TimeoutNetworkException,
} from '@/core/network/app-network-exception';
import { observable, runInAction } from 'mobx';

import { ImReadRefused } from '@/platform/im/im-client-types';
import { TimChatInfoArgs } from '@/routes/args/tim-chat-info-args';
import { fakeRemote, imClient, settle } from '@/test-support/tim-chat-info-controller-test-support';

import { conversationOfId } from '../models/tim-conversation-record';
import { TimChatInfoController } from './tim-chat-info-controller';
import type { TimChatInfoControllerDeps } from './tim-chat-info-deps';
import { readGroupOnce } from './tim-group-read-once';

jest.mock('@/routes/app-routes', () => ({ AppRoutes: {} }));

const NOT_FOUND = new ServerNetworkException(404, 'Not Found');

const opened: TimChatInfoController[] = [];

// `splice(0)` hands over the controllers and empties the array in one step, so the next test
// starts with none. One that went through `readGroupOnce` is closed already, so `close` has to
// bear a second call.
afterEach(async () => {
  opened.splice(0).forEach((controller) => controller.close());
  await settle();
});

/**
 * The group info controller of `conversationId`: the back end knows the group as 7001 unless
 * `known` is false, and its record read rejects with `failure` until `letThrough`.
 */
async function groupInfoOf(
  conversationId: string,
  {
    failure,
    known = true,
    imFailure = false,
    im,
    imLogin,
  }: {
    failure?: Error;
    known?: boolean;
    imFailure?: boolean;
    /**
     * Left out, `TimImLoginWait` completes at once and holds no read back.
     */
    im?: { loggedIn: boolean };
    imLogin?: TimChatInfoControllerDeps['imLogin'];
  },
) {
  const client = await imClient();
  // Only the next `getGroupInfo` is refused; a later one gets the client's real answer.
  if (imFailure) client.answerNext('getGroupInfo', { code: 6012, desc: 'timeout' });
  // Read through the closure at each record read, so `letThrough` also changes the answer for a
  // controller that is already built.
  let failing = failure;
  const { remote, calls } = fakeRemote({
    businessGroupId: known ? '7001' : undefined,
    recordFailure: () => failing,
  });
  const toasts: string[] = [];
  const controller = new TimChatInfoController({
    arguments: new TimChatInfoArgs(conversationOfId(conversationId)),
    client,
    remote,
    toasts: { showToast: async (text: string) => void toasts.push(text) },
    openUserProfile: async () => {},
    openReport: async () => {},
    selfName: () => '',
    im,
    imLogin,
  });
  opened.push(controller);
  return { controller, calls, toasts, letThrough: () => (failing = undefined) };
}

describe('the group read', () => {
  // A 404 counts as an answer whether it comes as the HTTP status or as the envelope's code. The
  // third row needs no failure: without a back-end id there is no record to ask for.
  it.each([
    { answer: 'HTTP 404 of the record', failure: NOT_FOUND, known: true },
    { answer: 'the envelope code 404', failure: new ApiBusinessException(404, '群组不存在'), known: true },
    { answer: 'no group of the IM id among the back end groups', failure: undefined, known: false },
  ])('names a group nobody knows on $answer', async ({ failure, known }) => {
    const page = await groupInfoOf('group_nope', { failure, known });
    const read = await groupInfoOf('group_nope', { failure, known });

    page.controller.start();
    await settle();

    expect({ missing: page.controller.isGroupMissing, error: page.controller.infoRead.value.error }).toEqual({
      missing: true,
      error: '',
    });
    // `readGroupOnce` throws this only after it finds no `groupReadFailure`, so a 404 must not be
    // kept as one.
    await expect(readGroupOnce(read.controller)).rejects.toBeInstanceOf(PageArgumentsNotFound);
    expect(page.toasts).toEqual([]);
  });

  it('takes the IM cloud group where the back end answers that it does not know it', async () => {
    const { controller } = await groupInfoOf('group_g7001', { failure: NOT_FOUND });

    // The title shows which source answered: `球友群` is the IM cloud's name, while the back end's
    // record says `澜图看台球友群`, as the retry case below expects.
    await expect(readGroupOnce(controller)).resolves.toMatchObject({ title: '球友群' });
  });

  it.each([
    { answer: 'a server failure', failure: new ServerNetworkException(500, 'Internal Server Error') },
    { answer: 'a time-out', failure: new TimeoutNetworkException('timeout') },
    { answer: 'no connection', failure: new ConnectionNetworkException('offline') },
    { answer: 'a business refusal', failure: new ApiBusinessException(500, '系统繁忙') },
  ])('fails with a retry, not the named state, on $answer', async ({ failure }) => {
    const page = await groupInfoOf('group_g7001', { failure });
    const read = await groupInfoOf('group_g7001', { failure });

    page.controller.start();
    await settle();

    expect(page.controller.isGroupMissing).toBe(false);
    expect(page.controller.isInfoRead).toBe(false);
    expect(page.controller.infoRead.value.error).not.toBe('');
    expect(page.toasts).toEqual([]);
    // One id lookup, then one record read: a failure is not read again until the user retries.
    expect(page.calls).toEqual(['resolve g7001 silently', 'info 7001 silently']);
    await expect(readGroupOnce(read.controller)).rejects.toBe(failure);

    page.letThrough();
    await page.controller.retryInfo();
    await settle();

    expect({
      missing: page.controller.isGroupMissing,
      error: page.controller.infoRead.value.error,
      read: page.controller.isInfoRead,
      title: page.controller.title,
    }).toEqual({ missing: false, error: '', read: true, title: '澜图看台球友群' });
  });

  it('fails with a retry when the IM cloud refuses the read of a group the back end does not know', async () => {
    const page = await groupInfoOf('group_nope', { known: false, imFailure: true });
    const read = await groupInfoOf('group_nope', { known: false, imFailure: true });

    page.controller.start();
    await settle();

    expect({
      missing: page.controller.isGroupMissing,
      failed: page.controller.infoRead.value.error !== '',
    }).toEqual({ missing: false, failed: true });
    await expect(readGroupOnce(read.controller)).rejects.toBeInstanceOf(ImReadRefused);
    // The refusal was used up by the first read, so this one gets a real answer, and only now has
    // each side said that it does not know the group.
    await page.controller.retryInfo();
    expect(page.controller.isGroupMissing).toBe(true);
  });

  it('reads the IM cloud once its login is up, for a page opened by its address at start-up', async () => {
    const im = observable({ loggedIn: false });
    const { controller } = await groupInfoOf('group_nope', { known: false, im });

    controller.start();
    await settle();
    expect(controller.loading).toBe(true);

    runInAction(() => (im.loggedIn = true));
    await settle();

    expect({ missing: controller.isGroupMissing, error: controller.infoRead.value.error }).toEqual({
      missing: true,
      error: '',
    });
  });
});

describe('an IM login that fails', () => {
  it.each([
    { chat: 'a group the back end knows', conversationId: 'group_g7001', known: true },
    { chat: 'a group only the IM cloud knows', conversationId: 'group_nope', known: false },
    { chat: 'a one-to-one chat', conversationId: 'c2c_10001', known: false },
  ])('fails the read of $chat with its text, and "重试" logs in again and reads', async (chat) => {
    const im = observable({ loggedIn: false });
    const login = observable({ errorText: undefined as string | undefined });
    // Clears the error and sets the login in one action, so observers never see a state between.
    // `loggedIn()` then finds `im.loggedIn` true and waits no longer.
    const retry = jest.fn(async () => {
      runInAction(() => {
        login.errorText = undefined;
        im.loggedIn = true;
      });
    });
    const { controller } = await groupInfoOf(chat.conversationId, {
      known: chat.known,
      im,
      imLogin: {
        // A getter, so `when` reads the observable itself and wakes on a change; a value copied
        // here would stay undefined.
        get errorText() {
          return login.errorText;
        },
        retry,
      },
    });

    controller.start();
    await settle();
    expect(controller.loading).toBe(true);
    // Ends the wait with `im.loggedIn` still false, so `loggedIn()` throws `ImLoginFailure` with
    // this text.
    runInAction(() => (login.errorText = 'TIM 登录失败，请稍后重试'));
    await settle();

    expect({ error: controller.infoRead.value.error, read: controller.isInfoRead }).toEqual({
      error: 'TIM 登录失败，请稍后重试',
      read: false,
    });
    // A failed login is not repeated by itself; a read that starts while the error text is set
    // logs in again.
    expect(retry).not.toHaveBeenCalled();

    await controller.retryInfo();
    await settle();

    expect({
      retries: retry.mock.calls.length,
      error: controller.infoRead.value.error,
      read: controller.isInfoRead,
    }).toEqual({
      retries: 1,
      error: '',
      read: true,
    });
  });
});
