/*
 * Lays out a plain page with a back button at the top and a message centred in the space below; it
 * holds no state, and the caller decides through onBack what going back does.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/core/constants/app-colors';
import { BackArrowGlyph } from '@/core/widgets/app-glyphs';
import { AppNavigationActionButton } from '@/core/widgets/app-navigation-bar';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { SportsEmpty } from '../widgets/common/sports-empty';

/** The page of a route whose match id cannot be read: a way back and the reason, nothing else. */
export function SportsAnalyzeUnavailable({ onBack }: { onBack: () => void }) {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.page} testID="sports-analyze-unavailable">
      <View style={styles.bar}>
        <AppNavigationActionButton icon={BackArrowGlyph} accessibilityLabel="返回" onTap={onBack} />
      </View>
      <View style={styles.content}>
        <SportsEmpty text="暂无法查看该赛事，请从赛事列表重新进入" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The content takes the height that the bar leaves, so the message is centred below the bar and
 * not in the page as a whole.
 */
const useStyles = createScaledStyles((s) => ({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { height: s.h(48), paddingHorizontal: s.w(12), justifyContent: 'center', alignItems: 'flex-start' },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: s.w(24) },
}));
