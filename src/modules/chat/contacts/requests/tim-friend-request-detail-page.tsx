/*
 * Shows one friend request from a TimFriendRequestDetailController: the applicant's header, a
 * tappable block of profile details, and the accept button. The page obtains the controller and
 * passes it to the header and the button, which observe it separately, so the loading and busy
 * states redraw only the parts that read them. Taps go back to the controller, which opens the
 * applicant's home or sends the acceptance and closes the page itself.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { ChevronRightGlyph } from '@/core/widgets/app-glyphs';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { TimContactAvatar } from '../views/tim-contact-row-parts';
import { TimFriendRequestDetailController } from './tim-friend-request-detail-controller';

const GREY = '#90949E';
/**
 * Marks the button's text while it can be pressed; in the busy and handled states the text stays
 * grey.
 */
const ACTIVE_ACTION = '#506B95';

/**
 * The only part that waits for the profile: the details and the button are usable while this still
 * shows its placeholder.
 */
const ProfileHeader = observer(function ProfileHeader({
  controller,
}: {
  controller: TimFriendRequestDetailController;
}) {
  const styles = useStyles();
  // Repeats the structure of the loaded header, avatar, two lines and message box, so the content
  // below moves little when the profile arrives. In the box's style array the skeleton comes last,
  // so its background replaces the box's own while the minimum height remains. The label gives
  // screen readers something to announce in place of the empty shapes.
  if (controller.isLoading) {
    return (
      <View style={styles.header} accessibilityLabel="加载中">
        <View style={styles.headerRow}>
          <View style={[styles.skeleton, styles.skeletonAvatar]} />
          <View style={styles.headerLines}>
            <View style={[styles.skeleton, styles.skeletonName]} />
            <View style={[styles.skeleton, styles.skeletonLine]} />
          </View>
        </View>
        <View style={[styles.message, styles.skeleton]} />
      </View>
    );
  }
  // The name needs no check because displayName always ends in a fallback. The code has none and
  // is an empty string without a profile, so its line is left out entirely instead of showing a
  // label with nothing after it.
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <TimContactAvatar avatarUrl={controller.avatarUrl} />
        <View style={styles.headerLines}>
          <Text style={styles.name} numberOfLines={1}>
            {controller.displayName}
          </Text>
          <Text style={styles.meta} numberOfLines={1}>
            {`昵称：${controller.displayName}`}
          </Text>
          {controller.userCode !== '' ? (
            <Text style={styles.meta} numberOfLines={1}>
              {`澜图号：${controller.userCode}`}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.message}>
        <Text style={styles.messageText}>{`验证消息：${controller.verificationMessage}`}</Text>
      </View>
    </View>
  );
});

/**
 * Needs no observer because it receives finished strings. The page reads signature and sourceLabel
 * in its own render, so it is the page that redraws this row when the profile arrives.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  const styles = useStyles();
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/**
 * A separate observer, so the change to "处理中..." and back redraws the button and not the whole
 * page.
 */
const ConfirmButton = observer(function ConfirmButton({
  controller,
}: {
  controller: TimFriendRequestDetailController;
}) {
  const styles = useStyles();
  // Both conditions are needed: the status stays 0 while the call runs, so canConfirm alone would
  // leave the button enabled during it.
  const active = controller.canConfirm && !controller.isConfirming;
  // The disabled state is given to the Pressable, which blocks the tap, and to the accessibility
  // state, which announces it. The label comes from the controller in each state, so a handled
  // request still shows a text such as "已拒绝" on the inactive button.
  return (
    <Pressable
      style={styles.confirm}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={() => void controller.confirmFriendRequest()}
    >
      <Text style={[styles.confirmText, active ? styles.confirmActive : null]}>{controller.actionLabel}</Text>
    </Pressable>
  );
});

/** "/chat/friend-request-detail": who asks, with what message, and the accept action. */
export const TimFriendRequestDetailPage = observer(function TimFriendRequestDetailPage() {
  // TimFriendRequestDetailBinding registers this controller and fixes its arguments at creation,
  // so the request has to be known before this page renders.
  const controller = useController(TimFriendRequestDetailController);
  const styles = useStyles();
  // The bar's back button leaves without a result; only an acceptance closes the page with true,
  // from the controller. The details block is one large button that opens the applicant's home,
  // and it does not depend on the profile having loaded.
  return (
    <AppPageFrame
      barStyle={AppSystemUiStyles.light}
      backgroundColor={AppColors.pageGrey}
      navigationBar={{ title: '', onBack: () => AppNavigator.back() }}
    >
      <ScrollView>
        <ProfileHeader controller={controller} />
        <Pressable
          style={styles.info}
          accessibilityRole="button"
          onPress={() => void controller.openApplicantHome()}
        >
          <View style={styles.infoTitleRow}>
            <Text style={styles.infoTitle}>朋友资料</Text>
            <ChevronRightGlyph size={20} color={GREY} />
          </View>
          <InfoRow label="签名" value={controller.signature} />
          <InfoRow label="来源" value={controller.sourceLabel} />
        </Pressable>
        <ConfirmButton controller={controller} />
      </ScrollView>
    </AppPageFrame>
  );
});

/**
 * confirmActive is applied after confirmText and overrides its grey, so the inactive look is the
 * default. infoLabel has a fixed width so that the values of both rows start at the same edge,
 * while infoValue takes the remaining width and wraps within it.
 */
const useStyles = createScaledStyles((s) => ({
  header: { padding: s.w(16), backgroundColor: AppColors.white },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerLines: { flex: 1, marginLeft: s.w(14) },
  name: { fontSize: s.sp(22), fontWeight: '600', color: AppColors.black },
  meta: { marginTop: s.h(4), fontSize: s.sp(14), color: GREY },
  message: {
    marginTop: s.h(14),
    minHeight: s.h(72),
    padding: s.w(12),
    borderRadius: s.r(6),
    borderWidth: 1,
    borderColor: '#E5E7EB',
    backgroundColor: '#F7F8FA',
  },
  messageText: { fontSize: s.sp(15), color: AppColors.black },
  skeleton: { backgroundColor: '#ECEEF2' },
  skeletonAvatar: { width: s.r(48), height: s.r(48), borderRadius: s.r(8) },
  skeletonName: { width: s.w(140), height: s.h(20), borderRadius: s.r(4) },
  skeletonLine: { marginTop: s.h(8), width: s.w(100), height: s.h(14), borderRadius: s.r(4) },
  info: {
    marginTop: s.h(8),
    paddingHorizontal: s.w(16),
    paddingVertical: s.h(12),
    backgroundColor: AppColors.white,
  },
  infoTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  infoTitle: { fontSize: s.sp(17), fontWeight: '500', color: AppColors.black },
  infoRow: { flexDirection: 'row', marginTop: s.h(10) },
  infoLabel: { width: s.w(52), fontSize: s.sp(14), color: GREY },
  infoValue: { flex: 1, fontSize: s.sp(14), color: AppColors.black },
  confirm: {
    marginTop: s.h(8),
    height: s.h(64),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  confirmText: { fontSize: s.sp(17), fontWeight: '500', color: GREY },
  confirmActive: { color: ACTIVE_ACTION, textDecorationLine: 'underline' },
}));
