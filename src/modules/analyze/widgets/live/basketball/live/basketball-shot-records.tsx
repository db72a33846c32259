/*
 * Shows a header that can be pressed and, while it is open, the shots as a list of limited height.
 * Whether it is open is decided by the caller: the header only calls `onToggle` and waits for a
 * new `isExpanded`. The wording of each line comes from `basketballShotRecord`, so missing data is
 * handled there and not here.
 */
import { Pressable, Text, View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import type { SportsShotPointVO } from '@/domain/entities/sports/sports-shot-page-vo';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { BasketballBoundedList } from './basketball-bounded-list';
import { BasketballLiveColors } from './basketball-live-colors';
import { basketballShotRecord } from './basketball-shots-display';

/**
 * Upper limit handed to the bounded list, so that a long list does not stretch the card without
 * end.
 */
const MAX_LIST_HEIGHT = 360;

export type BasketballShotRecordsProps = {
  points: readonly SportsShotPointVO[];
  isExpanded: boolean;
  onToggle: () => void;
};

function ShotRecord({ point }: { point: SportsShotPointVO }) {
  const styles = useStyles();
  // A made shot by 库里 in period 2 with 05:12 left gives "库里 · 命中" over "第2节 05:12".
  const { title, subtitle } = basketballShotRecord(point);
  return (
    <View style={styles.record}>
      <Text style={styles.recordTitle}>{title}</Text>
      <Text style={styles.recordSubtitle}>{subtitle}</Text>
    </View>
  );
}

/** Every shot of the page as a line, also those the court cannot place; closed at first. */
export function BasketballShotRecords({ points, isExpanded, onToggle }: BasketballShotRecordsProps) {
  const styles = useStyles();
  // The list is mounted only while open. Its rows are keyed by index, which is enough because a
  // row keeps no state of its own; a row that did would need a stable key.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        style={styles.header}
        onPress={onToggle}
      >
        <Text style={styles.title}>投篮动作记录</Text>
        <Text style={styles.arrow}>{isExpanded ? '⌃' : '⌄'}</Text>
      </Pressable>
      {isExpanded ? (
        <BasketballBoundedList
          testID="basketball-shot-records"
          data={points}
          maxHeight={MAX_LIST_HEIGHT}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <ShotRecord point={item} />}
        />
      ) : null}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.h(10) },
  title: { flex: 1, fontSize: s.sp(12), color: AppColors.textTitle },
  arrow: { fontSize: s.sp(12), color: BasketballLiveColors.note },
  record: { paddingVertical: s.h(4) },
  recordTitle: { fontSize: s.sp(13), color: AppColors.textTitle },
  recordSubtitle: { fontSize: s.sp(11), color: BasketballLiveColors.note },
}));
