/*
 * Checks the hearts from the controller's `showLike` to their timed removal, and the pop curve on
 * its own as plain numbers. A like reaches the view only through the callback it attached on
 * mount, and each heart then holds one timer of its own. The cases therefore count drawn hearts or
 * pending timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TimersContext } from '@/framework/time/timers-context';
import { ScriptedTimers } from '@/test-support/scripted-timers';

import { FloatingLikes, likePopFrame } from './floating-likes';
import { FloatingLikesController } from './floating-likes-controller';

const INSETS = { left: 0, top: 0, right: 10, bottom: 16 };
/**
 * A fixed draw makes every heart the same: it drifts 50 right and 350 up, untilted.
 */
const half = () => 0.5;

function renderLikes(controller: FloatingLikesController) {
  return render(
    <FloatingLikes
      controller={controller}
      icon={<Text>♥</Text>}
      itemWidth={30}
      itemHeight={30}
      insets={INSETS}
      random={half}
    />,
  );
}

describe('FloatingLikes', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // Ten hearts start at 0 and one at 1,000 ms, so at 2,400 only the late one is left, and it goes
  // by 3,400. A single shared timer would fail one of these counts.
  it('gives one heart per like, each removed 2.4 s after its own start', () => {
    const controller = new FloatingLikesController();
    renderLikes(controller);

    act(() => {
      for (let tap = 0; tap < 10; tap += 1) controller.showLike();
    });
    act(() => jest.advanceTimersByTime(1_000));
    act(() => controller.showLike());
    expect(screen.getAllByTestId('floating-like')).toHaveLength(11);

    act(() => jest.advanceTimersByTime(1_400));
    expect(screen.getAllByTestId('floating-like')).toHaveLength(1);

    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.queryAllByTestId('floating-like')).toHaveLength(0);
  });

  // Likes are not queued: one sent before the first mount or between the two views is lost, so the
  // second view starts empty.
  it('adds nothing before a view is attached or after it is gone', () => {
    const controller = new FloatingLikesController();
    controller.showLike();
    const view = renderLikes(controller);
    expect(screen.queryAllByTestId('floating-like')).toHaveLength(0);

    view.unmount();
    controller.showLike();
    renderLikes(controller);
    expect(screen.queryAllByTestId('floating-like')).toHaveLength(0);
  });

  // Timers supplied through the context can be counted: one for each heart, and none once the
  // unmount has run their cancels.
  it('cancels the removal of the hearts still shown when it goes away', () => {
    const timers = new ScriptedTimers();
    const controller = new FloatingLikesController();
    const view = render(
      <TimersContext.Provider value={timers}>
        <FloatingLikes
          controller={controller}
          icon={<Text>♥</Text>}
          itemWidth={30}
          itemHeight={30}
          insets={INSETS}
          random={half}
        />
      </TimersContext.Provider>,
    );
    act(() => {
      controller.showLike();
      controller.showLike();
    });
    expect(timers.pendingCount).toBe(2);

    view.unmount();

    expect(timers.pendingCount).toBe(0);
  });
});

// The scale is a product of three ramps: at 0.85 it is 0.5 × 1.07 × 1.5 = 0.8025, with lift and
// fade halfway through their stretch from 0.7 to 1.
describe('likePopFrame', () => {
  test.each([
    [0, { scale: 1, lift: 0, opacity: 1 }],
    [0.35, { scale: 0.5, lift: 0, opacity: 1 }],
    [0.4, { scale: 0.535, lift: 0, opacity: 1 }],
    [0.7, { scale: 0.535, lift: 0, opacity: 1 }],
    [0.85, { scale: 0.8025, lift: -35, opacity: 0.5 }],
    [1, { scale: 1.07, lift: -70, opacity: 0 }],
  ])('at %p of its second a heart is %j', (u, frame) => {
    const shown = likePopFrame(u);
    expect(shown.scale).toBeCloseTo(frame.scale, 6);
    expect(shown.lift).toBeCloseTo(frame.lift, 6);
    expect(shown.opacity).toBeCloseTo(frame.opacity, 6);
  });
});
