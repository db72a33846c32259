import { Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { AppColors } from '../constants/app-colors';
import { TitledStatePage } from './titled-state-page';

/** What a page that opens only from the page before it says when opened from its address alone. */
const OPENER_ONLY_TEXT = '此页面需从上一页打开';

export type OpenerOnlyPageProps = {
  /** The page's own title. */
  title: string;
  onBack: () => void;
};

/** The page in place of one that cannot be rebuilt from its address: its title, the note and "返回". */
export function OpenerOnlyPage({ title, onBack }: OpenerOnlyPageProps) {
  const styles = useStyles();
  return (
    <TitledStatePage title={title} onBack={onBack} testID="opener-only-page">
      <View style={styles.body}>
        <Text style={styles.note}>{OPENER_ONLY_TEXT}</Text>
      </View>
    </TitledStatePage>
  );
}

const useStyles = createScaledStyles((s) => ({
  body: { flex: 1, alignItems: 'center', paddingTop: s.h(160), paddingHorizontal: s.w(32) },
  note: { fontSize: s.sp(15), color: AppColors.stateTitle, textAlign: 'center' },
}));
