import { View } from 'react-native';

import { isWebAddress } from '@/core/network/web-address';
import type { MiniProgramConfig } from '@/services/mini_program/mini-program-config';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { AppsGlyph } from './drawer-glyphs';

const NEUTRAL_FILL = '#E9ECF1';
const NEUTRAL_GLYPH = '#9AA6BD';

/**
 * A mini program's round icon: its web icon, or a neutral square with a generic apps glyph when
 * it has none or the picture fails. The app carries no mini-program icon assets, so a
 * configuration's asset path has no picture to show either.
 */
export function MiniProgramIcon({ config, size }: { config: MiniProgramConfig; size: number }) {
  const styles = useStyles();
  const scale = useDesignScale();
  const diameter = scale.r(size);
  const url = config.iconUrl.trim();
  const fallback = (
    <View testID="mini-program-icon-fallback" style={styles.fallback}>
      <AppsGlyph size={diameter / 2} color={NEUTRAL_GLYPH} />
    </View>
  );
  return (
    <View style={[styles.clip, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}>
      {isWebAddress(url) ? (
        <AppNetworkImage url={url} width={diameter} height={diameter} errorView={fallback} />
      ) : (
        fallback
      )}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  clip: { overflow: 'hidden' },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: NEUTRAL_FILL },
}));
