/*
 * Calls the super-task endpoints and turns replies into entities and failures into exceptions a
 * page can tell apart. Each operation passes a send function to `read`, which returns the
 * envelope's data or throws; `SuperTaskModel` then reads that data. `reset` and `result` add a
 * last step that replaces refusals with known texts by their own exception types.
 */
import { MONEY_REQUEST_FLAGS } from '@/core/network/money-request';
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { readEnvelopeCode } from '@/core/network/api-envelope';
import { MalformedReplyError } from '@/core/network/client-errors';
import { HttpError, type HttpReply, type HttpRequestOptions } from '@/core/network/http-types';
import { isJsonObject } from '@/core/utils/lenient-json';
import { SuperTaskModel } from '@/data/models/task/super-task-model';
import {
  type SuperTask,
  type SuperTaskResetPreview,
  type SuperTaskResetRequest,
  type SuperTaskResetResult,
  SuperTaskResetNotFound,
  SuperTaskResetQuoteChanged,
} from '@/domain/entities/task/super-task';

import type { ApiService } from './api-service';
import type { SuperTaskApiService } from './super-task-api-service';

type Json = Readonly<Record<string, unknown>>;

const BASE = '/lottery/app/super-task';
/**
 * Matched against the server's message character for character; 任务轮次已变化 alone, without the rest of
 * the sentence, is not recognised.
 */
const QUOTE_CHANGED_TEXTS = new Set(['任务轮次已变化，请重新预览', '重置配置已变化，请重新确认']);
const NOT_FOUND_TEXT = '原重置单不存在，可按原参数重试提交';

/**
 * Without a platform the `headers` key is left out entirely, so no platform header with an
 * undefined value is passed on.
 */
function options(platform?: string): HttpRequestOptions {
  return {
    extra: { suppressErrorToast: true },
    ...(platform === undefined ? {} : { headers: { platform } }),
  };
}

function codeText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/** The envelope's "data" object; a refusal is an `ApiBusinessException`. */
function dataOf(body: unknown): Json {
  if (!isJsonObject(body)) throw new MalformedReplyError('Invalid task response');
  // The code is judged before the data, so a refusal that carries no data keeps its own code and
  // message instead of failing as malformed.
  const code = readEnvelopeCode(body.code);
  if (code !== 0) {
    // Only a missing or null message gets the fallback; an empty text is kept, and a number is
    // turned into text.
    const message = body.msg === undefined || body.msg === null ? '任务请求失败' : codeText(body.msg);
    throw new ApiBusinessException(code, message);
  }
  if (!isJsonObject(body.data)) throw new MalformedReplyError('Invalid task data');
  return { ...body.data };
}

/**
 * Sends through `send` and hands the envelope's data on. An HTTP error whose body is an envelope
 * with a code other than "0" is read as that refusal, unless its status is a server fault or a
 * time-out (the server may have acted: a gateway's 504 carries an envelope too); any other failed
 * request passes unchanged.
 */
async function read(send: () => Promise<HttpReply>): Promise<Json> {
  let reply: HttpReply;
  try {
    reply = await send();
  } catch (error) {
    const status = error instanceof HttpError ? error.reply?.statusCode : undefined;
    // 400 is readable; 408, 500 and 504 are not. Reading those as refusals would tell the caller
    // that nothing happened when the reset may have gone through.
    const readable = status !== undefined && status < 500 && status !== 408;
    const body: unknown = error instanceof HttpError && readable ? error.reply?.data : undefined;
    // A body with code 0 under an HTTP error is no refusal, so for {"code":0} with status 400 the
    // `HttpError` itself is rethrown.
    if (isJsonObject(body) && body.code !== undefined && body.code !== null && codeText(body.code) !== '0') {
      return dataOf(body);
    }
    throw error;
  }
  return dataOf(reply.data);
}

/**
 * Both halves are needed: the same text under code 500 stays an `ApiBusinessException`.
 */
function isRefusal(error: unknown, texts: ReadonlySet<string>): boolean {
  return error instanceof ApiBusinessException && error.code === 400 && texts.has(error.msg);
}

/** The super-task endpoints over the shared `ApiService`, without state. */
export class SuperTaskApiServiceImpl implements SuperTaskApiService {
  constructor(private readonly api: ApiService) {}

  async getTask(): Promise<SuperTask> {
    return SuperTaskModel.task(await read(() => this.api.get(`${BASE}/get`, { options: options() })));
  }

  async preview(platform: string): Promise<SuperTaskResetPreview> {
    const data = await read(() => this.api.get(`${BASE}/reset-preview`, { options: options(platform) }));
    return SuperTaskModel.preview(data);
  }

  async reset(request: SuperTaskResetRequest): Promise<SuperTaskResetResult> {
    // Copied field by field so that `platform` stays out of the body, and in the order in which
    // the fields are serialised.
    const body = {
      requestId: request.requestId,
      taskId: request.taskId,
      generation: request.generation,
      configRevision: request.configRevision,
      expectedFeePrice: request.expectedFeePrice,
    };
    try {
      // The later `extra` replaces the one from `options` whole, without merging, so
      // `MONEY_REQUEST_FLAGS` has to hold every flag this post needs. The platform header is kept.
      const data = await read(() =>
        this.api.post(`${BASE}/reset`, {
          data: body,
          options: { ...options(request.platform), extra: MONEY_REQUEST_FLAGS },
        }),
      );
      return SuperTaskModel.result(data);
    } catch (error) {
      // Sits outside `read`, so a refusal is recognised whether it came with HTTP 200 or with an
      // error status such as 400.
      if (isRefusal(error, QUOTE_CHANGED_TEXTS)) throw new SuperTaskResetQuoteChanged();
      throw error;
    }
  }

  async result(requestId: string): Promise<SuperTaskResetResult> {
    try {
      const data = await read(() =>
        this.api.get(`${BASE}/reset-result`, { queryParameters: { requestId }, options: options() }),
      );
      return SuperTaskModel.result(data);
    } catch (error) {
      if (isRefusal(error, new Set([NOT_FOUND_TEXT]))) throw new SuperTaskResetNotFound();
      throw error;
    }
  }
}
