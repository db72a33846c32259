/*
 * Renders the input box with a real RichTextController, fires the events a TextInput sends, and
 * reads the outcome from both sides: the controller's document and the props of the rendered
 * input. The window size is fixed before the box tests, so scaled styles come out as plain design
 * numbers. The link tests also replace the clipboard and URL opening with mocks. The closing table
 * checks the height helper on hand-built scales, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Delta from 'quill-delta';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { createDesignScale } from '@/framework/screen/design-frame';

import { AppQuillInputBox, appQuillInputBoxHeight } from './app-quill-input-box';
import { RichTextController } from './rich-text-controller';

// Jest hoists this above the imports, so the box gets the mock however it loads the module.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const HINT = '请输入付费完整内容';
/**
 * Eight lines of 13 × 1.45 = 18.85 make 150.8, and 9 of inner space at top and bottom brings it to
 * 168.8.
 */
const EIGHT_LINES = 168.8;

function renderBox(controller: RichTextController) {
  render(<AppQuillInputBox controller={controller} placeholder={HINT} height={EIGHT_LINES} />);
  return screen.getByPlaceholderText(HINT);
}

describe('AppQuillInputBox', () => {
  beforeEach(() => {
    // A window of 375 by 812 gives scale factors of 1, which the exact style numbers expected
    // below depend on.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  it('shows the placeholder in grey over an empty document, and one typed character fills it in', () => {
    const controller = new RichTextController();
    const listener = jest.fn();
    controller.addChangeListener(listener);
    const input = renderBox(controller);
    expect(input.props.value).toBe('');
    expect(input.props.placeholderTextColor).toBe('#8E99A8');

    fireEvent.changeText(input, '好');

    expect(screen.getByPlaceholderText(HINT).props.value).toBe('好');
    expect(controller.plainText).toBe('好\n');
    expect(listener).toHaveBeenCalledWith(
      expect.objectContaining({ source: 'user', document: new Delta().insert('好\n') }),
    );
  });

  // Both pastes measure 12 by their own counting and keep 10: twelve single characters lose two,
  // and six emoji of two code points each lose one whole emoji.
  it.each([
    ['characters', '长'.repeat(12), '长'.repeat(10)],
    // Counted in code points, an emoji with a skin tone is two.
    ['codePoints', '👍🏽'.repeat(6), '👍🏽'.repeat(5)],
  ] as const)(
    'cuts a paste past a %s limit of 10 and says so under the box until it is edited',
    (counting, pasted, kept) => {
      const controller = new RichTextController();
      render(
        <AppQuillInputBox
          controller={controller}
          placeholder={HINT}
          height={EIGHT_LINES}
          limit={{ limit: 10, counting }}
        />,
      );

      fireEvent.changeText(screen.getByPlaceholderText(HINT), pasted);

      expect(controller.text).toBe(kept);
      expect(screen.getByText('内容超过10字，只保留了前10字')).toBeTruthy();
      expect(screen.getByText('10/10')).toBeTruthy();

      // The event carries the box's whole new text, a single character, so nothing is cut this
      // time and the notice goes.
      fireEvent.changeText(screen.getByPlaceholderText(HINT), '短');
      expect(screen.queryByText('内容超过10字，只保留了前10字')).toBeNull();
    },
  );

  it('keeps a long paste whole when it has no limit', () => {
    const controller = new RichTextController();
    fireEvent.changeText(renderBox(controller), '长'.repeat(30_000));
    expect(controller.text).toHaveLength(30_000);
  });

  it('draws a bordered, clipped box around an editing area of the given height', () => {
    const input = renderBox(new RichTextController());

    // With no limit the bordered View is the root itself; a limit would wrap it in another View,
    // and this check would look at the wrapper.
    expect(screen.root).toHaveStyle({
      borderWidth: 1,
      borderColor: '#E0E3E8',
      borderRadius: 4,
      overflow: 'hidden',
    });
    expect(input).toHaveStyle({
      height: EIGHT_LINES,
      paddingHorizontal: 10,
      paddingVertical: 9,
      fontSize: 13,
      color: '#22252A',
    });
    // Compared with a tolerance, because 13 × 1.45 is a floating-point product that need not equal
    // 18.85 exactly.
    expect(StyleSheet.flatten(input.props.style).lineHeight).toBeCloseTo(18.85, 6);
    expect(input.props).toEqual(
      expect.objectContaining({ multiline: true, autoCapitalize: 'sentences', submitBehavior: 'newline' }),
    );
  });

  it('keeps its height and scrolls when ten lines fill an area of eight', () => {
    const controller = new RichTextController();
    const input = renderBox(controller);

    // The change comes from code, not from fireEvent, so act is needed to flush the observer's
    // re-render before the props are read.
    act(() => controller.setDocument(new Delta().insert('第1行\n'.repeat(10))));

    // The tenth line break is the document's closing one and is not part of the value, so the
    // split gives ten parts, not eleven.
    expect(input.props.value.split('\n')).toHaveLength(10);
    expect(input).toHaveStyle({ height: EIGHT_LINES });
    expect(input.props.scrollEnabled).toBe(true);
  });

  it('shares the selection with the controller both ways', () => {
    const controller = new RichTextController({ document: new Delta().insert('abcdef\n') });
    const input = renderBox(controller);

    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 2, end: 4 } } });
    expect(controller.selection).toEqual({ start: 2, end: 4 });

    // Compared with 'abcdef', the new text has 'X' in place of 'cd', the selected range 2 to 4, so
    // the caret lands behind it at 3.
    fireEvent.changeText(input, 'abXef');
    expect(controller.plainText).toBe('abXef\n');
    expect(screen.getByPlaceholderText(HINT).props.selection).toEqual({ start: 3, end: 3 });
  });

  it('cannot be edited while the controller is read-only', () => {
    const controller = new RichTextController();
    const input = renderBox(controller);
    expect(input.props.editable).toBe(true);

    act(() => controller.setReadOnly(true));

    expect(screen.getByPlaceholderText(HINT).props.editable).toBe(false);
  });

  describe('link actions', () => {
    // The clipboard is loaded on first use, as a promise; fake timers make the wait for the copy
    // count it, not the machine's time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The link covers 1 to 3 and the caret at 2 sits inside it, so the actions show from the first
    // render.
    const linked = (url: string) =>
      new RichTextController({
        document: new Delta().insert('看').insert('官网', { link: url }).insert('\n'),
        selection: { start: 2, end: 2 },
      });

    it('offers opening, copying and removing the link under the caret', async () => {
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const controller = linked('https://a.cn/p');
      renderBox(controller);
      expect(screen.getByText('https://a.cn/p')).toBeOnTheScreen();

      fireEvent.press(screen.getByRole('button', { name: '打开' }));
      fireEvent.press(screen.getByRole('button', { name: '复制' }));
      expect(openURL).toHaveBeenCalledWith('https://a.cn/p');
      // The copy waits on a promise, so its call is awaited, while openURL can be checked right
      // after the press.
      await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://a.cn/p'));

      fireEvent.press(screen.getByRole('button', { name: '移除' }));
      // Without the link attribute the three inserts have equal formats and merge into one op.
      expect(controller.document.ops).toEqual([{ insert: '看官网\n' }]);
      expect(screen.queryByText('https://a.cn/p')).toBeNull();
    });

    it('shows no actions while the caret touches no link', () => {
      const controller = linked('https://a.cn/p');
      const input = renderBox(controller);

      fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });

      expect(screen.queryByRole('button')).toBeNull();
    });

    it('offers no opening for an address that is not a web address', () => {
      renderBox(linked('javascript:alert(1)'));

      expect(screen.queryByRole('button', { name: '打开' })).toBeNull();
      expect(screen.getByRole('button', { name: '复制' })).toBeOnTheScreen();
    });

    it('offers no removing while read-only', () => {
      const controller = linked('https://a.cn/p');
      controller.setReadOnly(true);
      renderBox(controller);

      expect(screen.queryByRole('button', { name: '移除' })).toBeNull();
      expect(screen.getByRole('button', { name: '打开' })).toBeOnTheScreen();
    });
  });
});

describe('appQuillInputBoxHeight', () => {
  // Doubling both sides gives 8 × 26 × 1.45 + 2 × 18 = 337.6. Doubling the width alone gives 26 ×
  // 1.45 + 2 × 9 = 55.7: the font scales with the width, while the inner space follows the height.
  it.each([
    { screen: 'the design frame', width: 375, height: 812, lines: 8, expected: 168.8 },
    { screen: 'a frame twice as large', width: 750, height: 1624, lines: 8, expected: 337.6 },
    { screen: 'a wider, equally tall frame', width: 750, height: 812, lines: 1, expected: 55.7 },
  ])('fits $lines lines and the inner space on $screen', ({ width, height, lines, expected }) => {
    expect(appQuillInputBoxHeight(createDesignScale(width, height), lines)).toBeCloseTo(expected, 6);
  });
});
