/*
 * Checks recovery from a failed code load by letting the mocked tile module throw at first and
 * then succeed. Two tiles are rendered together to show that one retry brings back both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { KnowledgeContentSummary } from '@/domain/entities/knowledge/knowledge-content-summary';

// The browser form, which fetches the tile's code with the first tile shown.
import { DeferredKnowledgeContentSummaryTile } from './deferred-knowledge-content-summary-tile.web';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`, so keep the prefix.
 */
const mockChunk = { refused: true };

// A factory that throws leaves no module in the registry, so the next import runs it again and
// reads the flag afresh.
jest.mock('./knowledge-content-summary-tile', () => {
  if (mockChunk.refused) throw new Error('chunk refused');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { KnowledgeContentSummaryTile: () => <MockText>方案已加载</MockText> };
});

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the plan tile whose code loads with its first showing', () => {
  // The tile's code arrives as a promise; fake timers make the waits count it, not the machine's time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('says in each row that it could not be loaded, and "重试" fetches the code again and draws the tiles', async () => {
    const summary = {} as KnowledgeContentSummary;
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <DeferredKnowledgeContentSummaryTile summary={summary} />
        <DeferredKnowledgeContentSummaryTile summary={summary} />
      </SafeAreaProvider>,
    );

    expect(await screen.findAllByText('方案加载失败')).toHaveLength(2);
    mockChunk.refused = false;
    // Just the first row's button is pressed, yet both rows must change.
    fireEvent.press(screen.getAllByRole('button', { name: '重试' })[0]);

    expect(await screen.findAllByText('方案已加载')).toHaveLength(2);
    expect(screen.queryByText('方案加载失败')).toBeNull();
  });
});
