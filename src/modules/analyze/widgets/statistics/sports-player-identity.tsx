import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { SportsShirtPainter } from './sports-shirt-painter';

export type SportsPlayerIdentityProps = {
  name: string;
  shirtNumber: string | undefined;
  shirtColor: string;
  /** The shirt's size in design units; 23 by 28 when absent. */
  shirtWidth?: number;
  shirtHeight?: number;
  /** The number's colour on the shirt; white when absent. */
  numberColor?: string;
};

/** A player's cell: a small shirt with the number on it, then the name on at most two lines. */
export function SportsPlayerIdentity({
  name,
  shirtNumber,
  shirtColor,
  shirtWidth = 23,
  shirtHeight = 28,
  numberColor = AppColors.white,
}: SportsPlayerIdentityProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <View style={styles.row}>
      <View style={{ width: scale.w(shirtWidth), height: scale.w(shirtHeight) }}>
        <SportsShirtPainter color={shirtColor} width={shirtWidth} height={shirtHeight} />
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Text style={[styles.number, { color: numberColor }]} numberOfLines={1}>
            {shirtNumber ?? ''}
          </Text>
        </View>
      </View>
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: s.w(5) },
  centre: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
  number: { fontSize: s.sp(9), fontWeight: '700' },
  name: { flex: 1, fontSize: s.sp(11), color: AppColors.textTitle },
}));
