/*
 * Performs the three account cancellation calls and turns their replies into domain values. Each
 * method gives `api.data` a request, a reader for the envelope's data and the shared `READING`,
 * which supplies the malformed error and the fallback message. The readers throw to reject a
 * reply. Descriptive texts are read leniently, while flags, the item list and the application id
 * are checked first.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { HttpRequestOptions } from '@/core/network/http-types';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/lenient-json';
import type { ApiService, EnvelopeReading } from '@/data/services/api-service';
import {
  AccountCancellationCheck,
  type AccountCancellationApplication,
  type AccountCancellationItem,
  type AccountCancellationResult,
} from '@/domain/entities/member/account-cancellation';
import type { AccountCancellationRepository } from '@/domain/repositories/member/account-cancellation-repository';

const CHECK_PATH = '/member/account-cancellation/check';
const SEND_CODE_PATH = '/member/account-cancellation/send-sms-code';
const APPLY_PATH = '/member/account-cancellation/apply';

const MALFORMED_TEXT = '注销返回数据异常，请稍后重试';
const SEND_FAILED_TEXT = '验证码发送失败，请重试';
/**
 * This guards the later `Number` call, which would turn an empty text into 0 and accept "1e3" or
 * "12.5".
 */
const INTEGER_TEXT = /^[+-]?\d+$/;

/**
 * A function and not a constant, so each failure is a new exception with its own stack trace.
 */
function malformed(): ApiBusinessException {
  return new ApiBusinessException(-1, MALFORMED_TEXT);
}

const READING: EnvelopeReading = { malformed, fallbackMessage: '注销请求失败' };

/** The SMS code travels in the application, so its body and reply stay out of the logs. */
const PRIVATE_CALL: HttpRequestOptions = { extra: { privateRequest: true, privateResponse: true } };

function objectOf(value: unknown): JsonObject {
  if (!isJsonObject(value)) throw malformed();
  return value;
}

function readItem(value: unknown): AccountCancellationItem {
  const item = objectOf(value);
  // Just a real boolean will do, since a guessed flag could open or close the application wrongly.
  // One bad item fails the whole check.
  if (typeof item.passed !== 'boolean') throw malformed();
  return { title: lenientText(item.title), passed: item.passed, reason: lenientText(item.reason) };
}

function readResult(data: unknown): AccountCancellationResult {
  const reply = objectOf(data);
  // The id may arrive as a number or as text: 42 and " 42 " both end up as the number 42.
  const id = lenientText(reply.applicationId).trim();
  if (!INTEGER_TEXT.test(id) || typeof reply.sessionsRevoked !== 'boolean') throw malformed();
  return {
    applicationId: Number(id),
    scheduledCancelTime: lenientText(reply.scheduledCancelTime),
    sessionsRevoked: reply.sessionsRevoked,
    message: lenientText(reply.message),
  };
}

/** The three cancellation endpoints, read strictly: a reply of another shape is malformed. */
export class AccountCancellationRepositoryImpl implements AccountCancellationRepository {
  constructor(
    private readonly api: ApiService,
    /** The address of the cancellation agreement, which the check carries. */
    private readonly agreementUrl: string,
  ) {}

  check(): Promise<AccountCancellationCheck> {
    return this.api.data(
      { method: 'GET', path: CHECK_PATH },
      (data) => {
        const reply = objectOf(data);
        if (typeof reply.eligible !== 'boolean' || !Array.isArray(reply.items)) throw malformed();
        // `Array.isArray` narrows to `any[]`; typing the list as `unknown[]` keeps the compiler
        // from trusting the elements before `readItem` has checked them.
        const items: unknown[] = reply.items;
        // The version and the agreement address are both texts and passed by position, so swapping
        // them would still compile.
        return new AccountCancellationCheck(
          reply.eligible,
          lenientText(reply.agreementVersion),
          this.agreementUrl,
          items.map(readItem),
        );
      },
      READING,
    );
  }

  sendCode(): Promise<void> {
    return this.api.data(
      { method: 'POST', path: SEND_CODE_PATH },
      (data) => {
        // The envelope has already succeeded at this point, so the exception brings its own code
        // of -1 and a text that asks the user to retry.
        if (data !== true) throw new ApiBusinessException(-1, SEND_FAILED_TEXT);
      },
      READING,
    );
  }

  apply(application: AccountCancellationApplication): Promise<AccountCancellationResult> {
    // `readResult` can be passed directly because it needs no `this`, unlike the reader in
    // `check`, which uses the agreement address.
    return this.api.data(
      { method: 'POST', path: APPLY_PATH, data: { ...application }, options: PRIVATE_CALL },
      readResult,
      READING,
    );
  }
}
