import { FlashList } from '@shopify/flash-list';

/** FlashList, which every recycled list of the app renders through (see the browser form). */
export const FlashListView = FlashList;
