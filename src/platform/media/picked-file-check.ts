/** The kind of file a file field asks for. */
type PickedFileKind = 'image' | 'video';

/** What a file field takes: its kind and the largest file, in bytes. */
export type PickedFileRule = Readonly<{ kind: PickedFileKind; maxBytes: number }>;

/**
 * What the gallery told of a picked file: its size in bytes, its media type, and the pixel size
 * (and a video's duration) it decoded to; 0 where the picture or the player could not read it.
 * An unknown value is not judged.
 */
export type PickedFileFacts = Readonly<{
  size?: number;
  mimeType?: string;
  width?: number;
  height?: number;
  /** A video's length; `undefined` for a picture. */
  duration?: number | null;
  /** Whether a picture's bytes decoded whole (`pictureDecodesWhole`); false for a cut or broken one. */
  decodesWhole?: boolean;
}>;

const MEBIBYTE = 1024 * 1024;

/** A picture picked for a field that shows it: at most 20 MB, scaled down before it is sent. */
export const PICTURE_RULE: PickedFileRule = { kind: 'image', maxBytes: 20 * MEBIBYTE };
/** A video picked for publishing: at most 500 MB. */
export const VIDEO_RULE: PickedFileRule = { kind: 'video', maxBytes: 500 * MEBIBYTE };

const NOUNS: Readonly<Record<PickedFileKind, string>> = { image: '图片', video: '视频' };

/** A picked file that the field refuses, with the reason shown to the user. */
export class PickedFileRefusedError extends Error {
  override readonly name: string = 'PickedFileRefusedError';
}

export function isPickedFileRefusal(error: unknown): error is PickedFileRefusedError {
  return error instanceof PickedFileRefusedError;
}

function megabytes(bytes: number): string {
  const value = bytes / MEBIBYTE;
  return `${Number.isInteger(value) ? value : value.toFixed(1)}MB`;
}

/**
 * Why a picked file cannot be taken, before it is shown or sent: empty, not of the kind asked
 * for, larger than the field's limit (named), or a picture or video that could not be decoded
 * (a file of zeros named ".mp4", a PNG cut short whose header still reads); `undefined` when it
 * may be taken.
 */
export function pickedFileRefusal(facts: PickedFileFacts, rule: PickedFileRule): string | undefined {
  const noun = NOUNS[rule.kind];
  if (facts.size === 0) return `${noun}文件为空，请重新选择`;
  const mimeType = facts.mimeType?.trim().toLowerCase() ?? '';
  if (mimeType !== '' && !mimeType.startsWith(`${rule.kind}/`)) return `请选择${noun}文件`;
  if (facts.size !== undefined && facts.size > rule.maxBytes) {
    return `${noun}不能超过${megabytes(rule.maxBytes)}，请重新选择`;
  }
  const unreadable =
    facts.width === 0 ||
    facts.height === 0 ||
    (rule.kind === 'image' && facts.decodesWhole === false) ||
    (rule.kind === 'video' && facts.duration === 0);
  if (unreadable) return rule.kind === 'image' ? '图片无法读取，请重新选择' : '视频无法播放，请重新选择';
  return undefined;
}

/** Throws the refusal of `pickedFileRefusal` as a `PickedFileRefusedError`. */
export function checkPickedFile(facts: PickedFileFacts, rule: PickedFileRule): void {
  const refusal = pickedFileRefusal(facts, rule);
  if (refusal !== undefined) throw new PickedFileRefusedError(refusal);
}
