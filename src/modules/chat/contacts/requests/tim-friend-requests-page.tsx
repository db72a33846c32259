/*
 * Draws the friend request page from its controller: a loading, error, empty or filled body inside
 * a frame with an add-friend action. For the filled list, the controller's sections are flattened
 * into title and request rows, and each request row slides left to uncover a delete button. The
 * list owns which row is open, and a row reports its drags upward and moves when that value
 * changes. Offsets are reasoned about in design units by the swipe rule and converted to screen
 * pixels only for the animated value.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppList } from '@/core/widgets/app-list';
import { cursorListFooter } from '@/core/widgets/app-list-footer';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useGestureKit, type GestureKit } from '@/core/widgets/gesture-kit';
import type { ImFriendRequest } from '@/domain/entities/im/im-friend-request';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { TimContactAvatar } from '../views/tim-contact-row-parts';
import { PersonAddGlyph } from '../views/tim-contact-glyphs';
import { TimFriendRequestsController } from './tim-friend-requests-controller';
import {
  TIM_REQUEST_SWIPE_WIDTH,
  timRequestSwipeDragOffset,
  timRequestSwipeReleaseOffset,
} from './tim-request-swipe-rule';

/**
 * Used only for status 0; any other status is drawn in the grey.
 */
const AWAITING_BLUE = '#1590F2';
const HANDLED_GREY = '#90949E';
const DELETE_RED = '#FF3B30';
/**
 * Shared by the release of a drag and by moves the list asks for, so both look the same.
 */
const SETTLE_MS = 180;

/** One entry of the rendered list: a section title, or a request with or without a divider after it. */
type FriendRequestRow =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'request'; key: string; request: ImFriendRequest; showDivider: boolean };

/**
 * Sections of two and one requests become title, request with divider, request without, title,
 * request without. Keys come from trimmed ids, which the controller has made distinct. Called
 * while the observing list renders, so a deletion, which replaces the controller's observable set
 * of deleted ids, draws the rows again.
 */
function buildRows(controller: TimFriendRequestsController): FriendRequestRow[] {
  return controller.buildSections().flatMap((section) => [
    { kind: 'title' as const, key: `section-${section.title}`, title: section.title },
    ...section.requests.map((request, index) => ({
      kind: 'request' as const,
      key: `friend-request-${request.id.trim()}`,
      request,
      showDivider: index < section.requests.length - 1,
    })),
  ]);
}

const TimFriendRequestTile = observer(function TimFriendRequestTile({
  controller,
  request,
  showDivider,
}: {
  controller: TimFriendRequestsController;
  request: ImFriendRequest;
  showDivider: boolean;
}) {
  const styles = useStyles();
  // Worked out on each render and not stored, because the side shown depends on who is signed in.
  const texts = controller.rowTexts(request);
  return (
    <Pressable
      style={styles.tile}
      accessibilityRole="button"
      onPress={() => void controller.openApplicantProfile(request)}
    >
      <View style={styles.tileRow}>
        <TimContactAvatar avatarUrl={texts.avatar} />
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={1}>
            {texts.name}
          </Text>
          <Text style={styles.subtitle} numberOfLines={2}>
            {texts.subtitle}
          </Text>
        </View>
        <Text style={[styles.status, { color: request.status === 0 ? AWAITING_BLUE : HANDLED_GREY }]}>
          {texts.statusLabel}
        </Text>
      </View>
      {showDivider ? <View style={styles.divider} /> : null}
    </Pressable>
  );
});

/**
 * isOpen belongs to the list. A row never opens itself for good; it reports through onOpenChange
 * and follows the value that comes back.
 */
type SwipeTileProps = {
  controller: TimFriendRequestsController;
  request: ImFriendRequest;
  showDivider: boolean;
  isOpen: boolean;
  onOpenChange: (open: boolean) => void;
};

/** A request row that a drag to the left opens onto "删除"; the list keeps one row open. */
const TimFriendRequestSwipeTile = observer(function TimFriendRequestSwipeTile(props: SwipeTileProps) {
  const kit = useGestureKit();
  // The row lies still until the gesture libraries have loaded.
  if (!kit) return <TimFriendRequestTile {...props} />;
  // SwipeTile is a component of its own because its animation hooks come out of the kit: they
  // cannot be called before it has loaded, and hooks may not be called conditionally within one
  // component.
  return <SwipeTile kit={kit} {...props} />;
});

