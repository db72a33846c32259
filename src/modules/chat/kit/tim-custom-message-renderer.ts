import type { ReactElement } from 'react';

import type { LongPressPoint } from '@/core/widgets/long-press-gate';
import type { ImMessage } from '@/platform/im/im-client-types';

/** What the message list hands the custom-message hook for one message. */
type TimCustomMessageRenderInput = Readonly<{
  message: ImMessage;
  /** The widest bubble the list allows, in logical pixels. */
  maxWidth: number;
  /** Opens the list's menu for the message, beside the point pressed when there is one. */
  onLongPress: (at?: LongPressPoint) => void;
}>;

type Render = (input: TimCustomMessageRenderInput) => ReactElement | undefined;

/**
 * The message list's hook for custom messages: the list asks it for every custom message and
 * draws the message its own way when it answers none. `register` of the app's renderer fills it.
 */
export const TimCustomMessageHook: { render: Render | undefined } = { render: undefined };
