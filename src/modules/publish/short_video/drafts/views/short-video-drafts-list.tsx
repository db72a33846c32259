/*
 * Renders the short-video drafts as a list of cards, or one centred line of text when there are
 * none. It keeps no state: the parent supplies the entries, and opening, deleting and picture
 * loading are passed down to each card as callbacks.
 */
import { Text, View } from 'react-native';

import { AppList } from '@/core/widgets/app-list';
import type { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import { createScaledStyles } from '@/framework/screen/design-frame';

import { DraftColors } from './draft-colors';
import { ShortVideoDraftCard } from './short-video-draft-card';
import type { DraftPictureLoader } from './short-video-draft-preview';

/** One card's share of the list: the live job and the upload service's view of it. */
type ShortVideoDraftEntry = {
  /**
   * Identifies the row: its id is the list key, and this object, not `job`, goes back through
   * `onOpen` and `onDelete`.
   */
  draft: PendingVideoUpload;
  job: PendingVideoUpload;
  pending: boolean;
  preparing: boolean;
};

export type ShortVideoDraftsListProps = {
  entries: readonly ShortVideoDraftEntry[];
  loadPicture: DraftPictureLoader;
  onOpen: (draft: PendingVideoUpload) => void;
  onDelete: (draft: PendingVideoUpload) => void;
};

/** The drafts in their order, or "还没有短视频草稿". */
export function ShortVideoDraftsList({ entries, loadPicture, onOpen, onDelete }: ShortVideoDraftsListProps) {
  // The hook runs before the empty-list return, so it is called on both paths.
  const styles = useStyles();
  if (entries.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>还没有短视频草稿</Text>
      </View>
    );
  }
  // The gap is padding above each row except index 0, so it appears only between cards; the list's
  // own padding covers the outer edges.
  return (
    <AppList
      data={entries}
      keyExtractor={(entry) => entry.draft.id}
      renderItem={({ draft, job, pending, preparing }, index) => (
        <View style={index > 0 ? styles.gap : undefined}>
          <ShortVideoDraftCard
            job={job}
            pending={pending}
            preparing={preparing}
            loadPicture={loadPicture}
            onOpen={() => onOpen(draft)}
            onDelete={() => onDelete(draft)}
          />
        </View>
      )}
      contentContainerStyle={styles.list}
    />
  );
}

const useStyles = createScaledStyles((s) => ({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: s.sp(14), color: DraftColors.muted },
  list: { padding: s.w(16) },
  gap: { paddingTop: s.h(12) },
}));
