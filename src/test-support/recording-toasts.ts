import type { UserToasts } from '@/core/actions/user-toasts';

/** For tests: toasts that only record what a controller showed. */
export function recordingToasts(): jest.Mocked<UserToasts> {
  return {
    showError: jest.fn((_message: string) => Promise.resolve()),
    showToast: jest.fn((_message: string) => Promise.resolve()),
    showSuccess: jest.fn((_message: string) => Promise.resolve()),
    showInfo: jest.fn((_message: string) => Promise.resolve()),
  };
}
