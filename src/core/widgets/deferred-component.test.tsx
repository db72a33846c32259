import { act, render, screen } from '@testing-library/react-native';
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
  const calls: Deferred<typeof Greeting>[] = [];
  const load = () => {
    const call = deferred<typeof Greeting>();
    calls.push(call);
    return call.promise;
  };
  return { load, calls };
}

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
    const Deferred = deferredComponent<GreetingProps>(load, ({ name }) => <Text>等待{name}</Text>);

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
    expect(calls).toHaveLength(1);
  });

  it('draws an instance shown after the arrival at once, without loading again', async () => {
    const { load, calls } = controlledLoad();
    const Deferred = deferredComponent<GreetingProps>(load, () => <Text>等待</Text>);
    const first = render(<Deferred name="甲" />);
    await act(async () => calls[0]?.resolve(Greeting));
    first.unmount();

    render(<Deferred name="丙" />);

    expect(screen.getByText('你好，丙')).toBeTruthy();
    expect(screen.queryByText('等待')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('draws nothing by default and throws a failed load to the nearest error boundary', async () => {
    const { load, calls } = controlledLoad();
    const Deferred = deferredComponent<GreetingProps>(load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    render(
      <Boundary>
        <Deferred name="甲" />
      </Boundary>,
    );
    expect(screen.toJSON()).toBeNull();

    await act(async () => calls[0]?.reject(new Error('网络不可用')));

    expect(screen.getByText('出错：网络不可用')).toBeTruthy();
  });
});
