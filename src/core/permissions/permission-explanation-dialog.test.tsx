/*
 * Exercises the permission dialog in a rendered dialog host: both wordings, both buttons, the tap
 * outside, and the case with no page. Each dialog test opens it through one helper, presses
 * something on screen and then awaits the promise the dialog settles. A second group goes through
 * the manager that `create` builds and watches the toast instead. The modal stack is shared by the
 * whole module, so tests have to leave it empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppDialogHost } from '@/core/widgets/app-dialog-host';
import { AppLoading } from '@/core/widgets/app-loading';
import { AppModals } from '@/core/widgets/app-modals';
import { MemoryAppSettingsPage } from '@/platform/permissions/memory-app-settings-page';
import { MemoryPermissionService } from '@/platform/permissions/memory-permission-service';

import { AppPermissionManager } from './app-permission-manager';
import { AppPermissionRequests } from './app-permission-requests';
import { showPermissionExplanation } from './permission-explanation-dialog';

const REQUEST = AppPermissionRequests.qrCodeAlbumSave;

/**
 * Opens the dialog and returns its still pending answer, so a test can press buttons before
 * awaiting it. The constant `() => true` replaces the navigator check, as no router runs here.
 */
function open(forSettings: boolean): Promise<boolean> {
  let answer: Promise<boolean> | undefined;
  act(() => {
    answer = showPermissionExplanation(REQUEST, forSettings, () => true);
  });
  // `answer` is assigned inside the `act` callback, which TypeScript cannot follow; the check
  // narrows the type and fails early if the callback never ran.
  if (!answer) throw new Error('dialog not opened');
  return answer;
}

describe('showPermissionExplanation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(
      <AppDialogHost>
        <Text>页面内容</Text>
      </AppDialogHost>,
    );
  });

  afterEach(() => {
    act(() => {
      // Dismisses until nothing is left on the stack, since a dialog left open by a failed test
      // would still be there for the next one.
      while (AppModals.stack.dismissTop());
    });
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    {
      dialog: 'the explanation',
      forSettings: false,
      title: '存储权限使用说明',
      message: REQUEST.rationale,
      confirm: '同意并继续',
    },
    {
      dialog: 'the settings offer',
      forSettings: true,
      title: '权限未开启',
      message: '存储权限未开启，无法保存二维码图片。您可以前往系统设置允许澜图看台使用存储权限。',
      confirm: '去设置',
    },
  ])(
    'shows $dialog and answers true for its confirm button',
    async ({ forSettings, title, message, confirm }) => {
      const answer = open(forSettings);

      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: '暂不使用' })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: confirm }));

      await expect(answer).resolves.toBe(true);
    },
  );

  it('answers false for “暂不使用” and stays open on a tap outside', async () => {
    const answer = open(false);
    const settled = jest.fn();
    void answer.then(settled);

    fireEvent.press(screen.getByTestId('app-dialog-barrier'));
    // Moves the fake clock on by 500 ms and lets promise callbacks run, so an answer wrongly
    // settled by the tap would have reached `settled` by now.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(settled).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: '暂不使用' }));
    await expect(answer).resolves.toBe(false);
  });

  it('answers false without showing anything before a page is on screen', async () => {
    await expect(showPermissionExplanation(REQUEST, false, () => false)).resolves.toBe(false);

    expect(AppModals.stack.entries).toHaveLength(0);
  });
});

describe('AppPermissionManager.create', () => {
  afterEach(() => jest.restoreAllMocks());

  it('tells refusals through the info toast', async () => {
    const showInfo = jest.spyOn(AppLoading, 'showInfo').mockResolvedValue();
    const permissions = new MemoryPermissionService();
    permissions.statuses.set('camera', 'restricted');

    await AppPermissionManager.create(permissions, new MemoryAppSettingsPage()).ensure(
      AppPermissionRequests.liveCamera,
    );

    // The text differs from the camera request's own `deniedMessage`: a restricted status gets its
    // own wording.
    expect(showInfo).toHaveBeenCalledWith('该权限受系统限制，暂时无法使用此功能');
  });
});
