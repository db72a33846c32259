/*
 * Lets the user choose what to publish, a short video or a live broadcast, from two picture cards
 * in a bottom sheet. `showPublishTypeSheet` opens the panel and awaits its answer: a card closes
 * the sheet with its type, and the cross closes it with no value. The panel only reports through
 * callbacks, so moving on to the chosen flow is the caller's work.
 */
import { Image, type ImageSourcePropType, Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { showAppBottomSheet } from '@/core/widgets/app-bottom-sheet';
import { CrossGlyph } from '@/core/widgets/app-glyphs';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { withModalRoute, type ModalRouteCallback } from '../modal-route';
import { isPublishType, PublishType } from '../publish-type';

const SHORT_VIDEO_ACCENT = '#F0508C';
const LIVE_ACCENT = '#F08A24';
const CARD_SURFACE = '#F6F7FA';
/**
 * `require` takes a literal path because the bundler resolves images at build time; a path put
 * together at run time would not be found.
 */
const SHORT_VIDEO_PICTURE: ImageSourcePropType = require('../../../../assets/images/icon_short_video.png');
const LIVE_PICTURE: ImageSourcePropType = require('../../../../assets/images/icon_live_video.png');

type PublishTypeCardProps = {
  picture: ImageSourcePropType;
  title: string;
  subtitle: string;
  /**
   * Colours the subtitle only; the title and the card's surface are the same for both types.
   */
  accent: string;
  onPress: () => void;
};

/**
 * Holds no knowledge of publish types: the parent binds the type inside `onPress`, so another card
 * needs only new props.
 */
function PublishTypeCard({ picture, title, subtitle, accent, onPress }: PublishTypeCardProps) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress}>
      <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={[styles.cardSubtitle, { color: accent }]}>{subtitle}</Text>
    </Pressable>
  );
}

type PublishTypeSheetViewProps = {
  /**
   * Kept apart from `onChoose` so that closing never has to carry a made-up type.
   */
  onChoose: (type: PublishType) => void;
  onDismiss: () => void;
};

/** The sheet's panel: its title with a close icon, and one card per publish type. */
function PublishTypeSheetView({ onChoose, onDismiss }: PublishTypeSheetViewProps) {
  const styles = useStyles();
  // The hit area and the icon size are props and not part of the style sheet, so they are scaled
  // here by hand.
  const scale = useDesignScale();
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title}>选择发布类型</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={scale.w(8)}
          onPress={onDismiss}
        >
          <CrossGlyph size={scale.sp(20)} color={AppColors.textHint} />
        </Pressable>
      </View>
      <View style={styles.cards}>
        <PublishTypeCard
          picture={SHORT_VIDEO_PICTURE}
          title="发布短视频"
          subtitle="拍摄或从相册选择短视频"
          accent={SHORT_VIDEO_ACCENT}
          onPress={() => onChoose(PublishType.shortVideo)}
        />
        <PublishTypeCard
          picture={LIVE_PICTURE}
          title="开始直播"
          subtitle="选择赛事进行实时讲解"
          accent={LIVE_ACCENT}
          onPress={() => onChoose(PublishType.live)}
        />
      </View>
    </View>
  );
}

/**
 * Shows the publish-type sheet and gives the chosen type, or nothing when it was closed another
 * way. `onRoute` receives the sheet's route once it is on screen.
 */
export async function showPublishTypeSheet(onRoute?: ModalRouteCallback): Promise<PublishType | undefined> {
  // `withModalRoute` wraps the sheet's builder so that `onRoute` can be given the route, which
  // lets a caller refer to the open sheet while this promise is still pending. Both ways out of
  // the panel go through the same `close`, with or without a type.
  const answer = await showAppBottomSheet<PublishType>(
    withModalRoute<PublishType>(
      (close) => <PublishTypeSheetView onChoose={(type) => close(type)} onDismiss={() => close()} />,
      onRoute,
    ),
    { backgroundColor: AppColors.white },
  );
  // Passes on only a real publish type. The cross leaves `undefined`, which fails the check, so
  // callers have a single "nothing chosen" value to handle.
  return isPublishType(answer) ? answer : undefined;
}

/**
 * Both cards have `flex: 1` and so share the row equally, whatever the length of their texts. The
 * picture uses the width scale for both sides, which keeps its box square.
 */
const useStyles = createScaledStyles((s) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s.w(4),
    marginBottom: s.h(16),
  },
  title: { fontSize: s.sp(17), fontWeight: '600', color: AppColors.textTitle },
  cards: { flexDirection: 'row', columnGap: s.w(12), paddingBottom: s.h(8) },
  card: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: s.h(20),
    paddingHorizontal: s.w(8),
    borderRadius: s.r(12),
    backgroundColor: CARD_SURFACE,
  },
  picture: { width: s.w(64), height: s.w(64), marginBottom: s.h(10) },
  cardTitle: { fontSize: s.sp(15), fontWeight: '600', color: AppColors.textTitle },
  cardSubtitle: { marginTop: s.h(6), fontSize: s.sp(12), textAlign: 'center' },
}));
