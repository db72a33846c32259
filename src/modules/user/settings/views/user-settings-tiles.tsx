import { Children, Fragment, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { AppSwitch } from '@/core/widgets/app-switch';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { UserSettingsColors } from './user-settings-colors';

/** The switch of a settings row is drawn at this share of its usual size. */
const SWITCH_SCALE = 0.82;

export type SettingsSectionProps = {
  /** Empty for a card without a title. */
  title: string;
  /** The rows; an absent row (`null`, `false`) is left out with its divider. */
  children: ReactNode;
  testID?: string;
};

/** A small grey title over a white card of rows, with an indented divider between two rows. */
export function SettingsSection({ title, children, testID }: SettingsSectionProps) {
  const styles = useStyles();
  const rows = Children.toArray(children);
  return (
    <View style={styles.section} testID={testID}>
      {title !== '' ? <Text style={styles.sectionTitle}>{title}</Text> : null}
      <View style={styles.card} testID={testID && `${testID}-card`}>
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.divider} /> : null}
            {row}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

export type UserSettingsTileProps = {
  title: string;
  /** Shown in grey at the right; nothing when empty. */
  value?: string;
  /** The red dot "有新版本". */
  showUpdateDot?: boolean;
  onTap: () => void;
  testID?: string;
};

/** A settings row: the title, the value in grey, the update dot and a chevron; the whole row taps. */
export function UserSettingsTile({
  title,
  value = '',
  showUpdateDot = false,
  onTap,
  testID,
}: UserSettingsTileProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <Pressable
      style={styles.tile}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={value === '' ? title : `${title} ${value}`}
      testID={testID}
    >
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {value !== '' ? (
        <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
          {value}
        </Text>
      ) : null}
      {showUpdateDot ? (
        <View style={styles.dot} accessible accessibilityLabel="有新版本" accessibilityRole="image" />
      ) : null}
      <ChevronRightGlyph size={scale.r(18)} color={UserSettingsColors.chevron} />
    </Pressable>
  );
}

export type SettingsSwitchTileProps = {
  title: string;
  value: boolean;
  /** Receives the new value. */
  onChanged: (value: boolean) => void;
};

/** A settings row with a switch at the right. */
export function SettingsSwitchTile({ title, value, onChanged }: SettingsSwitchTileProps) {
  const styles = useStyles();
  return (
    <View style={[styles.tile, styles.switchTile]}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <AppSwitch
        value={value}
        onChanged={onChanged}
        width={50 * SWITCH_SCALE}
        height={25 * SWITCH_SCALE}
        accessibilityLabel={title}
      />
    </View>
  );
}

export type BottomActionButtonProps = {
  label: string;
  color: string;
  onTap: () => void;
};

/** The white full-width button under the settings list, its label centred and bold. */
export function BottomActionButton({ label, color, onTap }: BottomActionButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      style={styles.bottomButton}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={[styles.bottomLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = createScaledStyles((s) => ({
  section: { marginTop: s.h(12) },
  sectionTitle: {
    fontSize: s.sp(12),
    fontWeight: '600',
    color: UserSettingsColors.sectionTitle,
    marginBottom: s.h(8),
    marginLeft: s.w(4),
  },
  card: { backgroundColor: UserSettingsColors.card, borderRadius: s.r(12), overflow: 'hidden' },
  divider: {
    height: 0.5,
    marginLeft: s.w(16),
    backgroundColor: UserSettingsColors.divider,
  },
  tile: {
    minHeight: s.h(54),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: s.w(16),
    paddingRight: s.w(12),
  },
  switchTile: { height: s.h(54), paddingRight: s.w(16) },
  title: { flex: 1, fontSize: s.sp(15), color: UserSettingsColors.title },
  value: {
    maxWidth: s.w(116),
    marginLeft: s.w(8),
    fontSize: s.sp(13),
    color: UserSettingsColors.value,
    textAlign: 'right',
  },
  dot: {
    width: s.r(8),
    height: s.r(8),
    borderRadius: s.r(4),
    marginLeft: s.w(6),
    backgroundColor: UserSettingsColors.updateDot,
  },
  bottomButton: {
    height: s.h(50),
    marginTop: s.h(24),
    borderRadius: s.r(12),
    backgroundColor: UserSettingsColors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomLabel: { fontSize: s.sp(16), fontWeight: '700' },
}));
