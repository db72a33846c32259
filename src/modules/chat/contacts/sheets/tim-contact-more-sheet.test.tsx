/*
 * Renders the more sheet with mocked callbacks and checks which buttons each list offers, in what
 * order a press closes the sheet and runs its action, and which account line is shown and copied.
 * The callbacks, except the copy one, push their names into a shared `order` array, which makes
 * the sequence of calls visible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimContactListType, TimContactUser } from '../models/tim-contact-user';
import { TimContactMoreSheet } from './tim-contact-more-sheet';

function showSheet(listType: TimContactListType, blocked: boolean, fields: Partial<TimContactUser> = {}) {
  const order: string[] = [];
  const record = (name: string) => jest.fn(() => void order.push(name));
  // `onCopy` stays out of `order`, so an empty `order` after a copy proves that neither the close
  // nor an action ran.
  const props = {
    user: new TimContactUser({ userId: '42', accountNo: 'LT42', displayName: '老张', ...fields }),
    listType,
    blocked,
    onMessage: record('message'),
    onReport: record('report'),
    onToggleBlock: record('toggle'),
    onPrimaryAction: record('primary'),
    onClose: record('close'),
    onCopy: jest.fn(),
  };
  render(<TimContactMoreSheet {...props} />);
  return { props, order };
}

/**
 * Lists the buttons in render order, leaving out the account line, whose label starts with '复制'.
 */
const buttonNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => !label.startsWith('复制'));

describe('TimContactMoreSheet', () => {
  // The order matters: a fan's first three names are the cards, which render above the single
  // tile.
  it.each([
    { listType: TimContactListType.friend, blocked: false, buttons: ['拉黑', '举报', '删除好友'] },
    { listType: TimContactListType.following, blocked: true, buttons: ['取消拉黑', '举报', '取消关注'] },
    { listType: TimContactListType.fan, blocked: false, buttons: ['发私信', '举报', '拉黑', '移除粉丝'] },
    { listType: TimContactListType.expert, blocked: false, buttons: ['拉黑', '举报', '取消关注'] },
    { listType: TimContactListType.anchor, blocked: false, buttons: ['拉黑', '举报', '取消关注'] },
    { listType: TimContactListType.blacklist, blocked: true, buttons: ['取消拉黑', '举报'] },
  ])('offers $buttons to a person of the $listType list', ({ listType, blocked, buttons }) => {
    showSheet(listType, blocked);
    expect(buttonNames()).toEqual(buttons);
  });

  it.each([
    { label: '删除好友', action: 'primary' },
    { label: '拉黑', action: 'toggle' },
    { label: '举报', action: 'report' },
  ])('closes the sheet before "$label" runs its action', ({ label, action }) => {
    const { order } = showSheet(TimContactListType.friend, false);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(order).toEqual(['close', action]);
  });

  // A blank account number falls back to the user id, so ' ' shows 42; with both empty the line
  // ends in '--'.
  it.each([
    { fields: {}, line: '名字：老张 | 澜图号：LT42' },
    { fields: { accountNo: ' ' }, line: '名字：老张 | 澜图号：42' },
    { fields: { accountNo: '', userId: '' }, line: '名字：老张 | 澜图号：--' },
  ])('copies the shown account line "$line" and stays open', ({ fields, line }) => {
    const { props, order } = showSheet(TimContactListType.friend, false, fields);
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByText(line));
    expect(props.onCopy).toHaveBeenCalledWith(line);
    expect(order).toEqual([]);
  });
});
