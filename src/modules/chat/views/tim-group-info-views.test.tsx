/*
 * Checks the parts of the group info page: the member grid, the title and announcement texts, and
 * the quit sheet. The grid cases share two helpers, one that makes numbered members and one that
 * renders the grid with mock handlers and returns them. Sizes, initials and texts are checked by
 * calling the exported functions directly, with no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { ImAppGroupMemberItem } from '@/domain/entities/im/im-app-group-member-item';

import { timGroupInfoTitle, timGroupNoticePreview } from '../pages/tim-chat-group-info-page';
import { TimGroupMembersSection, timMemberAvatarSize, timMemberInitial } from './tim-group-members-section';
import { TimQuitGroupActionSheet } from './tim-quit-group-action-sheet';

/**
 * Ids start at 100 and names at 0, so the member named "球友2" has the id "102", which the tap case
 * relies on. Only the first member has role 2.
 */
function members(count: number): ImAppGroupMemberItem[] {
  return Array.from({ length: count }, (_, index) => ({
    userId: String(100 + index),
    nickname: `球友${index}`,
    avatar: '',
    role: index === 0 ? 2 : 0,
  }));
}

function renderGrid(canManage: boolean, count: number) {
  const handlers = { onTapMember: jest.fn(), onTapHeader: jest.fn(), onAdd: jest.fn(), onRemove: jest.fn() };
  render(
    <TimGroupMembersSection
      members={members(count)}
      memberCount={count}
      capacity={500}
      canManage={canManage}
      {...handlers}
    />,
  );
  return handlers;
}

describe('the group info views', () => {
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  afterEach(() => jest.restoreAllMocks());

  // Twenty members are cut to 14, while three are all shown. The add and remove cells come on top
  // of the members and depend on `canManage` alone.
  it.each([
    { canManage: true, count: 20, names: 14, manage: 1 },
    { canManage: false, count: 20, names: 14, manage: 0 },
    { canManage: true, count: 3, names: 3, manage: 1 },
  ])(
    'shows $names members and $manage add cell for a manager $canManage of $count',
    ({ canManage, count, names, manage }) => {
      renderGrid(canManage, count);

      expect(screen.getAllByText(/^球友\d+$/)).toHaveLength(names);
      expect(screen.queryAllByLabelText('添加成员')).toHaveLength(manage);
      expect(screen.queryAllByLabelText('移除成员')).toHaveLength(manage);
      // The header writes the full member count, so it reads "20/500" although only 14 names are
      // drawn.
      expect(screen.getByText(`${count}/500`)).toBeTruthy();
    },
  );

  it('calls only the remove handler from the remove cell', () => {
    const handlers = renderGrid(true, 3);

    fireEvent.press(screen.getByLabelText('移除成员'));

    expect(handlers.onRemove).toHaveBeenCalledTimes(1);
    expect(handlers.onAdd).not.toHaveBeenCalled();
  });

  it('hands the tapped member to the handler', () => {
    const handlers = renderGrid(false, 3);

    fireEvent.press(screen.getByText('球友2'));

    expect(handlers.onTapMember).toHaveBeenCalledWith(expect.objectContaining({ userId: '102' }));
  });

  // The name is trimmed before its first character is taken. The thumb with a skin tone is two
  // code points but one visible character, and must come out whole.
  it.each([
    { member: { userId: '10000000107', nickname: '' }, initial: '1' },
    { member: { userId: '0', nickname: '  👍🏽球迷 ' }, initial: '👍🏽' },
    { member: { userId: '', nickname: '' }, initial: '?' },
  ])('draws "$initial" in the circle of $member', ({ member, initial }) => {
    expect(timMemberInitial({ ...member, avatar: '', role: 0 })).toBe(initial);
  });

  // With four gaps of 12 taken off, 343 leaves 295 / 5 = 59, capped at 52; 200 leaves 152 / 5 =
  // 30.4; 20 would give a negative side and is held at 0.
  it.each([
    { width: 343, gap: 12, size: 52 },
    { width: 200, gap: 12, size: 30.4 },
    { width: 20, gap: 12, size: 0 },
  ])('sizes the avatars of a $width wide grid at $size', ({ width, gap, size }) => {
    expect(timMemberAvatarSize(width, gap, 52)).toBeCloseTo(size);
  });

  // A capacity of 0 is shown as 500 and a blank title as "群聊名称". Until the group is read, neither
  // the title nor the capacity is used.
  it.each([
    { title: '澜图看台球友群', capacity: 200, read: true, shown: '澜图看台球友群(200)' },
    { title: '周末篮球群', capacity: 0, read: true, shown: '周末篮球群(500)' },
    { title: '  ', capacity: 50, read: true, shown: '群聊名称(50)' },
    { title: 'group_lt_group_7001', capacity: 500, read: false, shown: '群聊信息' },
  ])('titles $title of capacity $capacity (read: $read) as "$shown"', ({ title, capacity, read, shown }) => {
    expect(timGroupInfoTitle(title, capacity, read)).toBe(shown);
  });

  it.each([
    { raw: '[{"insert":"周六晚八点一起看德比\\n"}]', preview: '周六晚八点一起看德比' },
    { raw: ' 周末约球 ', preview: '周末约球' },
    { raw: '', preview: '群公告内容' },
  ])('previews the announcement $raw as "$preview"', ({ raw, preview }) => {
    expect(timGroupNoticePreview(raw)).toBe(preview);
  });

  it.each([
    { tap: '退出群聊', answer: true },
    { tap: '取消', answer: false },
  ])('answers $answer for "$tap" on the quit sheet', ({ tap, answer }) => {
    const onAnswer = jest.fn();
    render(<TimQuitGroupActionSheet onAnswer={onAnswer} />);

    fireEvent.press(screen.getByText(tap));

    // Comparing the whole list of calls proves one single call with one argument, not just that
    // the answer occurred.
    expect(onAnswer.mock.calls).toEqual([[answer]]);
  });
});
