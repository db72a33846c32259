/*
 * Checks that a comment being written outlives its sheet. Each opening builds its own fixture,
 * controller and state, so the `PreferenceStore` passed from one opening to the next is the only
 * link between them. A test writes through the state, unmounts it, opens another sheet over the
 * same store and compares what shows there. Each test creates its own memory backend, so neither
 * sees a draft the other kept.
 */
import { FormDraft } from '@/core/forms/form-draft';
import { PreferenceStore } from '@/core/storage/preference-store';
import { MemoryPreferenceBackend } from '@/platform/preferences/memory-preference-backend';
import { comment, commentFixture, flush, opened, page } from '@/test-support/video-comment-test-support';

import { VideoCommentSheetState, type VideoCommentSheetEnv } from './video-comment-sheet-state';

/** A sheet over a real controller whose comment being written is kept in `prefs` for user 880001. */
async function openedSheet(prefs: PreferenceStore) {
  const fixture = commentFixture();
  await opened(fixture, page([comment('1', { userId: '880011', userName: '老球迷' })]));
  // The one friend listed has the id that the first test mentions, so the picker and the mention
  // agree.
  fixture.onFriends(() =>
    Promise.resolve({
      items: [{ friendId: '2', nickname: '看台老张', avatar: '', sex: 0, source: '' }],
      next: undefined,
    }),
  );
  const env: VideoCommentSheetEnv = {
    controller: fixture.controller,
    isLoggedIn: () => true,
    isLoginOnTop: () => false,
    openLogin: () => Promise.resolve(),
    pickImage: () => Promise.resolve('/p/a.jpg'),
    showMenu: () => Promise.resolve(undefined),
    focusInput: () => undefined,
    blurInput: () => undefined,
    animateDragTo: () => Promise.resolve(),
    screenHeight: () => 812,
    closeSheet: () => undefined,
    typedDraft: {
      draft: new FormDraft(prefs, 'video_comment_70310021', '880001'),
      confirmDiscard: () => Promise.resolve(true),
    },
  };
  const state = new VideoCommentSheetState(env);
  state.keepDraft();
  return { fixture, state };
}

describe('VideoCommentSheetState, the comment kept across a reload', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends after a reload the text, mention, picture and reply target written before it, then forgets them', async () => {
    const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
    const before = await openedSheet(prefs);
    before.state.startReply(before.fixture.controller.comments[0], '1');
    await before.state.toggleMentionPicker();
    before.state.toggleMention({ userId: '2', name: '看台老张', avatar: '' });
    // `editText` takes the whole text, so the mention already in it is put in front again;
    // dropping it would lose the name.
    before.state.editText({ text: `${before.state.value.text}这球漂亮`, selection: { start: 0, end: 0 } });
    await before.state.pickImages();
    // The upload has to finish before the unmount, because only an image with a remote URL can be
    // listed again as completed.
    before.fixture.uploads[0].done.resolve('https://img/a.jpg');
    await flush();
    before.state.unmount();

    const after = await openedSheet(prefs);
    await flush();

    expect([
      after.state.editorOpen,
      after.state.hint,
      after.fixture.controller.imageAttachments.length,
    ]).toEqual([true, '回复 老球迷', 1]);
    // The controller hands its writing part a reload that reads the first page; this empty page is
    // queued beforehand to answer it.
    after.fixture.firstLevel.push(page([]));
    await after.state.send();
    expect(after.fixture.created.map((params) => params.toJson())).toEqual([
      {
        videoId: 70310021,
        parentId: 1,
        replyUserId: 880011,
        content: '@看台老张 这球漂亮',
        mentions: [{ userId: 2, start: 0, length: 5 }],
        mentionUserIds: [2],
        imgUrls: ['https://img/a.jpg'],
      },
    ]);
    after.state.unmount();

    const again = await openedSheet(prefs);
    expect([
      again.state.editorOpen,
      again.state.value.text,
      again.fixture.controller.imageAttachments,
    ]).toEqual([false, '', []]);
  });

  it('keeps no picture still uploading, and reads a kept draft of another shape as nothing', async () => {
    const prefs = await PreferenceStore.open(new MemoryPreferenceBackend());
    const before = await openedSheet(prefs);
    before.state.openEditor();
    before.state.editText({ text: '等图', selection: { start: 2, end: 2 } });
    // This upload is never resolved, so the picture has no remote URL at the unmount and only the
    // text comes back.
    await before.state.pickImages();
    before.state.unmount();
    const restored = await openedSheet(prefs);
    expect([restored.state.value.text, restored.fixture.controller.imageAttachments]).toEqual(['等图', []]);
    restored.state.unmount();

    // The key joins the draft name and user id given to `FormDraft` in `openedSheet`. Each field
    // has a wrong shape: a number as text, a string for the ids, an image without `remoteUrl` and
    // an empty root id.
    await prefs.setString(
      'form_draft_video_comment_70310021_880001',
      JSON.stringify({
        text: 7,
        mentionIds: 'x',
        images: [{ localPath: '/p' }],
        replyTo: { rootCommentId: '' },
      }),
    );
    const odd = await openedSheet(prefs);
    expect([odd.state.editorOpen, odd.state.value.text, odd.state.hint]).toEqual([false, '', '请输入内容']);
  });
});
