/*
 * Pins, in tables of plain records, how the request policy and vipAppleIntentAction classify an
 * Apple purchase attempt. The rows build on one valid REQUEST and vary a few fields, so a failing
 * row points at the rule that changed. The first group checks the shape of a prepare request, the
 * second what a stored record allows (cancelling, discarding, reconciling), and the last the
 * mapping from intent state to next step.
 */
import type { VipAppleIntent } from '@/domain/entities/vip/vip-apple-intent';
import { VipStateError } from '@/domain/entities/vip/vip-state-error';

import { vipAppleIntentAction } from './vip-apple-intent-action';
import {
  canCancelUnlaunchedVipAppleIntent,
  canDiscardUnpaidVipAppleRequest,
  hasUnpaidVipAppleEvidence,
  isLocalOnlyVipAppleRequest,
  isValidVipApplePrepareRequest,
  needsVipAppleReconciliation,
} from './vip-apple-request-policy';

/**
 * Contains hex letters and dashes, so the upper-case and dashless rows below really differ from
 * it.
 */
const CHECK_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * The complete, valid request; rows override single fields by spreading it, so keep it valid or
 * the rejections lose their meaning.
 */
const REQUEST = {
  requestId: 'req_1',
  planId: 11,
  planRevision: 2,
  checkId: CHECK_ID,
  ownershipConfirmed: true,
};

describe('isValidVipApplePrepareRequest', () => {
  // The limits are tested on both sides: a requestId of 64 characters passes and 65 fails. The
  // bigint 9007199254740993n is 2^53 + 1, which a number cannot hold exactly, so large plan ids
  // must be accepted as bigint, while the text '11' is refused.
  it.each([
    { name: 'a complete request', request: REQUEST, valid: true },
    {
      name: 'an upper-case hex checkId',
      request: { ...REQUEST, checkId: CHECK_ID.toUpperCase() },
      valid: true,
    },
    { name: 'a 64-character requestId', request: { ...REQUEST, requestId: 'a'.repeat(64) }, valid: true },
    { name: 'a 65-character requestId', request: { ...REQUEST, requestId: 'a'.repeat(65) }, valid: false },
    { name: 'a requestId with a dot', request: { ...REQUEST, requestId: 'req.1' }, valid: false },
    {
      name: 'a checkId without dashes',
      request: { ...REQUEST, checkId: CHECK_ID.replaceAll('-', '') },
      valid: false,
    },
    { name: 'a plan id past 2^53', request: { ...REQUEST, planId: 9007199254740993n }, valid: true },
    { name: 'a plan id as text', request: { ...REQUEST, planId: '11' }, valid: false },
    { name: 'revision 0', request: { ...REQUEST, planRevision: 0 }, valid: false },
    {
      name: 'ownership confirmed as text',
      request: { ...REQUEST, ownershipConfirmed: 'true' },
      valid: false,
    },
    { name: 'no request', request: undefined, valid: false },
  ])('$name → $valid', ({ request, valid }) => {
    // toBe demands a real boolean, so a merely truthy or falsy result fails.
    expect(isValidVipApplePrepareRequest(request)).toBe(valid);
  });
});

