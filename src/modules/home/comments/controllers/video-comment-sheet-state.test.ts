/*
 * Runs `VideoCommentSheetState` against a fake environment and a fake controller, so its gestures,
 * composer, mentions, login gate and long-press menu can be checked without a screen. A test
 * builds its own fixture, calls the state as the page would, then reads the state, the recorded
 * calls or the controller's mocks. Several tests start an async operation without awaiting it,
 * look at the state in between and only then await it. They rely on the state setting its guard
 * flags before its first `await`.
 */
import { comment, deferred, flush } from '@/test-support/video-comment-test-support';
import type { ImFriend } from '@/domain/entities/im/im-friend';
import type { VideoComment } from '@/domain/entities/video/video-comment';

import type { CommentMenuAction } from '../models/comment-menu-action';
import { VideoCommentSheetState, type VideoCommentSheetEnv } from './video-comment-sheet-state';

const Z = '\u200B';

function friend(friendId: string, nickname: string): ImFriend {
  return { friendId, nickname, avatar: '', sex: 0, source: '' };
}

/**
 * Builds a fresh state with its fakes. By default the user is signed in, comments are allowed and
 * the tapped comment is somebody else's. No `typedDraft` is passed, so nothing is kept across a
 * reload here.
 */
function sheetFixture(options: { loggedIn?: boolean; commentsAllowed?: boolean; mine?: boolean } = {}) {
  const calls: string[] = [];
  // One entry for each time the login page is opened. Its length counts the openings, and a test
  // resolves an entry to close that page.
  const logins: ReturnType<typeof deferred<unknown>>[] = [];
  let menuChoice: CommentMenuAction | undefined;
  const animations: number[] = [];
  // Kept in a holder behind the `replyTarget` getter, so that the mocked `setReplyTarget` and
  // `clearReplyTarget` change what the state's `hint` reads next.
  const target: {
    current: { rootCommentId: string; replyUserId?: string; replyUserName: string } | undefined;
  } = {
    current: undefined,
  };
  const controller = {
    commentsAllowed: options.commentsAllowed ?? true,
    get replyTarget() {
      return target.current;
    },
    mentionFriends: [
      friend('2', '看台老张'),
      friend('2', '重复'),
      friend('3', '  '),
      friend('4', '篮下小林'),
    ],
    imageAttachments: [] as unknown[],
    checkCanComment: jest.fn(() => options.commentsAllowed ?? true),
    clearReplyTarget: jest.fn(() => {
      target.current = undefined;
    }),
    setReplyTarget: jest.fn((tapped: VideoComment, rootCommentId: string) => {
      target.current = { rootCommentId, replyUserId: tapped.userId, replyUserName: tapped.userName };
    }),
    isMine: jest.fn(() => options.mine ?? false),
    reportComment: jest.fn(),
    deleteComment: jest.fn(() => Promise.resolve(true)),
    toggleLike: jest.fn(() => Promise.resolve()),
    sendComment: jest.fn((_mentions: ReadonlyMap<string, string>, _text: string) => Promise.resolve(true)),
    loadMentionFriends: jest.fn(() => Promise.resolve()),
    addImages: jest.fn(),
  };
  const env: VideoCommentSheetEnv = {
    controller: controller as unknown as VideoCommentSheetEnv['controller'],
    isLoggedIn: () => options.loggedIn ?? true,
    isLoginOnTop: () => false,
    openLogin: () => {
      const login = deferred<unknown>();
      logins.push(login);
      return login.promise;
    },
    pickImage: () => Promise.resolve('/p/a.jpg'),
    showMenu: (isMine) => {
      calls.push(isMine ? 'menu:mine' : 'menu:other');
      return Promise.resolve(menuChoice);
    },
    focusInput: () => calls.push('focus'),
    blurInput: () => calls.push('blur'),
    // Records the target and finishes at once, yet the code awaiting it goes on only in a later
    // microtask. Until then the state still counts as settling, which the tests of a running
    // release use.
    animateDragTo: (target) => {
      animations.push(target);
      return Promise.resolve();
    },
    screenHeight: () => 812,
    closeSheet: () => calls.push('close'),
  };
  return {
    state: new VideoCommentSheetState(env),
    controller,
    calls,
    logins,
    animations,
    // Must be called before the menu is shown, because `showMenu` reads the choice at the moment
    // it is called.
    choose: (choice: CommentMenuAction | undefined) => (menuChoice = choice),
  };
}

