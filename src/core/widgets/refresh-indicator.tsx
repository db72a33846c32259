import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { AppColors } from '../constants/app-colors';
import { BackArrowGlyph, CheckMarkGlyph, CrossGlyph, InfoGlyph } from './app-glyphs';
import type { RefreshIndicatorStatus, RefreshIndicatorTexts } from './app-refresh-config';
import { ArcSpinner } from './loading-spinners';

export type RefreshIndicatorProps = {
  status: RefreshIndicatorStatus;
  texts: RefreshIndicatorTexts;
  /** A header is pulled down and a footer up, so their arrows point opposite ways. */
  placement: 'header' | 'footer';
};

/** The state icon and text of a pull-to-refresh header or footer, centred in its box. */
export function RefreshIndicator({ status, texts, placement }: RefreshIndicatorProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const size = scale.r(24);
  const color = AppColors.refreshIndicator;
  const pullPointsDown = placement === 'header';

  let icon: ReactNode;
  if (status === 'pulling' || status === 'armed') {
    const pointsDown = status === 'pulling' ? pullPointsDown : !pullPointsDown;
    icon = (
      <View style={pointsDown ? styles.arrowDown : styles.arrowUp}>
        <BackArrowGlyph size={size} color={color} />
      </View>
    );
  } else if (status === 'working') {
    icon = <ArcSpinner size={size} stroke={scale.r(2)} color={color} />;
  } else if (status === 'done') {
    icon = <CheckMarkGlyph size={size} color={color} />;
  } else if (status === 'failed') {
    icon = <CrossGlyph size={size} color={color} />;
  } else {
    icon = <InfoGlyph size={size} color={color} />;
  }

  return (
    <View style={styles.row}>
      {icon}
      <Text style={styles.text}>{texts[status]}</Text>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: s.w(16) },
  // The glyph points left; a quarter turn either way points it down or up.
  arrowDown: { transform: [{ rotate: '-90deg' }] },
  arrowUp: { transform: [{ rotate: '90deg' }] },
  text: { fontSize: s.sp(14), color: AppColors.refreshIndicator },
}));
