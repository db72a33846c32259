type MatchAnalyzeLoadStatus = 'idle' | 'loading' | 'success' | 'error';

/** A simpler loadable block for lists its owner drives itself. */
export type MatchAnalyzeSectionState<T> = {
  readonly status: MatchAnalyzeLoadStatus;
  readonly data: T | undefined;
  /** "" unless `status` is "error". */
  readonly error: string;
};

export function idleMatchAnalyzeSection<T>(): MatchAnalyzeSectionState<T> {
  return { status: 'idle', data: undefined, error: '' };
}
