import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppSystemUi } from '@/core/widgets/app-system-ui';
import { useController } from '@/framework/controller/use-controller';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { GlobalSearchController } from '../controllers/global-search-controller';
import { SearchBody } from '../views/search-body';
import { SearchColors } from '../views/search-colors';
import { SearchInputBar } from '../views/search-input-bar';

/** The page of "/common/search": the input row above the body, which fills the rest. */
export const GlobalSearchPage = observer(function GlobalSearchPage() {
  const controller = useController(GlobalSearchController);
  const styles = useStyles();
  return (
    <AppSystemUi style={AppSystemUiStyles.light} backgroundColor={SearchColors.white}>
      <SafeAreaView edges={['top']} style={styles.page}>
        <SearchInputBar controller={controller} />
        <SearchBody controller={controller} />
      </SafeAreaView>
    </AppSystemUi>
  );
});

const useStyles = createScaledStyles(() => ({
  page: { flex: 1, backgroundColor: SearchColors.white },
}));
