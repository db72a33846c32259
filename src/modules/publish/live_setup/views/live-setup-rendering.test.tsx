/*
 * Renders the room sheet, the start button and the settings card and checks what a user can read,
 * find by accessible name and tap. Callbacks append to an array, so a test compares the order of
 * effects as well as their presence. The sheet cases go through the `sheet` helper, which fills in
 * default props; the others pass their props directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { MyActiveLiveRoom } from '@/domain/entities/live/my-active-live-room';

import { MyActiveLiveRoomsSheet, type MyActiveLiveRoomsSheetProps } from './my-active-live-rooms-sheet';
import { PreLiveSettingsCard } from './pre-live-settings-card';
import { StartLiveCircleButton } from './start-live-circle-button';

/**
 * Given up front because `SafeAreaProvider` holds its children back until it knows the insets, and
 * no native measurement arrives in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function inSafeArea(element: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
}

/**
 * A scheduled, booked room without title or cover; `overrides` are spread last and so win.
 */
function room(roomId: string, overrides: Partial<MyActiveLiveRoom> = {}): MyActiveLiveRoom {
  return {
    roomId,
    liveType: 1,
    sportsMatchId: '',
    title: '',
    coverUrl: '',
    roomStatus: 'scheduled',
    hasBooking: true,
    mode: 1,
    matchStartTime: '',
    startTime: '稍后',
    ...overrides,
  };
}

/**
 * Takes the three `list` fields flat beside the sheet's own props and puts them together again.
 * The remaining props are spread last, so a test can replace the empty `rooms` or a logging
 * callback. Here a room may start only when its status is 'living'.
 */
async function sheet({
  loading = false,
  error = '',
  hasMore = false,
  ...props
}: Partial<MyActiveLiveRoomsSheetProps> & Partial<MyActiveLiveRoomsSheetProps['list']>) {
  const calls: string[] = [];
  inSafeArea(
    <MyActiveLiveRoomsSheet
      rooms={[]}
      list={{ loading, error, hasMore }}
      canStart={(value) => value.roomStatus === 'living'}
      onRefresh={async () => {
        calls.push('refresh');
        return 'succeeded';
      }}
      onLoadMore={() => calls.push('more')}
      onSelect={(value) => calls.push(`select ${value.roomId}`)}
      onClose={() => calls.push('close')}
      {...props}
    />,
  );
  // The list lays its rows out after the first render.
  await act(async () => {});
  // The same array the callbacks write to, so presses made after this return show up in it.
  return calls;
}

