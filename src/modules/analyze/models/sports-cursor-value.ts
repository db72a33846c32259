import type { CursorPageValue } from '@/core/loading/cursor-page-value';

/** What a list of match data read page by page shows; a new value replaces the old one whole. */
export type SportsCursorValue<T> = CursorPageValue<T>;
