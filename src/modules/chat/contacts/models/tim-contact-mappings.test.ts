/*
 * Checks how records from five sources become contacts rows, and the account line that the more
 * sheet builds from a friend's row. Base records for a followed user, an anchor and a blocked user
 * are spread under the fields of each case, so a case names just what it changes. Where
 * `toMatchObject` is used, only the listed fields are compared, so a new field on the row does not
 * break those cases.
 */
import type { FollowedAnchor } from '@/domain/entities/live/followed-anchor';
import type { UserBlocked } from '@/domain/entities/member/user-blocked';
import type { UserFollowed } from '@/domain/entities/member/user-followed';
import { testKnowledgeExpert } from '@/test-support/knowledge-test-support';

import {
  anchorToContact,
  blockedToContact,
  expertToContact,
  friendToContact,
  userFollowedToContact,
} from './tim-contact-mappings';
import { contactAccountLine } from './tim-contact-more-actions';

/**
 * Every flag is off, so each case switches on only what it tests.
 */
const FOLLOWED: UserFollowed = {
  userId: '501',
  avatar: '',
  nickname: '小周',
  isFollowed: false,
  canceled: false,
  expertFlag: false,
  anchorFlag: false,
  shopkeeperFlag: false,
};

/**
 * Live with an empty title, so the unchanged record already tests the default live line.
 */
const ANCHOR: FollowedAnchor = {
  anchorUserId: '701',
  nickname: '老刘',
  avatar: '',
  canceled: false,
  living: true,
  roomId: '880047',
  liveTitle: '',
};

/**
 * The nickname is two spaces, so the unchanged record tests the name built from the user id.
 */
const BLOCKED: UserBlocked = {
  userId: '42',
  code: 'LT42',
  nickname: '  ',
  avatar: '',
  canceled: false,
  expertFlag: false,
  shopkeeperFlag: false,
};

