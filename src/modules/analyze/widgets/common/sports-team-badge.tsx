import { View } from 'react-native';

import { ShieldOutlineGlyph } from '@/core/widgets/app-glyphs';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type { SportsBaseEntityVO } from '@/domain/entities/sports/sports-shared-vo';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { SportsColors } from './sports-colors';

const ICON_SHARE = 0.8;

export type SportsTeamBadgeProps = {
  team?: SportsBaseEntityVO;
  /** Width and height, in design units. */
  size: number;
};

/** A team's logo, fitted whole into a square; a shield outline where there is no logo or it fails to load. */
export function SportsTeamBadge({ team, size }: SportsTeamBadgeProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const side = scale.w(size);
  const shield = (
    <View testID="sports-team-badge-shield" style={[styles.shield, { width: side, height: side }]}>
      <ShieldOutlineGlyph size={side * ICON_SHARE} color={SportsColors.badgeIcon} />
    </View>
  );
  // A blank address would leave the loading box standing for good, so it counts as no logo.
  const logo = team?.logo?.trim() ?? '';
  if (logo === '') return shield;
  return (
    <AppNetworkImage
      url={logo}
      width={side}
      height={side}
      fit="contain"
      errorView={shield}
      accessibilityLabel={team?.name}
    />
  );
}

const useStyles = createScaledStyles(() => ({
  shield: { alignItems: 'center', justifyContent: 'center' },
}));
