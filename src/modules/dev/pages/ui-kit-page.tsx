/*
 * Builds a scrolling development page that shows shared widgets next to samples of feature views.
 * Buttons start the toasts, the dialog, the sheet and the blocking progress, and the answers of
 * the dialog and the sheet land in one shared line of text. The player and the feed overlay sit in
 * small observers that read a controller and hand plain props to a view, which keeps their updates
 * out of the page's own render. The private-push views and the feed's overlay renderer arrive by
 * dynamic import, so those sections must also render before their code is there.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { appProgress } from '@/core/actions/user-progress';
import { appToasts } from '@/core/actions/user-toasts';
import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppIcon, type AppIconName } from '@/core/icons/app-icons';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { showAppConfirmDialog } from '@/core/widgets/app-confirm-dialog';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppErrorView } from '@/core/widgets/app-error-view';
import { deferredComponent } from '@/core/widgets/deferred-component';
import { InfoGlyph } from '@/core/widgets/app-glyphs';
import { AppLoading } from '@/core/widgets/app-loading';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { AppSegmentedControl } from '@/core/widgets/app-segmented-control';
import { AppSwitch } from '@/core/widgets/app-switch';
import { useModalClose } from '@/core/widgets/modal-close-context';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { useTimers } from '@/framework/time/timers-context';
import type { FeedOverlayRenderer } from '@/modules/home/views/feed-overlay-inputs';

import { UiKitFeedOverlayController } from '../controllers/ui-kit-feed-overlay-controller';
import { UiKitPlayerController } from '../controllers/ui-kit-player-controller';
import { UiKitRequestController } from '../controllers/ui-kit-request-controller';
import { UiKitBasketballSection } from '../views/ui-kit-basketball-section';
import { UiKitButton } from '../views/ui-kit-button';
import { UiKitExclusiveSection, type UiKitExclusiveViews } from '../views/ui-kit-exclusive-section';
import { UiKitFeedOverlaySection } from '../views/ui-kit-feed-overlay-section';
import { UiKitHelpersSection } from '../views/ui-kit-helpers-section';
import { UiKitKnowledgeSection } from '../views/ui-kit-knowledge-section';
import { UiKitPlayerSection } from '../views/ui-kit-player-section';
import { UiKitRequestSection } from '../views/ui-kit-request-section';
import { UiKitSection } from '../views/ui-kit-section';
import { UiKitSportsSection } from '../views/ui-kit-sports-section';
import { UiKitSportsStatesSection } from '../views/ui-kit-sports-states-section';
import { UiKitVip } from './ui-kit-vip';

/**
 * The keys are what the control takes as its selection, so the page's initial segment has to be
 * one of them.
 */
const SEGMENTS = new Map([
  ['live', '直播'],
  ['odds', '指数'],
  ['data', '数据'],
]);

/**
 * Each name doubles as the React key of its icon, so a name may appear here once.
 */
const SAMPLE_ICONS: readonly AppIconName[] = [
  'navHomeMenu',
  'navHomeSearch',
  'qrScan',
  'addFriend',
  'meWallet',
];

/**
 * How long the blocking progress stays up before the page dismisses it, in milliseconds.
 */
const BLOCKING_DEMO_MS = 1500;

/**
 * Content for the bottom sheet. Its button closes the sheet with a string, which becomes the
 * result that openSheet awaits.
 */
const SampleSheet = observer(function SampleSheet() {
  // The type argument must match the one given to showAppBottomSheet in openSheet; the compiler
  // does not tie the two together.
  const close = useModalClose<string>();
  return (
    <View>
      <UiKitButton label="选项一" onPress={() => close('选项一')} />
    </View>
  );
});

