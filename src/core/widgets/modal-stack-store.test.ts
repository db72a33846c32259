/*
 * Drives the store by hand, in the place of a host view, and checks when a closed modal leaves
 * `entries`, when `isOpen` turns false and what its promise answers. No view is rendered, so a
 * test that needs a modal on screen calls `markMounted` itself; without that call a close removes
 * the entry at once. Each test builds its own store, so no modal carries over to the next.
 */
import { ModalStackStore, type ModalPresentation } from './modal-stack-store';

const DIALOG: ModalPresentation = { kind: 'dialog', barrierDismissible: true };

describe('ModalStackStore', () => {
  it('keeps the first answer of a modal closed twice', async () => {
    const stack = new ModalStackStore();
    const answer = stack.open<string>(DIALOG, null);
    const [entry] = stack.entries;

    stack.close(entry.id, 'first');
    stack.close(entry.id, 'second');

    await expect(answer).resolves.toBe('first');
  });

  it('drops a modal closed before any host showed it at once', () => {
    const stack = new ModalStackStore();
    void stack.open(DIALOG, null);

    expect(stack.dismissTop()).toBe(true);

    expect(stack.entries).toEqual([]);
    expect(stack.isOpen).toBe(false);
  });

  it('keeps a shown modal in the stack until its closing animation ends', () => {
    const stack = new ModalStackStore();
    void stack.open(DIALOG, null);
    // This is a snapshot: closing a mounted modal puts a copy with `isClosing` true in the stack,
    // so later checks read `stack.entries` again and use `entry` just for its id.
    const [entry] = stack.entries;
    stack.markMounted(entry.id);

    stack.close(entry.id, true);

    expect(stack.entries.map((item) => item.isClosing)).toEqual([true]);
    expect(stack.isOpen).toBe(false);
    stack.finishClosing(entry.id);
    expect(stack.entries).toEqual([]);
  });

  it('drops a closing modal when its host goes away mid-animation', () => {
    const stack = new ModalStackStore();
    void stack.open(DIALOG, null);
    const [entry] = stack.entries;
    stack.markMounted(entry.id);
    stack.close(entry.id);

    stack.markUnmounted(entry.id);

    expect(stack.entries).toEqual([]);
  });

  it('leaves a sheet open on the system back while it refuses the back', () => {
    const stack = new ModalStackStore();
    // `refusesBack` reads this variable at each back, so changing it later alters the answer of
    // the sheet already open.
    let refusing = true;
    void stack.open(
      {
        kind: 'sheet',
        backgroundColor: '#FFFFFF',
        enableDrag: true,
        isDismissible: true,
        ignoreSafeArea: false,
        padding: { top: 0, right: 0, bottom: 0, left: 0 },
        topRadius: 16,
        refusesBack: () => refusing,
      },
      null,
    );

    // True means that an open modal took the back, not that it closed; the `isOpen` check tells
    // the two apart.
    expect(stack.dismissTop()).toBe(true);
    expect(stack.isOpen).toBe(true);
    refusing = false;
    expect(stack.dismissTop()).toBe(true);
    expect(stack.isOpen).toBe(false);
  });
});
