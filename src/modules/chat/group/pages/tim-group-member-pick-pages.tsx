/*
 * Draws two pages for picking people, one to add friends to a group and one to remove members, on
 * a shared frame with cancel, title, done, a search field and the list. Each page has its own
 * controller holding the search text and the ticks; the page reads the filtered list from it and
 * sends presses back. Both kinds of row end in the same tile, wrapped in a component that observes
 * the controller itself. The add page loads by cursor and so has loading, error and paging states,
 * whereas the remove page waits only for the roles.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { drawerPanelBackgroundDecoration } from '@/core/utils/color-utils';
import { AppChoice } from '@/core/widgets/app-choice';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppErrorView } from '@/core/widgets/app-error-view';
import { InfoGlyph, type IconGlyph } from '@/core/widgets/app-glyphs';
import { AppList } from '@/core/widgets/app-list';
import { cursorListState } from '@/core/widgets/app-list-footer';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import type { ImAppGroupMemberItem } from '@/domain/entities/im/im-app-group-member-item';
import type { ImFriend } from '@/domain/entities/im/im-friend';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { TimSearchBar } from '@/modules/chat/views/tim-search-bar';

import { PersonAddGlyph, PersonOffGlyph } from '../../contacts/views/tim-contact-glyphs';
import {
  TimGroupAddMembersController,
  TimGroupRemoveMembersController,
} from '../controllers/tim-group-member-pick-controllers';
import { friendDisplayName } from '../tim-group-names';
import { TimSelectRing } from '../views/tim-group-list-views';

const DEFAULT_AVATAR: ImageSourcePropType = require('../../../../../assets/images/icon_user_default.png');
/**
 * Used for the done label while it is disabled and for the second line of a tile.
 */
const GREY = '#7D8899';

/**
 * The frame keeps no state: searchText and onChangeSearch form a controlled pair, and the page
 * decides when submitting is allowed.
 */
type PickFrameProps = {
  title: string;
  /** "取消": the page asks before dropping ticks. */
  onCancel: () => void;
  canSubmit: boolean;
  onSubmit: () => void;
  searchText: string;
  onChangeSearch: (text: string) => void;
  /**
   * Separate from onChangeSearch: typing reports the text, while this is the search bar's own
   * search action.
   */
  onSearch: () => void;
  /**
   * Fills the space left under the search bar; the pages put a list or a loading or error view
   * here.
   */
  children: ReactNode;
};

/** Both pick pages: "取消", the title and "完成" over the search field and the list. */
const PickFrame = observer(function PickFrame({
  title,
  onCancel,
  canSubmit,
  onSubmit,
  searchText,
  onChangeSearch,
  onSearch,
  children,
}: PickFrameProps) {
  const styles = useStyles();
  // Both bar slots are 72 wide, which keeps the title centred on the screen: at a width of 375 it
  // gets 375 - 144 = 231. Changing one slot alone would shift the title.
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor="#F3F9FC"
      decoration={drawerPanelBackgroundDecoration()}
      safeArea={['top', 'left', 'right', 'bottom']}
    >
      <View style={styles.bar}>
        <Pressable style={styles.barSlot} accessibilityRole="button" onPress={onCancel}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          style={[styles.barSlot, styles.doneSlot]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSubmit }}
          disabled={!canSubmit}
          onPress={onSubmit}
        >
          <Text style={[styles.done, { color: canSubmit ? AppColors.brand : GREY }]}>完成</Text>
        </Pressable>
      </View>
      <TimSearchBar hintText="搜索" text={searchText} onChangeText={onChangeSearch} onSearch={onSearch} />
      <View style={styles.list}>{children}</View>
    </AppPageFrame>
  );
});

const SquareAvatar = observer(function SquareAvatar({ url }: { url: string }) {
  const styles = useStyles();
  const scale = useDesignScale();
  // Serves two cases: a blank url, and a picture that fails to load, where it is passed as the
  // error view.
  const fallback = <Image source={DEFAULT_AVATAR} style={styles.avatar} accessibilityLabel="头像" />;
  // A url of spaces counts as empty too, so no network image is mounted for it.
  if (url.trim() === '') return fallback;
  // Width, height and radius are passed as numbers and repeat the avatar style (44, 44 and 8), so
  // the row keeps its layout when the fallback takes over. Change both together.
  return (
    <AppNetworkImage
      url={url.trim()}
      width={scale.w(44)}
      height={scale.w(44)}
      borderRadius={scale.r(8)}
      fit="cover"
      placeholderColor="#ECEFF4"
      errorView={fallback}
      accessibilityLabel="头像"
    />
  );
});

