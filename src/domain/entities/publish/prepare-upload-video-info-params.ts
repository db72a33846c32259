import { PublishArgumentError } from './publish-argument-error';

export type PrepareUploadVideoInfoFields = Readonly<{
  /** Decimal text of the work being re-submitted; none for a new video. */
  id?: string;
  /** Revision of that work the re-submission is based on. */
  revision?: number;
  title: string;
  description: string;
  /** The file extension without its leading dot. */
  format: string;
  /** Bytes of the video file. */
  size: number;
  /** The uploaded cover's URL; blank is none. */
  coverUrl: string;
  showLocation: boolean;
  latitude?: number;
  longitude?: number;
  poiId?: string;
  locationName?: string;
  address?: string;
  cityName?: string;
  amapCityCode?: string;
  cityCode?: number;
  districtName?: string;
  districtAdCode?: number;
  /** 1 public, 2 mutual followers, 3 private. */
  visibility: number;
  allowComment: boolean;
  allowSave: boolean;
  topicIds: readonly number[];
  newTopicNames: readonly string[];
}>;

const RESUBMIT_TEXT = '重新提交必须携带有效的 id 和 revision';
const DIGITS = /^\d+$/;

function putTrimmed(body: Record<string, unknown>, key: string, value: string | undefined): void {
  const text = value?.trim() ?? '';
  if (text !== '') body[key] = text;
}

function putPresent(body: Record<string, unknown>, key: string, value: number | undefined): void {
  if (value !== undefined) body[key] = value;
}

/** The body of upload-video-info, which creates or re-submits the back end's record of a video. */
export class PrepareUploadVideoInfoParams {
  constructor(readonly fields: PrepareUploadVideoInfoFields) {}

  /**
   * The body in the back end's key order, the id as an exact JSON number. A re-submission needs
   * both an id above 0 and a revision of at least 0; anything else fails before a request.
   */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    const body: Record<string, unknown> = {};
    if (f.id !== undefined || f.revision !== undefined) {
      const id = f.id?.trim() ?? '';
      const valid = DIGITS.test(id) && BigInt(id) > 0n && f.revision !== undefined && f.revision >= 0;
      if (!valid) throw new PublishArgumentError('id', f.id, RESUBMIT_TEXT);
      body.id = BigInt(id);
      body.revision = f.revision;
    }
    Object.assign(body, {
      title: f.title,
      description: f.description,
      format: f.format,
      fileType: 'media',
      showLocation: f.showLocation,
      visibility: f.visibility,
      allowComment: f.allowComment,
      allowSave: f.allowSave,
      topicIds: [...f.topicIds],
      newTopicNames: [...f.newTopicNames],
      size: f.size,
    });
    putTrimmed(body, 'coverUrl', f.coverUrl);
    if (!f.showLocation) return body;
    putPresent(body, 'latitude', f.latitude);
    putPresent(body, 'longitude', f.longitude);
    putTrimmed(body, 'poiId', f.poiId);
    putTrimmed(body, 'locationName', f.locationName);
    putTrimmed(body, 'address', f.address);
    putTrimmed(body, 'cityName', f.cityName);
    putTrimmed(body, 'amapCityCode', f.amapCityCode);
    putPresent(body, 'cityCode', f.cityCode);
    putTrimmed(body, 'districtName', f.districtName);
    putPresent(body, 'districtAdCode', f.districtAdCode);
    return body;
  }
}
