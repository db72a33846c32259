/*
 * Shows a start-up failure with its stage code and a retry button, and lets the result of the
 * retry decide what comes next. An 'app' result goes to `onRecovered`; an error result stays here
 * with its own code and a button that can be pressed again. Refs guard the asynchronous gap, and
 * state drives what is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '@/core/constants/app-colors';
import { ArcSpinner } from '@/core/widgets/loading-spinners';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { StartupRoot } from './app-startup';

export type StartupErrorAppProps = {
  code: string;
  /** Runs the start-up again; resolves with the root to show next. */
  retry: () => Promise<StartupRoot>;
  /** Starts the next root in place of this screen. */
  onRecovered: (root: StartupRoot) => void;
};

function RefreshIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M17.65 6.35A7.95 7.95 0 0 0 12 4a8 8 0 1 0 7.75 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
      />
    </Svg>
  );
}

/**
 * The failure screen of a start-up whose required stage failed. It stands alone: no route
 * table, no locator and no configuration, since any of them may be what failed.
 */
export function StartupErrorApp({ code, retry, onRecovered }: StartupErrorAppProps) {
  const styles = useStyles();
  const [retrying, setRetrying] = useState(false);
  // Undefined until a retry fails, then it wins over the `code` prop: opened with S03, a retry
  // failing with S04 shows S04.
  const [errorCode, setErrorCode] = useState<string | undefined>(undefined);
  // A ref changes at once, whereas `retrying` keeps its old value in this closure until the next
  // render, so a quick second tap is stopped here.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // StrictMode in development runs the cleanup and then the effect again on the same ref, which
    // would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRetry = async () => {
    if (busy.current) return;
    busy.current = true;
    setRetrying(true);
    const next = await retry();
    busy.current = false;
    // The screen may have been removed while the retry ran; its result is then dropped and
    // `onRecovered` is not called.
    if (!mounted.current) return;
    if (next.kind === 'app') {
      // `retrying` stays true on this path, so the button remains disabled until the next root
      // replaces the screen.
      onRecovered(next);
      return;
    }
    setErrorCode(next.code);
    setRetrying(false);
  };

  return (
    <View style={styles.page}>
      <View style={styles.center}>
        <Text style={styles.message}>{`应用初始化失败，请重试。\n错误码：${errorCode ?? code}`}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        disabled={retrying}
        onPress={() => void onRetry()}
        style={[styles.button, retrying && styles.buttonBusy]}
      >
        {retrying ? (
          <ArcSpinner size={16} stroke={2} color={AppColors.white} />
        ) : (
          <RefreshIcon size={18} color={AppColors.white} />
        )}
        <Text style={styles.label}>{retrying ? '初始化中' : '重试'}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  page: { flex: 1, backgroundColor: AppColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.r(24) },
  message: { fontSize: s.sp(15), color: AppColors.textTitle, textAlign: 'center', lineHeight: s.sp(22) },
  button: {
    position: 'absolute',
    right: s.w(16),
    bottom: s.h(24),
    height: s.h(48),
    paddingHorizontal: s.w(20),
    borderRadius: s.r(16),
    backgroundColor: AppColors.brand,
    flexDirection: 'row',
    alignItems: 'center',
    gap: s.w(8),
  },
  buttonBusy: { opacity: 0.6 },
  label: { fontSize: s.sp(15), color: AppColors.white, fontWeight: '600' },
}));
