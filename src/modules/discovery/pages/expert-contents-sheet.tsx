/*
 * Opens an expert's plans in a bottom sheet over the current screen. showExpertContentsSheet first
 * checks the id and the service, and then hands the sheet component to showAppBottomSheet. The
 * sheet obtains a controller for its expert and group, shows a loading view until there is one,
 * and then renders the same list as the full page. Toasts for a refusal come before anything is
 * opened.
 */
import { observer } from 'mobx-react-lite';
import { Text, useWindowDimensions, View } from 'react-native';

import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { AppLoading } from '@/core/widgets/app-loading';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { cursorListState } from '@/core/widgets/app-list-footer';
import { AppSheetCloseButton } from '@/core/widgets/app-sheet-close-button';
import { createScaledStyles } from '@/framework/screen/design-frame';

import {
  expertContentsServiceReady,
  useExpertContentsSheetController,
} from '../bindings/expert-contents-binding';
import type { ExpertContentsController } from '../controllers/expert-contents-controller';
import { ExpertContentsList } from '../views/expert-contents-list';

/**
 * Split from the sheet because it needs a controller that exists, and so that changes to the items
 * or the pager re-render the list and not the title and handle.
 */
const SheetList = observer(function SheetList({ controller }: { controller: ExpertContentsController }) {
  return (
    <ExpertContentsList
      items={controller.items}
      isHistory={controller.isHistory}
      onRefresh={() => controller.refreshList()}
      onLoadMore={() => void controller.loadMore()}
      state={cursorListState(controller.pager.value)}
      onRetry={() => void controller.refreshList()}
      onTap={(plan) => void controller.openContent(plan)}
    />
  );
});

/**
 * `heightFactor` is a fraction of the window height: 0.72 of an 812-point window gives a sheet of
 * about 585 points. `group` is passed to the controller and also picks the title, where anything
 * but 'HISTORY' reads "在售方案".
 */
type ExpertContentsSheetProps = { expertUserId: string; group: string; heightFactor: number };

/** An expert's plans of one group in a sheet, with a controller that lives as long as the sheet. */
const ExpertContentsSheet = observer(function ExpertContentsSheet({
  expertUserId,
  group,
  heightFactor,
}: ExpertContentsSheetProps) {
  const styles = useStyles();
  // Taken from the hook rather than read once, so the sheet's height follows a rotation or a
  // resized window.
  const { height } = useWindowDimensions();
  // Can be undefined, so the body below shows a loading view until the controller is there.
  const controller = useExpertContentsSheetController(expertUserId, group);
  return (
    <View testID="expert-contents-sheet" style={[styles.sheet, { height: height * heightFactor }]}>
      <View style={styles.handle} />
      <View>
        <Text style={styles.title} numberOfLines={1}>
          {group === 'HISTORY' ? '历史方案' : '在售方案'}
        </Text>
        <View style={styles.closeCorner}>
          <AppSheetCloseButton />
        </View>
      </View>
      <View style={styles.body}>
        {controller === undefined ? <AppLoadingView /> : <SheetList controller={controller} />}
      </View>
    </View>
  );
});

/**
 * Opens the plans on sale of the expert with `expertUserId` in a sheet (the live room's anchor);
 * completes when the sheet closes, or at once after the toast of a refusal.
 */
export async function showExpertContentsSheet(expertUserId: string): Promise<void> {
  // The trimmed id is used from here on, both for the check and for the sheet: ' 20000000101 '
  // opens as '20000000101'.
  const userId = expertUserId.trim();
  // "0" is refused like a blank id. The toast is awaited, so the caller's promise settles after
  // showError does.
  if (userId === '' || userId === '0') {
    await AppLoading.showError('专家信息无效');
    return;
  }
  // Checked before opening, so that a sheet is not shown whose list has no service to load from.
  if (!expertContentsServiceReady()) {
    await AppLoading.showError('方案服务未就绪');
    return;
  }
  await showAppBottomSheet(
    <ExpertContentsSheet expertUserId={userId} group="ON_SALE" heightFactor={0.72} />,
    { padding: { top: 0, right: 0, bottom: 0, left: 0 }, ignoreSafeArea: true },
  );
}

/**
 * The body's `flex: 1` fills what the handle and title leave of the fixed sheet height. The close
 * button is placed absolutely, so it does not push the centred title aside.
 */
const useStyles = createScaledStyles((s) => ({
  sheet: { paddingTop: s.h(10) },
  handle: {
    alignSelf: 'center',
    width: s.w(36),
    height: s.h(4),
    borderRadius: s.r(2),
    backgroundColor: '#C9CED6',
  },
  closeCorner: { position: 'absolute', right: s.w(12), top: 0, bottom: 0, justifyContent: 'center' },
  title: {
    marginTop: s.h(10),
    marginBottom: s.h(6),
    marginHorizontal: s.w(16),
    textAlign: 'center',
    fontSize: s.sp(16),
    fontWeight: '700',
    color: '#1B2A3D',
  },
  body: { flex: 1 },
}));
