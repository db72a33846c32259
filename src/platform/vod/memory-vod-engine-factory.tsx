import { useEffect } from 'react';
import { View } from 'react-native';

import { MemoryVodEngine } from './memory-vod-engine';
import { VodEngineFactory, type VodEngineCallbacks, type VodSurfaceProps } from './vod-engine-types';

/** Hands out recording engines; its surface reports ids 1, 2, 3, … in mount order. */
export class MemoryVodEngineFactory extends VodEngineFactory {
  readonly engines: MemoryVodEngine[] = [];
  private nextViewId = 1;

  createEngine(callbacks: VodEngineCallbacks): MemoryVodEngine {
    const engine = new MemoryVodEngine(callbacks);
    this.engines.push(engine);
    return engine;
  }

  /** The newest engine handed out. */
  get last(): MemoryVodEngine | undefined {
    return this.engines.at(-1);
  }

  readonly Surface = ({ onViewCreated, onViewDisposed }: VodSurfaceProps) => {
    useEffect(() => {
      const viewId = this.nextViewId++;
      onViewCreated(viewId);
      return () => onViewDisposed(viewId);
    }, [onViewCreated, onViewDisposed]);
    return <View testID="vod-surface" />;
  };
}
