/*
 * Runs the feedback form controller against the remote feedback service it normally uses, with the
 * repository, the uploads and the session check replaced by in-memory fakes. openPage() wires
 * these together, starts the controller and hands back the arrays and mocks that record what was
 * uploaded, which pages were read and what was created. Starting only launches the reads of the
 * types and the first records, so tests that depend on them let settle() drain the pending
 * promises before they act. The last group opens two pages over one preference store to imitate a
 * reload.
 */
import { UserFeedbackRecord, type UserFeedbackType } from '@/domain/entities/feedback/user-feedback';
import type { UserFeedbackRepository } from '@/domain/repositories/feedback/user-feedback-repository';

import { FormDraft } from '@/core/forms/form-draft';
import { PreferenceStore } from '@/core/storage/preference-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';

import { RemoteUserFeedbackService } from '../services/remote-user-feedback-service';
import { UserFeedbackController } from './user-feedback-controller';
import { MemoryAppAlbumPicker } from '@/platform/media/memory-app-album-picker';

/**
 * selectType() ignores an object that the loaded list does not itself include, so tests choose
 * from types.value.data or from this array, which the default getTypes returns as it is.
 */
const TYPES: UserFeedbackType[] = [
  { value: 1, label: '功能建议' },
  { value: 2, label: '问题反馈' },
];

/**
 * The id has to differ per row, because recordRows lists each id once and would merge rows that
 * share one.
 */
function record(id: number): UserFeedbackRecord {
  return new UserFeedbackRecord({
    id: String(id),
    type: TYPES[0],
    content: `反馈${id}`,
    createTime: undefined,
    handleTime: undefined,
    replyContent: undefined,
    contact: '',
    imageUrls: [],
  });
}

/**
 * Every option defaults to a page that works, so a test names only what it changes. sessionCurrent
 * is an object rather than a boolean so that a test can flip its value after the page is open, and
 * leaving out prefs gives a controller that keeps no draft.
 */
function openPage({
  total = 45,
  getTypes = () => Promise.resolve(TYPES),
  sessionCurrent = { value: true },
  pickImage = () => Promise.resolve<string | undefined>('shot.jpg'),
  prefs = undefined as PreferenceStore | undefined,
  confirmDiscard = jest.fn(async () => false),
  back = jest.fn(),
} = {}) {
  // Logs and screenshots go into one array, so an empty array proves that neither kind of upload
  // began.
  const uploads: string[] = [];
  const create = jest.fn((_submission: unknown) => Promise.resolve());
  const pages: number[] = [];
  const repository = {
    getTypes,
    getPage: (pageNo: number) => {
      pages.push(pageNo);
      // Rows left for this page, held between 0 and 20. With a total of 45, page 1 gives min(20,
      // 45) = 20, page 3 gives min(20, 5) = 5, and page 4 would give max(0, -15) = 0.
      const count = Math.max(0, Math.min(20, total - (pageNo - 1) * 20));
      return Promise.resolve({
        total,
        list: Array.from({ length: count }, (_, i) => record((pageNo - 1) * 20 + i)),
      });
    },
    create,
  } as unknown as UserFeedbackRepository;
  const service = new RemoteUserFeedbackService({
    repository,
    uploadLogs: () => {
      uploads.push('logs');
      return Promise.resolve('https://files/logs.zip');
    },
    uploadScreenshot: (path) => {
      uploads.push(path);
      return Promise.resolve(`https://files/${path}`);
    },
    // Reads the flag at each call, so a change made between opening the page and submitting is
    // noticed.
    isSessionCurrent: () => sessionCurrent.value,
  });
  const controller = new UserFeedbackController({
    service,
    pickImage,
    openDetail: jest.fn(() => Promise.resolve()),
    dismissKeyboard: jest.fn(),
    typedDraft: prefs && { draft: new FormDraft(prefs, 'feedback', '10000000001'), confirmDiscard },
    back,
  });
  // Not awaited to its end: the types are read first and page 1 of the records after them, both
  // still pending when openPage() returns.
  controller.start();
  return { controller, uploads, create, pages, back, confirmDiscard };
}

