/*
 * Lays the caption, the seek bar and the action buttons over one feed page's video. The overlay
 * root takes everything from its props and passes it down; state lives only in the caption, which
 * remembers expansion and overflow, and in the seek bar, which follows the player's stream and a
 * running drag. Text, counts and seek targets are worked out by the rules module, so the
 * components here deal with layout, touch and timing. Actions are handed back to the caller
 * through callbacks, while seeking goes straight to the player.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppIcons } from '@/core/icons/app-icons';
import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import type { VideoFeedItem } from '@/domain/entities/video/video-feed-item';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { runAfterNextFrame } from '@/framework/time/frame';
import type { IPlayer } from '@/modules/player/player';

import { MoreDotsGlyph, PersonSilhouetteGlyph, PlusGlyph } from './feed-glyphs';
import type { FeedOverlayInputs } from './feed-overlay-inputs';
import {
  captionBodyRuns,
  captionContentOf,
  formatActionCount,
  playedFraction,
  sameCaption,
  seekTargetMs,
  wholeDurationMs,
  type CaptionContent,
} from './feed-overlay-rules';

export type FeedOverlayProps = FeedOverlayInputs & {
  /** The viewer owns the video: "更多" replaces the share count. */
  isOwn: boolean;
  /** The follow "+" on the avatar. */
  showFollow: boolean;
  /** The bound plan's card above the caption; none without a video. */
  planCard: ReactNode;
  /** Opens the share sheet (for the owner, with the plan and delete actions). */
  onShare: (video: VideoFeedItem) => void;
};

const LIKED_COLOR = '#FF4D67';
const COLLECTED_COLOR = '#FFC857';
const FOLLOW_BLUE = '#043EA1';
const AVATAR_GREY = '#3A3A3A';
const TOPIC_BLUE = '#E8F3FF';
/**
 * Size and line height feed both the body's style and the two-line limit the caption is measured
 * against. Changing them in only one of those places would make the toggle appear at the wrong
 * length.
 */
const BODY_SIZE = 15;
const LINE_HEIGHT = 1.7;

/** The layer over one feed page's video: gradient, plan card, caption, seek bar and actions. */
export function FeedOverlay(props: FeedOverlayProps) {
  const { media, video, player, isCurrent, isScrolling, planCard } = props;
  const styles = useStyles();
  const caption = captionContentOf(media, video);
  // The layer covers the whole page, and `box-none` lets touches on its empty areas reach what
  // lies below while the children still react.
  return (
    <View style={[StyleSheet.absoluteFill, isScrolling ? styles.dimmed : null]} pointerEvents="box-none">
      <FeedOverlayGradient />
      <View style={styles.captionColumn} pointerEvents="box-none">
        {video ? planCard : null}
        <FeedCaption {...caption} />
      </View>
      {isCurrent && !isScrolling ? <FeedProgressBar player={player} /> : null}
      <FeedActionColumn {...props} />
    </View>
  );
}

/** Transparent down to half the page, then darkening to 60 % black at the bottom edge. */
function FeedOverlayGradient() {
  // The gradient spans the page as well, so `none` keeps it from taking any touch.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <BoxDecorationBackground
        decoration={{
          kind: 'linearGradient',
          colors: ['#00000000', '#00000000', '#00000099'],
          stops: [0, 0.5, 1],
          begin: { x: 0, y: -1 },
          end: { x: 0, y: 1 },
        }}
      />
    </View>
  );
}

