/*
 * Drives the publish page's controller through its public methods and checks what reaches the
 * repository, the toasts, the navigation and the stored draft ids. Tests that must arrange a
 * stored draft or a back end reply first take the parts from setUp, then call start() and flush();
 * the others get a running controller from started. The groups follow a plan through the page:
 * loading, pricing, keeping typed input across a reload, refusing incomplete input, saving and
 * submitting, then pictures and the statement. Failure cases matter most, because a wrong step
 * after one could publish a plan twice or act on a page already closed.
 */
import { FormDraft } from '@/core/forms/form-draft';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { PreferenceStore } from '@/core/storage/preference-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { ConnectionNetworkException } from '@/core/network/app-network-exception';
import { KnowledgeFormatError } from '@/data/models/knowledge/knowledge-format-error';
import type { CreateKnowledgeContentParams } from '@/domain/entities/knowledge/create-knowledge-content-params';
import { KnowledgeContentChargeType } from '@/domain/entities/knowledge/knowledge-content-charge-type';
import {
  detail,
  flush,
  setUp,
  started,
  uploaded,
  type SetUp,
} from '@/test-support/program-publish-test-support';

import type { ProgramPublishController } from './program-publish-controller';

/**
 * Builds a page that passes the full check: match, title and both texts are set, while the price
 * stays on the default tile of 198. The statement comes already accepted from started, which is
 * why the "no statement" case toggles it once to clear it.
 */
async function filledPlan(options: SetUp = {}) {
  const parts = await started(options);
  const { controller } = parts;
  await controller.selectMatch();
  controller.setTitle('飞鹰主场让球胜');
  controller.freePreviewEditor.updateTextFromInput('免费试看的内容');
  controller.paidContentEditor.updateTextFromInput('付费的内容');
  return parts;
}

/**
 * createContent takes the params alone and updateContent takes the id before them, so the last
 * argument is the body in both.
 */
function sentBody(call: [CreateKnowledgeContentParams] | [string, CreateKnowledgeContentParams]) {
  return call[call.length - 1] as CreateKnowledgeContentParams;
}

