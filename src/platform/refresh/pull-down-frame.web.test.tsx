/*
 * Tests the browser's PullDownFrame by playing one finger's drag through its responder handlers.
 * renderFrame mounts the frame around a ScrollView and gives back the onRefresh mock; startPull
 * then asks the frame whether it takes the drag and, if so, grants it. The tests move and release
 * that pull and read the phase from the header's text. renderFrame has to run first, since
 * startPull looks the frame up on the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import type { PullDownFrameProps, PullDownScrollProps } from './pull-down-frame-types';
import { PullDownFrame } from './pull-down-frame.web';

/** Touch events as the responder system hands them on, for one finger moving to `pageY` each time. */
function touchMover() {
  let timeStamp = 0;
  let pageY = 0;
  return (to: number) => {
    // Time advances 16 ms per event and pageY remembers the last position, so each event describes
    // a step from the one before it.
    timeStamp += 16;
    const event = {
      nativeEvent: { pageX: 0, pageY: to, timestamp: timeStamp },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: timeStamp,
        touchBank: [
          {
            touchActive: true,
            startPageX: 0,
            startPageY: 0,
            startTimeStamp: 0,
            currentPageX: 0,
            currentPageY: to,
            currentTimeStamp: timeStamp,
            previousPageX: 0,
            previousPageY: pageY,
            previousTimeStamp: timeStamp - 16,
          },
        ],
      },
    };
    pageY = to;
    return event;
  };
}

describe('PullDownFrame (browser)', () => {
  let scrollProps: PullDownScrollProps | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    // Cleared so that a test cannot read the scroll props left by an earlier one.
    scrollProps = undefined;
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  function renderFrame(props: Partial<PullDownFrameProps> = {}) {
    const onRefresh = jest.fn();
    render(
      <PullDownFrame
        isEnabled
        isHeaderHeld={false}
        headerHeight={60}
        triggerDistance={70}
        renderHeader={(phase) => <Text>{`header ${phase}`}</Text>}
        onRefresh={onRefresh}
        renderScroll={(scroll) => {
          scrollProps = scroll;
          return (
            <ScrollView testID="list" {...scroll}>
              <Text>内容</Text>
            </ScrollView>
          );
        }}
        {...props}
      />,
    );
    return onRefresh;
  }

  /** Puts a finger down at the top and starts dragging; gives whether the frame took it as a pull. */
  function startPull() {
    const frame = screen.getByTestId('pull-down-frame');
    const move = touchMover();
    // The responder system's entry points, called the way it calls them; fireEvent does not hand
    // the capture answer back.
    const isCaptured = frame.props.onMoveShouldSetResponderCapture(move(10)) === true;
    // A refused drag gets no grant, as in the responder system; such tests read only isCaptured.
    if (isCaptured) {
      act(() => {
        frame.props.onResponderGrant(move(10));
      });
    }
    return {
      isCaptured,
      moveTo: (pageY: number) =>
        act(() => {
          frame.props.onResponderMove(move(pageY));
        }),
      release: () =>
        act(() => {
          // The release event reports the finger at 0, yet a pull armed at 160 must still refresh,
          // so the outcome rests on the moves before it.
          frame.props.onResponderRelease(move(0));
        }),
    };
  }

  it('opens the header as the list is pulled and refreshes when let go past the trigger', () => {
    const onRefresh = renderFrame();
    const pull = startPull();

    expect(pull.isCaptured).toBe(true);
    // The grant was at 10, so this is 50 pixels of finger travel, short of the trigger at 70.
    pull.moveTo(60);
    expect(screen.getByText('header pulling')).toBeOnTheScreen();
    pull.moveTo(160);
    expect(screen.getByText('header armed')).toBeOnTheScreen();
    pull.release();

    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('opens the header below the part of the list a page header covers', () => {
    renderFrame({ headerInset: 186 });
    startPull().moveTo(60);

    expect(screen.getByText('header pulling')).toBeOnTheScreen();
    expect(screen.getByTestId('pull-down-header')).toHaveStyle({ position: 'absolute', top: 186 });
  });

  it('springs back without refreshing when let go short of the trigger', async () => {
    const onRefresh = renderFrame();

    const pull = startPull();
    // The finger has travelled 130 pixels from the grant at 10, and the phase is still expected to
    // be pulling with a trigger of 70; 150 pixels arms it in the first test. The pull therefore
    // counts for less than the finger's travel.
    pull.moveTo(140);
    expect(screen.getByText('header pulling')).toBeOnTheScreen();
    pull.release();
    // The header closes over time, so the fake clock has to run before it is gone; the async form
    // also lets promises settle between timers.
    await act(() => jest.advanceTimersByTimeAsync(250));

    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByText(/^header/)).not.toBeOnTheScreen();
  });

  it('leaves a downward drag to the list once it is scrolled away from its top', () => {
    renderFrame();

    // The event reaches the frame through the onScroll it handed to renderScroll, which is how it
    // learns that the list stands at 120.
    fireEvent.scroll(screen.getByTestId('list'), { nativeEvent: { contentOffset: { x: 0, y: 120 } } });

    expect(startPull().isCaptured).toBe(false);
  });

  // Both cases override renderFrame's defaults, because the extra props are spread last.
  it.each([
    { situation: 'without a refresh action', props: { isEnabled: false } },
    { situation: 'while the header is held', props: { isHeaderHeld: true } },
  ])('starts no pull $situation', ({ props }) => {
    renderFrame(props);

    expect(startPull().isCaptured).toBe(false);
  });

  it('keeps a held header open with its resting content and uses no device refresh control', () => {
    renderFrame({ isHeaderHeld: true });

    expect(screen.getByText('header idle')).toBeOnTheScreen();
    // The browser frame handles the pull itself, so the list must not receive a platform control
    // as well.
    expect(scrollProps?.refreshControl).toBeUndefined();
  });
});
