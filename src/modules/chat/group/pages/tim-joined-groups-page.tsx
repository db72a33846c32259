/*
 * Draws the groups that TimJoinedGroupsController holds and hands user actions back to it, keeping
 * no list state of its own. As an observer, the component renders again when observable controller
 * values it has read change. The pager's value becomes the loading and footer states,
 * filteredGroups supplies the rows, and the name helpers turn a group into its title and subtitle.
 * Reaching the end of the list and retrying both call loadMoreGroups.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppList } from '@/core/widgets/app-list';
import { cursorListState } from '@/core/widgets/app-list-footer';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { TimSearchBar } from '@/modules/chat/views/tim-search-bar';
import { AppRoutes } from '@/routes/app-routes';
import { searchKeywordArgument } from '@/routes/args/search-keyword';

import { TimJoinedGroupsController } from '../controllers/tim-joined-groups-controller';
import { groupDisplayName, groupSubtitle } from '../tim-group-names';
import { TimChatGroupIcon, TimGroupRowDivider, TimJoinedGroupTile } from '../views/tim-group-list-views';

/** "/chat/joined-groups": the user's groups with a local search; a tap opens the chat. */
export const TimJoinedGroupsPage = observer(function TimJoinedGroupsPage() {
  const controller = useController(TimJoinedGroupsController);
  const styles = useStyles();
  // The address names the keyword, so a reload filters the same groups.
  const readKeyword = useCallback(() => controller.keyword, [controller]);
  // readKeyword is memoized on the controller, so its identity stays the same across renders while
  // each call still reads the current keyword.
  useStateInAddress(AppRoutes.chatJoinedGroups, readKeyword, searchKeywordArgument);
  const { firstLoading, footer, footerError } = cursorListState(controller.pager.value);
  const groups = controller.filteredGroups;
  // The title depends on the keyword, not on the searchText shown in the field: an empty keyword
  // means there are no groups to list, any other means that nothing matched.
  const empty = (
    <View style={styles.empty}>
      <AppEmptyView
        icon={TimChatGroupIcon}
        title={controller.keyword === '' ? '暂无群聊' : '未找到相关群聊'}
      />
    </View>
  );
  // The loading view needs both a first load and an empty unfiltered list, so a search without
  // matches shows the empty view and not a spinner. Row keys join id and imGroupId, which keeps
  // groups apart that share just one of them. The divider is drawn above each row but the first,
  // so none trails the last row.
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.pageGrey}
      safeArea={[]}
      navigationBar={{ includeStatusBar: true, title: '已加入的群聊', onBack: () => AppNavigator.back() }}
    >
      <TimSearchBar
        hintText="搜索群聊"
        text={controller.searchText}
        onChangeText={(text) => controller.setSearchText(text)}
        onSearch={() => controller.onSearchAction()}
      />
      <View style={styles.panel}>
        {firstLoading && controller.groups.length === 0 ? (
          <AppLoadingView />
        ) : (
          <AppList
            testID="joined-groups"
            data={groups}
            keyExtractor={(group) => `${group.id}/${group.imGroupId}`}
            renderItem={(group, index) => (
              <>
                {index > 0 ? <TimGroupRowDivider /> : null}
                <TimJoinedGroupTile
                  name={groupDisplayName(group)}
                  subtitle={groupSubtitle(group)}
                  avatar={group.avatar.trim()}
                  onPress={() => void controller.openGroup(group)}
                />
              </>
            )}
            contentContainerStyle={styles.listContent}
            onRefresh={() => controller.refreshGroups()}
            onEndReached={() => void controller.loadMoreGroups()}
            footer={groups.length === 0 ? 'none' : footer}
            footerError={footerError}
            onRetry={() => void controller.loadMoreGroups()}
            empty={empty}
          />
        )}
      </View>
    </AppPageFrame>
  );
});

/**
 * The panel hides its overflow because the rows would otherwise paint over its rounded top
 * corners.
 */
const useStyles = createScaledStyles((s) => ({
  panel: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: s.r(16),
    borderTopRightRadius: s.r(16),
    overflow: 'hidden',
  },
  listContent: { paddingBottom: s.h(40) },
  empty: { height: s.h(360) },
}));