describe('ProgramPublishController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('loading', () => {
    // With no route argument and no stored id, loadDraft returns before it asks the plan check for
    // anything, so the fields keep their initial values.
    it('opens an empty new plan without an argument or a stored draft', async () => {
      const { controller, repository } = await started({ agreement: false });
      expect(repository.getContent).not.toHaveBeenCalled();
      expect(controller.selectedPrice).toBe(198);
      expect(controller.chargeType).toBe(KnowledgeContentChargeType.normal);
      expect(controller.agreementAccepted).toBe(false);
      expect(controller.recommendationLabel).toBe('点击选择方案');
    });

    // The stored id and the reply are in place before start(), because the load reads both as soon
    // as it runs. Status 40 differs from the draft code, so editingPublished turns true; 9800 fen
    // matches the tile 98.
    it('resumes the stored draft of the user and fills the form from it', async () => {
      const { controller, repository, drafts } = setUp();
      drafts.stored.set('u1', '55');
      repository.getContent.mockResolvedValue(
        detail({ id: '55', contentStatus: 40, priceFen: 9800, chargeType: 0 }),
      );
      controller.start();
      // onInit starts the load without handing back its promise, so flush is what lets the pending
      // steps finish before the checks.
      await flush();
      expect(repository.getContent).toHaveBeenCalledWith('55');
      expect(controller.title).toBe('飞鹰主场让球胜');
      expect(controller.titleLength).toBe(7);
      expect(controller.editingPublished).toBe(true);
      expect(controller.selectedPrice).toBe(98);
      expect(controller.chargeType).toBe(KnowledgeContentChargeType.free);
      expect(controller.freePreviewEditor.plainText).toBe('免费内容\n');
      expect(controller.recommendationLabel).toBe('主场不败 · 第20261227期');
    });

    // 123400 fen is 1234.00 coins, which no tile offers. The tile becomes 0 and the custom field
    // takes the amount without a thousands separator, and reading that text back gives the same
    // 123400.
    it('puts a price that is no preset into the custom price, without commas', async () => {
      const { controller, repository } = setUp({ initialContentId: '77' });
      repository.getContent.mockResolvedValue(detail({ priceFen: 123400 }));
      controller.start();
      await flush();
      expect(controller.customPrice).toBe('1234.00');
      expect(controller.selectedPrice).toBe(0);
      expect(controller.effectivePriceFen).toBe(123400);
    });

    // A plan that loads but is not editable is turned into a failure of the plan section. The
    // non-empty error alone keeps isBusy true, which makes saveDraft and publishNow return at
    // their first line. The undefined reason covers the fallback text.
    it.each([
      { reason: 'PURCHASED', text: '方案已有成功购买或解锁，无法编辑' },
      { reason: 'SALE_DEADLINE_REACHED', text: '已到销售截止时间，无法编辑，请发布新方案' },
      { reason: undefined, text: '当前方案不可编辑，请刷新后重试' },
    ])('shows why a plan blocked by $reason cannot be edited and stays busy', async ({ reason, text }) => {
      const { controller, repository } = setUp({ initialContentId: '77' });
      repository.getContent.mockResolvedValue(detail({ editable: false, operationBlockedReason: reason }));
      controller.start();
      await flush();
      expect(controller.plan.value.error).toBe(text);
      expect(controller.isBusy).toBe(true);
    });

    // The stored id must equal the id that was read, here 55, or the draft would be kept. The
    // draft is cleared and the error shown before the page closes, with an open-page check after
    // each wait.
    it('closes with true and forgets the stored draft when the back end says the plan is gone', async () => {
      const { controller, repository, drafts, toasts, navigation } = setUp();
      drafts.stored.set('u1', '55');
      repository.getContent.mockRejectedValue(new ApiBusinessException(1020001000, '方案不存在'));
      controller.start();
      await flush();
      expect(toasts.showError).toHaveBeenCalledWith('方案不存在');
      expect(navigation.close).toHaveBeenCalledWith(true);
      expect(drafts.stored.has('u1')).toBe(false);
    });

    // Without a user, loadDraft blocks the page just when the route named a plan. A visitor who
    // opens a new plan gets the empty form and no error.
    it('asks a visitor to sign in again when a plan was named, and loads nothing', async () => {
      const { controller, repository } = await started({ initialContentId: '77', userId: null });
      expect(controller.plan.value.error).toBe('用户信息无效，请重新登录');
      expect(repository.getContent).not.toHaveBeenCalled();
    });

    // An error that does not mean "gone" is thrown on to the section, whose failure text prefers
    // the error's own message to the general load failure.
    it('shows the network message of a failed load', async () => {
      const { controller, repository } = setUp({ initialContentId: '77' });
      repository.getContent.mockRejectedValue(new ConnectionNetworkException('网络连接失败'));
      controller.start();
      await flush();
      expect(controller.plan.value.error).toBe('网络连接失败');
    });

    // Three addresses meet two ids, so the third address is dropped. Addresses and ids must stay
    // the same length, since removal finds the id by the address's position and a save sends just
    // the ids.
    it('pairs loaded image addresses with their ids by position and leaves out an address without one', async () => {
      const { controller, repository } = setUp({ initialContentId: '77' });
      repository.getContent.mockResolvedValue(
        detail({ paidImageUrls: ['https://a', 'https://b', 'https://c'], paidContentImageIds: [11, 12] }),
      );
      controller.start();
      await flush();
      expect(controller.paidImageUrls).toEqual(['https://a', 'https://b']);
      expect(controller.paidImages.ids).toEqual([11, 12]);
    });
  });

  describe('pricing', () => {
    // Each entry of typed is the whole field text after one edit, applied in turn. Separators and
    // the currency sign are dropped and full-width digits become plain ones, so "1,280.00" turns
    // into "1280.00" and 128000 fen. A sign, an exponent or a third decimal stays visible but
    // counts as 0.
    it.each([
      { typed: ['1', '12', '12.', '12.5'], shown: '12.5', fen: 1250 },
      { typed: ['1', '12', '12.34', '12.345'], shown: '12.345', fen: 0 },
      { typed: ['1', '1.', '1.2.'], shown: '1.2.', fen: 0 },
      { typed: ['-5'], shown: '-5', fen: 0 },
      { typed: ['1e3'], shown: '1e3', fen: 0 },
      { typed: ['¥30'], shown: '30', fen: 3000 },
      { typed: ['１２．５'], shown: '12.5', fen: 1250 },
      { typed: ['1,280.00'], shown: '1280.00', fen: 128000 },
    ])('keeps the amount the edits $typed read as', async ({ typed, shown, fen }) => {
      const { controller } = await started();
      for (const text of typed) controller.setCustomPrice(text);
      expect(controller.customPrice).toBe(shown);
      // Typing an amount sets the tile to 0 even when the amount is refused, so a bad entry cannot
      // fall back to the default 198.
      expect(controller.selectedPrice).toBe(0);
      expect(controller.effectivePriceFen).toBe(fen);
    });

    // "12." is the special row: it is unfinished rather than wrong, so no refusal shows, yet it is
    // worth 0 fen. 99999.99 is the highest amount accepted and gives 9999999 fen.
    it.each([
      { typed: '99999999999', refusal: '付费价格不能超过99,999.99澜图币', fen: 0 },
      { typed: '-5', refusal: '金额不能带正负号，请输入正数金额', fen: 0 },
      { typed: '12.345', refusal: '金额最多保留两位小数', fen: 0 },
      { typed: '12.', refusal: undefined, fen: 0 },
      { typed: '99999.99', refusal: undefined, fen: 9999999 },
    ])(
      'says why the custom price $typed is refused, and a refused one is no price',
      async ({ typed, refusal, fen }) => {
        const { controller } = await started();
        controller.setCustomPrice(typed);
        expect(controller.priceRefusal).toBe(refusal);
        expect(controller.effectivePriceFen).toBe(fen);
        // The refusal depends on the charge type too: switching to free lifts it although the
        // refused text is still in the field.
        controller.selectChargeType(KnowledgeContentChargeType.free);
        expect(controller.priceRefusal).toBeUndefined();
      },
    );

    // Tile and custom price exclude each other, so choosing 88 empties the field and gives 88 ×
    // 100 = 8800 fen. Free overrides both.
    it('clears the custom price when a preset is chosen, and a free plan costs nothing', async () => {
      const { controller } = await started();
      controller.setCustomPrice('12');
      controller.selectPrice(88);
      expect(controller.customPrice).toBe('');
      expect(controller.effectivePriceFen).toBe(8800);
      controller.selectChargeType(KnowledgeContentChargeType.free);
      expect(controller.effectivePriceFen).toBe(0);
    });

    it('refuses a 31st character in the title', async () => {
      const { controller } = await started();
      // The title is filled to its limit of 30 first, so the next call is the one that tries to
      // pass it.
      controller.setTitle('一'.repeat(30));
      controller.setTitle('一'.repeat(31));
      expect(controller.titleLength).toBe(30);
    });

    it.each([
      ['   ', 0],
      ['  飞鹰主场  ', 4],
    ])('counts the title %j as %i, without the blanks the checks drop', async (title, count) => {
      const { controller } = await started();
      controller.setTitle(title);
      expect(controller.titleLength).toBe(count);
    });
  });

  describe('the typed draft', () => {
    // Calls that share prefs also share the form name and the user, so a second page finds what
    // the first one kept. The default answer of confirmDiscard is false, meaning the user stays on
    // the page.
    async function withDraft(prefs: PreferenceStore, confirmDiscard = jest.fn(async () => false)) {
      const parts = await started({
        typedDraft: { draft: new FormDraft(prefs, 'program_publish', 'u1'), confirmDiscard },
      });
      return { ...parts, confirmDiscard };
    }

    // Closing one page and opening another over the same store plays the reload. The price goes
    // back through setCustomPrice, which sets the tile to 0, and the tile's own restore does
    // nothing while the kept draft has a typed price. The texts end in a newline because the
    // editor's plain text does.
    it('puts the typed title, texts and price back after a reload', async () => {
      const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
      const first = await withDraft(prefs);
      first.controller.setTitle('飞鹰主场让球胜');
      first.controller.freePreviewEditor.updateTextFromInput('免费试看的内容');
      first.controller.paidContentEditor.updateTextFromInput('付费的内容');
      first.controller.setCustomPrice('66.6');
      first.controller.close();

      const { controller } = await withDraft(prefs);

      expect({
        title: controller.title,
        free: controller.freePreviewEditor.plainText,
        paid: controller.paidContentEditor.plainText,
        price: controller.customPrice,
        preset: controller.selectedPrice,
        fen: controller.effectivePriceFen,
      }).toEqual({
        title: '飞鹰主场让球胜',
        free: '免费试看的内容\n',
        paid: '付费的内容\n',
        price: '66.6',
        preset: 0,
        fen: 6660,
      });
    });

    // Each case changes one choice that is not typed text and then checks the body sent from the
    // second page. The tile 38 must arrive as 3800 rather than the default 19800, and the picture
    // by its id.
    it.each([
      {
        chosen: 'the price tile 38',
        choose: (controller: ProgramPublishController) => controller.selectPrice(38),
        sent: { chargeType: 10, priceCoins: 3800 },
      },
      {
        chosen: '免费',
        choose: (controller: ProgramPublishController) =>
          controller.selectChargeType(KnowledgeContentChargeType.free),
        sent: { chargeType: 30 },
      },
      {
        chosen: 'a free preview picture',
        choose: (controller: ProgramPublishController) => controller.addFreeImage(),
        sent: { freePreviewImageIds: [5] },
      },
    ])('publishes $chosen after a reload as it was chosen', async ({ choose, sent }) => {
      const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
      const first = await withDraft(prefs);
      await first.controller.selectMatch();
      first.controller.setTitle('飞鹰主场让球胜');
      first.controller.freePreviewEditor.updateTextFromInput('免费试看的内容');
      first.controller.paidContentEditor.updateTextFromInput('付费的内容');
      // Adding a picture returns a promise, so the upload has to finish before the first page
      // closes; the other two choices take effect at once.
      await choose(first.controller);
      first.controller.close();

      // No match is picked on this second page. The publish gets past the match check because the
      // chosen plan was kept with the form and put back.
      const { controller, repository } = await withDraft(prefs);
      await controller.publishNow();

      expect(repository.createContent).toHaveBeenCalledTimes(1);
      expect(sentBody(repository.createContent.mock.calls[0]).toJson()).toMatchObject({
        title: '飞鹰主场让球胜',
        ...sent,
      });
    });

    // A tile counts as entered when it differs from the default 198 and no custom price is typed.
    // That is enough for the form to ask before leaving.
    it('asks before "返回" leaves a form whose only change is the price tile', async () => {
      const { controller, confirmDiscard } = await withDraft(
        await PreferenceStore.open(new MemoryPreferenceBackend()),
      );
      controller.selectPrice(38);

      controller.goBack();
      await flush();

      expect(confirmDiscard).toHaveBeenCalledTimes(1);
    });

    it('asks before "返回" leaves a form whose only typed field is the price', async () => {
      const { controller, confirmDiscard, navigation } = await withDraft(
        await PreferenceStore.open(new MemoryPreferenceBackend()),
      );
      controller.setCustomPrice('12');

      // goBack is not awaited here, so flush gives the question time to be asked and answered. The
      // answer false must leave the page open.
      controller.goBack();
      await flush();

      expect(confirmDiscard).toHaveBeenCalledTimes(1);
      expect(navigation.close).not.toHaveBeenCalled();
    });
  });

  describe('validation', () => {
    // With plan true the page starts complete and prepare spoils one thing, so the toast can come
    // from that step alone. The first case starts from an empty page and changes nothing.
    it.each([
      {
        step: 'no plan',
        prepare: (c: ProgramPublishController) => void c,
        toast: '请先选择关联赛事',
        plan: false,
      },
      {
        step: 'no title',
        prepare: (c: ProgramPublishController) => c.setTitle(''),
        toast: '请输入方案标题',
        plan: true,
      },
      {
        step: 'no free text',
        prepare: (c: ProgramPublishController) => c.freePreviewEditor.updateTextFromInput(''),
        toast: '请输入免费试看内容',
        plan: true,
      },
      {
        step: 'no paid text',
        // A single space counts as no text, because the check ignores surrounding blanks.
        prepare: (c: ProgramPublishController) => c.paidContentEditor.updateTextFromInput(' '),
        toast: '请输入付费完整内容',
        plan: true,
      },
      {
        step: 'no statement',
        // The tick is cleared before toggleAgreement reaches any wait, so its promise need not be
        // awaited.
        prepare: (c: ProgramPublishController) => void c.toggleAgreement(),
        toast: '请先阅读并同意发布声明',
        plan: true,
      },
      {
        step: 'a price of a bare point',
        // An unfinished price has no refusal of its own, so the complete check sees 0 fen and asks
        // for a price instead.
        prepare: (c: ProgramPublishController) => c.setCustomPrice('12.'),
        toast: '请选择或输入付费价格',
        plan: true,
      },
      {
        step: 'a price past the highest',
        prepare: (c: ProgramPublishController) => c.setCustomPrice('99999999'),
        toast: '付费价格不能超过99,999.99澜图币',
        plan: true,
      },
      {
        step: 'a price past what a number holds',
        // This makes a 1 followed by 30 zeros, far past the integers a number holds exactly. It
        // must get the same message as any other amount over the limit.
        prepare: (c: ProgramPublishController) => c.setCustomPrice('1'.padEnd(31, '0')),
        toast: '付费价格不能超过99,999.99澜图币',
        plan: true,
      },
      {
        step: 'a signed price',
        prepare: (c: ProgramPublishController) => c.setCustomPrice('-5'),
        toast: '金额不能带正负号，请输入正数金额',
        plan: true,
      },
      {
        step: 'a price with an exponent',
        // Number('1e3') would read as 1000, so the exponent has to be refused from the text
        // itself.
        prepare: (c: ProgramPublishController) => c.setCustomPrice('1e3'),
        toast: '金额只能包含数字和小数点',
        plan: true,
      },
    ])(
      'refuses to publish with $step as a text toast and sends nothing',
      async ({ prepare, toast, plan }) => {
        const parts = plan ? await filledPlan() : await started();
        prepare(parts.controller);
        await parts.controller.publishNow();
        // The failure is shown while the params are built, before saving starts, so neither a
        // create nor a submit can follow.
        expect(parts.toasts.showToast).toHaveBeenCalledWith(toast);
        expect(parts.repository.createContent).not.toHaveBeenCalled();
      },
    );

    it('names the first missing field when several are missing', async () => {
      const { controller, toasts } = await started();
      await controller.selectMatch();
      await controller.publishNow();
      // Comparing the whole call list proves that one toast appears, although the title and both
      // texts are missing.
      expect(toasts.showToast.mock.calls).toEqual([['请输入方案标题']]);
    });

    // A draft save runs the same checks with complete set to false, so missing title and texts do
    // not stop it. The id the create returns is stored under the user for the next visit.
    it('saves a draft with only a plan chosen', async () => {
      const { controller, repository, drafts, toasts } = await started();
      await controller.selectMatch();
      await controller.saveDraft();
      expect(repository.createContent).toHaveBeenCalledTimes(1);
      expect(drafts.stored.get('u1')).toBe('901');
      expect(toasts.showSuccess).toHaveBeenCalledWith('草稿已保存');
    });

    // The looser draft check still stops on a refused price, which would otherwise be saved as 0.
    it('refuses a draft save with a refused price and sends nothing', async () => {
      const { controller, repository, toasts } = await started();
      await controller.selectMatch();
      controller.setCustomPrice('99999999999');
      await controller.saveDraft();
      expect(toasts.showToast).toHaveBeenCalledWith('付费价格不能超过99,999.99澜图币');
      expect(repository.createContent).not.toHaveBeenCalled();
    });

    // saveDraft builds the params before it looks for the user, so the match is picked first to
    // get as far as the user check.
    it('refuses a draft save without a user with an error toast', async () => {
      const { controller, repository, toasts } = await started({ userId: null });
      await controller.selectMatch();
      await controller.saveDraft();
      expect(toasts.showError).toHaveBeenCalledWith('用户信息无效，请重新登录');
      expect(repository.createContent).not.toHaveBeenCalled();
    });
  });

  describe('publishing', () => {
    // The free text of 150 characters is sent whole, with its first 100 as the summary; the paid
    // text is shorter than 100, so both of its fields are equal. The editor's closing newline is
    // not sent, and the default tile gives 198 × 100 = 19800.
    it('creates a new plan with the first 100 characters as summaries and the whole texts, then submits it', async () => {
      const { controller, repository, navigation, toasts, drafts } = await filledPlan();
      controller.freePreviewEditor.updateTextFromInput('长'.repeat(150));
      await controller.publishNow();
      const body = sentBody(repository.createContent.mock.calls[0]).toJson();
      expect(body).toMatchObject({
        title: '飞鹰主场让球胜',
        summary: '长'.repeat(100),
        freePreviewContent: '长'.repeat(150),
        recommendationSummary: '付费的内容',
        contentRichText: '付费的内容',
        chargeType: 10,
        priceCoins: 19800,
      });
      expect(repository.submitContent).toHaveBeenCalledWith('901');
      expect(toasts.showSuccess).toHaveBeenCalledWith('方案发布成功');
      expect(navigation.close).toHaveBeenCalledWith({ data: true });
      // The id 901 is stored before the submit, so a failed submit leaves a draft to resume, and
      // is cleared again once the submit succeeds.
      expect(drafts.stored.has('u1')).toBe(false);
    });

    // The summaries read with the plan are kept aside and sent with each save, so new free text
    // does not produce a new summary. A successful save also sets editingPublished back to false.
    it('updates a loaded plan and sends its stored summaries unchanged', async () => {
      const { controller, repository } = await started({ initialContentId: '77' });
      controller.freePreviewEditor.updateTextFromInput('改过的免费内容');
      await controller.publishNow();
      expect(repository.createContent).not.toHaveBeenCalled();
      expect(repository.updateContent.mock.calls[0][0]).toBe('77');
      expect(sentBody(repository.updateContent.mock.calls[0]).toJson()).toMatchObject({
        summary: '存下的摘要',
        recommendationSummary: '存下的推荐摘要',
        freePreviewContent: '改过的免费内容',
      });
      expect(controller.editingPublished).toBe(false);
    });

    // The first call sets isSaving before its first wait, so the second call already finds the
    // page busy and returns.
    it('sends one create for a double tap', async () => {
      const { controller, repository } = await filledPlan();
      await Promise.all([controller.publishNow(), controller.publishNow()]);
      expect(repository.createContent).toHaveBeenCalledTimes(1);
    });

    // The create succeeded before the submit failed, and its id stays in contentId. The check
    // after the failure finds the plan still a draft (status 10) and editable, so the page stays
    // usable and the second publish updates 901 instead of creating another plan.
    it('keeps the created id after a failed submit, so the next publish updates that plan', async () => {
      const { controller, repository, toasts, navigation } = await filledPlan();
      repository.submitContent.mockRejectedValueOnce(new ConnectionNetworkException('网络连接失败'));
      repository.getContent.mockResolvedValue(detail({ id: '901', contentStatus: 10 }));
      await controller.publishNow();
      expect(toasts.showError).toHaveBeenCalledWith('网络连接失败');
      expect(navigation.close).not.toHaveBeenCalled();
      await controller.publishNow();
      expect(repository.createContent).toHaveBeenCalledTimes(1);
      expect(repository.updateContent.mock.calls.map((call) => call[0])).toEqual(['901']);
    });

    // A submit that failed on the network may still have reached the back end. With the outcome
    // unconfirmed, status 20 instead of draft is taken as a sign that it did, and the page is
    // blocked so that a second publish cannot go out.
    it('blocks publishing when the plan left the draft state after a failed submit', async () => {
      const { controller, repository } = await filledPlan();
      repository.submitContent.mockRejectedValueOnce(new ConnectionNetworkException('网络连接失败'));
      repository.getContent.mockResolvedValue(detail({ id: '901', contentStatus: 20 }));
      await controller.publishNow();
      expect(controller.plan.value.error).toBe('方案状态已变化，请返回详情查看，避免重复发布');
      expect(controller.isBusy).toBe(true);
    });

    // The create failed, so there is no id to check again and the error goes straight to the
    // toast, with its own message in place of the general save failure.
    it('shows the save body’s own text for a plan map it cannot send', async () => {
      const { controller, repository, toasts } = await filledPlan();
      repository.createContent.mockRejectedValue(
        new KnowledgeFormatError('推荐方案数据异常，请重新选择方案'),
      );
      await controller.publishNow();
      expect(toasts.showError).toHaveBeenCalledWith('推荐方案数据异常，请重新选择方案');
    });

    it('neither closes nor changes state when the page was closed while the publish ran', async () => {
      const { controller, repository, navigation, toasts } = await filledPlan();
      // The mock swaps this placeholder for the real resolver when the submit is called. The flush
      // below must let the publish get that far before the page closes, or release would do
      // nothing.
      let release: () => void = () => {};
      repository.submitContent.mockImplementation(
        () => new Promise((resolve) => (release = () => resolve({ data: true }))),
      );
      const publishing = controller.publishNow();
      await flush();
      controller.close();
      release();
      await publishing;
      expect(navigation.close).not.toHaveBeenCalled();
      expect(toasts.showSuccess).not.toHaveBeenCalled();
    });
  });

  describe('images', () => {
    // The pair is started free first, so the first call carries visibility 1 (public) and the
    // second 2 (private). Each picture list tracks its own upload, so one does not hold up the
    // other.
    it('uploads paid images as private and free ones as public, for plan pictures', async () => {
      const { controller, uploads } = await started();
      await Promise.all([controller.addFreeImage(), controller.addPaidImage()]);
      expect(uploads.mock.calls.map((call) => call[1])).toEqual([
        { bizType: 'KNOWLEDGE_CONTENT_IMAGE', visibility: 1 },
        { bizType: 'KNOWLEDGE_CONTENT_IMAGE', visibility: 2 },
      ]);
      expect(controller.freeImages.urls).toEqual(['https://files/a.jpg']);
      expect(controller.paidImages.ids).toEqual([5]);
    });

    it('refuses a fourth image before the album opens and ignores a repeated address', async () => {
      let next = 0;
      const { controller, toasts } = await started({
        upload: async () => uploaded(String(++next), next === 2 ? 'https://1' : `https://${next}`),
      });
      for (let i = 0; i < 4; i += 1) await controller.addPaidImage();
      expect(controller.paidImageUrls).toEqual(['https://1', 'https://3', 'https://4']);
      await controller.addPaidImage();
      expect(toasts.showToast).toHaveBeenCalledWith('最多添加3张图片');
    });

    // An id of 0 and a blank address are both unusable answers. The uploading flag must fall again
    // after the failure, or the page would stay busy and refuse every save.
    it.each([
      { reply: uploaded('0', 'https://a'), toast: '图片上传失败' },
      { reply: uploaded('5', ' '), toast: '图片上传失败' },
    ])('rejects an upload answering $reply.id and $reply.url', async ({ reply, toast }) => {
      const { controller, toasts } = await started({ upload: async () => reply });
      await controller.addPaidImage();
      expect(toasts.showError).toHaveBeenCalledWith(toast);
      expect(controller.paidImageUrls).toEqual([]);
      expect(controller.isUploadingPaidImage).toBe(false);
    });

    it('removes an image with its id at the same position', async () => {
      const { controller, repository } = setUp({ initialContentId: '77' });
      repository.getContent.mockResolvedValue(
        detail({ previewImageUrls: ['https://a', 'https://b'], freePreviewImageIds: [1, 2] }),
      );
      controller.start();
      await flush();
      controller.removeFreeImage('https://a');
      expect(controller.freeImages.urls).toEqual(['https://b']);
      expect(controller.freeImages.ids).toEqual([2]);
    });
  });

  describe('the statement', () => {
    // The first toggle ticks the box and stores the acceptance; the second clears the tick and
    // returns before the store is touched, so one call is expected in all.
    it('stores the acceptance when ticked, and clearing the tick keeps it stored', async () => {
      const { controller, consent } = await started({ agreement: false });
      await controller.toggleAgreement();
      await controller.toggleAgreement();
      expect(controller.agreementAccepted).toBe(false);
      expect(consent.acceptProgramAgreement).toHaveBeenCalledTimes(1);
    });
  });
});
