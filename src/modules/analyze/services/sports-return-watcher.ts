import type { SportsAnalyzeSeams } from './sports-analyze-seams';

/** What tells a page that the app has come back: its life cycle and the connection. */
export type SportsReturnSignals = Pick<SportsAnalyzeSeams, 'lifecycle' | 'connectivity'>;

/**
 * Calls `onReturn` each time the app comes back online, or back to the foreground after it left
 * it; the result stops watching. A page reads again there what failed meanwhile, since nothing
 * else would retry a read that failed for a lost connection.
 */
export function watchSportsReturn(signals: SportsReturnSignals, onReturn: () => void): () => void {
  const { lifecycle, connectivity } = signals;
  let resumed = lifecycle.state === undefined || lifecycle.state === 'resumed';
  const removeLifecycleListener = lifecycle.addListener((state) => {
    const wasResumed = resumed;
    resumed = state === 'resumed';
    if (resumed && !wasResumed) onReturn();
  });
  const removeOnlineListener = connectivity.addOnlineListener(onReturn);
  return () => {
    removeLifecycleListener();
    removeOnlineListener();
  };
}
