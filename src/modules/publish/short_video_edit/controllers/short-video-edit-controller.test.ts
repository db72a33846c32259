/*
 * Drives the edit page's controller through its public methods and checks its state together with
 * what the test kit records: toasts, submitted requests, stored drafts and calls to sheets and
 * navigation. A typical test builds a kit, calls `start`, and waits with `settle` so that the
 * loads begun by `start` finish before anything is read. The first group re-edits an existing
 * work, whose loaded values fill the form; the second starts from a local file and possibly a
 * saved draft. Reload tests run two controllers in turn over one preference store. Failure tests
 * check the message shown and also that the page stays usable.
 */
import { ApiBusinessException } from '@/core/network/api-business-exception';
import { ServerNetworkException } from '@/core/network/app-network-exception';
import { PublishStateError } from '@/domain/entities/publish/publish-state-error';
import { FormDraft } from '@/core/forms/form-draft';
import { PreferenceStore } from '@/core/storage/preference-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import {
  editControllerFor,
  NOW_MS,
  OTHER_VIDEO,
  ownWork,
  PICKED_COVER,
  PICKED_VIDEO,
  settle,
} from '@/test-support/short-video-edit-test-support';

import { ShortVideoEditArgs } from '@/routes/args/short-video-edit-args';

import type { ShortVideoEditDeps } from './short-video-edit-deps';

type EditKit = Awaited<ReturnType<typeof editControllerFor>>;

/**
 * The path is empty by default, as a re-edited work has no local file until a replacement is
 * picked.
 */
const reEditOf = (videoId: string, videoPath = '') => new ShortVideoEditArgs(videoPath, videoId);

/** A new-video page with a form that passes the publish checks. */
async function filledNewVideoPage() {
  // The fields are filled only after `settle`, so nothing that `start` loads can arrive later and
  // overwrite them.
  const kit = await editControllerFor();
  kit.controller.start();
  await settle();
  kit.controller.setTitle('补时绝杀瞬间回放');
  kit.controller.setDescription('远射破门');
  return kit;
}

