/*
 * Lets the user pin, hide and restore companies of the football odds table, and opens the sheet in
 * which this happens. The hidden and pinned ids live in the controller's state under
 * 'footballOdds', while only the edit mode is local. A tap therefore calls the controller, and the
 * observer draws both grids again when observable options it read have changed. The board passed
 * in supplies the companies and the two id lists decide which grid each one lands in.
 */
import { AppSheetCloseButton } from '@/core/widgets/app-sheet-close-button';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import type { SportsOddsBoardVO } from '@/domain/entities/sports/sports-odds-board-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../../controllers/sports-analyze-controller';
import { footballOddsCompanyGroups } from '../../../models/football-odds-sheets';
import { FootballOddsCompanyGrid } from './football-odds-company-grid';
import { FootballOddsColors } from './football-odds-style';

/**
 * Part of the window height the sheet takes: a window 800 high gives a sheet of 520.
 */
const SHEET_SHARE = 0.65;
/**
 * One shared empty list as the default for both options, so an unset option doesn't produce a new
 * array on each render.
 */
const NO_IDS: readonly string[] = [];

export type FootballOddsCompanySheetProps = {
  /**
   * Both the source of the id lists and the receiver of the taps, so the sheet needs no callbacks
   * of its own.
   */
  controller: SportsAnalyzeController;
  /** The board when the sheet opened. */
  board: SportsOddsBoardVO;
};

/**
 * "自定义": a tap pins a company to the top of the table or unpins it; a long press starts
 * editing, where a tap hides a company; a tap on a hidden company restores it.
 */
export const FootballOddsCompanySheet = observer(function FootballOddsCompanySheet({
  controller,
  board,
}: FootballOddsCompanySheetProps) {
  const styles = useStyles();
  // The hook follows the window, so the sheet is resized when the device rotates while it is open.
  const { height } = useWindowDimensions();
  // Starts off on every mount. A long press in the upper grid turns it on and the 完成 button turns
  // it off.
  const [isEditing, setEditing] = useState(false);
  const { state } = controller;
  // Both lists are read during render instead of being passed as props, because the observer only
  // tracks what is read here.
  const hiddenIds = state.option('footballOdds', 'hidden', NO_IDS);
  const pinned = state.option('footballOdds', 'pinned', NO_IDS);
  // The ids are current while the board stays the same, so a company moves between the grids
  // without a new board. A board without items yields its groups from an empty list.
  const groups = footballOddsCompanyGroups(board.items ?? [], hiddenIds, pinned);
  // The upper grid's tap handler checks isEditing at press time to choose between hiding and
  // pinning. The lower grid is given isEditing false even in edit mode, and its long press does
  // nothing, so editing can only start from the visible companies.
  return (
    <View testID="football-odds-company-sheet" style={[styles.sheet, { height: height * SHEET_SHARE }]}>
      <View style={styles.handle} />
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          自定义
        </Text>
        {isEditing ? (
          <>
            <Text style={styles.hint}>点击可隐藏，点击隐藏公司可恢复</Text>
            <Pressable accessibilityRole="button" style={styles.done} onPress={() => setEditing(false)}>
              <Text style={styles.doneText}>完成</Text>
            </Pressable>
          </>
        ) : (
          <Text style={styles.hint}>
            点击可<Text style={styles.accent}>置顶</Text>，长按进入编辑模式
          </Text>
        )}
        <View style={styles.close}>
          <AppSheetCloseButton />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <FootballOddsCompanyGrid
          rows={groups.visible}
          pinned={pinned}
          isEditing={isEditing}
          isHiddenGrid={false}
          onPressCompany={(id) =>
            isEditing
              ? controller.setFootballOddsCompanyHidden(id, true)
              : controller.toggleFootballOddsCompanyPin(id)
          }
          onLongPressCompany={() => setEditing(true)}
        />
        <Text style={styles.hiddenTitle} accessibilityRole="header">
          隐藏
        </Text>
        <FootballOddsCompanyGrid
          rows={groups.hidden}
          pinned={pinned}
          isEditing={false}
          isHiddenGrid
          onPressCompany={(id) => controller.setFootballOddsCompanyHidden(id, false)}
          onLongPressCompany={() => undefined}
        />
      </ScrollView>
    </View>
  );
});

/** Opens the company sheet over the page. */
export function showFootballOddsCompanySheet(
  controller: SportsAnalyzeController,
  board: SportsOddsBoardVO,
): void {
  // The result is dropped on purpose with void, since choices reach the controller as they are
  // made and nothing waits for the sheet to close. Bottom padding is 0 because the scrolled body
  // brings its own.
  void showAppBottomSheet(<FootballOddsCompanySheet controller={controller} board={board} />, {
    backgroundColor: AppColors.white,
    topRadius: 12,
    padding: { top: 8, right: 16, bottom: 0, left: 16 },
  });
}

/**
 * The header wraps and the hint may shrink, so large text moves to another line instead of pushing
 * the buttons out. The automatic left margins take up the free space that keeps the close button
 * at the right edge.
 */
const useStyles = createScaledStyles((s) => ({
  sheet: { alignItems: 'stretch' },
  handle: {
    alignSelf: 'center',
    width: s.w(36),
    height: s.h(4),
    borderRadius: s.r(2),
    backgroundColor: FootballOddsColors.barTrack,
    marginBottom: s.h(10),
  },
  close: { marginLeft: 'auto' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: s.w(8),
    marginBottom: s.h(12),
  },
  title: { fontSize: s.sp(16), fontWeight: '700', color: AppColors.textTitle },
  hint: { flexShrink: 1, fontSize: s.sp(12), color: FootballOddsColors.note },
  accent: { color: FootballOddsColors.accent },
  done: { marginLeft: 'auto', paddingHorizontal: s.w(6), paddingVertical: s.h(4) },
  doneText: { fontSize: s.sp(13), color: FootballOddsColors.accent },
  body: { paddingBottom: s.h(16) },
  hiddenTitle: {
    fontSize: s.sp(15),
    fontWeight: '700',
    color: AppColors.textTitle,
    marginTop: s.h(18),
    marginBottom: s.h(10),
  },
}));
