/*
 * Builds the interaction notices screen, with a tab strip as the bar's title and a pager that
 * gives each entry of `INTERACTION_NOTICE_TYPES` its own notice list. Strip and pager read one
 * index from the controller's `tabs` and send their changes back to it, so neither keeps a
 * selection of its own. Each tab body spreads its list's `shown` state into the shared list body
 * and hands the gestures back to the controller with the tab's type. The page also gives the
 * address hook a way to read the index.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { AppChoice } from '@/core/widgets/app-choice';
import { AppRoutes } from '@/routes/app-routes';
import {
  INTERACTION_NOTICE_TYPES,
  TimInteractionNoticesArgs,
  type InteractionNoticeType,
} from '@/routes/args/tim-interaction-notices-args';
import { AppColors } from '@/core/constants/app-colors';
import { AppTabPager } from '@/core/widgets/app-tab-pager';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { useClock } from '@/framework/time/clock-context';

import { TimInteractionNoticesController } from '../controllers/tim-interaction-notices-controller';
import { BellOutlineGlyph } from '../views/tim-notice-glyphs';
import { TimNoticeListBody } from '../views/tim-notice-list-body';
import { TimNoticePageFrame } from '../views/tim-notice-page-frame';

// The bar is a little taller than the usual 44 to hold the tab strip and its underline.
const BAR_HEIGHT = 50;

type ControllerProps = { controller: TimInteractionNoticesController };

/** The four labels across the bar; the selected one bold and blue over its underline. */
const TimInteractionNoticeNavTabs = observer(function TimInteractionNoticeNavTabs({
  controller,
}: ControllerProps) {
  const styles = useStyles();
  const { tabs } = controller;
  return (
    <View style={styles.strip} accessibilityRole="tablist" accessibilityLabel="互动通知">
      {INTERACTION_NOTICE_TYPES.map((type, index) => {
        // Selection goes by position, and the pager looks its types up in the same array. With
        // index 2 the third label is highlighted and the pager renders the third type, so a strip
        // with its own order would name the wrong list.
        const selected = tabs.index === index;
        return (
          <AppChoice
            role="tab"
            chosen={selected}
            key={type.backEndType}
            style={styles.tab}
            onPress={() => tabs.animateTo(index)}
          >
            <View style={styles.label}>
              <Text style={[styles.tabText, selected ? styles.tabTextSelected : null]}>{type.label}</Text>
              <View style={[styles.underline, selected ? styles.underlineSelected : null]} />
            </View>
          </AppChoice>
        );
      })}
    </View>
  );
});

/**
 * Binds one type to its list: `shown` supplies the view, the notices and the error and footer
 * values, and the other props are written out here. The spread comes first, so an explicit prop
 * wins over one of the same name. `onRefresh` returns its promise because the list body expects a
 * result, while retry and load more drop theirs.
 */
const TimInteractionNoticeTabBody = observer(function TimInteractionNoticeTabBody({
  controller,
  type,
}: ControllerProps & { type: InteractionNoticeType }) {
  // Read once per render, so the rows of this tab tell their times from the same moment.
  const clock = useClock();
  const list = controller.listOf(type);
  return (
    <TimNoticeListBody
      testID={`tim-interaction-notices-${type.backEndType.toLowerCase()}`}
      {...list.shown}
      now={clock.now()}
      emptyIcon={BellOutlineGlyph}
      emptyTitle={`暂无${type.label}通知`}
      onRetry={() => void controller.loadTab(type)}
      onRefresh={() => controller.onRefresh(type)}
      onLoadMore={() => void controller.onLoad(type)}
      onTapNotice={(notice) => controller.openTarget(notice)}
      onTapAvatar={(notice) => controller.openSenderProfile(notice)}
    />
  );
});

/**
 * Passes the index down and takes page changes back through `moveTo`, whereas a tap on a label
 * goes through `animateTo`. Page count and page content come from the same array, which keeps each
 * rendered index within it.
 */
const TimInteractionNoticesPager = observer(function TimInteractionNoticesPager({
  controller,
}: ControllerProps) {
  const { tabs } = controller;
  return (
    <AppTabPager
      index={tabs.index}
      pageCount={INTERACTION_NOTICE_TYPES.length}
      onIndexChange={(index) => tabs.moveTo(index)}
      pagerTestID="tim-interaction-notices-pager"
      renderPage={(index) => (
        <TimInteractionNoticeTabBody controller={controller} type={INTERACTION_NOTICE_TYPES[index]} />
      )}
    />
  );
});

/** "/chat/interaction-notices": likes, mentions, comments and new followers, one tab each. */
const argsOfTab = (index: number) => new TimInteractionNoticesArgs(index);

export const TimInteractionNoticesPage = observer(function TimInteractionNoticesPage() {
  const controller = useController(TimInteractionNoticesController);
  // Reads the index when called, not when rendered, so the function can stay the same for as long
  // as the controller does. `argsOfTab` sits outside the component and keeps its identity too.
  const readTab = useCallback(() => controller.tabs.index, [controller]);
  useStateInAddress(AppRoutes.chatInteractionNotices, readTab, argsOfTab);
  return (
    <TimNoticePageFrame
      navigationBar={{
        title: '互动通知',
        titleView: <TimInteractionNoticeNavTabs controller={controller} />,
        height: BAR_HEIGHT,
        onBack: () => AppNavigator.back(),
      }}
    >
      <TimInteractionNoticesPager controller={controller} />
    </TimNoticePageFrame>
  );
});

/**
 * The underline keeps its height on every tab and only gains a colour when selected, so labels do
 * not shift vertically. `label` stretches its children, which makes the line as wide as the text
 * above it.
 */
const useStyles = createScaledStyles((s) => ({
  strip: { flex: 1, flexDirection: 'row', alignSelf: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { alignItems: 'stretch' },
  tabText: { fontSize: s.sp(16), fontWeight: '400', color: AppColors.black, textAlign: 'center' },
  tabTextSelected: { fontWeight: '700', color: AppColors.brand },
  underline: { marginTop: s.h(4), height: s.h(2.5), borderRadius: s.r(1.25) },
  underlineSelected: { backgroundColor: AppColors.brand },
}));
