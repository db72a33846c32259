/*
 * Draws one profile controller as a three-column list: the header carries the banner, counts,
 * quick entries and tab bar, and the cells come from the selected tab. Measurements flow the other
 * way, as the page height, the tab bar's box, scroll positions and pull distances are reported to
 * the controller. Its headerOffset then moves the cover layer and decides when a second, pinned
 * tab bar appears. Short tabs get a filler under their rows to reach a minimum height. While
 * mounted, the component is attached to the controller as a page that can be scrolled to the top
 * or have its refresh state reset.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { AppList } from '@/core/widgets/app-list';
import type { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import type { AppRefreshHandle } from '@/core/widgets/app-refresh-frame';
import { useDrawerControls } from '@/core/widgets/drawer-context';
import { useIsMainTabShown } from '@/core/widgets/lazy-keep-alive-tabs';
import { useController } from '@/framework/controller/use-controller';
import { useIsCurrentRoute } from '@/framework/navigation/use-is-current-route';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import {
  DRAFT_TAB_INDEX,
  PROFILE_TAB_LABELS,
  type ProfileController,
} from '../controllers/profile-controller';
import { PROFILE_CONTROLLER } from '../controllers/profile-controller-key';
import {
  profileDraftsTabHeight,
  profileGalleryTabHeight,
  profileTabViewHeight,
  profileTileWidth,
} from '../models/profile-tab-heights';
import { ProfileActionGrid } from '../views/profile-action-grid';
import { ProfileCoverLayer } from '../views/profile-cover-layer';
import { ProfileDraftTile } from '../views/profile-draft-tile';
import { ProfileGalleryTile } from '../views/profile-gallery-tile';
import {
  ProfileGridPlaceholder,
  profileGridCellKey,
  profileTileOffset,
  type ProfileGridCell,
} from '../views/profile-grid-cell';
import { ProfileHeaderBanner } from '../views/profile-header-banner';
import { ProfileSummaryCard } from '../views/profile-summary-card';
import { ProfileTabBar } from '../views/profile-tab-bar';
import { ProfileTabSwipe } from '../views/profile-tab-swipe';

/**
 * In design height units, scaled before use. It serves as the minimum content height for as long
 * as the controller's initialTabViewHeight is not positive.
 */
const EMPTY_STATE_HEIGHT = 160;

/** 250 width units, and 140 more per unit of text scale beyond the normal size. */
function useBannerMetrics() {
  const scale = useDesignScale();
  // The clamp keeps text smaller than normal from shrinking the banner. A font scale of 1.5 gives
  // 0.5 extra and a banner of 250 + 70 = 320 width units; a font scale of 0.85 gives 0 extra and
  // stays at 250.
  const extraTextScale = Math.max(0, useWindowDimensions().fontScale - 1);
  return { bannerHeight: scale.w(250 + 140 * extraTextScale), extraTextScale };
}

/**
 * Tags each entry with its kind, which renderItem later uses to choose between a gallery tile and
 * a draft tile. Drafts come from the controller's own list, while the other tabs go through
 * galleryItemsFor with the tab index.
 */
function cellsOf(profile: ProfileController): ProfileGridCell[] {
  const tab = profile.selectedTabIndex;
  if (tab === DRAFT_TAB_INDEX) return profile.drafts.map((draft) => ({ kind: 'draft', draft }));
  return profile.galleryItemsFor(tab).map((item) => ({ kind: 'video', item }));
}

/** The least content height under the tab bar for the selected tab, so that a tab change never moves the bar. */
function contentHeights(
  profile: ProfileController,
  width: number,
  spacing: number,
  inset: { side: number; top: number },
) {
  // The position in this array is the tab index, because the caller reads heights[tab]; the
  // galleries must therefore stay first and the drafts last. These are natural heights, 0 for a
  // tab without tiles. The minimum is applied afterwards in profileTabViewHeight.
  const heights = [0, 1, 2].map((tab) =>
    profileGalleryTabHeight(profile.galleryItemsFor(tab).length, width, spacing),
  );
  // The full width is passed here, since profileDraftsTabHeight takes the side inset off both
  // sides itself. Subtracting it beforehand would count it twice.
  heights.push(
    profileDraftsTabHeight(profile.drafts.length, width, {
      spacing,
      draftsSideInset: inset.side,
      draftsTopInset: inset.top,
    }),
  );
  return heights;
}

/**
 * The preview arrives as a finished element. Together with width and height it is forwarded
 * untouched to the tile through the rest props.
 */
type ProfileDraftCellProps = {
  profile: ProfileController;
  draft: PendingVideoUpload;
  preview: ReactElement;
  width: number;
  height: number;
};

