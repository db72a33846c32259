/*
 * Runs the draft service over real preference storage with an in-memory backend, so the checks
 * cover trimming, key naming and blank handling together. Each case builds its own store through
 * one helper, which leaves no state shared between them.
 */
import { PreferenceStore } from '@/core/storage/preference-store';
import { SharedPrefsStorage } from '@/core/storage/shared-prefs-storage';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';

import { ProgramDraftService } from './program-draft-service';

async function service(prefs: [string, string][] = []) {
  // Seeds are raw key and value pairs that bypass the service's own checks.
  const values = prefs.map(([key, value]) => [key, { type: 'string', value }] as const);
  const store = await PreferenceStore.open(new MemoryPreferenceBackend(values));
  return { drafts: new ProgramDraftService(new SharedPrefsStorage(store)), store };
}

describe('ProgramDraftService', () => {
  it('keeps one draft per user, trimmed, under the user’s own key', async () => {
    const { drafts, store } = await service();
    await drafts.saveDraftId(' u1 ', ' 55 ');
    expect(drafts.loadDraftId('u1')).toBe('55');
    expect(drafts.loadDraftId('u2')).toBeUndefined();
    // Pins the stored key: ' u1 ' is trimmed before it becomes the suffix, and changing the prefix
    // would orphan ids already saved.
    expect(store.getString('program_draft_id_u1')).toBe('55');
    await drafts.clearDraftId('u1');
    expect(drafts.loadDraftId('u1')).toBeUndefined();
  });

  it.each([
    { userId: '', contentId: '55' },
    { userId: 'u1', contentId: '  ' },
  ])('refuses to store a blank id (user "$userId", plan "$contentId")', async ({ userId, contentId }) => {
    const { drafts } = await service();
    await expect(drafts.saveDraftId(userId, contentId)).rejects.toThrow('用户 ID 和方案 ID 不能为空');
  });

  it.each(['', '   '])('reads a blank stored id %j as none', async (stored) => {
    // Seeded directly, because saveDraftId rejects a blank id.
    const { drafts } = await service([['program_draft_id_u1', stored]]);
    expect(drafts.loadDraftId('u1')).toBeUndefined();
    // A blank user returns before storage is read.
    expect(drafts.loadDraftId(' ')).toBeUndefined();
  });
});
