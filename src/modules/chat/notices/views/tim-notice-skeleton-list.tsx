/*
 * Draws a fixed stack of placeholder rows from one sample notice and fades the whole stack in and
 * out. A single animated opacity, started on mount and stopped on unmount, drives all the rows
 * together, so they can't drift out of step.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import type { InteractionNotice } from '@/domain/entities/im/interaction-notice';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { TimInteractionNoticeRow } from './tim-interaction-notice-row';
import { TimNoticeDivider } from './tim-notice-divider';

/**
 * The numbers serve as React keys and mark the first row: row 0 gets no divider, so eight rows
 * have seven dividers between them.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4, 5, 6, 7];
/**
 * The length of one fade; a full pulse is two of them, 1400 ms.
 */
const PULSE_MS = 700;

/** The one notice every skeleton row is drawn from. */
const SAMPLE_NOTICE: InteractionNotice = {
  id: 'skeleton',
  type: 'COMMENT',
  scene: '',
  sender: { userId: '', nickname: '用户昵称', avatar: '', canceled: false, displayName: '用户昵称' },
  actionText: '',
  payload: {
    content: '评论内容预览',
    target: {
      type: '',
      id: '',
      locateId: '',
      title: '作品标题',
      coverUrl: '',
      status: '',
      unavailableText: '',
      available: true,
    },
  },
  readStatus: false,
  readTime: undefined,
  createTime: undefined,
  subtitle: '评论内容预览',
};

/** Eight grey sample rows that pulse while a notice list loads its first page; they take no taps. */
export function TimNoticeSkeletonList() {
  const styles = useStyles();
  // The state initialiser creates the value once; a new one on each render would restart the
  // effect and break the pulse.
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.45, duration: PULSE_MS, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View
      testID="tim-notice-skeleton"
      style={[styles.list, { opacity: pulse }]}
      pointerEvents="none"
      accessibilityLabel="加载中"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {SKELETON_ROWS.map((row) => (
        <View key={row}>
          {row > 0 ? <TimNoticeDivider /> : null}
          <TimInteractionNoticeRow notice={SAMPLE_NOTICE} now={0} placeholder />
        </View>
      ))}
    </Animated.View>
  );
}

const useStyles = createScaledStyles(() => ({
  list: { flex: 1 },
}));
