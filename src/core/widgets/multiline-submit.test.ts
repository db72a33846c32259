/*
 * Feeds hand-made key events to the browser variant of the handler and checks that submitting and
 * cancelling the default line break happen together or not at all.
 */
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import { multilineSubmit as browserMultilineSubmit } from './multiline-submit.web';

/**
 * Carries just what the handler touches, `nativeEvent` and `preventDefault`; a handler that reads
 * more of the event needs it added here.
 */
function keyPress(key: Partial<KeyboardEvent>) {
  const preventDefault = jest.fn();
  const event = {
    nativeEvent: key,
    preventDefault,
  } as unknown as NativeSyntheticEvent<TextInputKeyPressEventData>;
  return { event, preventDefault };
}

describe('multilineSubmit', () => {
  it.each([
    [{ key: 'Enter' }, true],
    [{ key: 'Enter', shiftKey: true }, false],
    [{ key: 'Enter', isComposing: true }, false],
    [{ key: 'a' }, false],
  ])('in the browser, %j submits in place of a line break: %s', (key, submits) => {
    const onSubmit = jest.fn();
    const { event, preventDefault } = keyPress(key);

    browserMultilineSubmit(onSubmit).onKeyPress?.(event);

    expect(onSubmit).toHaveBeenCalledTimes(submits ? 1 : 0);
    expect(preventDefault).toHaveBeenCalledTimes(submits ? 1 : 0);
  });
});
