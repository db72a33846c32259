/*
 * Checks two pure functions of the edit views without rendering anything: the wording and action
 * of the revision notice, and the rule for stacking the bottom buttons. Both use tables of inputs
 * and expected results, so a new status or limit is covered by adding a row.
 */
import type { VideoStatus } from '@/domain/entities/video/video-status';

import { shouldStackBottomButtons } from './short-video-edit-bottom-bar';
import { revisionNoticeContent, type RevisionNoticeContent } from './short-video-revision-notice';

type NoticeCase = {
  status: VideoStatus;
  canEdit: boolean;
  title: string;
  message: string;
  /**
   * Undefined stands for a notice without a button; the type is taken from the content type, so
   * the two stay in step.
   */
  action: RevisionNoticeContent['action'];
};

describe('revisionNoticeContent', () => {
  it.each<NoticeCase>([
    {
      status: 'processing',
      canEdit: false,
      title: '作品处理中',
      message: '暂不可编辑，如不再需要，可在底部删除作品。',
      action: undefined,
    },
    {
      status: 'inReview',
      canEdit: false,
      title: '作品审核中',
      message: '暂不可编辑，如不再需要，可在底部删除作品。',
      action: undefined,
    },
    {
      status: 'published',
      canEdit: false,
      title: '作品状态',
      message: '当前作品暂不可编辑。',
      action: undefined,
    },
    {
      status: 'takenDown',
      canEdit: true,
      title: '作品已下架',
      message: '修改后需重新上传视频',
      action: 'pickVideo',
    },
    {
      status: 'reviewFailed',
      canEdit: true,
      title: '审核不通过',
      message: '审核不通过原因：画面不清晰',
      action: 'pickVideo',
    },
  ])('a work in status $status reads "$title"', ({ status, canEdit, title, message, action }) => {
    // The rejected row passes its reason with a blank at each end, while the expected message has
    // none, so the reason must be trimmed before it follows the prefix.
    const content = revisionNoticeContent({
      kind: 'loaded',
      status,
      rejectReason: status === 'reviewFailed' ? ' 画面不清晰 ' : '',
      canEdit,
    });

    // Compares title, message and action only; the icon is left out of these cases.
    expect([content.title, content.message, content.action]).toEqual([title, message, action]);
  });

  // The reason here is two blanks, which must count as no reason and not leave a bare prefix.
  it('a rejected work without a reason asks for a new upload', () => {
    expect(
      revisionNoticeContent({ kind: 'loaded', status: 'reviewFailed', rejectReason: '  ', canEdit: true })
        .message,
    ).toBe('修改后需重新上传视频');
  });

  it('a failed load offers "重新加载作品" with the reason', () => {
    // Compares the whole object, so this case also fixes the icon and fails if a field with a
    // value is added.
    expect(revisionNoticeContent({ kind: 'failed', message: '网络超时，请稍后重试' })).toEqual({
      title: '作品加载失败',
      message: '网络超时，请稍后重试',
      icon: 'info',
      action: 'reload',
    });
  });
});

describe('shouldStackBottomButtons', () => {
  // The first two rows sit on either side of the width limit. The others are wide enough, so only
  // the scaled label decides: 15 × 1.3 is 19.5 and fits, 15 × 1.35 is 20.25 and does not.
  it.each([
    { width: 279, fontScale: 1, isStacked: true },
    { width: 280, fontScale: 1, isStacked: false },
    { width: 375, fontScale: 1.3, isStacked: false },
    { width: 375, fontScale: 1.35, isStacked: true },
    { width: 375, fontScale: 2, isStacked: true },
  ])('a bar $width wide at text scale $fontScale stacks: $isStacked', ({ width, fontScale, isStacked }) => {
    expect(shouldStackBottomButtons(width, fontScale)).toBe(isStacked);
  });
});
