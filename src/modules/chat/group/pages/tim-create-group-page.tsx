/*
 * Draws the page for picking friends and creating a group: a search bar above a panel that shows
 * loading, an error, an empty notice or the friend list, with a finish button in the navigation
 * bar. The controller holds the state; the page observes it while rendering and hands every tap,
 * search and scroll back to it. Navigation goes through the controller too, so the page itself
 * only chooses what to draw.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppErrorView } from '@/core/widgets/app-error-view';
import { AppList } from '@/core/widgets/app-list';
import { cursorListState } from '@/core/widgets/app-list-footer';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import type { ImFriend } from '@/domain/entities/im/im-friend';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { TimSearchBar } from '@/modules/chat/views/tim-search-bar';

import { TimCreateGroupController } from '../controllers/tim-create-group-controller';
import { friendDisplayName } from '../tim-group-names';
import {
  TimChatGroupIcon,
  TimFriendPickTile,
  TimGroupRowDivider,
  TimJoinedGroupsEntryTile,
} from '../views/tim-group-list-views';

/** "/chat/create-group": pick friends, then "完成" creates the group and opens its chat. */
type FriendRowProps = { controller: TimCreateGroupController; friend: ImFriend; index: number };

/** A friend, ticked as the controller holds it (the list draws it outside the page). */
const FriendRow = observer(function FriendRow({ controller, friend, index }: FriendRowProps) {
  // The divider belongs to the row below it, and the first row has none because the list's header
  // already ends with one.
  return (
    <>
      {index > 0 ? <TimGroupRowDivider /> : null}
      <TimFriendPickTile
        name={friendDisplayName(friend)}
        avatar={friend.avatar}
        selected={controller.isSelected(friend)}
        onPress={() => controller.toggleFriend(friend)}
      />
    </>
  );
});

export const TimCreateGroupPage = observer(function TimCreateGroupPage() {
  const controller = useController(TimCreateGroupController);
  const styles = useStyles();
  const scale = useDesignScale();
  // One pick is enough. The same flag sets the button's disabled state, its accessibility state
  // and its text colour, which keeps the three in step.
  const canFinish = controller.selectedCount > 0;
  const { firstLoading, firstError, footer, footerError } = cursorListState(controller.pager.value);
  // This is the list after searching, so the checks for an empty list below also apply when no
  // friend matches the search text.
  const friends = controller.filteredFriends;
  const finish = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !canFinish }}
      disabled={!canFinish}
      style={styles.finish}
      onPress={() => void controller.goToCreateGroup()}
    >
      <Text style={[styles.finishText, { color: canFinish ? AppColors.brand : '#7F8DA5' }]}>完成</Text>
    </Pressable>
  );
  // The order of the branches matters: loading comes first, an error takes the panel only when
  // there are no friends to show, and the empty notice follows only once both are ruled out.
  let content;
  if (firstLoading) content = <AppLoadingView />;
  else if (firstError !== undefined && friends.length === 0) {
    // Retrying here reads the first page again, whereas the retry in the list's footer calls
    // `loadMore`.
    content = (
      <AppErrorView title="加载失败" retryText="重试" onRetry={() => void controller.loadInitial()} />
    );
  } else if (friends.length === 0) content = <AppEmptyView icon={TimChatGroupIcon} title="暂无好友" />;
  else {
    // The entry to the joined groups is the list's header, so it scrolls with the friends and
    // appears only in this branch.
    content = (
      <AppList
        testID="create-group-friends"
        data={friends}
        keyExtractor={(friend) => friend.friendId}
        header={
          <>
            <TimJoinedGroupsEntryTile onPress={() => controller.openJoinedGroups()} />
            <TimGroupRowDivider />
          </>
        }
        renderItem={(friend, index) => <FriendRow controller={controller} friend={friend} index={index} />}
        contentContainerStyle={styles.listContent}
        onEndReached={() => void controller.loadMore()}
        footer={footer}
        footerError={footerError}
        onRetry={() => void controller.loadMore()}
      />
    );
  }
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.pageGrey}
      safeArea={[]}
      navigationBar={{
        includeStatusBar: true,
        title: '邀请好友建群',
        // Back goes through the controller as well, so whatever must happen on leaving has one
        // place.
        onBack: () => controller.leave(),
        action: finish,
        actionWidth: scale.w(60),
      }}
    >
      <TimSearchBar
        hintText="搜索好友"
        text={controller.searchText}
        onChangeText={(text) => controller.setSearchText(text)}
        onSearch={() => controller.onSearchAction()}
      />
      <View style={styles.panel}>{content}</View>
    </AppPageFrame>
  );
});

/**
 * Sizes pass through the scale helpers, so they follow the design frame. The panel needs
 * `overflow: 'hidden'` for its rounded top corners to clip the rows, and the list's bottom padding
 * leaves room after the last friend.
 */
const useStyles = createScaledStyles((s) => ({
  finish: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  finishText: { fontSize: s.sp(15), fontWeight: '600' },
  panel: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: s.r(16),
    borderTopRightRadius: s.r(16),
    overflow: 'hidden',
  },
  listContent: { paddingBottom: s.h(40) },
}));
