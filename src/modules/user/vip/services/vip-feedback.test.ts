/*
 * Checks that a message reaches the toasts once and unchanged, while an empty one makes no toast
 * call and still resolves.
 */
import { recordingProgress, recordingToasts } from '@/test-support/recording-toasts';

import { VipFeedback } from './vip-feedback';

describe('VipFeedback', () => {
  it.each([
    { message: '支付已确认', shown: [['支付已确认']] },
    { message: '', shown: [] },
  ])('shows "$message" as $shown.length toast(s)', async ({ message, shown }) => {
    const toasts = recordingToasts();

    await new VipFeedback(toasts, recordingProgress()).show(message);

    expect(toasts.showToast.mock.calls).toEqual(shown);
  });
});
