/*
 * Checks what the section view shows for different mixes of data, loading, error and code, with
 * the user driving retries and without. Data already held stays on screen through a reload or a
 * failure; the skeleton, the failure text and the empty notes belong to a section without data.
 * Most cases render one fixed value, while the last replaces an observable value to show that the
 * view follows it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { observable, observableRef, runInAction } from 'mobx';
import { Text } from 'react-native';

import {
  SportsSectionView,
  type SportsSectionViewSource,
  type SportsSectionViewValue,
} from './sports-section-view';

type Standings = { readonly leader: string };

/**
 * No data, no loading and no error is the state of a section never loaded. Cases spread it and
 * override just what they test.
 */
const EMPTY: SportsSectionViewValue<Standings> = { loading: false, error: '' };
const OLD_DATA: Standings = { leader: '上次榜首' };

/**
 * A plain object is enough as the source, because the cases using this helper do not change the
 * value after rendering.
 */
function renderSection(value: SportsSectionViewValue<Standings>, manualRetry: boolean, onRetry = jest.fn()) {
  const section: SportsSectionViewSource<Standings> = { value };
  render(
    <SportsSectionView
      section={section}
      builder={(data) => <Text>{data.leader}</Text>}
      onRetry={onRetry}
      loading={<Text>骨架</Text>}
      manualRetry={manualRetry}
    />,
  );
  return onRetry;
}

/** Every text on screen, in order. */
function shownTexts(): string[] {
  // The pattern needs at least one character, so empty texts are skipped. Comparing the full list
  // also proves that nothing extra appears, such as a retry button on a polling tab.
  return screen.queryAllByText(/./).map((text) => String(text.props.children));
}

describe('SportsSectionView', () => {
  // The same value can give different texts depending on manualRetry: a failed reload adds the
  // banner when it is true and stays silent when it is false. Without data, a polling tab picks
  // its note by comparing the code with one exact number, so 1012030061 gets the general note.
  it.each<{ name: string; value: SportsSectionViewValue<Standings>; manualRetry: boolean; texts: string[] }>([
    { name: 'data', value: { ...EMPTY, data: OLD_DATA }, manualRetry: true, texts: ['上次榜首'] },
    {
      name: 'data while reloading',
      value: { ...EMPTY, data: OLD_DATA, loading: true },
      manualRetry: false,
      texts: ['上次榜首'],
    },
    {
      name: 'data after a failed reload on a polling tab',
      value: { ...EMPTY, data: OLD_DATA, error: '网络超时，请稍后重试' },
      manualRetry: false,
      texts: ['上次榜首'],
    },
    {
      name: 'data after a failed reload the user drives',
      value: { ...EMPTY, data: OLD_DATA, error: '网络超时，请稍后重试' },
      manualRetry: true,
      texts: ['更新失败，保留上次资料', '重试', '上次榜首'],
    },
    { name: 'a first load', value: { ...EMPTY, loading: true }, manualRetry: false, texts: ['骨架'] },
    {
      name: 'a first load the user drives',
      value: { ...EMPTY, loading: true },
      manualRetry: true,
      texts: ['骨架'],
    },
    {
      name: 'a first read that failed on a polling tab',
      value: { ...EMPTY, error: '网络超时，请稍后重试', code: undefined },
      manualRetry: false,
      texts: ['暂无数据'],
    },
    {
      name: 'data still being prepared',
      value: { ...EMPTY, error: '数据加载失败，请重试', code: 1012030024 },
      manualRetry: false,
      texts: ['资料准备中，请稍候'],
    },
    {
      name: 'another business failure',
      value: { ...EMPTY, error: '数据加载失败，请重试', code: 1012030061 },
      manualRetry: false,
      texts: ['暂无数据'],
    },
    {
      name: 'a section never loaded on a polling tab',
      value: EMPTY,
      manualRetry: false,
      texts: ['暂无数据'],
    },
    {
      name: 'a first read that failed, the user driving',
      value: { ...EMPTY, error: '网络超时，请稍后重试' },
      manualRetry: true,
      texts: ['网络超时，请稍后重试', '重试'],
    },
    {
      name: 'a section never loaded, the user driving',
      value: EMPTY,
      manualRetry: true,
      texts: ['加载资料'],
    },
  ])('shows $name', ({ value, manualRetry, texts }) => {
    renderSection(value, manualRetry);

    expect(shownTexts()).toEqual(texts);
  });

  it.each([
    { button: '重试', value: { ...EMPTY, data: OLD_DATA, error: '网络超时，请稍后重试' } },
    { button: '重试', value: { ...EMPTY, error: '网络超时，请稍后重试' } },
    { button: '加载资料', value: EMPTY },
  ])('calls onRetry once per tap of "$button"', ({ button, value }) => {
    const onRetry = renderSection(value, true);

    // The value stays fixed after a press, so the button is still there for the second one;
    // counting after each press catches a doubled or a lost call.
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  // The first case sets a code but no error text, since the code alone selects the preparing note.
  it.each([
    {
      name: 'the note of a polling tab',
      value: { ...EMPTY, code: 1012030024 },
      manualRetry: false,
      text: '资料准备中，请稍候',
    },
    {
      name: 'the failure banner',
      value: { ...EMPTY, data: OLD_DATA, error: '网络超时' },
      manualRetry: true,
      text: '更新失败，保留上次资料',
    },
  ])('announces $name', ({ value, manualRetry, text }) => {
    renderSection(value, manualRetry);

    const stateLine = screen.getByTestId('sports-section-state');
    expect(stateLine.props.accessibilityLiveRegion).toBe('polite');
    expect(within(stateLine).getByText(text)).toBeOnTheScreen();
  });

  it('follows the section as its value changes, keeping the data during a reload', () => {
    // With observableRef the replacement of value is tracked, not changes inside it, so an update
    // has to assign a whole new object as the steps below do.
    const section = observable(
      { value: { ...EMPTY, loading: true } as SportsSectionViewValue<Standings> },
      { value: observableRef },
    );
    render(
      <SportsSectionView
        section={section}
        builder={(data) => <Text>{data.leader}</Text>}
        onRetry={jest.fn()}
        loading={<Text>骨架</Text>}
        manualRetry={false}
      />,
    );
    expect(shownTexts()).toEqual(['骨架']);

    act(() => {
      runInAction(() => (section.value = { ...EMPTY, data: { leader: '新榜首' } }));
    });
    expect(shownTexts()).toEqual(['新榜首']);

    act(() => {
      runInAction(() => (section.value = { ...EMPTY, data: { leader: '新榜首' }, loading: true }));
    });
    expect(shownTexts()).toEqual(['新榜首']);
  });
});
