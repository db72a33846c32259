import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MemoryImageDiskCache } from '@/platform/image_cache/memory-image-disk-cache';
import { Locator } from '@/framework/locator/service-locator';
import { MemoryMediaAlbum } from '@/platform/media/memory-media-album';
import { MemoryPictureDownloader } from '@/platform/media/memory-picture-downloader';
import { recordingProgress } from '@/test-support/recording-toasts';

import { AppImagePreviewPage } from './app-image-preview-page';
import { ImagePreviewArgs } from '@/routes/args/image-preview-args';
import { ImagePreviewController } from '../controllers/image-preview-controller';

function showPreview(sources: string[], initialIndex = 0) {
  const args = ImagePreviewArgs.of(sources, initialIndex);
  // Narrows the type for the controller below and fails at once if a test passes sources that
  // yield no arguments.
  if (!args) throw new Error('no sources');
  const closePage = jest.fn();
  const controller = new ImagePreviewController(args, {
    imageCache: new MemoryImageDiskCache(),
    downloader: new MemoryPictureDownloader(),
    album: new MemoryMediaAlbum(),
    clock: { now: () => 0 },
    closePage,
    chooseAction: async () => undefined,
    toasts: { showToast: async () => {} },
    progress: recordingProgress(),
  });
  Locator.put(ImagePreviewController, controller);
  // The initial metrics let SafeAreaProvider render its children straight away; without them it
  // waits for a native measurement that does not arrive under test.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 30, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppImagePreviewPage />
    </SafeAreaProvider>,
  );
  return { controller, closePage };
}

/**
 * Lists the pictures mounted at the moment, in page order. A page that shows the failure sign has
 * no Image and so drops out of the list.
 */
function shownAddresses(): string[] {
  return screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
}

describe('AppImagePreviewPage', () => {
  // The loading spinner turns on the timer queue.
  beforeEach(() => jest.useFakeTimers());

  afterEach(() => {
    // Clears the registered controller so that the next test cannot pick up this one's page index
    // or drag.
    Locator.reset();
    jest.useRealTimers();
  });

  it('starts on the picture asked for, keeping only its neighbours, with the page counter', () => {
    showPreview(['a.png', 'b.png', 'c.png', 'd.png', 'e.png'], 2);

    expect(screen.getByText('3/5')).toBeOnTheScreen();
    // Index 2 is the third picture, hence 3/5, and just indexes 1 to 3 are mounted; the first and
    // last pictures are left out.
    expect(shownAddresses()).toEqual(['b.png', 'c.png', 'd.png']);
  });

  it('shows a single picture without a counter', () => {
    showPreview(['https://cdn.test/a.png']);

    expect(shownAddresses()).toEqual(['https://cdn.test/a.png']);
    expect(screen.queryByText('1/1')).not.toBeOnTheScreen();
  });

  it('closes through the close button', () => {
    const { closePage } = showPreview(['a.png', 'b.png']);

    // The button holds a drawn cross and no text, so it is found by its accessibility label, which
    // must match the page's.
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));

    expect(closePage).toHaveBeenCalledTimes(1);
  });

  it('fades the backdrop and the controls as the pictures are dragged down', () => {
    const { controller } = showPreview(['a.png', 'b.png']);

    // The drag changes observed controller state outside any React event, so act is needed to
    // flush the re-render before the styles are read.
    act(() => controller.dragBy(150));

    expect(screen.getByTestId('image-preview-backdrop')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('1/2')).toHaveStyle({ opacity: 0.5 });
  });

  it('shows the broken-picture sign on the page that failed only', () => {
    showPreview(['a.png', 'b.png']);
    // Taken before the failure, while both pictures are mounted, so the first one belongs to
    // a.png.
    const [first] = screen.UNSAFE_getAllByType(Image);

    act(() => {
      // Calls the handler directly to imitate a failed load. The sign must appear once, and b.png
      // must stay mounted.
      first?.props.onError({ error: 'HTTP 404' });
    });

    expect(screen.getAllByTestId('preview-picture-failed')).toHaveLength(1);
    expect(shownAddresses()).toEqual(['b.png']);
  });

  it('shows how much of a picture has loaded when its size is known', () => {
    showPreview(['a.png']);
    const [picture] = screen.UNSAFE_getAllByType(Image);

    act(() => {
      // 300 of 1200 bytes is a quarter, which the progress bar announces as 25 on its 0 to 100
      // range.
      picture?.props.onProgress({ loaded: 300, total: 1200 });
    });

    expect(screen.getByRole('progressbar')).toHaveProp('accessibilityValue', { min: 0, max: 100, now: 25 });
  });
});
