/*
 * Feeds picked-file facts and a rule to `pickedFileRefusal` and compares the exact message, or
 * `undefined` for a file that may be taken. The cases spread from `PICTURE` or `VIDEO` replace
 * just the values under test, so a refusal can be traced to them. Several rules can be broken at
 * once, and then the first check to fail decides the message.
 */
import { PICTURE_RULE, pickedFileRefusal, VIDEO_RULE } from './picked-file-check';

const MB = 1024 * 1024;
const PICTURE = { size: 2 * MB, mimeType: 'image/jpeg', width: 1080, height: 1920 };
const VIDEO = { size: 40 * MB, mimeType: 'video/mp4', width: 720, height: 1280, duration: 15_000 };

describe('pickedFileRefusal', () => {
  // The empty picture also has sides of 0, but the size check runs first, so its message wins. The
  // 50 MB of zeros pass the type check and the 500 MB limit and are caught by the width of 0. A
  // duration of 0 is refused, while `null` counts as unknown and passes.
  it.each([
    { case: 'a picture', facts: PICTURE, rule: PICTURE_RULE, refusal: undefined },
    {
      case: 'an empty picture',
      facts: { ...PICTURE, size: 0, width: 0, height: 0 },
      rule: PICTURE_RULE,
      refusal: '图片文件为空，请重新选择',
    },
    {
      case: 'a picture of 31 MB',
      facts: { ...PICTURE, size: 31 * MB },
      rule: PICTURE_RULE,
      refusal: '图片不能超过20MB，请重新选择',
    },
    {
      case: 'a picture of 50 MB',
      facts: { ...PICTURE, size: 50 * MB },
      rule: PICTURE_RULE,
      refusal: '图片不能超过20MB，请重新选择',
    },
    {
      case: 'a text file as a picture',
      facts: { size: 12, mimeType: 'text/plain' },
      rule: PICTURE_RULE,
      refusal: '请选择图片文件',
    },
    {
      case: 'a picture that does not decode',
      facts: { ...PICTURE, width: 0, height: 0 },
      rule: PICTURE_RULE,
      refusal: '图片无法读取，请重新选择',
    },
    { case: 'a picture the gallery told nothing of', facts: {}, rule: PICTURE_RULE, refusal: undefined },
    { case: 'a video', facts: VIDEO, rule: VIDEO_RULE, refusal: undefined },
    {
      case: 'an empty video',
      facts: { ...VIDEO, size: 0 },
      rule: VIDEO_RULE,
      refusal: '视频文件为空，请重新选择',
    },
    {
      case: 'a video of 600 MB',
      facts: { ...VIDEO, size: 600 * MB },
      rule: VIDEO_RULE,
      refusal: '视频不能超过500MB，请重新选择',
    },
    { case: 'a picture as a video', facts: PICTURE, rule: VIDEO_RULE, refusal: '请选择视频文件' },
    {
      case: '50 MB of zeros named ".mp4"',
      facts: { size: 50 * MB, mimeType: 'video/mp4', width: 0, height: 0, duration: 0 },
      rule: VIDEO_RULE,
      refusal: '视频无法播放，请重新选择',
    },
    {
      case: 'a video without a duration',
      facts: { ...VIDEO, duration: 0 },
      rule: VIDEO_RULE,
      refusal: '视频无法播放，请重新选择',
    },
    {
      case: 'a device video of unknown duration',
      facts: { ...VIDEO, duration: null },
      rule: VIDEO_RULE,
      refusal: undefined,
    },
  ])('judges $case: $refusal', ({ facts, rule, refusal }) => {
    expect(pickedFileRefusal(facts, rule)).toBe(refusal);
  });
});
