/*
 * Checks what a plan's detail page lets its reader see and do, how it loads the plan and then the
 * author, and how following changes the follower count. The tests build a controller on a harness
 * of fakes, script a reply, call `load()` or `start()`, and read the controller's getters, the
 * recorded calls and the toasts. Replies have to be scripted before the load that uses them. A
 * second `load()` on the same controller stands for a reload, and it runs only once the first has
 * ended.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ConnectionNetworkException, ServerNetworkException } from '@/core/network/app-network-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import { KnowledgeExpertIdType } from '@/domain/entities/knowledge/knowledge-expert-id-type';
import { createDetailHarness, READER_ID } from '@/test-support/knowledge-detail-test-support';
import { testKnowledgeContentDetail, testKnowledgeExpert } from '@/test-support/knowledge-test-support';
import { testUserInfo } from '@/test-support/user-service-test-support';

/** Lets every settled promise run its continuations. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives a test a promise it settles by hand, so it can act while a request is still under way. The
 * no-op only satisfies the compiler's rule that `resolve` has a value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  // A promise runs its executor synchronously, so `resolve` is already the real one when it is
  // handed out here.
  return { promise, resolve };
}

describe('KnowledgeContentDetailController', () => {
  describe('what the reader may see and do', () => {
    // The empty author is the edge case: with nobody signed in the signed-in id also reads as '',
    // so a plain comparison would make each visitor the owner. The controller therefore answers
    // false for an empty author before it compares.
    it.each([
      { case: 'the back end says so', fields: { isOwner: true }, owner: true },
      { case: 'the author is the signed-in user', fields: { expertUserId: READER_ID }, owner: true },
      {
        case: 'the author is the profile id',
        fields: { expertUserId: '777' },
        profileId: '777',
        owner: true,
      },
      { case: 'the plan names no author', fields: { expertUserId: '' }, profileId: '777', owner: false },
      { case: 'another author', fields: { expertUserId: '20000000101' }, owner: false },
    ])('counts the reader as the owner when $case: $owner', async ({ fields, profileId, owner }) => {
      // A row with a profile id turns the sign-in off, so a match can come only from the profile
      // and not from the signed-in user.
      const { controller } = await createDetailHarness({
        detail: testKnowledgeContentDetail({ ...fields, editable: true }),
        signedIn: profileId === undefined,
        userInfo: profileId === undefined ? undefined : testUserInfo({ id: profileId }),
      });
      await controller.load();

      expect(controller.isOwner).toBe(owner);
      expect(controller.hasFullAccess).toBe(owner);
      expect(controller.hasPurchaseBar).toBe(!owner);
      // Only the author edits an editable plan; anybody else may report it.
      expect(controller.barAction).toBe(owner ? 'edit' : 'report');
    });

    // Access and purchase are separate answers. An off-sale plan gives neither: it is not
    // readable, and with `buyable` false and no payment pending it cannot be bought. A pending
    // payment brings the purchase back, as `false || true` gives true, so a payment already begun
    // can still be finished.
    it.each([
      { case: 'free (30)', fields: { chargeType: 30 }, access: true, bar: false },
      { case: 'without a charge type (0)', fields: { chargeType: 0 }, access: true, bar: false },
      { case: 'bought', fields: { purchased: true }, access: true, bar: false },
      { case: 'granted by the back end', fields: { canViewPaidContent: true }, access: true, bar: false },
      { case: 'refunded when it misses (20)', fields: { chargeType: 20 }, access: false, bar: true },
      { case: 'off sale', fields: { buyable: false }, access: false, bar: false },
      {
        case: 'off sale with a payment pending',
        fields: { buyable: false, buyState: 'payment_pending' },
        access: false,
        bar: true,
      },
    ])('a plan $case: full access $access, purchase possible $bar', async ({ fields, access, bar }) => {
      const { controller } = await createDetailHarness({ detail: testKnowledgeContentDetail(fields) });
      await controller.load();

      expect(controller.hasFullAccess).toBe(access);
      expect(controller.shouldShowPurchaseBar).toBe(bar);
    });

    // Not being editable must not turn the owner into a reporter. `barAction` is then 'none',
    // `reportContent` returns because of the ownership, and `editContent` returns because the
    // action is not 'edit'.
    it("keeps the report action off the owner's plan that cannot be edited", async () => {
      const { controller, navigation } = await createDetailHarness({
        detail: testKnowledgeContentDetail({ expertUserId: READER_ID, editable: false }),
      });
      await controller.load();
      controller.reportContent();
      await controller.editContent();

      expect(controller.barAction).toBe('none');
      expect(navigation.openReport).not.toHaveBeenCalled();
      expect(navigation.openEditor).not.toHaveBeenCalled();
    });

    // The target id comes from the loaded plan, so without the load first there is no detail and
    // nothing is reported.
    it('reports a plan by its id as knowledge content', async () => {
      const { controller, navigation } = await createDetailHarness();
      await controller.load();
      controller.reportContent();

      expect(navigation.openReport).toHaveBeenCalledWith(
        expect.objectContaining({ targetId: '7700101', targetType: 'KNOWLEDGE_CONTENT' }),
      );
    });

    // `editContent` awaits the editor's promise before it loads, so the count of two is the first
    // load plus the one after closing.
    it('reloads the plan once the editor has closed', async () => {
      const { controller, fakes, navigation } = await createDetailHarness({
        detail: testKnowledgeContentDetail({ isOwner: true, editable: true }),
      });
      await controller.load();
      await controller.editContent();

      expect(navigation.openEditor).toHaveBeenCalledWith(
        expect.objectContaining({ mode: 'public', contentId: '7700101' }),
      );
      expect(fakes.getContent).toHaveBeenCalledTimes(2);
    });
  });

  describe('loading', () => {
    // The id is judged as text: '1e3' is 1000 to `Number()`, yet it is refused like 'abc'. The
    // check sits inside the section's read, so a bad id ends as a failed load and needs no path of
    // its own.
    it.each([
      { contentId: '' },
      { contentId: '   ' },
      { contentId: 'abc' },
      { contentId: '-1' },
      { contentId: '1e3' },
    ])(
      'asks for nothing with the id "$contentId" and says the plan does not exist',
      async ({ contentId }) => {
        const { controller, fakes } = await createDetailHarness({ contentId });
        controller.start();
        await controller.load();

        expect(fakes.getContent).not.toHaveBeenCalled();
        expect(controller.detail).toBeUndefined();
        expect(controller.isMissing).toBe(true);
      },
    );

    // An expert id of one blank is trimmed to '' and so falls through to the user id, which needs
    // the extra id type argument. The call by expert id carries no second argument.
    it('loads the author by expert id, else by user id, and takes the follow state from it', async () => {
      const byExpert = await createDetailHarness();
      // Set before `load()`, which also awaits the author, so the follow state can be checked as
      // soon as it returns.
      byExpert.fakes.getExpert.mockResolvedValue(
        testKnowledgeExpert({ followerCount: 12, isFollowed: true }),
      );
      await byExpert.controller.load();
      const byUser = await createDetailHarness({ detail: testKnowledgeContentDetail({ expertId: ' ' }) });
      await byUser.controller.load();

      expect(byExpert.fakes.getExpert).toHaveBeenCalledWith('88001');
      expect(byExpert.controller.followed).toBe(true);
      expect(byExpert.controller.followerCount).toBe(12);
      expect(byUser.fakes.getExpert).toHaveBeenCalledWith('20000000101', KnowledgeExpertIdType.userId);
    });

    // Only the gone code takes a shown plan away, because the `detail` getter hides the data while
    // that code stands. With the other errors the section's old data stays, and the page is not
    // called missing although the reload failed.
    it.each([
      {
        case: 'the plan is gone (1020001000)',
        error: new ApiBusinessException(1020001000, '方案不存在'),
        kept: false,
      },
      { case: 'the network fails', error: new ConnectionNetworkException('网络连接失败'), kept: true },
      {
        case: 'the reply is malformed',
        error: new MalformedReplyError('服务端返回数据异常'),
        kept: true,
      },
    ])('after a failed reload when $case, keeps the plan: $kept', async ({ error, kept }) => {
      const { controller, fakes, toasts } = await createDetailHarness();
      await controller.load();
      // Queued after the first load has used its reply, so only the reload fails.
      fakes.getContent.mockRejectedValueOnce(error);
      await controller.load();

      expect(controller.detail !== undefined).toBe(kept);
      expect(controller.isMissing).toBe(!kept);
      expect(controller.loading).toBe(false);
      expect(toasts).toEqual([]);
    });

    // With no earlier data `detail` is undefined in each row, and `isMissing` alone tells a plan
    // that does not exist from one that could not be fetched.
    it.each([
      { case: 'the gone code', error: new ApiBusinessException(1020001000, '方案不存在'), missing: true },
      {
        case: 'HTTP 404',
        error: new ServerNetworkException(404, '请求的内容不存在或已被删除'),
        missing: true,
      },
      { case: 'a network failure', error: new ConnectionNetworkException('网络连接失败'), missing: false },
    ])(
      'a first load that fails with $case says the plan is missing: $missing',
      async ({ error, missing }) => {
        const { controller, fakes } = await createDetailHarness();
        fakes.getContent.mockRejectedValueOnce(error);
        await controller.load();

        expect({ detail: controller.detail, missing: controller.isMissing }).toEqual({
          detail: undefined,
          missing,
        });
      },
    );

    // `start()` begins a load that hangs on the deferred reply. The second `load()` sees `loading`
    // and returns at once, which is why awaiting it here does not block the test.
    it('drops a load asked for while one runs, and loads nothing when the app comes back', async () => {
      const { controller, fakes, lifecycle } = await createDetailHarness();
      const reply = deferred<ReturnType<typeof testKnowledgeContentDetail>>();
      fakes.getContent.mockReturnValueOnce(reply.promise);
      controller.start();
      await controller.load();
      reply.resolve(testKnowledgeContentDetail());
      await settle();
      // Leaving and coming back moves `appResumed` to false and then true, with no further read of
      // the plan.
      lifecycle.move('paused');
      lifecycle.move('resumed');
      await settle();

      expect(fakes.getContent).toHaveBeenCalledTimes(1);
      expect(controller.appResumed).toBe(true);
    });

    // The reply arrives after `close()` has disposed the section, so it must not appear as a plan.
    // The listener count of 0 shows that closing also undid the subscription made on start.
    it('writes nothing once the page has closed during a load', async () => {
      const { controller, fakes, lifecycle } = await createDetailHarness();
      const reply = deferred<ReturnType<typeof testKnowledgeContentDetail>>();
      fakes.getContent.mockReturnValueOnce(reply.promise);
      controller.start();
      controller.close();
      reply.resolve(testKnowledgeContentDetail());
      await settle();

      expect(controller.detail).toBeUndefined();
      expect(lifecycle.listenerCount).toBe(0);
    });
  });

  describe('following the author', () => {
    // The count moves by one from the loaded number: 5 becomes 6 on a follow and 4 on an unfollow.
    // The last row holds the lower bound, where an unfollow at 0 stays at 0 and not -1.
    it.each([
      { followed: false, count: 5, after: 6 },
      { followed: true, count: 5, after: 4 },
      { followed: true, count: 0, after: 0 },
    ])('from followed $followed with $count followers shows $after', async ({ followed, count, after }) => {
      const { controller, fakes } = await createDetailHarness();
      fakes.getExpert.mockResolvedValue(
        testKnowledgeExpert({ expertId: '88001', isFollowed: followed, followerCount: count }),
      );
      await controller.load();
      await controller.toggleFollow();

      // The use case is given the state before the tap, and the controller takes the new state
      // from its answer.
      expect(fakes.toggleFollow).toHaveBeenCalledWith('88001', followed);
      expect(controller.followed).toBe(!followed);
      expect(controller.followerCount).toBe(after);
      expect(controller.followBusy).toBe(false);
    });

    // With both ids empty no author is read and no expert id can be resolved. The empty author
    // also does not count as the reader, otherwise `toggleFollow` would return early without the
    // toast.
    it('says "专家信息无效" for a plan without an expert, and sends nothing', async () => {
      const { controller, fakes, toasts } = await createDetailHarness({
        detail: testKnowledgeContentDetail({ expertId: '', expertUserId: '' }),
      });
      await controller.load();
      await controller.toggleFollow();

      expect(fakes.getExpert).not.toHaveBeenCalled();
      expect(fakes.toggleFollow).not.toHaveBeenCalled();
      expect(toasts).toEqual([{ kind: 'error', message: '专家信息无效' }]);
    });

    // The follow state is written only after the request succeeds, so a failure has nothing to
    // roll back. A plain `Error` carries no message meant for users, so the toast shows the
    // fallback text.
    it('keeps the state and says why when the request fails', async () => {
      const { controller, fakes, toasts } = await createDetailHarness();
      await controller.load();
      fakes.toggleFollow.mockRejectedValueOnce(new Error('boom'));
      await controller.toggleFollow();

      expect(controller.followed).toBe(false);
      expect(toasts).toEqual([{ kind: 'error', message: '关注操作失败，请稍后重试' }]);
    });
  });
});
