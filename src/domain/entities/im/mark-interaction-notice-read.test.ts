/*
 * Checks that marking a notice as read yields a copy that differs in its read flag and read time
 * alone, while the notice passed in stays untouched.
 */
import { DateTimeValue } from '@/core/utils/date-time-value';

import type { InteractionNotice } from './interaction-notice';
import { markInteractionNoticeRead } from './mark-interaction-notice-read';

describe('markInteractionNoticeRead', () => {
  it('gives the same notice, read at the given time, and leaves the original unread', () => {
    const notice: InteractionNotice = {
      id: '9001',
      type: 'LIKE',
      scene: 'VIDEO',
      sender: { userId: '2', nickname: '老张', avatar: '', canceled: false, displayName: '老张' },
      actionText: '赞了你的视频',
      payload: {
        content: '',
        target: {
          type: 'VIDEO',
          id: '66001',
          locateId: '',
          title: '反击',
          coverUrl: '',
          status: '',
          unavailableText: '',
          available: true,
        },
      },
      readStatus: false,
      readTime: undefined,
      createTime: undefined,
      subtitle: '反击',
    };
    const readTime = DateTimeValue.now();

    const read = markInteractionNoticeRead(notice, readTime);

    // Spreading the original into the expected value makes the check cover the sender, payload and
    // subtitle too, so a copy that dropped or altered one of them fails here.
    expect(read).toEqual({ ...notice, readStatus: true, readTime });
    expect(notice.readStatus).toBe(false);
  });
});
