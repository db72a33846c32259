import type { PendingVideoUpload } from '@/domain/entities/publish/pending-video-upload';

/** What a draft's tile says of its upload. */
export type ProfileDraftState = Readonly<{
  /** The draft, or the upload's live job for it. */
  job: PendingVideoUpload;
  /** Queued or running in the background upload. */
  pending: boolean;
  label: string;
  /** 0 to 1 while uploading; none otherwise. */
  progress: number | undefined;
}>;
