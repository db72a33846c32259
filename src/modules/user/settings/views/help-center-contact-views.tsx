/*
 * Draws the help centre's closing card, which offers two ways to get help: calling support by
 * phone or opening the feedback page. HelpContactSection holds no state. It turns the phone's load
 * and dial flags into a subtitle and a tap handler, and passes both to HelpContactTile, which
 * treats a missing handler as disabled. A failure text appears under the tiles and reloads the
 * phone when tapped. The card frame and the accent and outline colours come from the help centre's
 * shared views.
 */
import { Pressable, Text, View } from 'react-native';

import type { IconGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { HelpCenterSection, HelpColors } from './help-center-views';
import { UserSettingsColors } from './user-settings-colors';
import { SettingsNoteGlyph, SettingsSupportAgentGlyph } from './user-settings-glyphs';

/**
 * An undefined onTap is the one signal for a disabled tile: it blocks the press and is reported to
 * screen readers too.
 */
type ContactTileProps = { icon: IconGlyph; title: string; subtitle: string; onTap: (() => void) | undefined };

/** An outlined contact button: its icon, title and grey subtitle. */
function HelpContactTile({ icon: Icon, title, subtitle, onTap }: ContactTileProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <Pressable
      style={styles.contact}
      onPress={onTap}
      disabled={onTap === undefined}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${subtitle}`}
      accessibilityState={{ disabled: onTap === undefined }}
    >
      <Icon size={scale.r(26)} color={HelpColors.accent} />
      <Text style={styles.contactTitle}>{title}</Text>
      <Text style={styles.contactSubtitle} numberOfLines={1}>
        {subtitle}
      </Text>
    </Pressable>
  );
}

export type HelpContactSectionProps = {
  phone: string;
  loadingPhone: boolean;
  /**
   * True blocks the phone tile without changing its subtitle, so the number stays readable while a
   * call is being started.
   */
  calling: boolean;
  /** The phone's load or dial failure; "" when none. */
  phoneFailure: string;
  onCall: () => void;
  onFeedback: () => void;
  onReloadPhone: () => void;
};

/** "没有解决？联系我们": the phone and the feedback page. */
export function HelpContactSection(props: HelpContactSectionProps) {
  const styles = useStyles();
  // Loading wins over the stored number, so a reload shows "加载中…" even when phone already holds a
  // value. With loading over, phone '' gives "暂未提供客服电话" and any other value is shown as it is. An
  // empty phone does not disable the tile, so onCall can run without a number.
  const phoneSubtitle = props.loadingPhone
    ? '加载中…'
    : props.phone === ''
      ? '暂未提供客服电话'
      : props.phone;
  return (
    <HelpCenterSection title="没有解决？联系我们">
      <View style={styles.contacts}>
        <HelpContactTile
          icon={SettingsSupportAgentGlyph}
          title="电话客服"
          subtitle={phoneSubtitle}
          onTap={props.loadingPhone || props.calling ? undefined : props.onCall}
        />
        <HelpContactTile
          icon={SettingsNoteGlyph}
          title="意见反馈"
          subtitle="提交问题与建议"
          onTap={props.onFeedback}
        />
      </View>
      {props.phoneFailure !== '' ? (
        <Pressable
          style={styles.phoneFailure}
          onPress={props.onReloadPhone}
          accessibilityRole="button"
          accessibilityLabel={props.phoneFailure}
        >
          <Text style={styles.phoneFailureText}>{props.phoneFailure}</Text>
        </Pressable>
      ) : null}
    </HelpCenterSection>
  );
}

const useStyles = createScaledStyles((s) => ({
  contacts: { flexDirection: 'row', gap: s.w(10) },
  contact: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: s.h(14),
    borderRadius: s.r(10),
    borderWidth: 1,
    borderColor: HelpColors.outline,
  },
  contactTitle: { marginTop: s.h(6), fontSize: s.sp(14), fontWeight: '600', color: UserSettingsColors.title },
  contactSubtitle: { marginTop: s.h(5), fontSize: s.sp(12), color: UserSettingsColors.value },
  phoneFailure: { marginTop: s.h(10), alignItems: 'center' },
  phoneFailureText: { fontSize: s.sp(12), color: UserSettingsColors.value, textAlign: 'center' },
}));
