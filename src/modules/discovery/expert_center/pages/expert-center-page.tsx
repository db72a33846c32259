/*
 * Draws the expert workbench from one ExpertCenterController and sends every tap back to it,
 * keeping no state of its own. The page reads the header's fields and passes the same controller
 * down to nested observers, which read the card data themselves and so re-render separately. Pull
 * distance travels the other way: the scroll view reports it, the controller clamps it, and the
 * header receives it as stretchOffset.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { BackArrowGlyph, ShieldOutlineGlyph, type IconGlyph } from '@/core/widgets/app-glyphs';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { AppRefreshScrollView } from '@/core/widgets/app-refresh-scroll-view';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { ExpertCenterController } from '../controllers/expert-center-controller';
import { ExpertHeader } from '../views/expert-header';
import {
  ContentManagementCard,
  LiveRecordSummaryCard,
  WorkbenchActionGrid,
  WorkbenchMetricGrid,
  WorkbenchRecentDataCard,
} from '../views/workbench-cards';
import { PrivatePushSummaryCard } from '../views/private-push-summary-card';

/** A round button over the header: a white icon on a translucent black disc. */
const ExpertTopButton = observer(function ExpertTopButton({
  glyph: Glyph,
  label,
  onPress,
}: {
  /**
   * Renamed to Glyph when destructured, because JSX treats a lowercase tag as a built-in element
   * name instead of a variable.
   */
  glyph: IconGlyph;
  /**
   * The button shows only an icon, so this is the text a screen reader gets.
   */
  label: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <Pressable
      style={styles.topButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Glyph size={scale.sp(18)} color="#FFFFFF" />
    </Pressable>
  );
});

/** The private push card alone follows its own three fields. */
const PrivatePushCard = observer(function PrivatePushCard({
  controller,
}: {
  controller: ExpertCenterController;
}) {
  // Retry does nothing while a private push read is running or nobody is signed in. The other two
  // handlers read the summary again once their navigation has settled, and publishing first checks
  // for itself that the card has no failure and the summary permits it.
  return (
    <PrivatePushSummaryCard
      summary={controller.privatePushSummary}
      loading={controller.isPrivatePushLoading}
      failure={controller.privatePushFailure}
      onRetry={() => void controller.refreshPrivatePush()}
      onSubscribers={() => void controller.openPrivatePushSubscribers()}
      onPublish={() => void controller.publishPrivatePush()}
    />
  );
});

/**
 * Kept apart from the page so that a pull, which changes stretchOffset many times, does not redraw
 * the cards: nothing here reads that field, and observer also memoises on the unchanged controller
 * prop.
 */
const WorkbenchContent = observer(function WorkbenchContent({
  controller,
}: {
  controller: ExpertCenterController;
}) {
  const styles = useStyles();
  // Undefined until a workbench read has delivered data, so the cards must accept that;
  // recentContents and contentCount fall back to an empty list and 0.
  const summary = controller.summary;
  // Only opening a content item or the list of own publications reads the workbench again
  // afterwards; the level, sales, fans, publishing, video and live history handlers just navigate.
  return (
    <View style={styles.workbench}>
      <WorkbenchMetricGrid summary={summary} onLevel={() => void controller.openExpertLevel()} />
      <WorkbenchRecentDataCard
        summary={summary}
        onSalesRecords={() => void controller.openPaymentRecords()}
        onFans={() => void controller.openExpertFans()}
      />
      <WorkbenchActionGrid
        summary={summary}
        onPublishPlan={() => void controller.publishProgram()}
        onUploadVideo={() => void controller.uploadShortVideo()}
      />
      <LiveRecordSummaryCard summary={summary} onLiveHistory={() => void controller.openLiveHistory()} />
      <PrivatePushCard controller={controller} />
      <ContentManagementCard
        contents={controller.recentContents}
        count={controller.contentCount}
        onMyPublish={() => void controller.openMyPublish()}
        onOpenContent={(content) => void controller.openContent(content)}
      />
    </View>
  );
});

/** The expert's workbench: the header with the profile, then the figures and shortcuts. */
export const ExpertCenterPage = observer(function ExpertCenterPage() {
  const controller = useController(ExpertCenterController);
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Both conditions are needed: a refresh over figures already on screen has a summary and shows
  // no overlay, while a retry that still has none shows it again.
  const firstLoad = controller.isWorkbenchLoading && controller.summary === undefined;
  // The pull distance is negated because the controller expects a scroll offset, negative above
  // the top: 60 becomes -60 and stretches the header by 60, while 200 stops at 160. onRefresh
  // returns its promise so the scroll view receives the result. The overlay lets touches through,
  // and the two buttons come after it so they are drawn on top. With no safe area edges on the
  // frame, they add the top inset themselves.
  return (
    <AppPageFrame barStyle={AppSystemUiStyles.dark} backgroundColor="#F5F7F9" safeArea={[]}>
      <AppRefreshScrollView
        onRefresh={() => controller.refreshWorkbench()}
        onPullDistance={(distance) => controller.updateStretchOffset(-distance)}
        alwaysBounceVertical
      >
        <ExpertHeader
          stretchOffset={controller.stretchOffset}
          expert={controller.summary?.expert}
          nickname={controller.profileNickname}
          backgroundUrl={controller.profileBackgroundUrl}
          avatarUrl={controller.profileAvatarUrl}
          certificationLabel={controller.profileCertificationLabel}
          onEditIntro={() => void controller.openEditIntro()}
          onEditProfile={() => void controller.openEditProfile()}
        />
        <WorkbenchContent controller={controller} />
        <View style={styles.bottomSpace} />
      </AppRefreshScrollView>
      {firstLoad ? (
        <View style={styles.overlay} pointerEvents="none">
          <ActivityIndicator accessibilityLabel="加载中" color="#FFFFFF" size="large" />
        </View>
      ) : null}
      <View style={[styles.topLeft, { top: insets.top }]}>
        <ExpertTopButton glyph={BackArrowGlyph} label="返回" onPress={() => controller.goBack()} />
      </View>
      <View style={[styles.topRight, { top: insets.top }]}>
        <ExpertTopButton
          glyph={ShieldOutlineGlyph}
          label="认证信息"
          onPress={() => void controller.openCertificationInfo()}
        />
      </View>
    </AppPageFrame>
  );
});

/**
 * The negative margin lifts the cards 8 units over the header's lower edge. The round button takes
 * width, height and radius all from s.w, since mixing in s.h would distort the circle where the
 * two scales differ; 16 is half of 32. topLeft and topRight leave out top, which is supplied from
 * the insets at render.
 */
const useStyles = createScaledStyles((s) => ({
  workbench: { marginTop: -s.h(8), paddingHorizontal: s.w(10), gap: s.h(10) },
  bottomSpace: { height: s.h(5) },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topLeft: { position: 'absolute', left: s.w(16) },
  topRight: { position: 'absolute', right: s.w(16) },
  topButton: {
    width: s.w(32),
    height: s.w(32),
    borderRadius: s.w(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.24)',
  },
}));
