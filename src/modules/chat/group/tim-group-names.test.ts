/*
 * Pins down the naming rules as input and output tables: how a new group's default name is joined
 * and cut, and which fallback a friend or group shows when its fields are blank.
 */
import {
  clipToUnits,
  defaultGroupName,
  friendDisplayName,
  groupDisplayName,
  groupSubtitle,
} from './tim-group-names';

describe('default group name', () => {
  // In the second row 10 units plus the separator and 5 more make 16, so the friend is dropped
  // whole. In the third the own name alone has 17 units and is cut to 15.
  test.each([
    { own: '阿明', friends: ['老张', '小林'], name: '阿明、老张、小林' },
    { own: '一二三四五六七八九十', friends: ['甲乙丙丁戊'], name: '一二三四五六七八九十' },
    { own: '一二三四五六七八九十一二三四五六七', friends: ['老张'], name: '一二三四五六七八九十一二三四五' },
    { own: '', friends: ['老张', '10000000003'], name: '老张、10000000003' },
    { own: '  ', friends: [], name: '群聊' },
    // The emoji takes units 15 and 16: the cut keeps it out instead of splitting it.
    { own: '一二三四五六七八九十一二三四😀', friends: [], name: '一二三四五六七八九十一二三四' },
  ])('$own + $friends → $name', ({ own, friends, name }) => {
    expect(defaultGroupName(own, friends)).toBe(name);
  });

  test('a cut never splits a character made of several code units', () => {
    // The family emoji is one visible character of 8 code units, so a limit of 4 has to drop it
    // whole; cutting between its parts would leave a lone man.
    expect(clipToUnits('ab👨‍👩‍👧c', 4)).toBe('ab');
    expect(clipToUnits('abc', 15)).toBe('abc');
  });
});

describe('names and subtitles of friends and groups', () => {
  test.each([
    { nickname: ' 老张 ', friendId: '2', shown: '老张' },
    { nickname: '', friendId: '10000000003', shown: '10000000003' },
    { nickname: '', friendId: ' ', shown: '未知用户' },
  ])('friend $nickname/$friendId shows as $shown', ({ nickname, friendId, shown }) => {
    expect(friendDisplayName({ nickname, friendId })).toBe(shown);
  });

  // Blank names fall back to the IM id and then to a fixed word, while a subtitle may end up
  // empty.
  test.each([
    { name: '球友群', imGroupId: 'lt_1', memberCount: 12, title: '球友群', subtitle: '12人' },
    { name: '', imGroupId: 'lt_1', memberCount: 0, title: 'lt_1', subtitle: 'lt_1' },
    { name: ' ', imGroupId: '', memberCount: 0, title: '群聊', subtitle: '' },
  ])(
    'group $name/$imGroupId with $memberCount members',
    ({ name, imGroupId, memberCount, title, subtitle }) => {
      expect(groupDisplayName({ name, imGroupId })).toBe(title);
      expect(groupSubtitle({ memberCount, imGroupId })).toBe(subtitle);
    },
  );
});
