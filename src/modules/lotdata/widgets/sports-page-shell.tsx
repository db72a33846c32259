import type { ReactElement, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { BackArrowGlyph } from '@/core/widgets/app-glyphs';
import { AppNavigationActionButton, AppNavigationBar } from '@/core/widgets/app-navigation-bar';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { LotdataColors } from './lotdata-colors';
import { LotdataArrowDownGlyph } from './lotdata-glyphs';
import type { SportsToolbar } from './sports-toolbar';

export type SportsPageShellProps = {
  /** The current play ("混合过关"), shown in the navigation bar. */
  title: string;
  /** The match list, between the navigation bar and the toolbar. */
  body: ReactNode;
  toolbar: ReactElement<unknown, typeof SportsToolbar>;
  /** Opens the play menu. */
  onTitleTap: () => void;
  /** Closes the page without a result. */
  onBack: () => void;
  backgroundColor: string;
  /** Inside the games page's tabs, which supply the bar, frame and play switcher. */
  embedded: boolean;
  /** One line over the list about the picks (kept picks that were dropped); none while undefined. */
  notice?: string;
};

type MenuTitleProps = { title: string; onTap: () => void };

function MenuTitle({ title, onTap }: MenuTitleProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <Pressable accessibilityRole="button" style={styles.menuTitle} onPress={onTap}>
      <Text style={AppNavigationBar.defaultTitleStyle(scale)} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <LotdataArrowDownGlyph size={scale.sp(18)} color={LotdataColors.text} />
    </Pressable>
  );
}

function NoticeLine({ text }: { text: string | undefined }) {
  const styles = useStyles();
  if (text === undefined) return null;
  return (
    <Text style={styles.notice} accessibilityRole="alert" numberOfLines={1}>
      {text}
    </Text>
  );
}

/**
 * The frame of a sports pick page: on its own route the navigation bar with the play menu and
 * the back arrow, the list and the toolbar on the page grey; embedded only the list and the
 * toolbar on the same grey.
 */
export function SportsPageShell({
  title,
  body,
  toolbar,
  onTitleTap,
  onBack,
  backgroundColor,
  embedded,
  notice,
}: SportsPageShellProps) {
  const styles = useStyles();
  if (embedded) {
    return (
      <View style={[styles.column, { backgroundColor }]}>
        <NoticeLine text={notice} />
        <View style={styles.body}>{body}</View>
        {toolbar}
      </View>
    );
  }
  return (
    <AppPageFrame barStyle={AppSystemUiStyles.light} backgroundColor={backgroundColor}>
      <View style={styles.column}>
        <AppNavigationBar
          title={title}
          titleView={<MenuTitle title={title} onTap={onTitleTap} />}
          leading={
            <AppNavigationActionButton icon={BackArrowGlyph} accessibilityLabel="返回" onTap={onBack} />
          }
        />
        <NoticeLine text={notice} />
        <View style={styles.body}>{body}</View>
        {toolbar}
      </View>
    </AppPageFrame>
  );
}

const useStyles = createScaledStyles((s) => ({
  column: { flex: 1, alignSelf: 'stretch' },
  body: { flex: 1 },
  notice: {
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(6),
    fontSize: s.sp(13),
    color: LotdataColors.chipText,
    backgroundColor: LotdataColors.white,
  },
  menuTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    paddingHorizontal: s.w(8),
    height: '100%',
  },
}));
