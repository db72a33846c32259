import { Text, View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { AppColors } from '../constants/app-colors';
import { TitledStatePage } from './titled-state-page';

export type NotFoundPageProps = {
  /** The page's own title. */
  title: string;
  /** What the page says is not there ("该用户不存在"). */
  note: string;
  onBack: () => void;
};

/**
 * The page in place of one whose thing the server says does not exist: its title, the note and
 * the back arrow, and none of the actions that would act on the thing.
 */
export function NotFoundPage({ title, note, onBack }: NotFoundPageProps) {
  const styles = useStyles();
  return (
    <TitledStatePage title={title} onBack={onBack} testID="not-found-page">
      <View style={styles.body}>
        <Text style={styles.note}>{note}</Text>
      </View>
    </TitledStatePage>
  );
}

const useStyles = createScaledStyles((s) => ({
  body: { flex: 1, alignItems: 'center', paddingTop: s.h(160), paddingHorizontal: s.w(32) },
  note: { fontSize: s.sp(15), color: AppColors.stateTitle, textAlign: 'center' },
}));
