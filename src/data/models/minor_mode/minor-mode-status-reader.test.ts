/*
 * Pins down how strictly the minor-mode status reply is read: which values pass, and that each
 * refused reply ends in the same failure. Most cases spread one valid reply and change a single
 * field, so the outcome can be put down to that field alone.
 */
import { MinorModeFailure } from '@/domain/entities/minor_mode/minor-mode-failure';

import { readMinorModeStatus } from './minor-mode-status-reader';

/**
 * Has no lockedUntil key on purpose, so spreading it unchanged is itself the "absent" lock case.
 */
const VALID = { enabled: true, smsRecoveryAvailable: false, remainingAttempts: 2 };

/**
 * Hands back the thrown error so that one call can be checked for both class and text. A reply
 * that is wrongly accepted gives undefined, which then fails the instance check instead of passing
 * unnoticed.
 */
function failureOf(data: unknown): unknown {
  try {
    readMinorModeStatus(data);
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('readMinorModeStatus', () => {
  it('reads the four fields, the lock end as a time', () => {
    expect(readMinorModeStatus({ ...VALID, lockedUntil: 1_767_225_600_000 })).toEqual({
      enabled: true,
      smsRecoveryAvailable: false,
      remainingAttempts: 2,
      lockedUntil: new Date(1_767_225_600_000),
    });
  });

  it.each([
    { case: 'absent', fields: {} },
    { case: 'null', fields: { lockedUntil: null } },
  ])('reads a lock end that is $case as no lock', ({ fields }) => {
    expect(readMinorModeStatus({ ...VALID, ...fields }).lockedUntil).toBeUndefined();
  });

  // Both ends of the accepted range; the refusals below use -1 and 6, the nearest integers outside
  // it.
  it.each([0, 5])('accepts %i remaining attempts', (remainingAttempts) => {
    expect(readMinorModeStatus({ ...VALID, remainingAttempts }).remainingAttempts).toBe(remainingAttempts);
  });

  // The two large lock ends fail for different reasons. 9_000_000_000_000_000 is still an exact
  // integer (below 2^53) but lies past 8.64e15, the last millisecond a Date can hold; the bigint
  // is turned away because its type is not number.
  it.each([
    { case: 'no object', data: null },
    { case: 'a list', data: [VALID] },
    { case: '"enabled" as text', data: { ...VALID, enabled: 'true' } },
    { case: '"enabled" missing', data: { smsRecoveryAvailable: true, remainingAttempts: 5 } },
    { case: '"smsRecoveryAvailable" as a number', data: { ...VALID, smsRecoveryAvailable: 1 } },
    { case: 'attempts as text', data: { ...VALID, remainingAttempts: '3' } },
    { case: '6 attempts', data: { ...VALID, remainingAttempts: 6 } },
    { case: '-1 attempts', data: { ...VALID, remainingAttempts: -1 } },
    { case: 'a fraction of an attempt', data: { ...VALID, remainingAttempts: 2.5 } },
    { case: 'a lock end as text', data: { ...VALID, lockedUntil: '1767225600000' } },
    { case: 'a fractional lock end', data: { ...VALID, lockedUntil: 1.5 } },
    { case: 'a lock end past any date', data: { ...VALID, lockedUntil: 9_000_000_000_000_000 } },
    { case: 'a lock end beyond exact numbers', data: { ...VALID, lockedUntil: 12345678901234567890n } },
  ])('refuses a status with $case', ({ data }) => {
    const failure = failureOf(data);

    expect(failure).toBeInstanceOf(MinorModeFailure);
    expect(failure).toMatchObject({ message: '模式状态异常，请重新查询', code: undefined });
  });
});
