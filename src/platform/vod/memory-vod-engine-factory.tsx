import { useEffect } from 'react';
import { View } from 'react-native';

import { MemoryVodEngine } from './memory-vod-engine';
import { VodEngineFactory, type VodEngineCallbacks, type VodSurfaceProps } from './vod-engine-types';

function MemorySurface({
  onViewCreated,
  onViewDisposed,
  allocate,
}: VodSurfaceProps & { readonly allocate: () => number }) {
  useEffect(() => {
    const viewId = allocate();
    onViewCreated(viewId);
    return () => onViewDisposed(viewId);
    // The surface takes its id once, when it appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onViewCreated, onViewDisposed]);
  return <View testID="vod-surface" />;
}

/**
 * Hands out recording engines; its surface reports ids 1, 2, 3, … in mount order. A test scripts
 * the next engine before it exists with `hold` and `failNext`.
 */
export class MemoryVodEngineFactory extends VodEngineFactory {
  readonly engines: MemoryVodEngine[] = [];
  private nextViewId = 1;
  private nextScript: ((engine: MemoryVodEngine) => void)[] = [];

  createEngine(callbacks: VodEngineCallbacks): MemoryVodEngine {
    const engine = new MemoryVodEngine(callbacks);
    for (const script of this.nextScript.splice(0)) script(engine);
    this.engines.push(engine);
    return engine;
  }

  /** The next engine's `step` waits until the returned function is called. */
  hold(step: string): () => void {
    let opened = false;
    let open: (() => void) | undefined;
    this.nextScript.push((engine) => {
      open = engine.script.hold(step);
      if (opened) open();
    });
    return () => {
      opened = true;
      open?.();
    };
  }

  /** The next engine's `step` fails with `error`. */
  failNext(step: string, error: Error): void {
    this.nextScript.push((engine) => engine.script.fail(step, error));
  }

  /** The newest engine handed out. */
  get last(): MemoryVodEngine | undefined {
    return this.engines.at(-1);
  }

  readonly Surface = (props: VodSurfaceProps) => (
    <MemorySurface {...props} allocate={() => this.nextViewId++} />
  );
}