/** The author line, the description with its topics in two lines, and "展开"/"收起" when it overflows. */
function FeedCaption(content: CaptionContent) {
  const styles = useStyles();
  const scale = useDesignScale();
  // `shown` is the caption that the flags below belong to; it is compared with the incoming one on
  // every render.
  const [shown, setShown] = useState(content);
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  // A new caption is measured afresh, even when it lays out as tall as the one before.
  const [measureKey, setMeasureKey] = useState(0);
  // The flag is set again in the effect body and not only here, so an effect that is cleaned up
  // and run again on the same instance leaves it true.
  const mounted = useRef(true);
  // The latest measured answer, kept in a ref so that a delayed callback reads the current value
  // and not the one from its own render.
  const wanted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // State is set during render so that React starts over before showing the old expansion with the
  // new text. It ends after one round because `shown` then equals `content`. The comparison is by
  // value: `content` is a new props object each time, and comparing identities would never settle.
  if (!sameCaption(shown, content)) {
    setShown(content);
    setExpanded(false);
    setOverflows(false);
    setMeasureKey((key) => key + 1);
  }
  const { name, description, topics } = content;
  const runs = captionBodyRuns(description, topics);
  const hasBody = runs.length > 0;
  // Applied after the frame, and only while still mounted and still different.
  const settleOverflow = (value: boolean) => {
    // If true and then false are measured before the frame, the first callback finds `wanted`
    // false and does nothing, and the second one applies. Only the last answer reaches the state.
    wanted.current = value;
    runAfterNextFrame(() => {
      if (mounted.current && wanted.current === value) setOverflows(value);
    });
  };
  // Without a body the measuring copy is not mounted, so no layout event could clear a flag that
  // is still set; this effect does it.
  useEffect(() => {
    if (!hasBody && overflows) {
      wanted.current = false;
      runAfterNextFrame(() => {
        if (mounted.current && !wanted.current) setOverflows(false);
      });
    }
  }, [hasBody, overflows]);
  // At scale 1 this is 2 * 15 * 1.7 = 51.
  const twoLines = 2 * scale.sp(BODY_SIZE) * LINE_HEIGHT;
  const onMeasure = (event: LayoutChangeEvent) => {
    const { height, width } = event.nativeEvent.layout;
    // The extra 1 absorbs rounding in the layout: against 51, a height of 51.5 still fits and 52.5
    // overflows. A layout without width says nothing about the lines and counts as fitting.
    const value = width > 0 && height > twoLines + 1;
    // The second comparison matters while a change is pending: with `overflows` false and `wanted`
    // true, a new false equals the state but must still be recorded to cancel the pending true.
    if (value !== overflows || value !== wanted.current) settleOverflow(value);
  };
  // The visible text is clamped to two lines and so cannot tell its full height. The second,
  // invisible copy has no clamp and reports it; a new `measureKey` remounts that copy, which makes
  // it report again even at an unchanged height.
  return (
    <View>
      {name !== '' ? (
        <Text style={styles.author} numberOfLines={2}>
          {`@${name}`}
        </Text>
      ) : null}
      {hasBody ? (
        <View style={name !== '' ? styles.bodyBox : null}>
          <Text style={styles.body} numberOfLines={expanded ? undefined : 2} ellipsizeMode="tail">
            <BodyRuns runs={runs} />
          </Text>
          <Text key={measureKey} style={[styles.body, styles.measure]} onLayout={onMeasure} aria-hidden>
            <BodyRuns runs={runs} />
          </Text>
        </View>
      ) : null}
      {hasBody && overflows ? (
        <Pressable
          onPress={() => setExpanded((value) => !value)}
          style={styles.toggle}
          accessibilityRole="button"
        >
          <Text style={styles.toggleText}>{expanded ? '收起' : '展开'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Nested texts flow on as one paragraph, so the clamp applies to description and topics together.
 * The index serves as key because the runs keep no state and their order comes from the caption.
 */
function BodyRuns({ runs }: { runs: readonly { text: string; isTopic: boolean }[] }) {
  const styles = useStyles();
  return runs.map((run, index) => (
    <Text key={index} style={run.isTopic ? styles.topic : null}>
      {run.text}
    </Text>
  ));
}

/** A thin bar of the played part that seeks on a tap and on every move of a horizontal drag. */
function FeedProgressBar({ player }: { player: IPlayer }) {
  const styles = useStyles();
  // The state is stored together with the player it came from. After a switch of players the next
  // line falls back to the new player's own state, so the old position is not drawn until the new
  // stream speaks.
  const [seen, setSeen] = useState({ player, state: player.state });
  const state = seen.player === player ? seen.state : player.state;
  // Set only between the first move and the end of a drag. It takes precedence over the player's
  // position, so the bar stays with the finger while the seeks are carried out.
  const [dragFraction, setDragFraction] = useState<number | undefined>(undefined);
  const [width, setWidth] = useState(0);
  // The value that `listen` returns becomes the effect's cleanup, so a change of player or an
  // unmount ends the old subscription.
  useEffect(() => player.stateStream.listen((next) => setSeen({ player, state: next })), [player]);
  const durationMs = wholeDurationMs(state);
  const fraction = dragFraction ?? playedFraction(state);
  const seek = (value: number) => {
    const target = seekTargetMs(value, durationMs);
    if (target !== undefined) void player.seekTo(target);
  };
  // No touch is accepted until there is a duration to seek in and a width to divide by. The grant
  // handler divides without a check of its own and relies on this.
  const usable = durationMs > 0 && width > 0;
  const dragTo = (x: number) => {
    if (!usable) return;
    // A finger may leave the bar during a drag: on a width of 200, x 260 gives 1 and x -10 gives
    // 0.
    const value = Math.min(Math.max(x / width, 0), 1);
    setDragFraction(value);
    seek(value);
  };
  const played = width * fraction;
  // The 4-wide dot is centred on the end of the played part and kept inside the bar. With a width
  // of 200, half played puts it at 98, the start at 0 and the end at 196 instead of 198. Before
  // the first layout both limits are 0.
  const dotLeft = Math.min(Math.max(played - 2, 0), Math.max(width - 4, 0));
  // `locationX` is counted from the element that was touched. The track, the played part and the
  // dot ignore touches, so the element is the bar itself and x starts at its left edge.
  const xOf = (event: GestureResponderEvent) => event.nativeEvent.locationX;
  // The responder system of the view: the bar takes a touch that goes down on it (a tap seeks
  // there), every move seeks, and it lets the pager take over a vertical swipe.
  return (
    <View
      style={styles.bar}
      testID="feed-progress-bar"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => usable}
      onResponderTerminationRequest={() => true}
      onResponderGrant={(event) => seek(xOf(event) / width)}
      onResponderMove={(event) => dragTo(xOf(event))}
      onResponderRelease={() => setDragFraction(undefined)}
      onResponderTerminate={() => setDragFraction(undefined)}
    >
      <View style={styles.track} pointerEvents="none" />
      <View style={[styles.played, { width: played }]} pointerEvents="none" />
      <View style={[styles.dot, { left: dotLeft }]} pointerEvents="none" />
    </View>
  );
}

/** The avatar with its follow "+", like, collect, comment and share (or "更多"). */
function FeedActionColumn(props: FeedOverlayProps) {
  const { video, isOwn, showFollow, onLike, onCollect, onComment, onFollow, onAuthorTap, onShare } = props;
  const styles = useStyles();
  // Gives no handler at all when the video or the callback is missing. The action buttons disable
  // themselves on that, so no callback is ever called without a video.
  const withVideo = (callback: ((item: VideoFeedItem) => void) | undefined) =>
    video && callback ? () => callback(video) : undefined;
  // Both forms of the last button call `onShare`; the caller decides what opens. Without a video
  // the share form is used even when `isOwn` is set.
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
 * A component of its own, so that the design scale hook is read here and not in the column.
 */
function MoreGlyphIcon() {
  const scale = useDesignScale();
  return <MoreDotsGlyph size={scale.r(37)} color={AppColors.white} />;
}

function FeedActionButton(props: {
  icon: ReactNode;
  label: string;
  accessibilityLabel: string;
  onTap: (() => void) | undefined;
}) {
  const styles = useStyles();
  // The spoken name joins action and count, as in "收藏 3", but a label that repeats the action name
  // is spoken once, as with "更多".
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
  avatarUrl: string;
  showFollow: boolean;
  onTap: (() => void) | undefined;
  onFollow: (() => void) | undefined;
}) {
  const styles = useStyles();
  const scale = useDesignScale();
  // The box is 59 high and the ring 50, so the 18-high "+" at the bottom covers the ring's last 9
  // and hangs 9 below it. It is a sibling of the ring, whose hidden overflow would otherwise cut
  // it off. A blank address shows the plain grey disc without starting an image load, and a failed
  // load shows the silhouette.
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
 * Spread into the author and body styles, so both stay readable over bright video.
 */
const shadow = {
  textShadowColor: '#00000059',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

/**
 * Several numbers here depend on each other. The bar is 20 high for the finger though its line is
 * only 1.5, and the caption starts at bottom 20, just above it. The line's middle is at 1.25 +
 * 0.75 = 2, the same as that of the 4-high dot. The avatar's 46 is the ring's 50 less a border of
 * 2 on each side. The measuring copy is absolute with both sides at 0, so it wraps at the visible
 * text's width and takes no room.
 */
const useStyles = createScaledStyles((s) => ({
  dimmed: { opacity: 0.6 },
  captionColumn: { position: 'absolute', left: 16, right: 72, bottom: 20 },
  author: {
    color: AppColors.white,
    fontSize: s.sp(16),
    fontWeight: '600',
    lineHeight: s.sp(16) * LINE_HEIGHT,
    ...shadow,
  },
  bodyBox: { marginTop: s.h(5) },
  body: {
    color: '#FFFFFFEB',
    fontSize: s.sp(BODY_SIZE),
    lineHeight: s.sp(BODY_SIZE) * LINE_HEIGHT,
    ...shadow,
  },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  topic: { color: TOPIC_BLUE, fontWeight: '600' },
  toggle: { marginTop: s.h(4), paddingVertical: s.h(2), alignSelf: 'flex-start' },
  toggleText: { color: '#FFFFFFD9', fontSize: s.sp(13), fontWeight: '600' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 20 },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 1.25,
    height: 1.5,
    backgroundColor: '#FFFFFF3D',
  },
  played: { position: 'absolute', left: 0, bottom: 1.25, height: 1.5, backgroundColor: '#FFFFFFB3' },
  dot: {
    position: 'absolute',
    bottom: 0,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.white,
  },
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
