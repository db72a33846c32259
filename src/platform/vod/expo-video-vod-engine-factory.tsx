import { VideoView } from 'expo-video';
import { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExpoVideoVodEngine } from './expo-video-vod-engine';
import { VodEngineFactory, type VodEngineCallbacks, type VodSurfaceProps } from './vod-engine-types';
import type { VodSurfaceContent, VodSurfaceRegistry } from './vod-surface-registry';

type SurfaceProps = VodSurfaceProps & { readonly surfaces: VodSurfaceRegistry };
/** The browser's picture view names the browser player's own class; the player is one. */
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

function ExpoVideoSurface({ surfaces, onViewCreated, onViewDisposed }: SurfaceProps) {
  const [viewId] = useState(() => surfaces.allocate());
  const [content, setContent] = useState<VodSurfaceContent | undefined>(undefined);
  useEffect(() => {
    const stop = surfaces.watch(viewId, setContent);
    onViewCreated(viewId);
    return () => {
      stop();
      onViewDisposed(viewId);
    };
  }, [surfaces, viewId, onViewCreated, onViewDisposed]);
  // The picture view's own effect has mounted its element into the player by now.
  useEffect(() => content?.onMounted(), [content]);
  return (
    <View style={styles.fill}>
      {content ? (
        <VideoView
          player={content.player as ViewPlayer}
          nativeControls={false}
          contentFit="cover"
          style={styles.fill}
        />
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