function SwipeTile({
  kit,
  controller,
  request,
  showDivider,
  isOpen,
  onOpenChange,
}: SwipeTileProps & { kit: GestureKit }) {
  const { Gesture, GestureDetector, Animated, Easing, useAnimatedStyle, useSharedValue, withTiming } = kit;
  const styles = useStyles();
  const scale = useDesignScale();
  // Held in screen pixels, as the transform needs it.
  const offset = useSharedValue(0);
  // Held in design units, unlike offset, since the swipe rule works in those.
  const dragStart = useSharedValue(0);
  const [deleting, setDeleting] = useState(false);
  // The inverse of scale.w: if one design unit is 1.5 pixels, a drag of 30 pixels is 20 units.
  const toDesign = (pixels: number) => pixels / scale.w(1);
  // Takes design units and converts them itself; passing pixels would scale them twice.
  const animateTo = (designOffset: number) => {
    offset.set(withTiming(scale.w(designOffset), { duration: SETTLE_MS, easing: Easing.out(Easing.cubic) }));
  };

  // The list moves this row when it opens another one or closes this one.
  useEffect(() => {
    // On the first render this runs from 0 to 0 for a closed row, which shows nothing.
    animateTo(isOpen ? -TIM_REQUEST_SWIPE_WIDTH : 0);
    // Only a change of the list's value moves the row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  // runOnJS keeps the callbacks on the JavaScript thread, where they may call the plain rule
  // functions and set React state. The drag starts after 10 points sideways and gives up after 8
  // points up or down, so a vertical movement stays with the list's scrolling. It is off while a
  // deletion runs.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .enabled(!deleting)
    .activeOffsetX([-10, 10])
    .failOffsetY([-8, 8])
    .onStart(() => {
      // Starts from where the row is now, not from 0, so an open row or one still settling does
      // not jump when it is caught.
      dragStart.set(toDesign(offset.get()));
    })
    .onUpdate((event) => {
      // translationX counts from the start of the gesture, so it is combined with the stored
      // start. Adding it to the current offset would count the same movement again at each event.
      offset.set(scale.w(timRequestSwipeDragOffset(dragStart.get(), toDesign(event.translationX))));
    })
    .onEnd((event) => {
      const settled = timRequestSwipeReleaseOffset(toDesign(offset.get()), event.velocityX);
      // Needed besides the effect above: an open row that is dragged a little and settles open
      // again leaves isOpen unchanged, so the effect would not run and the row would stay where it
      // was released.
      animateTo(settled);
      onOpenChange(settled !== 0);
    });
  // Reads the shared value inside the animated style, so a drag moves the row without rendering
  // the component again.
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const remove = async () => {
    if (deleting) return;
    // Also turns the drag off, disables the button and swaps its text for a spinner until the
    // answer arrives.
    setDeleting(true);
    // A deleted row leaves the list with its tile; only a kept one is made tappable again.
    if (!(await controller.deleteFriendRequest(request))) setDeleting(false);
  };

  // The delete button is drawn first and lies under the row, which covers it until it slides away.
  // While the row is open its tile takes no touches and an invisible layer lies over it, so a tap
  // there closes the row and does not open the request.
  return (
    <View style={styles.swipeFrame} testID={`tim-friend-request-${request.id}`}>
      <Pressable
        style={[styles.deleteAction, { width: scale.w(TIM_REQUEST_SWIPE_WIDTH) }]}
        accessibilityRole="button"
        accessibilityLabel="删除"
        accessibilityState={{ busy: deleting }}
        disabled={deleting}
        onPress={() => void remove()}
      >
        {deleting ? (
          <ActivityIndicator accessibilityLabel="加载中" size="small" color={AppColors.white} />
        ) : (
          <Text style={styles.deleteText}>删除</Text>
        )}
      </Pressable>
      <GestureDetector gesture={pan}>
        <Animated.View style={moved}>
          <View pointerEvents={isOpen ? 'none' : 'auto'}>
            <TimFriendRequestTile controller={controller} request={request} showDivider={showDivider} />
          </View>
          {isOpen ? (
            <Pressable style={styles.closer} accessibilityLabel="收起" onPress={() => onOpenChange(false)} />
          ) : null}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const TimFriendRequestsList = observer(function TimFriendRequestsList({
  controller,
}: {
  controller: TimFriendRequestsController;
}) {
  const styles = useStyles();
  // One id for the whole list, so opening a second row closes the first; undefined means that all
  // rows are closed.
  const [openRowId, setOpenRowId] = useState<string | undefined>(undefined);
  // The 'end' state is turned into 'none' below, so a fully loaded list shows no footer.
  const paging = cursorListFooter(controller.pager.value);
  return (
    <AppList
      testID="tim-friend-requests"
      style={styles.list}
      data={buildRows(controller)}
      keyExtractor={(row) => row.key}
      alwaysBounceVertical
      onScrollBeginDrag={() => setOpenRowId(undefined)}
      onRefresh={() => {
        // Closed before the read starts, as the refreshed list may place other rows there.
        setOpenRowId(undefined);
        return controller.onRefresh();
      }}
      onEndReached={() => void controller.onLoad()}
      onRetry={() => void controller.onLoad()}
      footer={paging === 'end' ? 'none' : paging}
      renderItem={(row) => {
        if (row.kind === 'title') return <Text style={styles.sectionTitle}>{row.title}</Text>;
        // Trimmed like the row keys, as openRowId is compared with it. A row that reports closing
        // clears the value only if it is still the open one: when A closes after B has opened, the
        // current id is B's and stays.
        const id = row.request.id.trim();
        return (
          <TimFriendRequestSwipeTile
            controller={controller}
            request={row.request}
            showDivider={row.showDivider}
            isOpen={openRowId === id}
            onOpenChange={(open) =>
              setOpenRowId((current) => (open ? id : current === id ? undefined : current))
            }
          />
        );
      }}
    />
  );
});

const TimFriendRequestsBody = observer(function TimFriendRequestsBody({
  controller,
}: {
  controller: TimFriendRequestsController;
}) {
  const styles = useStyles();
  // Checked first, because before the first answer there is neither an error nor a row, and the
  // empty view would show for a moment.
  if (controller.isLoading) return <AppLoadingView />;
  if (controller.errorMessage === undefined && controller.requests.length > 0) {
    return <TimFriendRequestsList controller={controller} />;
  }
  // Reached when a page arrived without rows, and also once the loaded rows have all been deleted.
  // It stays an AppList so that pulling down still refreshes.
  if (controller.errorMessage === undefined) {
    return (
      <AppList
        testID="tim-friend-requests-empty"
        style={styles.list}
        data={[]}
        keyExtractor={() => ''}
        renderItem={() => null}
        alwaysBounceVertical
        onRefresh={() => controller.onRefresh()}
        empty={
          <View style={styles.empty}>
            <AppEmptyView icon={PersonAddGlyph} title="暂无好友申请" />
          </View>
        }
      />
    );
  }
  // Shown only when a read failed with no page listed; later failures leave the rows in place.
  // errorMessage decides that this branch shows, but the text here is fixed. Retrying starts over
  // from page 1.
  return (
    <View style={styles.error}>
      <Text style={styles.errorText}>好友申请加载失败，请稍后重试</Text>
      <Pressable
        style={styles.retry}
        accessibilityRole="button"
        onPress={() => void controller.loadInitial()}
      >
        <Text style={styles.retryText}>重试</Text>
      </Pressable>
    </View>
  );
});

/** "/chat/friend-requests" ("新的朋友"): the requests in two time sections, each row swipeable. */
export const TimFriendRequestsPage = observer(function TimFriendRequestsPage() {
  const controller = useController(TimFriendRequestsController);
  const styles = useStyles();
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.white}
      navigationBar={{
        title: '新的朋友',
        onBack: () => AppNavigator.back(),
        action: (
          <Pressable accessibilityRole="button" onPress={() => controller.openAddFriend()}>
            <Text style={styles.barAction}>添加朋友</Text>
          </Pressable>
        ),
        actionWidth: 80,
      }}
    >
      <TimFriendRequestsBody controller={controller} />
    </AppPageFrame>
  );
});

/**
 * swipeFrame clips the row as it slides out to the left, and the tile needs its opaque background
 * to hide the delete button beneath it. The divider is inset by 16 + 48 + 12 = 76 design units, of
 * which 16 is tileRow's padding and 12 the margin of lines, so a change to either belongs there
 * too.
 */
const useStyles = createScaledStyles((s) => ({
  list: { flex: 1, backgroundColor: AppColors.white },
  swipeFrame: { overflow: 'hidden' },
  deleteAction: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DELETE_RED,
  },
  deleteText: { fontSize: s.sp(15), fontWeight: '500', color: AppColors.white },
  closer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  barAction: { fontSize: s.sp(15), color: AppColors.black },
  sectionTitle: {
    paddingHorizontal: s.w(16),
    paddingTop: s.h(12),
    paddingBottom: s.h(6),
    fontSize: s.sp(13),
    color: HANDLED_GREY,
    backgroundColor: AppColors.white,
  },
  tile: { backgroundColor: AppColors.white },
  tileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(12),
  },
  lines: { flex: 1, marginHorizontal: s.w(12) },
  name: { fontSize: s.sp(16), fontWeight: '500', color: AppColors.black },
  subtitle: { marginTop: s.h(4), fontSize: s.sp(13), color: HANDLED_GREY },
  status: { fontSize: s.sp(14) },
  divider: { height: 1, marginLeft: s.w(16 + 48 + 12), backgroundColor: AppColors.pageGrey },
  empty: { paddingTop: s.h(80) },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { fontSize: s.sp(14), color: HANDLED_GREY },
  retry: {
    marginTop: s.h(16),
    paddingHorizontal: s.w(24),
    paddingVertical: s.h(8),
    borderRadius: s.r(18),
    backgroundColor: AppColors.brand,
  },
  retryText: { fontSize: s.sp(14), color: AppColors.white },
}));
