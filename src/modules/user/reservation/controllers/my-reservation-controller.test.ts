import { observable, runInAction } from 'mobx';

import { ApiBusinessException } from '@/core/network/api-business-exception';
import { MalformedReplyError } from '@/core/network/client-errors';
import { MyReservation, type MyReservationFields } from '@/domain/entities/live/my-reservation';
import type { MyReservationRepository } from '@/domain/repositories/live/my-reservation-repository';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { MyReservationController } from './my-reservation-controller';

function row(fields: Partial<MyReservationFields>): MyReservation {
  return new MyReservation({
    id: '1',
    type: 'MATCH',
    liveType: 1,
    sportsMatchId: '3958305',
    roomId: '',
    homeTeamName: '',
    awayTeamName: '',
    leagueName: '',
    round: '',
    matchStartTime: undefined,
    anchorNickname: '',
    anchorAvatar: '',
    status: 'BOOKED',
    remainingSeconds: 3660,
    serverTime: undefined,
    receivedAt: 0,
    actions: [],
    ...fields,
  });
}

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function setUp({
  showBroadcastTab = true,
  watch = [row({})],
}: { showBroadcastTab?: boolean; watch?: MyReservation[] } = {}) {
  const repository = {
    getShowBroadcastTab: jest.fn(async () => showBroadcastTab),
    getWatch: jest.fn(async () => watch),
    getBroadcast: jest.fn(async () => [row({ type: 'STREAMER', id: '9', roomId: '880088' })]),
  } satisfies MyReservationRepository;
  const session = observable({ version: 0, loggedIn: true, stable: true });
  const toasts = { showError: jest.fn(async () => {}), showInfo: jest.fn(async () => {}) };
  const setSubscription = jest.fn(async () => true);
  const timers = new ScriptedTimers();
  const controller = new MyReservationController({
    repository,
    session: {
      isLoggedIn: () => session.loggedIn,
      isStable: () => session.stable,
      version: () => session.version,
    },
    cancelRoomBooking: jest.fn(async () => {}),
    setSubscription,
    toasts,
    timers,
    clock: timers.clock,
  });
  return { controller, repository, session, toasts, setSubscription, timers };
}

async function started(controller: MyReservationController): Promise<void> {
  controller.start();
  await controller.config.settled();
  await controller.watchList.settled();
}

describe('MyReservationController', () => {
  it('without the broadcast list never asks for it and ignores its tab', async () => {
    const { controller, repository } = setUp({ showBroadcastTab: false });
    await started(controller);
    controller.selectTab(1);
    expect([controller.showBroadcastTab, controller.currentTab]).toEqual([false, 0]);
    expect(repository.getBroadcast).not.toHaveBeenCalled();
    expect(controller.watchList.value.data).toHaveLength(1);
  });

  it('loads the broadcast list once, on its first selection', async () => {
    const { controller, repository } = setUp();
    await started(controller);
    controller.selectTab(1);
    await controller.broadcastList.settled();
    controller.selectTab(0);
    controller.selectTab(1);
    expect(repository.getBroadcast).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a malformed list', new MalformedReplyError('平台赛事 ID 无效'), '预约列表加载失败，请重试'],
    ['a refusal', new ApiBusinessException(3, '服务繁忙'), '服务繁忙'],
  ])('shows %s on reload and keeps the rows', async (_case, error, text) => {
    const { controller, repository } = setUp();
    await started(controller);
    repository.getWatch.mockRejectedValueOnce(error);
    await controller.load(false);
    expect(controller.watchList.value.error).toBe(text);
    expect(controller.watchList.value.data).toHaveLength(1);
  });

  it('a cancel during a reload drops the reload and removes the row', async () => {
    const { controller, repository, setSubscription, toasts } = setUp();
    await started(controller);
    const reload = deferred<MyReservation[]>();
    repository.getWatch.mockReturnValueOnce(reload.promise);
    const loading = controller.load(false);
    const [shown] = controller.watchList.value.data ?? [];
    if (shown === undefined) throw new Error('no row');
    await controller.cancel(shown, false);
    reload.resolve([row({})]);
    await loading;
    expect(setSubscription).toHaveBeenCalledWith(
      expect.objectContaining({ sportsMatchId: '3958305' }),
      false,
    );
    expect(toasts.showInfo).toHaveBeenCalledWith('已取消提醒');
    expect(controller.watchList.value.data).toEqual([]);
  });

  it('a watch streamer row without a room cannot be cancelled', async () => {
    const { controller, setSubscription, toasts } = setUp();
    await started(controller);
    await controller.cancel(row({ type: 'STREAMER', roomId: '' }), false);
    expect(toasts.showInfo).toHaveBeenCalledWith('预约信息不完整，请刷新后重试');
    expect(setSubscription).not.toHaveBeenCalled();
  });

  it('a change of user empties everything and reads again once stable', async () => {
    const { controller, repository, session } = setUp();
    await started(controller);
    runInAction(() => {
      session.stable = false;
      session.version += 1;
    });
    expect([controller.showBroadcastTab, controller.watchList.value.data]).toEqual([undefined, undefined]);
    runInAction(() => {
      session.stable = true;
      session.version += 1;
    });
    await controller.config.settled();
    await controller.watchList.settled();
    expect(repository.getWatch).toHaveBeenCalledTimes(2);
    expect(controller.watchList.value.data).toHaveLength(1);
  });

  it('ticks its clock each second until closed', async () => {
    const { controller, timers } = setUp();
    await started(controller);
    timers.advance(3000);
    expect(controller.now).toBe(3000);
    controller.close();
    timers.advance(1000);
    expect(controller.now).toBe(3000);
  });
});
