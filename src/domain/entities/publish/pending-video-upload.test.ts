/*
 * Pins down how a job is stored, changed and given new credentials, and that a publish request is
 * cut off from its inputs. The draft tests write one well-filled job through the exact JSON
 * functions and read it back, then lay single odd values over a minimal entry to show which are
 * converted, defaulted or refused. The `copyWith` and `mergeUploadToken` tests check which value
 * wins when the job and the call both have one. The jobs are shared between tests, which works
 * because a job is frozen once built.
 */
import { parseJsonExact, stringifyJsonExact } from '@/core/network/exact-json';

import { PendingVideoUpload } from './pending-video-upload';
import { PublishFormatError } from './publish-format-error';
import { ShortVideoPublishRequest } from './short-video-publish-request';

/**
 * The two fields the constructor's type requires; everything else falls to its default.
 */
const MINIMAL = { id: 'sv_1', localFilePath: '/v.mp4' };

function read(entry: Record<string, unknown>): PendingVideoUpload {
  return PendingVideoUpload.fromDraftJson(entry);
}

/**
 * The source id is 2^53 + 1, the first whole number a double cannot hold, so any detour through a
 * plain number would change it. All three credentials contain "secret", so a single pattern finds
 * a leaked value.
 */
const FULL = new PendingVideoUpload({
  id: 'sv_1735286400000',
  localFilePath: '/data/files/short_video_uploads/media_a/v.mp4',
  originalLocalFilePath: '/sdcard/DCIM/v.mp4',
  ownerId: '1001',
  publishRequested: true,
  uploadTopicIds: [3, 4],
  uploadNewTopicNames: ['新话题'],
  apiSessionKey: 'ST-secret',
  accessKeyId: 'AK-secret',
  secretAccessKey: 'SK-secret',
  storeUri: 'store-1',
  serviceId: 'space-1',
  region: 'cn-north-1',
  serverParameter: 'cb-1',
  serverVideoId: '88',
  serverRevision: 2,
  sourceVideoId: '9007199254740993',
  sourceRevision: 1,
  title: '绝杀',
  topicNames: ['英超'],
  visibilityApiValue: 2,
  allowComment: false,
  locationName: '外滩',
  locationLatitude: 31.24,
  status: 'uploading',
  lastProgress: 40,
  createdAtMs: 1735286400000,
  updatedAtMs: 1735286460000,
});

