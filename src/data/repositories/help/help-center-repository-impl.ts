/*
 * Reads help categories, question pages, answers and the service phone from the back end, and
 * sends votes on answers. A method describes its request to ApiService.data and passes a reader
 * for the reply's data plus the shared READING options; the readers build the domain objects.
 * Identifiers, totals and given sort values must be integers or the read fails, while texts are
 * read leniently. The repository keeps no state between calls.
 */
import { MalformedReplyError } from '@/core/network/client-errors';
import { lenientText } from '@/core/utils/lenient-json';
import type { ApiService } from '@/data/services/api-service';
import { HelpAnswer } from '@/domain/entities/help/help-answer';
import type { HelpCategory, HelpQuestion, HelpQuestionPage } from '@/domain/entities/help/help-question';
import { HelpCenterRepository } from '@/domain/repositories/help/help-center-repository';

import { strictReplyReader } from '../strict-reply-reader';

/**
 * Sent as pageSize with both question lists, so page numbers mean the same offsets in each: page 2
 * starts at the 21st question.
 */
export const HELP_PAGE_SIZE = 20;

const VOTE_NOT_SAVED_TEXT = '评价未保存，请重试';
/** What a dialable number may hold; anything else is not handed to the dialer. */
const DIALABLE_PHONE = /^[0-9+\-() ]{3,20}$/;

/**
 * The readers and READING come from one call, so a broken envelope and a broken field inside data
 * fail with the same malformed text. The fallback message serves refusals that bring no text of
 * their own.
 */
const {
  reading: READING,
  malformed,
  objectOf,
  listOf,
  integerOf,
} = strictReplyReader({
  fallbackMessage: '帮助中心请求失败',
  malformedText: '帮助中心返回数据异常',
});

function categoryOf(item: unknown): HelpCategory {
  const json = objectOf(item);
  // Only an absent or null sort becomes 0; a sort that is present but unreadable, such as "x",
  // fails the whole list.
  return {
    value: lenientText(json.value),
    label: lenientText(json.label),
    sort: json.sort === undefined || json.sort === null ? 0 : integerOf(json.sort),
  };
}

function questionOf(item: unknown): HelpQuestion {
  const json = objectOf(item);
  return { id: integerOf(json.id), title: lenientText(json.title) };
}

function questionPageOf(data: unknown): HelpQuestionPage {
  const json = objectOf(data);
  // One bad question fails the whole page, as does a list that is no array.
  return { total: integerOf(json.total), list: listOf(json.list).map(questionOf) };
}

/**
 * Handles absent and null itself, so an answer without a category or content still opens with
 * empty texts.
 */
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : lenientText(value);
}

function answerOf(data: unknown): HelpAnswer {
  const json = objectOf(data);
  const helpful = json.myHelpful;
  // Checked by type, not truthiness, so 1 or "true" is refused. The later ?? turns null into
  // undefined but keeps false, which is a real rating.
  if (helpful !== undefined && helpful !== null && typeof helpful !== 'boolean') throw malformed();
  return new HelpAnswer(
    integerOf(json.id),
    textOf(json.category),
    textOf(json.title),
    textOf(json.content),
    helpful ?? undefined,
  );
}

/** The help centre over the back end's "/system/help" calls, with one tolerant reader. */
export class HelpCenterRepositoryImpl extends HelpCenterRepository {
  constructor(private readonly api: ApiService) {
    super();
  }

  getCategories(): Promise<readonly HelpCategory[]> {
    // The sort works on the new array made by map, so the parsed reply is left as it was. Entries
    // with equal sort keep the back end's order.
    return this.api.data(
      { method: 'GET', path: '/system/help/categories' },
      (data) =>
        listOf(data)
          .map(categoryOf)
          .sort((a, b) => a.sort - b.sort),
      READING,
    );
  }

  getHotPage(pageNo: number): Promise<HelpQuestionPage> {
    return this.api.data(
      {
        method: 'GET',
        path: '/system/help/hot-page',
        queryParameters: { pageNo, pageSize: HELP_PAGE_SIZE, hot: true },
      },
      questionPageOf,
      READING,
    );
  }

  getPage(category: string, pageNo: number): Promise<HelpQuestionPage> {
    const query: Record<string, unknown> = { pageNo, pageSize: HELP_PAGE_SIZE };
    // The trim only decides whether to filter; a category that is not blank is sent exactly as
    // given.
    if (category.trim() !== '') query.category = category;
    return this.api.data(
      { method: 'GET', path: '/system/help/page', queryParameters: query },
      questionPageOf,
      READING,
    );
  }

  getPhone(): Promise<string> {
    return this.api.data(
      { method: 'GET', path: '/system/help/config' },
      (data) => {
        // Trimming comes before the test, so " 400-800-1234 " yields "400-800-1234". A number that
        // fails the pattern gives an empty text instead of an error, and callers must treat that
        // as no phone.
        const phone = lenientText(objectOf(data).phone).trim();
        return DIALABLE_PHONE.test(phone) ? phone : '';
      },
      READING,
    );
  }

  getAnswer(id: number): Promise<HelpAnswer> {
    return this.api.data(
      { method: 'GET', path: '/system/help/get', queryParameters: { id } },
      answerOf,
      READING,
    );
  }

  vote(id: number, helpful: boolean): Promise<void> {
    return this.api.data(
      { method: 'POST', path: '/system/help/vote', data: { id, helpful } },
      (data) => {
        // Anything but a literal true counts as not saved, even in a reply whose code reports
        // success.
        if (data !== true) throw new MalformedReplyError(VOTE_NOT_SAVED_TEXT);
      },
      READING,
    );
  }
}
