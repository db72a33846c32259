import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useGestureKit, type GestureKit } from '@/core/widgets/gesture-kit';
import { createScaledStyles } from '@/framework/screen/design-frame';

/** Logical pixels of sideways travel that change the tab on release. */
const SWIPE_DISTANCE = 60;

export type ProfileTabSwipeProps = {
  /** A sideways swipe to the left (+1, the next tab) or to the right (−1). */
  onSwipe: (step: 1 | -1) => void;
  children: ReactNode;
};

/** Lets a sideways swipe over the profile change its tab; vertical drags stay the list's. */
export function ProfileTabSwipe(props: ProfileTabSwipeProps) {
  const kit = useGestureKit();
  const styles = useStyles();
  // The content lies still until the gesture libraries have loaded.
  return kit ? <Swipeable kit={kit} {...props} /> : <View style={styles.fill}>{props.children}</View>;
}

function Swipeable({ kit, onSwipe, children }: ProfileTabSwipeProps & { kit: GestureKit }) {
  const { Gesture, GestureDetector } = kit;
  const styles = useStyles();
  const pan = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetX([-24, 24])
    .failOffsetY([-12, 12])
    .onEnd((event) => {
      if (event.translationX <= -SWIPE_DISTANCE) onSwipe(1);
      else if (event.translationX >= SWIPE_DISTANCE) onSwipe(-1);
    });
  return (
    <GestureDetector gesture={pan}>
      <View style={styles.fill}>{children}</View>
    </GestureDetector>
  );
}

const useStyles = createScaledStyles(() => ({
  fill: { flex: 1 },
}));