describe('the "我的直播" sheet', () => {
  // A failure without rows shows the general text '加载失败' and not the error's own. While loading,
  // neither the empty text nor the failure may appear.
  test.each([
    ['loading without rows', { loading: true }, [], ['暂无直播预告', '加载失败']],
    ['a failure without rows', { error: '网络异常' }, ['加载失败'], ['网络异常', '暂无直播预告']],
    ['no rows', {}, ['暂无直播预告', '预约成功后，下一场直播会展示在这里'], ['加载失败']],
  ])('%s', async (_name, props, shown, absent) => {
    await sheet(props);
    expect(screen.getByText('我的直播')).toBeOnTheScreen();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // The same label leads to two callbacks: with rows on screen it loads more, without rows it
  // refreshes. With rows the error's own text is shown and the general one is not.
  test('a failure with rows keeps them and its footer\'s "重试" asks again; "重试" of an empty failure refreshes', async () => {
    const more = await sheet({ error: '网络异常', hasMore: true, rooms: [room('1', { title: '房间一' })] });
    expect(screen.getByText('房间一')).toBeOnTheScreen();
    expect(screen.getByText('网络异常')).toBeOnTheScreen();
    expect(screen.queryByText('加载失败')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    expect(more).toEqual(['more']);
    screen.unmount();
    const calls = await sheet({ error: '网络异常' });
    fireEvent.press(screen.getByText('重试'));
    expect(calls).toEqual(['refresh']);
  });

  test('a room that may not start is dimmed with its waiting time and still answers a tap', async () => {
    const calls = await sheet({
      rooms: [
        room('1', { title: ' ' }),
        room('2', { title: '周末连线', roomStatus: 'living', hasBooking: false, startTime: '' }),
      ],
    });
    // Room 1 has a title of one space and is found under '直播预告', so a blank title must not leave
    // the tile without a name.
    const waiting = screen.getByRole('button', { name: /直播预告/ });
    // The style is flattened first because the prop may be a nested array.
    expect(StyleSheet.flatten(waiting.props.style).opacity).toBe(0.72);
    expect(screen.getByText('稍后 后可开播')).toBeOnTheScreen();
    expect(screen.getByText('预告')).toBeOnTheScreen();
    const living = screen.getByRole('button', { name: /周末连线/ });
    expect(StyleSheet.flatten(living.props.style).opacity).toBe(1);
    fireEvent.press(waiting);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    // The dimmed tile still reports its selection: `canStart` changes how it looks, not whether it
    // can be tapped.
    expect(calls).toEqual(['select 1', 'close']);
  });
});

describe('the setup controls', () => {
  // The visible label is split over two texts, '开始' or '预约' above the shared '直播', while the
  // accessible name is the whole phrase.
  test.each([
    [false, false, '开始直播', '开始'],
    [false, true, '预约直播', '预约'],
  ])('busy %s, booking %s: %s', (busy, booking, name, first) => {
    const taps: string[] = [];
    inSafeArea(<StartLiveCircleButton busy={busy} booking={booking} onPress={() => taps.push('tap')} />);
    fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.getByText(first)).toBeOnTheScreen();
    expect(screen.getByText('直播')).toBeOnTheScreen();
    expect(taps).toEqual(['tap']);
  });

  test('while busy the button reads disabled and ignores taps', () => {
    const taps: string[] = [];
    inSafeArea(<StartLiveCircleButton busy booking={false} onPress={() => taps.push('tap')} />);
    const button = screen.getByRole('button', { name: '开始直播' });
    fireEvent.press(button);
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(taps).toEqual([]);
  });

  // `getByText` matches a whole text, so the second row demands the label in one piece although it
  // contains 'vs': without a selected match it is not split into teams.
  test.each([
    ['阿森纳 vs 诺丁汉森林', true, ['阿森纳', 'VS', '诺丁汉森林']],
    ['阿森纳 vs 诺丁汉森林', false, ['阿森纳 vs 诺丁汉森林']],
    ['请选择赛事', false, ['请选择赛事']],
  ])('the match card for %p, selected %s', (label, selected, texts) => {
    inSafeArea(
      <PreLiveSettingsCard
        title=""
        onTitleChange={() => {}}
        coverUrl=""
        localCoverPath=""
        coverUploading={false}
        matchLabel={label}
        hasSelectedMatch={selected}
        onPickCover={() => {}}
        onSelectMatch={() => {}}
      />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Both addresses are set, so the expected source shows which one wins. The uploading label and
  // the text for changing the cover are on screen together.
  test('a local picture shows while it uploads, over the stored cover', () => {
    inSafeArea(
      <PreLiveSettingsCard
        title=""
        onTitleChange={() => {}}
        coverUrl="https://img/c.jpg"
        localCoverPath="file:///local.jpg"
        coverUploading
        matchLabel=""
        hasSelectedMatch={false}
        onPickCover={() => {}}
        onSelectMatch={() => {}}
      />,
    );
    expect(screen.getByTestId('pre-live-cover-image').props.source).toEqual({ uri: 'file:///local.jpg' });
    expect(screen.getByLabelText('封面上传中')).toBeOnTheScreen();
    expect(screen.getByText('更换封面')).toBeOnTheScreen();
  });
});
