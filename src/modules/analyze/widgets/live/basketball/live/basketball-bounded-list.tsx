import type { ListRenderItem } from '@shopify/flash-list';

import { FlashListView } from '@/core/widgets/flash-list-view';
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { useDesignScale } from '@/framework/screen/design-frame';

export type BasketballBoundedListProps<TItem> = {
  data: readonly TItem[];
  renderItem: ListRenderItem<TItem>;
  keyExtractor: (item: TItem, index: number) => string;
  /** The tallest the list grows, in design units; past it the list scrolls inside itself. */
  maxHeight: number;
  /** Anything besides `data` that the rows show; a change rebuilds the rows in view. */
  extraData?: unknown;
  testID?: string;
};

/**
 * A long list inside a card of the scrolling tab. It is as tall as its rows up to `maxHeight`
 * and scrolls inside itself beyond that, so only the rows in view are built, however long the
 * match's record grows. It starts at `maxHeight` (enough rows to fill it) and shrinks to fit once
 * the rows are measured.
 */
export function BasketballBoundedList<TItem>({
  data,
  renderItem,
  keyExtractor,
  maxHeight,
  extraData,
  testID,
}: BasketballBoundedListProps<TItem>): ReactElement {
  const scale = useDesignScale();
  const limit = scale.h(maxHeight);
  const [contentHeight, setContentHeight] = useState<number>();
  const height = contentHeight === undefined ? limit : Math.min(limit, contentHeight);
  return (
    <View testID={testID} style={{ height }}>
      <FlashListView
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        extraData={extraData}
        nestedScrollEnabled
        // Focusable so that keyboard users can scroll the records too.
        focusable
        showsVerticalScrollIndicator={height >= limit}
        onContentSizeChange={(_, measured) => setContentHeight(measured)}
      />
    </View>
  );
}
