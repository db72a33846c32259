import { limitFieldText } from './field-text';
import { countGraphemes } from './graphemes';

/**
 * The most user-perceived characters one chat message holds (live room, match chat, friend and
 * group chats): enough for any remark, and it keeps a paste of a whole page out of every member's
 * screen.
 */
export const CHAT_MESSAGE_MAX_LENGTH = 500;
/** The counter shows from here on, so a user sees the limit coming before the field stops. */
const COUNTER_FROM = 400;

/** The text a chat field keeps after an edit or a paste: its first 500 characters. */
export function chatMessageText(text: string): string {
  return limitFieldText(text, CHAT_MESSAGE_MAX_LENGTH);
}

/** "450/500" once a message nears the limit; none for a shorter one. */
export function chatMessageCounter(text: string): string | undefined {
  const count = countGraphemes(text);
  return count < COUNTER_FROM ? undefined : `${count}/${CHAT_MESSAGE_MAX_LENGTH}`;
}
