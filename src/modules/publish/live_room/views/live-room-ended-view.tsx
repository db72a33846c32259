/*
 * Draws the screen of a room that has closed, from props alone. The optional cover lies at the
 * back, a dark gradient over it, and the back button and a scrolling column on top. Blank texts
 * fall back to fixed wording, and blank image addresses to no cover or a person glyph. The card
 * for the next broadcast appears only if hasNextPreviewDisplayData finds a title or a start time;
 * nextPreviewTexts then prepares its two lines.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DeferredImage as Image } from '@/core/widgets/deferred-image';
import { formatScheduleTimeLoose } from '@/core/utils/date-time-loose-format';
import type { LiveRoomNextPreview } from '@/domain/entities/live/live-room-detail';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { LiveRoomGlyph } from './live-room-glyphs';
import { TopIconButton } from './live-room-header-views';
import { DarkGradient } from './live-room-status-views';

/**
 * Text made only of spaces counts as blank. One filled field is enough: a blank title with a start
 * time passes, and the card then shows its fallback title.
 */
export function hasNextPreviewDisplayData(preview: LiveRoomNextPreview | undefined): boolean {
  return preview !== undefined && (preview.title.trim() !== '' || preview.startTime.trim() !== '');
}

/** The card's title ("直播预告" when blank) and its time line, or none when the time formats to nothing. */
export function nextPreviewTexts(
  preview: LiveRoomNextPreview,
): Readonly<{ title: string; time: string | undefined }> {
  // An empty result becomes undefined, so the card leaves the line out instead of showing " 直播"
  // without a time.
  const time = formatScheduleTimeLoose(preview.startTime);
  return { title: preview.title.trim() || '直播预告', time: time === '' ? undefined : `${time} 直播` };
}

/**
 * Expects a preview that has passed hasNextPreviewDisplayData; it does not check again, and an
 * empty preview would still draw a card with the fallback title.
 */
function LiveRoomEndedNextPreviewCard({ preview }: { preview: LiveRoomNextPreview }) {
  const styles = useStyles();
  const { title, time } = nextPreviewTexts(preview);
  return (
    <View testID="live-room-next-preview" style={styles.card}>
      <Text style={styles.cardHeading}>下一场直播</Text>
      <Text numberOfLines={2} style={styles.cardTitle}>
        {title}
      </Text>
      {time === undefined ? null : <Text style={styles.cardTime}>{time}</Text>}
    </View>
  );
}

/**
 * The strings may be blank, since the view trims them and has a fallback for each. An undefined
 * nextPreview means no card.
 */
export type LiveRoomEndedViewProps = {
  coverUrl: string;
  statusMessage: string;
  hostName: string;
  hostAvatarUrl: string;
  hostVerified: boolean;
  nextPreview: LiveRoomNextPreview | undefined;
  onBack: () => void;
};

/** A closed room: its blurred cover, why it ended, the host, and the next broadcast when known. */
export function LiveRoomEndedView(props: LiveRoomEndedViewProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const insets = useSafeAreaInsets();
  // Trimmed before the test for '', so an address of spaces is never handed to the image.
  const cover = props.coverUrl.trim();
  const avatar = props.hostAvatarUrl.trim();
  // Width and height both use the width scale, so the box stays square and half its side as radius
  // makes a circle. At a scale of 1.2 the side is 84, the radius 42 and the glyph 50.4.
  const avatarSide = scale.w(70);
  // The back button sits outside the ScrollView, so it stays in place while a long column scrolls.
  return (
    <View testID="live-room-ended" style={styles.page}>
      {cover === '' ? null : (
        <Image source={{ uri: cover }} contentFit="cover" blurRadius={18} style={StyleSheet.absoluteFill} />
      )}
      <DarkGradient id="live-room-ended-shade" from="rgba(40,40,46,0.55)" to="rgba(5,5,8,0.96)" />
      <View style={[styles.safe, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.back}>
          <TopIconButton onPress={props.onBack} />
        </View>
        <ScrollView contentContainerStyle={styles.column}>
          <Text style={styles.status}>{props.statusMessage.trim() || '直播已结束'}</Text>
          <View
            style={[styles.avatar, { width: avatarSide, height: avatarSide, borderRadius: avatarSide / 2 }]}
          >
            {avatar === '' ? (
              <LiveRoomGlyph name="person" size={avatarSide * 0.6} color="#8A8A8F" />
            ) : (
              <Image source={{ uri: avatar }} contentFit="cover" style={StyleSheet.absoluteFill} />
            )}
          </View>
          <View style={styles.nameRow}>
            <Text numberOfLines={1} style={styles.name}>
              {props.hostName.trim() || '主播'}
            </Text>
            {props.hostVerified ? <LiveRoomGlyph name="verified" size={scale.w(16)} color="#FFB020" /> : null}
          </View>
          {props.nextPreview && hasNextPreviewDisplayData(props.nextPreview) ? (
            <View style={styles.preview}>
              <LiveRoomEndedNextPreviewCard preview={props.nextPreview} />
            </View>
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The avatar's hidden overflow cuts the filling image to the circle. In the name row, maxWidth
 * with flexShrink on the name shortens a long name and keeps room for the verified mark.
 */
const useStyles = createScaledStyles((s) => ({
  page: { flex: 1, backgroundColor: '#000000' },
  safe: { flex: 1 },
  back: { paddingHorizontal: s.w(12), paddingTop: s.h(10) },
  column: { alignItems: 'center', paddingHorizontal: s.w(24), paddingTop: s.h(34), paddingBottom: s.h(32) },
  status: { color: '#FFFFFF', fontSize: s.sp(18), fontWeight: '600' },
  avatar: {
    marginTop: s.h(34),
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
    backgroundColor: '#2A2A30',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameRow: { marginTop: s.h(14), flexDirection: 'row', alignItems: 'center', gap: s.w(4), maxWidth: '100%' },
  name: { color: '#FFFFFF', fontSize: s.sp(18), flexShrink: 1 },
  preview: { marginTop: s.h(46), alignSelf: 'stretch' },
  card: { backgroundColor: 'rgba(255,255,255,0.1)', borderRadius: s.r(12), padding: s.w(16), gap: s.h(6) },
  cardHeading: { color: 'rgba(255,255,255,0.6)', fontSize: s.sp(13) },
  cardTitle: { color: '#FFFFFF', fontSize: s.sp(16), fontWeight: '600' },
  cardTime: { color: 'rgba(255,255,255,0.75)', fontSize: s.sp(13) },
}));
