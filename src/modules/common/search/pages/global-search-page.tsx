import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppSystemUi } from '@/core/widgets/app-system-ui';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { GlobalSearchController } from '../controllers/global-search-controller';
import { SearchColors } from '../views/search-colors';
import { SearchInputBar } from '../views/search-input-bar';
import { SearchBody } from './search-body';

/** The page of "/common/search": the input row above the body, which fills the rest. */
export const GlobalSearchPage = observer(function GlobalSearchPage() {
  const controller = useController(GlobalSearchController);
  const styles = useStyles();
  return (
    <AppSystemUi style={AppSystemUiStyles.light} backgroundColor={SearchColors.white}>
      <SafeAreaView edges={['top']} style={styles.page}>
        <SearchInputBar
          text={controller.keywordController.text}
          placeholder={controller.discovery?.placeholder ?? ''}
          onChangeText={(text) => controller.changed(text)}
          onSearch={(text) => void controller.search(text)}
          onClear={() => controller.clear()}
          onCancel={() => AppNavigator.back()}
        />
        <SearchBody controller={controller} />
      </SafeAreaView>
    </AppSystemUi>
  );
});

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: SearchColors.white },
}));
