/*
 * Joins a React view to an expo-video engine through a shared surface registry. A surface takes a
 * numeric id, watches the registry under it and then reports it; an engine handed that id
 * publishes its player there, which re-renders the surface with the picture. The factory gives its
 * surfaces and its engines the same registry instance, because an id means nothing in another one.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FittedVideoView } from '../video/fitted-video-view';
import { ExpoVideoVodEngine } from './expo-video-vod-engine';
import { VodEngineFactory, type VodEngineCallbacks, type VodSurfaceProps } from './vod-engine-types';
import type { VodSurfaceContent, VodSurfaceRegistry } from './vod-surface-registry';

type SurfaceProps = VodSurfaceProps & { readonly surfaces: VodSurfaceRegistry };

function ExpoVideoSurface({ surfaces, onViewCreated, onViewDisposed }: SurfaceProps) {
  // The initialiser function keeps a re-render from drawing another id from the registry.
  const [viewId] = useState(() => surfaces.allocate());
  const [content, setContent] = useState<VodSurfaceContent | undefined>(undefined);
  useEffect(() => {
    const stop = surfaces.watch(viewId, setContent);
    onViewCreated(viewId);
    return () => {
      // Stopping first drops the watcher, so a show made in answer to onViewDisposed no longer
      // reaches setContent.
      stop();
      onViewDisposed(viewId);
    };
  }, [surfaces, viewId, onViewCreated, onViewDisposed]);
  // The picture view's own effect has mounted its element into the player by now.
  useEffect(() => content?.onMounted(), [content]);
  return (
    <View style={styles.fill}>
      {content ? (
        <FittedVideoView player={content.player} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

/** Engines over expo-video; their surfaces show the engine that is given the surface's id. */
export class ExpoVideoVodEngineFactory extends VodEngineFactory {
  constructor(
    private readonly surfaces: VodSurfaceRegistry,
    private readonly mediaUrl: (vid: string, playAuthToken: string) => string,
  ) {
    super();
  }

  createEngine(callbacks: VodEngineCallbacks): ExpoVideoVodEngine {
    return new ExpoVideoVodEngine(callbacks, this.surfaces, this.mediaUrl);
  }

  readonly Surface = (props: VodSurfaceProps) => <ExpoVideoSurface {...props} surfaces={this.surfaces} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
