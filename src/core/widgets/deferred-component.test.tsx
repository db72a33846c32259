/*
 * Drives `deferredComponent` through waiting, arrival, failure and retry with a load that each
 * test settles by hand. The instances of one deferred component share a single load and its state,
 * so the tests show two side by side, or one after another, and count the loads started. Settling
 * happens inside an async `act`, which lets the promise callbacks and the redraw finish before the
 * next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { deferred, type Deferred } from '@/test-support/deferred';

import { deferredComponent } from './deferred-component';

type GreetingProps = { name: string };

function Greeting({ name }: GreetingProps) {
  return <Text>你好，{name}</Text>;
}

/** A load the test settles itself, counting how often it was started. */
function controlledLoad() {
  // One entry per started load, in order: `calls[0]` is the first fetch, `calls[1]` the one after
  // a failure.
  const calls: Deferred<typeof Greeting>[] = [];
  const load = () => {
    const call = deferred<typeof Greeting>();
    calls.push(call);
    return call.promise;
  };
  return { load, calls };
}

/**
 * Turns an error thrown while drawing into a visible 出错 text, so a test can tell a failure that
 * escaped from one drawn in the component's own place.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override render() {
    return this.state.error ? <Text>出错：{this.state.error.message}</Text> : this.props.children;
  }
}

describe('deferredComponent', () => {
  it('draws the placeholder until the code arrives, then every shown instance with its props', async () => {
    const { load, calls } = controlledLoad();
    const Deferred = deferredComponent<GreetingProps>(load, {
      placeholder: ({ name }) => <Text>等待{name}</Text>,
    });

    render(
      <>
        <Deferred name="甲" />
        <Deferred name="乙" />
      </>,
    );
    expect(screen.getByText('等待甲')).toBeTruthy();
    expect(screen.getByText('等待乙')).toBeTruthy();

    await act(async () => calls[0]?.resolve(Greeting));

    expect(screen.getByText('你好，甲')).toBeTruthy();
    expect(screen.getByText('你好，乙')).toBeTruthy();
    expect(screen.queryByText(/等待/)).toBeNull();
    // The first instance starts the load while rendering; the second finds it already started and
    // only waits for the same result.
    expect(calls).toHaveLength(1);
  });

  it('draws an instance shown after the arrival at once, without loading again', async () => {
    const { load, calls } = controlledLoad();
    const Deferred = deferredComponent<GreetingProps>(load, { placeholder: () => <Text>等待</Text> });
    const first = render(<Deferred name="甲" />);
    await act(async () => calls[0]?.resolve(Greeting));
    // With no instance left, the loaded code must survive in the component itself, not in a
    // mounted view.
    first.unmount();

    render(<Deferred name="丙" />);

    expect(screen.getByText('你好，丙')).toBeTruthy();
    expect(screen.queryByText('等待')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('draws its failure in its own place, and "重试" fetches the code again for every shown instance', async () => {
    const { load, calls } = controlledLoad();
    const Deferred = deferredComponent<GreetingProps>(load, {
      placeholder: () => <Text>等待</Text>,
      failure: ({ name }, retry) => (
        <Text accessibilityRole="button" onPress={retry}>
          {name}加载失败，重试
        </Text>
      ),
    });
    render(
      <Boundary>
        <Text>旁边的内容</Text>
        <Deferred name="甲" />
        <Deferred name="乙" />
      </Boundary>,
    );

    await act(async () => calls[0]?.reject(new Error('网络不可用')));
    expect(screen.getByText('甲加载失败，重试')).toBeTruthy();
    expect(screen.getByText('乙加载失败，重试')).toBeTruthy();
    expect(screen.getByText('旁边的内容')).toBeTruthy();
    // The boundary stayed quiet and the neighbouring text is still there, so the rejection never
    // became a render error.
    expect(screen.queryByText(/出错/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('甲加载失败，重试')));
    // Only one instance was pressed, yet both return to the placeholder, because the retry resets
    // the state they share.
    expect(screen.getAllByText('等待')).toHaveLength(2);
    await act(async () => calls[1]?.resolve(Greeting));

    expect(screen.getByText('你好，甲')).toBeTruthy();
    expect(screen.getByText('你好，乙')).toBeTruthy();
    expect(calls).toHaveLength(2);
  });

  it('keeps the placeholder after a failure by default, and a later showing fetches the code again', async () => {
    const { load, calls } = controlledLoad();
    const Deferred = deferredComponent<GreetingProps>(load, { placeholder: () => <Text>空框</Text> });
    const first = render(<Deferred name="甲" />);
    await act(async () => calls[0]?.reject(new Error('网络不可用')));
    // Without a `failure` option the placeholder also stands for the failed state, so nothing
    // visible changes here.
    expect(screen.getByText('空框')).toBeTruthy();
    first.unmount();

    render(<Deferred name="丙" />);
    // The new instance finds the failed state when it mounts and starts a second load from its
    // effect, which `render` has already run.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]?.resolve(Greeting));

    expect(screen.getByText('你好，丙')).toBeTruthy();
  });
});
