/*
 * Drives the help centre controller against a scripted repository and an in-memory dialer,
 * checking what it asks for, what it keeps and which text it shows on failure. A test scripts the
 * replies, opens the controller, lets pending promises run with `settle` or holds one back with
 * `deferred`, then compares the state with the logged requests. Replies needed while the page
 * opens have to be in place before `openController` runs; later ones can be swapped between two
 * calls.
 */
import { MalformedReplyError } from '@/core/network/client-errors';
import { HelpAnswer } from '@/domain/entities/help/help-answer';
import type { HelpCategory, HelpQuestionPage } from '@/domain/entities/help/help-question';
import { HelpCenterRepository } from '@/domain/repositories/help/help-center-repository';
import { InMemoryPhoneDialer } from '@/platform/dialer/phone-dialer';

import { UserHelpCenterController } from './user-help-center-controller';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * Hands out a promise together with its settlers, so a test decides when a reply arrives. The
 * promise executor runs synchronously, so both variables are assigned before the return; the `!`
 * tells TypeScript what it cannot infer.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * `total` is independent of the number of ids, so a page can claim more questions than it lists
 * and thereby have a next page.
 */
function questionPage(total: number, ids: number[]): HelpQuestionPage {
  return { total, list: ids.map((id) => ({ id, title: `问题${id}` })) };
}

/**
 * Each method reads its function field at call time, so replacing a field changes the next reply
 * even after the controller was opened.
 */
class ScriptedHelpRepository extends HelpCenterRepository {
  categories: () => Promise<readonly HelpCategory[]> = () => Promise.resolve([]);
  phone: () => Promise<string> = () => Promise.resolve('400-800-1234');
  pages: (category: string | undefined, pageNo: number) => Promise<HelpQuestionPage> = () =>
    Promise.resolve(questionPage(0, []));
  /**
   * Filled before the reply is produced, so reads that fail are logged too.
   */
  readonly asked: [string | undefined, number][] = [];
  answer: (id: number) => Promise<HelpAnswer> = (id) =>
    Promise.resolve(new HelpAnswer(id, '', '', '答案', undefined));
  voteReply: () => Promise<void> = () => Promise.resolve();
  /**
   * Logged before `voteReply` runs, so a rating whose save fails still counts as sent.
   */
  readonly votes: [number, boolean][] = [];

  getCategories() {
    return this.categories();
  }
  getPhone() {
    return this.phone();
  }
  getHotPage(pageNo: number) {
    this.asked.push([undefined, pageNo]);
    return this.pages(undefined, pageNo);
  }
  getPage(category: string, pageNo: number) {
    this.asked.push([category, pageNo]);
    return this.pages(category, pageNo);
  }
  getAnswer(id: number) {
    return this.answer(id);
  }
  vote(id: number, helpful: boolean) {
    this.votes.push([id, helpful]);
    return this.voteReply();
  }
}

/**
 * Starts the controller before returning it, so the categories, the phone and the first question
 * page have already been requested when the caller gets it back.
 */
function openController(
  repository: ScriptedHelpRepository,
  dialer = new InMemoryPhoneDialer(),
  initialCategory?: string,
) {
  const openFeedback = jest.fn();
  const controller = new UserHelpCenterController({
    repository,
    dialer,
    openFeedback,
    initialCategory,
  });
  controller.start();
  return { controller, openFeedback };
}

