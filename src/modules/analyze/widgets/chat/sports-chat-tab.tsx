/*
 * Picks what the chat tab shows from the controller's observed state and passes the user's choices
 * back to it. The current group id decides first: once there is one, its chat is shown even if the
 * base information failed. Unsent text is held by the controller per group, so it outlives the
 * panel, which is unmounted during a room switch.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppErrorView } from '@/core/widgets/app-error-view';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { SportsAnalyzeController } from '../../controllers/sports-analyze-controller';
import { SPORTS_MAIN_CHAT_TITLE } from '../../models/sports-rooms-state';
import { SportsLoadingSkeleton } from '../common/sports-loading-skeleton';
import { useSportsNestedScrollArea } from '../common/sports-nested-scroll-area';
import { SportsOverlapPadding } from '../common/sports-overlap-padding';
import { MatchChatPanel } from './match-chat-panel';
import { SportsRoomSwitcher } from './sports-room-switcher';

/**
 * The chat tab: the switcher between the match's own chat and the anchors' rooms (once there
 * are rooms, or a room is current), the last rooms failure, and the chat of the current group.
 * Without a group, it waits while the base information or the rooms load, and shows the base
 * information's failure with a retry.
 */
export const SportsChatTab = observer(function SportsChatTab({
  controller,
}: {
  controller: SportsAnalyzeController;
}) {
  const styles = useStyles();
  const area = useSportsNestedScrollArea();
  const rooms = controller.rooms.state;
  const base = controller.state.base.value;
  const { groupId } = rooms;
  // The title check keeps the switcher when the room list is empty but a room is still current;
  // without it there would be no button back to the match's chat.
  const showsSwitcher = rooms.rooms.length > 0 || rooms.title !== SPORTS_MAIN_CHAT_TITLE;

  let body: ReactNode;
  // A switch hides even a chat that has a group, while the two loads matter only as long as no
  // group is known, so a reload leaves an open chat in place.
  if (rooms.switching || (groupId === '' && (base.loading || rooms.loading))) {
    body = <SportsLoadingSkeleton layout="messages" rows={5} />;
  } else if (groupId !== '' || base.error === '') {
    // The panel reads its group and first draft only when it mounts, so the key forces a new one
    // per group. An empty group id without an error ends up here too.
    body = (
      <MatchChatPanel
        key={groupId}
        groupId={groupId}
        initialDraft={controller.chatDraft(groupId)}
        onDraftChanged={(text) => controller.saveChatDraft(groupId, text)}
        typedDraft={controller.chatTypedDraft(groupId)}
        chat={controller.chat}
      />
    );
  } else {
    body = (
      <AppErrorView
        title="聊天室加载失败"
        detail={base.error}
        onRetry={() => void controller.reloadChat()}
        iconColor={AppColors.errorIcon}
        titleColor={AppColors.stateTitle}
        detailColor={AppColors.textHint}
      />
    );
  }

  const column = (
    <View style={styles.column}>
      {showsSwitcher ? (
        <SportsRoomSwitcher
          rooms={rooms.rooms}
          isSwitching={rooms.switching}
          isReloading={rooms.loading || base.loading}
          onPressMain={() => controller.selectMainChat()}
          onPressRoom={(room) => void controller.selectRoomChat(room)}
          onPressReload={() => void controller.reloadChat()}
        />
      ) : null}
      {rooms.error !== '' ? <Text style={styles.error}>{rooms.error}</Text> : null}
      <View style={styles.body}>{body}</View>
    </View>
  );
  // The hook above runs on every render; only the padding depends on whether a surrounding scroll
  // area supplies an overlap.
  if (area === undefined) return column;
  return (
    <SportsOverlapPadding handle={area.overlap} style={styles.fill}>
      {column}
    </SportsOverlapPadding>
  );
});

const useStyles = createScaledStyles((s) => ({
  column: { flex: 1, backgroundColor: AppColors.white },
  error: {
    paddingHorizontal: s.w(12),
    paddingVertical: s.h(6),
    fontSize: s.sp(13),
    color: AppColors.textHint,
  },
  body: { flex: 1 },
  fill: { flex: 1 },
}));
