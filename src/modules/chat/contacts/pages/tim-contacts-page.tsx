/*
 * Draws the contacts page: a strip of tabs in the navigation bar and a pager below it, both bound
 * to the same tab controller, so a tap and a swipe end in the same index. The pager turns the
 * index into a list type, the tab reads that list's rows and loading state, and `contactRow` ties
 * a row's taps to the controller methods for that list. These components keep no state of their
 * own. They read it from the controller while rendering and rely on `observer` to draw again when
 * it changes.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppChoice } from '@/core/widgets/app-choice';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { AppNavigationActionButton } from '@/core/widgets/app-navigation-bar';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { AppTabPager } from '@/core/widgets/app-tab-pager';
import { useController } from '@/framework/controller/use-controller';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { AppRoutes } from '@/routes/app-routes';
import { TimContactsArgs } from '@/routes/args/tim-contacts-args';

import { TimContactsController } from '../controllers/tim-contacts-controller';
import { TIM_CONTACT_LIST_TYPES, TimContactListType, type TimContactUser } from '../models/tim-contact-user';
import { TimContactList } from '../views/tim-contact-list';
import { InboxGlyph } from '@/core/widgets/app-glyphs';
import { PersonAddGlyph } from '../views/tim-contact-glyphs';
import { TimContactRow } from '../views/tim-contact-row';

/**
 * The Record type asks for a label for each list type, so a new type without one does not compile.
 */
const TAB_LABELS: Readonly<Record<TimContactListType, string>> = {
  friend: '好友',
  following: '关注',
  fan: '粉丝',
  expert: '专家',
  anchor: '主播',
  blacklist: '黑名单',
};

/**
 * Keeps the order of the list types, so a label's position here is the index that the tab
 * controller expects.
 */
const CONTACT_TABS = TIM_CONTACT_LIST_TYPES.map((type) => ({ type, label: TAB_LABELS[type] }));

const TimContactsTabStrip = observer(function TimContactsTabStrip({
  controller,
}: {
  controller: TimContactsController;
}) {
  const styles = useStyles();
  const tabs = controller.tabController;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      accessibilityRole="tablist"
      accessibilityLabel="通讯录"
    >
      {CONTACT_TABS.map(({ type, label }, index) => {
        // Read during render, so that `observer` tracks the index and the strip redraws when a
        // swipe changes the tab.
        const selected = tabs.index === index;
        return (
          <AppChoice
            role="tab"
            chosen={selected}
            key={type}
            style={styles.tab}
            onPress={() => tabs.animateTo(index)}
          >
            <Text style={[styles.tabText, selected ? styles.tabTextSelected : null]}>{label}</Text>
            <View style={[styles.indicator, selected ? styles.indicatorSelected : null]} />
          </AppChoice>
        );
      })}
    </ScrollView>
  );
});

/** The row of one list, with that list's follow button, its label and its taps. */
function contactRow(controller: TimContactsController, type: TimContactListType, row: TimContactUser) {
  // The list type goes along because it decides the sheet's main action and which page its message
  // button opens.
  const more = () => void controller.onMoreTap(row, type);
  switch (type) {
    case TimContactListType.friend:
      return (
        <TimContactRow
          row={row}
          showFollowButton
          onTap={() => void controller.openUserProfile(row)}
          onMore={more}
        />
      );
    case TimContactListType.following:
    // Shares the branch above because both lists follow by user id. Only the label differs: a fan
    // who is followed is a mutual follow, so the button says so instead of offering to unfollow.
    case TimContactListType.fan:
      return (
        <TimContactRow
          row={row}
          showFollowButton
          followedLabel={type === TimContactListType.fan ? '互相关注' : '取消关注'}
          onTap={() => void controller.openUserProfile(row)}
          onFollow={() => void controller.onFollowTap(row)}
          onMore={more}
        />
      );
    // Opens and follows by expert id; a row without a positive one ignores both taps.
    case TimContactListType.expert:
      return (
        <TimContactRow
          row={row}
          showFollowButton
          onTap={() => void controller.openExpertHome(row)}
          onFollow={() => void controller.onExpertFollowTap(row)}
          onMore={more}
        />
      );
    // `openAnchor` chooses between the live room and the profile. The grey line takes taps of its
    // own only while the anchor is live.
    case TimContactListType.anchor:
      return (
        <TimContactRow
          row={row}
          showFollowButton
          onTap={() => void controller.openAnchor(row)}
          onFollow={() => void controller.onAnchorFollowTap(row)}
          onMore={more}
          onSubtitle={row.living ? () => void controller.openAnchor(row) : undefined}
        />
      );
    // A tap also fetches the blacklist again once the profile has closed, so someone unblocked
    // there can drop off the list.
    case TimContactListType.blacklist:
      return (
        <TimContactRow
          row={row}
          showFollowButton={false}
          onTap={() => void controller.openUserProfile(row)}
          onMore={more}
        />
      );
  }
}

