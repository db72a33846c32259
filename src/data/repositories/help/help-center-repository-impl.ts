import { MalformedReplyError } from '@/core/network/client-errors';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { ApiService, EnvelopeReading } from '@/data/services/api-service';
import { HelpAnswer } from '@/domain/entities/help/help-answer';
import type { HelpCategory, HelpQuestion, HelpQuestionPage } from '@/domain/entities/help/help-question';
import { HelpCenterRepository } from '@/domain/repositories/help/help-center-repository';

export const HELP_PAGE_SIZE = 20;

const MALFORMED_TEXT = '帮助中心返回数据异常';
const VOTE_NOT_SAVED_TEXT = '评价未保存，请重试';
const INTEGER_TEXT = /^[+-]?\d+$/;
/** What a dialable number may hold; anything else is not handed to the dialer. */
const DIALABLE_PHONE = /^[0-9+\-() ]{3,20}$/;

const READING: EnvelopeReading = {
  fallbackMessage: '帮助中心请求失败',
  malformed: () => new MalformedReplyError(MALFORMED_TEXT),
};

function malformed(): MalformedReplyError {
  return new MalformedReplyError(MALFORMED_TEXT);
}

function objectOf(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw malformed();
  return value;
}

function listOf(value: unknown): readonly unknown[] {
  if (!Array.isArray(value)) throw malformed();
  return value;
}

/** A required integer: its text form must be a safe decimal integer. */
function integerOf(value: unknown): number {
  const text = typeof value === 'object' || value === undefined ? '' : lenientText(value).trim();
  const parsed = INTEGER_TEXT.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(parsed)) throw malformed();
  return parsed;
}

function categoryOf(item: unknown): HelpCategory {
  const json = objectOf(item);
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
  return { total: integerOf(json.total), list: listOf(json.list).map(questionOf) };
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : lenientText(value);
}

function answerOf(data: unknown): HelpAnswer {
  const json = objectOf(data);
  const helpful = json.myHelpful;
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
        if (data !== true) throw new MalformedReplyError(VOTE_NOT_SAVED_TEXT);
      },
      READING,
    );
  }
}
