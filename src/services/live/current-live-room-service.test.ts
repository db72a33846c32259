/*
 * Checks how CurrentLiveRoomService finds a room that is still live, asks about it and acts on the
 * answer, with plain functions in place of the server, dialog and page. `setUp` builds the service
 * and returns `h`, whose lists record what the service asked for, so a test drives a check and
 * then compares those lists. The signed-in user sits in a MobX box because the service reacts to
 * user changes, and `answer` closes a dialog that was left open.
 */
import { observable, runInAction } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import type { CurrentLiveRoom } from '@/domain/entities/live/current-live-room';

import { CurrentLiveRoomService, type UnfinishedLiveAction } from './current-live-room-service';

/**
 * The spaces around the id are deliberate: the service trims it, so the tests expect '880090' in
 * `opened` and `ended`.
 */
const LIVING: CurrentLiveRoom = { hasLiving: true, roomId: ' 880090 ', title: '周末英超连线' };

function setUp(
  options: Partial<{
    room: () => Promise<CurrentLiveRoom>;
    /**
     * Passing undefined explicitly means the dialog closes without a choice; leaving the key out
     * keeps the dialog open until the test calls `answer`.
     */
    answer: UnfinishedLiveAction | undefined;
    end: () => Promise<unknown>;
    onRoomPage: boolean;
  }> = {},
) {
  const user = observable.box<string | undefined>('10000000001');
  const h = {
    dialogs: [] as string[],
    opened: [] as string[],
    ended: [] as string[],
    toasts: [] as string[],
    errors: [] as string[],
    frames: [] as (() => void)[],
    loads: 0,
  };
  // Holds the resolver of the latest open dialog only; before a dialog opens, `answer` does
  // nothing.
  let answerDialog: ((answer: UnfinishedLiveAction | undefined) => void) | undefined;
  const service = new CurrentLiveRoomService({
    users: { isLoggedIn: () => user.get() !== undefined, currentUserId: () => user.get() },
    getCurrentRoom: () => {
      h.loads += 1;
      return options.room ? options.room() : Promise.resolve(LIVING);
    },
    endRoom: (roomId) => {
      h.ended.push(roomId);
      return options.end ? options.end() : Promise.resolve(true);
    },
    isOnLiveRoomPage: () => options.onRoomPage ?? false,
    openRoomAsHost: async (roomId) => {
      h.opened.push(roomId);
    },
    askUnfinished: (title, message) => {
      h.dialogs.push(`${title}|${message}`);
      // Tested with `in` rather than by value, since an undefined answer is a case of its own.
      if ('answer' in options) return Promise.resolve(options.answer);
      return new Promise((done) => (answerDialog = done));
    },
    progress: { show: async () => {}, dismiss: () => {} },
    toasts: {
      showToast: async (message) => void h.toasts.push(message),
      showError: async (message) => void h.errors.push(message),
    },
    afterFirstFrame: (callback) => h.frames.push(callback),
  });
  const setUser = (id: string | undefined) => runInAction(() => user.set(id));
  return { service, h, setUser, answer: (value: UnfinishedLiveAction | undefined) => answerDialog?.(value) };
}

describe('CurrentLiveRoomService', () => {
  test('checks concurrent with the open dialog share it: one request, one dialog', async () => {
    const { service, h, answer } = setUp();
    const checks = [service.checkAndResume(), service.checkAndResume()];
    // Lets the room request settle so that the dialog is open; an answer given earlier would be
    // lost and the checks would never resolve.
    await new Promise((done) => setTimeout(done, 0));
    const third = service.checkAndResume();
    answer('continueLive');
    await expect(Promise.all([...checks, third])).resolves.toEqual([true, true, true]);
    expect(h.loads).toBe(1);
    expect(h.dialogs).toEqual(['未结束的直播|检测到直播「周末英超连线」尚未结束，是否继续直播？']);
    expect(h.opened).toEqual(['880090']);
  });

  test.each([
    ['no living room', { hasLiving: false, roomId: '880090', title: '' }],
    ['a living room without id', { hasLiving: true, roomId: '  ', title: 'x' }],
  ])('%s shows nothing', async (_name, room) => {
    const { service, h } = setUp({ room: async () => room });
    await expect(service.checkAndResume()).resolves.toBe(false);
    expect(h.dialogs).toEqual([]);
  });

  test('on the live room page nothing is shown', async () => {
    const { service, h } = setUp({ onRoomPage: true });
    // True here means the room is already on screen, not that a dialog was accepted.
    await expect(service.checkAndResume()).resolves.toBe(true);
    expect(h.dialogs).toEqual([]);
  });

  test.each([
    ['an end', undefined, ['直播已结束'], []],
    [
      'a refused end',
      () => Promise.reject(new ApiBusinessException(1, '房间状态已变更')),
      [],
      ['房间状态已变更'],
    ],
    ['a failed end', () => Promise.reject(new Error('x')), [], ['结束直播失败，请稍后重试']],
  ])('"确认下播": %s', async (_name, end, toasts, errors) => {
    const { service, h } = setUp({ answer: 'end', end });
    await expect(service.checkAndResume()).resolves.toBe(false);
    expect(h.ended).toEqual(['880090']);
    expect(h.toasts).toEqual(toasts);
    expect(h.errors).toEqual(errors);
  });

  test('a blank title asks in general words; a failed request is silent', async () => {
    const { service, h } = setUp({ room: async () => ({ ...LIVING, title: ' ' }), answer: undefined });
    await service.checkAndResume();
    expect(h.dialogs).toEqual(['未结束的直播|检测到你有一场未结束的直播，是否继续直播？']);
    const failing = setUp({ room: () => Promise.reject(new Error('500')) });
    await expect(failing.service.checkAndResume()).resolves.toBe(false);
    expect(failing.h.dialogs).toEqual([]);
  });

  test('start-up checks after the first frame; a logout forgets the room so the next login asks again', async () => {
    const { service, h, setUser, answer } = setUp();
    service.onInit();
    expect(h.loads).toBe(0);
    // Runs the callbacks held back by `afterFirstFrame`; until then no room request may go out.
    h.frames.splice(0).forEach((frame) => frame());
    await new Promise((done) => setTimeout(done, 0));
    expect(h.dialogs).toHaveLength(1);
    setUser(undefined);
    answer(undefined);
    // The first check must finish before the next user signs in, otherwise that login would share
    // the running check and no second dialog would open.
    await new Promise((done) => setTimeout(done, 0));
    setUser('10000000002');
    await new Promise((done) => setTimeout(done, 0));
    expect(h.dialogs).toHaveLength(2);
    service.onClose();
  });
});
