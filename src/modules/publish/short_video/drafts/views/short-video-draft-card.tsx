/*
 * Draws one draft as a card with its picture, texts, upload status and two buttons. The job and
 * the two flags come in from outside; a ShortVideoDraftStatus made on each render turns them into
 * the label and the progress fraction. The card keeps no state and changes nothing itself: a press
 * goes to the caller's handler, and a new state arrives as new props.
 */
import { Pressable, Text, View } from 'react-native';

import { formatDateMdHm } from '@/core/utils/date-time-format';
import type { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';
import { createScaledStyles } from '@/framework/screen/design-frame';
import { WebViewProgressBar } from '@/modules/common/webview/views/web-view-progress-bar';

import { ShortVideoDraftStatus } from '../models/short-video-draft-status';
import { DraftColors } from './draft-colors';
import { ShortVideoDraftPreview, type DraftPictureLoader } from './short-video-draft-preview';

export type ShortVideoDraftCardProps = {
  /** The draft as the upload service sees it now. */
  job: PendingVideoUpload;
  /**
   * True while the upload service has the draft queued or running. It disables both buttons, shows
   * the progress bar and selects the other set of labels.
   */
  pending: boolean;
  /**
   * Affects the label alone, and only for a pending job that is not uploading, paused, finished or
   * failed: "正在准备发布" in place of "排队等待上传".
   */
  preparing: boolean;
  /**
   * Handed on to the preview; the card does not call it.
   */
  loadPicture: DraftPictureLoader;
  /**
   * Both handlers are called for this card's draft, so the caller has to bind the draft to them.
   */
  onOpen: () => void;
  onDelete: () => void;
};

/**
 * Pending is tested first, so a draft with a server id reads "发布中" while its upload runs and
 * "重试发布" only afterwards. That text matches openDraft, which hands a draft with a server id back
 * to the upload instead of opening the edit page.
 */
function mainButtonText(job: PendingVideoUpload, pending: boolean): string {
  if (pending) return '发布中';
  // An id made of spaces counts as none, the same test that openDraft applies.
  return (job.serverVideoId ?? '').trim() !== '' ? '重试发布' : '继续编辑';
}

/** One draft: its picture, texts, live status, last edit and its two buttons. */
export function ShortVideoDraftCard({
  job,
  pending,
  preparing,
  loadPicture,
  onOpen,
  onDelete,
}: ShortVideoDraftCardProps) {
  const styles = useStyles();
  const status = new ShortVideoDraftStatus(job, pending, preparing);
  // A missing title and one made of spaces both become the empty string, so a single comparison
  // below covers the two cases.
  const title = (job.title ?? '').trim();
  const description = (job.description ?? '').trim();
  // A fraction from 0 to 1 while uploading, otherwise undefined. The bar below takes a percentage:
  // 0.42 becomes 42, and an upload at 0 is raised to 1 so that a sliver shows. A pending job in
  // another status, such as paused, keeps the bar at 0.
  const progress = status.progress;
  // A finished job has nothing left to continue or retry, so its main button is off, but its draft
  // can still be deleted because that button looks at pending alone.
  const mainDisabled = pending || job.status === 'success';
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <ShortVideoDraftPreview job={job} loadPicture={loadPicture} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {title === '' ? '未命名作品' : title}
          </Text>
          {description === '' ? null : (
            <Text style={styles.description} numberOfLines={2}>
              {description}
            </Text>
          )}
        </View>
      </View>
      <Text style={styles.status}>{status.label}</Text>
      {pending ? (
        <View style={styles.progress}>
          <WebViewProgressBar
            progress={progress === undefined ? 0 : Math.max(1, progress * 100)}
            accessibilityLabel="上传进度"
          />
        </View>
      ) : null}
      {job.updatedAtMs === undefined ? null : (
        <Text style={styles.edited} numberOfLines={1}>
          {`上次编辑 ${formatDateMdHm(new Date(job.updatedAtMs))}`}
        </Text>
      )}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: mainDisabled }}
          disabled={mainDisabled}
          style={[styles.main, mainDisabled ? styles.mainDisabled : null]}
          onPress={onOpen}
        >
          <Text style={styles.mainText}>{mainButtonText(job, pending)}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: pending }}
          disabled={pending}
          style={styles.delete}
          onPress={onDelete}
        >
          <Text style={[styles.deleteText, pending ? styles.deleteDisabled : null]}>删除</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * mainDisabled replaces the fill of main because it stands later in the button's style array. The
 * delete button has no fill, so its disabled look comes from fading the text. The progress style
 * clips its content, which keeps the bar inside the rounded ends.
 */
const useStyles = createScaledStyles((s) => ({
  card: { backgroundColor: DraftColors.card, borderRadius: s.r(12), padding: s.w(12) },
  row: { flexDirection: 'row' },
  texts: { flex: 1, marginLeft: s.w(12) },
  title: { fontSize: s.sp(15), fontWeight: '600', color: DraftColors.title, lineHeight: s.sp(21) },
  description: { marginTop: s.h(6), fontSize: s.sp(13), color: DraftColors.muted, lineHeight: s.sp(18) },
  status: { marginTop: s.h(10), fontSize: s.sp(13), color: DraftColors.accent },
  progress: { marginTop: s.h(6), height: s.h(3), borderRadius: s.r(2), overflow: 'hidden' },
  edited: { marginTop: s.h(6), fontSize: s.sp(12), color: DraftColors.muted },
  buttons: { marginTop: s.h(10), flexDirection: 'row', alignItems: 'center', columnGap: s.w(12) },
  main: {
    flex: 1,
    minHeight: s.h(36),
    borderRadius: s.r(18),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: DraftColors.buttonFill,
  },
  mainDisabled: { backgroundColor: DraftColors.buttonDisabled },
  mainText: { fontSize: s.sp(14), fontWeight: '600', color: DraftColors.buttonText },
  delete: { minHeight: s.h(36), paddingHorizontal: s.w(12), justifyContent: 'center' },
  deleteText: { fontSize: s.sp(14), color: DraftColors.deleteText },
  deleteDisabled: { opacity: 0.4 },
}));
