/*
 * Shows a search bar over a panel that holds either the matching conversations or an empty view.
 * Typed text and the search action go to the controller, and the page reads back the text, the
 * keyword and the results, doing no filtering of its own. The keyword, not the raw text, is what
 * goes into the address and what picks the wording of the empty view. Tapping a row asks the
 * controller to open that conversation.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { glyph } from '@/core/widgets/app-glyphs';
import { AppList } from '@/core/widgets/app-list';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';
import { AppRoutes } from '@/routes/app-routes';
import { searchKeywordArgument } from '@/routes/args/search-keyword';
import { createScaledStyles } from '@/framework/screen/design-frame';
import type { ImConversation } from '@/platform/im/im-client-types';

import { TimSearchController } from '../controllers/tim-search-controller';
import { buildTimConversationPreviewText } from '../models/tim-conversation-utils';
import { TimConversationAvatar } from '../views/tim-conversation-avatar';
import { TimSearchBar } from '../views/tim-search-bar';

const SEARCH_PAGE_COLOR = '#F2F4F7';
const SearchOffGlyph = glyph(
  'M15.5 14h-.79l-.28-.27A6.471 6.471 0 0016 9.5 6.5 6.5 0 109.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14zM3.71 20.29l16.58-16.58',
);

/** The result's second line: the preview text, else the kind of chat. */
export function timSearchSubtitle(conversation: ImConversation): string {
  // Trimming makes a preview of spaces count as empty, so the row shows the kind of chat and not a
  // blank second line.
  const preview = buildTimConversationPreviewText(conversation).trim();
  if (preview !== '') return preview;
  // Only the type "group" gets the group label; any other type is shown as a single chat.
  return conversation.type === 'group' ? '群聊' : '单聊';
}

/**
 * One result row: avatar, name and subtitle, with both texts cut to a single line so that a long
 * preview cannot make the row taller.
 */
const SearchConversationTile = observer(function SearchConversationTile({
  conversation,
  onPress,
}: {
  conversation: ImConversation;
  onPress: () => void;
}) {
  const styles = useStyles();
  // Uses || and not ??, since a missing name may arrive as an empty string: a showName of "  "
  // trims to "" and the row shows the conversation id.
  const name = conversation.showName.trim() || conversation.conversationId;
  return (
    <Pressable style={styles.tile} accessibilityRole="button" onPress={onPress}>
      <TimConversationAvatar url={conversation.faceUrl} />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.preview} numberOfLines={1}>
          {timSearchSubtitle(conversation)}
        </Text>
      </View>
    </Pressable>
  );
});

/** The page "/chat/search": the conversations whose name or id holds the typed keyword. */
export const SearchPage = observer(function SearchPage() {
  const controller = useController(TimSearchController);
  const styles = useStyles();
  // The address names the keyword, so a reload filters the same conversations.
  const readKeyword = useCallback(() => controller.keyword, [controller]);
  // Takes a function that reads the keyword, not the keyword itself. useCallback keeps that
  // function the same between renders for as long as the controller is the same.
  useStateInAddress(AppRoutes.chatSearch, readKeyword, searchKeywordArgument);
  // Read during render, inside observer, so a change of the controller's observable state redraws
  // the page.
  const results = controller.results;
  // Affects only the empty view. The length of the results alone decides between list and empty
  // view; with no results, a keyword means nothing matched, while no keyword means there are no
  // conversations to show yet.
  const hasKeyword = controller.keyword !== '';
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={SEARCH_PAGE_COLOR}
      safeArea={[]}
      navigationBar={{ includeStatusBar: true, title: '搜索', onBack: () => AppNavigator.back() }}
    >
      <View style={styles.bar}>
        <TimSearchBar
          hintText="搜索会话"
          text={controller.text}
          onChangeText={(text) => controller.onChangeText(text)}
          onSearch={() => controller.onSearchAction()}
        />
      </View>
      <View style={styles.panel} testID="tim-search-results">
        {results.length > 0 ? (
          <AppList
            data={results}
            keyExtractor={(conversation) => conversation.conversationId}
            renderItem={(conversation, index) => (
              <>
                {index > 0 ? <View style={styles.divider} /> : null}
                <SearchConversationTile
                  conversation={conversation}
                  onPress={() => void controller.openConversation(conversation)}
                />
              </>
            )}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.listEnd}
          />
        ) : (
          <AppEmptyView
            icon={SearchOffGlyph}
            title={hasKeyword ? '未找到相关会话' : '暂无会话'}
            description={hasKeyword ? '试试其他关键词' : '开始聊天后可在这里搜索'}
          />
        )}
      </View>
    </AppPageFrame>
  );
});

/**
 * The panel's hidden overflow clips the rows to its rounded top corners. The divider is drawn
 * above each row but the first, so three results show two lines; its height is a plain 1, not
 * scaled with the design, while its left margin is.
 */
const useStyles = createScaledStyles((s) => ({
  bar: { paddingHorizontal: s.w(12), paddingVertical: s.h(8) },
  panel: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: s.r(16),
    borderTopRightRadius: s.r(16),
    overflow: 'hidden',
  },
  listEnd: { paddingBottom: s.h(24) },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: s.w(14), paddingVertical: s.h(10) },
  lines: { flex: 1, marginLeft: s.w(12) },
  name: { fontSize: s.sp(14.5), color: '#212121' },
  preview: { marginTop: s.h(4), fontSize: s.sp(11), color: '#7F8DA5' },
  divider: { height: 1, backgroundColor: '#F0F2F6', marginLeft: s.w(72) },
}));
