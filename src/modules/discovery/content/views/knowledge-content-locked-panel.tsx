/*
 * Draws a blurred dummy article with a padlock and a payment notice on top. It takes no props, so
 * no text of the plan can reach it. The layers depend on sibling order: sample text, blur, white
 * veil, then the notice, each painted over the ones before. The padlock's geometry comes from
 * padlockShapes, and only its colours are chosen here.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { withOpacity, type BoxDecoration } from '@/core/utils/color-utils';
import { BoxDecorationBackground } from '@/core/widgets/box-decoration-background';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { ContentDetailColors } from './content-detail-colors';
import { padlockShapes } from './knowledge-content-painters';

// A fixed sample, never the plan's own paid text: the blur only suggests an article.
const SAMPLE_TEXT =
  '根据本场对阵的近期状态与交锋数据来看，主队在攻防两端都保持了相对稳定的表现。客队客场作战时节奏偏慢，中场控制力不足，容易在定位球环节出现漏洞。结合盘口变化与伤停情况，本场更看好主队能够把握主动权。从历史交锋来看，双方近几次相遇比分都比较接近，但主队胜率更高。综合以上分析，建议关注主胜及让球相关玩法，理性参考。以上内容仅为示例遮罩，解锁后可查看完整分析正文。';

/**
 * The white is densest at the start (0.88), thinnest at 45% of the way (0.28) and denser again at
 * the end (0.72), so the sample shows through most a little before the middle. Both ends have x =
 * 0, which keeps the gradient vertical. Colours and stops pair up by index and must stay equal in
 * number.
 */
const VEIL: BoxDecoration = {
  kind: 'linearGradient',
  colors: [
    withOpacity(ContentDetailColors.white, 0.88),
    withOpacity(ContentDetailColors.white, 0.28),
    withOpacity(ContentDetailColors.white, 0.72),
  ],
  stops: [0, 0.45, 1],
  begin: { x: 0, y: -1 },
  end: { x: 0, y: 1 },
};

/**
 * The Svg has no viewBox, so the shapes' coordinates are used as they are and must be computed for
 * the same size as the Svg. For 26 the body starts at x = 3.64 and is 18.72 wide. The shackle
 * needs fill "none", as SVG would otherwise fill its arc. The body is drawn after it and covers
 * the lower half of its round caps, and the keyhole comes last. Dot and slot are spread as props,
 * so their field names must match those of Circle and Rect.
 */
function Padlock({ size }: { size: number }) {
  const shapes = padlockShapes(size);
  return (
    <Svg width={size} height={size}>
      <Path
        d={shapes.shackle}
        stroke={ContentDetailColors.navy}
        strokeWidth={shapes.shackleWidth}
        fill="none"
        strokeLinecap="round"
      />
      <Rect
        x={shapes.body.x}
        y={shapes.body.y}
        width={shapes.body.width}
        height={shapes.body.height}
        rx={shapes.body.radius}
        fill={ContentDetailColors.padlockBody}
      />
      <Circle {...shapes.keyholeDot} fill={ContentDetailColors.padlockKey} />
      <Rect {...shapes.keyholeSlot} fill={ContentDetailColors.padlockKey} />
    </Svg>
  );
}

/** Stands in for the paid part of a plan the reader has not unlocked. */
export function KnowledgeContentLockedPanel() {
  const styles = useStyles();
  const scale = useDesignScale();
  return (
    <View style={styles.panel} testID="knowledge-content-locked-panel">
      <Text style={styles.sample} numberOfLines={8}>
        {SAMPLE_TEXT}
      </Text>
      <BlurView intensity={40} tint="light" style={StyleSheet.absoluteFill} />
      <BoxDecorationBackground decoration={VEIL} />
      <View style={styles.front}>
        <View style={styles.badge}>
          <Padlock size={scale.w(26)} />
        </View>
        <Text style={styles.lockedText}>正文需付费后才可阅读</Text>
        <View style={styles.noteBox}>
          <Text style={styles.note}>
            声明：以上文章内容仅代表个人立场和观点，不代表当前APP的任何立场，请谨慎参考
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Only the sample text takes part in the layout, as the blur and the front layer are positioned
 * absolutely. At a scale of 1 its eight lines of 24 plus padding come to 200, so minHeight 220
 * sets the panel's height. The hidden overflow clips the layers to the rounded corners. The badge
 * is a circle because its radius is half its side and both use the same scale function.
 */
const useStyles = createScaledStyles((s) => ({
  panel: { borderRadius: s.r(10), overflow: 'hidden', minHeight: s.h(220) },
  sample: {
    opacity: 0.45,
    fontSize: s.sp(14),
    lineHeight: s.sp(24),
    color: ContentDetailColors.body,
    padding: s.w(4),
  },
  front: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: s.w(16),
  },
  badge: {
    width: s.w(54),
    height: s.w(54),
    borderRadius: s.w(27),
    backgroundColor: ContentDetailColors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockedText: {
    marginTop: s.h(10),
    fontSize: s.sp(15),
    fontWeight: '700',
    color: ContentDetailColors.title,
  },
  noteBox: {
    marginTop: s.h(10),
    backgroundColor: ContentDetailColors.faintGrey,
    borderRadius: s.r(6),
    paddingHorizontal: s.w(10),
    paddingVertical: s.h(6),
  },
  note: { fontSize: s.sp(11), color: ContentDetailColors.grey, textAlign: 'center' },
}));