describe('VideoCommentSheetState', () => {
  describe('the pull that closes the sheet', () => {
    // Pins both limits from each side. The distance counts from 120 on (`>=`), while the velocity
    // must exceed 900 (`>`), so 900 springs back and 901 closes after a pull of only 10. Closing
    // animates to the screen height of 812, springing back animates to 0.
    it.each([
      { situation: 'a slow pull of 119', pull: 119, velocity: 100, animations: [0], closed: false },
      { situation: 'a pull of 120', pull: 120, velocity: 0, animations: [812], closed: true },
      {
        situation: 'a short fling faster than 900',
        pull: 10,
        velocity: 901,
        animations: [812],
        closed: true,
      },
      { situation: 'a fling of exactly 900', pull: 10, velocity: 900, animations: [0], closed: false },
    ])('$situation: springs back or slides out', async ({ pull, velocity, animations, closed }) => {
      const fixture = sheetFixture();

      // The pull has to come first: with an offset of 0, a slow release has nothing to spring back
      // and starts no animation.
      fixture.state.dragBy(pull);
      await fixture.state.endDrag(velocity);

      expect(fixture.animations).toEqual(animations);
      expect(fixture.calls.includes('close')).toBe(closed);
    });

    it('keeps the pull within 0 and 600', () => {
      const fixture = sheetFixture();

      // The sum is clamped at each step: 0 - 50 becomes 0, then 0 + 900 becomes 600.
      fixture.state.dragBy(-50);
      const above = fixture.state.dragOffset;
      fixture.state.dragBy(900);

      expect([above, fixture.state.dragOffset]).toEqual([0, 600]);
    });

    it('does not move while the composer is open', () => {
      const fixture = sheetFixture();
      fixture.state.openEditor();

      fixture.state.dragBy(200);

      expect(fixture.state.dragOffset).toBe(0);
    });

    // The larger of the two distances must reach the slop of 8, so (5, 7) stays undecided. Past
    // it, a greater sideways part wins (13 against 12), and a downward move pulls only where
    // `scrollTop` is 0 or less, which includes the negative values of a top bounce.
    it.each([
      { move: 'down at the top', dx: 0, dy: 12, scrollTop: 0, kind: 'pull' },
      { move: 'down in the top bounce', dx: 2, dy: 12, scrollTop: -6, kind: 'pull' },
      { move: 'down below the top', dx: 0, dy: 12, scrollTop: 1, kind: 'scroll' },
      { move: 'up at the top', dx: 0, dy: -12, scrollTop: 0, kind: 'scroll' },
      { move: 'mostly sideways at the top', dx: 13, dy: 12, scrollTop: 0, kind: 'scroll' },
      { move: 'not yet past the slop', dx: 5, dy: 7, scrollTop: 0, kind: 'undecided' },
    ])('tells a list drag $move as $kind', ({ dx, dy, scrollTop, kind }) => {
      expect(sheetFixture().state.listDragKind(dx, dy, scrollTop)).toBe(kind);
    });

    it('catches the sheet from the list while it is still pulled, in either direction', () => {
      const fixture = sheetFixture();
      // An offset above 0 is enough for a pull, so neither the direction nor the list's position
      // of 300 matters afterwards.
      fixture.state.dragBy(40);

      expect([fixture.state.listDragKind(0, -12, 300), fixture.state.listDragKind(0, 12, 300)]).toEqual([
        'pull',
        'pull',
      ]);
    });

    it('leaves list drags to the list while the composer is open or the sheet slides out', async () => {
      const editing = sheetFixture();
      editing.state.openEditor();
      const closing = sheetFixture();
      closing.state.dragBy(130);
      // Not awaited on purpose: 130 is past the closing distance, so the closing flag is already
      // set when the next lines ask for the drag's kind.
      const release = closing.state.endDrag(0);

      expect([editing.state.listDragKind(0, 40, 0), closing.state.listDragKind(0, 40, 0)]).toEqual([
        'scroll',
        'scroll',
      ]);
      await release;
    });

    it('takes the tap that ends a pull for no reply and no like, and answers taps again once settled', async () => {
      const fixture = sheetFixture();
      fixture.state.dragBy(60);
      // 60 is too short to close, so the sheet springs back. Until this promise settles the state
      // is moving and must drop taps.
      const release = fixture.state.endDrag(0);

      fixture.state.startReply(comment('81000001'));
      fixture.state.toggleLike(comment('81000001'));
      // Has to be read before the release is awaited, as the same tap opens the composer once the
      // offset is back at 0.
      const whileSettling = [fixture.state.editorOpen, fixture.controller.toggleLike.mock.calls.length];
      await release;
      fixture.state.startReply(comment('81000001'));

      expect([whileSettling, fixture.state.editorOpen]).toEqual([[false, 0], true]);
    });

    it('closes once for two releases', async () => {
      const fixture = sheetFixture();
      fixture.state.dragBy(300);

      // The first call sets the closing flag before it yields, so the second returns at once and
      // `closeSheet` runs a single time.
      await Promise.all([fixture.state.endDrag(0), fixture.state.endDrag(0)]);

      expect(fixture.calls.filter((call) => call === 'close')).toEqual(['close']);
    });
  });

  describe('the composer', () => {
    it('opens without a reply target and closes on a lost focus, forgetting the target', () => {
      const fixture = sheetFixture();
      fixture.state.startReply(comment('11', { userName: '老球迷' }), '1');
      // Read before the focus is lost, because closing the composer clears the reply target and
      // the hint falls back to the general one.
      const hint = fixture.state.hint;

      fixture.state.onInputLeft();

      expect([hint, fixture.controller.setReplyTarget.mock.calls[0][1]]).toEqual(['回复 老球迷', '1']);
      expect([fixture.state.editorOpen, fixture.state.hint]).toEqual([false, '请输入内容']);
    });

    it('stays open while the gallery is up, and keeps the text when closed', async () => {
      const fixture = sheetFixture();
      fixture.state.openEditor();
      fixture.state.editText({ text: 'hi', selection: { start: 2, end: 2 } });
      // Left pending so that the lost focus arrives while the gallery counts as open. Without that
      // guard, opening the gallery would close the composer behind it.
      const picking = fixture.state.pickImages();

      fixture.state.onInputLeft();
      const whilePicking = fixture.state.editorOpen;
      await picking;
      fixture.state.dismissEditor();

      expect([whilePicking, fixture.controller.addImages.mock.calls, fixture.state.value.text]).toEqual([
        true,
        [[['/p/a.jpg']]],
        'hi',
      ]);
    });

    it('opens nothing when the author closed comments', () => {
      const fixture = sheetFixture({ commentsAllowed: false });

      // Both ways into the composer ask `checkCanComment` first, so a refused reply must not leave
      // a target set either.
      fixture.state.openEditor();
      fixture.state.startReply(comment('1'));

      expect(fixture.state.editorOpen).toBe(false);
      expect(fixture.controller.setReplyTarget).not.toHaveBeenCalled();
    });

    it('clears the text, mentions and rows after a send, and keeps them after a failed one', async () => {
      const fixture = sheetFixture();
      fixture.state.openEditor();
      fixture.state.editText({ text: 'hi ', selection: { start: 3, end: 3 } });
      fixture.state.toggleMention({ userId: '2', name: '看台老张', avatar: '' });
      fixture.state.setLineCount(3);
      // Only the first send fails; the second gets the mock's usual `true`. Comments remain
      // allowed, so the failure must leave the composer open.
      fixture.controller.sendComment.mockResolvedValueOnce(false);

      await fixture.state.send();
      // Captured between the two sends, since the successful one resets all of these values.
      const kept = [fixture.state.value.text, fixture.state.selectedMentionIds, fixture.state.editorOpen];
      await fixture.state.send();

      expect(fixture.controller.sendComment.mock.calls[0]).toEqual([
        new Map([['2', '看台老张']]),
        `hi @看台老张${Z} `,
      ]);
      expect(kept).toEqual([`hi @看台老张${Z} `, ['2'], true]);
      expect([
        fixture.state.value.text,
        fixture.state.selectedMentionIds,
        fixture.state.editorOpen,
        fixture.state.inputLines,
      ]).toEqual(['', [], false, 2]);
    });
  });

  describe('mentions', () => {
    it('offers each friend with a name once', () => {
      const fixture = sheetFixture();

      // Of the four friends, the second repeats the id 2 and the third has only blanks for a name,
      // which leaves two.
      expect(fixture.state.mentionUsers.map((user) => user.name)).toEqual(['看台老张', '篮下小林']);
    });

    it('ignores a second friend of a name already mentioned', () => {
      const fixture = sheetFixture();

      fixture.state.toggleMention({ userId: '2', name: 'Ann', avatar: '' });
      // Both ids now carry the name Ann. The state looks up the names of selected ids in this
      // list, finds Ann already mentioned under id 2 and leaves text and selection alone.
      fixture.controller.mentionFriends = [friend('2', 'Ann'), friend('5', 'Ann')];
      fixture.state.toggleMention({ userId: '5', name: 'Ann', avatar: '' });

      expect([fixture.state.value.text, fixture.state.selectedMentionIds]).toEqual([`@Ann${Z} `, ['2']]);
    });

    it('deselects a friend whose token a deletion removed', () => {
      const fixture = sheetFixture();
      fixture.state.toggleMention({ userId: '2', name: '看台老张', avatar: '' });

      // The edit drops the token's invisible end and its space but leaves the name. The rest of
      // the token must go with them, and the friend's id must leave the selection.
      fixture.state.editText({ text: '@看台老张', selection: { start: 5, end: 5 } });

      expect([fixture.state.value.text, fixture.state.selectedMentionIds]).toEqual(['', []]);
    });

    it('removes the token again when a selected friend is tapped', () => {
      const fixture = sheetFixture();
      fixture.state.toggleMention({ userId: '2', name: '看台老张', avatar: '' });

      fixture.state.toggleMention({ userId: '2', name: '看台老张', avatar: '' });

      expect([fixture.state.value, fixture.state.selectedMentionIds]).toEqual([
        { text: '', selection: { start: 0, end: 0 } },
        [],
      ]);
    });
  });

  describe('the login gate', () => {
    it('opens the login page once for several taps and again after it closed', async () => {
      const fixture = sheetFixture({ loggedIn: false });

      // The first tap opens the login page, and the pending flag alone holds back the next two,
      // because `isLoginOnTop` answers false throughout.
      fixture.state.openEditor();
      fixture.state.toggleLike(comment('1'));
      fixture.state.startReply(comment('1'));
      fixture.logins[0].resolve(undefined);
      // The pending flag is cleared in a `finally` on the login promise, so its callbacks must run
      // before the next tap. The user is still not signed in, hence a second login page and no
      // composer.
      await flush();
      fixture.state.openEditor();

      expect([fixture.logins.length, fixture.state.editorOpen]).toEqual([2, false]);
      expect(fixture.controller.toggleLike).not.toHaveBeenCalled();
    });
  });

  describe('the long-press menu', () => {
    it('deletes one’s own comment under its first-level comment', async () => {
      const fixture = sheetFixture({ mine: true });
      fixture.choose('delete');
      const reply = comment('11');

      // The first-level comment's id, "1", must reach `deleteComment` next to the reply itself.
      await fixture.state.showCommentMenu(reply, '1');

      expect(fixture.calls[0]).toBe('menu:mine');
      expect(fixture.controller.deleteComment).toHaveBeenCalledWith(reply, '1');
    });

    it('reports another user’s comment', async () => {
      const fixture = sheetFixture({ mine: false });
      fixture.choose('report');
      const reply = comment('11');

      await fixture.state.showCommentMenu(reply, '1');

      expect(fixture.calls[0]).toBe('menu:other');
      expect(fixture.controller.reportComment).toHaveBeenCalledWith(reply);
    });

    it('opens the menu for a visitor, replies only after a login', async () => {
      const fixture = sheetFixture({ loggedIn: false });
      fixture.choose('reply');

      // Showing the menu asks for no login. Choosing a reply goes through `startReply`, whose
      // login check opens the page and stops there.
      await fixture.state.showCommentMenu(comment('1'));

      expect([fixture.calls[0], fixture.logins.length, fixture.state.editorOpen]).toEqual([
        'menu:other',
        1,
        false,
      ]);
    });

    it('does nothing after the sheet closed while the menu was up', async () => {
      const fixture = sheetFixture({ mine: true });
      fixture.choose('delete');
      const shown = fixture.state.showCommentMenu(comment('1'));
      // Comes while the menu's promise is still pending. The choice "delete" arrives afterwards
      // and must be dropped by the mounted check.
      fixture.state.unmount();
      await shown;

      expect(fixture.controller.deleteComment).not.toHaveBeenCalled();
    });
  });
});
