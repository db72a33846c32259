import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';

import { AppRoutes } from '@/routes/app-routes';
import { GlobalSearchArgs } from '@/routes/args/global-search-args';
import { SEARCH_KEYWORD_LIMIT } from '@/routes/args/search-keyword';

import { AppSystemUiStyles } from '@/core/constants/system-ui-styles';
import { AppPageFrame } from '@/core/widgets/app-page-frame';
import type { SearchCategory } from '@/domain/entities/search/search-category';
import { useController } from '@/framework/controller/use-controller';
import { AppNavigator } from '@/framework/navigation/app-router';
import { useStateInAddress } from '@/framework/navigation/use-state-in-address';

import { GlobalSearchController } from '../controllers/global-search-controller';
import { SearchColors } from '../views/search-colors';
import { SearchInputBar } from '../views/search-input-bar';
import { SearchBody } from './search-body';

type ShownSearch = { readonly keyword: string; readonly category: SearchCategory; readonly typed: string };

function searchArgsOf({ keyword, category, typed }: ShownSearch): GlobalSearchArgs {
  return new GlobalSearchArgs(keyword, category, typed);
}

/**
 * The page of "/common/search": the input row above the body, which fills the rest. The address
 * names the searched keyword, the result tab shown and the text typed and not searched yet, so a
 * reload shows those results again with the field as it was.
 */
export const GlobalSearchPage = observer(function GlobalSearchPage() {
  const controller = useController(GlobalSearchController);
  const readSearch = useCallback(
    (): ShownSearch => ({
      keyword: controller.searchedKeyword,
      category: controller.category,
      typed: controller.typedText,
    }),
    [controller],
  );
  useStateInAddress(AppRoutes.commonSearch, readSearch, searchArgsOf);
  return (
    <AppPageFrame barStyle={AppSystemUiStyles.light} backgroundColor={SearchColors.white} safeArea={['top']}>
      <SearchInputBar
        text={controller.keywordController.text}
        placeholder={controller.discovery?.placeholder ?? ''}
        onChangeText={(text) => controller.changed(text)}
        limit={SEARCH_KEYWORD_LIMIT}
        onSearch={(text) => void controller.search(text)}
        onClear={() => controller.clear()}
        onCancel={() => AppNavigator.back()}
      />
      <SearchBody controller={controller} />
    </AppPageFrame>
  );
});
