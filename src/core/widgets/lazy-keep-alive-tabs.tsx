import { createContext, useContext, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

const TabShownContext = createContext(true);

/**
 * Whether the main screen's tab page around this view is the one on screen. Hidden pages stay
 * built; animations and timers should run only while this is true.
 */
export function useIsMainTabShown(): boolean {
  return useContext(TabShownContext);
}

export type LazyKeepAliveTabsProps = {
  /** The page position on screen, 0 to `pages.length - 1`. */
  index: number;
  pages: readonly ComponentType[];
  /** The space each page keeps free at its bottom, by its position. */
  bottomInsetOf?: (position: number) => number;
};

function markVisited(visited: readonly boolean[], index: number): readonly boolean[] {
  if (index < 0 || index >= visited.length || visited[index]) return visited;
  return visited.map((seen, position) => seen || position === index);
}

/**
 * The main screen's page stack: a page is built on its first visit and then kept, hidden while
 * another is shown, so it keeps its state. Pages never visited are empty boxes.
 */
export function LazyKeepAliveTabs({ index, pages, bottomInsetOf }: LazyKeepAliveTabsProps) {
  const [visited, setVisited] = useState<readonly boolean[]>(() =>
    markVisited(
      pages.map(() => false),
      index,
    ),
  );
  const next = markVisited(visited, index);
  // Marking during render shows a newly selected page in the same pass.
  if (next !== visited) setVisited(next);

  return (
    <View style={styles.stack}>
      {pages.map((Page, position) => {
        const isShown = position === index;
        return (
          <View
            key={position}
            testID={`main-tab-page-${position}`}
            style={[
              StyleSheet.absoluteFill,
              { paddingBottom: bottomInsetOf?.(position) ?? 0 },
              isShown ? null : styles.hidden,
            ]}
          >
            {next[position] ? (
              <TabShownContext.Provider value={isShown}>
                <Page />
              </TabShownContext.Provider>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
