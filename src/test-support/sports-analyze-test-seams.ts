import { SystemClock } from '@/framework/time/clock';
import { systemSportsTimers, type SportsAnalyzeSeams } from '@/modules/analyze/services/sports-analyze-seams';
import type { AppLifecycleState } from '@/platform/app_lifecycle/app-lifecycle';
import { Connectivity } from '@/platform/connectivity/connectivity-types';

import { ScriptedAppLifecycle } from './scripted-app-lifecycle';

class ScriptedConnectivity extends Connectivity {
  private readonly listeners = new Set<() => void>();

  addOnlineListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The device comes back online. */
  goOnline(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export type TestSportsAnalyzeSeams = SportsAnalyzeSeams & {
  readonly lifecycle: ScriptedAppLifecycle;
  readonly connectivity: ScriptedConnectivity;
  /** Whether `isRouteOnTop` answers true, for every key. */
  onTop: boolean;
  /** The next draws of `random`, first first; 0 once they are used up. */
  randoms: number[];
};

/**
 * For tests: seams on Jest's timers and clock (fake ones when the test asks for them), with a
 * life cycle, a connection, a top route and random draws the test sets.
 */
export function testSportsAnalyzeSeams({
  lifecycle,
}: { lifecycle?: AppLifecycleState } = {}): TestSportsAnalyzeSeams {
  // Without a state given, the platform has not reported one yet.
  const appLifecycle = new ScriptedAppLifecycle();
  appLifecycle.current = lifecycle;
  const seams: TestSportsAnalyzeSeams = {
    clock: new SystemClock(),
    timers: systemSportsTimers,
    random: () => seams.randoms.shift() ?? 0,
    lifecycle: appLifecycle,
    connectivity: new ScriptedConnectivity(),
    isRouteOnTop: () => seams.onTop,
    fontScale: () => 1,
    screenWidth: () => 375,
    onTop: true,
    randoms: [],
  };
  return seams;
}
