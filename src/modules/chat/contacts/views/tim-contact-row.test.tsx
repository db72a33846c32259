/*
 * Checks which parts a contact row shows for a given user and which callback a press reaches.
 * `showRow` renders one row from a few fields and returns the mocks, and the tests then find parts
 * by role, label or text, much as a user would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimContactUser } from '../models/tim-contact-user';
import { TimContactRow } from './tim-contact-row';

/**
 * The given fields are spread last, so they replace the default id and name; the tap test relies
 * on this to blank the id.
 */
function showRow(
  fields: Partial<TimContactUser>,
  props: { showFollowButton?: boolean; followedLabel?: string } = {},
) {
  const actions = { onTap: jest.fn(), onFollow: jest.fn(), onMore: jest.fn(), onSubtitle: jest.fn() };
  const row = new TimContactUser({ userId: '7', displayName: '老刘', ...fields });
  render(
    <TimContactRow row={row} showFollowButton={props.showFollowButton ?? true} {...props} {...actions} />,
  );
  return actions;
}

describe('TimContactRow', () => {
  // The last case passes `followedLabel` as undefined, which makes the row's default parameter
  // apply.
  it.each([
    { fields: { followed: true }, followedLabel: '互相关注', label: '互相关注' },
    { fields: { followed: false }, followedLabel: '互相关注', label: '关注' },
    { fields: { followed: true }, followedLabel: undefined, label: '取消关注' },
  ])('labels the follow button "$label" for $fields', ({ fields, followedLabel, label }) => {
    const { onFollow } = showRow(fields, { followedLabel });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onFollow).toHaveBeenCalled();
  });

  // Each case switches off one condition only: the friend has the flag on, the blocked user is no
  // friend. The pattern matches every follow label used here.
  it.each([
    { situation: 'a friend', fields: { isFriend: true, followed: true }, showFollowButton: true },
    { situation: 'a blocked user', fields: { followed: false }, showFollowButton: false },
  ])('shows no follow button for $situation', ({ fields, showFollowButton }) => {
    showRow(fields, { showFollowButton });
    expect(screen.queryByRole('button', { name: /关注/ })).toBeNull();
  });

  it('shows the tags that apply', () => {
    showRow({ shopkeeper: true, talent: true, levelLabel: ' Lv.3 ', living: true });
    for (const tag of ['店主', '达人', 'Lv.3', '直播中']) expect(screen.getByText(tag)).toBeTruthy();
  });

  // Both ids must be blank, since either one alone keeps the row tappable.
  it('does not react to a tap without a user id or an expert id, but its more button still works', () => {
    const { onTap, onMore } = showRow({ userId: '', expertId: '' });
    fireEvent.press(screen.getByText('老刘'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '更多' }));
    expect(onMore).toHaveBeenCalled();
  });

  // The name pattern matches the chip only: the live tag reads "直播中" and is no button.
  it('opens a live anchor from its subtitle chip', () => {
    const { onSubtitle } = showRow({ subtitle: '正在直播', living: true });
    fireEvent.press(screen.getByRole('button', { name: /正在直播/ }));
    expect(onSubtitle).toHaveBeenCalled();
  });
});
