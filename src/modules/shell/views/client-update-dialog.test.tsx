/*
 * Checks the update dialog through its visible texts, its buttons and the back gesture, and the
 * stacking rule as a plain function. `renderDialog` is the common entry: it replaces the back
 * handler registration, renders the dialog and returns the close spy with a way to press back.
 * `deferred` holds an update open, so that the busy state can be examined before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ClientVersion } from '@/domain/entities/client_version/client-version';

import { stacksClientUpdateActions } from './client-update-actions';
import { ClientUpdateDialog } from './client-update-dialog';

/**
 * A promise settled by the test. The executor runs synchronously, so `resolve` is already assigned
 * when the function returns, which is what the `!` asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The given fields are spread last, so they win over the default version name.
 */
function version(fields: Partial<ConstructorParameters<typeof ClientVersion>[0]> = {}): ClientVersion {
  return new ClientVersion({ versionName: '1.1.0', ...fields });
}

/**
 * The spy must be in place before `render`, because the dialog subscribes to the back press in a
 * mount effect. The captured handler is the latest one registered.
 */
function renderDialog(offered: ClientVersion, onUpdate: () => Promise<boolean> = async () => true) {
  const onClose = jest.fn();
  let backHandler: (() => boolean | null | undefined) | undefined;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandler = handler;
    return { remove: () => {} };
  });
  render(<ClientUpdateDialog version={offered} onUpdate={onUpdate} onClose={onClose} />);
  const pressBack = () => act(() => void backHandler?.());
  return { onClose, pressBack };
}

describe('ClientUpdateDialog', () => {
  it('shows the version, the size and the release notes without surrounding blanks', () => {
    // 13107200 bytes / 1024 / 1024 = 12.5, hence `12.50 MB`. Only the outer blanks are trimmed;
    // the line break between the notes stays.
    renderDialog(version({ updateNotes: '\n 1. 新增比分提醒\n2. 修复闪退 \n', fileSize: 13107200 }));

    expect(screen.getByText('发现新版本')).toBeOnTheScreen();
    expect(screen.getByText('v1.1.0')).toBeOnTheScreen();
    expect(screen.getByText('更新内容')).toBeOnTheScreen();
    expect(screen.getByText('12.50 MB')).toBeOnTheScreen();
    expect(screen.getByText('1. 新增比分提醒\n2. 修复闪退')).toBeOnTheScreen();
  });

  it.each([
    { situation: 'empty notes and no size', updateNotes: '', fileSize: 0 },
    { situation: 'blank notes and a negative size', updateNotes: ' \n\t', fileSize: -1 },
  ])('shows the default notes and no size for $situation', ({ updateNotes, fileSize }) => {
    renderDialog(version({ updateNotes, fileSize }));

    expect(screen.getByText('新版本已发布，欢迎更新体验。')).toBeOnTheScreen();
    // Matches any text ending in a blank and a unit, so a wrongly shown `0 B` or `-1 B` would be
    // found too.
    expect(screen.queryByText(/ (B|KB|MB)$/)).toBeNull();
  });

  it('closes on "暂不更新" without opening the update', () => {
    const onUpdate = jest.fn(async () => true);
    const { onClose } = renderDialog(version(), onUpdate);

    fireEvent.press(screen.getByText('暂不更新'));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('disables both buttons while the update opens and closes once it opened', async () => {
    const opening = deferred<boolean>();
    const onUpdate = jest.fn(() => opening.promise);
    const { onClose, pressBack } = renderDialog(version(), onUpdate);

    // The first press swaps the label at once, so the second has to look for the busy text. Both
    // later presses meet disabled buttons, while the back press is refused by the dialog's ref.
    fireEvent.press(screen.getByText('立即更新'));
    fireEvent.press(screen.getByText('正在打开…'));
    fireEvent.press(screen.getByText('暂不更新'));
    pressBack();

    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '暂不更新' })).toBeDisabled();
    expect(onClose).not.toHaveBeenCalled();
    // The async `act` lets the code after the dialog's `await` run, including its state update,
    // before the close is counted.
    await act(async () => opening.resolve(true));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays open for another try when the update could not be opened', async () => {
    const { onClose } = renderDialog(version(), async () => false);

    await act(async () => fireEvent.press(screen.getByText('立即更新')));

    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '立即更新' })).toBeEnabled();
  });

  it('closes on the back gesture', () => {
    const { onClose, pressBack } = renderDialog(version());

    pressBack();

    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('stacksClientUpdateActions', () => {
  // With a gap of 12, a width of 162 leaves (162 - 12) / 2 / 5 = 15 per character, equal to the
  // label size, so the row stays. At 161 it is 14.9 and the buttons stack. At 279 it is 26.7,
  // enough for 15 but not for the doubled 30.
  it.each([
    { situation: 'a normal text scale', availableWidth: 279, fontScale: 1, expected: false },
    { situation: 'a row just wide enough', availableWidth: 162, fontScale: 1, expected: false },
    { situation: 'a row one unit too narrow', availableWidth: 161, fontScale: 1, expected: true },
    { situation: 'a large text scale', availableWidth: 279, fontScale: 2, expected: true },
  ])('stacks the buttons: $expected for $situation', ({ availableWidth, fontScale, expected }) => {
    expect(stacksClientUpdateActions(availableWidth, fontScale, 12)).toBe(expected);
  });
});
