import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';

import { CursorPager } from '@/core/loading/cursor-pager';
import { distinctPageRows } from '@/core/loading/page-number-pager';
import { LoadableSection } from '@/core/loading/loadable-section';
import { HELP_PAGE_SIZE } from '@/data/repositories/help/help-center-repository-impl';
import type { HelpAnswer } from '@/domain/entities/help/help-answer';
import type { HelpCategory, HelpQuestion, HelpQuestionPage } from '@/domain/entities/help/help-question';
import type { HelpCenterRepository } from '@/domain/repositories/help/help-center-repository';
import { BaseController } from '@/framework/controller/base-controller';
import type { PhoneDialer } from '@/platform/dialer/phone-dialer';

const ALL_CATEGORIES_LABEL = '全部';
const CATEGORIES_FAILED_TEXT = '分类加载失败';
const PHONE_FAILED_TEXT = '客服电话加载失败，点击重试';
const QUESTIONS_FAILED_TEXT = '问题加载失败，请重试';
const MORE_QUESTIONS_FAILED_TEXT = '加载更多失败，请重试';
const ANSWER_FAILED_TEXT = '答案加载失败，点击重试';
const VOTE_FAILED_TEXT = '评价保存失败，请重试';
const DIAL_FAILED_TEXT = '无法打开拨号，请手动拨打上方号码';

/** A page of questions as the pager keeps it, with the number it was read as. */
type HelpQuestionPageRead = HelpQuestionPage & { readonly pageNo: number };

export type UserHelpCenterControllerDeps = {
  repository: HelpCenterRepository;
  dialer: PhoneDialer;
  openFeedback: () => void;
  /** The value of the category the page opens on; the hot questions when none. */
  initialCategory?: string;
};

/**
 * The help centre: the categories, the service phone and the questions (the hot ones until a
 * category is chosen) load on their own when the page opens.
 */
export class UserHelpCenterController extends BaseController {
  readonly categories = new LoadableSection<readonly HelpCategory[]>({
    failureMessage: () => CATEGORIES_FAILED_TEXT,
  });
  readonly phone = new LoadableSection<string>({ failureMessage: () => PHONE_FAILED_TEXT });
  readonly questions: CursorPager<HelpQuestionPageRead>;
  /** The `value` of the chosen category; undefined shows the hot questions. */
  selectedCategory: string | undefined;
  expandedQuestionId: number | undefined = undefined;
  /** The answers loaded on this page, by question id. */
  readonly answers = observable.map<number, HelpAnswer>({}, { deep: false });
  /** The failure text of an answer's last load, by question id. */
  readonly answerFailures = observable.map<number, string>();
  /** The failure text of a rating's last save, by question id. */
  readonly voteFailures = observable.map<number, string>();
  /** The questions whose answer is being read. */
  readonly answersInFlight = observable.set<number>();
  /** The questions whose rating is being saved. */
  readonly votesInFlight = observable.set<number>();
  /** A dial is starting. */
  isCalling = false;
  /** Why the last dial could not start; "" otherwise. */
  callFailure = '';
  /** How many answer loads were started per question; only the latest may store its answer. */
  private readonly answerRequestSerial = new Map<number, number>();

  protected readonly repository: HelpCenterRepository;
  protected readonly dialer: PhoneDialer;
  private readonly openFeedbackPage: () => void;
  /** The category the page was opened on, until the categories read show whether it exists. */
  private uncheckedCategory: string | undefined;

  constructor({ repository, dialer, openFeedback, initialCategory }: UserHelpCenterControllerDeps) {
    super();
    this.selectedCategory = initialCategory === '' ? undefined : initialCategory;
    this.uncheckedCategory = this.selectedCategory;
    this.repository = repository;
    this.dialer = dialer;
    this.openFeedbackPage = openFeedback;
    this.questions = new CursorPager<HelpQuestionPageRead>({
      fetch: async (cursor) => {
        const pageNo = cursor === undefined ? 1 : Number(cursor);
        const category = this.selectedCategory;
        const page =
          category === undefined
            ? await this.repository.getHotPage(pageNo)
            : await this.repository.getPage(category, pageNo);
        return { data: { ...page, pageNo } };
      },
      nextCursor: (page) =>
        page.list.length > 0 && page.pageNo * HELP_PAGE_SIZE < page.total
          ? String(page.pageNo + 1)
          : undefined,
      errorMessage: () =>
        this.questions.value.pages.length > 0 ? MORE_QUESTIONS_FAILED_TEXT : QUESTIONS_FAILED_TEXT,
    });
    makeObservable(this, {
      selectedCategory: observable,
      expandedQuestionId: observable,
      isCalling: observable,
      callFailure: observable,
      questionRows: computed,
      servicePhone: computed,
      loadQuestions: action,
      selectCategory: action,
      toggleQuestion: action,
    });
  }

  /** The questions of every loaded page, each id once. */
  get questionRows(): HelpQuestion[] {
    return distinctPageRows(
      this.questions.value,
      (page) => page.list,
      (question) => String(question.id),
    );
  }

