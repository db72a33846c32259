/*
 * Draws the vertical row of controls at the right edge of a video: the author's avatar on top,
 * then buttons with an icon and a label. The column keeps no state; colours, counts and the choice
 * of the last button come from the video and the props at each render. Every tap handler first
 * passes through `withVideo`, which ties it to the video on display, and the small components
 * below receive a ready callback or undefined.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppIcons } from '@/core/icons/app-icons';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { MoreDotsGlyph, PersonSilhouetteGlyph, PlusGlyph } from './feed-glyphs';
import type { FeedOverlayInputs } from './feed-overlay-inputs';
import { formatActionCount } from './feed-overlay-rules';

/**
 * The video and the five handlers keep the types they have in `FeedOverlayInputs`, so a change of
 * a signature there reaches this column at compile time.
 */
export type FeedActionColumnProps = Pick<
  FeedOverlayInputs,
  'video' | 'onLike' | 'onCollect' | 'onComment' | 'onFollow' | 'onAuthorTap'
> & {
  /** The viewer owns the video: "更多" replaces the share count. */
  isOwn: boolean;
  /** The follow "+" on the avatar. */
  showFollow: boolean;
  /** Opens the share sheet (for the owner, with the plan and delete actions). */
  onShare: (video: VideoFeedItem) => void;
};

/**
 * This and the next colour apply only while the video's flag is set; without a video the optional
 * access gives undefined and the icon stays white.
 */
const LIKED_COLOR = '#FF4D67';
const COLLECTED_COLOR = '#FFC857';
const FOLLOW_BLUE = '#043EA1';
const AVATAR_GREY = '#3A3A3A';

/** The avatar with its follow "+", like, collect, comment and share (or "更多"). */
export function FeedActionColumn(props: FeedActionColumnProps) {
  // `isOwn` alone doesn't bring up "更多": a video must be present too. Both forms of the last
  // button call the same `onShare`, so the difference for the owner has to be made by whoever
  // handles it.
  const { video, isOwn, showFollow, onLike, onCollect, onComment, onFollow, onAuthorTap, onShare } = props;
  const styles = useStyles();
  // Gives undefined when the video or the callback is missing, not a function that does nothing.
  // `FeedActionButton` depends on that difference, because undefined is what disables it.
  const withVideo = (callback: ((item: VideoFeedItem) => void) | undefined) =>
    video && callback ? () => callback(video) : undefined;
  return (
    <View style={styles.actions} pointerEvents="box-none">
      <FeedAuthorAvatar
        avatarUrl={video?.avatar ?? ''}
        showFollow={showFollow}
        onTap={withVideo(onAuthorTap)}
        onFollow={withVideo(onFollow)}
      />
      <FeedActionButton
        icon={AppIcons.playerLike({ size: 37, color: video?.isLiked ? LIKED_COLOR : AppColors.white })}
        label={formatActionCount(video?.likeCount)}
        accessibilityLabel="点赞"
        onTap={withVideo(onLike)}
      />
      <FeedActionButton
        icon={AppIcons.playerCollect({
          size: 37,
          color: video?.isCollect ? COLLECTED_COLOR : AppColors.white,
        })}
        label={formatActionCount(video?.collectCount)}
        accessibilityLabel="收藏"
        onTap={withVideo(onCollect)}
      />
      <FeedActionButton
        icon={AppIcons.playerEvaluate()}
        label={formatActionCount(video?.commentCount, '评论')}
        accessibilityLabel="评论"
        onTap={withVideo(onComment)}
      />
      {isOwn && video ? (
        <FeedActionButton
          icon={<MoreGlyphIcon />}
          label="更多"
          accessibilityLabel="更多"
          onTap={withVideo(onShare)}
        />
      ) : (
        <FeedActionButton
          icon={AppIcons.playerShare({ size: 37 })}
          label={formatActionCount(video?.shareCount, '分享')}
          accessibilityLabel="分享"
          onTap={withVideo(onShare)}
        />
      )}
    </View>
  );
}

/**
 * A component of its own, so the scale hook runs only where the dots are really drawn; calling it
 * inside the column's conditional branch would break the rules of hooks.
 */
function MoreGlyphIcon() {
  const scale = useDesignScale();
  return <MoreDotsGlyph size={scale.r(37)} color={AppColors.white} />;
}

/**
 * An icon over its label, disabled while `onTap` is undefined. The spoken name joins both labels,
 * so a like count shown as 12 is announced as "点赞 12". Where the two are equal, as for "更多", the
 * word is used once instead of being read twice.
 */
function FeedActionButton(props: {
  icon: ReactNode;
  label: string;
  accessibilityLabel: string;
  onTap: (() => void) | undefined;
}) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={props.onTap}
      disabled={props.onTap === undefined}
      accessibilityRole="button"
      accessibilityLabel={
        props.label === props.accessibilityLabel ? props.label : `${props.accessibilityLabel} ${props.label}`
      }
      style={styles.button}
    >
      {props.icon}
      <Text style={styles.buttonLabel}>{props.label}</Text>
    </Pressable>
  );
}

/** A ringed round avatar, and the deep-blue "+" over its lower rim when the author may be followed. */
function FeedAuthorAvatar(props: {
  /**
   * An empty or whitespace-only address draws a plain grey disc and mounts no network image. The
   * column passes an empty string while it has no video.
   */
  avatarUrl: string;
  showFollow: boolean;
  onTap: (() => void) | undefined;
  /**
   * The "+" is a sibling of the avatar's pressable, not its child, so a tap on it follows the
   * author without also opening the profile.
   */
  onFollow: (() => void) | undefined;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <View style={styles.avatarBox}>
      <Pressable
        onPress={props.onTap}
        accessibilityRole="button"
        accessibilityLabel="作者主页"
        style={styles.avatarRing}
      >
        {props.avatarUrl.trim() === '' ? (
          <View style={styles.avatarImage} />
        ) : (
          <AppNetworkImage
            url={props.avatarUrl}
            width={46}
            height={46}
            borderRadius={23}
            placeholderColor={AVATAR_GREY}
            errorView={
              <View style={[styles.avatarImage, styles.centred]}>
                <PersonSilhouetteGlyph size={28} color="#FFFFFF8A" />
              </View>
            }
          />
        )}
      </Pressable>
      {props.showFollow ? (
        <Pressable
          onPress={props.onFollow}
          accessibilityRole="button"
          accessibilityLabel="关注"
          style={styles.follow}
        >
          <PlusGlyph size={scale.r(14)} color={AppColors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The avatar's numbers depend on each other. The ring is 50 wide with a border of 2, which leaves
 * 50 − 2 × 2 = 46 for the image, and each radius is half its width. The box is 59 high, so the
 * 18-high "+" at its bottom reaches from 41 to 59: 9 over the ring, which ends at 50, and 9 below
 * it. Changing one size means changing the others, including the 46 and 23 given to the network
 * image.
 */
const useStyles = createScaledStyles((s) => ({
  actions: { position: 'absolute', right: 12, bottom: 50, alignItems: 'center', gap: s.h(14) },
  button: { alignItems: 'center' },
  buttonLabel: { marginTop: 4, color: AppColors.white, fontSize: s.sp(12) },
  avatarBox: { width: 50, height: 59, alignItems: 'center' },
  avatarRing: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: AppColors.white,
    backgroundColor: AVATAR_GREY,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: 46, height: 46, borderRadius: 23, backgroundColor: AVATAR_GREY },
  centred: { alignItems: 'center', justifyContent: 'center' },
  follow: {
    position: 'absolute',
    bottom: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: AppColors.white,
    backgroundColor: FOLLOW_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
