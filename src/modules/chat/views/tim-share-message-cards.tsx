/*
 * Turns a chat message that carries a share envelope into a ready-made card element. `tryBuild` is
 * the entry: it decodes the message data, reads the invalidation state from the separate cloud
 * data, and picks a video, mini-program or fallback card by the payload's kind. Each card draws
 * its content inside a common shell, which sets the width and handles press and long press. The
 * cards hold no state; taps go back to the caller's handlers along with the decoded payload.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppNetworkImage } from '@/core/widgets/app-network-image';
import { InfoGlyph, glyph, type IconGlyph } from '@/core/widgets/app-glyphs';
import { longPressMenuOpener, type LongPressPoint } from '@/core/widgets/long-press-gate';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import type { ImMessage } from '@/platform/im/im-client-types';

import { TimCustomMessageCodec } from '../models/tim-custom-message-codec';
import type {
  TimCustomMessageEnvelope,
  TimMiniProgramSharePayload,
  TimVideoSharePayload,
} from '../models/tim-custom-message-payload';
import { TimShopShareCloudData } from '../models/tim-shop-share-cloud-data';

/**
 * In design units; the shell scales it with `scale.w` before comparing it with the bubble width,
 * which is already in logical pixels.
 */
const CARD_MAX = 280;
const BORDER = 'rgba(0,0,0,0.059)';
const PLACEHOLDER = '#E9EEF5';
const FOOTER_GREY = '#90949E';

const PlayGlyph = glyph('M8 5v14l11-7z');
const AppsGlyph = glyph(
  'M4 8h4V4H4v4zm6 12h4v-4h-4v4zm-6 0h4v-4H4v4zm0-6h4v-4H4v4zm6 0h4v-4h-4v4zm6-10v4h4V4h-4zm-6 4h4V4h-4v4zm6 6h4v-4h-4v4zm0 6h4v-4h-4v4z',
);

/** "m:ss": whole minutes unpadded, seconds padded to two digits. */
export function formatTimShareDuration(seconds: number): string {
  // Fractions are dropped and negatives become 0, so 75.9 reads "1:15" and -3 reads "0:00". Hours
  // are not split off: 3725 reads "62:05".
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The cover's width over height: the payload's from 0.5 on, at most 1.8; 0.75 otherwise. */
export function timVideoCoverAspectRatio(ratio: number | undefined): number {
  // The negated comparison sends NaN to the default as well. A ratio of 0.3 is replaced by 0.75,
  // not raised to 0.5, whereas 2.5 is cut to 1.8.
  if (ratio === undefined || !(ratio >= 0.5)) return 0.75;
  return Math.min(ratio, 1.8);
}

/** A card's width: its share of the widest bubble, at most 280 design units. */
function timShareCardWidth(maxWidth: number, factor: number, cardMax: number): number {
  // For a 300 bubble, factor 0.76 gives 228 and factor 0.6 gives 180. At 400 and 0.76 the share is
  // 304, so an unscaled cap of 280 wins.
  return Math.min(cardMax, maxWidth * factor);
}

type ShellProps = {
  maxWidth: number;
  title: string;
  factor: number;
  /**
   * Leaving this out makes the card inert to taps and also drops its button role for
   * accessibility; the long press is not affected.
   */
  onPress?: () => void;
  onLongPress: (at?: LongPressPoint) => void;
  children: ReactNode;
};

/**
 * The shared frame of all three cards. Its hidden overflow clips covers and footers to the rounded
 * corners, so the cards inside need no radius on their outer edges.
 */
function TimShareMessageCardShell({ maxWidth, title, factor, onPress, onLongPress, children }: ShellProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    // The card is named by its visible texts: a label of its title alone would hide what it shows.
    <Pressable
      accessibilityHint={title}
      accessibilityRole={onPress ? 'button' : undefined}
      style={[styles.shell, { width: timShareCardWidth(maxWidth, factor, scale.w(CARD_MAX)) }]}
      onPress={onPress}
      {...longPressMenuOpener(onLongPress)}
    >
      {children}
    </Pressable>
  );
}

