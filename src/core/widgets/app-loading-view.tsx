import { Text, View } from 'react-native';

import { createScaledStyles, useDesignScale } from '@/framework/screen/design-frame';

import { AppColors } from '../constants/app-colors';
import { ArcSpinner } from './loading-spinners';

export type AppLoadingViewProps = {
  message?: string;
  /** The spinner's colour; the brand colour when absent. */
  color?: string;
};

/** A spinner with an optional message, shown in place of content that is still loading. */
export function AppLoadingView({ message, color = AppColors.brand }: AppLoadingViewProps) {
  const styles = useStyles();
  const scale = useDesignScale();
  const hasMessage = (message ?? '').trim().length > 0;
  return (
    <View style={styles.root}>
      <ArcSpinner size={scale.r(28)} stroke={scale.r(2.4)} color={color} />
      {hasMessage ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const useStyles = createScaledStyles((s) => ({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.r(24) },
  message: { marginTop: s.h(12), fontSize: s.sp(14), color: AppColors.textHint, textAlign: 'center' },
}));
