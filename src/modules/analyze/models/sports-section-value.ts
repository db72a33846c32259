import type { LoadableValue } from '@/core/loading/loadable-value';

/** What one loadable block of match data shows; a new value replaces the old one whole. */
export type SportsSectionValue<T> = LoadableValue<T>;
