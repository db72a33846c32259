/*
 * Turns the load state of a re-edited work into a card with an icon, a title, a message and at
 * most one button. `revisionNoticeContent` makes every wording and button decision as a pure
 * function, and the component only draws its result, so the rules can be checked without
 * rendering. Presses go back to the caller through two callbacks; the card itself loads nothing
 * and keeps no state.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { InfoGlyph, RefreshGlyph, type IconGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { isPendingVideoStatus, type VideoStatus } from '@/domain/entities/video/video-status';

import { EditGlyph, HourglassGlyph, VideoGlyph } from './short-video-edit-glyphs';
import { ShortVideoEditColors } from './short-video-edit-palette';

/** What the notice says about the work being re-edited. */
export type RevisionNoticeState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | {
      readonly kind: 'loaded';
      /**
       * Status and `canEdit` arrive separately: the status picks the title, while `canEdit`
       * decides whether a video can be picked.
       */
      readonly status: VideoStatus;
      readonly rejectReason: string;
      readonly canEdit: boolean;
    };

export type RevisionNoticeContent = {
  readonly title: string;
  readonly message: string;
  readonly icon: 'spinner' | 'info' | 'edit' | 'hourglass';
  /**
   * `undefined` means the card has no button.
   */
  readonly action: 'reload' | 'pickVideo' | undefined;
};

/**
 * Partial on purpose of the type: a status without an entry compiles and falls back to the general
 * title "作品状态".
 */
const STATUS_TITLES: Readonly<Partial<Record<VideoStatus, string>>> = {
  processing: '作品处理中',
  inReview: '作品审核中',
  takenDown: '作品已下架',
  reviewFailed: '审核不通过',
};

/** The notice's title, message, icon and button for the work's state. */
export function revisionNoticeContent(state: RevisionNoticeState): RevisionNoticeContent {
  if (state.kind === 'loading') {
    return {
      title: '正在加载作品',
      message: '正在获取最新作品状态，请稍候',
      icon: 'spinner',
      action: undefined,
    };
  }
  // The failure message is shown exactly as the caller supplied it, and this is the only state
  // that offers a reload.
  if (state.kind === 'failed') {
    return { title: '作品加载失败', message: state.message, icon: 'info', action: 'reload' };
  }
  const title = STATUS_TITLES[state.status] ?? '作品状态';
  // `canEdit` is tested before the pending check, so it wins over the status. A work in review
  // with `canEdit` true keeps the title "作品审核中" but still gets the pick button.
  if (state.canEdit) {
    // Trimming makes a reason of only spaces count as empty. For `reviewFailed`, " 画面模糊 " gives
    // "审核不通过原因：画面模糊", while "  " gives the general request to upload again. A reason that comes
    // with any other status is not shown.
    const reason = state.rejectReason.trim();
    const message =
      state.status === 'reviewFailed' && reason !== '' ? `审核不通过原因：${reason}` : '修改后需重新上传视频';
    return { title, message, icon: 'edit', action: 'pickVideo' };
  }
  // Neither case here has a button. Only a pending status adds the hint that the work can be
  // deleted at the bottom of the page.
  const message = isPendingVideoStatus(state.status)
    ? '暂不可编辑，如不再需要，可在底部删除作品。'
    : '当前作品暂不可编辑。';
  return { title, message, icon: 'hourglass', action: undefined };
}

/**
 * The spinner is excluded because it is an ActivityIndicator and not a glyph. Any other icon name
 * added to the content type must get an entry here, or the record no longer compiles.
 */
const ICONS: Readonly<Record<Exclude<RevisionNoticeContent['icon'], 'spinner'>, IconGlyph>> = {
  info: InfoGlyph,
  edit: EditGlyph,
  hourglass: HourglassGlyph,
};

export type ShortVideoRevisionNoticeProps = {
  state: RevisionNoticeState;
  /**
   * Blocks and dims only the pick button; the reload button stays usable.
   */
  isPickDisabled: boolean;
  onPressReload: () => void;
  onPressPickVideo: () => void;
};

/** The card above the form of a re-edited work. */
export function ShortVideoRevisionNotice({
  state,
  isPickDisabled,
  onPressReload,
  onPressPickVideo,
}: ShortVideoRevisionNoticeProps) {
  const styles = useStyles();
  const content = revisionNoticeContent(state);
  // An undefined `Icon` is what makes the card draw the spinner. The comparison also narrows the
  // name to the keys that `ICONS` has.
  const Icon = content.icon === 'spinner' ? undefined : ICONS[content.icon];
  return (
    <View style={styles.card}>
      <View style={styles.iconWell}>
        {Icon ? (
          <Icon size={20} color={ShortVideoEditColors.gradientEnd} />
        ) : (
          <ActivityIndicator
            accessibilityLabel="加载中"
            size="small"
            color={ShortVideoEditColors.gradientEnd}
          />
        )}
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{content.title}</Text>
        <Text style={styles.message}>{content.message}</Text>
        {content.action === 'reload' ? (
          <Pressable accessibilityRole="button" style={styles.filledButton} onPress={onPressReload}>
            <RefreshGlyph size={16} color={AppColors.white} />
            <Text style={styles.filledText}>重新加载作品</Text>
          </Pressable>
        ) : null}
        {content.action === 'pickVideo' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: isPickDisabled }}
            disabled={isPickDisabled}
            style={[styles.outlinedButton, isPickDisabled && styles.disabled]}
            onPress={onPressPickVideo}
          >
            <VideoGlyph size={16} color={ShortVideoEditColors.gradientEnd} />
            <Text style={styles.outlinedText}>选择需要上传的视频</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The icon well uses the same `s.r` scale for width, height and radius, with 18 being half of 36,
 * so that it stays a circle.
 */
const useStyles = createScaledStyles((s) => ({
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderRadius: s.r(12),
    marginHorizontal: s.w(12),
    marginTop: s.h(12),
    padding: s.w(14),
  },
  iconWell: {
    width: s.r(36),
    height: s.r(36),
    borderRadius: s.r(18),
    backgroundColor: AppColors.dialogIconWell,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginLeft: s.w(12) },
  title: { fontSize: s.sp(15), fontWeight: '700', color: ShortVideoEditColors.cardTitle },
  message: { marginTop: s.h(4), fontSize: s.sp(13), color: ShortVideoEditColors.cardMuted },
  filledButton: {
    marginTop: s.h(10),
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(12),
    height: s.h(32),
    borderRadius: s.r(16),
    backgroundColor: ShortVideoEditColors.gradientEnd,
  },
  filledText: { marginLeft: s.w(4), fontSize: s.sp(13), color: AppColors.white },
  outlinedButton: {
    marginTop: s.h(10),
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s.w(12),
    height: s.h(32),
    borderRadius: s.r(16),
    borderWidth: 1,
    borderColor: ShortVideoEditColors.gradientEnd,
  },
  outlinedText: { marginLeft: s.w(4), fontSize: s.sp(13), color: ShortVideoEditColors.gradientEnd },
  disabled: { opacity: 0.5 },
}));
