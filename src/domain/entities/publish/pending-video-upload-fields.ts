/** Where a job stands, in this order; the stored form is the member's name. */
export const PENDING_VIDEO_UPLOAD_STATUSES = [
  'draft',
  'ready',
  'uploading',
  'paused',
  'success',
  'failed',
] as const;

/**
 * `draft`: saved, not queued (also after a cancelled upload); `ready`: queued or prepared and
 * waiting for its media upload; `uploading`; `paused`: only ever read from a stored entry;
 * `success`: the media is uploaded; `failed`: `lastError` holds the text shown.
 */
export type PendingVideoUploadStatus = (typeof PENDING_VIDEO_UPLOAD_STATUSES)[number];

/** Every field of a job, in declaration order; `undefined` is absent. */
export type PendingVideoUploadFields = {
  /** "sv_" and the creation time in epoch milliseconds for jobs of the edit page; never changes. */
  readonly id: string;
  /** The video to upload; once queued, the copy inside the uploads folder. */
  readonly localFilePath: string;
  /** The path the user picked, kept when `localFilePath` became the copy. */
  readonly originalLocalFilePath: string | undefined;
  /** The account that submitted the job for publishing. */
  readonly ownerId: string | undefined;
  readonly publishRequested: boolean;
  readonly uploadTopicIds: readonly number[];
  readonly uploadNewTopicNames: readonly string[];
  /** With its leading dot. */
  readonly fileExtension: string;
  readonly fileType: string;
  /** Credentials: held in memory only, never written into the draft entry. */
  readonly apiSessionKey: string | undefined;
  readonly accessKeyId: string | undefined;
  readonly secretAccessKey: string | undefined;
  /** The storage identifier; the upload space when `serviceId` is blank. Only read from stored entries. */
  readonly storeUri: string | undefined;
  readonly serviceId: string | undefined;
  readonly region: string | undefined;
  /** The back end's callback parameter handed to the upload client with the media. */
  readonly serverParameter: string | undefined;
  /** Decimal text of the back-end video record of this upload. */
  readonly serverVideoId: string | undefined;
  readonly serverRevision: number | undefined;
  /** Decimal text of the published work this job re-submits. */
  readonly sourceVideoId: string | undefined;
  readonly sourceRevision: number | undefined;
  readonly remoteCoverUrl: string | undefined;
  readonly fileName: string | undefined;
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly tags: string | undefined;
  readonly classificationId: number | undefined;
  readonly coverPath: string | undefined;
  readonly previewPath: string | undefined;
  readonly selectedFrameIndex: number | undefined;
  readonly topicNames: readonly string[];
  /** 1 public, 2 mutual followers, 3 private; none is sent as 1. */
  readonly visibilityApiValue: number | undefined;
  readonly allowComment: boolean | undefined;
  readonly allowSaveVideo: boolean | undefined;
  readonly locationId: string | undefined;
  readonly locationName: string | undefined;
  readonly locationAddress: string | undefined;
  readonly locationCity: string | undefined;
  readonly locationAmapCityCode: string | undefined;
  readonly locationCityAdCode: string | undefined;
  readonly locationDistrictName: string | undefined;
  readonly locationDistrictAdCode: string | undefined;
  readonly locationLatitude: number | undefined;
  readonly locationLongitude: number | undefined;
  readonly status: PendingVideoUploadStatus;
  /** Percent, 0 to 100. */
  readonly lastProgress: number;
  readonly lastError: string | undefined;
  /** Epoch milliseconds of the device clock. */
  readonly createdAtMs: number | undefined;
  readonly updatedAtMs: number | undefined;
  /** The video cloud's id of the uploaded media. */
  readonly resultVid: string | undefined;
};

/** The ten fields of a job's place, set and cleared together. */
export const LOCATION_FIELDS = [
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
] as const;

/** What a new job starts with besides its id and video path. */
export const PENDING_VIDEO_UPLOAD_DEFAULTS: Omit<PendingVideoUploadFields, 'id' | 'localFilePath'> = {
  originalLocalFilePath: undefined,
  ownerId: undefined,
  publishRequested: false,
  uploadTopicIds: [],
  uploadNewTopicNames: [],
  fileExtension: '.mp4',
  fileType: 'media',
  apiSessionKey: undefined,
  accessKeyId: undefined,
  secretAccessKey: undefined,
  storeUri: undefined,
  serviceId: undefined,
  region: undefined,
  serverParameter: undefined,
  serverVideoId: undefined,
  serverRevision: undefined,
  sourceVideoId: undefined,
  sourceRevision: undefined,
  remoteCoverUrl: undefined,
  fileName: undefined,
  title: undefined,
  description: undefined,
  tags: undefined,
  classificationId: undefined,
  coverPath: undefined,
  previewPath: undefined,
  selectedFrameIndex: undefined,
  topicNames: [],
  visibilityApiValue: undefined,
  allowComment: undefined,
  allowSaveVideo: undefined,
  locationId: undefined,
  locationName: undefined,
  locationAddress: undefined,
  locationCity: undefined,
  locationAmapCityCode: undefined,
  locationCityAdCode: undefined,
  locationDistrictName: undefined,
  locationDistrictAdCode: undefined,
  locationLatitude: undefined,
  locationLongitude: undefined,
  status: 'draft',
  lastProgress: 0,
  lastError: undefined,
  createdAtMs: undefined,
  updatedAtMs: undefined,
  resultVid: undefined,
};
