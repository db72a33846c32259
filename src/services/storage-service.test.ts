/*
 * Runs the storage service over in-memory backends and checks both sides of it: what its getters
 * return and what the backends hold afterwards. Each case seeds the two stores through `setUp`,
 * which also awaits `init`, so the credential migration has finished before the first assertion.
 * From then on credentials come from the service's memory, while the user id and the per-user
 * caches go through the preference store as text. The cache cases cover the choice of key, lenient
 * decoding, the encoded field order and unreadable entries.
 */
import { PreferenceStore } from '@/core/storage/preference-store';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { AppLogger } from '@/core/utils/app-logger';
import { UserInfoModel } from '@/data/models/user/user-info-model';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { MemorySecureValueStore } from '@/platform/secure_store/memory-secure-value-store';

import { StorageService } from './storage-service';

/**
 * Both seeds must be in place before the service is built, because `init` reads the protected
 * store once and the credential getters answer from memory. A value put into `secureStore.values`
 * later would not show up in `getToken()`.
 */
async function setUp(plain: [string, string][], secure: [string, string][] = []) {
  const backend = new MemoryPreferenceBackend(plain.map(([key, value]) => [key, { type: 'string', value }]));
  const prefs = await PreferenceStore.open(backend);
  const secureStore = new MemorySecureValueStore(secure);
  // `prefs` goes in twice: wrapped for the login state and caches, and bare for the migration,
  // which works on raw keys.
  const service = await new StorageService(new SharedPrefsStorage(prefs), secureStore, prefs).init();
  return { backend, prefs, secureStore, service };
}