describe('the contacts mappings', () => {
  // "scan " shows that the source is trimmed for the lookup but kept as written on the row. "qr"
  // has no branch of its own and gets the default text, while a blank source gets no line.
  it.each([
    { source: 'scan ', subtitle: '来自扫码' },
    { source: 'group', subtitle: '来自群聊' },
    { source: 'comment', subtitle: '来自评论区' },
    { source: 'qr', subtitle: '来自账号搜索' },
    { source: '  ', subtitle: undefined },
  ])('shows a friend met by "$source" as $subtitle', ({ source, subtitle }) => {
    const row = friendToContact({ friendId: '9', nickname: ' 老张 ', avatar: '', sex: 2, source });
    expect(row).toMatchObject({
      userId: '9',
      displayName: '老张',
      subtitle,
      source,
      isFemale: true,
      followed: true,
      isFriend: true,
    });
  });

  // The sheet trims the account number. Without a code the row stores an empty one, and the
  // friend's id takes its place.
  it.each([
    { code: ' LT20240002 ', line: '名字：看台老张 | 澜图号：LT20240002' },
    { code: undefined, line: '名字：看台老张 | 澜图号：10000000002' },
  ])('names a friend in its more sheet by the account number the list gives ($code)', ({ code, line }) => {
    const friend = { friendId: '10000000002', nickname: '看台老张', avatar: '', sex: 1, source: '', code };

    expect(contactAccountLine(friendToContact(friend))).toBe(line);
  });

  it('names a friend without a nickname "未知用户"', () => {
    expect(
      friendToContact({ friendId: '9', nickname: ' ', avatar: '', sex: 1, source: '' }).displayName,
    ).toBe('未知用户');
  });

  // The cases go down the order of precedence: each drops the flag that decided the one before. An
  // empty line and undefined are different results, hence `toBe`.
  it.each([
    { flags: { canceled: true, shopkeeperFlag: true, anchorFlag: true }, subtitle: '账号已注销' },
    { flags: { shopkeeperFlag: true, anchorFlag: true }, subtitle: '' },
    { flags: { anchorFlag: true }, subtitle: '查看作品集' },
    { flags: {}, subtitle: undefined },
  ])('gives a followed user flagged $flags the line $subtitle', ({ flags, subtitle }) => {
    expect(userFollowedToContact({ ...FOLLOWED, ...flags }, true).subtitle).toBe(subtitle);
  });

  // The initial is cut from the fallback name, so "用户501" gives "用".
  it('names a followed user without a nickname by the user id and keeps the follow it is given', () => {
    const row = userFollowedToContact({ ...FOLLOWED, nickname: '', expertFlag: true }, false);
    expect(row).toMatchObject({ displayName: '用户501', initial: '用', verified: true, followed: false });
  });

  // A blank level name falls back to the number, and a level below 1 gives no tag at all.
  it.each([
    { fields: { levelName: ' ', level: 3 }, levelLabel: 'Lv.3' },
    { fields: { levelName: '资深专家', level: 3 }, levelLabel: '资深专家' },
    { fields: { levelName: '', level: 0 }, levelLabel: '' },
  ])('tags an expert with level $fields as "$levelLabel"', ({ fields, levelLabel }) => {
    expect(expertToContact(testKnowledgeExpert({ expertId: '88', userId: '7', ...fields })).levelLabel).toBe(
      levelLabel,
    );
  });

  // "0" is not a usable id: the row's user id is emptied, and the name falls back to the fixed
  // word instead of "用户0".
  it.each([
    { userId: '0', displayName: '专家', rowUserId: '' },
    { userId: '7', displayName: '用户7', rowUserId: '7' },
  ])(
    'names an expert of user $userId without a nickname "$displayName"',
    ({ userId, displayName, rowUserId }) => {
      const row = expertToContact(testKnowledgeExpert({ expertId: '88', userId, nickname: ' ', intro: ' ' }));
      expect(row).toMatchObject({
        userId: rowUserId,
        displayName,
        subtitle: undefined,
        expertId: '88',
        followed: true,
      });
    },
  );

  // The cancelled case is still live in the base record, which shows that cancellation wins. An
  // anchor who is not live keeps the room id; only "0" is emptied.
  it.each([
    { fields: {}, subtitle: '正在直播', roomId: '880047' },
    { fields: { liveTitle: ' 夜话 ' }, subtitle: '夜话', roomId: '880047' },
    { fields: { living: false }, subtitle: undefined, roomId: '880047' },
    { fields: { canceled: true }, subtitle: '账号已注销', roomId: '880047' },
    { fields: { roomId: '0' }, subtitle: '正在直播', roomId: '' },
  ])('shows an anchor with $fields as $subtitle in room "$roomId"', ({ fields, subtitle, roomId }) => {
    expect(anchorToContact({ ...ANCHOR, ...fields })).toMatchObject({ subtitle, roomId, followed: true });
  });

  it('leaves an anchor reported with id 0 without a user id, named "主播"', () => {
    expect(anchorToContact({ ...ANCHOR, anchorUserId: '0', nickname: '' })).toMatchObject({
      userId: '',
      displayName: '主播',
    });
  });

  // A blocked user's nickname keeps its spaces. Cancellation replaces the name but leaves the
  // account number, and no initial is set.
  it.each([
    { fields: {}, displayName: '用户42', subtitle: '澜图号：LT42' },
    { fields: { canceled: true, nickname: '阿杰' }, displayName: '账号已注销', subtitle: '澜图号：LT42' },
    { fields: { nickname: ' 阿杰 ', code: '' }, displayName: ' 阿杰 ', subtitle: undefined },
  ])('shows a blocked user with $fields as "$displayName"', ({ fields, displayName, subtitle }) => {
    const row = blockedToContact({ ...BLOCKED, ...fields });
    expect(row).toMatchObject({
      displayName,
      subtitle,
      initial: undefined,
      followed: false,
      isFriend: false,
    });
  });

  // The family emoji is several code points joined together and the flag is two, so taking the
  // first string index would cut them apart. The empty nickname becomes "未知用户" first, hence "未"
  // and not "?".
  it.each([
    { nickname: '👨‍👩‍👧 一家人', initial: '👨‍👩‍👧' },
    { nickname: '🇨🇳球迷', initial: '🇨🇳' },
    { nickname: '', initial: '未' },
  ])('takes the whole first character of "$nickname" as the initial', ({ nickname, initial }) => {
    expect(friendToContact({ friendId: '9', nickname, avatar: '', sex: 0, source: '' }).initial).toBe(
      initial,
    );
  });
});
