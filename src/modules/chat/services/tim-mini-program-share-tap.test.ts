/*
 * Checks which page and parameters a tap on a shared mini-program card opens, and when it opens
 * none. The tap object runs with the real cloud data decoder and path check; only the opener is a
 * fake, which records its arguments and stays pending until the test finishes it. The cases cover
 * shop shares, whose page depends on the sender and the lock state, then plain cards with accepted
 * and refused paths, and last the guard against overlapping taps.
 */
import type { ImMessage } from '@/platform/im/im-client-types';

import type { TimMiniProgramSharePayload } from '../models/tim-custom-message-payload';

import { TimMiniProgramShareTap } from './tim-mini-program-share-tap';

const ME = '10000000001';

/**
 * Without the second argument the message has no cloud data, so the tap treats it as a plain card
 * and not as a shop share.
 */
function message(senderId: string, cloudCustomData = ''): ImMessage {
  return {
    id: 'm-1',
    groupId: 'lt_group_7001',
    sender: { userId: senderId, nickname: '', friendRemark: '', nameCard: '', faceUrl: '' },
    timestampMs: 0,
    content: { kind: 'custom', data: '', description: '', extension: '' },
    cloudCustomData,
  };
}

function program(path: string, params: Record<string, string> = {}): TimMiniProgramSharePayload {
  return {
    kind: 'miniProgram',
    programId: 'p-1',
    name: '',
    title: '',
    iconUrl: '',
    coverUrl: '',
    path,
    params,
  };
}

/**
 * The status is upper case here, while the tap compares the decoded lower-case value, so these
 * cases depend on the decoder's mapping too.
 */
const shopShare = (status: string) =>
  JSON.stringify({ version: 1, type: 'lottery_shop_share', data: { shopShareId: 'S-88', status } });

/**
 * Each opening waits for finish(), which lets a test hold one open while it taps again. The
 * returned finish is a wrapper because the inner variable changes with each opening; handing out
 * its first value would give the tests the function that does nothing.
 */
function setUp() {
  const opened: [Record<string, string>, string, string][] = [];
  let finish = () => {};
  const opener = {
    openSharedMiniProgram: jest.fn(
      (params: Readonly<Record<string, string>>, path: string, programId: string) =>
        new Promise<void>((resolve) => {
          opened.push([{ ...params }, path, programId]);
          finish = resolve;
        }),
    ),
  };
  const tap = new TimMiniProgramShareTap(opener, () => ME);
  return { tap, opened, finish: () => finish() };
}

describe('TimMiniProgramShareTap', () => {
  // In the first case the path's query gives shareId 9, viewMode external and k 1; the payload's k
  // 2 wins over the query, and removing the share keys leaves only k 2. In the third case the
  // sender's claims in path and payload change nothing about the page, and shopShareId "mine" is
  // replaced by S-88 from the cloud data.
  it.each([
    {
      situation: 'the own shop share drops the share keys and opens the detail page',
      sender: ME,
      cloud: shopShare('LOCKED'),
      payload: program('pages/shop?shareId=9&viewMode=external&k=1', { k: '2' }),
      target: [{ k: '2' }, 'pages/program/detail'],
    },
    {
      situation: "someone else's locked share opens the unlock page with the share id",
      sender: '10000000002',
      cloud: shopShare('LOCKED'),
      payload: program('pages/program/detail', { k: '1' }),
      target: [{ k: '1', shopShareId: 'S-88' }, 'pages/program/unlock'],
    },
    {
      situation: 'a card that claims to be the own one keeps the other-user rule',
      sender: '10000000002',
      cloud: shopShare('LOCKED'),
      payload: program(`pages/program/detail?viewer=${ME}`, {
        shopShareId: 'mine',
        viewMode: 'owner',
        userId: ME,
      }),
      target: [{ shopShareId: 'S-88', viewMode: 'owner', userId: ME }, 'pages/program/unlock'],
    },
    {
      situation: 'a message without sender counts as another user’s',
      sender: ' ',
      cloud: shopShare('UNLOCKED'),
      payload: program(''),
      target: [{ shopShareId: 'S-88' }, 'pages/program/detail'],
    },
    {
      situation: 'a card without cloud data keeps its page',
      sender: '10000000002',
      cloud: '',
      payload: program('pages/index/index?x=1', { x: '2' }),
      target: [{ x: '2' }, 'pages/index/index?x=1'],
    },
    {
      situation: 'a page with an escaped name and an escaped percent in its query keeps its page',
      sender: '10000000002',
      cloud: '',
      payload: program('pages/%E8%B5%9B%E4%BA%8B/index?rate=50%25'),
      target: [{}, 'pages/%E8%B5%9B%E4%BA%8B/index?rate=50%25'],
    },
  ])('$situation', async ({ sender, cloud, payload, target }) => {
    const { tap, opened, finish } = setUp();

    // Not awaited yet: open() runs up to the opener call without a pause, so the resolver is
    // already in place when finish() is called. Awaiting here would block the test for good.
    const opening = tap.open(message(sender, cloud), payload);
    finish();
    await opening;

    expect(opened).toEqual([[...target, 'p-1']]);
  });

  // Each path fails one of the checks before or after decoding. "pages/%2E%2E/secret" decodes to a
  // ".." segment, "pages/..%252fsecret" still holds a "%" after one decoding, and "pages/%E8%B5"
  // is a cut-off UTF-8 sequence that cannot be decoded. The program still opens, but at its start
  // page.
  it.each([
    { path: 'https://evil.example/page' },
    { path: 'javascript:alert(1)' },
    { path: '//evil.example/page' },
    { path: 'pages/../../secret' },
    { path: 'pages/%2E%2E/secret' },
    { path: 'pages//x' },
    { path: 'javascript%3Aalert(1)' },
    { path: 'pages/..%252fsecret' },
    { path: '..%252f..%252fsecret' },
    { path: 'pages/%2F%2Fevil.example' },
    { path: 'pages/a\u0000b' },
    { path: 'pages/a%00b' },
    { path: 'pages/a\nb' },
    { path: 'pages/%E8%B5' },
  ])('opens the start page in place of the sender’s path $path', async ({ path }) => {
    const { tap, opened, finish } = setUp();

    const opening = tap.open(message('10000000002'), program(path));
    finish();
    await opening;

    expect(opened).toEqual([[{}, '', 'p-1']]);
  });

  it('opens nothing for an invalidated share, and ignores a second tap while an opening runs', async () => {
    const { tap, opened, finish } = setUp();

    // An invalidated share returns before the opening flag is set, so it does not block the next
    // tap.
    await tap.open(message('10000000002', shopShare('INVALIDATED')), program('pages/a'));
    const first = tap.open(message('10000000002'), program('pages/a'));
    // Completes at once because the first opening still runs; its path pages/b must not show up in
    // the list below.
    await tap.open(message('10000000002'), program('pages/b'));
    finish();
    await first;

    expect(opened.map(([, path]) => path)).toEqual(['pages/a']);
  });
});