type PickTileProps = {
  title: string;
  /**
   * A blank value removes the second line altogether; the add page passes an empty string for
   * this.
   */
  subtitle: string;
  avatar: string;
  /**
   * The tile does not remember a tick: a press only calls onPress, and the ring changes when the
   * controller's answer comes back through this prop.
   */
  selected: boolean;
  onPress: () => void;
  /**
   * Leaving it out removes the profile button, as the add page does.
   */
  onInfo?: () => void;
};

/** A row of either pick page: the tick, the picture, the names and, on the remove page, the profile button. */
const TimGroupMemberPickTile = observer(function TimGroupMemberPickTile({
  title,
  subtitle,
  avatar,
  selected,
  onPress,
  onInfo,
}: PickTileProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The profile button is a sibling of the checkbox area and not a child of it, so opening a
  // profile does not toggle the tick, and screen readers meet two separate controls.
  return (
    <View style={styles.row}>
      <AppChoice
        role="checkbox"
        chosen={selected}
        style={styles.rowMain}
        accessibilityLabel={title}
        onPress={onPress}
      >
        <TimSelectRing selected={selected} />
        <SquareAvatar url={avatar} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {title}
          </Text>
          {subtitle.trim() === '' ? null : (
            <Text style={styles.subtitle} numberOfLines={1}>
              {subtitle}
            </Text>
          )}
        </View>
      </AppChoice>
      {onInfo ? (
        <Pressable
          style={styles.info}
          accessibilityRole="button"
          accessibilityLabel={`查看${title}的资料`}
          onPress={onInfo}
        >
          <InfoGlyph size={scale.sp(20)} color={AppColors.brand} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Passed to the list as its empty view; only the icon and the title show, since the description is
 * switched off.
 */
const PickEmpty = observer(function PickEmpty({ icon, title }: { icon: IconGlyph; title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.empty}>
      <AppEmptyView icon={icon} title={title} showDescription={false} />
    </View>
  );
});

const Divider = observer(function Divider() {
  const styles = useStyles();
  return <View style={styles.divider} />;
});

/**
 * The index is needed only to decide whether a divider goes above the row.
 */
type AddMemberRowProps = { controller: TimGroupAddMembersController; friend: ImFriend; index: number };

/** A friend of the add page, ticked as the controller holds it (the list draws it outside the page). */
const AddMemberRow = observer(function AddMemberRow({ controller, friend, index }: AddMemberRowProps) {
  // The divider belongs to the row below it and is skipped for index 0, so three rows get two
  // lines and none hangs under the last. The tick is read inside this observer, so toggling a
  // friend can redraw the row even though the list's data has not changed.
  return (
    <>
      {index > 0 ? <Divider /> : null}
      <TimGroupMemberPickTile
        title={friendDisplayName(friend)}
        subtitle=""
        avatar={friend.avatar}
        selected={controller.isSelected(friend)}
        onPress={() => controller.toggleFriend(friend)}
      />
    </>
  );
});

type RemoveMemberRowProps = {
  controller: TimGroupRemoveMembersController;
  member: ImAppGroupMemberItem;
  index: number;
};

/** A member of the remove page, ticked as the controller holds it. */
const RemoveMemberRow = observer(function RemoveMemberRow({
  controller,
  member,
  index,
}: RemoveMemberRowProps) {
  // Names come from the controller here, unlike the add page, which uses a shared helper. Opening
  // the profile is asynchronous and its promise is deliberately not awaited by the press handler.
  return (
    <>
      {index > 0 ? <Divider /> : null}
      <TimGroupMemberPickTile
        title={controller.displayName(member)}
        subtitle={controller.nicknameLine(member)}
        avatar={member.avatar}
        selected={controller.isSelected(member)}
        onPress={() => controller.toggleMember(member)}
        onInfo={() => void controller.openProfile(member)}
      />
    </>
  );
});

/** "/chat/group-add-members" ("添加成员"): the friends outside the group, ticked and added at once. */
export const TimGroupAddMembersPage = observer(function TimGroupAddMembersPage() {
  const controller = useController(TimGroupAddMembersController);
  // The pager's value is turned into three display flags: whether the first page is loading, which
  // footer to show and the footer's error text.
  const { firstLoading, footer, footerError } = cursorListState(controller.pager.value);
  // Only the list draws the filtered friends. The loading and failure tests below look at the full
  // set, so a search without matches shows the empty view and not a spinner or an error.
  const friends = controller.filteredFriends;
  // An error takes over the page only when nothing has been loaded. If a later page fails with 50
  // friends already held, this is false, so the list stays and the error goes to its footer.
  const failed = controller.pager.value.error !== '' && controller.friends.length === 0;
  let body: ReactNode;
  // Loading is tested before failure, so the spinner wins if both hold. The full-page retry starts
  // again with loadInitial, whereas the footer's retry below continues with loadMore.
  if (firstLoading && controller.friends.length === 0) body = <AppLoadingView />;
  else if (failed) body = <AppErrorView onRetry={() => void controller.loadInitial()} />;
  else {
    // With no friend to draw the footer is switched off, so the empty view stands alone. Row keys
    // are trimmed friend ids, which have to be unique within the list.
    body = (
      <AppList
        testID="tim-group-add-members"
        data={friends}
        keyExtractor={(friend) => friend.friendId.trim()}
        renderItem={(friend, index) => <AddMemberRow controller={controller} friend={friend} index={index} />}
        onEndReached={() => void controller.loadMore()}
        footer={friends.length === 0 ? 'none' : footer}
        footerError={footerError}
        onRetry={() => void controller.loadMore()}
        empty={<PickEmpty icon={PersonAddGlyph} title="暂无可添加好友" />}
      />
    );
  }
  return (
    <PickFrame
      title="添加成员"
      onCancel={() => controller.leave()}
      canSubmit={controller.canSubmit}
      onSubmit={() => void controller.submit()}
      searchText={controller.searchText}
      onChangeSearch={(text) => controller.setSearchText(text)}
      onSearch={() => controller.onSearchAction()}
    >
      {body}
    </PickFrame>
  );
});

/** "/chat/group-remove-members" ("移出成员"): the members one may remove, ticked and removed at once. */
export const TimGroupRemoveMembersPage = observer(function TimGroupRemoveMembersPage() {
  const controller = useController(TimGroupRemoveMembersController);
  // The list gets this array whole: no end-reached handler is passed and the footer is off, so
  // scrolling loads nothing more.
  const members = controller.filteredMembers;
  // The list is held back while roles load, because who may be removed depends on them; showing it
  // early could flash the empty text.
  return (
    <PickFrame
      title="移出成员"
      onCancel={() => controller.leave()}
      canSubmit={controller.canSubmit}
      onSubmit={() => void controller.submit()}
      searchText={controller.searchText}
      onChangeSearch={(text) => controller.setSearchText(text)}
      onSearch={() => controller.onSearchAction()}
    >
      {controller.isLoadingRoles ? (
        <AppLoadingView />
      ) : (
        <AppList
          testID="tim-group-remove-members"
          data={members}
          keyExtractor={(member) => member.userId.trim()}
          renderItem={(member, index) => (
            <RemoveMemberRow controller={controller} member={member} index={index} />
          )}
          footer="none"
          empty={<PickEmpty icon={PersonOffGlyph} title="暂无可移出成员" />}
        />
      )}
    </PickFrame>
  );
});

/**
 * The bar slot has a fixed width but scaled padding: at a scale of 1 it leaves 72 - 32 = 40 for
 * the label, enough for two characters of size 16. A longer label needs a wider slot on both
 * sides.
 */
const useStyles = createScaledStyles((s) => ({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center' },
  barSlot: { width: 72, height: 48, justifyContent: 'center', paddingHorizontal: s.w(16) },
  doneSlot: { alignItems: 'flex-end' },
  cancel: { fontSize: s.sp(16), color: '#182A3D' },
  title: { flex: 1, textAlign: 'center', fontSize: s.sp(17), fontWeight: '700', color: '#182A3D' },
  done: { fontSize: s.sp(16), fontWeight: '600' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: s.w(8) },
  rowMain: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: s.w(16),
    paddingVertical: s.h(10),
    gap: s.w(12),
  },
  avatar: { width: s.w(44), height: s.w(44), borderRadius: s.r(8) },
  texts: { flex: 1, gap: s.h(3) },
  name: { fontSize: s.sp(15), color: '#1A2233' },
  subtitle: { fontSize: s.sp(12), color: GREY },
  info: { padding: s.w(8) },
  divider: { height: 0.5, marginLeft: s.w(94), backgroundColor: '#F0F2F5' },
  empty: { paddingTop: s.h(120) },
}));