describe('PendingVideoUpload', () => {
  describe('the draft entry', () => {
    it('writes every key in the entry’s order, the source id as an exact number, and no credential', () => {
      const text = stringifyJsonExact(FULL.toDraftJson()) ?? '';
      const keys = Object.keys(FULL.toDraftJson());

      // Comparing the key array checks order as well as completeness: a key added to, dropped from
      // or moved within the written list fails here.
      expect(keys).toEqual([
        'id', 'localFilePath', 'originalLocalFilePath', 'ownerId', 'publishRequested', 'uploadTopicIds',
        'uploadNewTopicNames', 'fileExtension', 'fileType', 'storeUri', 'serviceId', 'fileName', 'title',
        'description', 'tags', 'classificationId', 'coverPath', 'previewPath', 'selectedFrameIndex', 'topicNames',
        'visibilityApiValue', 'allowComment', 'allowSaveVideo', 'locationId', 'locationName', 'locationAddress',
        'locationCity', 'locationAmapCityCode', 'locationCityAdCode', 'locationDistrictName',
        'locationDistrictAdCode', 'locationLatitude', 'locationLongitude', 'region', 'serverParameter',
        'sourceVideoId', 'serverVideoId', 'serverRevision', 'sourceRevision', 'remoteCoverUrl', 'status',
        'lastProgress', 'lastError', 'createdAtMs', 'updatedAtMs', 'resultVid',
      ]); // prettier-ignore
      expect(text).toContain('"sourceVideoId":9007199254740993,');
      // `FULL` sets no `fileName`, so this shows that an absent field is still written, as null.
      expect(text).toContain('"fileName":null,');
      expect(text).not.toMatch(/secret|apiSessionKey|accessKeyId/);
    });

    it('reads back what it wrote, except the credentials', () => {
      // Goes through real JSON text, not just the map, so the source id must also survive the
      // parser.
      const entry = parseJsonExact(stringifyJsonExact(FULL.toDraftJson()) ?? '') as Record<string, unknown>;

      // Spreading a job copies its own fields but not `hasPreparedUpload`, which is a getter on
      // the prototype. The credentials are blanked because the entry never held them.
      expect(read(entry)).toEqual(
        new PendingVideoUpload({
          ...FULL,
          apiSessionKey: undefined,
          accessKeyId: undefined,
          secretAccessKey: undefined,
        }),
      );
    });

    it.each([
      { case: 'status "paused"', entry: { status: 'paused' }, field: 'status', value: 'paused' },
      { case: 'status "done"', entry: { status: 'done' }, field: 'status', value: 'draft' },
      { case: 'no status', entry: {}, field: 'status', value: 'draft' },
      { case: 'no id', entry: { id: undefined }, field: 'id', value: '' },
      { case: 'the id 12', entry: { id: 12 }, field: 'id', value: '12' },
      { case: 'a null fileExtension', entry: { fileExtension: null }, field: 'fileExtension', value: '.mp4' },
      { case: 'a null fileType', entry: { fileType: null }, field: 'fileType', value: 'media' },
      {
        case: 'mixed topic ids',
        entry: { uploadTopicIds: [1, 2.7, '3'] },
        field: 'uploadTopicIds',
        value: [1, 2],
      },
      { case: 'only volcSpaceName', entry: { volcSpaceName: 'vs' }, field: 'storeUri', value: 'vs' },
      { case: 'only serviceID', entry: { serviceID: 'sid' }, field: 'serviceId', value: 'sid' },
      {
        case: 'publishRequested "true"',
        entry: { publishRequested: 'true' },
        field: 'publishRequested',
        value: false,
      },
      {
        case: 'a bigint source id',
        entry: { sourceVideoId: 2n ** 60n },
        field: 'sourceVideoId',
        value: '1152921504606846976',
      },
      { case: 'a number source id', entry: { sourceVideoId: 77.9 }, field: 'sourceVideoId', value: '77' },
    ])('reads $case', ({ entry, field, value }) => {
      // The case is spread last, so `id: undefined` overrides the minimal id and reaches the
      // fallback.
      const job = read({ ...MINIMAL, ...entry });

      expect(job[field as keyof PendingVideoUpload]).toEqual(value);
    });

    // Each entry is valid but for one value, so the error can only come from that value. Unlike a
    // list's elements, a wrong type here is not dropped.
    it.each([
      { case: 'a numeric title', entry: { title: 7 } },
      { case: 'a text uploadTopicIds', entry: { uploadTopicIds: '1,2' } },
      { case: 'a numeric status', entry: { status: 2 } },
      { case: 'a text serverRevision', entry: { serverRevision: '3' } },
      { case: 'a text allowComment', entry: { allowComment: 'yes' } },
    ])('refuses the whole entry for $case', ({ entry }) => {
      // The read is wrapped in a function so that `toThrow` can catch the error.
      expect(() => read({ ...MINIMAL, ...entry })).toThrow(PublishFormatError);
    });
  });

  describe('copyWith', () => {
    // Holds a value for each thing a flag can clear, plus `storeUri` and `createdAtMs`, which
    // `copyWith` must carry over unchanged.
    const placed = new PendingVideoUpload({
      ...MINIMAL,
      title: '原标题',
      coverPath: '/c.jpg',
      lastError: '失败',
      resultVid: 'v1',
      locationId: 'B1',
      locationName: '外滩',
      locationLatitude: 31.2,
      locationLongitude: 121.5,
      storeUri: 'store',
      createdAtMs: 1,
    });

    it('keeps a field given as undefined and the fields it never changes', () => {
      // An explicit `undefined` counts as "not given", which is why clearing a field takes a flag
      // of its own.
      const changed = placed.copyWith({ title: undefined, description: '新描述' });

      expect([changed.title, changed.description, changed.storeUri, changed.createdAtMs]).toEqual([
        '原标题',
        '新描述',
        'store',
        1,
      ]);
    });

    it('lets each clear flag win over a value given in the same call', () => {
      // Every flag is paired with a new value for the same field. The flags are applied after the
      // values are merged, so the new value must not survive.
      const cleared = placed.copyWith({
        coverPath: '/other.jpg',
        clearCoverPath: true,
        lastError: '又失败',
        clearLastError: true,
        resultVid: 'v2',
        clearResultVid: true,
        locationName: '人民广场',
        locationLongitude: 120,
        clearLocation: true,
      });

      expect([cleared.coverPath, cleared.lastError, cleared.resultVid]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      // `locationId` and `locationLatitude` were not in the call, so the flag must also clear what
      // the job already held.
      expect([
        cleared.locationId,
        cleared.locationName,
        cleared.locationLatitude,
        cleared.locationLongitude,
      ]).toEqual([undefined, undefined, undefined, undefined]);
    });
  });

  describe('mergeUploadToken', () => {
    // All four start with a value, so a result ending in 0 was kept and one ending in 1 came from
    // the token.
    const job = new PendingVideoUpload({
      ...MINIMAL,
      accessKeyId: 'AK0',
      secretAccessKey: 'SK0',
      apiSessionKey: 'ST0',
      serviceId: 'S0',
    });

    // In the second case only the security token changes: an empty one replaces "ST0", while a
    // blank key id leaves "AK0" in place.
    it.each([
      {
        case: 'a full token replaces all four, trimmed',
        token: { accessKeyId: ' AK1 ', secretAccessKey: 'SK1', sessionToken: 'ST1', serviceId: ' S1 ' },
        merged: ['AK1', 'SK1', 'ST1', 'S1'],
      },
      {
        case: 'blank key ids and space keep the job’s, an empty security token replaces it',
        token: { accessKeyId: '  ', secretAccessKey: '', sessionToken: '', serviceId: ' ' },
        merged: ['AK0', 'SK0', '', 'S0'],
      },
    ])('$case', ({ token, merged }) => {
      const next = job.mergeUploadToken(token);

      expect([next.accessKeyId, next.secretAccessKey, next.apiSessionKey, next.serviceId]).toEqual(merged);
    });
  });

  it.each([
    { serverVideoId: '9', serverParameter: '', prepared: false },
    { serverVideoId: undefined, serverParameter: 'cb', prepared: false },
    { serverVideoId: '9', serverParameter: 'cb', prepared: true },
  ])(
    'is prepared=$prepared with id $serverVideoId and parameter "$serverParameter"',
    ({ prepared, ...fields }) => {
      // Both values are needed, and an empty text counts as missing just as `undefined` does.
      expect(new PendingVideoUpload({ ...MINIMAL, ...fields }).hasPreparedUpload).toBe(prepared);
    },
  );
});

describe('ShortVideoPublishRequest', () => {
  it('holds its own copies of the lists and the preview bytes', () => {
    const names = ['新话题'];
    const ids = [1];
    const bytes = new Uint8Array([1, 2]);
    const request = new ShortVideoPublishRequest(new PendingVideoUpload(MINIMAL), names, bytes, ids);

    // Changes the inputs after construction: a request sharing them would now show "x", 2 and 9.
    names.push('x');
    ids.push(2);
    bytes[0] = 9;

    // The bytes are spread into a plain array so they can be compared with a literal one.
    expect([request.uploadNewTopicNames, request.uploadTopicIds, [...(request.previewBytes ?? [])]]).toEqual([
      ['新话题'],
      [1],
      [1, 2],
    ]);
    // Copying alone would pass the check above; this one also demands that the request's id list
    // itself cannot be changed.
    expect(Object.isFrozen(request.uploadTopicIds)).toBe(true);
  });
});
