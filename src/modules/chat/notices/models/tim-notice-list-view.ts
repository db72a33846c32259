/** What a notice list shows: the skeleton, the first load's failure, its rows, or its empty view. */
export type TimNoticeListView = 'skeleton' | 'error' | 'rows' | 'empty';
