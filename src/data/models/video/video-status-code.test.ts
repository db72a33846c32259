import { videoStatusOf } from './video-status-code';

describe('videoStatusOf', () => {
  // A missing status and an unfamiliar one lead to different screens: a work without a status
  // plays, one with a code outside 0 to 4 has not finished uploading.
  it.each([
    [0, 'processing'],
    [1, 'inReview'],
    [2, 'published'],
    [3, 'takenDown'],
    [4, 'reviewFailed'],
    [5, 'unknown'],
    [-1, 'unknown'],
    [undefined, 'unset'],
  ] as const)('reads %p as %p', (code, status) => {
    expect(videoStatusOf(code)).toBe(status);
  });
});
