/*
 * Turns a job's fields into the map of its draft entry and reads such a map back. Writing walks
 * one key list, so an entry has the same keys whatever the job holds. Reading sends most values
 * through small readers that treat a missing key and null alike and throw on a wrong JSON type, so
 * one bad value stops the whole read. Absent optional values come back as `undefined`, which the
 * job's constructor replaces with its defaults. Credentials are read when present but not written.
 */
import {
  PENDING_VIDEO_UPLOAD_STATUSES,
  type PendingVideoUploadFields,
  type PendingVideoUploadStatus,
} from './pending-video-upload-fields';
import { PublishFormatError } from './publish-format-error';

type Json = Readonly<Record<string, unknown>>;

/** The fields a draft entry gives a job: everything but the defaults of absent keys. */
export type DraftFields = Partial<PendingVideoUploadFields> &
  Pick<PendingVideoUploadFields, 'id' | 'localFilePath'>;

/** The fields written into a draft entry, in the entry's key order; the three credentials are not among them. */
const WRITTEN_KEYS = [
  'id',
  'localFilePath',
  'originalLocalFilePath',
  'ownerId',
  'publishRequested',
  'uploadTopicIds',
  'uploadNewTopicNames',
  'fileExtension',
  'fileType',
  'storeUri',
  'serviceId',
  'fileName',
  'title',
  'description',
  'tags',
  'classificationId',
  'coverPath',
  'previewPath',
  'selectedFrameIndex',
  'topicNames',
  'visibilityApiValue',
  'allowComment',
  'allowSaveVideo',
  'locationId',
  'locationName',
  'locationAddress',
  'locationCity',
  'locationAmapCityCode',
  'locationCityAdCode',
  'locationDistrictName',
  'locationDistrictAdCode',
  'locationLatitude',
  'locationLongitude',
  'region',
  'serverParameter',
  'sourceVideoId',
  'serverVideoId',
  'serverRevision',
  'sourceRevision',
  'remoteCoverUrl',
  'status',
  'lastProgress',
  'lastError',
  'createdAtMs',
  'updatedAtMs',
  'resultVid',
] as const satisfies readonly (keyof PendingVideoUploadFields)[];

/**
 * The draft entry of a job: every key every time, absent values as null. The id of the
 * re-submitted work is an exact JSON number (a `bigint` for the exact JSON writer).
 */
export function writeDraftJson(job: PendingVideoUploadFields): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of WRITTEN_KEYS) {
    // Only `undefined` becomes null, which keeps the key in the entry; 0, false and empty text are
    // written as they are.
    const value = job[key];
    json[key] = value === undefined ? null : value;
  }
  // Replaces the text the loop stored; assigning to an existing key leaves its position unchanged.
  // A plain number would round 9007199254740993 to 9007199254740992, so the id goes through
  // `BigInt`, which throws a SyntaxError on text such as "12a".
  json.sourceVideoId = job.sourceVideoId === undefined ? null : BigInt(job.sourceVideoId);
  return json;
}

/**
 * Builds the error without throwing it, and names the key but not the value found there.
 */
function wrongType(key: string): PublishFormatError {
  return new PublishFormatError(`Invalid draft value under "${key}"`);
}

/**
 * The fallback stands in for a missing or null value only: empty text stays empty, and the number
 * 12 becomes "12".
 */
function anyText(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value : String(value);
}

/**
 * Empty text is returned as it is, not as absent. That matters where `readDraftJson` chains two
 * keys with `??`.
 */
function text(json: Json, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongType(key);
  return value;
}

/**
 * Cuts towards zero, so 2.7 gives 2 and -2.7 gives -2. A `bigint` is accepted too, but loses
 * exactness beyond 2^53; NaN and the infinities are refused.
 */
function integer(json: Json, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key);
  return Math.trunc(value);
}

/**
 * Keeps the fraction that `integer` would cut: a latitude of 31.24 stays 31.24.
 */
function real(json: Json, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'number') throw wrongType(key);
  return value;
}

/**
 * Absent stays `undefined` rather than false, so a job can tell "not set" from "switched off".
 */
function flag(json: Json, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key);
  return value;
}

/**
 * A missing list reads as empty, while a value such as "1,2" throws. The elements are left for the
 * caller to check.
 */
function elements(json: Json, key: string): readonly unknown[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw wrongType(key);
  return value;
}

function integerElements(json: Json, key: string): number[] {
  return elements(json, key).flatMap((element) => {
    // Returning an empty array makes `flatMap` drop the element, so [1, 2.7, "3"] gives [1, 2].
    if (typeof element === 'bigint') return [Number(element)];
    return typeof element === 'number' && Number.isFinite(element) ? [Math.trunc(element)] : [];
  });
}

