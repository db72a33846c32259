import { readDraftJson, writeDraftJson, type DraftFields } from './pending-video-upload-draft-json';
import {
  LOCATION_FIELDS,
  PENDING_VIDEO_UPLOAD_DEFAULTS,
  type PendingVideoUploadFields,
} from './pending-video-upload-fields';
import type { UploadToken } from './upload-token';

/** The fields `copyWith` never changes. */
type FixedFields = 'id' | 'fileType' | 'storeUri' | 'region' | 'tags' | 'classificationId' | 'createdAtMs';

/** What `copyWith` takes: a field left out (or undefined) keeps its value; the flags clear and win over a value. */
type PendingVideoUploadChanges = Partial<Omit<PendingVideoUploadFields, FixedFields>> & {
  readonly clearCoverPath?: boolean;
  readonly clearLastError?: boolean;
  readonly clearLocation?: boolean;
  readonly clearResultVid?: boolean;
};

type PendingVideoUploadInit = Partial<PendingVideoUploadFields> &
  Pick<PendingVideoUploadFields, 'id' | 'localFilePath'>;

function definedOnly<T extends object>(values: T): Partial<T> {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Partial<T>;
}

function nonEmptyTrimmed(value: string): string | undefined {
  const text = value.trim();
  return text === '' ? undefined : text;
}

const FIELD_NAMES = [
  'id',
  'localFilePath',
  ...Object.keys(PENDING_VIDEO_UPLOAD_DEFAULTS),
] as readonly (keyof PendingVideoUploadFields)[];

/** The job's fields as a plain object. */
function fieldsOf(job: PendingVideoUpload): PendingVideoUploadFields {
  return Object.fromEntries(FIELD_NAMES.map((name) => [name, job[name]])) as PendingVideoUploadFields;
}

// The class carries every field of the job as its own read-only property.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the class below, whose constructor assigns every field
export interface PendingVideoUpload extends PendingVideoUploadFields {}

/**
 * One short video on its way to publication, and at the same time its draft. Immutable: every
 * change is a new job from `copyWith` or `mergeUploadToken`.
 */
export class PendingVideoUpload {
  constructor(init: PendingVideoUploadInit) {
    const fields: PendingVideoUploadFields = {
      ...PENDING_VIDEO_UPLOAD_DEFAULTS,
      ...definedOnly(init),
      id: init.id,
      localFilePath: init.localFilePath,
    };
    Object.assign(this, fields, {
      uploadTopicIds: Object.freeze([...fields.uploadTopicIds]),
      uploadNewTopicNames: Object.freeze([...fields.uploadNewTopicNames]),
      topicNames: Object.freeze([...fields.topicNames]),
    });
    Object.freeze(this);
  }

  /** Reads a draft entry; fails with `PublishFormatError` when a value has the wrong JSON type. */
  static fromDraftJson(json: Readonly<Record<string, unknown>>): PendingVideoUpload {
    const fields: DraftFields = readDraftJson(json);
    return new PendingVideoUpload(fields);
  }

  /** A job prepared with the back end needs no second upload-video-info call. */
  get hasPreparedUpload(): boolean {
    const { serverVideoId, serverParameter } = this;
    return (serverVideoId ?? '') !== '' && (serverParameter ?? '') !== '';
  }

  copyWith(changes: PendingVideoUploadChanges): PendingVideoUpload {
    const { clearCoverPath, clearLastError, clearLocation, clearResultVid, ...values } = changes;
    const current = fieldsOf(this);
    const next: Record<string, unknown> = { ...current, ...definedOnly(values) };
    for (const fixed of [
      'id',
      'fileType',
      'storeUri',
      'region',
      'tags',
      'classificationId',
      'createdAtMs',
    ] as const) {
      next[fixed] = current[fixed];
    }
    if (clearCoverPath) next.coverPath = undefined;
    if (clearLastError) next.lastError = undefined;
    if (clearResultVid) next.resultVid = undefined;
    if (clearLocation) for (const key of LOCATION_FIELDS) next[key] = undefined;
    return new PendingVideoUpload(next as PendingVideoUploadFields);
  }

  /** The job with the token's credentials: blank key ids and space keep the job's; the security token is taken as it comes. */
  mergeUploadToken(token: UploadToken): PendingVideoUpload {
    return this.copyWithAll({
      accessKeyId: nonEmptyTrimmed(token.accessKeyId) ?? this.accessKeyId,
      secretAccessKey: nonEmptyTrimmed(token.secretAccessKey) ?? this.secretAccessKey,
      apiSessionKey: token.sessionToken,
      serviceId: nonEmptyTrimmed(token.serviceId) ?? this.serviceId,
    });
  }

  /** The draft entry: every key every time, no credentials. */
  toDraftJson(): Record<string, unknown> {
    return writeDraftJson(this);
  }

  private copyWithAll(values: Partial<PendingVideoUploadFields>): PendingVideoUpload {
    return new PendingVideoUpload({ ...fieldsOf(this), ...values });
  }
}
