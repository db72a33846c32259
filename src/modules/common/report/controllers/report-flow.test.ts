/*
 * Runs the reason controller, the form controller and the evidence uploader against stubs, so that
 * what each one asks for, shows and sends can be read from mock calls and public fields. Two
 * builders, `reasonController` and `form`, assemble a controller with stubbed navigation; `form`
 * puts a real ReportSubmissionService between the controller and the `upload` and `create` mocks,
 * so rules on evidence addresses and upload retries are exercised through `submit()`. The reload
 * tests build two controllers over one in-memory PreferenceStore, and that store is what carries
 * the typed or chosen value from the first to the second.
 */
import { ReportArgs } from '@/routes/args/report-args';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { deferred } from '@/test-support/deferred';
import { reportTestSession } from '@/test-support/report-test-support';
import type { ReportReason } from '@/domain/entities/report/report-reason';

import { reportEvidenceUploader } from '../bindings/report-binding';
import { ReportSubmissionService } from '../services/report-submission-service';
import { ReportFormController, type ReportFormControllerDeps } from './report-form-controller';
import { FormDraft } from '@/core/forms/form-draft';
import { PreferenceStore } from '@/core/storage/preference-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { ReportReasonController } from './report-reason-controller';

/**
 * The two reasons differ in `evidenceAllowed`: with this one the form's `canAddImage` can be true,
 * with PLAIN_REASON it never is, so tests that pick pictures need this one.
 */
const VIDEO_REASON: ReportReason = { id: '301', name: '色情低俗', evidenceAllowed: true };
const PLAIN_REASON: ReportReason = { id: '321', name: '诈骗', evidenceAllowed: false };
/**
 * Has to stay identical to the form controller's text for a failed filing, since it is compared
 * with `toBe`.
 */
const GENERIC = '提交未成功，已保留填写内容；可在我的举报中查看记录后重试';