/** Every shared screen element on one page, for development and the browser test's screenshot. */
export const UiKitPage = observer(function UiKitPage() {
  const styles = useStyles();
  const timers = useTimers();
  const requests = useController(UiKitRequestController);
  // The page owns the selection and the switch value below; both widgets are controlled and change
  // through these setters.
  const [segment, setSegment] = useState('live');
  const [enabled, setEnabled] = useState(true);
  // Shared by the dialog and the sheet, so the later answer replaces the earlier one. The text
  // stays blank until one of them has closed.
  const [result, setResult] = useState('');

  // The state is set after the await, so the line changes once the dialog has been answered, not
  // when it opens.
  const openDialog = async () => {
    const confirmed = await showAppConfirmDialog({
      title: '确认操作',
      message: '这是确认对话框',
      confirmText: '确定',
    });
    setResult(confirmed ? '已确定' : '已取消');
  };
  const openSheet = async () => {
    const choice = await showAppBottomSheet<string>(<SampleSheet />);
    // Closing the sheet without a choice gives no value, and the fallback text stands in for it.
    // Tapping the option shows "选项一" instead.
    setResult(choice ?? '已关闭');
  };
  // Shows the blocking progress and schedules its removal in the same tap, because nothing else on
  // this page takes it down.
  const showBlocking = () => {
    // Not awaited: the timer below has to be set while the progress is showing.
    void AppLoading.showBlocking({ status: '处理中...' });
    // dismiss is passed as a bare function and so is called without appProgress as its receiver.
    timers.once(BLOCKING_DEMO_MS, appProgress.dismiss);
  };

  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.pageGrey}
      navigationBar={{ title: '组件一览', onBack: () => AppNavigator.back() }}
    >
      <ScrollView>
        <UiKitSection title="提示">
          <View style={styles.row}>
            <UiKitButton label="文字提示" onPress={() => void appToasts.showToast('这是一条提示')} />
            <UiKitButton label="错误提示" onPress={() => void appToasts.showError('操作失败')} />
            <UiKitButton label="成功提示" onPress={() => void appToasts.showSuccess('操作成功')} />
            <UiKitButton label="阻塞进度" onPress={showBlocking} />
          </View>
        </UiKitSection>
        <UiKitSection title="对话框">
          <View style={styles.row}>
            <UiKitButton label="确认对话框" onPress={() => void openDialog()} />
            <UiKitButton label="底部面板" onPress={() => void openSheet()} />
          </View>
          <Text style={styles.result}>{result}</Text>
        </UiKitSection>
        <UiKitSection title="选择">
          <AppSegmentedControl segments={SEGMENTS} selected={segment} onChanged={setSegment} />
          <AppSwitch value={enabled} onChanged={setEnabled} accessibilityLabel="开关" />
        </UiKitSection>
        <UiKitSection title="图标">
          <View style={styles.row}>
            {SAMPLE_ICONS.map((name) => (
              <AppIcon key={name} name={name} size={24} color={AppColors.textTitle} />
            ))}
          </View>
        </UiKitSection>
        <UiKitHelpersSection />
        <UiKitRequestSection onSubmitOrder={() => requests.submitOrder()} />
        <UiKitSection title="状态">
          <AppLoadingView message="正在加载" />
          <AppEmptyView icon={InfoGlyph} title="暂无数据" />
          <AppErrorView onRetry={() => void appToasts.showToast('重试')} />
        </UiKitSection>
        <UiKitSportsSection />
        <UiKitSportsStatesSection />
        <UiKitBasketballSection />
        <UiKitKnowledgeSection />
        <UiKitExclusive />
        <UiKitVip />
        <UiKitPlayer />
        <UiKitFeedOverlay />
      </ScrollView>
    </AppPageFrame>
  );
});

/** The player section's observer: it turns the player controller's state into props. */
const UiKitPlayer = observer(function UiKitPlayer() {
  // Reading the controller here rather than in UiKitPage means a changed position re-renders this
  // section and not the whole page.
  const player = useController(UiKitPlayerController);
  // The fields of state are read during this render, which is what makes the MobX observer follow
  // them.
  const { state } = player;
  return (
    <UiKitPlayerSection
      surface={player.surface}
      status={state.status}
      positionMs={state.positionMs}
      errorMsg={state.errorMsg}
      onPlay={() => void player.play()}
      onPause={() => void player.pause()}
    />
  );
});

/**
 * The feed's own overlay renderer, from the feeds' chunk: importing it here would put the overlay
 * in a second chunk, and the web export loads at start every module two chunks share.
 */
