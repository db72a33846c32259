/*
 * Turns the data of two upload replies into credentials and a video record, failing with
 * MalformedReplyError when a part the upload needs is absent or misshapen.
 */
import { MalformedReplyError } from '@/core/network/client-errors';
import { isJsonObject, lenientText } from '@/core/utils/lenient-json';
import { UploadTokenModel } from '@/data/models/publish/upload-token-model';
import type { UploadVideoInfoPrepareResult } from '@/domain/entities/publish/upload-video-info-prepare-result';

/**
 * Keeps Number() from reading other notations: "0x10" would become 16, but fails here and leaves
 * the revision undefined, while "7" gives 7.
 */
const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** The credentials in a get-upload-token reply's data. */
export function readUploadTokenData(data: unknown): UploadTokenModel {
  if (!isJsonObject(data)) throw new MalformedReplyError('Invalid upload token data');
  return UploadTokenModel.fromJson(data);
}

/** The video record and credentials in an upload-video-info reply's data. */
export function readPrepareResult(data: unknown): UploadVideoInfoPrepareResult {
  if (!isJsonObject(data)) throw new MalformedReplyError('Invalid upload-video-info prepare data');
  // A numeric id such as 123 becomes "123"; a blank one counts as missing.
  const id = lenientText(data.id).trim();
  if (id === '') throw new MalformedReplyError('Missing video record id');
  if (!isJsonObject(data.uploadToken)) {
    throw new MalformedReplyError('Invalid uploadToken in upload-video-info');
  }
  const revisionText = lenientText(data.revision).trim();
  const callbackArgs = data.callbackArgs ?? '';
  // Absent or null has already become an empty text, so this refuses numbers and objects instead
  // of converting them.
  if (typeof callbackArgs !== 'string') throw new TypeError('The reply\'s "callbackArgs" must be a string');
  return {
    id,
    revision: DECIMAL_INTEGER.test(revisionText) ? Number(revisionText) : undefined,
    callbackArgs,
    uploadToken: UploadTokenModel.fromJson(data.uploadToken).toEntity(),
  };
}
