/*
 * Draws the full-screen room list as a page frame around the list content. The title and query
 * type come from the controller's arguments, the rooms and list state from the controller itself,
 * so the component holds no state of its own. A refresh hands its promise to the content, whereas
 * loading more is started without being awaited.
 */
import { observer } from 'mobx-react-lite';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { LiveRoomListController } from '../controllers/live-room-list-controller';
import { LIVE_GRADIENT, LiveColors } from '../views/live-colors';
import { LiveRoomListContent } from '../views/live-room-list-content';

/** "/live/rooms": every room living now, or every booked room, two a row. */
export const LiveRoomListPage = observer(function LiveRoomListPage() {
  const controller = useController(LiveRoomListController);
  const styles = useStyles();
  // One value feeds both the navigation bar and the content, so the two cannot differ.
  const title = controller.args.title;
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.dark}
      backgroundColor={LiveColors.gradientStart}
      decoration={LIVE_GRADIENT}
      testID="live-room-list-page"
      navigationBar={{
        title,
        titleStyle: styles.title,
        backIconColor: LiveColors.text,
        onBack: () => controller.goBack(),
      }}
    >
      <LiveRoomListContent
        title={title}
        queryType={controller.args.queryType}
        rooms={controller.rooms}
        list={controller.list}
        onRefresh={() => controller.refreshRooms()}
        onLoadMore={() => void controller.loadMore()}
        onRoomTap={(room) => controller.onRoomTap(room)}
      />
    </AppPageFrame>
  );
});

/**
 * Only the font size follows the screen scale; the weight and colour are fixed.
 */
const useStyles = createScaledStyles((s) => ({
  title: { fontSize: s.sp(16), fontWeight: '600', color: LiveColors.text },
}));
