/*
 * Renders the sheet with a real `AppCacheService` over a cache in memory and reads it by its
 * visible texts and button roles. State changes of the service are wrapped in `act`, so the
 * observing sheet has rendered again before the next expectation. Taps are checked through
 * `onClose` or the size shown afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MemoryImageDiskCache } from '@/platform/image_cache/memory-image-disk-cache';

import { AppCacheService } from './app-cache-service';
import { AppCacheSheet } from './app-cache-sheet';

function setUp() {
  const cache = new MemoryImageDiskCache();
  // 1,572,864 bytes are 1.5 × 1024 × 1024, shown as "1.50 MB".
  cache.store('https://cdn.test/cover.png', 1_572_864);
  const service = AppCacheService.withImageCache(cache);
  const onClose = jest.fn();
  render(<AppCacheSheet service={service} onClose={onClose} />);
  return { cache, service, onClose };
}

describe('AppCacheSheet', () => {
  it('keeps 清理 disabled while the size is being calculated, then clears on tap', async () => {
    const { service, onClose } = setUp();

    let measurement: Promise<number> | undefined;
    // Only the start of the measurement runs inside this `act`; its promise is kept so that the
    // busy state can be checked before it settles.
    act(() => {
      measurement = service.calculateSize();
    });
    expect(screen.getByText('正在计算缓存大小…')).toBeTruthy();
    expect(screen.getByRole('button', { name: '清理' })).toBeDisabled();

    await act(async () => {
      await measurement;
    });
    expect(screen.getByText('1.50 MB')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '清理' }));

    expect(onClose).toHaveBeenCalledWith(true);
  });

  it('offers a retry after a failed measurement', async () => {
    const { cache, service } = setUp();
    cache.measureError = new Error('EACCES');
    await act(async () => {
      await service.calculateSize().catch(() => {});
    });

    // Lifted before the tap, so the retry measures the stored picture and succeeds.
    cache.measureError = undefined;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '统计失败，点击重试' }));
    });

    expect(screen.getByText('1.50 MB')).toBeTruthy();
  });

  it('shows what clearing removes and closes with false on 取消', () => {
    const { onClose } = setUp();

    fireEvent.press(screen.getByRole('button', { name: '取消' }));

    expect(onClose).toHaveBeenCalledWith(false);
    expect(
      screen.getByText('清理头像、封面等图片缓存，浏览时将重新加载。\n不影响登录状态、聊天记录和发布草稿。'),
    ).toBeTruthy();
  });
});