describe('record predicates', () => {
  // A request whose outcome is unknown and whose payment has not started; it has no intent id yet.
  const local = { request: REQUEST, prepareOutcome: 'UNKNOWN', applePaymentPhase: 'NOT_STARTED' };
  // The same attempt once an intent exists. That alone turns local only from true to false and
  // cancellable from false to true.
  const prepared = { ...local, intentId: 7, intentState: 'PREPARED' };

  // Each record goes through three predicates, because they must agree with one another: in these
  // rows a local-only or cancellable record is also unpaid. The malformed confirmedTransactionIds
  // '2000' counts against unpaid, whereas an empty list does not, so unreadable evidence is not
  // taken as proof that nothing was paid.
  it.each([
    { name: 'a fresh request', record: local, localOnly: true, unpaid: true, cancellable: false },
    { name: 'a prepared intent', record: prepared, localOnly: false, unpaid: true, cancellable: true },
    {
      name: 'a launched intent',
      record: { ...prepared, launched: true, applePaymentPhase: 'STARTED' },
      localOnly: false,
      unpaid: false,
      cancellable: false,
    },
    {
      name: 'confirmedTransactionIds as text',
      record: { ...prepared, confirmedTransactionIds: '2000' },
      localOnly: false,
      unpaid: false,
      cancellable: false,
    },
    {
      name: 'a local request with confirmedTransactionIds as text',
      record: { ...local, confirmedTransactionIds: '2000' },
      localOnly: false,
      unpaid: false,
      cancellable: false,
    },
    {
      name: 'an empty confirmed list',
      record: { ...prepared, confirmedTransactionIds: [] },
      localOnly: false,
      unpaid: true,
      cancellable: true,
    },
    {
      name: 'an evidence mismatch',
      record: { ...prepared, purchaseBlockCode: 1007010041 },
      localOnly: false,
      unpaid: false,
      cancellable: false,
    },
    {
      name: 'no request object',
      record: { request: 'x', applePaymentPhase: 'NOT_STARTED' },
      localOnly: false,
      unpaid: false,
      cancellable: false,
    },
    { name: 'no record', record: undefined, localOnly: false, unpaid: false, cancellable: false },
  ])(
    '$name: local only $localOnly, unpaid $unpaid, cancellable $cancellable',
    ({ record, localOnly, unpaid, cancellable }) => {
      // Undefined is among the records, so the predicates must answer false without one instead of
      // throwing.
      expect(isLocalOnlyVipAppleRequest(record)).toBe(localOnly);
      expect(hasUnpaidVipAppleEvidence(record)).toBe(unpaid);
      expect(canCancelUnlaunchedVipAppleIntent(record)).toBe(cancellable);
    },
  );

  // Discarding loses the request, so the rows mark where it is allowed. A rejection with code
  // 1007010039 may go but one with 1007010041 may not, and an intentId keeps even a rejected
  // request. Without an outcome, completeness decides: a request with just requestId and planId is
  // discarded, a complete one is kept.
  it.each([
    {
      name: 'a local request rejected with 1007010039',
      record: { request: REQUEST, prepareOutcome: 'REJECTED', purchaseBlockCode: 1007010039 },
      discard: true,
    },
    {
      name: 'a local request rejected with 1007010041',
      record: { request: REQUEST, prepareOutcome: 'REJECTED', purchaseBlockCode: 1007010041 },
      discard: false,
    },
    {
      name: 'an expired check never sent',
      record: { request: REQUEST, prepareOutcome: 'UNKNOWN', purchaseBlockCode: 1007010035 },
      discard: true,
    },
    {
      name: 'a complete request still unknown',
      record: { request: REQUEST, prepareOutcome: 'UNKNOWN' },
      discard: false,
    },
    {
      name: 'an old incomplete request',
      record: { request: { requestId: 'req_1', planId: 11 } },
      discard: true,
    },
    { name: 'an old complete request', record: { request: REQUEST }, discard: false },
    {
      name: 'a rejected request with an intent',
      record: { request: REQUEST, prepareOutcome: 'REJECTED', intentId: 7 },
      discard: false,
    },
  ])('discarding $name → $discard', ({ record, discard }) => {
    expect(canDiscardUnpaidVipAppleRequest(record)).toBe(discard);
  });

  // Reconciliation needs an intent that may have reached the store: SUBMITTED qualifies, and so
  // does PREPARED once launched is true. A requested cancel, or an APPLIED intent with its
  // transaction, ends the need, and a transaction without an intent does not create one.
  it.each([
    { name: 'a submitted intent', record: { intentId: 7, intentState: 'SUBMITTED' }, needs: true },
    {
      name: 'a submitted intent whose cancel was asked',
      record: { intentId: 7, intentState: 'SUBMITTED', cancelRequested: true },
      needs: false,
    },
    {
      name: 'a launched prepared intent',
      record: { intentId: 7, intentState: 'PREPARED', launched: true },
      needs: true,
    },
    {
      name: 'an applied intent with its transaction',
      record: { intentId: 7, intentState: 'APPLIED', transactionId: '2000' },
      needs: false,
    },
    { name: 'a transaction without an intent', record: { transactionId: '2000' }, needs: false },
    { name: 'an unlaunched prepared intent', record: { intentId: 7, intentState: 'PREPARED' }, needs: false },
  ])('$name needs reconciliation: $needs', ({ record, needs }) => {
    expect(needsVipAppleReconciliation(record)).toBe(needs);
  });
});

describe('vipAppleIntentAction', () => {
  // Builds an intent in which only the state varies; vipAppleIntentAction reads no other field, so
  // the rest are fixed fillers.
  const intent = (state: string): VipAppleIntent => ({
    id: '7',
    requestId: undefined,
    state,
    productId: 'vip.month',
    appAccountToken: undefined,
    transactionId: undefined,
    groupId: undefined,
    resolvedTransactionId: undefined,
    resolvedProductId: undefined,
    reviewCode: undefined,
  });

  // Covers all six states of the action table, so a new state there needs a row here.
  it.each([
    { state: 'PREPARED', action: 'checkPending' },
    { state: 'CANCELLED', action: 'none' },
    { state: 'SUBMITTED', action: 'submit' },
    { state: 'APPLIED', action: 'refresh' },
    { state: 'RESOLVED', action: 'restore' },
    { state: 'REVIEW', action: 'review' },
  ])('$state → $action', ({ state, action }) => {
    expect(vipAppleIntentAction(intent(state))).toBe(action);
  });

  // 'toString' is inherited by every plain object, so a bare lookup in the table would return a
  // function; the row guards the own-property check that refuses it just like 'EXPIRED'.
  it.each(['EXPIRED', 'toString'])('refuses the unknown state %s', (state) => {
    expect(() => vipAppleIntentAction(intent(state))).toThrow(
      new VipStateError('购买记录状态暂不支持，请刷新后重试'),
    );
  });
});