  /** The service number; "" while unknown or when none is provided. */
  get servicePhone(): string {
    return this.phone.value.data ?? '';
  }

  protected override onInit(): void {
    void this.loadCategories();
    void this.loadPhone();
    void this.loadQuestions();
  }

  protected override onClose(): void {
    this.categories.dispose();
    this.phone.dispose();
    this.questions.dispose();
  }

  /**
   * The categories shown: those with a value and a label, without the catch-all "全部". The
   * category the page was opened on gives way to the hot questions when it is not among them.
   */
  async loadCategories(): Promise<void> {
    if (this.isClosed) return;
    await this.categories.load('categories', async () => {
      const categories = await this.repository.getCategories();
      return {
        data: categories.filter(
          (category) =>
            category.value.trim() !== '' &&
            category.label.trim() !== '' &&
            category.label !== ALL_CATEGORIES_LABEL,
        ),
      };
    });
    const shown = this.categories.value.data;
    const opened = this.uncheckedCategory;
    if (shown === undefined || opened === undefined) return;
    this.uncheckedCategory = undefined;
    if (opened === this.selectedCategory && !shown.some((category) => category.value === opened)) {
      await this.selectCategory(undefined);
    }
  }

  loadPhone(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    runInAction(() => {
      this.callFailure = '';
    });
    return this.phone.load('phone', async () => ({ data: await this.repository.getPhone() }));
  }

  /**
   * The first page of the current list, which supersedes any load still running and folds the
   * open answer away; with `more` the next page, only while none loads.
   */
  loadQuestions(more = false): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    if (more) return this.questions.load();
    this.expandedQuestionId = undefined;
    return this.questions.load({ reset: true });
  }

  /** Shows the questions of another category (undefined: the hot questions). */
  selectCategory(value: string | undefined): Promise<void> {
    if (value === this.selectedCategory) return Promise.resolve();
    this.selectedCategory = value;
    return this.loadQuestions();
  }

  openFeedback(): void {
    this.openFeedbackPage();
  }

  /** Opens a question, fetching its answer again, or closes the open one; one is open at most. */
  toggleQuestion(id: number): void {
    if (this.expandedQuestionId === id) {
      this.expandedQuestionId = undefined;
      return;
    }
    this.expandedQuestionId = id;
    void this.loadAnswer(id);
  }

  /** Reads a question's answer; not while it loads or its rating is saved. */
  async loadAnswer(id: number): Promise<void> {
    if (this.isClosed || this.answersInFlight.has(id) || this.votesInFlight.has(id)) return;
    const serial = (this.answerRequestSerial.get(id) ?? 0) + 1;
    this.answerRequestSerial.set(id, serial);
    runInAction(() => {
      this.answersInFlight.add(id);
      this.answerFailures.delete(id);
      this.voteFailures.delete(id);
    });
    const outcome = await runUserAction('加载帮助答案', () => this.repository.getAnswer(id), {
      showFailure: () => {
        if (!this.isClosed) runInAction(() => this.answerFailures.set(id, ANSWER_FAILED_TEXT));
      },
    });
    if (this.isClosed) return;
    runInAction(() => {
      if (outcome.status === 'succeeded' && this.answerRequestSerial.get(id) === serial) {
        this.answers.set(id, outcome.value);
      }
      this.answersInFlight.delete(id);
    });
  }

  /** Rates a loaded answer; a rating equal to the stored one, or one while busy, does nothing. */
  async vote(id: number, helpful: boolean): Promise<void> {
    const answer = this.answers.get(id);
    if (this.isClosed || answer === undefined || answer.myHelpful === helpful) return;
    if (this.votesInFlight.has(id) || this.answersInFlight.has(id)) return;
    runInAction(() => {
      this.votesInFlight.add(id);
      this.voteFailures.delete(id);
    });
    const outcome = await runUserAction('保存帮助评价', () => this.repository.vote(id, helpful), {
      showFailure: () => {
        if (!this.isClosed) runInAction(() => this.voteFailures.set(id, VOTE_FAILED_TEXT));
      },
    });
    if (this.isClosed) return;
    runInAction(() => {
      const stored = this.answers.get(id);
      if (outcome.status === 'succeeded' && stored !== undefined)
        this.answers.set(id, stored.withVote(helpful));
      this.votesInFlight.delete(id);
    });
  }

  /** Dials the service phone; without a number it reads the number again instead. */
  async callSupport(): Promise<void> {
    if (this.isClosed || this.isCalling || this.phone.value.loading) return;
    const phone = this.servicePhone;
    if (phone === '') {
      await this.loadPhone();
      return;
    }
    runInAction(() => {
      this.isCalling = true;
      this.callFailure = '';
    });
    const outcome = await runUserAction('拨打客服电话', () => this.dialer.dial(phone), {
      showFailure: () => undefined,
    });
    if (this.isClosed) return;
    runInAction(() => {
      if (outcome.status !== 'succeeded' || !outcome.value) this.callFailure = DIAL_FAILED_TEXT;
      this.isCalling = false;
    });
  }
}
