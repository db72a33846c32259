/*
 * Chooses what fills the page under the search input, from the controller's observable state
 * alone. SearchBody puts the category tabs on top when a search is held and the field is not being
 * edited, then shows either the results or one scrolling area. That area holds suggestions, a
 * loading or error status, or the discovery content, picked by BodyContent in that order. Taps go
 * back to the controller, and the changed state redraws the page.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createScaledStyles } from '@/framework/screen/design-frame';
import { keyboardDismissOnDrag } from '@/core/widgets/keyboard-dismiss-on-drag';

import type { GlobalSearchController } from '../controllers/global-search-controller';
import { SearchCategoryTabs } from '../views/search-category-tabs';
import { SearchDiscoveryContent } from '../views/search-discovery-content';
import { SearchResultsContent } from './search-results-content';
import { SearchStatus } from '../views/search-shared';
import { SearchSuggestions } from '../views/search-suggestions';

const BodyContent = observer(function BodyContent({ controller }: { controller: GlobalSearchController }) {
  // Text of spaces only counts as empty, so focusing a blank field does not open the suggestions.
  if (controller.editing && controller.keywordController.text.trim() !== '') {
    return (
      <SearchSuggestions
        typed={controller.keywordController.text}
        suggestions={controller.suggestions}
        error={controller.suggestionError}
        onSearch={(keyword) => void controller.search(keyword)}
      />
    );
  }
  if (controller.searching) return <SearchStatus loading />;
  // A failure takes the whole area only while there is no search to show; with one present,
  // SearchResultsContent handles the error.
  if (controller.currentSearch === undefined && controller.error !== '') {
    return (
      <SearchStatus
        loading={false}
        message={controller.error}
        onRetry={() => void controller.search(undefined, true)}
      />
    );
  }
  // Reached with no search held, none running and no error, since SearchBody shows a held search
  // itself.
  return (
    <SearchDiscoveryContent
      history={controller.history}
      discovery={controller.discovery}
      discovering={controller.discovering}
      discoveryError={controller.discoveryError}
      onSearch={(keyword) => void controller.search(keyword)}
      onRemoveHistory={(keyword) => controller.removeHistory(keyword)}
      onReload={() => void controller.discover()}
    />
  );
});

/** The results are up: no suggestions while typing, no search running, and a search to show. */
function showsResults(controller: GlobalSearchController): boolean {
  // Must stay the same test as the first branch of BodyContent, or typing would show the wrong
  // content.
  const isSuggesting = controller.editing && controller.keywordController.text.trim() !== '';
  return !isSuggesting && !controller.searching && controller.currentSearch !== undefined;
}

/** The tabs above the results, and the results' list, which starts at the top for every tab, or one scrolling area. */
export const SearchBody = observer(function SearchBody({
  controller,
}: {
  controller: GlobalSearchController;
}) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Editing hides the tabs even when the field is blank and the results stay up.
  const showsTabs = controller.currentSearch !== undefined && !controller.editing;
  return (
    <View style={styles.body}>
      {showsTabs ? (
        <SearchCategoryTabs
          selected={controller.category}
          onSelect={(category) => controller.select(category)}
        />
      ) : null}
      {showsResults(controller) ? (
        <View key={controller.category.apiValue} style={styles.body}>
          <SearchResultsContent controller={controller} />
        </View>
      ) : (
        <ScrollView
          style={styles.body}
          {...keyboardDismissOnDrag()}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
        >
          <BodyContent controller={controller} />
        </ScrollView>
      )}
    </View>
  );
});

const useStyles = createScaledStyles(() => ({
  body: { flex: 1 },
}));
