// Rendering the match chat's message list with a 2,000-message history, in Jest's React Native
// environment (the list needs the native component mocks that only Jest's preset supplies).
// It prints the median time of a first render, with the list's first layout pass, and how
// many rows the recycling list drew.
//
//   npx jest --testMatch '**/scripts/bench-chat-list.bench.tsx'
import { act, render } from '@testing-library/react-native';

import { ChatMessageList } from '../src/modules/analyze/widgets/chat/chat-message-list';
import { imTextMessage } from '../src/test-support/im-test-support';

const RUNS = 15;
const HISTORY = Array.from({ length: 2_000 }, (_, index) =>
  imTextMessage({
    id: `m-${index + 1}`,
    groupId: 'group_match_1',
    senderId: '7',
    text: `第 ${index + 1} 条`,
  }),
);

function renderOnce(): { millis: number; rows: number } {
  const started = performance.now();
  const view = render(
    <ChatMessageList
      messages={HISTORY}
      onPressSender={() => undefined}
      onLoadOlder={() => Promise.resolve()}
      onPressBlank={() => undefined}
    />,
  );
  act(() => {
    jest.runOnlyPendingTimers();
  });
  const millis = performance.now() - started;
  const rows = view.queryAllByText(/^第 \d+ 条$/).length;
  view.unmount();
  return { millis, rows };
}

test('chat list of 2,000 messages', () => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  renderOnce();
  const runs = Array.from({ length: RUNS }, renderOnce);
  const times = runs.map((run) => run.millis).sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  jest.useRealTimers();
  process.stdout.write(
    `chat list, 2,000 messages: first render ${median.toFixed(1)} ms median of ${RUNS} ` +
      `(${times[0].toFixed(1)}–${times.at(-1)?.toFixed(1)}), ${runs[0].rows} rows drawn\n`,
  );
});
