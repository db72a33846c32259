/*
 * Draws an analysis section once per sample, with the state written into the sample instead of
 * coming from a load. Each sample goes through the same view with the same builder, retry toast
 * and skeleton, so what differs on screen comes from the section value and the manualRetry flag. A
 * last card shows the empty notice and its picture on their own.
 */
import { Text, View } from 'react-native';

import { appToasts } from '@/core/actions/user-toasts';
import { AppColors } from '@/core/constants/app-colors';
import { SportsCard } from '@/modules/analyze/widgets/common/sports-card';
import { SportsEmpty } from '@/modules/analyze/widgets/common/sports-empty';
import { SportsEmptyBoxPainter } from '@/modules/analyze/widgets/common/sports-empty-box-painter';
import { SportsLoadingSkeleton } from '@/modules/analyze/widgets/common/sports-loading-skeleton';
import {
  SportsSectionView,
  type SportsSectionViewSource,
} from '@/modules/analyze/widgets/common/sports-section-view';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { UiKitSection } from './ui-kit-section';

type SampleSection = {
  /**
   * Serves as the React key as well as the card's heading, so two samples must not share a title.
   */
  readonly title: string;
  /**
   * The combination of fields makes the state: data beside an error is a failed refresh with old
   * data kept, no data with an empty error is a section not loaded yet, and loading without data
   * is the first load.
   */
  readonly section: SportsSectionViewSource<string>;
  /**
   * True for the failed refresh and the section not loaded yet, false for the other two samples.
   */
  readonly manualRetry: boolean;
};

/** One section in each state a user meets. */
const SAMPLES: readonly SampleSection[] = [
  {
    title: '更新失败',
    section: { value: { data: '上次的积分榜', loading: false, error: '网络超时，请稍后重试' } },
    manualRetry: true,
  },
  {
    title: '资料准备中',
    section: { value: { loading: false, error: '数据加载失败，请重试', code: 1012030024 } },
    manualRetry: false,
  },
  { title: '未加载', section: { value: { loading: false, error: '' } }, manualRetry: true },
  { title: '首次加载', section: { value: { loading: true, error: '' } }, manualRetry: false },
];

/** How an analysis section shows its loading, failed, stale and empty states. */
export function UiKitSportsStatesSection() {
  const styles = useStyles();
  return (
    <UiKitSection title="赛事分析状态">
      {SAMPLES.map(({ title, section, manualRetry }) => (
        <SportsCard key={title} title={title}>
          <SportsSectionView
            section={section}
            builder={(data) => <Text style={styles.data}>{data}</Text>}
            onRetry={() => void appToasts.showToast('重试')}
            loading={<SportsLoadingSkeleton layout="table" rows={2} />}
            manualRetry={manualRetry}
          />
        </SportsCard>
      ))}
      <SportsCard title="">
        <SportsEmpty />
        <View style={styles.picture}>
          <SportsEmptyBoxPainter />
        </View>
      </SportsCard>
    </UiKitSection>
  );
}

const useStyles = createScaledStyles((s) => ({
  data: { fontSize: s.sp(13), color: AppColors.textBody },
  picture: { alignItems: 'center' },
}));