/**
 * Gives promise callbacks five microtask turns. It advances no timers, and a longer chain of
 * awaits needs another call.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('UserHelpCenterController', () => {
  // The questions load without waiting for the categories, so "gone" is asked for first and gives
  // way to the hot questions once the categories turn out to hold just "pay". An empty string
  // counts as no category from the start, hence a single hot read.
  it.each([
    { initialCategory: 'pay', shown: 'pay', asked: [['pay', 1]] },
    {
      initialCategory: 'gone',
      shown: undefined,
      asked: [
        ['gone', 1],
        [undefined, 1],
      ],
    },
    { initialCategory: '', shown: undefined, asked: [[undefined, 1]] },
  ])(
    'opened on category "$initialCategory", shows the questions of $shown',
    async ({ initialCategory, shown, asked }) => {
      const repository = new ScriptedHelpRepository();
      repository.categories = () => Promise.resolve([{ value: 'pay', label: '充值', sort: 0 }]);
      // Passing undefined selects the default dialer and still lets the third argument through.
      const { controller } = openController(repository, undefined, initialCategory);
      await settle();
      // The fallback from "gone" starts a new read after the categories have loaded, so this case
      // gets a second round of turns.
      await settle();

      expect(controller.selectedCategory).toBe(shown);
      expect(repository.asked).toEqual(asked);
    },
  );

  it('shows only the categories with a value and a label, without "全部"', async () => {
    const repository = new ScriptedHelpRepository();
    // Three rows fail for one reason each: a value that is blank once trimmed, the catch-all
    // label, and an empty label. The catch-all is recognised by its label, so its value "all"
    // plays no part.
    repository.categories = () =>
      Promise.resolve([
        { value: ' ', label: '充值', sort: 0 },
        { value: 'all', label: '全部', sort: 1 },
        { value: 'pay', label: '', sort: 2 },
        { value: 'acct', label: '账号', sort: 3 },
      ]);
    const { controller } = openController(repository);
    await controller.categories.settled();

    expect(controller.categories.value.data).toEqual([{ value: 'acct', label: '账号', sort: 3 }]);
  });

  it('words the failures of the categories and the phone with their own texts', async () => {
    const repository = new ScriptedHelpRepository();
    // The error carries its own message, which must not reach the page: the expected text is the
    // section's fixed one.
    repository.categories = () => Promise.reject(new MalformedReplyError('帮助中心返回数据异常'));
    repository.phone = () => Promise.reject(new Error('offline'));
    const { controller } = openController(repository);
    await settle();

    expect(controller.categories.value.error).toBe('分类加载失败');
    expect(controller.phone.value.error).toBe('客服电话加载失败，点击重试');
    expect(controller.servicePhone).toBe('');
  });

  // With 20 rows a page, a total of 45 has more after page 1 (20 < 45) and page 2 (40 < 45) but
  // not page 3 (60). A total of exactly 20 has none, because the comparison is strict.
  it.each([
    [45, [1, 2, 3], [true, true, false]],
    [20, [1], [false]],
  ])('with a total of %i reads pages %j, more after each: %j', async (total, pageNos, more) => {
    const repository = new ScriptedHelpRepository();
    // The last page is cut short: page 3 of 45 gets min(20, 45 - 40) = 5 rows, ids 40 to 44. Ids
    // never repeat across pages, so dropping duplicates leaves `total` rows. The 20 here has to
    // agree with `HELP_PAGE_SIZE`.
    repository.pages = (_category, pageNo) =>
      Promise.resolve(
        questionPage(
          total,
          Array.from({ length: Math.min(20, total - (pageNo - 1) * 20) }, (_, i) => (pageNo - 1) * 20 + i),
        ),
      );
    const { controller } = openController(repository);
    await settle();
    const seen = [controller.questions.value.hasMore];
    // Starts at 1 because opening the controller has already read the first page.
    for (let page = 1; page < pageNos.length; page += 1) {
      await controller.loadQuestions(true);
      seen.push(controller.questions.value.hasMore);
    }

    expect(repository.asked).toEqual(pageNos.map((pageNo) => [undefined, pageNo]));
    expect(seen).toEqual(more);
    expect(controller.questionRows).toHaveLength(total);
  });

  it('words a failed first page and a failed further page apart, keeping the listed questions', async () => {
    const repository = new ScriptedHelpRepository();
    // A total of 40 with two listed ids keeps a next page available, so the further load really
    // reaches the failing reply.
    repository.pages = (_category, pageNo) =>
      pageNo === 1 ? Promise.resolve(questionPage(40, [1, 2])) : Promise.reject(new Error('offline'));
    const { controller } = openController(repository);
    await settle();
    await controller.loadQuestions(true);

    expect(controller.questions.value.error).toBe('加载更多失败，请重试');
    expect(controller.questionRows.map((question) => question.id)).toEqual([1, 2]);

    repository.pages = () => Promise.reject(new MalformedReplyError('帮助中心返回数据异常'));
    // Without `more` the list is reset before the read, so no page is held when it fails. That
    // selects the first-page text and leaves no rows.
    await controller.loadQuestions();

    expect(controller.questions.value.error).toBe('问题加载失败，请重试');
    expect(controller.questionRows).toEqual([]);
  });

  it('shows only the new category when it is chosen while the hot questions load', async () => {
    const repository = new ScriptedHelpRepository();
    // Kept pending so that the category is chosen while the first read is still running.
    const hot = deferred<HelpQuestionPage>();
    repository.pages = (category) =>
      category === undefined ? hot.promise : Promise.resolve(questionPage(1, [9]));
    const { controller } = openController(repository);

    await controller.selectCategory('pay');
    // The superseded hot page arrives last; if it were stored, question 1 would show under "pay".
    hot.resolve(questionPage(1, [1]));
    await settle();

    expect(repository.asked).toEqual([
      [undefined, 1],
      ['pay', 1],
    ]);
    expect(controller.questionRows.map((question) => question.id)).toEqual([9]);
  });

  it('drops what arrives after the page closed', async () => {
    const repository = new ScriptedHelpRepository();
    const phone = deferred<string>();
    repository.phone = () => phone.promise;
    const { controller } = openController(repository);

    // Closing disposes the phone section while its read is pending, so the number that arrives
    // afterwards must not be stored.
    controller.close();
    phone.resolve('400-800-1234');
    await settle();

    expect(controller.servicePhone).toBe('');
  });
});

describe('UserHelpCenterController answers, ratings and the call', () => {
  it('fetches the answer again on every opening, and stores only the latest load', async () => {
    const repository = new ScriptedHelpRepository();
    const replies = [deferred<HelpAnswer>(), deferred<HelpAnswer>()];
    let call = 0;
    // `call` both picks the reply and counts the requests; a third request would find no reply and
    // throw.
    repository.answer = () => replies[call++]!.promise;
    const { controller } = openController(repository);

    controller.toggleQuestion(3);
    controller.toggleQuestion(3);
    expect(controller.expandedQuestionId).toBeUndefined();
    // The first load still runs: reopening starts nothing new.
    controller.toggleQuestion(3);
    // Checked with no await in between, so the first opening must have reached the repository
    // synchronously.
    expect(call).toBe(1);
    replies[0]!.resolve(new HelpAnswer(3, '', '', '旧答案', undefined));
    await settle();
    // The question is open at this point, so this closes it and the next toggle reopens it. With
    // the first load finished, reopening sends a second request even though an answer is stored.
    controller.toggleQuestion(3);
    controller.toggleQuestion(3);
    expect(call).toBe(2);
    replies[1]!.resolve(new HelpAnswer(3, '', '', '新答案', undefined));
    await settle();

    expect(controller.answers.get(3)?.content).toBe('新答案');
    expect(controller.answersInFlight.has(3)).toBe(false);
  });

  it('shows "答案加载失败，点击重试" for a failed answer, and a retry loads it', async () => {
    const repository = new ScriptedHelpRepository();
    repository.answer = () => Promise.reject(new MalformedReplyError('帮助中心返回数据异常'));
    const { controller } = openController(repository);

    controller.toggleQuestion(3);
    await settle();
    expect(controller.answerFailures.get(3)).toBe('答案加载失败，点击重试');

    repository.answer = (id) => Promise.resolve(new HelpAnswer(id, '', '', '答案', undefined));
    // Calls the load directly because the question is still expanded, and a toggle would close it.
    // The retry gets through only if the failed load also left `answersInFlight`.
    await controller.loadAnswer(3);

    expect(controller.answerFailures.has(3)).toBe(false);
    expect(controller.answers.get(3)?.content).toBe('答案');
  });

  it('rates, changes the rating, refuses a repeat and keeps the rating when a save fails', async () => {
    const repository = new ScriptedHelpRepository();
    const { controller } = openController(repository);
    // No rating before the answer is there.
    await controller.vote(3, true);
    controller.toggleQuestion(3);
    await settle();

    // Traced from here: true is sent and stored, the second true equals the stored rating and is
    // skipped, false is sent and stored, and the last true is sent but fails.
    await controller.vote(3, true);
    await controller.vote(3, true);
    await controller.vote(3, false);
    repository.voteReply = () => Promise.reject(new MalformedReplyError('评价未保存，请重试'));
    await controller.vote(3, true);

    expect(repository.votes).toEqual([
      [3, true],
      [3, false],
      [3, true],
    ]);
    // The rating changes after a successful save, not before it, so the failed true leaves the
    // earlier false in place.
    expect(controller.answers.get(3)?.myHelpful).toBe(false);
    expect(controller.voteFailures.get(3)).toBe('评价保存失败，请重试');
  });

  it('sends no rating while the answer loads', async () => {
    const repository = new ScriptedHelpRepository();
    const { controller } = openController(repository);
    // Loads an answer first, so the vote below is stopped by the running reload and not by a
    // missing answer.
    controller.toggleQuestion(3);
    await settle();
    const reload = deferred<HelpAnswer>();
    repository.answer = () => reload.promise;

    // Not awaited, since `reload` never settles; the question is marked as in flight before the
    // load first waits.
    void controller.loadAnswer(3);
    await controller.vote(3, true);

    expect(repository.votes).toEqual([]);
  });

  it.each([
    ['a dialer that cannot open', false, '无法打开拨号，请手动拨打上方号码'],
    ['a dialer that opens', true, ''],
  ])('calls the service phone with %s', async (_case, opens, failure) => {
    const repository = new ScriptedHelpRepository();
    const dialer = new InMemoryPhoneDialer(opens);
    const { controller } = openController(repository, dialer);
    // The phone has to be loaded by now, because `callSupport` returns without dialling while it
    // loads.
    await settle();

    await controller.callSupport();

    // The number is handed to the dialer in both cases; a dial that reports false gets the same
    // failure text as one that throws.
    expect(dialer.dialed).toEqual(['400-800-1234']);
    expect(controller.callFailure).toBe(failure);
    expect(controller.isCalling).toBe(false);
  });

  it('reads the phone again instead of dialling when there is none', async () => {
    const repository = new ScriptedHelpRepository();
    repository.phone = () => Promise.resolve('');
    const dialer = new InMemoryPhoneDialer();
    const { controller } = openController(repository, dialer);
    await settle();
    // Installed after the opening read, so the count covers just the read made by `callSupport`.
    const phone = jest.fn(() => Promise.resolve('400-800-1234'));
    repository.phone = phone;

    await controller.callSupport();

    // The number read here is stored but not dialled; dialling takes another call.
    expect(dialer.dialed).toEqual([]);
    expect(phone).toHaveBeenCalledTimes(1);
    expect(controller.servicePhone).toBe('400-800-1234');
  });
});
