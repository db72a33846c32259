/*
 * Checks which task addresses may be followed and what they turn into, and how the older action
 * codes map to app pages. The address cases pass through the real URL splitting, so each refusal
 * shows one rule at work.
 */
import { legacyTaskTarget, levelTaskTarget } from './level-task-target';

describe('levelTaskTarget', () => {
  it.each([
    { url: '/user/task-hall', target: { kind: 'page', path: '/user/task-hall', query: {} } },
    { url: '/user/vip?from=level', target: { kind: 'page', path: '/user/vip', query: { from: 'level' } } },
    { url: '/discovery/expert-fans', target: { kind: 'page', path: '/discovery/expert-fans', query: {} } },
    {
      url: 'https://tasks.example.com/daily',
      target: { kind: 'web', url: 'https://tasks.example.com/daily', title: '每日任务' },
    },
    {
      url: 'http://tasks.example.com:8080/a',
      target: { kind: 'web', url: 'http://tasks.example.com:8080/a', title: '每日任务' },
    },
    { url: '/user/vip#a', target: undefined },
    { url: '/user/vip/history', target: undefined },
    { url: '/user', target: undefined },
    { url: 'user/vip', target: undefined },
    { url: '//evil.example.com/user/vip', target: undefined },
    { url: 'https://user@evil.example.com/', target: undefined },
    { url: 'https:///no-host', target: undefined },
    { url: 'javascript:alert(1)', target: undefined },
    { url: 'app:/user/vip', target: undefined },
    { url: '/user/vip ?x=1', target: undefined },
  ])('$url', ({ url, target }) => {
    expect(levelTaskTarget(url, '每日任务')).toEqual(target);
  });
});

describe('legacyTaskTarget', () => {
  // The codes come padded or in lower case in some rows, since matching trims them and ignores
  // letter case.
  it.each([
    { actionType: ' start_live ', path: '/publish/live' },
    { actionType: 'PUBLISH_CONTENT', path: '/publish/program' },
    { actionType: 'open_followers', path: '/discovery/expert-fans' },
    { actionType: 'OPEN_INCOME', path: '/discovery/payment-records' },
    { actionType: 'OPEN_MESSAGES', path: '/chat/contacts' },
  ])('maps $actionType to $path', ({ actionType, path }) => {
    expect(legacyTaskTarget(actionType)).toEqual({ kind: 'page', path, query: {} });
  });

  it('refuses an unknown code', () => {
    expect(legacyTaskTarget('OPEN_SHOP')).toBeUndefined();
  });
});
