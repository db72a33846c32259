import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, Text } from 'react-native';

import { AppAgreementCheckbox } from '@/core/widgets/app-agreement-checkbox';
import { createScaledStyles } from '@/framework/screen/design-frame';

const SHAKE_MS = 420;

/** The sideways shift of the shake at progress `t`: three swings that die out. */
export function agreementShakeOffset(t: number): number {
  return Math.sin(6 * Math.PI * t) * 8 * (1 - t);
}

export type LivePublishAgreementRowProps = Readonly<{
  accepted: boolean;
  /** None disables the box and the row tap. */
  onToggle: (() => void) | undefined;
  onOpenLiveService: () => void;
  onOpenRewardService: () => void;
  /** Every change while not accepted shakes the row. */
  shakeTick: number;
}>;

/** "我已阅读并同意《直播服务协议》和《直播打赏协议》" with its tick; shakes when start was pressed without it. */
export function LivePublishAgreementRow(props: LivePublishAgreementRowProps) {
  const { accepted, onToggle, shakeTick } = props;
  const styles = useStyles();
  const [progress] = useState(() => new Animated.Value(1));
  // The tick of the previous inputs: a new one while not accepted restarts the shake.
  const lastTick = useRef(shakeTick);
  useEffect(() => {
    const pressed = shakeTick !== lastTick.current;
    lastTick.current = shakeTick;
    if (accepted) {
      progress.stopAnimation();
      progress.setValue(1);
      return;
    }
    if (!pressed) return;
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: SHAKE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [accepted, shakeTick, progress]);
  const steps = Array.from({ length: 13 }, (_, index) => index / 12);
  const translateX = progress.interpolate({
    inputRange: steps,
    outputRange: steps.map(agreementShakeOffset),
  });
  return (
    <Animated.View style={[styles.row, { transform: [{ translateX }] }]} testID="live-agreement-row">
      <Pressable style={styles.inner} onPress={onToggle} disabled={onToggle === undefined}>
        <AppAgreementCheckbox
          isTicked={accepted}
          onToggle={() => onToggle?.()}
          isDisabled={onToggle === undefined}
          accessibilityLabel="我已阅读并同意直播服务协议和直播打赏协议"
          borderColor="rgba(255,255,255,0.8)"
        />
        <Text style={styles.text}>
          我已阅读并同意
          <Text style={styles.link} onPress={props.onOpenLiveService}>
            《直播服务协议》
          </Text>
          和
          <Text style={styles.link} onPress={props.onOpenRewardService}>
            《直播打赏协议》
          </Text>
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const useStyles = createScaledStyles((s) => ({
  row: { alignItems: 'center' },
  inner: { flexDirection: 'row', alignItems: 'center' },
  text: { color: 'rgba(255,255,255,0.85)', fontSize: s.sp(12), marginLeft: s.w(4) },
  link: { color: '#FFFFFF', textDecorationLine: 'underline' },
}));
