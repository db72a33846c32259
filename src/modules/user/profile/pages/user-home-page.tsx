/*
 * Shows one user's home as a single list: profile details and actions form the list's header, and
 * the works fill three columns beneath it. The controller supplies the data and handles the
 * presses, while small helpers translate its flags into action buttons and chips. Refreshing and
 * loading further works also go through the controller, and its list state selects the footer and
 * what an empty grid shows. A missing user replaces the whole page with a not-found page.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppList } from '@/core/widgets/app-list';
import { cursorListState } from '@/core/widgets/app-list-footer';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { NotFoundPage } from '@/core/widgets/not-found-page';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import type { RouteScopePageProps } from '@/framework/navigation/route-scope';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { UserHomeController } from '../controllers/user-home-controller';
import {
  UserHomeActionBar,
  UserHomeBioSection,
  UserHomeColors,
  UserHomeGlyphs,
  UserHomeHeader,
  UserHomeProfileInfo,
  UserHomeStatsRow,
  UserHomeTopNavBar,
  UserHomeWorkTile,
  type UserHomeAction,
} from '../views/user-home-views';

/**
 * Shared by the list and the tile width, so the tiles and columns stay in step.
 */
const COLUMNS = 3;

function actionsOf(controller: UserHomeController): UserHomeAction[] {
  // One's own home offers editing as its single action; following or messaging oneself makes no
  // sense, so the function returns early.
  if (controller.isSelf) {
    return [{ icon: UserHomeGlyphs.edit, label: '编辑资料', onPress: () => void controller.onEditProfile() }];
  }
  // Both states call the same onFollowAction. The label, icon and trailing arrow differ here, but
  // telling a follow from an already followed user is up to the controller.
  const follow: UserHomeAction = controller.isFollowed
    ? {
        icon: UserHomeGlyphs.person,
        label: '已关注',
        trailing: UserHomeGlyphs.arrowDown,
        onPress: () => void controller.onFollowAction(),
      }
    : { icon: UserHomeGlyphs.personAdd, label: '关注', onPress: () => void controller.onFollowAction() };
  // Unlike the follow button, this one changes its handler as well: a friend can be messaged,
  // anyone else is first offered a friend request.
  const message: UserHomeAction = controller.isImFriend
    ? { icon: UserHomeGlyphs.send, label: '发私信', onPress: () => void controller.onMessageTap() }
    : { icon: UserHomeGlyphs.personAdd, label: '加好友', onPress: () => void controller.onAddFriendTap() };
  return [follow, message];
}

/**
 * The order is fixed: area first, then sex. An area of "上海" with sex 2 gives "IP：上海" and "女". An
 * empty area with sex 0 gives an empty list, because a sex other than 1 or 2 adds no chip.
 */
function chipsOf(controller: UserHomeController): string[] {
  const chips: string[] = [];
  if (controller.areaName !== '') chips.push(`IP：${controller.areaName}`);
  if (controller.sex === 1) chips.push('男');
  if (controller.sex === 2) chips.push('女');
  return chips;
}

/**
 * As an observer of its own, the header tracks the profile fields it reads, so a change to the bio
 * or a count can redraw it without the page rendering again. An empty nickname falls back to the
 * user id, and the works title counts the works the controller currently holds.
 */
const UserHomeListHeader = observer(function UserHomeListHeader({
  controller,
}: {
  controller: UserHomeController;
}) {
  const styles = useStyles();
  return (
    <View>
      <UserHomeHeader coverUrl={controller.coverUrl} avatar={controller.avatar} />
      <UserHomeProfileInfo
        name={controller.nickname || controller.userId}
        accountLine={controller.accountLine}
        onCopyAccount={() => void controller.copyAccount()}
      />
      <UserHomeStatsRow
        stats={[
          { value: controller.likeCount, label: '获赞' },
          { value: controller.followCount, label: '关注' },
          { value: controller.followerCount, label: '粉丝' },
        ]}
      />
      <UserHomeBioSection bio={controller.description} chips={chipsOf(controller)} />
      <UserHomeActionBar actions={actionsOf(controller)} />
      <Text style={styles.worksTitle}>{`作品 ${controller.works.length}`}</Text>
    </View>
  );
});