function TimShareMessageFooter({ icon, text }: { icon: IconGlyph; text: string }) {
  const styles = useStyles();
  const Icon = icon;
  return (
    <View style={styles.footer}>
      <Icon size={16} color={FOOTER_GREY} />
      <Text style={styles.footerText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * What every card needs whatever its payload; `tryBuild` fills it once and spreads it into the
 * chosen card.
 */
type CardCallbacks = { maxWidth: number; onLongPress: (at?: LongPressPoint) => void };

/**
 * The cover box gets its height from the card width and the aspect ratio, so the layout does not
 * jump when the image arrives. The image fills the box, and the shade, play button, duration and
 * author follow it in that order, because later siblings are painted on top.
 */
function TimVideoShareMessageCard({
  payload,
  maxWidth,
  onPress,
  onLongPress,
}: CardCallbacks & { payload: TimVideoSharePayload; onPress: () => void }) {
  const styles = useStyles();
  // `||` rather than `??`, so that an empty title also falls back. The same title stands in under
  // the cover when the location is empty.
  const title = payload.title || '视频分享';
  // Either field is enough to show the row. With an avatar but no name, a generic author label is
  // used.
  const authorShown = payload.authorName !== '' || payload.authorAvatar !== '';
  return (
    <TimShareMessageCardShell
      maxWidth={maxWidth}
      title={title}
      factor={0.6}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      <View style={{ aspectRatio: timVideoCoverAspectRatio(payload.aspectRatio) }}>
        <AppNetworkImage url={payload.coverUrl} placeholderColor={PLACEHOLDER} style={styles.fill} />
        <View style={styles.shade} />
        <View style={styles.playCentre}>
          <View style={styles.play}>
            <PlayGlyph size={23} color="#FFFFFF" />
          </View>
        </View>
        {payload.duration !== undefined ? (
          <Text style={styles.duration}>{formatTimShareDuration(payload.duration)}</Text>
        ) : null}
        {authorShown ? (
          <View style={styles.author}>
            <AppNetworkImage
              url={payload.authorAvatar}
              width={22}
              height={22}
              borderRadius={11}
              placeholderColor={PLACEHOLDER}
            />
            <Text style={styles.authorName} numberOfLines={1}>
              {payload.authorName || '视频作者'}
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.location} numberOfLines={1}>
        {payload.location || title}
      </Text>
    </TimShareMessageCardShell>
  );
}

/**
 * An invalidated share passes no press handler to the shell and changes the footer text; the
 * long-press menu keeps working.
 */
function TimMiniProgramShareMessageCard({
  payload,
  invalidated,
  maxWidth,
  onTap,
  onLongPress,
}: CardCallbacks & { payload: TimMiniProgramSharePayload; invalidated: boolean; onTap: () => void }) {
  const styles = useStyles();
  const name = payload.name || '小程序';
  // Falls back in steps: title, then program name, then the generic name. With both fields empty,
  // header and title show the same generic text.
  const title = payload.title || name;
  return (
    <TimShareMessageCardShell
      maxWidth={maxWidth}
      title={`小程序分享：${title}`}
      factor={0.76}
      onPress={invalidated ? undefined : onTap}
      onLongPress={onLongPress}
    >
      <View style={styles.programBody}>
        <View style={styles.programHeader}>
          <View style={styles.programIcon}>
            {payload.iconUrl !== '' ? (
              <AppNetworkImage
                url={payload.iconUrl}
                width={28}
                height={28}
                fit="contain"
                errorView={<AppsGlyph size={18} color="#22BAF6" />}
              />
            ) : (
              <AppsGlyph size={18} color="#22BAF6" />
            )}
          </View>
          <Text style={styles.programName} numberOfLines={1}>
            {name}
          </Text>
        </View>
        <Text style={styles.programTitle} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.preview}>
          <AppNetworkImage url={payload.coverUrl} placeholderColor="#F5F7FA" style={styles.fill} />
        </View>
      </View>
      <TimShareMessageFooter
        icon={AppsGlyph}
        text={invalidated ? '已失效 · 取消关注后的分享不可恢复' : '小程序'}
      />
    </TimShareMessageCardShell>
  );
}

/**
 * The fallback for envelopes that decode but have no card of their own, such as gifts. It passes
 * no press handler, so only the long press responds.
 */
function TimUnsupportedCustomMessageCard({ text, maxWidth, onLongPress }: CardCallbacks & { text: string }) {
  const styles = useStyles();
  // The sender's summary is preferred; the fixed text appears only when that is empty.
  const shown = text || '暂不支持该消息';
  return (
    <TimShareMessageCardShell maxWidth={maxWidth} title={shown} factor={0.76} onLongPress={onLongPress}>
      <View style={styles.unsupported}>
        <InfoGlyph size={20} color={FOOTER_GREY} />
        <Text style={styles.unsupportedText} numberOfLines={2}>
          {shown}
        </Text>
      </View>
    </TimShareMessageCardShell>
  );
}

type TimCustomMessageBubbleHandlers = Readonly<{
  onLongPress: (at?: LongPressPoint) => void;
  onMiniProgramTap: (payload: TimMiniProgramSharePayload) => void;
  /**
   * Receives the decoded payload, so the caller need not parse the message again.
   */
  onVideoTap: (payload: TimVideoSharePayload) => void;
  /** The widest bubble the list allows for this message, in logical pixels. */
  maxWidth: number;
}>;

/** The shared-card bubble of a chat message. */
export type TimCustomMessageBubble = Readonly<{
  envelope: TimCustomMessageEnvelope;
  /**
   * Set from the cloud data whatever the payload's kind, though only the mini-program card changes
   * its look and behaviour for it.
   */
  invalidated: boolean;
  element: ReactElement;
}>;

/**
 * Shares its name with the type above, which TypeScript allows because types and values live in
 * separate namespaces; one import brings both. `tryBuild` calls no hooks itself, so a list may
 * call it conditionally or in a loop; the hooks run inside the cards once the element is rendered.
 */
export const TimCustomMessageBubble = {
  /** A card for a share message; none for any other message, which the list draws its own way. */
  tryBuild(message: ImMessage, handlers: TimCustomMessageBubbleHandlers): TimCustomMessageBubble | undefined {
    // Besides filtering, this narrows the content type so that `data` can be read below.
    if (message.content.kind !== 'custom') return undefined;
    const envelope = TimCustomMessageCodec.tryDecode(message.content.data);
    if (!envelope) return undefined;
    // Absent cloud data makes the left side undefined, and the comparison then gives false: a
    // share counts as live unless its cloud data says otherwise.
    const invalidated = TimShopShareCloudData.tryDecode(message.cloudCustomData)?.status === 'invalidated';
    // Held in a `const` so that the narrowing by `payload.kind` still applies inside the tap
    // closures, which need the specific payload type.
    const { payload } = envelope;
    const common = { maxWidth: handlers.maxWidth, onLongPress: handlers.onLongPress };
    // The last branch takes every remaining kind, so a kind newly added to the decoder shows its
    // summary until it is given a card here.
    const element =
      payload.kind === 'video' ? (
        <TimVideoShareMessageCard
          {...common}
          payload={payload}
          onPress={() => handlers.onVideoTap(payload)}
        />
      ) : payload.kind === 'miniProgram' ? (
        <TimMiniProgramShareMessageCard
          {...common}
          payload={payload}
          invalidated={invalidated}
          onTap={() => handlers.onMiniProgramTap(payload)}
        />
      ) : (
        <TimUnsupportedCustomMessageCard {...common} text={envelope.summary} />
      );
    return { envelope, invalidated, element };
  },
};

/**
 * Keeps the white duration and author texts readable over a bright cover.
 */
const TEXT_SHADOW = { textShadowColor: 'rgba(0,0,0,0.4)', textShadowRadius: 3 };

/**
 * The lower half of the cover darkens towards the bottom, behind the author row and duration. The
 * author row stops 48 short of the right edge to leave room for the duration, and `flexShrink` on
 * the name lets a long one be cut there instead of running under it. `fill` needs a parent with
 * its own size, which the cover gets from its aspect ratio and `preview` from 16 / 9.
 */
const useStyles = createScaledStyles((s) => ({
  shell: {
    backgroundColor: '#FFFFFF',
    borderRadius: s.r(12),
    borderWidth: 1,
    borderColor: BORDER,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    experimental_backgroundImage: 'linear-gradient(to bottom, rgba(0,0,0,0), rgba(0,0,0,0.4))',
  },
  playCentre: {
    ...{ position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  duration: {
    position: 'absolute',
    right: 7,
    bottom: 6,
    color: '#FFFFFF',
    fontSize: s.sp(10),
    fontWeight: '500',
    ...TEXT_SHADOW,
  },
  author: { position: 'absolute', left: 9, right: 48, bottom: 8, flexDirection: 'row', alignItems: 'center' },
  authorName: {
    marginLeft: 5,
    flexShrink: 1,
    color: '#FFFFFF',
    fontSize: s.sp(12),
    fontWeight: '600',
    ...TEXT_SHADOW,
  },
  location: {
    paddingHorizontal: 10,
    paddingVertical: 9,
    color: '#161823',
    fontSize: s.sp(13),
    fontWeight: '600',
  },
  programBody: { padding: s.r(12) },
  programHeader: { flexDirection: 'row', alignItems: 'center' },
  programIcon: {
    width: 28,
    height: 28,
    borderRadius: 7,
    backgroundColor: '#F5F7FA',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  programName: { marginLeft: 8, flex: 1, color: '#7D8899', fontSize: s.sp(14), fontWeight: '500' },
  programTitle: {
    marginTop: s.h(8),
    color: '#212121',
    fontSize: s.sp(15),
    fontWeight: '600',
    lineHeight: s.sp(15) * 1.35,
  },
  preview: {
    marginTop: s.h(8),
    aspectRatio: 16 / 9,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#F5F7FA',
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: BORDER,
  },
  footerText: { marginLeft: 5, flex: 1, color: FOOTER_GREY, fontSize: s.sp(12), lineHeight: s.sp(12) * 1.2 },
  unsupported: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12 },
  unsupportedText: {
    marginLeft: 8,
    flex: 1,
    color: '#5B6472',
    fontSize: s.sp(13),
    lineHeight: s.sp(13) * 1.35,
  },
}));