/** Lets the reads started by `start` answer. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

function session() {
  return reportTestSession(4);
}

describe('ReportReasonController', () => {
  function reasonController(
    args: ReportArgs,
    getReasons = jest.fn(() => Promise.resolve([VIDEO_REASON])),
    typedDraft?: ConstructorParameters<typeof ReportReasonController>[0]['typedDraft'],
  ) {
    // `openForm` resolves with `true`, which `next()` takes as a filed report; a test of a form
    // left without filing has to override it.
    const navigation = {
      openForm: jest.fn(() => Promise.resolve<unknown>(true)),
      close: jest.fn(),
      openRecords: jest.fn(),
    };
    const controller = new ReportReasonController({
      args,
      repository: { getReasons },
      session: session(),
      navigation,
      toasts: { showError: jest.fn(() => Promise.resolve()) },
      typedDraft,
    });
    return { controller, getReasons, navigation };
  }

  // These arguments make `args.isValid` false, and `load()` then puts its line into the section
  // and returns before the repository is reached. The last row has a good id, so there it is the
  // kind that is refused.
  it.each([
    ['0', 'VIDEO'],
    ['abc', 'VIDEO'],
    ['', 'VIDEO'],
    ['42', 'LIVE'],
  ])('refuses target %p of kind %p without asking anything', async (id, type) => {
    const { controller, getReasons } = reasonController(new ReportArgs(id, type));
    await controller.load();
    expect(controller.errorMessage).toBe('举报对象无效，请返回后重新进入');
    expect(getReasons).not.toHaveBeenCalled();
  });

  it('asks for the kind upper-cased, shows a failure in its own words, and keeps a choice to the list', async () => {
    const getReasons = jest
      .fn()
      .mockRejectedValueOnce(new Error('socket hang up'))
      .mockResolvedValueOnce([VIDEO_REASON]);
    // The spaces and lower case are deliberate: the repository must receive the normalized kind,
    // "VIDEO", and not what the address held.
    const { controller } = reasonController(new ReportArgs(' 42 ', ' video '), getReasons);
    await controller.load();
    expect(getReasons).toHaveBeenCalledWith('VIDEO');
    expect(controller.errorMessage).toBe('举报原因加载失败，请重试');
    await controller.load();
    // A copy has equal fields but is another object. `select` looks the reason up with `includes`,
    // which compares identity, so just an object taken from `reasons` can be chosen.
    controller.select({ ...VIDEO_REASON });
    expect(controller.selectedReason).toBeNull();
    controller.select(controller.reasons[0]!);
    expect(controller.selectedReason).toBe(controller.reasons[0]);
  });

  it('opens the form once with the reason and closes itself after a filing', async () => {
    const { controller, navigation } = reasonController(new ReportArgs(' 42 ', 'video'));
    await controller.load();
    controller.select(controller.reasons[0]!);
    // Both calls start before `openForm` answers. The first sets `navigating` synchronously, so
    // the second returns at once and one form is opened.
    await Promise.all([controller.next(), controller.next()]);
    expect(navigation.openForm).toHaveBeenCalledTimes(1);
    // The id keeps its spaces here while the kind is already upper-cased; the id becomes a number
    // later, when the form files it as `42n`.
    expect(navigation.openForm).toHaveBeenCalledWith(new ReportArgs(' 42 ', 'VIDEO', VIDEO_REASON));
    expect(navigation.close).toHaveBeenCalledTimes(1);

    // The form closes without filing this time. The count of 1 below is still the close from the
    // first round, and reaching `openForm` again shows that `navigating` was released.
    navigation.openForm.mockResolvedValueOnce(false);
    await controller.next();
    expect(navigation.close).toHaveBeenCalledTimes(1);
  });

  it('chooses the reason chosen before a reload again, goes on with it, and asks before "返回" drops it', async () => {
    const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
    const confirmDiscard = jest.fn(async () => false);
    // Every call makes a new FormDraft on the same store and key, so the second controller can
    // learn of the choice from the store alone.
    const typedDraft = () => ({ draft: new FormDraft(prefs, 'report_reason_VIDEO_42', '7'), confirmDiscard });
    const reasons = () => jest.fn(() => Promise.resolve([VIDEO_REASON, PLAIN_REASON]));
    const first = reasonController(new ReportArgs('42', 'video'), reasons(), typedDraft());
    // `start()` rather than `load()`, because the kept draft has to be restored before the reasons
    // arrive: `takeReasons` looks for the restored id, here "321", and clears it afterwards.
    first.controller.start();
    await settled();
    first.controller.select(first.controller.reasons[1]!);

    const reloaded = reasonController(new ReportArgs('42', 'video'), reasons(), typedDraft());
    reloaded.controller.start();
    await settled();
    expect(reloaded.controller.selectedReason).toEqual(PLAIN_REASON);
    // `confirmDiscard` answers false, so the page must stay open. `leave()` returns nothing to
    // await, hence the extra turn before the question is checked.
    reloaded.controller.leave();
    await Promise.resolve();
    expect(confirmDiscard).toHaveBeenCalledTimes(1);
    expect(reloaded.navigation.close).not.toHaveBeenCalled();

    // The stubbed form answers `true`, so `next()` finishes the draft and then closes the page,
    // unlike `leave()` with no question.
    await reloaded.controller.next();
    expect(reloaded.navigation.openForm).toHaveBeenCalledWith(new ReportArgs('42', 'VIDEO', PLAIN_REASON));
    // Filed: the choice is forgotten.
    expect(new FormDraft(prefs, 'report_reason_VIDEO_42', '7').read()).toBeUndefined();
  });

  it('a kept reason the list no longer offers chooses nothing', async () => {
    const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
    const draft = new FormDraft(prefs, 'report_reason_VIDEO_42', '7');
    draft.keep({ reasonId: '999' }, true);
    // Passing `undefined` selects the default `getReasons`, which offers "301" alone. The kept
    // "999" finds no match, and the selection falls back to null instead of to the first reason.
    const { controller } = reasonController(new ReportArgs('42', 'video'), undefined, {
      draft,
      confirmDiscard: jest.fn(async () => true),
    });
    controller.start();
    await settled();
    expect(controller.reasons).toEqual([VIDEO_REASON]);
    expect(controller.selectedReason).toBeNull();
  });
});

describe('ReportFormController', () => {
  function form({
    reason = VIDEO_REASON as ReportReason | null,
    upload = jest.fn((path: string) => Promise.resolve(`https://files.test/${path}.jpg`)),
    create = jest.fn(() => Promise.resolve('91000001')),
    picks = [] as (string | undefined)[],
    typedDraft = undefined as ReportFormControllerDeps['typedDraft'],
  } = {}) {
    const user = session();
    const args =
      reason === null ? new ReportArgs('', '') : new ReportArgs(' 42 ', 'video').withReason(reason);
    // Hands out `picks` in order; an `undefined` entry, or an exhausted list, looks to the
    // controller like a cancelled picker.
    const pickImage = jest.fn(() => Promise.resolve(picks.shift()));
    const controller = new ReportFormController({
      args,
      submissionService: new ReportSubmissionService({ create }, upload),
      session: user,
      pickImage,
      dismissKeyboard: jest.fn(),
      navigation: { close: jest.fn(), openRecord: jest.fn(), openRecords: jest.fn() },
      typedDraft,
    });
    return { controller, upload, create, user, pickImage };
  }

  // Length is not meant in UTF-16 units: 300 of the simple emoji are 600 units, and 500 of the
  // family emoji, at 8 units apiece, are 4000, yet both are filed without an error line. The blank
  // row trims to "" and never reaches `create`.
  it.each([
    ['   ', '请填写举报描述'],
    [`  ${'字'.repeat(500)}  `, ''],
    ['😀'.repeat(300), ''],
    ['👨‍👩‍👧'.repeat(500), ''],
  ])('checks the description %#', async (text, line) => {
    const { controller, create } = form();
    controller.setDescription(text);
    await controller.submit();
    expect(controller.errorMessage).toBe(line);
    expect(create).toHaveBeenCalledTimes(line === '' ? 1 : 0);
  });

  it('drops the word on a blank description once another is typed, and keeps a failed filing’s', async () => {
    const { controller, create } = form({ create: jest.fn(() => Promise.reject(new Error('offline'))) });
    controller.setDescription('   ');
    await controller.submit();
    expect(controller.errorMessage).toBe('请填写举报描述');
    controller.setDescription('视频内容低俗');
    expect(controller.errorMessage).toBe('');
    await controller.submit();
    expect(create).toHaveBeenCalledTimes(1);
    const failed = controller.errorMessage;
    expect(failed).not.toBe('');
    // `setDescription` clears the line when it is one of the two about the description itself. A
    // failed filing is not about the text, so its line stays until the next `submit()` clears it.
    controller.setDescription('视频内容低俗，请处理');
    expect(controller.errorMessage).toBe(failed);
  });

  it('cuts a pasted description of 501 characters to 500 and files those', async () => {
    const { controller, create } = form({ reason: PLAIN_REASON });
    controller.setDescription('字'.repeat(501));
    await controller.submit();
    expect(controller.description).toBe('字'.repeat(500));
    expect(create).toHaveBeenCalledWith('VIDEO', 42n, '321', '字'.repeat(500), []);
  });

  it('files a reason without pictures with an empty list and the exact target', async () => {
    const { controller, create } = form({ reason: PLAIN_REASON });
    controller.setDescription('  私信诱导转账 ');
    await controller.submit();
    expect(create).toHaveBeenCalledWith('VIDEO', 42n, '321', '私信诱导转账', []);
    expect(controller.submittedId).toBe('91000001');
    await controller.addImage();
    expect(controller.images).toEqual([]);
  });

  it('files the description typed before a reload, and asks before "返回" drops it', async () => {
    const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
    const confirmDiscard = jest.fn(async () => false);
    const typedDraft = () => ({ draft: new FormDraft(prefs, 'report_VIDEO_42', '7'), confirmDiscard });
    const first = form({ reason: PLAIN_REASON, typedDraft: typedDraft() });
    first.controller.start();
    first.controller.setDescription('私信诱导转账');
    first.controller.close();

    const reloaded = form({ reason: PLAIN_REASON, typedDraft: typedDraft() });
    reloaded.controller.start();
    // Nothing is filed yet, so `finish()` goes through the draft's question; the answer is false
    // and the form stays usable for the `submit()` below.
    reloaded.controller.finish();
    await Promise.resolve();
    expect(confirmDiscard).toHaveBeenCalledTimes(1);
    await reloaded.controller.submit();

    expect(reloaded.create).toHaveBeenCalledWith('VIDEO', 42n, '321', '私信诱导转账', []);
    // A successful filing finishes the draft, so the next form for this target starts without the
    // old text.
    expect(new FormDraft(prefs, 'report_VIDEO_42', '7').read()).toBeUndefined();
  });

  // The missing reason is checked before the description, so a filled-in text does not change the
  // line shown.
  it('without a reason asks to go back and sends nothing', async () => {
    const { controller, create } = form({ reason: null });
    controller.setDescription('违规');
    await controller.submit();
    expect(controller.valid).toBe(false);
    expect(controller.errorMessage).toBe('请返回重新选择举报原因');
    expect(create).not.toHaveBeenCalled();
  });

  it('takes four pictures at most, each path once, and nothing when the picker is cancelled', async () => {
    // Traced by tap: "a" is added, the second "a" is a duplicate, `undefined` is a cancel, then
    // "b", "c" and "d" make four. The seventh tap is stopped before the picker opens, so there are
    // 6 picks and "e" is never taken.
    const { controller, pickImage } = form({ picks: ['a', 'a', undefined, 'b', 'c', 'd', 'e'] });
    // Taps are awaited one by one because `picking` makes `addImage()` ignore a call while another
    // is open.
    for (let tap = 0; tap < 7; tap += 1) await controller.addImage();
    expect(controller.images).toEqual(['a', 'b', 'c', 'd']);
    expect(pickImage).toHaveBeenCalledTimes(6);
  });

  it('uploads only what is missing on a retry and sends no removed picture', async () => {
    // The first upload succeeds, the second fails, and later ones fall through to the default that
    // succeeds.
    const upload = jest
      .fn((path: string) => Promise.resolve(`https://files.test/${path}.jpg`))
      .mockImplementationOnce((path: string) => Promise.resolve(`https://files.test/${path}.jpg`))
      .mockImplementationOnce(() => Promise.reject(new Error('timeout')));
    const { controller, create } = form({ upload, picks: ['a', 'b', 'c'] });
    for (let tap = 0; tap < 3; tap += 1) await controller.addImage();
    controller.setDescription('画面违规');
    await controller.submit();
    expect(controller.errorMessage).toBe(GENERIC);
    expect(controller.description).toBe('画面违规');
    expect(create).not.toHaveBeenCalled();

    controller.removeImage('c');
    await controller.submit();
    // The first `submit()` uploads "a", fails on "b" and does not go on to "c". The retry reuses
    // the address of "a" and uploads "b" again; "c" was removed in between, so it is neither
    // uploaded nor sent.
    expect(upload.mock.calls.map(([path]) => path)).toEqual(['a', 'b', 'b']);
    expect(create).toHaveBeenCalledWith('VIDEO', 42n, '301', '画面违规', [
      'https://files.test/a.jpg',
      'https://files.test/b.jpg',
    ]);
  });

  // The server's own message is shown for an ApiBusinessException; other errors are replaced by
  // the general line, so "Network Error" never reaches the user.
  it.each([
    ['a refusal', new ApiBusinessException(1007, '今日举报次数已达上限'), '今日举报次数已达上限'],
    ['a failed request', new Error('Network Error'), GENERIC],
  ])('shows %s under the form', async (_case, error, line) => {
    const { controller } = form({ create: jest.fn(() => Promise.reject(error)) });
    controller.setDescription('画面违规');
    await controller.submit();
    expect(controller.errorMessage).toBe(line);
    expect(controller.submitting).toBe(false);
  });

  it.each([
    ['without a host', 'files/a.jpg'],
    ['of another scheme', 'ftp://files.test/a.jpg'],
    ['whose host the URL reader would make up', 'https:///a.jpg'],
    ['with only a port for a host', 'https://:443/a.jpg'],
    ['with backslashes', 'https:\\\\files.test\\a.jpg'],
  ])('refuses an uploaded address %s', async (_case, url) => {
    const { controller, create } = form({
      upload: jest.fn((_path: string) => Promise.resolve(url)),
      picks: ['a'],
    });
    await controller.addImage();
    controller.setDescription('画面违规');
    await controller.submit();
    expect(controller.errorMessage).toBe(GENERIC);
    expect(create).not.toHaveBeenCalled();
  });

  it('stops a filing when the user logs out during an upload, with no line and no request', async () => {
    const pending = deferred<string>();
    const { controller, create, user } = form({
      upload: jest.fn((_path: string) => pending.promise),
      picks: ['a'],
    });
    await controller.addImage();
    controller.setDescription('画面违规');
    // Not awaited, so the filing hangs on the upload while the session changes. `submitting` is
    // already true because it is set before the first await.
    const filing = controller.submit();
    expect(controller.submitting).toBe(true);
    // The guard captured the session version when the controller was built, so the change makes
    // `isActive` false for good. The outcome is then dropped without a line, but `submitting` is
    // still reset, as that depends just on the page not being closed.
    user.sessionVersion += 1;
    user.isLoggedIn = false;
    pending.resolve('https://files.test/a.jpg');
    await filing;
    expect(create).not.toHaveBeenCalled();
    expect(controller.errorMessage).toBe('');
    expect(controller.submitting).toBe(false);
  });

  it('files once for a double tap and no longer changes once filed', async () => {
    const { controller, create } = form({ picks: ['a'] });
    await controller.addImage();
    controller.setDescription('画面违规');
    await Promise.all([controller.submit(), controller.submit()]);
    expect(create).toHaveBeenCalledTimes(1);
    // With `submittedId` set, both calls return early, so the form keeps showing what was actually
    // filed.
    controller.removeImage('a');
    controller.setDescription('改了');
    expect(controller.images).toEqual(['a']);
    expect(controller.description).toBe('画面违规');
  });
});

describe('reportEvidenceUploader', () => {
  it('stores a report picture private and answers its address', async () => {
    const call = jest.fn(() => Promise.resolve({ url: 'https://files.test/p.jpg' }));
    // The uploader unwraps `url` from the reply, because the submission service expects `upload`
    // to resolve with the address as a string.
    await expect(reportEvidenceUploader({ call } as never)('blob:1')).resolves.toBe(
      'https://files.test/p.jpg',
    );
    expect(call).toHaveBeenCalledWith('blob:1', { visibility: 2, expects: 'image' });
  });
});
