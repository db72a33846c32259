/*
 * Checks how `SharedPrefsStorage` names its keys, which refused writes it reports, and which keys
 * `clearUserData` takes away. Each case builds the storage over a real `PreferenceStore` and an
 * in-memory backend, then looks at the backend's entries to see what the platform side holds. The
 * clearing cases rest on key names chosen to lie just inside or just outside the matching rules.
 */
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';

import { PreferenceStore } from './preference-store';
import { RecordWriteRefusedError } from './record-write-refused-error';
import { SharedPrefsStorage } from './shared-prefs-storage';

/**
 * Every key gets the same text, because clearing decides by the key's name and does not look at
 * the value.
 */
async function storageWith(keys: string[]) {
  const backend = new MemoryPreferenceBackend(
    keys.map((key) => [key, { type: 'string', value: 'v' }] as const),
  );
  const prefs = await PreferenceStore.open(backend);
  return { backend, prefs, storage: new SharedPrefsStorage(prefs) };
}

describe('SharedPrefsStorage', () => {
  it('answers nothing, not an empty text, for a user id never stored', async () => {
    const { storage } = await storageWith([]);

    expect(storage.getUserId()).toBeUndefined();
  });

  it('stores the login state and per-user entries under their keys', async () => {
    const { backend, storage } = await storageWith([]);

    await storage.setUserId('12');
    await storage.setLastLoginMobile('13800000000');
    await storage.setUserInfo('12', '{"nickname":"a"}');
    // The key joins both ids, user first: "12" and "345" give `knowledge_purchase_attempt_12_345`.
    await storage.setKnowledgePurchaseAttempt('12', '345', '{}');

    expect([...backend.entries.keys()]).toEqual([
      'user_id',
      'last_login_mobile',
      'user_info_12',
      'knowledge_purchase_attempt_12_345',
    ]);
    expect(storage.getUserInfo('12')).toBe('{"nickname":"a"}');
    expect(storage.getKnowledgePurchaseAttempt('12', '345')).toBe('{}');
  });

  it('completes a setter even when the platform store refuses the write', async () => {
    const { backend, storage } = await storageWith([]);
    backend.refusesWrites = true;

    // The setter resolves although nothing was stored, and the name can still be read because the
    // preference store changed its memory first.
    await expect(storage.setDisplayName('小明')).resolves.toBeUndefined();
    expect(storage.getDisplayName()).toBe('小明');
  });

  // The two setters that differ from the rest: a refused write makes them reject instead of
  // completing quietly.
  it.each([
    {
      record: 'a plan purchase attempt',
      write: (storage: SharedPrefsStorage) => storage.setKnowledgePurchaseAttempt('12', '345', '{}'),
    },
    {
      record: 'the store recharge attempts',
      write: (storage: SharedPrefsStorage) => storage.setAppleRechargeAttempts('12', '[]'),
    },
  ])('fails the write of $record that the platform store refused', async ({ write }) => {
    const { backend, storage } = await storageWith([]);
    backend.refusesWrites = true;

    await expect(write(storage)).rejects.toThrow(new RecordWriteRefusedError());
  });

  describe('clearUserData', () => {
    it('removes what belongs to the user and keeps other users, the login state and look-alike keys', async () => {
      // The first twelve keys after the login state's three would all match a plain search for
      // "12", as would the look-alikes. `user_info_123` fails the exact comparison,
      // `knowledge_purchase_attempt_123_345` lacks the "_" right after 12,
      // `android_recharge_order9_112` ends in "_112" and not "_12", and `user_info_12_extra` has
      // text after the uid.
      const { backend, prefs, storage } = await storageWith([
        'user_id',
        'display_name',
        'last_login_mobile',
        'user_info_12',
        'user_statistics_12',
        'interaction_notice_summary_12',
        'program_draft_id_12',
        'apple_recharge_attempts_12',
        'withdraw_request_12',
        'knowledge_purchase_attempt_12_345',
        'shop_task_reset:12:daily',
        'android_recharge_order9_12',
        'user_info_123',
        'withdraw_request_123',
        'knowledge_purchase_attempt_123_345',
        'shop_task_reset:123:daily',
        'android_recharge_order9_112',
        'user_info_12_extra',
      ]);

      await storage.clearUserData('12');

      const kept = [
        'user_id',
        'display_name',
        'last_login_mobile',
        'user_info_123',
        'withdraw_request_123',
        'knowledge_purchase_attempt_123_345',
        'shop_task_reset:123:daily',
        'android_recharge_order9_112',
        'user_info_12_extra',
      ];
      // Memory and the platform side are compared separately, since a removal has to reach both.
      expect([...prefs.getKeys()]).toEqual(kept);
      expect([...backend.entries.keys()]).toEqual(kept);
    });

    it('with an empty uid removes the bare prefixes and empty user parts, and no unfinished recharge', async () => {
      // With an empty uid the exact rule matches `user_info_` itself, and the prefix rules match
      // where two separators meet, as in `attempt__345` and `reset::daily`. Keys with a real uid
      // in that place do not match.
      const { prefs, storage } = await storageWith([
        'user_info_',
        'program_draft_id_',
        'knowledge_purchase_attempt__345',
        'shop_task_reset::daily',
        'android_recharge_order9_',
        'user_info_12',
        'knowledge_purchase_attempt_12_345',
        'shop_task_reset:12:daily',
      ]);

      await storage.clearUserData('');

      expect([...prefs.getKeys()]).toEqual([
        'android_recharge_order9_',
        'user_info_12',
        'knowledge_purchase_attempt_12_345',
        'shop_task_reset:12:daily',
      ]);
    });

    it('stops at the first refused removal and leaves the keys not yet reached', async () => {
      const { backend, storage } = await storageWith([
        'user_info_12',
        'user_statistics_12',
        'program_draft_id_12',
      ]);
      // Refuses the middle key, so the case shows one removal done, one refused and one not tried.
      backend.refusedKeys.add('user_statistics_12');

      await expect(storage.clearUserData('12')).rejects.toThrow('无法清理账号缓存');

      // `user_info_12` was removed before the failure and is not put back.
      expect([...backend.entries.keys()]).toEqual(['user_statistics_12', 'program_draft_id_12']);
    });
  });
});
