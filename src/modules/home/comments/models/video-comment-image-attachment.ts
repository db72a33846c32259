type VideoCommentImageUploadStatus = 'uploading' | 'completed' | 'failed';

/** One picked image of the comment being written; replaced whole on every change. */
export type VideoCommentImageAttachment = Readonly<{
  id: string;
  localPath: string;
  status: VideoCommentImageUploadStatus;
  /** 0..1. */
  progress: number;
  /** The uploaded file's address; absent until the upload completed. */
  remoteUrl: string | undefined;
}>;

/** The longest row of images one comment carries. */
export const MAX_COMMENT_IMAGES = 9;