function textElements(json: Json, key: string): string[] {
  return elements(json, key).filter((element): element is string => typeof element === 'string');
}

/**
 * The counterpart of the `BigInt` step in `writeDraftJson`: the entry holds a number, the job
 * holds decimal text, and text in the entry is refused.
 */
function decimalId(json: Json, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key);
  // `BigInt` throws on a fraction, hence the cut first: 77.9 gives "77". Going through `BigInt`
  // also writes out every digit where a large number's own text would use an exponent, as in
  // "1e+21".
  return BigInt(Math.trunc(value)).toString();
}

function status(json: Json): PendingVideoUploadStatus {
  const value = json.status;
  if (value === undefined || value === null) return 'draft';
  if (typeof value !== 'string') throw wrongType('status');
  // An unknown name such as "done" falls back to "draft" instead of failing the entry. Returning
  // the list's own member gives the narrow type without a cast.
  return PENDING_VIDEO_UPLOAD_STATUSES.find((member) => member === value) ?? 'draft';
}

/** A credential of an older entry that still carries one; anything but a text is left out. */
function credential(json: Json, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Reads a draft entry. A present value of the wrong JSON type fails with `PublishFormatError`,
 * except under the keys that take any value, `publishRequested` and list elements (dropped).
 */
export function readDraftJson(json: Json): DraftFields {
  // Where two keys are joined by `??`, the second counts only if the first is missing or null. A
  // new stored field needs a line here and one in `WRITTEN_KEYS`; the compiler won't ask for
  // either, since `DraftFields` requires only `id` and `localFilePath`.
  return {
    id: anyText(json.id, ''),
    localFilePath: anyText(json.localFilePath, ''),
    originalLocalFilePath: text(json, 'originalLocalFilePath'),
    ownerId: text(json, 'ownerId'),
    publishRequested: json.publishRequested === true,
    uploadTopicIds: integerElements(json, 'uploadTopicIds'),
    uploadNewTopicNames: textElements(json, 'uploadNewTopicNames'),
    fileExtension: anyText(json.fileExtension, '.mp4'),
    fileType: anyText(json.fileType, 'media'),
    apiSessionKey: credential(json, 'apiSessionKey'),
    accessKeyId: credential(json, 'accessKeyId'),
    secretAccessKey: credential(json, 'secretAccessKey'),
    storeUri: text(json, 'storeUri') ?? text(json, 'volcSpaceName'),
    serviceId: text(json, 'serviceId') ?? text(json, 'serviceID'),
    fileName: text(json, 'fileName'),
    title: text(json, 'title'),
    description: text(json, 'description'),
    tags: text(json, 'tags'),
    classificationId: integer(json, 'classificationId'),
    coverPath: text(json, 'coverPath'),
    previewPath: text(json, 'previewPath'),
    selectedFrameIndex: integer(json, 'selectedFrameIndex'),
    topicNames: textElements(json, 'topicNames'),
    visibilityApiValue: integer(json, 'visibilityApiValue'),
    allowComment: flag(json, 'allowComment'),
    allowSaveVideo: flag(json, 'allowSaveVideo'),
    locationId: text(json, 'locationId'),
    locationName: text(json, 'locationName'),
    locationAddress: text(json, 'locationAddress'),
    locationCity: text(json, 'locationCity'),
    locationAmapCityCode: text(json, 'locationAmapCityCode'),
    locationCityAdCode: text(json, 'locationCityAdCode'),
    locationDistrictName: text(json, 'locationDistrictName'),
    locationDistrictAdCode: text(json, 'locationDistrictAdCode'),
    locationLatitude: real(json, 'locationLatitude'),
    locationLongitude: real(json, 'locationLongitude'),
    region: text(json, 'region'),
    serverParameter: text(json, 'serverParameter'),
    sourceVideoId: decimalId(json, 'sourceVideoId'),
    serverVideoId: text(json, 'serverVideoId'),
    serverRevision: integer(json, 'serverRevision'),
    sourceRevision: integer(json, 'sourceRevision'),
    remoteCoverUrl: text(json, 'remoteCoverUrl'),
    status: status(json),
    lastProgress: integer(json, 'lastProgress') ?? 0,
    lastError: text(json, 'lastError'),
    createdAtMs: integer(json, 'createdAtMs'),
    updatedAtMs: integer(json, 'updatedAtMs'),
    resultVid: text(json, 'resultVid'),
  };
}
