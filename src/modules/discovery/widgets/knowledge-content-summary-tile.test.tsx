/*
 * Renders the tile with made-up summaries and checks what a reader sees: texts, colours, the
 * lower-right item and whether the parts share a row. The window, text scale and clock are fixed
 * before each test, because the layout depends on the first two and the deadline text on the
 * current year. No real layout happens in these tests, so a width reaches the tile only when a
 * test sends a layout event. Row or stack is then read from the styles of the marked views.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DateTimeValue } from '@/core/utils/date-time-value';
import { testKnowledgeContentSummary } from '@/test-support/knowledge-test-support';

import { KnowledgeContentSummaryTile } from './knowledge-content-summary-tile';

function deadline(date: Date): DateTimeValue | undefined {
  return DateTimeValue.fromDate(date);
}

/** The colour a text is drawn in, from its own style. */
function colorOf(text: string): unknown {
  // A style may be one object or an array with nulls and one nested array, so it is flattened by
  // one level. The last colour found wins, which is how React Native merges a style array.
  const style: unknown = screen.getByText(text).props.style;
  const styles = (Array.isArray(style) ? style : [style]).flat() as ({ color?: string } | null)[];
  return styles.reduce<string | undefined>((color, entry) => entry?.color ?? color, undefined);
}

function layOut(node: ReactTestInstance, width: number): void {
  // Stands in for the native layout pass by calling the view's layout handler. The tile's stacking
  // looks at the width, so the height can be the same for all callers.
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 80 } } });
}

