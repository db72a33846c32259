/*
 * Checks, without rendering anything, two decisions of the browser variants: whether a key press
 * sends the input, and whether a scroll report asks for older messages. Both modules are imported
 * with their `.web` suffix, so the test gets them whichever platform the runner resolves by
 * default.
 */
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import { chatInputSubmitProps } from '@/core/widgets/live/chat-input-submit.web';
import { asksForOlderMessages } from './chat-older-trigger.web';

function keyPress(nativeEvent: TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean }) {
  const preventDefault = jest.fn();
  // The cast goes through `unknown` because only these two members exist; a handler that reads
  // another one gets undefined.
  const event = {
    nativeEvent,
    preventDefault,
  } as unknown as NativeSyntheticEvent<TextInputKeyPressEventData>;
  return { event, preventDefault };
}

describe('the browser forms of the chat', () => {
  it.each([
    { keys: 'Enter', press: { key: 'Enter' }, sends: true },
    { keys: 'Shift+Enter', press: { key: 'Enter', shiftKey: true }, sends: false },
    { keys: 'Enter ending a composition', press: { key: 'Enter', isComposing: true }, sends: false },
    { keys: 'a letter', press: { key: 'a' }, sends: false },
  ])('sends on $keys: $sends, with no new line when it sends', ({ press, sends }) => {
    const onSend = jest.fn();
    const { event, preventDefault } = keyPress(press);

    chatInputSubmitProps(onSend).onKeyPress?.(event);

    expect(onSend).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(preventDefault).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  it.each([
    { move: 'scrolling up to the top', offsetY: 0, previousOffsetY: 120, asks: true },
    { move: 'scrolling while already at the top', offsetY: 0, previousOffsetY: 0, asks: false },
    { move: 'scrolling short of the top', offsetY: 40, previousOffsetY: 120, asks: false },
  ])('asks for older messages on $move: $asks', ({ offsetY, previousOffsetY, asks }) => {
    // From 120 to 0 crosses into the top and asks; from 0 to 0 crosses nothing, so resting at the
    // top does not ask again.
    expect(asksForOlderMessages({ phase: 'scroll', offsetY, previousOffsetY, isDragging: false })).toBe(asks);
  });
});
