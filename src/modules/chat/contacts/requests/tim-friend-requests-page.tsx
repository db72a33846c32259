import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppList } from '@/core/widgets/app-list';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import type { ImFriendRequest } from '@/domain/entities/im/im-friend-request';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { TimSwipeableRow } from '../../views/tim-swipeable-row';
import { TIM_REQUEST_SWIPE_WIDTH, timRequestSwipeReleaseOffset } from '../../views/tim-swipe-rule';
import { TimContactAvatar } from '../views/tim-contact-row-parts';
import { PersonAddGlyph } from '../views/tim-contact-glyphs';
import { TimFriendRequestsController } from './tim-friend-requests-controller';

const AWAITING_BLUE = '#1590F2';
const HANDLED_GREY = '#90949E';
const DELETE_RED = '#FF3B30';

/** One entry of the rendered list: a section title, or a request with or without a divider after it. */
type FriendRequestRow =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'request'; key: string; request: ImFriendRequest; showDivider: boolean };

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

function TimFriendRequestTile({
  controller,
  request,
  showDivider,
}: {
  controller: TimFriendRequestsController;
  request: ImFriendRequest;
  showDivider: boolean;
}) {
  const styles = useStyles();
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
}

function TimFriendRequestSwipeTile({
  controller,
  request,
  showDivider,
  isOpen,
  onOpenChange,
}: {
  controller: TimFriendRequestsController;
  request: ImFriendRequest;
  showDivider: boolean;
  isOpen: boolean;
  onOpenChange: (open: boolean) => void;
}) {
  const [deleting, setDeleting] = useState(false);
  const remove = async () => {
    if (deleting) return;
    setDeleting(true);
    // A deleted row leaves the list with its tile; only a kept one is made tappable again.
    if (!(await controller.deleteFriendRequest(request))) setDeleting(false);
  };
  return (
    <TimSwipeableRow
      rightActions={[{ label: '删除', color: DELETE_RED, busy: deleting, onPress: () => void remove() }]}
      actionWidth={TIM_REQUEST_SWIPE_WIDTH}
      releaseOffset={timRequestSwipeReleaseOffset}
      isOpen={isOpen}
      onOpenChange={onOpenChange}
      closeOnAction={false}
      dragDisabled={deleting}
    >
      <TimFriendRequestTile controller={controller} request={request} showDivider={showDivider} />
    </TimSwipeableRow>
  );
}

const TimFriendRequestsList = observer(function TimFriendRequestsList({
  controller,
}: {
  controller: TimFriendRequestsController;
}) {
  const styles = useStyles();
  const [openRowId, setOpenRowId] = useState<string | undefined>(undefined);
  const hasMore = controller.hasMore;
  return (
    <AppList
      testID="tim-friend-requests"
      style={styles.list}
      data={buildRows(controller)}
      keyExtractor={(row) => row.key}
      alwaysBounceVertical
      onScrollBeginDrag={() => setOpenRowId(undefined)}
      onRefresh={() => {
        setOpenRowId(undefined);
        return controller.onRefresh();
      }}
      onEndReached={hasMore ? () => void controller.onLoad() : undefined}
      footer={hasMore ? 'more' : 'none'}
      renderItem={(row) => {
        if (row.kind === 'title') return <Text style={styles.sectionTitle}>{row.title}</Text>;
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
  if (controller.isLoading) return <AppLoadingView />;
  if (controller.errorMessage === undefined && controller.requests.length > 0) {
    return <TimFriendRequestsList controller={controller} />;
  }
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

const useStyles = createScaledStyles((s) => ({
  list: { flex: 1, backgroundColor: AppColors.white },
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
