/*
 * Checks when the controller requests its two summaries and which replies it accepts. A test
 * starts the controller, then answers or rejects the pending requests by hand, which lets it act
 * while a load is running. The workbench decides the result of a refresh, while a private push
 * failure is kept apart. The session tests add profile revisions, which cause a reload, and
 * account changes, which discard what belonged to the old account.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import {
  testPrivatePushExpertSummary,
  testWorkbenchSummary,
} from '@/test-support/expert-center-test-support';
import { flush, setup, started, SUMMARY } from '@/test-support/expert-center-controller-test-support';

describe('ExpertCenterController loads', () => {
  it('asks for both summaries before either answers and shows them', async () => {
    const { controller, workbench, privatePush } = setup();
    controller.start();
    // Both counts are read before any reply, so neither request may wait for the other.
    expect(workbench.call).toHaveBeenCalledTimes(1);
    expect(privatePush.call).toHaveBeenCalledTimes(1);
    const pushSummary = testPrivatePushExpertSummary();
    // The push reply comes first, so the result cannot depend on the workbench arriving before it.
    privatePush.last().resolve(pushSummary);
    workbench.last().resolve(SUMMARY);
    await flush();
    expect(controller.summary).toBe(SUMMARY);
    expect(controller.contentCount).toBe(7);
    expect(controller.recentContents).toHaveLength(1);
    expect(controller.privatePushSummary).toBe(pushSummary);
  });

  it('refuses a pull-to-refresh while the first load runs, with no request', async () => {
    const { controller, workbench } = setup();
    controller.start();
    // A refused refresh resolves to 'failed' rather than rejecting, and the running load is left
    // alone.
    await expect(controller.refreshWorkbench()).resolves.toBe('failed');
    expect(workbench.call).toHaveBeenCalledTimes(1);
  });

  it('sends no private push request for a logged-out user and shows no failure', () => {
    const { controller, privatePush } = setup({ loggedIn: false });
    controller.start();
    expect(privatePush.call).not.toHaveBeenCalled();
    expect(controller.privatePushFailure).toBeUndefined();
  });

  // Only the business refusal shows its own message; the malformed reply carries one too, yet gets
  // the general text.
  it.each([
    {
      name: 'a malformed reply',
      error: new MalformedReplyError('工作台数据异常'),
      text: '工作台加载失败，请稍后重试',
    },
    {
      name: 'a business refusal',
      error: new ApiBusinessException(500, '专家状态异常'),
      text: '专家状态异常',
    },
    { name: 'an unknown failure', error: new Error('boom'), text: '工作台加载失败，请稍后重试' },
  ])('shows $name as a toast and keeps the old figures', async ({ error, text }) => {
    const { controller, workbench, privatePush, toasts } = await started(SUMMARY);
    const refresh = controller.refreshWorkbench();
    workbench.last().reject(error);
    privatePush.last().resolve(testPrivatePushExpertSummary());
    await expect(refresh).resolves.toBe('failed');
    expect(toasts.showError).toHaveBeenCalledWith(text);
    expect(controller.summary).toBe(SUMMARY);
  });

  it('shows a private push failure on its card, never failing the workbench', async () => {
    const { controller, workbench, privatePush } = await started();
    const refresh = controller.refreshWorkbench();
    // This rejects the request sent by the refresh; the one from the first load is already
    // settled.
    privatePush.last().reject(new Error('down'));
    workbench.last().resolve(SUMMARY);
    await expect(refresh).resolves.toBe('succeeded');
    expect(controller.privatePushFailure).toBe('专属推荐加载失败');
  });

  it('changes nothing when closed while a load runs', async () => {
    const { controller, workbench, privatePush } = setup();
    controller.start();
    // The request is not withdrawn by closing, so its reply still arrives and has to be ignored.
    const first = workbench.last();
    controller.close();
    first.resolve(SUMMARY);
    privatePush.last().resolve(testPrivatePushExpertSummary());
    await flush();
    expect(controller.summary).toBeUndefined();
    expect(controller.privatePushSummary).toBeUndefined();
  });
});

describe('ExpertCenterController follows the session', () => {
  it('loads exactly once more after profile revisions during a load', async () => {
    const { controller, workbench, privatePush, session } = setup();
    controller.start();
    // Two revisions during one load are merged into a single follow-up, making two requests in
    // total, not three.
    session.bumpRevision();
    session.bumpRevision();
    expect(workbench.call).toHaveBeenCalledTimes(1);
    workbench.last().resolve(SUMMARY);
    privatePush.last().resolve(testPrivatePushExpertSummary());
    await flush();
    expect(workbench.call).toHaveBeenCalledTimes(2);
    workbench.last().resolve(SUMMARY);
    privatePush.last().resolve(testPrivatePushExpertSummary());
    await flush();
    // The follow-up load uses up the pending revision, so its end starts nothing more.
    expect(workbench.call).toHaveBeenCalledTimes(2);
  });

  it('loads at once on a profile revision when idle', async () => {
    const { workbench, session } = await started();
    session.bumpRevision();
    expect(workbench.call).toHaveBeenCalledTimes(2);
  });

  it('drops the replies asked for under the old account and clears its figures', async () => {
    const { controller, workbench, privatePush, session } = await started(SUMMARY);
    void controller.refreshWorkbench();
    // Both handles are taken before the account changes, so the late replies below belong to the
    // old one.
    const oldWorkbench = workbench.last();
    const oldPush = privatePush.last();
    session.changeSession({ stable: false });
    // The figures are gone at once, before any reply or flush.
    expect(controller.summary).toBeUndefined();
    expect(controller.contentCount).toBe(0);
    oldWorkbench.resolve(SUMMARY);
    oldPush.resolve(testPrivatePushExpertSummary());
    await flush();
    expect(controller.summary).toBeUndefined();
    expect(controller.privatePushSummary).toBeUndefined();
    // The late push reply was a success, yet the message about the changed session stays.
    expect(controller.privatePushFailure).toBe('登录状态已变更，请重新进入');
  });

  it('reads the workbench again once the new session has settled with a user', async () => {
    const { controller, workbench, privatePush, session } = await started(SUMMARY);
    session.changeSession({ stable: false });
    // An unsettled session sends no request; the settled one below sends it immediately.
    expect(workbench.call).toHaveBeenCalledTimes(1);
    session.changeSession();
    expect(workbench.call).toHaveBeenCalledTimes(2);
    const next = testWorkbenchSummary({ expert: { nickname: '新账号' } });
    workbench.last().resolve(next);
    await flush();
    expect(controller.summary).toBe(next);
    // The private push summary is not requested again for the new session, so its message remains.
    expect(privatePush.call).toHaveBeenCalledTimes(1);
    expect(controller.privatePushFailure).toBe('登录状态已变更，请重新进入');
  });
});
