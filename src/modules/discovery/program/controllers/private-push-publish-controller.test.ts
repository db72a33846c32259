/*
 * Tests the private-push form from filling it in to publishing, against a scripted back end and
 * preferences held in memory. The path under test is preview, confirmation, storing a record,
 * publishing, then removing the record once a matching answer arrives. That record is the centre
 * of the suite: it lets an unanswered publish be sent again under the same request id, even by a
 * later controller. Tests therefore often check three things together: the requests sent, the
 * stored record and what the form still allows.
 */
import { runInAction } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import {
  openPublishForm,
  PUBLISH_RECORD_KEY,
  ScriptedPublishBackEnd,
} from '@/test-support/private-push-publish-test-support';

import type { PrivatePushPublishController } from './private-push-publish-controller';

/**
 * The label the form shows for the plan that the picker returns by default in these tests.
 */
const PLAN_TITLE = '已选择方案 · 竞彩足球方案';

/**
 * Brings the form to a state that can be submitted. The plan comes from the scripted picker, so
 * selecting it is awaited before the test goes on.
 */
async function fill(
  controller: PrivatePushPublishController,
  title = '周末双主胜',
  analysis = '推荐双主胜。',
) {
  controller.setTitle(title);
  // The editor's text is changed inside a MobX action, as an input event would do it from outside
  // the controller.
  runInAction(() => controller.paidContentEditor.updateTextFromInput(analysis));
  await controller.selectMatch();
}

/**
 * Reads the raw preference entry, so the tests see what was really stored and not what the
 * controller believes. Undefined means that no text record exists.
 */
function recordOf(preferences: MemoryPreferenceBackend): Record<string, unknown> | undefined {
  const value = preferences.entries.get(PUBLISH_RECORD_KEY);
  return value?.type === 'string' ? (JSON.parse(value.value) as Record<string, unknown>) : undefined;
}

