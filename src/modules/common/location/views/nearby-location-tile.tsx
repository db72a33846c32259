/*
 * Draws one row of the place list as a radio choice and reports a press with the whole place, not
 * just its id. Whether it is selected is decided by the parent, so a press changes nothing here
 * until new props arrive.
 */
import { Text, View } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { NearbyLocation } from '@/domain/entities/map/nearby-location';
import { NearbyLocationColors } from './nearby-location-colors';

export type NearbyLocationTileProps = {
  location: NearbyLocation;
  selected: boolean;
  onPressLocation: (location: NearbyLocation) => void;
};

/** One place: its name, its address and, at the right, its distance. */
export function NearbyLocationTile({ location, selected, onPressLocation }: NearbyLocationTileProps) {
  const styles = useStyles();
  // The selected style comes after the row style, so its background replaces the page colour. An
  // undefined distance leaves its text out, while an empty string still draws an empty one.
  return (
    <AppChoice
      role="radio"
      chosen={selected}
      onPress={() => onPressLocation(location)}
      style={[styles.row, selected ? styles.selected : null]}
    >
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {location.name}
        </Text>
        <Text style={styles.address} numberOfLines={1}>
          {location.address}
        </Text>
      </View>
      {location.distanceLabel === undefined ? null : (
        <Text style={styles.distance}>{location.distanceLabel}</Text>
      )}
    </AppChoice>
  );
}

/**
 * The texts take all the width left by the distance, which keeps the distance at the right edge
 * and cuts a long name or address to one line.
 */
const useStyles = createScaledStyles((s) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: s.w(12),
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(12),
    backgroundColor: NearbyLocationColors.page,
  },
  selected: { backgroundColor: NearbyLocationColors.selectedRow },
  texts: { flex: 1, rowGap: s.h(4) },
  name: { fontSize: s.sp(15), fontWeight: '700', color: NearbyLocationColors.text },
  address: { fontSize: s.sp(12), color: NearbyLocationColors.secondary },
  distance: { fontSize: s.sp(12), color: NearbyLocationColors.secondary },
}));
