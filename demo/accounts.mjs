// The account numbers ("LT…") of the demo's users, one rule for every reply that shows one: the
// demo user 10000000001 is "LT10000000001", the other users 100000000NN of the demo's circle
// (friends, requests, the stranger found by number) "LT2024" and the last four digits
// ("LT20240002"), and any other user "LT" and the last eight digits, padded ("LT00880001").
const DEMO_USER_ID = '10000000001';
const CIRCLE = /^100000000\d\d$/;

/** The account number of user `userId` (its decimal text). */
export function accountCode(userId) {
  if (userId === DEMO_USER_ID) return `LT${DEMO_USER_ID}`;
  if (CIRCLE.test(userId)) return `LT2024${userId.slice(-4)}`;
  return `LT${userId.slice(-8).padStart(8, '0')}`;
}
