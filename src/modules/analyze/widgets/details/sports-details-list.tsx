import { FlashListView } from '@/core/widgets/flash-list-view';
import type { ReactElement } from 'react';

import { AppRefreshFrame } from '@/core/widgets/app-refresh-frame';
import { createScaledStyles } from '@/framework/screen/design-frame';

/** One block of a details page's list: a bar, a card's part, a row or a state line. */
export type SportsListBlock = {
  readonly key: string;
  readonly view: ReactElement;
  /** Blocks of one type share their recycled views; a list row, a card's top … */
  readonly type?: string;
};

export type SportsDetailsListProps = {
  blocks: readonly SportsListBlock[];
  /** Runs on a pull far enough down; the header closes when it completes. */
  onRefresh: () => Promise<void>;
};

/**
 * The vertical list of a details page under its pull-to-refresh header: always pullable,
 * however short, with 24 units free below the last block. Only the blocks in view are built, so
 * a long list of pages stays light.
 */
export function SportsDetailsList({ blocks, onRefresh }: SportsDetailsListProps) {
  const styles = useStyles();
  return (
    <AppRefreshFrame
      onRefresh={onRefresh}
      renderScroll={(scroll) => (
        <FlashListView
          data={blocks}
          keyExtractor={(block) => block.key}
          getItemType={(block) => block.type ?? 'block'}
          renderItem={({ item }) => item.view}
          // Focusable so that keyboard users can scroll the page too.
          focusable
          alwaysBounceVertical
          overScrollMode="always"
          contentContainerStyle={styles.content}
          refreshControl={scroll.refreshControl}
          scrollEventThrottle={scroll.scrollEventThrottle}
          onScroll={scroll.onScroll}
        />
      )}
    />
  );
}

const useStyles = createScaledStyles((s) => ({
  content: { paddingBottom: s.h(24) },
}));
