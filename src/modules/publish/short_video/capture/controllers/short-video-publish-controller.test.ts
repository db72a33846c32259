/*
 * Runs the controller without a device: ScriptedCamera decides when a start is confirmed,
 * ScriptedTimers moves both the clock and the second ticks, and a set of paths stands for the
 * files on disk. setUp wires these into jest mocks, and record plays one full hold from press to
 * lift. Results are read from the mocks' calls, the remaining paths and the controller's flags.
 * The controller opens the edit page without waiting for it, so tests that look at that step after
 * a recording flush the pending promises first.
 */
import type { AppPermissionRequest } from '@/core/permissions/app-permission-request';
import { AppPermissionRequests } from '@/core/permissions/app-permission-requests';
import type { ShortVideoCameraState } from '@/platform/camera/short-video-camera-types';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { ShortVideoPublishController } from './short-video-publish-controller';

const RECORDED = '/cache/Camera/clip.mp4';

/** A camera whose start waits until the test confirms it. */
class ScriptedCamera implements ShortVideoCameraState {
  isRecordingVideo = false;
  /**
   * What stopRecording hands back; setUp lists the same path as existing, so a deletion or a
   * hand-over can be observed.
   */
  file: string | undefined = RECORDED;
  /**
   * Stays undefined until startRecording is called, so an earlier confirmStart does nothing.
   */
  private confirm: (() => void) | undefined;
  readonly listeners = new Set<() => void>();

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  startRecording(): Promise<void> {
    // The promise body runs at once, so confirm is already set when beginHoldRecording returns its
    // own promise.
    return new Promise((resolve) => {
      this.confirm = () => {
        // The flag turns true before the promise resolves, because the controller's next steps ask
        // the camera whether it is recording.
        this.isRecordingVideo = true;
        resolve();
      };
    });
  }

  confirmStart(): void {
    this.confirm?.();
  }

  async stopRecording(): Promise<string | undefined> {
    this.isRecordingVideo = false;
    return this.file;
  }

  flip(): void {}
}

