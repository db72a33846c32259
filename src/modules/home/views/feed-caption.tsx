/*
 * Shows a caption cut to two lines and finds out whether it needs a toggle by laying out a second,
 * invisible and uncut copy of the body. The height of that copy passes through `onMeasure` and
 * `settleOverflow` into `overflows` one frame later. Different content is noticed during render,
 * which folds the caption again and remounts the copy.
 */
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';
import { runAfterNextFrame } from '@/framework/time/frame';

import { captionBodyRuns, sameCaption, type CaptionContent } from './feed-overlay-rules';

const TOPIC_BLUE = '#E8F3FF';
const BODY_SIZE = 15;
const LINE_HEIGHT = 1.7;

/** The author line, the description with its topics in two lines, and "展开"/"收起" when it overflows. */
export function FeedCaption(content: CaptionContent) {
  const styles = useStyles();
  const scale = useDesignScale();
  const [shown, setShown] = useState(content);
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  // A new caption is measured afresh, even when it lays out as tall as the one before.
  const [measureKey, setMeasureKey] = useState(0);
  // Set again in the effect, not only here, because React may run the cleanup and then the effect
  // once more on the same instance, as Strict Mode does.
  const mounted = useRef(true);
  // The latest overflow answer asked for. A delayed callback carrying an older, different answer
  // compares itself with this and drops out.
  const wanted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Setting state during render makes React render again before showing the old state. That pass
  // compares `content` with itself, so the branch isn't entered twice.
  if (!sameCaption(shown, content)) {
    setShown(content);
    setExpanded(false);
    setOverflows(false);
    setMeasureKey((key) => key + 1);
  }
  const { name, description, topics } = content;
  const runs = captionBodyRuns(description, topics);
  const hasBody = runs.length > 0;
  // Applied after the frame, and only while still mounted and still different.
  const settleOverflow = (value: boolean) => {
    wanted.current = value;
    runAfterNextFrame(() => {
      if (mounted.current && wanted.current === value) setOverflows(value);
    });
  };
  // Without a body the measured copy isn't mounted and no layout event can clear the flag, so it
  // is cleared here.
  useEffect(() => {
    if (!hasBody && overflows) {
      wanted.current = false;
      runAfterNextFrame(() => {
        if (mounted.current && !wanted.current) setOverflows(false);
      });
    }
  }, [hasBody, overflows]);
  // If 15 scales to 15, this is 2 × 15 × 1.7 = 51. Three lines measure 76.5 and overflow; the
  // extra 1 in the comparison absorbs rounding.
  const twoLines = 2 * scale.sp(BODY_SIZE) * LINE_HEIGHT;
  const onMeasure = (event: LayoutChangeEvent) => {
    const { height, width } = event.nativeEvent.layout;
    const value = width > 0 && height > twoLines + 1;
    // The second test matters while an update is pending: with `overflows` false and `wanted`
    // true, a new false must still replace the waiting true.
    if (value !== overflows || value !== wanted.current) settleOverflow(value);
  };
  return (
    <View>
      {name !== '' ? (
        <Text style={styles.author} numberOfLines={2}>
          {`@${name}`}
        </Text>
      ) : null}
      {hasBody ? (
        <View style={name !== '' ? styles.bodyBox : null}>
          <Text style={styles.body} numberOfLines={expanded ? undefined : 2} ellipsizeMode="tail">
            <BodyRuns runs={runs} />
          </Text>
          <Text key={measureKey} style={[styles.body, styles.measure]} onLayout={onMeasure} aria-hidden>
            <BodyRuns runs={runs} />
          </Text>
        </View>
      ) : null}
      {hasBody && overflows ? (
        <Pressable
          onPress={() => setExpanded((value) => !value)}
          style={styles.toggle}
          accessibilityRole="button"
        >
          <Text style={styles.toggleText}>{expanded ? '收起' : '展开'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Used by the visible and the measured text alike, so both wrap at the same places.
 */
function BodyRuns({ runs }: { runs: readonly { text: string; isTopic: boolean }[] }) {
  const styles = useStyles();
  return runs.map((run, index) => (
    <Text key={index} style={run.isTopic ? styles.topic : null}>
      {run.text}
    </Text>
  ));
}

const shadow = {
  textShadowColor: '#00000059',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

const useStyles = createScaledStyles((s) => ({
  author: {
    color: AppColors.white,
    fontSize: s.sp(16),
    fontWeight: '600',
    lineHeight: s.sp(16) * LINE_HEIGHT,
    ...shadow,
  },
  bodyBox: { marginTop: s.h(5) },
  body: {
    color: '#FFFFFFEB',
    fontSize: s.sp(BODY_SIZE),
    lineHeight: s.sp(BODY_SIZE) * LINE_HEIGHT,
    ...shadow,
  },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  topic: { color: TOPIC_BLUE, fontWeight: '600' },
  toggle: { marginTop: s.h(4), paddingVertical: s.h(2), alignSelf: 'flex-start' },
  toggleText: { color: '#FFFFFFD9', fontSize: s.sp(13), fontWeight: '600' },
}));