/**
 * A user's home: one grid of works, three a row, under a header with the cover, the profile,
 * the counts, the bio and the actions; a pull reloads the profile and the works, the end loads
 * further works.
 */
export const UserHomePage = observer(function UserHomePage({ tag }: RouteScopePageProps) {
  const controller = useController(UserHomeController, tag);
  const styles = useStyles();
  const scale = useDesignScale();
  const insets = useSafeAreaInsets();
  // One derived state feeds both the footer and the empty view, which tells a first load (spinner)
  // from a finished load without works (text).
  const state = cursorListState(controller.worksList);
  // Takes off the two one-pixel gaps between three tiles: a width of 392 gives tiles of 130. The 2
  // stands for COLUMNS - 1 and the gap for the cell style's padding, so a change to either has to
  // be made here too.
  const tileWidth = (scale.width - 2) / COLUMNS;
  // This return must stay below the hooks. React needs the same hooks on every render, and
  // isMissing can change between two renders.
  if (controller.isMissing) {
    return <NotFoundPage title="个人主页" note="该用户不存在" onBack={() => AppNavigator.back()} />;
  }
  // With an empty safeArea the cover may run under the status bar, so the page adds the insets
  // itself: at the bottom to the list's padding, at the top to the floating navigation bar, which
  // is rendered after the list and thus lies over it.
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.dark}
      backgroundColor={UserHomeColors.page}
      safeArea={[]}
      testID="user-home-page"
    >
      <AppList
        testID="user-home-works"
        data={controller.works}
        numColumns={COLUMNS}
        // The server's pages may repeat a work, so the position keeps every tile apart.
        keyExtractor={(item, index) => `${index}_${item.id}`}
        renderItem={(item, index) => (
          <View style={styles.cell}>
            <UserHomeWorkTile
              item={item}
              width={tileWidth}
              onPress={() => void controller.openWorksPlaylist(index)}
            />
          </View>
        )}
        header={<UserHomeListHeader controller={controller} />}
        onRefresh={() => controller.refreshPage()}
        onEndReached={() => void controller.loadMoreWorks()}
        footer={state.footer}
        onRetry={() => void controller.loadMoreWorks()}
        alwaysBounceVertical
        contentContainerStyle={{ paddingBottom: insets.bottom + scale.h(24) }}
        empty={
          state.firstLoading ? (
            <ActivityIndicator accessibilityLabel="加载中" style={styles.state} />
          ) : (
            <Text style={[styles.state, styles.empty]}>暂无作品</Text>
          )
        }
      />
      <View style={[styles.navBar, { top: insets.top + scale.h(8) }]}>
        <UserHomeTopNavBar
          onBack={() => AppNavigator.back()}
          onMore={() => void controller.openMoreSheet()}
        />
      </View>
    </AppPageFrame>
  );
});

/**
 * The cell's one-pixel right and bottom padding draws the lines between tiles. It is deliberately
 * unscaled, matching the unscaled 2 in the tile width.
 */
const useStyles = createScaledStyles((s) => ({
  worksTitle: {
    paddingHorizontal: s.w(16),
    marginTop: s.h(20),
    marginBottom: s.h(10),
    fontSize: s.sp(16),
    fontWeight: '600',
    color: UserHomeColors.name,
  },
  cell: { paddingRight: 1, paddingBottom: 1 },
  state: { marginVertical: s.h(48) },
  empty: { textAlign: 'center', fontSize: s.sp(13), color: UserHomeColors.grey },
  navBar: { position: 'absolute', left: s.w(12), right: s.w(12) },
}));