const flush = async () => {
  // Opening the editor passes through several awaits in a row (file check, release, frame, open),
  // so one turn of the promise queue would not reach the end.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

type SetUpOptions = {
  granted?: string[];
  picked?: string;
  existing?: string[];
  recordingSupported?: boolean;
};

function setUp(options: SetUpOptions = {}) {
  const {
    granted = ['camera', 'microphone', 'photos'],
    existing = [RECORDED, '/picked/goal.mp4'],
    recordingSupported = true,
  } = options;
  // An explicit undefined means a cancelled pick; a destructuring default would turn it into the
  // goal.mp4 path as well.
  const picked = 'picked' in options ? options.picked : '/picked/goal.mp4';
  const timers = new ScriptedTimers(1_000_000);
  const asked: AppPermissionRequest[] = [];
  const files = new Set(existing);
  const deps = {
    permissions: {
      ensure: jest.fn(async (request: AppPermissionRequest) => {
        // Requests are noted in order before the answer, so refused ones count too.
        asked.push(request);
        return granted.includes(request.permission);
      }),
    },
    recordingSupported,
    releaseCamera: jest.fn(async () => true),
    pickVideo: jest.fn(async () => picked),
    fileExists: async (path: string) => files.has(path),
    deleteFile: jest.fn(async (path: string) => void files.delete(path)),
    openEdit: jest.fn(async (_path: string) => undefined),
    afterFrame: async () => undefined,
    toasts: { showInfo: jest.fn(async (_text: string) => undefined) },
    logError: jest.fn(),
    timers,
    clock: timers.clock,
  };
  const controller = new ShortVideoPublishController(deps);
  const camera = new ScriptedCamera();
  return { controller, camera, deps, timers, asked, files };
}

/** Holds the shutter, lets the camera confirm, waits `ms`, lifts. */
async function record(setup: ReturnType<typeof setUp>, ms: number) {
  const { controller, camera, timers } = setup;
  // Not awaited yet: this promise settles only after confirmStart, and waiting here would hang the
  // test.
  const begun = controller.beginHoldRecording(camera);
  camera.confirmStart();
  await begun;
  timers.advance(ms);
  await controller.endHoldRecording(camera);
  await flush();
}

describe('ShortVideoPublishController', () => {
  it('shows the camera only once both the camera and the microphone are allowed', async () => {
    const cameraOnly = setUp({ granted: ['camera'] });
    await cameraOnly.controller.prepareCamera();
    expect(cameraOnly.controller.cameraAllowed).toBe(false);

    const both = setUp();
    await both.controller.prepareCamera();
    expect(both.controller.cameraAllowed).toBe(true);
    // The order matters: the microphone is asked for only after the camera was granted.
    expect(both.asked).toEqual([
      AppPermissionRequests.shortVideoCamera,
      AppPermissionRequests.shortVideoMicrophone,
    ]);
  });

  it('asks nothing in a build that cannot record', async () => {
    const { controller, deps } = setUp({ recordingSupported: false });

    await controller.prepareCamera();

    expect([deps.permissions.ensure.mock.calls.length, controller.cameraAllowed]).toEqual([0, false]);
  });

  // The limit is inclusive: 999 ms is deleted, 1000 ms is kept.
  it.each([
    [500, 'deletes the clip and asks for one second', false],
    [999, 'deletes the clip and asks for one second', false],
    [1000, 'opens the edit page', true],
  ])('a recording of %p ms %s', async (ms, _, opens) => {
    const setup = setUp();
    await setup.controller.prepareCamera();

    await record(setup, ms);

    expect(setup.deps.openEdit.mock.calls).toEqual(opens ? [[RECORDED]] : []);
    expect(setup.files.has(RECORDED)).toBe(opens);
    expect(setup.deps.toasts.showInfo.mock.calls).toEqual(opens ? [] : [['录制时间需不少于 1 秒']]);
  });

  it('stops a recording whose finger was lifted before the camera confirmed the start, right after it', async () => {
    const { controller, camera, deps, files } = setUp();
    // The lift comes while the start is still pending, so it only leaves a stop request, which
    // beginHoldRecording carries out once the camera confirms. No time passes in between, so the
    // clip lasts 0 ms and is deleted.
    const begun = controller.beginHoldRecording(camera);
    await controller.endHoldRecording(camera);
    expect(controller.recordedSeconds).toBe(0);

    camera.confirmStart();
    await begun;

    expect(camera.isRecordingVideo).toBe(false);
    expect(files.has(RECORDED)).toBe(false);
    expect(deps.toasts.showInfo).toHaveBeenCalledWith('录制时间需不少于 1 秒');
  });

  it('counts seconds and ends the recording at 1:00, opening the edit page', async () => {
    const { controller, camera, deps, timers } = setUp();
    const begun = controller.beginHoldRecording(camera);
    camera.confirmStart();
    await begun;

    timers.advance(7000);
    expect(ShortVideoPublishController.formatElapsedOverMax(controller.recordedSeconds)).toBe('0:07 / 1:00');
    // 7 ticks plus 53 make 60, and the sixtieth tick ends the recording itself; endHoldRecording
    // is never called here.
    timers.advance(53_000);
    await flush();

    expect(controller.holding).toBe(false);
    expect(deps.openEdit).toHaveBeenCalledWith(RECORDED);
    expect(timers.pendingCount).toBe(0);
  });

  it('ignores the gallery while the shutter is held, and opens no picker after a declined explanation', async () => {
    const holding = setUp();
    // The start is never confirmed, so the controller stays both holding and busy.
    void holding.controller.beginHoldRecording(holding.camera);
    await holding.controller.openGallery();
    expect(holding.deps.pickVideo).not.toHaveBeenCalled();

    // Without 'photos' the album request is refused, and the controller returns silently, with no
    // toast.
    const declined = setUp({ granted: ['camera', 'microphone'] });
    await declined.controller.openGallery();
    expect([declined.deps.pickVideo.mock.calls.length, declined.deps.toasts.showInfo.mock.calls]).toEqual([
      0,
      [],
    ]);
  });

  it.each([
    ['a picked video', '/picked/goal.mp4', undefined],
    ['a missing file', '/picked/gone.mp4', '视频文件无效'],
    ['a cancelled pick', undefined, undefined],
  ])('%s from the gallery', async (_, picked, toast) => {
    // The key is passed even when its value is undefined, which setUp reads as a cancelled pick.
    const { controller, deps } = setUp({ picked: picked ?? undefined });

    await controller.openGallery();

    expect(deps.openEdit.mock.calls).toEqual(toast === undefined && picked !== undefined ? [[picked]] : []);
    expect(deps.toasts.showInfo.mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
  });

  it('releases the camera for the edit page and brings it back on return', async () => {
    const { controller, deps, asked } = setUp();
    await controller.prepareCamera();
    let closeEdit!: () => void;
    // Keeps the edit page open until closeEdit is called, so the state in between can be checked.
    deps.openEdit.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (closeEdit = () => resolve(undefined))),
    );

    // The spaces must be trimmed before the file lookup, since the set holds only the bare path.
    const opened = controller.openShortVideoEdit(' /picked/goal.mp4 ');
    await flush();
    expect([deps.releaseCamera.mock.calls.length, controller.cameraAllowed]).toEqual([1, false]);
    closeEdit();
    await opened;

    expect(controller.cameraAllowed).toBe(true);
    // Two requests come from the first preparation and two from the one after the return.
    expect(asked).toHaveLength(4);
  });

  it.each([
    ['the camera cannot be released', { release: false, fail: false }],
    ['the edit page cannot open', { release: true, fail: true }],
  ])('when %s it says so, logs it and prepares the camera again', async (_, { release, fail }) => {
    const { controller, deps } = setUp();
    await controller.prepareCamera();
    // A false release makes the controller throw before openEdit, so both cases end in the same
    // error handling.
    deps.releaseCamera.mockResolvedValueOnce(release);
    if (fail) deps.openEdit.mockRejectedValueOnce(new Error('route missing'));

    await controller.openShortVideoEdit('/picked/goal.mp4');

    expect(deps.toasts.showInfo).toHaveBeenCalledWith('暂时无法打开视频，请重新选择');
    expect(deps.logError).toHaveBeenCalledWith('open editor failed', expect.any(Error));
    expect(controller.cameraAllowed).toBe(true);
  });

  it('shows a failed permission step and stays usable', async () => {
    const { controller, deps } = setUp();
    deps.permissions.ensure.mockRejectedValueOnce(new Error('dialog host gone'));

    await controller.prepareCamera();

    expect(deps.toasts.showInfo).toHaveBeenCalledWith('无法开启拍摄，请稍后重试');
    expect(controller.preparing).toBe(false);
  });
});
