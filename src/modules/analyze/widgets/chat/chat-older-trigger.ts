import type { ChatOlderTrigger } from './chat-older-trigger-types';

/**
 * On a phone the older page is asked for by pulling the list down at its top: a drag that starts
 * there, or one that pulls the list past it.
 */
export const asksForOlderMessages: ChatOlderTrigger = ({ phase, offsetY, isDragging }) =>
  phase === 'beginDrag' ? offsetY <= 0 : isDragging && offsetY < 0;