/**
 * Yields ten microtask turns, enough for the chains of already resolved promises used here. No
 * real time passes, so work waiting on a timer would not finish, and a longer chain of awaits may
 * need more turns.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('UserFeedbackController', () => {
  // The rows follow the order in which validate() checks: type, length, contact. The first has a
  // valid ten-character text, so only the unchosen type can refuse it; the second has a type but
  // nine characters; the last two have both and fail on the contact, eleven digits alone not being
  // enough.
  it.each([
    [undefined, '页面切换时会卡顿一下', '', '请选择反馈类型'],
    [1, '一二三四五六七八九', '', '请填写 10–500 字的详细描述'],
    [1, '一二三四五六七八九十', 'abc', '请输入正确的手机号或邮箱，或留空'],
    [1, '一二三四五六七八九十', '12345678901', '请输入正确的手机号或邮箱，或留空'],
  ])(
    'refuses type %j, %j and contact %j with "%s", uploading nothing',
    async (typeIndex, text, contact, problem) => {
      const { controller, uploads } = openPage();
      await settle();
      if (typeIndex !== undefined) controller.selectType(controller.types.value.data![typeIndex]);
      controller.setDescription(text);
      controller.setContact(contact);

      await controller.submit();

      expect(controller.formNote).toEqual({ text: problem, isError: true });
      // Validation comes before the service is called, so a refused form costs no upload of the
      // logs either.
      expect(uploads).toEqual([]);
    },
  );

  // Both ends of the 10–500 range are accepted. The emoji row counts as ten only if joined
  // sequences are one character each: the family alone is five code points.
  it.each([
    ['ten characters', '一二三四五六七八九十'],
    ['500 characters', '好'.repeat(500)],
    ['ten emoji', '😀👍🏽🎉🔥❤️🙏🏻👨‍👩‍👧🚀✨🌈'],
  ])('sends %s with an empty contact as "" and clears the form', async (_case, text) => {
    const { controller, create } = openPage();
    await settle();
    controller.selectType(controller.types.value.data![1]);
    controller.setDescription(text);

    await controller.submit();

    expect(create.mock.calls[0][0]).toMatchObject({
      content: text,
      contact: '',
      logFileUrl: 'https://files/logs.zip',
    });
    // The note is set after the fields are emptied, and the reload of the records that follows a
    // sent form leaves it in place.
    expect(controller.formNote).toEqual({ text: '反馈已提交，感谢你的建议', isError: false });
    expect(controller.description).toBe('');
    expect(controller.selectedType).toBeUndefined();
  });

  // Separators, full-width digits, the country prefix and outer spaces are removed only in what is
  // sent, since setContact() stores the text as typed.
  it.each([
    ['138 0013 8000', '13800138000'],
    ['138-0013-8000', '13800138000'],
    ['１３８００１３８０００', '13800138000'],
    ['+86 13800138000', '13800138000'],
    [' fan.club@example.com ', 'fan.club@example.com'],
  ])('reads the contact %j as the phone or address %j', async (typed, sent) => {
    const { controller, create } = openPage();
    await settle();
    controller.selectType(controller.types.value.data![1]);
    controller.setDescription('一二三四五六七八九十');
    controller.setContact(typed);

    await controller.submit();

    expect(create.mock.calls[0][0]).toMatchObject({ contact: sent });
  });

  // Twelve digits, ten digits, and an address of 250 + 12 = 262 characters.
  it.each([['138001380001'], ['1380013800'], [`${'a'.repeat(250)}@example.com`]])(
    'refuses the contact %j and keeps it as typed',
    async (typed) => {
      const { controller, create } = openPage();
      await settle();
      controller.selectType(controller.types.value.data![1]);
      controller.setDescription('一二三四五六七八九十');
      controller.setContact(typed);

      await controller.submit();

      expect(controller.formNote).toEqual({ text: '请输入正确的手机号或邮箱，或留空', isError: true });
      // submit() reads the contact into a local value and leaves the field alone, so the user can
      // correct what they typed.
      expect(controller.contact).toBe(typed);
      expect(create).not.toHaveBeenCalled();
    },
  );

  it('cuts the description at 500 user-perceived characters', () => {
    // No settle() is needed here: setDescription() is blocked only by a running submission, not by
    // types that are still loading.
    const { controller } = openPage();

    controller.setDescription('😀'.repeat(501));

    // Array.from counts code points, and this emoji is one code point but two UTF-16 units, so a
    // plain length would read 1000.
    expect(Array.from(controller.description)).toHaveLength(500);
  });

  it('keeps the form and says so after a session change', async () => {
    const sessionCurrent = { value: true };
    const { controller, uploads } = openPage({ sessionCurrent });
    await settle();
    controller.selectType(controller.types.value.data![0]);
    controller.setDescription('一二三四五六七八九十');
    // Flipped only once the form is valid, so the failure comes from the session check and not
    // from validation.
    sessionCurrent.value = false;

    await controller.submit();

    expect(controller.formNote).toEqual({ text: '提交失败，已保留填写内容，请稍后重试', isError: true });
    expect(controller.description).toBe('一二三四五六七八九十');
    expect(uploads).toEqual([]);
  });

  // More is offered while page number × page size is below the total: 20 < 45 and 40 < 45, but 60
  // is not.
  it('with a total of 45 offers more after pages 1 and 2, not after 3', async () => {
    const { controller, pages } = openPage({ total: 45 });
    await settle();
    // Records the answer after the page that start() loaded; the two calls below append pages 2
    // and 3.
    const more = [controller.records.value.hasMore];
    await controller.loadRecords(true);
    more.push(controller.records.value.hasMore);
    await controller.loadRecords(true);
    more.push(controller.records.value.hasMore);

    expect(pages).toEqual([1, 2, 3]);
    expect(more).toEqual([true, true, false]);
    // 20 + 20 + 5 rows with ids 0 to 44, so removing duplicates drops none.
    expect(controller.recordRows).toHaveLength(45);
    expect(controller.recordsTotal).toBe(45);
  });

  // A failed read of the types ends as an error held by its section and does not reject, which
  // lets loadTypes() go on to the records.
  it('still loads the records when the types fail', async () => {
    const { controller, pages } = openPage({ getTypes: () => Promise.reject(new Error('bad')) });
    await settle();

    expect(controller.types.value.error).toBe('反馈类型加载失败，请重试');
    expect(pages).toEqual([1]);
  });

  it('holds a screenshot picked twice once', async () => {
    const { controller } = openPage();
    await controller.addScreenshot();
    await controller.addScreenshot();

    expect(controller.screenshots).toEqual(['shot.jpg']);
  });

  // Each set of facts breaks one rule of the picked-file check; 50 × 1024 × 1024 bytes is over the
  // 20 MB limit, and a width and height of 0 mark a picture that could not be decoded.
  it.each([
    { case: 'an empty file', facts: { size: 0 }, note: '图片文件为空，请重新选择' },
    { case: 'a 50 MB file', facts: { size: 50 * 1024 * 1024 }, note: '图片不能超过20MB，请重新选择' },
    { case: 'a text file', facts: { size: 10, mimeType: 'text/plain' }, note: '请选择图片文件' },
    {
      case: 'a picture that does not decode',
      facts: { size: 10, width: 0, height: 0 },
      note: '图片无法读取，请重新选择',
    },
  ])('refuses $case with its reason before it is shown or sent', async ({ facts, note }) => {
    const picker = new MemoryAppAlbumPicker();
    picker.nextPath = 'shot.jpg';
    picker.nextFacts = facts;
    const { controller, uploads } = openPage({ pickImage: () => picker.pick() });

    // Resolves although the picker refuses: addScreenshot() catches the error and shows its
    // message, while an error that is no such refusal would show the general album text.
    await controller.addScreenshot();

    expect([controller.screenshots, controller.formNote]).toEqual([[], { text: note, isError: true }]);
    expect(uploads).toEqual([]);
  });

  describe('the typed form across a reload', () => {
    it('opens again on the type chosen, the description and the contact typed', async () => {
      const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
      const first = openPage({ prefs });
      await settle();
      first.controller.selectType(TYPES[0]);
      // Eight characters, too few to submit, yet kept: a draft does not have to be a valid form.
      first.controller.setDescription('希望增加夜间模式');
      first.controller.setContact('13800138000');

      // The same store and draft name as the first page, hence the same draft. The type is kept as
      // its number and turns into a selection only when the types have loaded, so this page needs
      // its own settle().
      const reloaded = openPage({ prefs });
      await settle();

      expect({
        type: reloaded.controller.selectedType?.label,
        description: reloaded.controller.description,
        contact: reloaded.controller.contact,
      }).toEqual({ type: '功能建议', description: '希望增加夜间模式', contact: '13800138000' });
    });

    it('asks before "返回" leaves typed content, and keeps nothing once the user left', async () => {
      const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
      // Resolving to true is the user agreeing to give up the content.
      const confirmDiscard = jest.fn(async () => true);
      const page = openPage({ prefs, confirmDiscard });
      await settle();
      page.controller.setDescription('希望增加夜间模式');
      // leave() returns nothing to await; the question and the closing happen in promises that
      // settle() drains.
      page.controller.leave();
      await settle();

      expect([confirmDiscard.mock.calls.length, page.back.mock.calls.length]).toEqual([1, 1]);
      const reopened = openPage({ prefs });
      await settle();
      expect(reopened.controller.description).toBe('');
    });
  });
});