describe('PrivatePushPublishController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('previews, confirms, stores the record before the publish and removes it after a matching answer', async () => {
    const backEnd = new ScriptedPublishBackEnd();
    const preferences = new MemoryPreferenceBackend();
    let recordAtPublish: Record<string, unknown> | undefined;
    // Takes a copy of the record while the publish is in flight. Looking only afterwards would
    // miss it, since success removes it.
    backEnd.publishReply = async () => {
      recordAtPublish = recordOf(preferences);
      return { recipientCount: 2 };
    };
    const { controller } = await openPublishForm({ backEnd, preferences });
    await fill(controller);
    expect(controller.recommendationLabel).toBe(PLAN_TITLE);

    await controller.submit();

    expect(backEnd.previews.map((request) => request.requestId)).toEqual(['uuid-1']);
    // The same id as in the preview: the publish repeats the request that was previewed and does
    // not draw a new one.
    expect(backEnd.publishes.map((request) => request.requestId)).toEqual(['uuid-1']);
    expect(recordAtPublish).toMatchObject({
      requestId: 'uuid-1',
      title: '周末双主胜',
      localPaidImageUrls: [],
    });
    expect(recordOf(preferences)).toBeUndefined();
    expect(controller.publishResult).toEqual({ recipientCount: 2 });
    // A finished publish locks the form, so a further tap cannot send the plan a second time.
    expect(controller.canSubmit).toBe(false);
  });

  // Length is counted in code points, not UTF-16 units. The rare character takes two units but one
  // code point, so 20001 of them are one too many. A thumb with a skin tone is two code points, so
  // 10001 of them make 20002, also above the limit of 20000.
  it.each([
    { name: 'no title', title: '', analysis: '推荐。', plan: {} },
    { name: 'a blank analysis', title: '标题', analysis: '   ', plan: {} },
    { name: 'an analysis of 20001 code points', title: '标题', analysis: '𠀀'.repeat(20001), plan: {} },
    {
      name: 'an analysis of 10001 emoji with a skin tone, 20002 code points',
      title: '标题',
      analysis: '👍🏽'.repeat(10001),
      plan: {},
    },
    { name: 'no plan', title: '标题', analysis: '推荐。', plan: null },
  ])('refuses $name without sending anything', async ({ title, analysis, plan }) => {
    const { controller, backEnd } = await openPublishForm({ plan });
    await fill(controller, title, analysis);

    await controller.submit();

    expect(controller.message).toBe('请填写标题（最多30字）、分析（最多20000字）并选择方案');
    // The check comes before the preview, so an incomplete form costs no request.
    expect(backEnd.previews).toHaveLength(0);
  });

  // The title is counted in visible characters, unlike the analysis: 30 thumbs with a skin tone
  // are 60 code points yet have length 30. The 31-thumb title set afterwards leaves 30 in place.
  // The recommendation summary is the first 100 code points of the analysis, 200 UTF-16 units
  // here, so no character is split.
  it('accepts 30 emoji as a title and 20000 code points beyond the basic plane as the analysis, summarising 100 characters', async () => {
    const { controller, backEnd } = await openPublishForm();
    await fill(controller, '👍🏽'.repeat(30), '𠀀'.repeat(20000));
    controller.setTitle('👍🏽'.repeat(31));

    await controller.submit();

    expect(controller.titleLength).toBe(30);
    expect(backEnd.previews[0].title).toBe('👍🏽'.repeat(30));
    expect(backEnd.previews[0].recommendationSummary).toBe('𠀀'.repeat(100));
    expect(backEnd.previews[0].summary).toBe('');
  });

  it('stores nothing when the dialog is declined, and previews a new request id on the next submit', async () => {
    // The first dialog is declined and the second accepted.
    const answers = [false, true];
    const { controller, backEnd, preferences } = await openPublishForm({
      confirm: async () => answers.shift() ?? false,
    });
    await fill(controller);

    await controller.submit();
    expect(recordOf(preferences)).toBeUndefined();
    expect(backEnd.publishes).toHaveLength(0);
    expect(controller.message).toBe('');

    await controller.submit();
    // A declined dialog gives up its request id; the next submit starts over with a new preview
    // and a new id.
    expect(backEnd.previews.map((request) => request.requestId)).toEqual(['uuid-1', 'uuid-2']);
  });

  it('sends one preview for a double tap', async () => {
    const { controller, backEnd } = await openPublishForm();
    await fill(controller);

    // Both calls start before either can finish, so the second must already find the first one
    // under way. A guard set only after an await would let two previews out.
    await Promise.all([controller.submit(), controller.submit()]);

    expect(backEnd.previews).toHaveLength(1);
  });

  it.each([
    {
      name: 'no recipients',
      // This preview succeeds, so it is the count of 0 that stops the submit, not an error.
      reply: async () => ({ eligibleRecipients: 0, duplicatePublicCount: 0, saleDeadline: undefined }),
      text: '当前没有可接收本次私推的订阅者',
    },
    {
      name: 'a malformed preview',
      // This error's text is meant for the user and is shown as it stands, whereas the plain error
      // below gives way to a general message.
      reply: () => Promise.reject(new MalformedReplyError('私推统计数据异常')),
      text: '私推统计数据异常',
    },
    {
      name: 'a failure without a text',
      reply: () => Promise.reject(new Error('boom')),
      text: '预检失败，请稍后重试',
    },
  ])('keeps everything and stores nothing after $name', async ({ reply, text }) => {
    const backEnd = new ScriptedPublishBackEnd();
    backEnd.previewReply = reply;
    const { controller, preferences, confirms } = await openPublishForm({ backEnd });
    await fill(controller);

    await controller.submit();

    expect(controller.message).toBe(text);
    expect(confirms.count).toBe(0);
    expect(recordOf(preferences)).toBeUndefined();
    // Nothing was sent for publishing yet, so nothing is pending and the expert can simply submit
    // again.
    expect(controller.hasPendingPublish).toBe(false);
    expect(controller.title).toBe('周末双主胜');
  });

  // Only the refusal with a business code proves that the publish did not go through, so only it
  // may be revised. After a mismatched answer or a lost connection the push may already be out,
  // and the form allows just a retry of the same request.
  it.each([
    {
      name: 'a refusal with a code above 0',
      error: new ApiBusinessException(1020003010, '方案赛事已开赛'),
      text: '方案赛事已开赛',
      canRevise: true,
    },
    {
      name: 'an answer that does not match',
      error: new MalformedReplyError('发布结果待确认，请重试原发布'),
      text: '发布结果待确认，请重试原发布',
      canRevise: false,
    },
    {
      name: 'a transport failure',
      error: new Error('socket'),
      text: '发布结果待确认，请重试原发布',
      canRevise: false,
    },
  ])('keeps the stored request after $name and retries it unchanged', async ({ error, text, canRevise }) => {
    const backEnd = new ScriptedPublishBackEnd();
    // The first publish fails with the case's error and the retry succeeds.
    const replies = [() => Promise.reject(error), async () => ({ recipientCount: 2 })];
    backEnd.publishReply = () => replies.shift()!();
    const { controller, preferences } = await openPublishForm({ backEnd });
    await fill(controller);

    await controller.submit();
    expect(controller.message).toBe(text);
    expect(controller.canRevise).toBe(canRevise);
    expect(controller.hasPendingPublish).toBe(true);
    expect(controller.editable).toBe(false);
    expect(recordOf(preferences)).toMatchObject({ requestId: 'uuid-1' });

    await controller.submit();
    // Still one preview: the retry sends the stored request directly. Its unchanged id is what
    // ties both attempts to a single publish.
    expect(backEnd.previews).toHaveLength(1);
    expect(backEnd.publishes.map((request) => request.requestId)).toEqual(['uuid-1', 'uuid-1']);
    expect(controller.publishResult).toEqual({ recipientCount: 2 });
  });

  it('revises a refused request: the record goes and the next submit previews a new request id', async () => {
    const backEnd = new ScriptedPublishBackEnd();
    backEnd.publishReply = () => Promise.reject(new ApiBusinessException(1020003010, '方案赛事已开赛'));
    const { controller, preferences } = await openPublishForm({ backEnd });
    await fill(controller);
    await controller.submit();

    // Gives up the refused request but keeps what was typed, so the expert can correct the form
    // without filling it in again.
    await controller.revise();

    expect(recordOf(preferences)).toBeUndefined();
    expect(controller.editable).toBe(true);
    expect(controller.title).toBe('周末双主胜');
    await controller.submit();
    expect(backEnd.previews.map((request) => request.requestId)).toEqual(['uuid-1', 'uuid-2']);
  });

  it('restores an unanswered publish on the next opening and sends it again with its request id', async () => {
    // Shared by both openings, which stands for the page being closed and opened again on one
    // device.
    const preferences = new MemoryPreferenceBackend();
    const lost = new ScriptedPublishBackEnd();
    lost.publishReply = () => Promise.reject(new Error('lost'));
    const first = await openPublishForm({
      preferences,
      backEnd: lost,
      uploads: [{ id: '11', url: ' https://img/1.jpg ' }],
    });
    await fill(first.controller);
    await first.controller.addPaidImage();
    await first.controller.submit();
    // The first controller is closed with its publish unanswered, so the second can learn of it
    // from the preferences alone.
    first.controller.close();

    const { controller, backEnd } = await openPublishForm({ preferences });

    expect(controller.message).toBe('有待确认的发布，请重试原发布以核对结果。');
    expect(controller.title).toBe('周末双主胜');
    expect(controller.paidContentEditor.text).toBe('推荐双主胜。');
    // The upload answered with spaces around the address; the form holds it trimmed.
    expect(controller.paidImageUrls).toEqual(['https://img/1.jpg']);
    expect(controller.recommendationLabel).toBe(PLAN_TITLE);
    expect(controller.hasPendingPublish).toBe(true);
    await controller.submit();
    expect(backEnd.previews).toHaveLength(0);
    // The upload's text id "11" goes out as the number 11, and restoring the record keeps it.
    expect(backEnd.publishes.map((request) => [request.requestId, request.paidContentImageIds])).toEqual([
      ['uuid-1', [11]],
    ]);
  });

  // Each record is unusable in its own way: it cannot be parsed, its id has a character that is
  // not accepted, or its 2 image ids face 1 address. The form cannot tell what was sent, so it
  // blocks a new publish, which might repeat an earlier one.
  it.each([
    { name: 'text that is no JSON', record: '{oops' },
    { name: 'a request id with a dot', record: JSON.stringify({ requestId: 'a.b' }) },
    {
      name: 'fewer image addresses than ids',
      record: JSON.stringify({
        requestId: 'req-1',
        title: 't',
        summary: '',
        recommendationSummary: '',
        recommendationJson: {},
        freePreviewContent: '',
        freePreviewImageIds: [],
        contentRichText: 'a',
        paidContentImageIds: [1, 2],
        localPaidImageUrls: ['u1'],
      }),
    },
  ])('blocks publishing for a record with $name until the expert clears it', async ({ record }) => {
    // The bad record is in place before the form opens, as it is read on opening.
    const preferences = new MemoryPreferenceBackend([
      [PUBLISH_RECORD_KEY, { type: 'string', value: record }],
    ]);
    const { controller, clears, backEnd } = await openPublishForm({ preferences });

    expect(controller.message).toBe('发布记录异常，请先核对已推方案，不能创建重复发布。');
    expect(controller.canSubmit).toBe(false);
    await controller.submit();
    expect(backEnd.previews).toHaveLength(0);

    // Declining the dialog must leave the record, and with it the block, untouched.
    clears.answer = false;
    await controller.clearBrokenRecord();
    expect(preferences.entries.has(PUBLISH_RECORD_KEY)).toBe(true);

    clears.answer = true;
    await controller.clearBrokenRecord();
    expect(preferences.entries.has(PUBLISH_RECORD_KEY)).toBe(false);
    expect(controller.editable).toBe(true);
    expect(controller.message).toBe('');
  });

  it('holds at most 3 images, a repeated file id once, and ignores removing an address it does not hold', async () => {
    const { controller } = await openPublishForm({
      uploads: [
        { id: '1', url: 'https://img/1.jpg' },
        { id: '1', url: 'https://img/1b.jpg' },
        { id: '2', url: 'https://img/2.jpg' },
        { id: '3', url: 'https://img/3.jpg' },
        { id: '4', url: 'https://img/4.jpg' },
      ],
    });
    // Five taps take the uploads in turn: id 1 is added, its repeat is dropped, ids 2 and 3 fill
    // the three places, and the last tap adds nothing.
    for (let tap = 0; tap < 5; tap += 1) await controller.addPaidImage();

    expect(controller.paidImageUrls).toEqual(['https://img/1.jpg', 'https://img/2.jpg', 'https://img/3.jpg']);
    expect(controller.analysisImages.ids).toEqual([1, 2, 3]);
    controller.removePaidImage('https://img/9.jpg');
    expect(controller.analysisImages.ids).toEqual([1, 2, 3]);
    controller.removePaidImage('https://img/2.jpg');
    // Removing by address takes out the id that belongs to it, so addresses and ids stay paired.
    expect(controller.analysisImages.ids).toEqual([1, 3]);
  });

  it('shows a failed upload above the form', async () => {
    const { controller } = await openPublishForm({ uploads: [] });

    await controller.addPaidImage();

    expect(controller.message).toBe('图片上传失败，请重试');
  });

  it('empties and locks the form after a login change, leaving the record of the previous user', async () => {
    const backEnd = new ScriptedPublishBackEnd();
    // The lost answer leaves a pending record of the first user, which the login change must not
    // touch.
    backEnd.publishReply = () => Promise.reject(new Error('lost'));
    const { controller, changeSession, preferences } = await openPublishForm({ backEnd });
    await fill(controller);
    await controller.submit();

    changeSession();

    expect(controller.message).toBe('登录状态已变更，请返回后重新进入');
    expect(controller.title).toBe('');
    expect(controller.paidContentEditor.text).toBe('');
    expect(controller.recommendation).toBeUndefined();
    expect(controller.canSubmit).toBe(false);
    expect(controller.paidContentEditor.isReadOnly).toBe(true);
    await controller.submit();
    // Still the one publish from before the change: the submit on the locked form sent nothing.
    expect(backEnd.publishes).toHaveLength(1);
    // The record survives, so the first user can still settle the unanswered publish after coming
    // back.
    expect(recordOf(preferences)).toMatchObject({ requestId: 'uuid-1' });
  });

  it('keeps the previous plan when the picker closes without one', async () => {
    const { controller } = await openPublishForm({ plan: null });
    // Puts a plan in place directly, because the scripted picker returns none in this test.
    runInAction(() => (controller.recommendation = { title: '旧方案' }));

    await controller.selectMatch();

    expect(controller.recommendationLabel).toBe('已选择方案 · 旧方案');
  });
});
