/*
 * Renders the workbench cards and the private push card and checks the texts shown, which taps
 * reach a callback, and two pure helpers for the push notice and the header tags. Each test builds
 * its own props, mostly from the fixture functions, and overrides just the fields it is about. The
 * expected strings therefore also pin the number formats used by the cards. Taps are observed
 * through mock callbacks, and a callback that must stay silent is asserted as well as one that
 * must run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { privatePushStatusText } from '@/modules/discovery/private_push/views/private-push-status-notice';
import {
  testPrivatePushExpertSummary,
  testWorkbenchSummary,
} from '@/test-support/expert-center-test-support';
import { testKnowledgeExpert } from '@/test-support/knowledge-test-support';

import { expertHeaderTags } from './expert-header';
import {
  ContentManagementCard,
  LiveRecordSummaryCard,
  WorkbenchActionGrid,
  WorkbenchMetricGrid,
  WorkbenchRecentDataCard,
} from './workbench-cards';
import { PrivatePushSummaryCard, type PrivatePushSummaryCardProps } from './private-push-summary-card';

const noop = () => undefined;

describe('the workbench cards without a summary', () => {
  // The five cards are rendered side by side, so getByText also proves that a text occurs exactly
  // once among them; a second match would make it throw.
  it('show zeros, "--", "0h" and "已发布 0篇"', () => {
    render(
      <>
        <WorkbenchMetricGrid summary={undefined} onLevel={noop} />
        <WorkbenchRecentDataCard summary={undefined} onSalesRecords={noop} onFans={noop} />
        <WorkbenchActionGrid summary={undefined} onPublishPlan={noop} onUploadVideo={noop} />
        <LiveRecordSummaryCard summary={undefined} onLiveHistory={noop} />
        <ContentManagementCard contents={[]} count={0} onMyPublish={noop} onOpenContent={noop} />
      </>,
    );
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText('0h')).toBeTruthy();
    expect(screen.getByText('已发布 0篇')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('今日+0')).toBeTruthy();
    // A string is matched against the whole text, so this finds the new followers of the week and
    // not "今日+0" from the tile of total followers.
    expect(screen.getByText('+0')).toBeTruthy();
    // The three amounts are total income, the week's income and the live rewards. Each falls back
    // to 0 and is still printed with two decimals.
    expect(screen.getAllByText('0.00')).toHaveLength(3);
    expect(screen.getByText('暂无发布内容')).toBeTruthy();
    expect(screen.getByText('0 篇方案')).toBeTruthy();
  });
});

describe('the workbench tiles', () => {
  it.each([
    { label: '等级', action: 'level' },
    { label: '新增粉丝', action: 'fans' },
    { label: '收益', action: 'sales' },
    { label: '付费订单', action: 'sales' },
    { label: '浏览量', action: undefined },
    { label: '累计收益', action: undefined },
  ])('"$label" runs $action', ({ label, action }) => {
    // Income and paid orders share the sales callback, which is why two rows of the table expect
    // the same action.
    const actions = { level: jest.fn(), fans: jest.fn(), sales: jest.fn() };
    const summary = testWorkbenchSummary();
    render(
      <>
        <WorkbenchMetricGrid summary={summary} onLevel={actions.level} />
        <WorkbenchRecentDataCard summary={summary} onSalesRecords={actions.sales} onFans={actions.fans} />
      </>,
    );
    // A tile's accessibility label is its label, a space and its value. The "^" keeps "收益" from
    // also matching "累计收益", which would make the lookup fail with two matches.
    const tile = screen.getByLabelText(new RegExp(`^${label} `));
    if (action !== undefined) fireEvent.press(tile);
    // A tile without an action must not announce itself as a button, so its role stays undefined.
    expect(tile.props.accessibilityRole).toBe(action === undefined ? undefined : 'button');
    // Checks the other callbacks too, so a tile wired to the wrong one fails here.
    for (const [name, fn] of Object.entries(actions)) {
      expect(fn).toHaveBeenCalledTimes(name === action ? 1 : 0);
    }
  });

  it('shows the live figures in their short forms', () => {
    render(
      <LiveRecordSummaryCard
        summary={testWorkbenchSummary({
          liveCount: 4,
          liveDurationHours: 2.5,
          liveViewCount: 10000,
          liveRewardIncome: 1234.5,
        })}
        onLiveHistory={noop}
      />,
    );
    expect(screen.getByText('2.5h')).toBeTruthy();
    expect(screen.getByText('1w')).toBeTruthy();
    // The reward is given in hundredths: 1234.5 becomes 12.345 and is shown as 12.35.
    expect(screen.getByText('12.35')).toBeTruthy();
  });
});

describe('PrivatePushSummaryCard', () => {
  // Renders the card idle and without figures unless the props say otherwise; they are spread last
  // and so win over the defaults. It also presses the publish button once, so the call count of
  // onPublish tells whether publishing was allowed.
  function renderCard(props: Partial<PrivatePushSummaryCardProps>) {
    const onPublish = jest.fn();
    const onRetry = jest.fn();
    render(
      <PrivatePushSummaryCard
        summary={undefined}
        loading={false}
        failure={undefined}
        onRetry={onRetry}
        onSubscribers={noop}
        onPublish={onPublish}
        {...props}
      />,
    );
    fireEvent.press(screen.getByText('撰写私推方案'));
    return { onPublish, onRetry };
  }

  // Publishing needs loaded figures with permission and no load in progress. The subscriber count
  // depends on the figures alone, so it stays visible during a reload and without permission.
  it.each([
    { name: 'the first load', props: { loading: true }, publishes: false, subscribers: '订阅者' },
    {
      name: 'a reload with figures',
      props: { loading: true, summary: testPrivatePushExpertSummary() },
      publishes: false,
      subscribers: '订阅者（3）',
    },
    {
      name: 'loaded figures',
      props: { summary: testPrivatePushExpertSummary() },
      publishes: true,
      subscribers: '订阅者（3）',
    },
    {
      name: 'no permission',
      props: { summary: testPrivatePushExpertSummary({ canPublish: false }) },
      publishes: false,
      subscribers: '订阅者（3）',
    },
    {
      name: 'an account change',
      props: { failure: '登录状态已变更，请重新进入' },
      publishes: false,
      subscribers: '订阅者',
    },
  ])('with $name publishes only when allowed', ({ props, publishes, subscribers }) => {
    const { onPublish } = renderCard(props);
    expect(onPublish).toHaveBeenCalledTimes(publishes ? 1 : 0);
    expect(screen.getByText(subscribers)).toBeTruthy();
  });

  it('shows the figures, "—" without a repeat rate, and the retry disabled while loading', () => {
    const { onRetry } = renderCard({
      loading: true,
      failure: '专属推荐加载失败',
      summary: testPrivatePushExpertSummary({ confirmedIncomeFen: 250000 }),
    });
    expect(screen.getByText('1 / +2')).toBeTruthy();
    expect(screen.getByText('2,500.00')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    // With a failure and a load at once the retry button is still drawn, but a press must not
    // start a second load.
    fireEvent.press(screen.getByText('重试'));
    expect(onRetry).not.toHaveBeenCalled();
  });

  it('shows a repeat rate in percent', () => {
    // The rate is in basis points, where 10000 is 100%, so 3250 reads 32.5%.
    renderCard({ summary: testPrivatePushExpertSummary({ repeatRateBps: 3250 }) });
    expect(screen.getByText('32.5%')).toBeTruthy();
  });
});

describe('privatePushStatusText', () => {
  // Several notices are joined by a space in a fixed order. In the suspended case qualified is
  // false as well, yet the text about the entry requirement is left out.
  it.each([
    { name: 'nothing applies', fields: {}, text: '' },
    {
      name: 'extended contracts',
      fields: { extendedContracts: 2, extendedOutstandingUnits: 5 },
      text: '2 个订阅已延期，尚有 5 场未完成（含待赛果），请及时补推。',
    },
    {
      name: 'suspended and fulfilment only',
      fields: { salesSuspended: true, fulfillmentOnly: true, qualified: false },
      text: '新订购已暂停，请继续履行已有合同。 当前仅履行已有订阅服务，暂不接受新订购。',
    },
    { name: 'not qualified', fields: { qualified: false }, text: '当前暂未达到私推售卖准入要求。' },
  ])('$name', ({ fields, text }) => {
    expect(privatePushStatusText(testPrivatePushExpertSummary(fields))).toBe(text);
  });
});

describe('expertHeaderTags', () => {
  // The level comes before the expert's own tags and is trimmed, so " 金牌 " becomes "金牌". The fill
  // depends on the kind of tag, and the order matters because toEqual compares the arrays item by
  // item.
  it.each([
    { label: '店主认证', expert: undefined, tags: [{ text: '店主认证', fill: '#E4930A' }] },
    { label: '达人认证', expert: undefined, tags: [{ text: '达人认证', fill: '#F45A5A' }] },
    {
      label: '',
      expert: testKnowledgeExpert({ levelName: ' 金牌 ', tags: ['足球'] }),
      tags: [
        { text: '金牌', fill: '#E4930A' },
        { text: '足球', fill: '#4D6FFF' },
      ],
    },
  ])('for "$label"', ({ label, expert, tags }) => {
    expect(expertHeaderTags(label, expert)).toEqual(tags);
  });
});