const TimContactTab = observer(function TimContactTab({
  controller,
  type,
}: {
  controller: TimContactsController;
  type: TimContactListType;
}) {
  const styles = useStyles();
  const rows = controller.lists.rows[type];
  const isBlacklist = type === TimContactListType.blacklist;
  // Only an empty blacklist gives way to the loading view; a fetch with rows on screen leaves them
  // in place.
  if (isBlacklist && rows.length === 0 && controller.lists.blacklistLoading) {
    return <AppLoadingView />;
  }
  // Checked after loading, so the loading view wins while a retry runs. A failed fetch with rows
  // on screen does not replace them.
  if (isBlacklist && rows.length === 0 && controller.lists.blacklistFailed) {
    return (
      <View style={styles.failure}>
        <AppEmptyView
          icon={InboxGlyph}
          title="黑名单加载失败"
          actionText="重试"
          onAction={() => void controller.lists.refreshBlacklist()}
        />
      </View>
    );
  }
  // The blacklist gets here with rows, or empty when it is neither loading nor failed, so its
  // empty text is not shown in place of a failure.
  return (
    <TimContactList
      testID={`tim-contacts-${type}`}
      rows={rows}
      firstLoading={controller.lists.firstLoading(type)}
      emptyText={isBlacklist ? '暂无拉黑用户' : '没有数据哦～'}
      footer={controller.lists.footerOf(type)}
      footerError={controller.lists.footerError(type)}
      onRefresh={() => controller.lists.refresh(type)}
      onLoadMore={() => void controller.lists.loadMore(type)}
      onRetry={() => void controller.lists.retry(type)}
      renderRow={(row) => contactRow(controller, type, row)}
    />
  );
});

const TimContactsPager = observer(function TimContactsPager({
  controller,
}: {
  controller: TimContactsController;
}) {
  // A swipe comes back through `moveTo` and a tap on the strip goes through `animateTo`; both act
  // on this one controller, which keeps strip and pager together.
  const tabs = controller.tabController;
  return (
    <AppTabPager
      index={tabs.index}
      pageCount={TIM_CONTACT_LIST_TYPES.length}
      onIndexChange={(index) => tabs.moveTo(index)}
      pagerTestID="tim-contacts-pager"
      renderPage={(index) => <TimContactTab controller={controller} type={TIM_CONTACT_LIST_TYPES[index]} />}
    />
  );
});

/** "/chat/contacts": friends, followed users, fans, experts, anchors and the blacklist, one tab each. */
const argsOfTab = (index: number) => new TimContactsArgs(index);

export const TimContactsPage = observer(function TimContactsPage() {
  const controller = useController(TimContactsController);
  // Reads the index when called rather than when rendered, so it gives the current tab even if the
  // page has not drawn again. `useCallback` keeps the same function for as long as the controller
  // stays the same.
  const readTab = useCallback(() => controller.tabController.index, [controller]);
  // Pairs the route with a reader of the current tab and a builder of its arguments: on the
  // blacklist tab that is `new TimContactsArgs(5)`.
  useStateInAddress(AppRoutes.chatContacts, readTab, argsOfTab);
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.white}
      navigationBar={{
        title: '通讯录',
        titleView: <TimContactsTabStrip controller={controller} />,
        onBack: () => controller.goBack(),
        action: (
          <AppNavigationActionButton
            icon={PersonAddGlyph}
            accessibilityLabel="添加好友"
            onTap={() => controller.openAddFriend()}
          />
        ),
      }}
    >
      <TimContactsPager controller={controller} />
    </AppPageFrame>
  );
});

/**
 * Declared last but used by the components above: they call it only while rendering, after the
 * whole module has run.
 */
const useStyles = createScaledStyles((s) => ({
  strip: { flex: 1, alignSelf: 'stretch' },
  stripContent: { alignItems: 'stretch' },
  tab: { paddingHorizontal: s.w(5), justifyContent: 'flex-end', alignItems: 'center' },
  tabText: { fontSize: s.sp(15), fontWeight: '400', color: AppColors.black },
  tabTextSelected: { fontWeight: '700', color: AppColors.brand },
  indicator: { marginTop: s.h(4), height: s.h(2.5), alignSelf: 'stretch', borderRadius: s.r(2) },
  indicatorSelected: { backgroundColor: AppColors.brand },
  failure: { flex: 1, paddingTop: s.h(80) },
}));
