import { Text } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { SportsColors } from './sports-colors';

/** The one-line note of a block without data; an empty text reads "暂无数据". */
export function SportsEmpty({ text = '' }: { text?: string }) {
  const styles = useStyles();
  return <Text style={styles.note}>{text === '' ? '暂无数据' : text}</Text>;
}

const useStyles = createScaledStyles((s) => ({
  note: { textAlign: 'center', color: SportsColors.note, fontSize: s.sp(14), paddingVertical: s.h(24) },
}));