/** A draft's tile with its upload state as the controller holds it (the list draws it outside the tab). */
const ProfileDraftCell = observer(function ProfileDraftCell({
  profile,
  draft,
  ...tile
}: ProfileDraftCellProps) {
  // Reading draftStatus inside this observer subscribes the cell itself. A status change can then
  // redraw the single tile, even when the list has no reason to render its rows again.
  return (
    <ProfileDraftTile
      {...tile}
      status={profile.draftStatus(draft)}
      onPress={() => void profile.openDraft(draft)}
    />
  );
});

export type ProfileTabProps = {
  /** The picture of a draft, filling its tile. */
  renderDraftPreview: (draft: PendingVideoUpload) => ReactElement;
};

/** The profile tab of the main screen: the header over the cover, the counts, the quick entries and the four tabs. */
export const ProfileTab = observer(function ProfileTab({ renderDraftPreview }: ProfileTabProps) {
  const profile = useController(PROFILE_CONTROLLER);
  const styles = useStyles();
  const scale = useDesignScale();
  const drawer = useDrawerControls();
  const { bannerHeight, extraTextScale } = useBannerMetrics();
  const listRef = useRef<FlashListRef<ProfileGridCell>>(null);
  const refreshRef = useRef<AppRefreshHandle>(null);
  // Stays 0 until the page's first layout event.
  const [pageHeight, setPageHeight] = useState(0);
  // Undefined until the header's tab bar has been laid out; the pinned bar and the measuring
  // effect both wait for it. The values are relative to the header view, the bar's parent.
  const [tabBarBox, setTabBarBox] = useState<{ top: number; bottom: number }>();
  const isTabShown = useIsMainTabShown();
  const isCurrentRoute = useIsCurrentRoute();
  // Being the selected main tab is not enough: with another route on top, the profile counts as
  // hidden.
  const isShown = isTabShown && isCurrentRoute;

  useEffect(() => {
    // The same object is used to attach and to detach, so the controller can recognise it by
    // identity. Its methods read the refs when called, so they reach whatever list is mounted then
    // and do nothing when there is none.
    const page = {
      scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: false }),
      resetRefreshStates: () => refreshRef.current?.reset(),
    };
    profile.attachPage(page);
    // The cleanup reports the page as hidden while it is still attached, and detaches it
    // afterwards.
    return () => {
      profile.setPageVisible(false);
      profile.detachPage(page);
    };
  }, [profile]);

  // React runs a component's effects in the order they are declared, so on mount the page is
  // attached before its visibility is first reported. Keep this effect below the attaching one.
  useEffect(() => profile.setPageVisible(isShown), [profile, isShown]);

  useEffect(() => {
    // Nothing is reported before the bar has a box. After that, a change in either the page height
    // or the box reports the pair again.
    if (tabBarBox) profile.measureTabView(pageHeight, tabBarBox.bottom);
  }, [profile, pageHeight, tabBarBox]);

  const width = scale.width;
  const spacing = scale.w(1);
  const tab = profile.selectedTabIndex;
  const isDrafts = tab === DRAFT_TAB_INDEX;
  // The drafts grid is inset on both sides, while the galleries run from edge to edge. The same 12
  // units go into contentHeights, and the two must agree for the computed heights to match the
  // drawn tiles.
  const sideInset = isDrafts ? scale.w(12) : 0;
  // At a width of 390 with a spacing of 1, gallery tiles are (390 - 2) / 3 = 129.33 wide. With a
  // side inset of 12, draft tiles are (366 - 2) / 3 = 121.33 wide.
  const tileWidth = profileTileWidth(width - 2 * sideInset, spacing);
  // The ratio has to equal the one in profileGalleryTabHeight; otherwise the filler is computed
  // for rows of a different height than those drawn.
  const tileHeight = tileWidth / 0.75;
  const minimum =
    profile.initialTabViewHeight > 0 ? profile.initialTabViewHeight : scale.h(EMPTY_STATE_HEIGHT);
  const heights = contentHeights(profile, width, spacing, { side: scale.w(12), top: scale.h(12) });
  // For a whole tab index nothing is mixed, so this is the shortfall below the minimum. With a
  // minimum of 500, a tab of height 172 gets a filler of 328, and one of height 800 gets 0. The
  // filler is left out when there are no cells, since the placeholder already takes the minimum
  // height.
  const filler = Math.max(0, profileTabViewHeight(heights, minimum, tab) - heights[tab]);
  const cells = cellsOf(profile);
  const loading = profile.isTabLoading(tab);
  const { vipTexts } = profile;
  // Builds the bar for two places, in the header and pinned over the list. The header's copy alone
  // gets onLayout, because the pinned copy sits at the top of the page and would overwrite the box
  // with a position that says nothing about the header.
  const tabBar = (pinned: boolean, onLayout?: (event: LayoutChangeEvent) => void) => (
    <ProfileTabBar
      labels={PROFILE_TAB_LABELS}
      selectedIndex={tab}
      onSelect={(index) => profile.selectTab(index)}
      pinned={pinned}
      onLayout={onLayout}
    />
  );
  // The spacer after the tab bar is the drafts' top inset, drawn just when there are drafts, as
  // contentHeights counts it. Sitting below the bar, it does not shift the bar's measured
  // position.
  const header = (
    <View>
      <ProfileHeaderBanner
        height={bannerHeight}
        extraTextScale={extraTextScale}
        name={profile.displayName}
        levelLabel={profile.userLevelLabel}
        avatarUrl={profile.avatarUrl}
        accountNumber={profile.userId}
        vipTitle={vipTexts.title}
        vipDescription={vipTexts.description}
        vipAction={vipTexts.action}
        onPressMenu={() => drawer.openDrawer()}
        onPressSettings={() => void profile.openSettings()}
        onPressAvatar={() => void profile.onChangeAvatar()}
        onPressLevel={() => void profile.openUserLevel()}
        onPressVip={() => void profile.openVip()}
      />
      <ProfileSummaryCard
        likeCount={profile.likeCount}
        followingCount={profile.followingCount}
        followerCount={profile.followerCount}
        bio={profile.bio}
        onPressFollowing={() => void profile.openContacts(1)}
        onPressFollowers={() => void profile.openContacts(2)}
        onPressEdit={() => void profile.onEditProfile()}
      />
      {profile.visibleQuickEntries.length === 0 ? null : (
        <ProfileActionGrid
          entries={profile.visibleQuickEntries}
          onPressEntry={(entry) => void profile.onQuickEntryTap(entry)}
        />
      )}
      {tabBar(false, (event) => {
        // A bar at y 380 with a height of 44 is stored as top 380 and bottom 424. The top decides
        // when the pinned copy appears; the bottom goes to the controller's measurement.
        const { y, height } = event.nativeEvent.layout;
        setTabBarBox({ top: y, bottom: y + height });
      })}
      {isDrafts && cells.length > 0 ? <View style={styles.draftsTop} /> : null}
    </View>
  );

  return (
    <View style={styles.page} onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}>
      <ProfileCoverLayer
        url={profile.profileBackgroundUrl}
        height={bannerHeight}
        headerOffset={profile.headerOffset}
      />
      <ProfileTabSwipe onSwipe={(step) => profile.selectTab(tab + step)}>
        <AppList
          listRef={listRef}
          refreshRef={refreshRef}
          data={cells}
          numColumns={3}
          keyExtractor={profileGridCellKey}
          header={header}
          renderItem={(cell, index) => {
            // The remainder is the column: index 4 is in column 1, the middle one. The offset
            // places the tile within its column, given the list width, the spacing and the current
            // side inset.
            const offset = profileTileOffset(index % 3, { listWidth: width, tileWidth, spacing, sideInset });
            return (
              <View style={{ marginLeft: offset, marginBottom: spacing }}>
                {cell.kind === 'video' ? (
                  <ProfileGalleryTile
                    item={cell.item}
                    isWorks={tab === 0}
                    width={tileWidth}
                    height={tileHeight}
                    onPress={() => void profile.openVideoPlaylist(tab, cell.item.id)}
                  />
                ) : (
                  <ProfileDraftCell
                    profile={profile}
                    draft={cell.draft}
                    preview={renderDraftPreview(cell.draft)}
                    width={tileWidth}
                    height={tileHeight}
                  />
                )}
              </View>
            );
          }}
          empty={
            <ProfileGridPlaceholder
              height={minimum}
              loading={!isDrafts && loading}
              text={isDrafts ? '还没有短视频草稿' : '暂无内容'}
            />
          }
          afterRows={cells.length > 0 && filler > 0 ? <View style={{ height: filler }} /> : null}
          onRefresh={() => profile.refreshCurrentTab()}
          onEndReached={() => void profile.loadMoreCurrentTab()}
          footer={isDrafts ? 'none' : profile.footer}
          footerError={profile.footerError}
          onRetry={() => void profile.loadMoreCurrentTab()}
          onPullDistance={(distance) => profile.updateHeaderPull(distance)}
          onScroll={(event) => profile.updateScrollPixels(event.nativeEvent.contentOffset.y)}
          scrollEventThrottle={16}
        />
      </ProfileTabSwipe>
      {tabBarBox !== undefined && profile.headerOffset >= tabBarBox.top ? (
        <View style={styles.pinned}>{tabBar(true)}</View>
      ) : null}
    </View>
  );
});

/**
 * The pinned bar overlays the list because it is rendered after it and positioned absolutely, so
 * showing it does not move the content.
 */
const useStyles = createScaledStyles((s) => ({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  draftsTop: { height: s.h(12), backgroundColor: '#FFFFFF' },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
}));
