/*
 * Adapts a page's contact rows to the shared `AppList`, adding row keys, dividers and the choice
 * between spinner and empty text. Rows, loading flags and footer state come in as props, and
 * refresh, paging and retry go back out through callbacks, so the caller owns all state. How a row
 * looks is left to `renderRow`.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppColors } from '@/core/constants/app-colors';
import { AppEmptyView } from '@/core/widgets/app-empty-view';
import { AppList } from '@/core/widgets/app-list';
import type { AppListFooterState } from '@/core/widgets/app-list-footer';
import { AppLoadingView } from '@/core/widgets/app-loading-view';
import type { RefreshLoadAction } from '@/core/widgets/app-refresh-config';
import { createScaledStyles } from '@/framework/screen/design-frame';

import type { TimContactUser } from '../models/tim-contact-user';
import { PeopleGlyph } from './tim-contact-glyphs';

export type TimContactListProps = {
  testID: string;
  /**
   * Non-empty user ids must be unique here, because they become the list keys. The third row
   * without an id gets `index:2` if it stands third in the list; the prefix keeps it apart from a
   * user whose id is "2".
   */
  rows: readonly TimContactUser[];
  /** The first page is loading: a spinner instead of the empty view. */
  firstLoading: boolean;
  emptyText: string;
  footer: AppListFooterState;
  footerError: string;
  onRefresh: RefreshLoadAction;
  /**
   * Handed on as the end-reached handler without a check here for a running or last page.
   */
  onLoadMore: () => void;
  onRetry: () => void;
  renderRow: (row: TimContactUser) => ReactElement;
};

/** A pull-to-refresh list of contacts, paged while a further page may exist. */
export function TimContactList({
  testID,
  rows,
  firstLoading,
  emptyText,
  footer,
  footerError,
  onRefresh,
  onLoadMore,
  onRetry,
  renderRow,
}: TimContactListProps) {
  const styles = useStyles();
  return (
    <AppList
      testID={testID}
      style={styles.list}
      data={rows}
      // A row the back end sent without a user id has nothing else to be told apart by.
      keyExtractor={(row, index) => (row.userId === '' ? `index:${index}` : row.userId)}
      renderItem={(row, index) => (
        <View>
          {index > 0 ? <View style={styles.divider} /> : null}
          {renderRow(row)}
        </View>
      )}
      alwaysBounceVertical
      onRefresh={onRefresh}
      onEndReached={onLoadMore}
      footer={footer}
      footerError={footerError}
      onRetry={onRetry}
      empty={
        <View style={styles.empty}>
          {firstLoading ? <AppLoadingView /> : <AppEmptyView icon={PeopleGlyph} title={emptyText} />}
        </View>
      }
    />
  );
}

/**
 * The divider starts where the text of `TimContactRow` does: 16 padding + 48 avatar + 12 gap = 76.
 * Change it together with those values.
 */
const useStyles = createScaledStyles((s) => ({
  list: { flex: 1, backgroundColor: AppColors.white },
  divider: { height: 1, marginLeft: s.w(76), backgroundColor: AppColors.pageGrey },
  empty: { paddingTop: s.h(80) },
}));
