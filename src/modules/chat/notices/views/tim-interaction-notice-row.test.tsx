/*
 * Checks the notice row at two levels: the pure helpers that choose the avatar and the text lines,
 * and the rendered row with its name, unread dot and taps. Notices are built from JSON through the
 * data model, so the cases also cover how missing or blank fields are filled in. Times are
 * measured from one fixed `NOW`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { InteractionNoticeModel } from '@/data/models/im/interaction-notice-model';

import { TimInteractionNoticeRow, timNoticeAvatar, timNoticeLines } from './tim-interaction-notice-row';

/**
 * Months count from zero, so 10 is November: this is noon on 24 November 2024 in local time.
 */
const NOW = new Date(2024, 10, 24, 12, 0, 0).getTime();
const MINUTE = 60 * 1000;

const notice = (json: Record<string, unknown>) => InteractionNoticeModel.fromJson(json).toEntity();

describe('TimInteractionNoticeRow', () => {
  beforeEach(() => {
    // The scaled styles depend on the window size, so the tests fix it.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
  });

  // Undoes the `Dimensions` spy, so the fake window does not outlive its test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      case: 'a sender picture',
      json: { type: 'LIKE', sender: { avatar: ' https://a.test/p.png ' } },
      kind: 'picture',
    },
    {
      case: 'a system notice in any case',
      json: { type: ' system ', sender: { avatar: ' ' } },
      kind: 'system',
    },
    { case: 'a system notice without a sender', json: { type: 'SYSTEM' }, kind: 'system' },
    { case: 'a user without a picture', json: { type: 'COMMENT' }, kind: 'default' },
  ])('draws the avatar of $case as $kind', ({ json, kind }) => {
    // A blank avatar counts as none, and the type is compared without regard to case or outer
    // spaces: " system " with avatar " " gives the system kind.
    expect(timNoticeAvatar(notice(json)).kind).toBe(kind);
  });

  // A cancelled account loses its nickname even when one is sent, and a blank nickname gets the
  // same fallback as a missing sender.
  it.each([
    { case: 'no sender', sender: undefined, name: '用户' },
    { case: 'a blank nickname', sender: { nickname: '  ' }, name: '用户' },
    { case: 'a cancelled account', sender: { nickname: '老球迷', canceled: true }, name: '已注销用户' },
    { case: 'a nickname', sender: { nickname: ' 看台老张 ' }, name: '看台老张' },
  ])('names $case "$name"', ({ sender, name }) => {
    render(<TimInteractionNoticeRow notice={notice({ type: 'LIKE', sender })} now={NOW} />);

    expect(screen.getByText(name)).toBeTruthy();
  });

  it.each([
    {
      case: 'the content',
      payload: { content: '这球踢得漂亮', target: { title: '反击' } },
      subtitle: '这球踢得漂亮',
    },
    {
      case: 'the title without content',
      payload: { content: ' ', target: { title: '反击' } },
      subtitle: '反击',
    },
    {
      case: 'an unavailable target',
      payload: { target: { title: '反击', available: false, unavailableText: ' 视频已删除 ' } },
      subtitle: '反击',
      unavailable: '视频已删除',
    },
    { case: 'an available target', payload: { target: { unavailableText: '视频已删除' } }, subtitle: '' },
  ])('writes the lines of $case', ({ payload, subtitle, unavailable = '' }) => {
    // `toMatchObject` leaves the time out of the comparison. In the last case the target counts as
    // available by default, so its unavailable text is dropped.
    expect(timNoticeLines(notice({ payload }), NOW)).toMatchObject({ subtitle, unavailable });
  });

  // The four-day case expects 08:05 from a string that says 16:05, so it relies on a display zone
  // eight hours behind the zone the string is read in. A future time reads as just now, and an
  // unreadable one gives no text.
  it.each([
    { case: 'five minutes ago', createTime: NOW - 5 * MINUTE, time: '5分钟前' },
    { case: 'in the future', createTime: NOW + 10 * MINUTE, time: '刚刚' },
    { case: 'four days ago', createTime: '2024-11-20 16:05:00', time: '11-20 08:05' },
    { case: 'unreadable', createTime: '不详', time: '' },
  ])('tells a time $case as "$time"', ({ createTime, time }) => {
    expect(timNoticeLines(notice({ createTime }), NOW).time).toBe(time);
  });

  it('shows the red dot only while unread, and runs the row and avatar taps apart', () => {
    const onTap = jest.fn();
    const onAvatarTap = jest.fn();
    const unread = notice({ sender: { nickname: '看台老张' }, readStatus: false });
    const view = render(
      <TimInteractionNoticeRow notice={unread} now={NOW} onTap={onTap} onAvatarTap={onAvatarTap} />,
    );

    expect(screen.getByLabelText('未读')).toBeTruthy();
    // The avatar is a pressable inside the pressable row, so its tap must not reach the row's
    // handler as well.
    fireEvent.press(screen.getByLabelText('看台老张的头像'));
    expect(onAvatarTap).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // The name has no handler of its own, so the press goes up to the row.
    fireEvent.press(screen.getByText('看台老张'));
    expect(onTap).toHaveBeenCalledTimes(1);

    // Of the notice only `readStatus` changes, so the dot's disappearance comes from that flag.
    view.rerender(<TimInteractionNoticeRow notice={{ ...unread, readStatus: true }} now={NOW} />);
    expect(screen.queryByLabelText('未读')).toBeNull();
  });
});