describe('ShortVideoEditController', () => {
  // One test installs fake timers; restoring them here keeps them out of the tests that follow,
  // even when that test fails midway.
  afterEach(() => jest.useRealTimers());

  describe('re-editing one of the user own works', () => {
    // Status 2 locks the work completely, 0 and 1 allow deletion only, and 3 and 4 allow both.
    // Editing and deleting are therefore separate permissions, and neither can be derived from the
    // other.
    it.each([
      { status: 0, canEdit: false, canDelete: true },
      { status: 1, canEdit: false, canDelete: true },
      { status: 2, canEdit: false, canDelete: false },
      { status: 3, canEdit: true, canDelete: true },
      { status: 4, canEdit: true, canDelete: true },
    ])(
      'a work in status $status: editable $canEdit, deletable $canDelete',
      async ({ status, canEdit, canDelete }) => {
        const { controller } = await editControllerFor({
          args: reEditOf('30000000002'),
          work: ownWork({ status }),
        });
        controller.start();
        await settle();

        // `isFormEnabled` is expected to equal `canEditWork` in every row, so the inputs are
        // disabled whenever the work cannot be edited.
        expect([controller.canEditWork, controller.isFormEnabled, controller.canDeleteWork]).toEqual([
          canEdit,
          canEdit,
          canDelete,
        ]);
      },
    );

    it('fills the form from the loaded work, without a place it hides', async () => {
      // The work has a place id but hides it. The loader's snapshot passes the id on only when
      // `showLocation` is true, so the form has to show the "no location" label instead of quietly
      // publishing the place again.
      const { controller } = await editControllerFor({
        args: reEditOf('30000000002'),
        work: ownWork({
          visibility: 3,
          allowSave: false,
          showLocation: false,
          poiId: 'B0FFG1',
          topics: [{ id: 501, name: '临江德比', displayName: '#临江德比' }],
        }),
      });
      controller.start();
      await settle();

      // The preview entry is false only when the player is neither loading nor ready: without a
      // local file there is nothing to play. Frame -1 means no frame is chosen and the remote
      // cover stands.
      expect({
        title: controller.title,
        topics: controller.topics.topicNames,
        visibility: controller.visibility,
        allowSaveVideo: controller.allowSaveVideo,
        location: controller.locationTrailingLabel,
        cover: controller.remoteCoverUrl,
        frame: controller.media.selectedFrameIndex,
        preview: controller.media.preview.value.loading || controller.media.isPreviewReady,
      }).toEqual({
        title: '临江德比绝杀瞬间',
        topics: ['临江德比'],
        visibility: 'private',
        allowSaveVideo: false,
        location: '不显示位置',
        cover: 'https://img.example.com/video-cover/30000000002.jpg',
        frame: -1,
        preview: false,
      });
    });

    // When the reply names another work, the loader throws its own state error, but the page shows
    // the general load message. A business refusal carries text meant for the user and is shown
    // unchanged.
    it.each([
      {
        case: 'a work that is another one',
        work: ownWork({ id: '30000000009' }),
        error: '作品详情加载失败，请重试',
      },
      { case: 'a business refusal', work: new ApiBusinessException(1004, '作品不存在'), error: '作品不存在' },
    ])('disables the form after a failed load of $case and says why', async ({ work, error }) => {
      const { controller } = await editControllerFor({ args: reEditOf('30000000002'), work });
      controller.start();
      await settle();
      // A failed load is not the same as a missing work; that flag is kept for the 404 replies
      // tested below.
      expect(controller.isWorkMissing).toBe(false);

      expect([controller.work.value.error, controller.canEditWork, controller.canDeleteWork]).toEqual([
        error,
        false,
        false,
      ]);
      // The load error comes first in the publish check, so the user sees the real cause and not a
      // complaint about empty fields.
      expect(controller.checkPublishFields()).toBe(error);
    });

    // A missing work can be reported by the HTTP status or by a code in the reply body, and both
    // have to lead to the same state.
    it.each([
      { reply: 'HTTP 404', work: new ServerNetworkException(404, '请求的内容不存在或已被删除') },
      { reply: 'the code 404', work: new ApiBusinessException(404, '作品不存在') },
    ])('says the work is missing on $reply, with nothing to delete or publish', async ({ work }) => {
      const { controller } = await editControllerFor({ args: reEditOf('99999999999'), work });
      controller.start();
      await settle();

      expect([controller.isWorkMissing, controller.canEditWork, controller.canDeleteWork]).toEqual([
        true,
        false,
        false,
      ]);
    });

    it('puts the typed title, description and topic text back over the loaded work after a reload', async () => {
      // One store serves both controllers, which is how the test models a reload: the second
      // controller shares nothing with the first except what was written here.
      const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
      const typedDraft = () => ({
        draft: new FormDraft(prefs, 'short_video_edit', '10000000001'),
        confirmDiscard: async () => true,
      });
      const first = await editControllerFor({
        args: reEditOf('30000000002'),
        work: ownWork(),
        typedDraft: typedDraft(),
      });
      first.controller.start();
      await settle();
      first.controller.setTitle('补时绝杀');
      first.controller.setDescription('远射破门');
      // The tag is appended to the text already loaded, so the test covers typed text mixed with
      // the work's own topics.
      first.controller.topics.changeText(`${first.controller.topics.text}#绝杀`);
      const typedTopics = first.controller.topics.text;
      // No save is called between typing and closing, so the text has to reach the store through
      // the setters or through `close` itself.
      first.controller.close();

      const reloaded = await editControllerFor({
        args: reEditOf('30000000002'),
        work: ownWork(),
        typedDraft: typedDraft(),
      });
      reloaded.controller.start();
      await settle();

      expect({
        title: reloaded.controller.title,
        description: reloaded.controller.description,
        topics: reloaded.controller.topics.text,
      }).toEqual({ title: '补时绝杀', description: '远射破门', topics: typedTopics });
      // Without this check the comparison above would also pass if the tag had been lost before
      // the first read, as both sides would then lack it.
      expect(typedTopics).toContain('#绝杀');
    });

    // Each row changes one setting and expects the other two to keep the loaded work's values:
    // visibility 1, comments allowed, saving allowed. This catches a restore that resets its
    // neighbours; "private" is sent as 3.
    it.each([
      {
        chosen: '私密',
        choose: (kit: EditKit) => {
          jest
            .mocked<ShortVideoEditDeps['surfaces']['visibilitySheet']>(kit.surfaces.visibilitySheet)
            .mockResolvedValueOnce('private');
          return kit.controller.openVisibilitySheet();
        },
        sent: { visibilityApiValue: 3, allowComment: true, allowSaveVideo: true },
      },
      {
        chosen: 'comments off',
        choose: (kit: EditKit) => {
          jest
            .mocked<ShortVideoEditDeps['surfaces']['allowSheet']>(kit.surfaces.allowSheet)
            .mockResolvedValueOnce(false);
          return kit.controller.openAllowCommentSheet();
        },
        sent: { visibilityApiValue: 1, allowComment: false, allowSaveVideo: true },
      },
      {
        chosen: 'saving off',
        choose: (kit: EditKit) => {
          jest
            .mocked<ShortVideoEditDeps['surfaces']['allowSheet']>(kit.surfaces.allowSheet)
            .mockResolvedValueOnce(false);
          return kit.controller.openAllowSaveVideoSheet();
        },
        sent: { visibilityApiValue: 1, allowComment: true, allowSaveVideo: false },
      },
    ])('re-submits the work with $chosen as chosen before a reload', async ({ choose, sent }) => {
      // As in the typed-text test, this store is the only link between the two controllers, so the
      // chosen setting must survive through it.
      const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
      const typedDraft = () => ({
        draft: new FormDraft(prefs, 'short_video_edit', '10000000001'),
        confirmDiscard: async () => true,
      });
      const first = await editControllerFor({
        args: reEditOf('30000000002'),
        work: ownWork(),
        typedDraft: typedDraft(),
      });
      first.controller.start();
      await settle();
      await choose(first);
      first.controller.close();

      const reloaded = await editControllerFor({
        args: reEditOf('30000000002'),
        work: ownWork(),
        typedDraft: typedDraft(),
      });
      reloaded.controller.start();
      await settle();
      // Re-editing cannot be published without a new video, so one is picked here; otherwise the
      // check would stop the publish and no job would be submitted.
      reloaded.gallery.videos.push(OTHER_VIDEO);
      await reloaded.controller.pickReplacementVideo();
      await settle();
      await reloaded.controller.publishWork();

      // If nothing was submitted, the optional reads give undefined for all three fields and the
      // comparison fails, so no separate count is needed.
      const job = reloaded.submitted[0]?.job;
      expect({
        visibilityApiValue: job?.visibilityApiValue,
        allowComment: job?.allowComment,
        allowSaveVideo: job?.allowSaveVideo,
      }).toEqual(sent);
    });

    it('loads the work again after a failed load', async () => {
      // The array is a queue of replies: the first load fails with an ordinary error and the
      // second returns the work.
      const { controller } = await editControllerFor({
        args: reEditOf('30000000002'),
        work: [new Error('offline'), ownWork()],
      });
      controller.start();
      await settle();

      await controller.loadEditingVideo();

      // The retry has to clear the old error as well as fill the form, since a remaining error
      // would keep the publish check failing.
      expect([controller.work.value.error, controller.canEditWork, controller.title]).toEqual([
        '',
        true,
        '临江德比绝杀瞬间',
      ]);
    });

    it('asks for a video to upload until one is picked, then sends the work revision with its own cover', async () => {
      const kit = await editControllerFor({ args: reEditOf('30000000002'), work: ownWork() });
      kit.controller.start();
      await settle();
      // The loaded work supplies the text fields, so the missing local video is the first thing
      // the check reports.
      expect(kit.controller.checkPublishFields()).toBe('请选择需要重新上传的视频');

      kit.gallery.videos.push(OTHER_VIDEO);
      await kit.controller.pickReplacementVideo();
      await settle();
      await kit.controller.publishWork();

      const [request] = kit.submitted;
      expect(kit.toasts).toEqual(['已提交，正在后台发布，失败可在草稿中重试']);
      // The work's id and revision travel with the new file, tying the upload to the version that
      // was loaded. The remote cover is kept, and no preview bytes are sent along with it.
      expect({
        path: request?.job.localFilePath,
        sourceVideoId: request?.job.sourceVideoId,
        sourceRevision: request?.job.sourceRevision,
        remoteCoverUrl: request?.job.remoteCoverUrl,
        previewBytes: request?.previewBytes,
      }).toEqual({
        path: OTHER_VIDEO,
        sourceVideoId: '30000000002',
        sourceRevision: 3,
        remoteCoverUrl: 'https://img.example.com/video-cover/30000000002.jpg',
        previewBytes: undefined,
      });
      expect(kit.surfaces.back).toHaveBeenCalledTimes(1);
    });

    it('deletes after the question, drops the work from the lists and closes', async () => {
      // Status 1 is used because it permits deletion but not editing, which shows that deleting
      // does not depend on an enabled form.
      const kit = await editControllerFor({
        args: reEditOf('30000000005'),
        work: ownWork({ id: '30000000005', status: 1 }),
      });
      kit.controller.start();
      await settle();

      await kit.controller.deleteWork();

      expect(kit.deleteVideo.call).toHaveBeenCalledWith('30000000005');
      expect(kit.removeEverywhere).toHaveBeenCalledWith('30000000005');
      // The toast and the single step back are checked together: the page closes exactly once
      // after a successful deletion.
      expect([kit.toasts, kit.surfaces.back.mock.calls.length]).toEqual([['已删除'], 1]);
    });

    // An undefined failure marks the case where the question is answered with no; a given one is
    // thrown by the delete call after the user has agreed.
    it.each([
      { case: 'is refused by the back end', failure: new Error('offline'), toasts: ['删除失败，请稍后重试'] },
      { case: 'is not confirmed', failure: undefined, toasts: [] },
    ])('keeps the work and the page when the deletion $case', async ({ failure, toasts }) => {
      const kit = await editControllerFor({
        args: reEditOf('30000000005'),
        work: ownWork({ id: '30000000005', status: 1 }),
      });
      kit.controller.start();
      await settle();
      if (failure === undefined) kit.surfaces.confirmDelete.mockResolvedValueOnce(false);
      else kit.deleteVideo.call.mockRejectedValueOnce(failure);

      await kit.controller.deleteWork();

      // The work leaves the lists only after the back end has deleted it, so both cases expect no
      // removal and no step back. Declining is silent, while a refusal says so.
      expect([
        kit.toasts,
        kit.removeEverywhere.mock.calls.length,
        kit.surfaces.back.mock.calls.length,
      ]).toEqual([toasts, 0, 0]);
      // The flag has to fall back on both paths, or the page would still count as deleting after
      // the attempt has ended.
      expect(kit.controller.publishing.isDeleting).toBe(false);
    });
  });

  describe('a new video', () => {
    it('shows an empty page, then after its first frame says "无法打开视频" and goes back, for a missing file', async () => {
      const kit = await editControllerFor({ args: new ShortVideoEditArgs('/sdcard/DCIM/gone.mp4') });
      // Fake timers are installed after the kit is built, so its asynchronous setup still runs on
      // real ones.
      jest.useFakeTimers();
      kit.controller.start();
      // The toasts are copied because the kit keeps adding to the same array; a plain reference
      // would already show the later toast when it is compared below.
      const beforeTheFrame = [
        kit.controller.cannotOpen,
        [...kit.toasts],
        kit.surfaces.back.mock.calls.length,
      ];
      // The frame, then the turn after it.
      jest.runOnlyPendingTimers();
      // Each call runs only the timers pending at that moment. The second call is needed for the
      // timer that the first one schedules.
      jest.runOnlyPendingTimers();

      expect(beforeTheFrame).toEqual([true, [], 0]);
      expect([kit.controller.cannotOpen, kit.toasts, kit.surfaces.back.mock.calls.length]).toEqual([
        true,
        ['无法打开视频'],
        1,
      ]);
    });

    it('takes ten cover frames spread over the video, at 0, 1000 … 9000 ms when it reports no length', async () => {
      // A length of 0.4 ms is too short to spread frames over and is handled as if no length were
      // reported. The step is then 1000 ms, so frame 0 is taken at 0 and frame 9 at 9000.
      const kit = await editControllerFor({ playerMetadata: { durationMs: 0.4, width: 360, height: 480 } });
      kit.controller.start();
      await settle();

      expect(kit.thumbnailer.requests.map((request) => request.atMs)).toEqual([
        0, 1000, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000,
      ]);
      expect([kit.controller.media.frames.framesReady, kit.controller.media.frames.frames.length]).toEqual([
        true,
        10,
      ]);
    });

    it('hands one job over for a double tap on "发作品", with the first frame as its cover', async () => {
      const kit = await filledNewVideoPage();
      // Holds the submission open so that the second tap arrives while the first is still in
      // progress. A mock that resolved at once would not exercise that overlap.
      let accept: () => void = () => undefined;
      kit.uploads.submit.mockImplementationOnce(() => new Promise<void>((resolve) => (accept = resolve)));

      const first = kit.controller.publishWork();
      const second = kit.controller.publishWork();
      // There is no await before this call, so it releases the submission only if `publishWork`
      // has already reached `submit` synchronously; otherwise the placeholder runs and the promise
      // stays pending.
      accept();
      await Promise.all([first, second]);

      expect(kit.uploads.submit).toHaveBeenCalledTimes(1);
      const job = kit.uploads.submit.mock.calls[0]?.[0].job;
      // No stored draft matches, so the job is new and its id is built from the clock as `sv_`
      // plus the current milliseconds. The single byte is the picture the kit gives for the first
      // frame.
      expect([job?.ownerId, job?.title, job?.id, kit.uploads.submit.mock.calls[0]?.[0].previewBytes]).toEqual(
        ['10000000001', '补时绝杀瞬间回放', `sv_${NOW_MS}`, Uint8Array.of(1)],
      );
    });

    // The service's own state error is replaced by a general message, while the text of a business
    // refusal reaches the user as it is.
    it.each([
      {
        case: 'a refusal of its own',
        error: new PublishStateError('该作品已创建，请从草稿箱重试上传'),
        toast: '发布任务保存失败，请稍后重试',
      },
      {
        case: 'a business refusal',
        error: new ApiBusinessException(1005, '今日发布次数已用完'),
        toast: '今日发布次数已用完',
      },
    ])('keeps the page and the form after $case of the upload service', async ({ error, toast }) => {
      const kit = await filledNewVideoPage();
      kit.uploads.submit.mockRejectedValueOnce(error);

      await kit.controller.publishWork();

      // Besides the toast, the title has to remain and `isPublishing` has to be false, so the user
      // can try again without retyping.
      expect([
        kit.toasts,
        kit.surfaces.back.mock.calls.length,
        kit.controller.title,
        kit.controller.publishing.isPublishing,
      ]).toEqual([[toast], 0, '补时绝杀瞬间回放', false]);
    });

    it('refuses to publish a file whose upload is still running and stays open', async () => {
      const kit = await filledNewVideoPage();
      // Pending uploads are tracked by file path; marking this one makes the controller refuse
      // before it calls `submit`.
      kit.pending.add(PICKED_VIDEO);

      await kit.controller.publishWork();

      expect([kit.toasts, kit.uploads.submit.mock.calls.length, kit.surfaces.back.mock.calls.length]).toEqual(
        [['该作品正在后台发布，请完成后再操作'], 0, 0],
      );
    });

    it('keeps one draft for two saves of one file and adds a second for a replacement file', async () => {
      const kit = await filledNewVideoPage();

      await kit.controller.saveDraft();
      kit.controller.setTitle('第二次保存的标题');
      await kit.controller.saveDraft();
      kit.gallery.videos.push(OTHER_VIDEO);
      await kit.controller.pickReplacementVideo();
      await settle();
      // New draft ids are built from the clock, so without moving it the replacement's draft would
      // get the same `sv_` id as the first file's draft. One minute later the two differ.
      kit.clock.ms += 60_000;
      await kit.controller.saveDraft();

      // Two entries after three saves: the second save updated the first file's draft in place,
      // including its title. The form text carries over to the replacement file, so both drafts
      // show the same title.
      expect(
        kit.drafts.loadDrafts().map((draft) => [draft.localFilePath, draft.title, draft.ownerId]),
      ).toEqual([
        [PICKED_VIDEO, '第二次保存的标题', '10000000001'],
        [OTHER_VIDEO, '第二次保存的标题', '10000000001'],
      ]);
      expect(kit.toasts).toEqual(['草稿已保存', '草稿已保存', '草稿已保存']);
    });

    it('restores its own saved draft when the file is opened again, not another account draft', async () => {
      const first = await filledNewVideoPage();
      first.controller.topics.toggleTopic('门将高光');
      await first.controller.saveDraft();
      const [saved] = first.drafts.loadDrafts();
      // A new kit starts with its own draft store, so the saved draft is put in by hand before
      // `start` looks for it.
      const kit = await editControllerFor();
      await kit.drafts.upsertDraft(saved!);

      kit.controller.start();
      await settle();

      expect([kit.controller.title, kit.controller.topics.topicNames]).toEqual([
        '补时绝杀瞬间回放',
        ['门将高光'],
      ]);

      const stranger = await editControllerFor();
      // Only the owner is changed; file and content stay the same. The empty title below therefore
      // shows that ownership alone keeps the draft out of the form.
      await stranger.drafts.upsertDraft(saved!.copyWith({ ownerId: '10000000099' }));
      stranger.controller.start();
      await settle();
      expect(stranger.controller.title).toBe('');
    });

    it('restores its own draft of a file that another account saved a draft of first', async () => {
      const first = await filledNewVideoPage();
      await first.controller.saveDraft();
      const [saved] = first.drafts.loadDrafts();
      const kit = await editControllerFor();
      // Both drafts have the same id and file and differ in owner and title, with the other
      // account's stored first. The lookup must not stop at the first draft of the file, and the
      // second save must not replace the first; the owner list below checks that.
      await kit.drafts.upsertDraft(saved!.copyWith({ ownerId: '10000000099', title: '另一账号的标题' }));
      await kit.drafts.upsertDraft(saved!);

      kit.controller.start();
      await settle();

      expect([kit.controller.title, kit.drafts.loadDrafts().map((draft) => draft.ownerId)]).toEqual([
        '补时绝杀瞬间回放',
        ['10000000099', '10000000001'],
      ]);
    });

    it.each([
      {
        pick: 'a cancelled cover pick',
        act: (kit: Awaited<ReturnType<typeof editControllerFor>>) => kit.controller.pickCoverFromGallery(),
      },
      {
        pick: 'a cancelled video pick',
        act: (kit: Awaited<ReturnType<typeof editControllerFor>>) => kit.controller.pickReplacementVideo(),
      },
    ])('changes nothing after $pick', async ({ act }) => {
      // Nothing is queued in the kit's gallery, so the pick returns empty-handed, which is how a
      // cancelled pick is modelled.
      const kit = await filledNewVideoPage();
      const before = [
        kit.controller.media.videoPath,
        kit.controller.media.coverPath,
        kit.controller.media.selectedFrameIndex,
      ];

      await act(kit);

      // The empty toast list matters too: cancelling is the user's choice and must not be reported
      // as an error.
      expect([
        kit.controller.media.videoPath,
        kit.controller.media.coverPath,
        kit.controller.media.selectedFrameIndex,
        kit.toasts,
      ]).toEqual([...before, []]);
    });

    it('says why the preview of a replacement video failed and starts over with the next one', async () => {
      const kit = await filledNewVideoPage();
      kit.gallery.videos.push('/sdcard/DCIM/gone.mp4');

      await kit.controller.pickReplacementVideo();
      // Read into an array now, because the next pick overwrites the preview state. The error is
      // already set when the pick resolves, without waiting for `settle`.
      const failed = [kit.controller.media.preview.value.error, kit.controller.media.isPreviewReady];
      kit.gallery.videos.push(OTHER_VIDEO);
      await kit.controller.pickReplacementVideo();
      await settle();

      expect(failed).toEqual(['视频文件无法读取，请返回相册重新选择', false]);
      // The new preview has to clear the old error as well as become ready, since the page reads
      // both.
      expect([kit.controller.media.preview.value.error, kit.controller.media.isPreviewReady]).toEqual([
        '',
        true,
      ]);
    });

    it('shows a failed read of the recommended topics until a retry reads them', async () => {
      // Exactly one read fails, so the read made by `start` shows the error and the explicit retry
      // succeeds.
      const kit = await editControllerFor({ failedRecommendReads: 1 });
      kit.controller.start();
      await settle();
      const failed = [kit.controller.recommended.value.error, kit.controller.recommendTopics.length];

      await kit.controller.loadRecommendTopics();

      expect(failed).toEqual(['加载失败，请重试', 0]);
      expect([kit.controller.recommended.value.error, kit.controller.recommendTopics.length]).toEqual([
        '',
        2,
      ]);
    });

    it('keeps a gallery cover over a replacement video', async () => {
      const kit = await filledNewVideoPage();
      kit.gallery.images.push(PICKED_COVER);
      kit.gallery.videos.push(OTHER_VIDEO);

      await kit.controller.pickCoverFromGallery();
      await kit.controller.pickReplacementVideo();

      // The gallery cover is picked before the video is replaced, so the change of file must leave
      // it alone. Frame -1 shows that no frame of the new video has taken over as cover.
      expect([
        kit.controller.media.coverPath,
        kit.controller.media.selectedFrameIndex,
        kit.controller.media.videoPath,
      ]).toEqual([PICKED_COVER, -1, OTHER_VIDEO]);
    });
  });
});
