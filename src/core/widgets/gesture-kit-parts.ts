import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

/** The gesture and animation libraries, loaded together as one chunk by `loadGestureKit`. */
export const gestureKit = {
  Gesture,
  GestureDetector,
  Animated,
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
};
