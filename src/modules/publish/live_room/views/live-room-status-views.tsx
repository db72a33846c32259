/*
 * Draws what stands in for the picture of a live room: a waiting view with a spinner, a status
 * view with an icon and text, and the subscribe button. Both views put their content into one
 * shared backdrop, which paints a gradient, the blurred avatar if there is one, a veil and then
 * the centred children. Everything shown arrives through props and none of the components keeps
 * state of its own, so a change appears only when the caller renders again. Sizes come from the
 * scaled styles at the end and from the design scale.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { DeferredImage as Image } from '@/core/widgets/deferred-image';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { LiveRoomGlyph, type LiveRoomGlyphName } from './live-room-glyphs';

/** A dark vertical gradient filling its box. */
export function DarkGradient({ id, from, to }: { id: string; from: string; to: string }) {
  // The rectangle finds its gradient through `id`. In a browser such ids are shared by the whole
  // page, so two gradients with different colours need different ids. Touches pass through to
  // whatever lies below.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor={from} />
          <Stop offset={1} stopColor={to} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** The host's avatar blown up and blurred behind a veil, with the content centred over it. */
function LiveRoomBlurredAvatarBackground({
  avatarUrl,
  children,
}: {
  avatarUrl: string;
  children: ReactNode;
}) {
  // An address of spaces only counts as none: no image is mounted and the gradient alone shows
  // through the veil.
  const url = avatarUrl.trim();
  // Later siblings paint over earlier ones, so this order matters: the veil has to follow the
  // image to darken it, and the children come last to stay bright. The scale of 1.12 pushes the
  // blurred edges outwards: a box 400 wide gets an image 448 wide, 24 beyond each side.
  return (
    <View style={StyleSheet.absoluteFill}>
      <DarkGradient id="live-room-backdrop" from="#2A2A33" to="#0B0B0F" />
      {url === '' ? null : (
        <Image
          source={{ uri: url }}
          contentFit="cover"
          blurRadius={24}
          style={[StyleSheet.absoluteFill, { transform: [{ scale: 1.12 }] }]}
        />
      )}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0,0,0,0.56)' }]} />
      <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
        {children}
      </View>
    </View>
  );
}

/**
 * Has no timer and no button of its own; it stays until the caller renders something else.
 */
export function LiveRoomConnectingView({ avatarUrl, text }: { avatarUrl: string; text: string }) {
  const styles = useStyles();
  return (
    <LiveRoomBlurredAvatarBackground avatarUrl={avatarUrl}>
      <View style={styles.spinnerCircle}>
        <ActivityIndicator accessibilityLabel="加载中" color="#FFFFFF" />
      </View>
      <Text style={styles.message}>{text}</Text>
    </LiveRoomBlurredAvatarBackground>
  );
}

export type LiveRoomStatusViewProps = {
  text: string;
  /**
   * Decides two things: the icon used when `icon` is absent, and whether the hint about chatting
   * is shown.
   */
  closed: boolean;
  avatarUrl: string;
  icon?: LiveRoomGlyphName;
  /**
   * Sits between the text and the hint; without it no wrapper is rendered, so its top margin takes
   * no room either.
   */
  action?: ReactNode;
};

/** A room that shows no picture: its icon and text, and while it may still go on, that chat works. */
export function LiveRoomStatusView({ text, closed, avatarUrl, icon, action }: LiveRoomStatusViewProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // With no `icon`, an open room gets 'disconnected' and the hint, a closed one 'cameraOff' and no
  // hint. A given `icon` replaces only the glyph; the hint still follows `closed`.
  return (
    <LiveRoomBlurredAvatarBackground avatarUrl={avatarUrl}>
      <LiveRoomGlyph
        name={icon ?? (closed ? 'cameraOff' : 'disconnected')}
        size={scale.w(44)}
        color="#FFFFFF"
      />
      <Text style={styles.message}>{text}</Text>
      {action ? <View style={styles.action}>{action}</View> : null}
      {closed ? null : <Text style={styles.hint}>直播间仍可聊天，请耐心等待</Text>}
    </LiveRoomBlurredAvatarBackground>
  );
}

export type LiveRoomSubscriptionButtonProps = { subscribed: boolean; busy: boolean; onPress: () => void };

export function LiveRoomSubscriptionButton({ subscribed, busy, onPress }: LiveRoomSubscriptionButtonProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  // One colour serves label, glyph and spinner, so they stay readable together: white on the
  // translucent fill, black on the yellow one.
  const color = subscribed ? '#FFFFFF' : '#000000';
  const label = subscribed ? '已订阅' : '订阅直播间';
  // While `busy` the button takes no presses, so a second tap cannot call `onPress` again. The
  // spinner replaces only the glyph; the label stays, and changes only once the caller passes a
  // new `subscribed`.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.subscription, subscribed ? styles.subscribed : styles.unsubscribed]}
    >
      {busy ? (
        <ActivityIndicator accessibilityLabel="加载中" size="small" color={color} />
      ) : (
        <LiveRoomGlyph name={subscribed ? 'bellRinging' : 'bell'} size={scale.w(16)} color={color} />
      )}
      <Text style={[styles.subscriptionText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Circle and button take their heights from the width scale, like their radii. Each radius is half
 * the height (28 of 56, 20 of 40), which keeps the ends round on every screen shape.
 */
const useStyles = createScaledStyles((s) => ({
  spinnerCircle: {
    width: s.w(56),
    height: s.w(56),
    borderRadius: s.w(28),
    backgroundColor: 'rgba(255,255,255,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { color: '#FFFFFF', fontSize: s.sp(15), marginTop: s.h(12), textAlign: 'center' },
  action: { marginTop: s.h(20) },
  hint: { color: 'rgba(255,255,255,0.55)', fontSize: s.sp(12), marginTop: s.h(10) },
  subscription: {
    height: s.w(40),
    paddingHorizontal: s.w(20),
    borderRadius: s.w(20),
    flexDirection: 'row',
    alignItems: 'center',
    gap: s.w(6),
  },
  subscribed: { backgroundColor: 'rgba(255,255,255,0.16)' },
  unsubscribed: { backgroundColor: '#FFC233' },
  subscriptionText: { fontSize: s.sp(14), fontWeight: '600' },
}));
