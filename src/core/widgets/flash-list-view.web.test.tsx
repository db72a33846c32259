import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FlashListView } from './flash-list-view.web';

let mockFailuresLeft = 0;

// The list engine's chunk, which the browser can fail to fetch (no network, a replaced deploy).
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual<typeof import('@shopify/flash-list')>('@shopify/flash-list');
  return {
    get FlashList() {
      if (mockFailuresLeft > 0) {
        mockFailuresLeft -= 1;
        throw new Error('chunk request failed');
      }
      return actual.FlashList;
    },
  };
});

function renderRows(rows: readonly string[]) {
  return render(
    <FlashListView
      data={rows}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
}

// The loaded code is kept for the whole page, so the cases run in the order a user meets them.
describe('FlashListView in the browser', () => {
  // The list code arrives as a promise; fake timers make the waits count it, not the machine's time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('offers "重试" when the list code fails to load, and the retry shows the rows', async () => {
    mockFailuresLeft = 1;
    renderRows(['方案一', '方案二']);

    fireEvent.press(await screen.findByRole('button', { name: '重试' }));

    expect(await screen.findByText('方案一')).toBeTruthy();
    expect(screen.getByText('方案二')).toBeTruthy();
  });

  it('shows a later list at once from the code already loaded', () => {
    renderRows(['方案三']);

    expect(screen.getByText('方案三')).toBeTruthy();
  });
});
