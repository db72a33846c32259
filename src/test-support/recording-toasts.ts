import type { UserProgress } from '@/core/actions/user-progress';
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

/** For tests: a progress overlay that only records what a controller showed and hid. */
export function recordingProgress(): jest.Mocked<UserProgress> {
  return {
    show: jest.fn((_status: string) => Promise.resolve()),
    dismiss: jest.fn(),
  };
}
