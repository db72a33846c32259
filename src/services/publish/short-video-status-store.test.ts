/*
 * Checks how the status store turns one owner's string preference into a map from id to revision
 * and back, with a memory backend seeded or inspected directly.
 */
import { PreferenceStore } from '@/core/storage/preference-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';

import { ShortVideoStatusStore } from './short-video-status-store';

/**
 * Without text the backend holds no entry at all, which differs from an entry with empty content.
 */
async function storeHolding(text?: string) {
  const backend = new MemoryPreferenceBackend(
    text === undefined ? [] : [['video_status_tasks_1001', { type: 'string', value: text }]],
  );
  return { store: new ShortVideoStatusStore(await PreferenceStore.open(backend)), backend };
}

describe('ShortVideoStatusStore', () => {
  // JSON null reads as undefined and 2.9 is cut to 2. One revision of the wrong type empties the
  // whole result: the valid "7" is lost along with "8".
  it.each([
    { case: 'no entry', text: undefined, read: [] },
    {
      case: 'revisions and an unknown one',
      text: '{"30000000003":2,"30000000004":null}',
      read: [
        ['30000000003', 2],
        ['30000000004', undefined],
      ],
    },
    { case: 'a fractional revision', text: '{"7":2.9}', read: [['7', 2]] },
    { case: 'text that is not JSON', text: '{', read: [] },
    { case: 'an array', text: '[1]', read: [] },
    { case: 'a text revision among numbers', text: '{"7":1,"8":"2"}', read: [] },
  ])('reads $case', async ({ text, read }) => {
    const { store } = await storeHolding(text);

    expect([...store.read('1001')]).toEqual(read);
  });

  it('writes each owner under its own key, unknown revisions as null', async () => {
    const { store, backend } = await storeHolding();

    await store.write(
      '1001',
      new Map([
        ['30000000003', 2],
        ['30000000004', undefined],
      ]),
    );
    // An empty map is stored as `{}`, and the first owner's entry must stay untouched by it.
    await store.write('1002', new Map());

    expect(backend.entries.get('video_status_tasks_1001')).toEqual({
      type: 'string',
      value: '{"30000000003":2,"30000000004":null}',
    });
    expect(backend.entries.get('video_status_tasks_1002')).toEqual({ type: 'string', value: '{}' });
  });
});