function useFeedOverlayRenderer(): FeedOverlayRenderer | undefined {
  // The function is kept inside an object because a state setter treats a bare function as an
  // updater: setRenderer(renderFeedOverlay) would call the renderer with the previous state and
  // store its result.
  const [renderer, setRenderer] = useState<{ render: FeedOverlayRenderer }>();
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup clears it, so an import that finishes after
    // unmount sets no state.
    let current = true;
    void import('@/modules/home/pages/feed-tab-pages').then((loaded) => {
      if (current) setRenderer({ render: loaded.renderFeedOverlay });
    });
    return () => {
      current = false;
    };
  }, []);
  // Undefined until the chunk has loaded, and callers must render without an overlay until then.
  return renderer?.render;
}

/** The private-push section over the loaded private-push views. */
function exclusiveSectionOver(views: UiKitExclusiveViews) {
  // Creates a new component type at each call, so it belongs in the loader's then and not in a
  // render, where React would unmount and remount the section every time.
  return observer(function UiKitExclusiveLoaded() {
    return <UiKitExclusiveSection views={views} />;
  });
}

/**
 * The private-push order cards, from the private-push pages' chunk: importing them here would put
 * them in a second chunk, and the web export loads at start every module two chunks share. Under
 * the section's title the failure with "重试" when the chunk could not be fetched.
 */
const UiKitExclusive = deferredComponent<object>(
  () => import('@/modules/discovery/private_push/pages/private-push-pages').then(exclusiveSectionOver),
  {
    // Uses the same section with no views, which draws its title over a loading line, so the title
    // is already in place before the cards arrive.
    placeholder: () => <UiKitExclusiveSection views={undefined} />,
    // The section component has no failure state of its own, so the title is repeated here around
    // the error view, whose button runs the loader's retry.
    failure: (_props, retry) => (
      <View testID="ui-kit-exclusive-failure">
        <UiKitSection title="专属">
          <AppErrorView onRetry={retry} />
        </UiKitSection>
      </View>
    ),
  },
);

/** The overlay section's observer: a recommend-feed video with the feed's own overlay. */
const UiKitFeedOverlay = observer(function UiKitFeedOverlay() {
  // The controller supplies the feed, the current video and its player; this component joins them
  // with the separately loaded renderer.
  const controller = useController(UiKitFeedOverlayController);
  const { feed, media, video, player, index, count } = controller;
  const renderFeedOverlay = useFeedOverlayRenderer();
  // media is a dependency although the effect does not name it: stepping to another video must
  // sync the player again. The arrow also returns the result of syncPlayer, so React would run a
  // returned function as cleanup before the next sync and on unmount.
  useEffect(() => controller.syncPlayer(), [controller, media]);
  // The overlay needs the feed, the media, the player and the renderer, which become available
  // independently of one another. While one is missing the section gets null and still shows its
  // surface and buttons. The sample shows a single video at rest, hence the fixed isCurrent and
  // isScrolling.
  const overlay =
    feed && media && player && renderFeedOverlay
      ? renderFeedOverlay({
          media,
          video,
          player,
          isCurrent: true,
          isScrolling: false,
          // These callbacks act on the real feed object, so a like or a delete tapped here goes
          // through the same feed methods as the item's other actions.
          onLike: (item) => void feed.toggleLike(item),
          onCollect: (item) => void feed.toggleCollect(item),
          onComment: (item) => void feed.openComments(item),
          onFollow: (item) => void feed.toggleFollow(item),
          onAuthorTap: (item) => feed.openAuthorProfile(item),
          onDeleteOwn: (item) => void feed.deleteOwnVideo(item),
        })
      : null;
  // index counts from zero, so index 0 with a count of 3 reads "第 1 / 3 条". With a count of 0 the
  // position is blank rather than "第 1 / 0 条".
  return (
    <UiKitFeedOverlaySection
      surface={controller.surface}
      overlay={overlay}
      position={count > 0 ? `第 ${index + 1} / ${count} 条` : ''}
      onPrevious={() => controller.step(-1)}
      onNext={() => controller.step(1)}
      onPlay={() => void controller.play()}
    />
  );
});

/**
 * The row wraps, so buttons that do not fit the width move to the next line with the same gap.
 */
const useStyles = createScaledStyles((s) => ({
  page: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: s.w(8), alignItems: 'center' },
  result: { fontSize: s.sp(13), color: AppColors.textBody },
}));