describe('StorageService', () => {
  // With the protected store empty, `init` writes each plain value there first and removes the
  // plain key only after that write has succeeded, so a failed write cannot lose the credential.
  // The accounts move as opaque text and are not parsed.
  it('moves credentials an earlier installation left in the plain store into the protected store', async () => {
    const { backend, secureStore, service } = await setUp([
      ['token', 'old-token'],
      ['saved_login_accounts', '[]'],
    ]);

    expect(service.getToken()).toBe('old-token');
    expect(service.getSavedLoginAccounts()).toBe('[]');
    expect(secureStore.values.get('token')).toBe('old-token');
    expect(backend.entries.has('token')).toBe(false);
    expect(backend.entries.has('saved_login_accounts')).toBe(false);
  });

  // A protected value ends the lookup, so the plain one is never read, but its key is removed all
  // the same.
  it('keeps the protected value and drops a plain one beside it', async () => {
    const { backend, service } = await setUp([['refresh_token', 'plain']], [['refresh_token', 'protected']]);

    expect(service.getRefreshToken()).toBe('protected');
    expect(backend.entries.has('refresh_token')).toBe(false);
  });

  it('keeps the old value in memory when the protected store refuses a write', async () => {
    const { secureStore, service } = await setUp([], [['token', 'kept']]);
    // The error is set only after `init` has loaded 'kept'. `setToken` awaits the protected store
    // before it touches memory, so the rejection leaves the old token in place.
    secureStore.writeError = new Error('keystore locked');

    await expect(service.setToken('new')).rejects.toThrow('keystore locked');
    expect(service.getToken()).toBe('kept');
  });

  it('keeps the login state in the plain store', async () => {
    const { prefs, service } = await setUp([]);

    await service.setUserId('42');

    expect(prefs.getString('user_id')).toBe('42');
    expect(service.getUserId()).toBe('42');
  });

  describe('per-user caches', () => {
    function infoWithId(id: number) {
      return UserInfoModel.fromJson({ id, nickname: '小明' }).toEntity();
    }

    it("reads back the profile it wrote, under the profile's own id", async () => {
      // The current user differs from the profile's id 7, so a write under the wrong id would show
      // up as `user_info_99`.
      const { prefs, service } = await setUp([['user_id', '99']]);
      const info = UserInfoModel.fromJson({
        id: 7,
        nickname: '小明',
        level: { id: 2, name: '白银' },
      }).toEntity();

      await service.saveUserInfoCache(info);

      // The level was given without its own `level` and `icon`; the model fills them with 0 and an
      // empty text before encoding.
      expect(prefs.getString('user_info_7')).toContain('"level":{"id":2,"name":"白银","level":0,"icon":""}');
      expect(service.loadUserInfoCache('7')).toEqual(info);
      expect(prefs.getString('user_info_99')).toBeUndefined();
    });

    // An id of 0 does not match the pattern for ids from 1 up, so the current user's id is taken:
    // '99' leads to `user_info_99`. Without a current user the id becomes empty and nothing is
    // written.
    it.each([
      {
        situation: 'a current user',
        plain: [['user_id', '99']] as [string, string][],
        keys: ['user_id', 'user_info_99'],
      },
      { situation: 'no current user', plain: [] as [string, string][], keys: [] },
    ])('caches a profile without an id under the current user, with $situation', async ({ plain, keys }) => {
      const { backend, service } = await setUp(plain);

      await service.saveUserInfoCache(infoWithId(0));

      expect([...backend.entries.keys()]).toEqual(keys);
    });

    it('reads statistics and notice counters leniently, a missing count as 0', async () => {
      const { service } = await setUp([
        ['user_statistics_7', '{"followCount":"12","followerCount":3.9,"likeCount":"many"}'],
        ['interaction_notice_summary_7', '{"likeCount":1,"systemCount":"4"}'],
      ]);

      // The text "12" is read as 12, the fraction 3.9 is cut to 3, and "many", which holds no
      // number, becomes 0.
      expect(service.loadUserStatisticsCache('7')).toEqual({
        followCount: 12,
        followerCount: 3,
        likeCount: 0,
      });
      expect(service.loadInteractionNoticeSummaryCache('7')).toEqual({
        likeCount: 1,
        mentionCount: 0,
        commentCount: 0,
        newFansCount: 0,
        systemCount: 4,
        friendRequestCount: 0,
        interactionCount: 0,
        groupJoinRequestCount: 0,
        pendingGroupJoinRequestCount: 0,
      });
    });

    it('writes the notice counters in their fixed order and skips an empty user id', async () => {
      const { backend, prefs, service } = await setUp([]);
      // The counters are listed in reverse, so the order of the stored text has to come from the
      // model and not from the object passed in.
      const summary = {
        pendingGroupJoinRequestCount: 9,
        groupJoinRequestCount: 8,
        interactionCount: 7,
        friendRequestCount: 6,
        systemCount: 5,
        newFansCount: 4,
        commentCount: 3,
        mentionCount: 2,
        likeCount: 1,
      };

      await service.saveInteractionNoticeSummaryCache('7', summary);
      await service.saveInteractionNoticeSummaryCache('', summary);
      await service.saveUserStatisticsCache('', { followCount: 1, followerCount: 2, likeCount: 3 });

      expect(prefs.getString('interaction_notice_summary_7')).toBe(
        '{"likeCount":1,"mentionCount":2,"commentCount":3,"newFansCount":4,"systemCount":5,' +
          '"friendRequestCount":6,"interactionCount":7,"groupJoinRequestCount":8,"pendingGroupJoinRequestCount":9}',
      );
      expect([...backend.entries.keys()]).toEqual(['interaction_notice_summary_7']);
    });

    // The empty entry returns before parsing, and the array and the text parse but are not
    // objects, so these three end quietly. Only the broken JSON throws, and only a throw is
    // logged.
    it.each([
      { situation: 'an empty entry', stored: '', logged: false },
      { situation: 'a JSON array', stored: '[1]', logged: false },
      { situation: 'a JSON text', stored: '"x"', logged: false },
      { situation: 'text that is no JSON', stored: '{"id":7,', logged: true },
    ])('reads none from $situation', async ({ stored, logged }) => {
      const error = jest.spyOn(AppLogger, 'e');
      const { service } = await setUp([
        ['user_info_7', stored],
        ['user_statistics_7', stored],
        ['interaction_notice_summary_7', stored],
      ]);

      expect(service.loadUserInfoCache('7')).toBeUndefined();
      expect(service.loadUserStatisticsCache('7')).toBeUndefined();
      expect(service.loadInteractionNoticeSummaryCache('7')).toBeUndefined();
      // The messages are compared in call order, so the three loads above have to stay in this
      // sequence.
      expect(error.mock.calls.map(([message]) => message)).toEqual(
        logged ? ['读取用户信息缓存失败', '读取用户统计缓存失败', '读取互动通知缓存失败'] : [],
      );
    });

    // 2^53 is 9007199254740992, and the next integer has no exact double: a plain `JSON.parse`
    // would round this id down by one. The exact parser and the text id of the entity keep the
    // last digit.
    it('keeps a cached id past 2^53 exact', async () => {
      const { service } = await setUp([
        ['user_info_9007199254740993', '{"id":9007199254740993,"nickname":"小明"}'],
      ]);

      expect(service.loadUserInfoCache('9007199254740993')?.id).toBe('9007199254740993');
    });
  });
});
