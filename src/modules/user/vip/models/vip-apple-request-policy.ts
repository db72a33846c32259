import { isJsonObject } from '@/core/utils/lenient-json';
import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';

/** An attempt record as stored: a JSON object whose integers past 2^53 are `bigint`s. */
type AttemptRecord = Readonly<Record<string, unknown>>;

const EVIDENCE_MISMATCH_CODE = 1007010041;
const CHECK_EXPIRED_CODE = 1007010035;
const RETRYABLE_PRECHECK_CODES: ReadonlySet<number> = new Set([
  CHECK_EXPIRED_CODE,
  1007010036,
  1007010039,
  1007010040,
]);

const REQUEST_ID = /^[A-Za-z0-9_-]{1,64}$/;
const CHECK_ID = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;

/** A member that exists with a value other than null. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function isNumber(value: unknown): boolean {
  return typeof value === 'number' || typeof value === 'bigint';
}

function isPositiveInteger(value: unknown): boolean {
  if (typeof value === 'bigint') return value > 0n;
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

/** Absent, null or an empty list; any other value (a text, an object) is not empty. */
function isEmptyList(value: unknown): boolean {
  return !isPresent(value) || (Array.isArray(value) && value.length === 0);
}

/** A stored integer member as decimal text, `undefined` when it is no integer. */
export function recordId(value: unknown): string | undefined {
  if (typeof value === 'bigint') return value.toString();
  return typeof value === 'number' && Number.isInteger(value) ? String(value) : undefined;
}

/** An id as it is written into a record: a JSON number with its exact digits. */
export function recordIdValue(id: string): bigint {
  return BigInt(id);
}

/** A stored code member as a number, `undefined` when it is no safe integer. */
export function recordCode(value: unknown): number | undefined {
  if (typeof value === 'bigint') return undefined;
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** A stored text member, `undefined` when it is no text. */
export function recordText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The texts of a stored list member; a member that is no list has none. */
export function recordTextList(value: unknown): readonly string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** The members a record keeps of its back-end intent. */
export function intentRecordMembers(intent: VipAppleIntent): Record<string, unknown> {
  return { intentId: recordIdValue(intent.id), intentState: intent.state };
}

/** The record's "request" member when it is an object. */
export function recordRequest(record: AttemptRecord | null | undefined): AttemptRecord | undefined {
  const request = record?.request;
  return isJsonObject(request) ? request : undefined;
}

/** Refusals of an Apple precheck that a new check may overcome. */
export function isRetryableVipApplePrecheckCode(code: number | undefined): boolean {
  return code !== undefined && RETRYABLE_PRECHECK_CODES.has(code);
}

/** Whether an Apple prepare request carries everything the back end needs, in its forms. */
export function isValidVipApplePrepareRequest(request: unknown): boolean {
  if (!isJsonObject(request)) return false;
  const { requestId, checkId } = request;
  return (
    typeof requestId === 'string' &&
    REQUEST_ID.test(requestId) &&
    typeof checkId === 'string' &&
    CHECK_ID.test(checkId) &&
    isPositiveInteger(request.planId) &&
    isPositiveInteger(request.planRevision) &&
    request.ownershipConfirmed === true
  );
}

/** Nothing of the request reached the back end or the store. */
export function isLocalOnlyVipAppleRequest(record: AttemptRecord | null | undefined): boolean {
  if (!record || !recordRequest(record)) return false;
  const sent = [
    'intentId',
    'intentState',
    'orderId',
    'transactionId',
    'resolvedTransactionId',
    'purchaseBlockCode',
  ];
  const marks = [
    'launched',
    'storePending',
    'recoveryOnly',
    'ownershipConflict',
    'cancelRequested',
    'storeDuplicateProduct',
  ];
  return (
    !sent.some((key) => isPresent(record[key])) &&
    !marks.some((key) => record[key] === true) &&
    isEmptyList(record.confirmedTransactionIds)
  );
}

/** A prepared intent that the store never saw, so it may be cancelled. */
export function canCancelUnlaunchedVipAppleIntent(record: AttemptRecord | null | undefined): boolean {
  if (!record) return false;
  const requestId = recordRequest(record)?.requestId;
  return (
    isNumber(record.intentId) &&
    record.intentState === 'PREPARED' &&
    typeof requestId === 'string' &&
    requestId !== '' &&
    record.recoveryOnly !== true &&
    record.launched !== true &&
    record.storePending !== true &&
    !isPresent(record.transactionId) &&
    !isPresent(record.resolvedTransactionId) &&
    recordCode(record.purchaseBlockCode) !== EVIDENCE_MISMATCH_CODE &&
    isEmptyList(record.confirmedTransactionIds)
  );
}

/** The record shows that no store payment was started for it. */
export function hasUnpaidVipAppleEvidence(record: AttemptRecord | null | undefined): boolean {
  if (!record || !recordRequest(record)) return false;
  const clean =
    record.recoveryOnly !== true &&
    record.launched !== true &&
    record.storePending !== true &&
    record.ownershipConflict !== true &&
    !isPresent(record.transactionId) &&
    !isPresent(record.resolvedTransactionId) &&
    recordCode(record.purchaseBlockCode) !== EVIDENCE_MISMATCH_CODE &&
    isEmptyList(record.confirmedTransactionIds);
  return (
    clean &&
    (record.applePaymentPhase === 'NOT_STARTED' ||
      record.applePaymentPhase === 'CANCELLED' ||
      record.launchFailed === true ||
      record.prepareOutcome === 'REJECTED')
  );
}

/** The record's intent may have been paid and must be settled with the back end. */
export function needsVipAppleReconciliation(record: AttemptRecord | null | undefined): boolean {
  if (!record || !isNumber(record.intentId)) return false;
  if (record.ownershipConflict === true || record.cancelRequested === true) return false;
  const state = record.intentState;
  if (state === 'APPLIED' || state === 'CANCELLED' || state === 'REVIEW') return false;
  return (
    isPresent(record.transactionId) ||
    state === 'SUBMITTED' ||
    state === 'RESOLVED' ||
    record.launched === true ||
    record.storePending === true
  );
}

/**
 * A request that never reached the back end, or that the back end refused, and that may be
 * thrown away once the user confirms that nothing was paid.
 */
export function canDiscardUnpaidVipAppleRequest(record: AttemptRecord | null | undefined): boolean {
  if (!record) return false;
  const code = recordCode(record.purchaseBlockCode);
  const expired = code === CHECK_EXPIRED_CODE && record.prepareOutcome === 'UNKNOWN';
  const rejected = record.prepareOutcome === 'REJECTED' && isRetryableVipApplePrecheckCode(code);
  const copy: Record<string, unknown> = { ...record };
  if (expired || rejected) delete copy.purchaseBlockCode;
  if (!isLocalOnlyVipAppleRequest(copy)) return false;
  if (record.prepareOutcome === 'REJECTED' || expired) return true;
  if (isPresent(record.prepareOutcome)) return false;
  return !isValidVipApplePrepareRequest(record.request);
}
