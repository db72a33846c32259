/*
 * Checks both decoders of shared cards against good, odd and broken JSON. The chat share codec is
 * lenient: a text that is no share gives undefined, while a share with a bad card keeps its
 * envelope and names the reason. The shop share decoder is stricter and gives either a full result
 * or undefined. Small builders produce a valid text, and each case changes just the members it is
 * about.
 */
import { TimCustomMessageCodec } from './tim-custom-message-codec';
import { TimShopShareCloudData } from './tim-shop-share-cloud-data';

/**
 * `members` is spread last, so a case can replace the version. JSON.stringify drops members that
 * are undefined, which is how a case leaves one out.
 */
function share(members: Record<string, unknown>): string {
  return JSON.stringify({ businessID: 'vantorelle_share', version: 1, ...members });
}

const VIDEO = { videoId: 'v-1' };
/**
 * Valid as it stands: 1 is the lowest quantity allowed and an amount of 0 passes. The gift cases
 * each start from it and change what they test.
 */
const GIFT = { giftId: 'g-1', quantity: 1, coinAmount: 0, status: 'pending' };

describe('TimCustomMessageCodec.tryDecode', () => {
  // None of these is a share message, so there is not even an envelope. The business id has to
  // match in case, although blanks around it are forgiven, as the next table shows.
  it.each([
    { situation: 'an empty object', data: '{}' },
    { situation: 'a list', data: '[{"businessID":"vantorelle_share"}]' },
    { situation: 'no JSON', data: 'vantorelle_share' },
    { situation: 'blank data', data: '   ' },
    { situation: 'the business id in upper case', data: '{"businessID":"VANTORELLE_SHARE","version":1}' },
    { situation: 'another business id', data: '{"businessID":"vantorelle_live","version":1,"type":"video"}' },
  ])('decodes nothing from $situation', ({ data }) => {
    expect(TimCustomMessageCodec.tryDecode(data)).toBeUndefined();
  });

  // The envelope's type and the payload's type can differ. The payload keeps the word as sent, so
  // an image card is `unknown` outside but "image" inside, and a mini program is `miniProgram`
  // outside but "mini_program" inside. A missing version is refused even though the video payload
  // is good.
  it.each([
    {
      situation: 'a missing version',
      data: JSON.stringify({ businessID: ' vantorelle_share ', type: 'video', payload: VIDEO }),
      type: 'video',
      payload: { kind: 'unsupported', type: 'video', reason: 'unsupported_version' },
    },
    {
      situation: 'an image card',
      data: share({ type: 'image', payload: VIDEO }),
      type: 'unknown',
      payload: { kind: 'unsupported', type: 'image', reason: 'unsupported_type' },
    },
    {
      situation: 'a payload list',
      data: share({ type: 'gift', payload: [GIFT] }),
      type: 'gift',
      payload: { kind: 'unsupported', type: 'gift', reason: 'invalid_payload' },
    },
    {
      situation: 'a video without id',
      data: share({ type: 'video', payload: { videoId: ' ' } }),
      type: 'video',
      payload: { kind: 'unsupported', type: 'video', reason: 'missing_video_id' },
    },
    {
      situation: 'a mini program without id',
      data: share({ type: 'mini_program', payload: { name: '选号' } }),
      type: 'miniProgram',
      payload: { kind: 'unsupported', type: 'mini_program', reason: 'missing_program_id' },
    },
  ])('keeps the envelope of $situation with its reason', ({ data, type, payload }) => {
    // `toEqual` covers the whole envelope, so a missing summary has to come out as an empty text.
    expect(TimCustomMessageCodec.tryDecode(data)).toEqual({ type, summary: '', payload });
  });

  // The version may arrive as text, and the type word is trimmed and lower-cased before it is
  // looked up.
  it.each([
    { version: '1', type: ' Video ' },
    { version: 1.0, type: 'VIDEO' },
  ])('reads version $version and type "$type" as a version 1 video', ({ version, type }) => {
    const envelope = TimCustomMessageCodec.tryDecode(
      share({ version, type, summary: ' 看这球 ', payload: VIDEO }),
    );

    expect(envelope).toMatchObject({
      type: 'video',
      summary: '看这球',
      payload: { kind: 'video', videoId: 'v-1' },
    });
  });

  // A bad optional member does not cost the card: it only becomes undefined. The duration is cut
  // to whole seconds, 12.9 to 12, and numbers written as text are read.
  it.each([
    { members: { aspectRatio: 0, duration: 12.9 }, read: { aspectRatio: undefined, duration: 12 } },
    { members: { aspectRatio: 'wide', duration: -1 }, read: { aspectRatio: undefined, duration: undefined } },
    { members: { aspectRatio: '0.5625', duration: '30' }, read: { aspectRatio: 0.5625, duration: 30 } },
  ])('reads a video with $members', ({ members, read }) => {
    const envelope = TimCustomMessageCodec.tryDecode(
      share({ type: 'video', payload: { ...VIDEO, ...members } }),
    );

    expect(envelope?.payload).toMatchObject(read);
  });

  // `name` and `previewUrl` stand in for the preferred keys, which are absent here. Parameter
  // values become texts, 1 as "1" and null as an empty one, and the missing title and icon come
  // out empty.
  it('reads a mini program from its fallback keys and its params as texts', () => {
    const payload = {
      programId: 'p-1',
      name: '选号助手',
      previewUrl: 'c.png',
      path: ' pages/a ',
      params: { k: 1, n: null },
    };

    expect(TimCustomMessageCodec.tryDecode(share({ type: 'mini_program', payload }))?.payload).toEqual({
      kind: 'miniProgram',
      programId: 'p-1',
      name: '选号助手',
      title: '',
      iconUrl: '',
      coverUrl: 'c.png',
      path: 'pages/a',
      params: { k: '1', n: '' },
    });
  });

  // With both the gift id missing and a quantity of 0, the id is reported, because the rules are
  // checked in a fixed order. The last row shows what is tolerated: a status in capitals with
  // blanks around it and a quantity as text.
  it.each([
    { gift: { ...GIFT, quantity: 0 }, result: { kind: 'unsupported', reason: 'invalid_quantity' } },
    {
      gift: { ...GIFT, giftId: undefined, quantity: 0 },
      result: { kind: 'unsupported', reason: 'missing_gift_id' },
    },
    { gift: { ...GIFT, coinAmount: -1 }, result: { kind: 'unsupported', reason: 'invalid_coin_amount' } },
    { gift: { ...GIFT, coinAmount: 12.5 }, result: { kind: 'unsupported', reason: 'invalid_coin_amount' } },
    { gift: { ...GIFT, coinAmount: 'abc' }, result: { kind: 'unsupported', reason: 'invalid_coin_amount' } },
    { gift: { ...GIFT, status: 'sent' }, result: { kind: 'unsupported', reason: 'invalid_status' } },
    { gift: { ...GIFT, status: undefined }, result: { kind: 'unsupported', reason: 'invalid_status' } },
    {
      gift: { ...GIFT, status: ' CLAIMED ', giftName: '火箭', quantity: '3' },
      result: { kind: 'gift', giftName: '火箭', quantity: 3 },
    },
  ])('reads the gift $gift', ({ gift, result }) => {
    // `toMatchObject` compares only the members a row names, so the unsupported rows need not
    // repeat the payload's type.
    expect(TimCustomMessageCodec.tryDecode(share({ type: 'gift', payload: gift }))?.payload).toMatchObject(
      result,
    );
  });
});

