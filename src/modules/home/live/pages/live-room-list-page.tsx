import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { BackArrowGlyph } from '@/core/widgets/app-glyphs';
import { AppNavigationActionButton, AppNavigationBar } from '@/core/widgets/app-navigation-bar';
import { AppSystemUi } from '@/core/widgets/app-system-ui';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { LiveRoomListController } from '../controllers/live-room-list-controller';
import { LIVE_GRADIENT, LiveColors } from '../views/live-colors';
import { LiveRoomListContent } from '../views/live-room-list-content';

/** "/live/rooms": every room living now, or every booked room, two a row. */
export const LiveRoomListPage = observer(function LiveRoomListPage() {
  const controller = useController(LiveRoomListController);
  const styles = useStyles();
  const title = controller.args.title;
  return (
    <AppSystemUi
      style={AppSystemUiStyles.dark}
      backgroundColor={LiveColors.gradientStart}
      decoration={LIVE_GRADIENT}
    >
      <View style={styles.page} testID="live-room-list-page">
        <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
          <AppNavigationBar
            title={title}
            titleStyle={styles.title}
            leading={
              <AppNavigationActionButton
                icon={BackArrowGlyph}
                accessibilityLabel="返回"
                iconColor={LiveColors.text}
                onTap={() => controller.goBack()}
              />
            }
          />
          <LiveRoomListContent
            title={title}
            queryType={controller.args.queryType}
            rooms={controller.rooms}
            list={controller.list}
            onRefresh={() => controller.refreshRooms()}
            onLoadMore={() => void controller.loadMore()}
            onRoomTap={(room) => controller.onRoomTap(room)}
          />
        </SafeAreaView>
      </View>
    </AppSystemUi>
  );
});

const useStyles = createScaledStyles((s) => ({
  page: { flex: 1 },
  title: { fontSize: s.sp(16), fontWeight: '600', color: LiveColors.text },
}));
