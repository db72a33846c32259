/*
 * Pins down when a media item counts as playable, when its preloaded token may still be used, and
 * how a player state is copied. The item tests vary one or two fields and pass a fixed clock
 * value, so real time plays no part. The copy tests share one error state with a known size, so an
 * expected result shows both what a change replaced and what it left alone.
 */
import { MediaItem } from './media-item';
import { PlayerState } from './player-state';

/**
 * Fixed epoch milliseconds; the expiry times below are offsets from it.
 */
const NOW = 1_800_000_000_000;

/**
 * The overrides are spread last, so an explicit `vid: undefined` replaces the default 'v-1'
 * instead of leaving it in place.
 */
function item(fields: Partial<ConstructorParameters<typeof MediaItem>[0]> = {}): MediaItem {
  return new MediaItem({ id: '70310021', title: '集锦', coverUrl: '', vid: 'v-1', ...fields });
}

describe('MediaItem', () => {
  // The constructor trims the vid and stores a blank one as undefined, so the last three rows end
  // up alike.
  it.each([
    { vid: 'v-1', playable: true },
    { vid: '  v-1  ', playable: true },
    { vid: '   ', playable: false },
    { vid: '', playable: false },
    { vid: undefined, playable: false },
  ])('plays by vid only: vid $vid → $playable', ({ vid, playable }) => {
    const built = item({ vid });

    expect([built.isVodVidPlayback, built.playUrl]).toEqual([playable, '']);
  });

  // The margin is strict: 61 s left compares NOW < NOW + 1,000 and is fresh, exactly 60 s compares
  // NOW < NOW and is not. A blank or missing token fails before the expiry is looked at, hence the
  // last row with 600 s left.
  it.each([
    { case: 'a token without expiry', token: 'tok', expiresAt: undefined, fresh: true },
    { case: 'a token with 61 s left', token: 'tok', expiresAt: NOW + 61_000, fresh: true },
    { case: 'a token with exactly 60 s left', token: 'tok', expiresAt: NOW + 60_000, fresh: false },
    { case: 'a token with 30 s left', token: 'tok', expiresAt: NOW + 30_000, fresh: false },
    { case: 'an expired token', token: 'tok', expiresAt: NOW - 1, fresh: false },
    { case: 'a blank token', token: '  ', expiresAt: undefined, fresh: false },
    { case: 'no token', token: undefined, expiresAt: NOW + 600_000, fresh: false },
  ])('counts $case as fresh: $fresh', ({ token, expiresAt, fresh }) => {
    const built = item({ preloadedVodPlayAuth: token, preloadedVodPlayAuthExpiresAtMs: expiresAt });

    expect(built.hasFreshPreloadedVodPlayAuth(NOW)).toBe(fresh);
  });
});

describe('PlayerState.copyWith', () => {
  // The size needs `overrideVideoSize` here, as the rows below expect a width without that switch
  // to be ignored.
  const sized = PlayerState.initial.copyWith({
    status: 'error',
    errorMsg: '播放加载失败，请点击重试',
    videoWidth: 360,
    videoHeight: 640,
    overrideVideoSize: true,
  });

  // `clearErrorMsg` is expected to win over a message given in the same call. With the size switch
  // on, width and height are replaced as a pair, so a width of 720 alone leaves the height
  // undefined.
  it.each([
    {
      case: 'a new message with clearErrorMsg',
      changes: { errorMsg: '新消息', clearErrorMsg: true },
      expected: { errorMsg: undefined, videoWidth: 360, videoHeight: 640 },
    },
    {
      case: 'nothing',
      changes: {},
      expected: { errorMsg: '播放加载失败，请点击重试', videoWidth: 360, videoHeight: 640 },
    },
    {
      case: 'a width without the switch',
      changes: { videoWidth: 720 },
      expected: { errorMsg: '播放加载失败，请点击重试', videoWidth: 360, videoHeight: 640 },
    },
    {
      case: 'a width with the switch and no height',
      changes: { videoWidth: 720, overrideVideoSize: true },
      expected: { errorMsg: '播放加载失败，请点击重试', videoWidth: 720, videoHeight: undefined },
    },
  ])('given $case', ({ changes, expected }) => {
    const copy = sized.copyWith(changes);

    expect({ errorMsg: copy.errorMsg, videoWidth: copy.videoWidth, videoHeight: copy.videoHeight }).toEqual(
      expected,
    );
    // No row passes a status, so the old one has to survive.
    expect(copy.status).toBe('error');
  });

  it('replaces each given value and keeps the others', () => {
    const copy = sized.copyWith({ status: 'playing', positionMs: 1500, isBuffering: true });

    expect(copy).toMatchObject({
      status: 'playing',
      positionMs: 1500,
      durationMs: 0,
      isBuffering: true,
      hasRenderedFirstFrame: false,
      errorMsg: '播放加载失败，请点击重试',
    });
  });

  it('builds an error state that keeps nothing of the old playback', () => {
    expect(PlayerState.error('播放凭证为空')).toEqual(
      expect.objectContaining({
        status: 'error',
        errorMsg: '播放凭证为空',
        positionMs: 0,
        durationMs: 0,
        isBuffering: false,
        hasRenderedFirstFrame: false,
        videoWidth: undefined,
        videoHeight: undefined,
      }),
    );
  });
});
