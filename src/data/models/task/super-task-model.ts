import { MalformedReplyError } from '@/core/network/client-errors';
import { isJsonObject } from '@/core/utils/lenient-json';
import {
  type SuperTask,
  type SuperTaskResetPreview,
  type SuperTaskResetResult,
  isSuperTaskResetFinal,
  superTaskOf,
  superTaskResetPreviewOf,
} from '@/domain/entities/task/super-task';

type Json = Readonly<Record<string, unknown>>;

const ID = /^[1-9][0-9]*$/;

/** The decimal text of a JSON integer (a number or a `bigint`), else undefined. */
function integerText(value: unknown): string | undefined {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return undefined;
}

/**
 * The strict readers of the super-task replies and of the stored reset: a value that fails one
 * fails the whole reply, so no half-read quote or order reaches the reset.
 */
export const SuperTaskModel = {
  /** A positive decimal without a leading zero, from a JSON text or integer. */
  id(json: Json, key: string): string {
    const value = json[key];
    const text = typeof value === 'string' ? value : integerText(value);
    if (text === undefined || !ID.test(text)) throw new MalformedReplyError('Invalid task identifier');
    return text;
  },

  /** A JSON integer or a text of one; a real number fails. */
  integer(json: Json, key: string): number {
    const value = json[key];
    const text = typeof value === 'string' ? value.trim() : integerText(value);
    const parsed = text !== undefined && /^-?[0-9]+$/.test(text) ? Number(text) : NaN;
    if (!Number.isSafeInteger(parsed)) throw new MalformedReplyError('Invalid task amount');
    return parsed;
  },

  /** A JSON text of at least one character, not trimmed. */
  text(json: Json, key: string): string {
    const value = json[key];
    if (typeof value !== 'string' || value.length === 0) throw new MalformedReplyError('Invalid task state');
    return value;
  },

  /** A JSON text, or undefined for null or a missing key; any other type fails. */
  optionalText(json: Json, key: string): string | undefined {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new TypeError(`Invalid task field ${key}`);
    return value;
  },

  task(json: Json): SuperTask {
    const taskId =
      json.taskId === undefined || json.taskId === null ? undefined : SuperTaskModel.id(json, 'taskId');
    return superTaskOf({
      taskId,
      status: SuperTaskModel.text(json, 'status'),
      tier: SuperTaskModel.optionalText(json, 'tier'),
      currentPrice: SuperTaskModel.integer(json, 'currentPrice'),
      maxPrice: SuperTaskModel.integer(json, 'maxPrice'),
      remainingPrice: SuperTaskModel.integer(json, 'remainingPrice'),
      generation: SuperTaskModel.integer(json, 'generation'),
      canReset: json.canReset === true,
      resetUnavailableReason: SuperTaskModel.optionalText(json, 'resetUnavailableReason'),
    });
  },

  preview(json: Json): SuperTaskResetPreview {
    if (!isJsonObject(json.task)) throw new TypeError('Invalid task field task');
    return superTaskResetPreviewOf({
      task: SuperTaskModel.task(json.task),
      configRevision: SuperTaskModel.id(json, 'configRevision'),
      feePrice: SuperTaskModel.integer(json, 'feePrice'),
      accountType: SuperTaskModel.integer(json, 'accountType'),
      balance: SuperTaskModel.integer(json, 'balance'),
      appleDebtPrice: SuperTaskModel.integer(json, 'appleDebtPrice'),
      canReset: json.canReset === true,
      unavailableReason: SuperTaskModel.optionalText(json, 'unavailableReason'),
    });
  },

  result(json: Json): SuperTaskResetResult {
    // The order id and the price before are not used, but a reply without them is not an order.
    SuperTaskModel.id(json, 'orderId');
    SuperTaskModel.integer(json, 'beforePrice');
    const status = SuperTaskModel.text(json, 'status');
    return Object.freeze({
      requestId: SuperTaskModel.text(json, 'requestId'),
      taskId: SuperTaskModel.id(json, 'taskId'),
      status,
      resultCode: SuperTaskModel.optionalText(json, 'resultCode'),
      generation: SuperTaskModel.integer(json, 'generation'),
      feePrice: SuperTaskModel.integer(json, 'feePrice'),
      accountType: SuperTaskModel.integer(json, 'accountType'),
      isTerminal: isSuperTaskResetFinal(status),
    });
  },
};
