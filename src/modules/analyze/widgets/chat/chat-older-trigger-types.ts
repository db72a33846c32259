/** One report of the message list's scrolling. */
type ChatScrollSample = Readonly<{
  /** `beginDrag` when the user puts a finger on the list, else `scroll`. */
  phase: 'beginDrag' | 'scroll';
  /** The vertical offset now; below 0 while the list is pulled past its top. */
  offsetY: number;
  /** The offset of the report before. */
  previousOffsetY: number;
  /** The user's finger is on the list. */
  isDragging: boolean;
}>;

/** Whether the user asked for the older page of messages. */
export type ChatOlderTrigger = (sample: ChatScrollSample) => boolean;
