/*
 * Checks the introduction sheet as a user meets it: typing, the counter, and pressing save.
 * renderSheet() mounts it with mocked save, toast and close functions, and a deferred promise
 * keeps a save pending while a test taps again or removes the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EditExpertIntroSheet } from './edit-expert-intro-sheet';

/**
 * Fixed metrics give the provider its insets at once, without waiting for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function deferred() {
  let resolve!: () => void;
  // The Promise constructor runs its callback immediately, so both functions are assigned before
  // they are returned.
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

function renderSheet(initialIntro: string, save = jest.fn(() => Promise.resolve())) {
  const close = jest.fn();
  const showInfo = jest.fn(() => Promise.resolve());
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <EditExpertIntroSheet initialIntro={initialIntro} save={save} toasts={{ showInfo }} close={close} />
    </SafeAreaProvider>,
  );
  return { view, close, save, showInfo };
}

/**
 * Each of these is one visible character made of several code points: 8, 4 and 2 UTF-16 units.
 * Together they are 14 units but must count as 3.
 */
const FAMILY = '👨‍👩‍👧';
const FLAG = '🇨🇳';
const ACCENT = 'e\u0301';

describe('EditExpertIntroSheet', () => {
  // The long paste has 199 + 1 + 2 = 202 visible characters. The cut falls right after the family
  // emoji, which must stay whole as number 200.
  it.each([
    { name: 'plain text', typed: '你好', shown: '你好', counter: '2/200' },
    {
      name: 'emoji sequences count once each',
      typed: `${FAMILY}${FLAG}${ACCENT}`,
      shown: `${FAMILY}${FLAG}${ACCENT}`,
      counter: '3/200',
    },
    {
      name: 'a longer paste keeps its first 200',
      typed: `${'字'.repeat(199)}${FAMILY}多出`,
      shown: `${'字'.repeat(199)}${FAMILY}`,
      counter: '200/200',
    },
  ])('counts and cuts by visible characters: $name', ({ typed, shown, counter }) => {
    renderSheet('');
    fireEvent.changeText(screen.getByLabelText('个人简介'), typed);
    expect(screen.getByLabelText('个人简介').props.value).toBe(shown);
    expect(screen.getByText(counter)).toBeTruthy();
  });

  it('opens with 200 characters at 200/200', () => {
    renderSheet('a'.repeat(200));
    expect(screen.getByText('200/200')).toBeTruthy();
  });

  // Text made only of spaces and line breaks is refused just like an empty field.
  it.each(['', '   \n  '])('refuses a blank intro %j before any request', async (typed) => {
    const { save, showInfo, close } = renderSheet('旧简介');
    fireEvent.changeText(screen.getByLabelText('个人简介'), typed);
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(showInfo).toHaveBeenCalledWith('请输入个人简介');
    expect(save).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('saves the trimmed text once however often it is tapped, then closes with true', async () => {
    const pending = deferred();
    const save = jest.fn(() => pending.promise);
    const { close } = renderSheet('', save);
    fireEvent.changeText(screen.getByLabelText('个人简介'), '  第一行\n第二行 \n');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(screen.getByText('保存中')).toBeTruthy();
    // The label has changed but the first save is still pending, so this press must not start
    // another.
    await act(async () => fireEvent.press(screen.getByText('保存中')));
    expect(save).toHaveBeenCalledTimes(1);
    // Only the outer whitespace goes; the line break inside the text is kept.
    expect(save).toHaveBeenCalledWith('第一行\n第二行');
    await act(async () => pending.resolve());
    expect(close).toHaveBeenCalledWith(true);
  });

  it('stays open with the typed text after a failed save', async () => {
    const save = jest.fn(() => Promise.reject(new Error('down')));
    const { close } = renderSheet('', save);
    fireEvent.changeText(screen.getByLabelText('个人简介'), '新的简介');
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText('保存')).toBeTruthy();
    expect(screen.getByLabelText('个人简介').props.value).toBe('新的简介');
  });

  it('does not close a sheet that was dismissed while its save ran', async () => {
    const pending = deferred();
    const { view, close } = renderSheet(
      '简介',
      jest.fn(() => pending.promise),
    );
    await act(async () => fireEvent.press(screen.getByText('保存')));
    // Unmounting stands for the dismissal. The save then succeeds, but calling close for a sheet
    // that is already gone would be wrong.
    view.unmount();
    await act(async () => pending.resolve());
    expect(close).not.toHaveBeenCalled();
  });
});