describe('KnowledgeContentSummaryTile', () => {
  beforeEach(() => {
    // A phone of the design width with the system's normal text size.
    const window = { width: 375, height: 812, scale: 2, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    // The large-text test replaces this value with 1.5 for itself, and `restoreAllMocks` removes
    // it afterwards.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
    jest.useFakeTimers();
    // Months count from 0, so this is 1 June 2026 at noon. It makes 2026 the current year for the
    // deadline tests.
    jest.setSystemTime(new Date(2026, 5, 1, 12, 0));
  });

  afterEach(() => {
    // Puts the real clock back so the fixed date does not leak into other tests.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows a paid plan with its price, deadline, purchases and status', () => {
    render(
      <KnowledgeContentSummaryTile
        summary={testKnowledgeContentSummary({
          title: '英超焦点 阿森纳 VS 切尔西',
          chargeType: 10,
          priceFen: 19800,
          saleDeadlineTime: deadline(new Date(2026, 4, 20, 18, 30)),
          paidOrderCount: 12345,
          contentStatus: 40,
        })}
      />,
    );

    expect(screen.getByText('英超焦点 阿森纳 VS 切尔西')).toBeTruthy();
    expect(screen.getByText('198.00 澜图币')).toBeTruthy();
    expect(colorOf('198.00 澜图币')).toBe('#A36C20');
    // The deadline is in the same year as the fixed clock, so it has no year.
    expect(screen.getByText('截止 05/20 18:30')).toBeTruthy();
    expect(screen.getByText('12,345 次购买')).toBeTruthy();
    expect(screen.getByText('已上架')).toBeTruthy();
    expect(colorOf('已上架')).toBe('#182D4F');
  });

  // The summary carries a price of 8800 on purpose: a free charge type must win over a price that
  // is present.
  it.each([{ chargeType: 30 }, { chargeType: 0 }])(
    'shows a plan of charge type $chargeType as free in navy',
    ({ chargeType }) => {
      render(
        <KnowledgeContentSummaryTile summary={testKnowledgeContentSummary({ chargeType, priceFen: 8800 })} />,
      );

      expect(screen.getByText('免费')).toBeTruthy();
      expect(colorOf('免费')).toBe('#182D4F');
      expect(screen.queryByText(/澜图币/)).toBeNull();
    },
  );

  // 2027 differs from the fixed year, so the year is written out. The second render uses the same
  // mounted tile, which also shows that the old deadline goes away and that zero purchases are
  // still written.
  it('shows the year of a deadline in another year, and no deadline when there is none', () => {
    const { rerender } = render(
      <KnowledgeContentSummaryTile
        summary={testKnowledgeContentSummary({ saleDeadlineTime: deadline(new Date(2027, 0, 3, 7, 5)) })}
      />,
    );
    expect(screen.getByText('截止 2027/01/03 07:05')).toBeTruthy();

    rerender(<KnowledgeContentSummaryTile summary={testKnowledgeContentSummary({ paidOrderCount: 0 })} />);
    expect(screen.queryByText(/截止/)).toBeNull();
    expect(screen.getByText('0 次购买')).toBeTruthy();
  });

  // Code 99 stands for a status the app does not know, which must get the neutral label and grey
  // rather than fail.
  it.each([
    { code: 10, label: '草稿', color: '#A36C20' },
    { code: 20, label: '审核中', color: '#A36C20' },
    { code: 30, label: '审核拒绝', color: '#B65F56' },
    { code: 40, label: '已上架', color: '#182D4F' },
    { code: 50, label: '已停售', color: '#7C8798' },
    { code: 60, label: '已结算', color: '#7C8798' },
    { code: 70, label: '已下架', color: '#7C8798' },
    { code: 99, label: '状态待更新', color: '#7C8798' },
  ])('shows status $code as $label', ({ code, label, color }) => {
    render(<KnowledgeContentSummaryTile summary={testKnowledgeContentSummary({ contentStatus: code })} />);

    expect(colorOf(label)).toBe(color);
  });

  // The hint needs both conditions: the plan is editable and the list asks for hints. With either
  // one missing, the draft status shows.
  it.each([
    { place: 'the workbench', editable: true, showEditHint: true, shown: '编辑方案' },
    { place: 'the workbench', editable: false, showEditHint: true, shown: '草稿' },
    { place: 'the publish list', editable: true, showEditHint: false, shown: '草稿' },
  ])('shows $shown in $place for an editable=$editable plan', ({ editable, showEditHint, shown }) => {
    render(
      <KnowledgeContentSummaryTile
        summary={testKnowledgeContentSummary({ contentStatus: 10, editable })}
        showEditHint={showEditHint}
      />,
    );

    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The plan is editable and hints are on, so without `trailing` this tile would read "编辑方案". The
  // test thus proves that the list's action beats both the hint and the status.
  it('puts the list’s own action in place of the status, and runs the tap', () => {
    const onPress = jest.fn();
    render(
      <KnowledgeContentSummaryTile
        summary={testKnowledgeContentSummary({ contentStatus: 40, editable: true })}
        showEditHint
        trailing={<Text>删除方案</Text>}
        onPress={onPress}
      />,
    );

    expect(screen.getByText('删除方案')).toBeTruthy();
    expect(screen.queryByText('已上架')).toBeNull();
    expect(screen.queryByText('编辑方案')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('stacking', () => {
    // Searches the style as JSON text, which works for a single object as well as for nested
    // arrays. The stacked styles set no direction, so the search fails for them.
    function isRow(testId: string): boolean {
      return JSON.stringify(screen.getByTestId(testId).props.style).includes('"flexDirection":"row"');
    }

    function isOneRow(): boolean {
      return isRow('knowledge-tile-lower');
    }

    it('keeps the facts and the status in one row on a wide tile', () => {
      render(<KnowledgeContentSummaryTile summary={testKnowledgeContentSummary({ contentStatus: 40 })} />);
      layOut(screen.getByTestId('knowledge-tile-body'), 320);

      expect(isOneRow()).toBe(true);
    });

    it('moves the status under the facts on a narrow tile', () => {
      render(<KnowledgeContentSummaryTile summary={testKnowledgeContentSummary({ contentStatus: 40 })} />);
      // One below the limit of 280, so this is the widest whole width that still stacks.
      layOut(screen.getByTestId('knowledge-tile-body'), 279);

      expect(isOneRow()).toBe(false);
    });

    // No layout event is sent, so the large text alone must cause the stacking. The price is
    // short, which leaves the text scale as the only reason for the heading to stack as well.
    it('moves the status under the facts and the price under the title with large text', () => {
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
      render(
        <KnowledgeContentSummaryTile
          summary={testKnowledgeContentSummary({ contentStatus: 40, chargeType: 10, priceFen: 800 })}
        />,
      );

      expect(isOneRow()).toBe(false);
      expect(isRow('knowledge-summary-heading')).toBe(false);
    });

    // The two prices differ in length at normal text size, so the heading's choice here rests on
    // the text and not on the scale.
    it.each([
      { price: 980000, text: '9,800.00 澜图币', isBeside: true },
      { price: 123456700, text: '1,234,567.00 澜图币', isBeside: false },
    ])('puts the price $text beside the title only while it is short', ({ price, text, isBeside }) => {
      render(
        <KnowledgeContentSummaryTile
          summary={testKnowledgeContentSummary({ chargeType: 10, priceFen: price })}
        />,
      );

      expect(screen.getByText(text)).toBeTruthy();
      expect(isRow('knowledge-summary-heading')).toBe(isBeside);
    });
  });
});
