/*
 * Checks the skeleton's bones, shimmer and accessibility for several layouts, with the system's
 * reduced-motion setting mocked in each test. The mock has to be in place before rendering, and
 * the bones appear only after a layout event, so the tests render through a shared helper that
 * takes care of both waits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions } from 'react-native';

import { SportsLoadingSkeleton } from './sports-loading-skeleton';

async function renderLaidOut(element: React.ReactElement) {
  render(element);
  // Lets the mocked promise of the reduced-motion setting settle, so its answer is applied before
  // the layout event.
  await act(async () => undefined);
  // Without this event the box width stays 0 and no bone is drawn. The component reads only the
  // width, so a height of 0 does no harm.
  fireEvent(screen.getByTestId('sports-loading-skeleton'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 0 } },
  });
}

describe('SportsLoadingSkeleton', () => {
  beforeEach(() => {
    // The shimmer runs on timers; fake ones keep it from moving between the assertions.
    jest.useFakeTimers();
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('is one live node for screen readers, its bones hidden', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    await renderLaidOut(<SportsLoadingSkeleton layout="summary" rows={5} />);

    const skeleton = screen.getByLabelText('正在加载赛事资料');
    expect(skeleton.props).toMatchObject({ accessible: true, accessibilityLiveRegion: 'polite' });
    expect(skeleton).toHaveStyle({ height: 322, backgroundColor: '#FFFFFF' });
    // The bones lie in a subtree hidden from accessibility, so they are found only with
    // `includeHiddenElements`; the plain query below has to come back empty.
    expect(screen.getAllByTestId('sports-skeleton-bone', { includeHiddenElements: true })).toHaveLength(21);
    expect(screen.queryAllByTestId('sports-skeleton-bone')).toHaveLength(0);
  });

  it('sweeps the shimmer over every bone', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    await renderLaidOut(<SportsLoadingSkeleton layout="table" rows={2} />);

    // One shimmer for each of the 8 bones that this layout has with two rows.
    expect(screen.getAllByTestId('sports-skeleton-shimmer', { includeHiddenElements: true })).toHaveLength(8);
  });

  it('shows solid bones without a shimmer under reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await renderLaidOut(<SportsLoadingSkeleton layout="table" rows={2} />);

    const bones = screen.getAllByTestId('sports-skeleton-bone', { includeHiddenElements: true });
    expect(bones).toHaveLength(8);
    expect(bones[0]).toHaveStyle({ left: 14, top: 14, width: 85, height: 14, backgroundColor: '#E8EBF0' });
    expect(screen.queryAllByTestId('sports-skeleton-shimmer', { includeHiddenElements: true })).toHaveLength(
      0,
    );
  });

  it('stops the shimmer when reduced motion is turned on', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
    // Collects the listeners registered while rendering, so the test can play the system's part
    // and report a change.
    const listeners: ((enabled: boolean) => void)[] = [];
    // The system's listener types differ per event; this test only sends reduced-motion changes.
    const addListener = (_event: string, listener: (enabled: boolean) => void) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    };
    jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockImplementation(addListener as unknown as typeof AccessibilityInfo.addEventListener);
    await renderLaidOut(<SportsLoadingSkeleton layout="header" rows={0} />);
    // Shows that the shimmer ran on all four bones first; otherwise finding none afterwards would
    // prove nothing about the change.
    expect(screen.getAllByTestId('sports-skeleton-shimmer', { includeHiddenElements: true })).toHaveLength(4);

    act(() => listeners.forEach((listener) => listener(true)));

    expect(screen.queryAllByTestId('sports-skeleton-shimmer', { includeHiddenElements: true })).toHaveLength(
      0,
    );
  });

  it('draws the header skeleton on a transparent background', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await renderLaidOut(<SportsLoadingSkeleton layout="header" rows={5} />);

    expect(screen.getByLabelText('正在加载赛事资料')).toHaveStyle({
      height: 111,
      backgroundColor: 'transparent',
    });
    // The first bone is a circle, whose radius is half its width: 22.5 means 45 across.
    expect(screen.getAllByTestId('sports-skeleton-bone', { includeHiddenElements: true })[0]).toHaveStyle({
      backgroundColor: 'rgba(255, 255, 255, 0.3333333333333333)',
      borderRadius: 22.5,
    });
  });
});