describe('TimShopShareCloudData.tryDecode', () => {
  // `members` replaces fields of the outer object and `data` the inner one. The default is a valid
  // locked share, so a row that passes only `members` fails for that member alone.
  const cloud = (members: Record<string, unknown>, data: unknown = { shopShareId: 88, status: 'LOCKED' }) =>
    JSON.stringify({ version: 1, type: 'lottery_shop_share', data, ...members });

  // The status is read in any case and with blanks around it, and the share id is trimmed.
  it.each([
    { status: 'locked', read: 'locked' },
    { status: ' unlocked ', read: 'unlocked' },
    { status: 'Invalidated', read: 'invalidated' },
  ])('reads the status "$status"', ({ status, read }) => {
    expect(TimShopShareCloudData.tryDecode(cloud({}, { shopShareId: ' 88 ', status }))).toEqual({
      shopShareId: '88',
      status: read,
    });
  });

  // The outer fields are matched exactly: version "1" as text and a type with a leading blank are
  // refused, though the chat share codec accepts both forms. In the last row the numeric id is
  // fine and the status is what fails.
  it.each([
    { situation: 'no text', text: undefined },
    { situation: 'a blank text', text: ' ' },
    { situation: 'no JSON', text: 'shop' },
    { situation: 'the version as text', text: cloud({ version: '1' }) },
    { situation: 'a type with a leading blank', text: cloud({ type: ' lottery_shop_share' }) },
    { situation: 'no data', text: cloud({}, 'x') },
    { situation: 'a blank share id', text: cloud({}, { shopShareId: ' ', status: 'LOCKED' }) },
    { situation: 'an unknown status', text: cloud({}, { shopShareId: 1, status: 'OPEN' }) },
  ])('reads nothing from $situation', ({ text }) => {
    expect(TimShopShareCloudData.tryDecode(text)).toBeUndefined();
  });
});
