/*
 * Renders the page over a real controller with a fake repository and fake collaborators, so each
 * test follows a repository reply through to the text on screen. `showPage` has to register the
 * controller before it renders, because the page takes it from the locator and not from a prop.
 * Tests that need a reply wait inside `act` for the configuration and then for the watch list
 * before they look at the screen.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MalformedReplyError } from '@/core/network/client-errors';
import type { MyReservation } from '@/domain/entities/live/my-reservation';
import type { MyReservationRepository } from '@/domain/repositories/live/my-reservation-repository';
import { Locator } from '@/framework/locator/service-locator';
import { myReservationRow } from '@/test-support/my-reservation-rows';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { MyReservationController } from '../controllers/my-reservation-controller';
import { MyReservationPage } from './my-reservation-page';

function showPage(repository: MyReservationRepository) {
  // The controller gets its timers and its clock from this one object, so both follow the same
  // time.
  const timers = new ScriptedTimers();
  // The session answers stay constant (logged in, stable, version 0), so no change of account
  // happens during a test.
  const controller = new MyReservationController({
    repository,
    session: { isLoggedIn: () => true, isStable: () => true, version: () => 0, userId: () => '10086' },
    cancelRoomBooking: jest.fn(async () => {}),
    setSubscription: jest.fn(async () => true),
    getRoomDetail: jest.fn(async () => {
      // These tests do not open a room, so a call that arrives here rejects instead of returning
      // an invented detail.
      throw new Error('not asked');
    }),
    navigator: { to: jest.fn(async () => undefined) },
    toasts: { showError: jest.fn(async () => {}), showInfo: jest.fn(async () => {}) },
    timers,
    clock: timers.clock,
  });
  Locator.put(MyReservationController, controller);
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <MyReservationPage />
    </SafeAreaProvider>,
  );
  return controller;
}

describe('MyReservationPage', () => {
  // The page closes before its registrations go, as in the app.
  afterEach(() => {
    cleanup();
    Locator.reset();
  });

  it('while the configuration loads shows only the spinner, without tabs', () => {
    // The configuration promise never settles, which holds the page in its loading state for the
    // whole test.
    const repository = {
      getShowBroadcastTab: jest.fn(() => new Promise<boolean>(() => {})),
      getWatch: jest.fn(async (): Promise<MyReservation[]> => []),
      getBroadcast: jest.fn(async (): Promise<MyReservation[]> => []),
    };
    showPage(repository);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: '观看提醒' })).toBeNull();
    expect(screen.queryByText('暂无观看提醒')).toBeNull();
  });

  it('a failed configuration offers "重新加载", which reads the configuration again', async () => {
    const repository = {
      getShowBroadcastTab: jest.fn(async () => true),
      getWatch: jest.fn(async (): Promise<MyReservation[]> => [
        myReservationRow({ homeTeamName: '临江飞鹰' }),
      ]),
      getBroadcast: jest.fn(async (): Promise<MyReservation[]> => []),
    };
    // Only the first read rejects. The second falls back to the default implementation, which
    // answers `true`, so the retry succeeds and brings the tabs with it.
    repository.getShowBroadcastTab.mockRejectedValueOnce(new MalformedReplyError('预约权限配置格式错误'));
    const controller = showPage(repository);
    await act(() => controller.config.settled());
    expect(screen.getByText('预约加载失败')).toBeTruthy();
    // The page shows this sentence and not the message of the error thrown above.
    expect(screen.getByText('预约权限加载失败，请重试')).toBeTruthy();
    // The lists depend on the configuration: while it has failed, no watch read may start.
    expect(repository.getWatch).not.toHaveBeenCalled();

    // The press handler discards its promise, so the test waits on the controller instead: first
    // the configuration, then the list that is read after it.
    await act(async () => {
      fireEvent.press(screen.getByText('重新加载'));
      await controller.config.settled();
      await controller.watchList.settled();
    });
    expect(repository.getShowBroadcastTab).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('tab', { name: '开播预约' })).toBeTruthy();
    expect(screen.getByText('临江飞鹰')).toBeTruthy();
  });

  it('an empty watch list offers "去预约"', async () => {
    const repository = {
      getShowBroadcastTab: jest.fn(async () => false),
      getWatch: jest.fn(async (): Promise<MyReservation[]> => []),
      getBroadcast: jest.fn(async (): Promise<MyReservation[]> => []),
    };
    const controller = showPage(repository);
    await act(async () => {
      await controller.config.settled();
      await controller.watchList.settled();
    });
    // With broadcasts not allowed, the whole tab bar is absent, not just its second tab.
    expect(screen.queryByRole('tab', { name: '观看提醒' })).toBeNull();
    expect(screen.getByText('暂无观看提醒')).toBeTruthy();
    expect(screen.getByText('预约喜欢的直播，精彩开赛不错过')).toBeTruthy();
    expect(screen.getByText('去预约')).toBeTruthy();
  });
});
