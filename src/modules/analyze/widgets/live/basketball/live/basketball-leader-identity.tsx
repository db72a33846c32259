/*
 * Draws the leader of a statistic as a round photo over a name, and repeats that pair for each
 * tied player. Without players it shows a single text in the same centred column. The photo part
 * chooses between the network image and a person icon, and the icon also serves as the image's
 * error view, so a missing and a failed photo look alike.
 */
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type { SportsStatPlayerVO } from '@/domain/entities/sports/sports-player-statistics-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { SportsColors } from '@/modules/analyze/widgets/common/sports-colors';

import { BasketballPersonGlyph } from './basketball-person-glyph';

const PHOTO_SIZE = 36;
const ICON_SIZE = 30;

function PlayerPhoto({ logo }: { logo: string | undefined }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // One width-scaled value serves as both width and height, and half of it is the radius, which
  // keeps the shape a circle. At a scale of 1 that is 36 by 36 with a radius of 18, around an icon
  // of 30.
  const side = scale.w(PHOTO_SIZE);
  const placeholder = (
    <View style={[styles.placeholder, { width: side, height: side, borderRadius: side / 2 }]}>
      <BasketballPersonGlyph size={scale.w(ICON_SIZE)} color={SportsColors.badgeIcon} />
    </View>
  );
  // A blank address would leave the grey loading circle standing, so it shows the person icon.
  const address = logo?.trim() ?? '';
  // Trimming comes first, so an address made only of spaces counts as blank too.
  if (address === '') return placeholder;
  return (
    <AppNetworkImage
      url={address}
      width={side}
      height={side}
      fit="cover"
      borderRadius={side / 2}
      errorView={placeholder}
    />
  );
}

export type BasketballLeaderIdentityProps = {
  players?: readonly SportsStatPlayerVO[];
  /** Shown without a leader; "—" when absent. */
  emptyText?: string;
};

/** The photo and name of a statistic's leader, tied leaders stacked; `emptyText` when there is none. */
export function BasketballLeaderIdentity({ players, emptyText = '—' }: BasketballLeaderIdentityProps) {
  const styles = useStyles();
  // An absent list and an empty one are treated alike. The dash default replaces only an undefined
  // emptyText; an empty string passed in would be shown as it is.
  if (players === undefined || players.length === 0) {
    return (
      <View style={styles.column}>
        <Text style={styles.name}>{emptyText}</Text>
      </View>
    );
  }
  // Ties have no limit here: each player adds a photo and a name of at most two lines, so the
  // column grows with them. The fallback name covers a missing name, not an empty one.
  return (
    <View style={styles.column}>
      {players.map((player, index) => (
        <View key={index} style={styles.player}>
          <PlayerPhoto logo={player.logo} />
          <Text style={styles.name} numberOfLines={2}>
            {player.name ?? '球员待更新'}
          </Text>
        </View>
      ))}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  column: { alignItems: 'center', justifyContent: 'center' },
  player: { alignItems: 'center', gap: s.h(4) },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: AppColors.imagePlaceholder,
  },
  name: { fontSize: s.sp(11), color: AppColors.textBody, textAlign: 'center' },
}));
