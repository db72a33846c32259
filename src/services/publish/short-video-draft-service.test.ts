/*
 * Exercises the draft service against in-memory preference and file stores, so each case can check
 * both the saved list and the files left on disk. Every case builds its own service through setUp,
 * with a fixed clock and a counting suffix that make generated paths predictable. Jobs usually go
 * through withPreview or retainUploadFiles first, which write files and return a changed job;
 * nothing is listed until upsertDraft stores that job. Removal then runs the other way, dropping
 * the entry before its files. The cases cover matching by path and account, write order, failed
 * writes and copies, and which paths may be deleted.
 */
import { PreferenceStore } from '@/core/storage/preference-store';
import { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import { MemoryFileStore } from '@/platform/files/memory-file-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';

import { ShortVideoDraftService } from './short-video-draft-service';

const ROOT = '/data/app/files';
/**
 * Has to agree with the folder name the service joins to the support directory, since expected
 * copy paths are built from it.
 */
const UPLOADS = `${ROOT}/short_video_uploads`;
const PICKED = '/sdcard/DCIM/goal.mp4';
const COVER = '/sdcard/Pictures/cover.jpg';
/**
 * Repeats the service's private key; seeded entries are only seen by loadDrafts while the two are
 * equal.
 */
const KEY = 'short_video_drafts_v1';
const OWNER = '10000000001';
const OTHER_OWNER = '10000000002';

/**
 * With no entries the key is absent rather than an empty list, so loadDrafts goes through its
 * fallback to an empty array.
 */
async function setUp(entries: readonly string[] = []) {
  const backend = new MemoryPreferenceBackend(
    entries.length > 0 ? [[KEY, { type: 'stringList', value: entries }]] : [],
  );
  const prefs = await PreferenceStore.open(backend);
  const files = new MemoryFileStore(ROOT);
  let suffix = 0;
  const service = new ShortVideoDraftService({
    prefs,
    files,
    // The clock stands still, so preview names differ only by the service's own counter: the first
    // is 1735286400000 * 1000 + 1 = 1735286400000001.
    now: () => 1735286400000,
    // Numbers the copies in the order they are made, giving media_s1, then media_s2.
    uniqueSuffix: () => `s${++suffix}`,
  });
  await files.ensureDirectory('/sdcard/DCIM');
  await files.ensureDirectory('/sdcard/Pictures');
  // Neither file is empty, because retaining a file of size 0 is refused; the differing bytes also
  // tell a video copy from a cover copy.
  await files.writeBytes(PICKED, new Uint8Array([1, 2, 3]));
  await files.writeBytes(COVER, new Uint8Array([4]));
  const storedIds = () => service.loadDrafts().map((job) => job.id);
  return { service, files, backend, storedIds };
}

/**
 * The fields are spread last, so passing `ownerId: undefined` really yields a job without owner
 * instead of falling back to OWNER.
 */
const job = (id: string, localFilePath = PICKED, fields: Partial<PendingVideoUpload> = {}) =>
  new PendingVideoUpload({ id, localFilePath, ownerId: OWNER, ...fields });

describe('ShortVideoDraftService', () => {
  describe('reading', () => {
    it('has no drafts and finds nothing before the first save', async () => {
      const { service } = await setUp();

      expect([service.loadDrafts(), service.findByLocalPath(PICKED, OWNER)]).toEqual([[], undefined]);
    });

    it('skips unreadable entries, and the next save keeps only readable ones', async () => {
      const { service, backend, storedIds } = await setUp([
        '{"id":"a","localFilePath":"/a.mp4"}',
        '{"id":"b","title":7}',
        'not json',
        '{"id":"c","localFilePath":"/c.mp4","ownerId":"2"}',
      ]);

      expect(storedIds()).toEqual(['a', 'c']);
      // An upsert rewrites the whole entry from what loadDrafts could read, so the two unreadable
      // texts are gone for good after this save.
      await service.upsertDraft(job('d', '/d.mp4', { ownerId: '1' }));

      // toMatchObject compares array lengths, so this proves exactly three texts remain: a, c and
      // the new d.
      expect(backend.entries.get(KEY)).toMatchObject({
        value: [expect.stringContaining('"a"'), expect.anything(), expect.anything()],
      });
      expect(storedIds()).toEqual(['a', 'c', 'd']);
      expect(service.loadDraftsOf('1').map((draft) => draft.id)).toEqual(['d']);
    });

    // Surrounding spaces are trimmed and the original path counts as well as the current one; a
    // path of spaces trims to nothing and is answered before any job is compared.
    it.each([
      { path: `  ${PICKED} `, found: 'sv_1' },
      { path: '/sdcard/DCIM/original.mp4', found: 'sv_1' },
      { path: '   ', found: undefined },
    ])('finds by "$path" the job $found', async ({ path, found }) => {
      const { service } = await setUp();
      await service.upsertDraft(job('sv_1', PICKED, { originalLocalFilePath: '/sdcard/DCIM/original.mp4' }));

      expect(service.findByLocalPath(path, OWNER)?.id).toBe(found);
    });
  });

  describe('saving', () => {
    it('replaces a job of the same id but another path and moves it last, raising the revision', async () => {
      const { service, storedIds } = await setUp();
      await service.upsertDraft(job('a', '/a.mp4'));
      await service.upsertDraft(job('b', '/b.mp4'));

      // The paths differ, so only the shared id and owner make this a replacement. The new version
      // is appended after the jobs that stay, which turns a, b into b, a.
      await service.upsertDraft(job('a', '/a2.mp4', { title: '新' }));

      expect(storedIds()).toEqual(['b', 'a']);
      expect(service.loadDrafts()[1]).toMatchObject({ localFilePath: '/a2.mp4', title: '新' });
      expect(service.revision).toBe(3);
    });

    // Ids and current paths both differ here; the match comes from comparing the stored job's path
    // with the new job's original path.
    it('replaces the draft whose path is the queued job’s original path', async () => {
      const { service, storedIds } = await setUp();
      await service.upsertDraft(job('draft', PICKED));

      await service.upsertDraft(
        job('queued', `${UPLOADS}/media_x/goal.mp4`, { originalLocalFilePath: PICKED }),
      );

      expect(storedIds()).toEqual(['queued']);
    });

    it('deletes the replaced job’s preview only when the new one has another', async () => {
      const { service, files } = await setUp();
      const first = await service.withPreview(job('a'), new Uint8Array([9]));
      await service.upsertDraft(first);
      // The copy keeps the same previewPath, so the replaced version's preview must survive: it is
      // the new version's file too.
      await service.upsertDraft(first.copyWith({ title: '同一预览' }));
      const kept = files.files.has(first.previewPath ?? '');

      // The counter has moved on from 1 to 2, so this gets a new file name although job id and
      // clock are unchanged.
      const second = await service.withPreview(first, new Uint8Array([8]));
      await service.upsertDraft(second);

      expect(kept).toBe(true);
      expect([files.files.has(first.previewPath ?? ''), files.files.has(second.previewPath ?? '')]).toEqual([
        false,
        true,
      ]);
      expect(second.previewPath).toMatch(
        /^\/data\/app\/files\/short_video_previews\/a_1735286400000\d{3}\.jpg$/,
      );
    });

    it('fails with "草稿保存失败" when the store refuses, leaves the revision, and the next write still runs', async () => {
      const { service, backend, storedIds } = await setUp();
      backend.refusesWrites = true;

      // The caller receives the rejection itself, while the internal chain swallows it; without
      // that, one refused write would block the later ones.
      await expect(service.upsertDraft(job('a'))).rejects.toThrow('草稿保存失败');
      const revisionAfterRefusal = service.revision;
      backend.refusesWrites = false;
      await service.upsertDraft(job('c', '/c.mp4'));

      // The revision is raised only after the store accepted the list, hence 0 after the refusal
      // and 1 after the next save.
      expect([revisionAfterRefusal, service.revision]).toEqual([0, 1]);
      expect(storedIds()).toContain('c');
    });

    it('keeps the order in which writes were asked for', async () => {
      const { service, storedIds } = await setUp();

      // The calls start without waiting for each other. Each operation reads the stored list only
      // when its turn comes, so the removal finds a and the last save starts from an empty list.
      await Promise.all([
        service.upsertDraft(job('a', '/a.mp4')),
        service.removeByLocalPath('/a.mp4', OWNER),
        service.upsertDraft(job('b', '/b.mp4')),
      ]);

      expect(storedIds()).toEqual(['b']);
    });
  });

  describe('two accounts on one device', () => {
    async function withFirstOwnersDraft() {
      const context = await setUp();
      const first = await context.service.withPreview(job('sv_1'), new Uint8Array([9]));
      await context.service.upsertDraft(first);
      return { ...context, first };
    }

    // The first three cases each meet one of the matching rules, by path, id or original path, and
    // are kept apart by owner alone. The last shows that a missing owner is an account value of
    // its own, not a wildcard.
    it.each([
      { case: 'a draft of the same video', other: job('sv_2', PICKED, { ownerId: OTHER_OWNER }) },
      {
        case: 'a draft with the same id',
        other: job('sv_1', '/sdcard/DCIM/other.mp4', { ownerId: OTHER_OWNER }),
      },
      {
        case: 'a queued copy of the same video',
        other: job('sv_2', `${UPLOADS}/media_x/goal.mp4`, {
          ownerId: OTHER_OWNER,
          originalLocalFilePath: PICKED,
        }),
      },
      {
        case: 'a draft of the same video by a job without owner',
        other: job('sv_2', PICKED, { ownerId: undefined }),
      },
    ])('keeps the first account’s draft and preview when the other saves $case', async ({ other }) => {
      const { service, files, first, storedIds } = await withFirstOwnersDraft();

      // Even when both jobs are called sv_1 the preview names differ through the counter, so the
      // second preview does not overwrite the first.
      await service.upsertDraft(await service.withPreview(other, new Uint8Array([8])));

      // In the same-id case this list is sv_1 twice: ids are not unique across accounts.
      expect(storedIds()).toEqual(['sv_1', other.id]);
      expect(files.files.has(first.previewPath ?? '')).toBe(true);
      expect(service.findByLocalPath(PICKED, OWNER)).toMatchObject({ id: 'sv_1', ownerId: OWNER });
    });

    it('finds and removes only the asking account’s job of a shared video', async () => {
      const { service, files, first } = await withFirstOwnersDraft();
      const other = await service.withPreview(
        job('sv_2', PICKED, { ownerId: OTHER_OWNER }),
        new Uint8Array([8]),
      );
      await service.upsertDraft(other);
      const found = service.findByLocalPath(PICKED, OTHER_OWNER)?.id;

      await service.removeByLocalPath(PICKED, OTHER_OWNER);

      expect(found).toBe('sv_2');
      expect(service.loadDrafts().map((draft) => [draft.id, draft.ownerId])).toEqual([['sv_1', OWNER]]);
      expect([files.files.has(first.previewPath ?? ''), files.files.has(other.previewPath ?? '')]).toEqual([
        true,
        false,
      ]);
    });
  });

  describe('retaining upload files', () => {
    it('copies the video and cover into subfolders of their own, remembering the picked path', async () => {
      const { service, files } = await setUp();

      // The video is retained before the cover, which is why it gets s1 and the cover s2.
      const retained = await service.retainUploadFiles(job('a', PICKED, { coverPath: COVER }));

      expect([retained.localFilePath, retained.coverPath, retained.originalLocalFilePath]).toEqual([
        `${UPLOADS}/media_s1/goal.mp4`,
        `${UPLOADS}/media_s2/cover.jpg`,
        PICKED,
      ]);
      expect([...(files.files.get(retained.localFilePath) ?? [])]).toEqual([1, 2, 3]);
      // Bytes are first copied under this temporary name and then moved, so the final name never
      // stands for a half-written copy.
      expect(files.files.has(`${UPLOADS}/media_s1/copy.partial`)).toBe(false);
    });

    it('makes no copy of a file already inside the uploads folder, nor of a prepared job’s cover', async () => {
      const { service } = await setUp();
      const queued = await service.retainUploadFiles(job('a', PICKED));

      // The server fields make the job count as prepared, so its cover is left where it is; the
      // video path is returned unchanged because it already lies in the uploads folder.
      const again = await service.retainUploadFiles(
        queued.copyWith({ coverPath: COVER, serverVideoId: '9', serverParameter: 'cb' }),
      );

      expect([again.localFilePath, again.coverPath]).toEqual([queued.localFilePath, COVER]);
    });

    // An empty video fails before any folder is made. An empty cover fails after the video was
    // copied to media_s1, so that finished copy has to be cleaned up as well.
    it.each([
      { case: 'an empty video', video: new Uint8Array(), cover: new Uint8Array([1]) },
      { case: 'an empty cover', video: new Uint8Array([1]), cover: new Uint8Array() },
    ])('fails with "视频或封面文件为空" for $case, leaving no copy behind', async ({ video, cover }) => {
      const { service, files } = await setUp();
      await files.writeBytes(PICKED, video);
      await files.writeBytes(COVER, cover);

      await expect(service.retainUploadFiles(job('a', PICKED, { coverPath: COVER }))).rejects.toThrow(
        '视频或封面文件为空',
      );
      expect([...files.files.keys()].filter((path) => path.startsWith(UPLOADS))).toEqual([]);
    });

    it('removes the new subfolder when the copy fails', async () => {
      const { service, files } = await setUp();
      // The move is the last step, so the subfolder and the partial copy already exist when it
      // fails; the original error must still reach the caller after the cleanup.
      files.failures.set('moveFile', new Error('disk full'));

      await expect(service.retainUploadFiles(job('a'))).rejects.toThrow('disk full');
      // The trailing slash leaves out the uploads folder itself, which is created up front and
      // stays.
      expect([...files.directories].filter((path) => path.startsWith(`${UPLOADS}/`))).toEqual([]);
    });
  });

  describe('deleting', () => {
    it('removes a job by the picked path with its copy, copied cover and preview, but not the picked file', async () => {
      const { service, files, storedIds } = await setUp();
      const queued = await service.retainUploadFiles(
        await service.withPreview(job('a', PICKED, { coverPath: COVER }), new Uint8Array([7])),
      );
      await service.upsertDraft(queued);

      // After retaining, localFilePath is the copy, so the padded picked path matches through
      // originalLocalFilePath.
      await service.removeByLocalPath(` ${PICKED} `, OWNER);

      expect(storedIds()).toEqual([]);
      expect([...files.files.keys()].sort()).toEqual([PICKED, COVER].sort());
    });

    // Each path must count as outside the service's folders. A plain prefix test would accept
    // short_video_uploads_evil, and `%2e%2e/%2e%2e` under the uploads folder decodes to two steps
    // up, to /data/app/shared_prefs. `%252f` needs two decodings to become a slash, and a lone
    // `%E8` is an incomplete UTF-8 sequence that cannot be decoded.
    it.each([
      { case: 'a path leaving the folder with ".."', path: `${UPLOADS}/../escape.mp4` },
      { case: 'a folder whose name only starts the same', path: `${ROOT}/short_video_uploads_evil/x.mp4` },
      { case: 'a preview outside the previews folder', path: `${ROOT}/other/preview.jpg` },
      { case: 'escaped ".." segments', path: `${UPLOADS}/%2e%2e/%2e%2e/shared_prefs/x.xml` },
      { case: 'an escaped slash after ".."', path: `${UPLOADS}/media_x/..%2f..%2fx.xml` },
      { case: 'a twice-escaped slash', path: `${UPLOADS}/media_x/..%252f..%252fsecret` },
      { case: 'a broken escape', path: `${UPLOADS}/media_x/%E8.mp4` },
      { case: 'a NUL character', path: `${UPLOADS}/media_x/a\u0000.mp4` },
      { case: 'an escaped NUL character', path: `${UPLOADS}/media_x/a%00.mp4` },
    ])('never touches $case', async ({ path }) => {
      const { service, files } = await setUp();
      await files.ensureDirectory(path.slice(0, path.lastIndexOf('/')));
      await files.writeBytes(path, new Uint8Array([1]));
      // One path fills all three fields, so the removal meets the previews check as well as the
      // uploads check for video and cover.
      await service.upsertDraft(job('a', path, { coverPath: path, previewPath: path }));

      await service.removeByLocalPath(path, OWNER);

      expect(files.files.has(path)).toBe(true);
    });

    // Counterpart of the cases above: escapes alone do not rule a path out when they decode
    // cleanly without adding a slash or a parent step. The file is deleted under its escaped name,
    // exactly as the job stores it.
    it('deletes a copy whose escaped name decodes to a plain name inside the folder', async () => {
      const { service, files } = await setUp();
      const path = `${UPLOADS}/media_x/%E8%BF%9B%E7%90%83.mp4`;
      await files.ensureDirectory(`${UPLOADS}/media_x`);
      await files.writeBytes(path, new Uint8Array([1]));
      await service.upsertDraft(job('a', path));

      await service.removeByLocalPath(path, OWNER);

      expect(files.files.has(path)).toBe(false);
    });
  });
});
