import type { IconGlyph } from '@/core/widgets/app-glyphs';

/** One row of the drawer's functions section. */
export type DrawerAction = {
  readonly icon: IconGlyph;
  readonly label: string;
  readonly onPress: () => void;
};
