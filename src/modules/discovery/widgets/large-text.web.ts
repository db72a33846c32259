import type { LargeTextCheck } from './large-text-types';

// The browser scales text by its zoom, which scales the whole layout alike, so text never
// outgrows its place there.
export const isLargeText: LargeTextCheck = () => false;
