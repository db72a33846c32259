import type { ChatOlderTrigger } from './chat-older-trigger-types';

/**
 * A browser list cannot be pulled past its top and reports no drags of a mouse wheel, so the
 * older page is asked for when scrolling reaches the top.
 */
export const asksForOlderMessages: ChatOlderTrigger = ({ phase, offsetY, previousOffsetY }) =>
  phase === 'scroll' && offsetY <= 0 && previousOffsetY > 0;
