import { makeAutoObservable, observable, runInAction } from 'mobx';

import { PreferenceStore } from '@/core/storage/preference-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';

import { FormDraft } from './form-draft';
import { KeptFormDraft } from './kept-form-draft';

class Form {
  title = '';
  closed = 0;
  constructor() {
    makeAutoObservable(this);
  }
  setTitle(title: string) {
    this.title = title;
  }
}

async function keptForm(userId: string | undefined, answers: boolean[] = [], prefs?: PreferenceStore) {
  const store = prefs ?? (await PreferenceStore.open(new MemoryPreferenceBackend()));
  const form = new Form();
  const asked: number[] = [];
  const kept = new KeptFormDraft({
    draft: new FormDraft(store, 'plan', userId),
    form: {
      title: {
        value: () => form.title,
        entered: (title: string) => title.trim() !== '',
        restore: (kept: unknown) => form.setTitle(String(kept)),
      },
    },
    confirmDiscard: () => {
      asked.push(1);
      return Promise.resolve(answers.shift() ?? false);
    },
  });
  return { store, form, kept, asked, leave: () => kept.leave(() => form.closed++) };
}

describe('KeptFormDraft', () => {
  it('gives the typed fields back to the same user after a reload, and to no other user', async () => {
    const first = await keptForm('7');
    first.kept.start();
    first.form.setTitle('周末英超稳胆');
    first.kept.stop();

    const reloaded = await keptForm('7', [], first.store);
    reloaded.kept.start();
    expect(reloaded.form.title).toBe('周末英超稳胆');
    const other = await keptForm('8', [], first.store);
    other.kept.start();
    expect(other.form.title).toBe('');
  });

  it.each([
    { case: 'a blank form', typed: '', answer: false, asks: false, closes: true },
    { case: 'typed content, the user stays', typed: '标题', answer: false, asks: true, closes: false },
    { case: 'typed content, the user leaves', typed: '标题', answer: true, asks: true, closes: true },
  ])('"返回" on $case', async ({ typed, answer, asks, closes }) => {
    const { form, kept, asked, leave, store } = await keptForm('7', [answer]);
    kept.start();
    form.setTitle(typed);
    await expect(leave()).resolves.toBe(closes);
    expect(asked.length > 0).toBe(asks);
    expect(form.closed).toBe(closes ? 1 : 0);
    // Leaving forgets the draft; staying keeps it for the next reload.
    expect(new FormDraft(store, 'plan', '7').read()).toEqual(
      closes || typed === '' ? undefined : { title: typed },
    );
  });

  it('asks nothing for content as it was saved or loaded, nor once the form was sent', async () => {
    const { form, kept, asked, leave, store } = await keptForm('7', [false, false]);
    form.setTitle('已存的方案');
    kept.start();
    await leave();
    expect(asked).toHaveLength(0);
    form.setTitle('改过的方案');
    kept.markSaved();
    expect(new FormDraft(store, 'plan', '7').read()).toBeUndefined();
    form.setTitle('发出去的方案');
    kept.finish();
    await leave();
    expect(asked).toHaveLength(0);
    expect(new FormDraft(store, 'plan', '7').read()).toBeUndefined();
  });

  it('keeps nothing without a user, and a stored text that is no JSON map reads as no draft', async () => {
    const { form, kept, store } = await keptForm(undefined);
    kept.start();
    form.setTitle('游客的标题');
    expect([...store.getKeys()]).toEqual([]);
    await store.setString('form_draft_plan_7', '[1,2]');
    expect(new FormDraft(store, 'plan', '7').read()).toBeUndefined();
  });

  it.each([
    { case: 'a choice other than the default', tile: 38, asks: true, kept: { tile: 38 } },
    { case: 'the default choice', tile: 198, asks: false, kept: undefined },
  ])('keeps and puts back $case like typed text', async ({ tile, asks, kept }) => {
    const store = await PreferenceStore.open(new MemoryPreferenceBackend());
    const chosen = (initial: number) => {
      const state = observable({ tile: initial });
      const confirmDiscard = jest.fn(async () => false);
      const draft = new KeptFormDraft({
        draft: new FormDraft(store, 'plan', '7'),
        form: {
          tile: {
            value: () => state.tile,
            entered: (value: number) => value !== 198,
            restore: (value: unknown) => {
              if (typeof value === 'number') state.tile = value;
            },
          },
        },
        confirmDiscard,
      });
      return { state, draft, confirmDiscard };
    };
    const first = chosen(198);
    first.draft.start();
    runInAction(() => (first.state.tile = tile));
    first.draft.stop();
    expect(new FormDraft(store, 'plan', '7').read()).toEqual(kept);

    const reloaded = chosen(198);
    reloaded.draft.start();
    await reloaded.draft.leave(() => undefined);

    expect({ tile: reloaded.state.tile, asked: reloaded.confirmDiscard.mock.calls.length > 0 }).toEqual({
      tile: kept?.tile ?? 198,
      asked: asks,
    });
  });
});
