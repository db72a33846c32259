import { runUserAction } from '@/core/actions/user-action';
import type { FormDraft } from '@/core/forms/form-draft';
import type { FormFields } from '@/core/forms/form-fields';
import { KeptFormDraft, type ConfirmDiscard } from '@/core/forms/kept-form-draft';
import { isJsonObject, lenientText } from '@/core/utils/lenient-json';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { VideoComment } from '@/domain/entities/video/video-comment';
import type { ImFriend } from '@/domain/entities/im/im-friend';

import { composerRowsFor } from '../models/composer-metrics';
import {
  applyMentionRunRules,
  insertMention,
  mentionsGoneFromText,
  removeMention,
  type MentionEditValue,
} from '../models/mention-editing';
import type { CommentMenuAction } from '../models/comment-menu-action';
import type { VideoCommentMentionUser } from '../models/video-comment-mention-user';
import { MAX_COMMENT_IMAGES } from '../models/video-comment-image-attachment';
import type { VideoCommentController } from './video-comment-controller';

/** A pull of this far (logical pixels), or a release faster than `CLOSE_VELOCITY` downwards, closes the sheet. */
const CLOSE_DISTANCE = 120;
const CLOSE_VELOCITY = 900;
const MAX_DRAG = 600;
/** How far (logical pixels) a finger moves on the list before its drag is told apart as a pull or a scroll. */
const LIST_PULL_SLOP = 8;

/** What a drag that began on the comment list does: pull the sheet, leave it to the list, or not known yet. */
export type ListDragKind = 'pull' | 'scroll' | 'undecided';

type SheetController = Pick<
  VideoCommentController,
  | 'commentsAllowed'
  | 'replyTarget'
  | 'mentionFriends'
  | 'imageAttachments'
  | 'checkCanComment'
  | 'clearReplyTarget'
  | 'setReplyTarget'
  | 'isMine'
  | 'reportComment'
  | 'deleteComment'
  | 'toggleLike'
  | 'sendComment'
  | 'loadMentionFriends'
  | 'addImages'
  | 'restoreWriting'
>;

/** What the sheet's state reaches outside itself; the page hands the app's own. */
export type VideoCommentSheetEnv = Readonly<{
  controller: SheetController;
  isLoggedIn: () => boolean;
  isLoginOnTop: () => boolean;
  /** Completes when the login page has closed. */
  openLogin: () => Promise<unknown>;
  pickImage: () => Promise<string | undefined>;
  showMenu: (isMine: boolean) => Promise<CommentMenuAction | undefined>;
  focusInput: () => void;
  blurInput: () => void;
  /** Animates the sheet's pull to `target`; completes when the animation ends. */
  animateDragTo: (target: number) => Promise<void>;
  screenHeight: () => number;
  closeSheet: () => void;
  /** Where the comment being written is kept across a reload; without it nothing is kept. */
  typedDraft?: Readonly<{ draft: FormDraft; confirmDiscard: ConfirmDiscard }>;
}>;

type KeptImage = Readonly<{ localPath: string; remoteUrl: string }>;
type KeptReply = Readonly<{ rootCommentId: string; replyUserId: string; replyUserName: string }>;

/** The comment being written, each part once: what the draft keeps, a reload puts back and "发送" sends. */
type ComposerFields = {
  text: string;
  mentionIds: readonly string[];
  /** Uploaded images only: an upload under way or failed is not carried over a reload. */
  images: readonly KeptImage[];
  replyTo: KeptReply | null;
};

function keptTexts(kept: unknown): string[] {
  return Array.isArray(kept) ? kept.filter((each): each is string => typeof each === 'string') : [];
}

function keptImages(kept: unknown): KeptImage[] {
  if (!Array.isArray(kept)) return [];
  return kept.flatMap((each: unknown) => {
    if (!isJsonObject(each)) return [];
    const localPath = lenientText(each.localPath);
    const remoteUrl = lenientText(each.remoteUrl);
    return remoteUrl === '' ? [] : [{ localPath, remoteUrl }];
  });
}

function keptReply(kept: unknown): KeptReply | undefined {
  if (!isJsonObject(kept)) return undefined;
  const rootCommentId = lenientText(kept.rootCommentId).trim();
  if (rootCommentId === '') return undefined;
  return {
    rootCommentId,
    replyUserId: lenientText(kept.replyUserId),
    replyUserName: lenientText(kept.replyUserName),
  };
}

const PICK_FAILED_TEXT = '无法选择图片，请检查相册权限后重试';
const EMPTY_VALUE: MentionEditValue = { text: '', selection: { start: 0, end: 0 } };

function clampDrag(value: number): number {
  return Math.min(Math.max(value, 0), MAX_DRAG);
}

/**
 * The comment sheet's own state: the composer (open or closed, text with mention tokens, rows,
 * picker), the pull that closes the sheet, full screen and the login gate. It turns the sheet's
 * gestures into the controller's operations; everything it awaits is checked against `isMounted`.
 */
export class VideoCommentSheetState {
  editorOpen = false;
  mentionPickerOpen = false;
  fullscreen = false;
  dragOffset = 0;
  value: MentionEditValue = EMPTY_VALUE;
  selectedMentionIds: readonly string[] = [];
  inputLines: 2 | 4 | 6 = 2;
  private pickingImage = false;
  private closingByDrag = false;
  private settling = false;
  private loginPending = false;
  private isMounted = true;
  private readonly kept: KeptFormDraft<ComposerFields> | undefined;

  constructor(private readonly env: VideoCommentSheetEnv) {
    this.kept =
      env.typedDraft === undefined
        ? undefined
        : new KeptFormDraft<ComposerFields>({ ...env.typedDraft, form: this.composerFields() });
    makeObservable<VideoCommentSheetState, 'closeEditor'>(this, {
      editorOpen: observable,
      mentionPickerOpen: observable,
      fullscreen: observable,
      dragOffset: observable,
      value: observableRef,
      selectedMentionIds: observableRef,
      inputLines: observable,
      mentionUsers: computed,
      hint: computed,
      closeEditor: action,
      toggleFullscreen: action,
      editText: action,
      setLineCount: action,
    });
  }

  /**
   * Puts back the comment kept from before a reload, with its composer open, and keeps every later
   * change until it is sent. An unsent comment is no form to leave: closing the sheet does not ask.
   */
  keepDraft(): void {
    this.isMounted = true;
    const { kept } = this;
    if (kept === undefined) return;
    const hadDraft = kept.hasKeptDraft;
    kept.start();
    if (!hadDraft || !this.controller.commentsAllowed) return;
    if (this.selectedMentionIds.length > 0) void this.controller.loadMentionFriends();
    if (this.value.text.trim() !== '' || this.controller.imageAttachments.length > 0) {
      runInAction(() => (this.editorOpen = true));
      this.env.focusInput();
    }
  }

  unmount(): void {
    this.isMounted = false;
    this.kept?.stop();
  }

  private composerFields(): FormFields<ComposerFields> {
    return {
      text: {
        value: () => this.value.text,
        restore: (kept) => {
          if (typeof kept !== 'string') return;
          this.value = { text: kept, selection: { start: kept.length, end: kept.length } };
        },
        entered: (text) => text.trim() !== '',
      },
      mentionIds: {
        value: () => this.selectedMentionIds,
        restore: (kept) => {
          this.selectedMentionIds = keptTexts(kept);
        },
        entered: (ids) => ids.length > 0,
      },
      images: {
        value: () =>
          this.controller.imageAttachments.flatMap((image) =>
            image.status === 'completed' && image.remoteUrl !== undefined
              ? [{ localPath: image.localPath, remoteUrl: image.remoteUrl }]
              : [],
          ),
        restore: (kept) => this.controller.restoreWriting(undefined, keptImages(kept)),
        entered: (images) => images.length > 0,
      },
      replyTo: {
        value: () => {
          const target = this.controller.replyTarget;
          if (target === undefined) return null;
          const { rootCommentId, replyUserId, replyUserName } = target;
          return { rootCommentId, replyUserId: replyUserId ?? '', replyUserName };
        },
        restore: (kept) => {
          const target = keptReply(kept);
          if (target === undefined) return;
          const replyUserId = target.replyUserId === '' ? undefined : target.replyUserId;
          this.controller.restoreWriting({ ...target, replyUserId }, []);
        },
        // Whom a comment answers is nothing the user typed.
        entered: () => false,
      },
    };
  }

  private get controller(): SheetController {
    return this.env.controller;
  }

  get hint(): string {
    const name = this.controller.replyTarget?.replyUserName.trim() ?? '';
    return name === '' ? '请输入内容' : `回复 ${name}`;
  }

  /** The friends of the first page with a name, each once. */
  get mentionUsers(): readonly VideoCommentMentionUser[] {
    const seen = new Set<string>();
    const users: VideoCommentMentionUser[] = [];
    for (const friend of this.controller.mentionFriends as readonly ImFriend[]) {
      const name = friend.nickname.trim();
      if (name === '' || seen.has(friend.friendId)) continue;
      seen.add(friend.friendId);
      users.push({ userId: friend.friendId, name, avatar: friend.avatar });
    }
    return users;
  }

  // ---- composer ----

  /** True when somebody is signed in; otherwise opens the login page once and answers false. */
  checkLogin(): boolean {
    if (this.env.isLoggedIn()) return true;
    if (this.loginPending || this.env.isLoginOnTop()) return false;
    this.loginPending = true;
    void this.env.openLogin().finally(() => (this.loginPending = false));
    return false;
  }

  openEditor(clearReplyTarget = true): void {
    if (!this.controller.checkCanComment() || !this.checkLogin()) return;
    if (clearReplyTarget) this.controller.clearReplyTarget();
    if (!this.editorOpen) runInAction(() => (this.editorOpen = true));
    this.env.focusInput();
  }

  dismissEditor(): void {
    this.closeEditor();
    this.env.blurInput();
  }

  /** The field lost focus, or the keyboard went away: the composer closes unless the gallery is open. */
  onInputLeft(): void {
    if (this.pickingImage || !this.editorOpen || !this.isMounted) return;
    this.closeEditor();
  }

  private closeEditor(): void {
    this.editorOpen = false;
    this.mentionPickerOpen = false;
    this.controller.clearReplyTarget();
  }

  /**
   * The sheet is pulled, springs back or slides out. A browser still delivers the click that ends
   * a pull begun on a comment; a tap then is no reply or like.
   */
  private get isMoving(): boolean {
    return this.dragOffset > 0 || this.settling || this.closingByDrag;
  }

  startReply(comment: VideoComment, rootCommentId?: string): void {
    if (this.isMoving) return;
    if (!this.controller.checkCanComment() || !this.checkLogin()) return;
    const rootId = (rootCommentId ?? comment.id).trim();
    if (rootId === '') return;
    this.controller.setReplyTarget(comment, rootId);
    this.openEditor(false);
  }

  async showCommentMenu(comment: VideoComment, rootCommentId?: string): Promise<void> {
    const choice = await this.env.showMenu(this.controller.isMine(comment));
    if (!this.isMounted || !choice) return;
    if (choice === 'report') this.controller.reportComment(comment);
    else if (choice === 'delete') await this.controller.deleteComment(comment, rootCommentId);
    else this.startReply(comment, rootCommentId);
  }

  toggleLike(comment: VideoComment): void {
    if (!this.isMoving && this.checkLogin()) void this.controller.toggleLike(comment);
  }

  /** An edit of the field: the run rules apply, then mentions whose token is gone are deselected. */
  editText(next: MentionEditValue): void {
    this.value = applyMentionRunRules(this.value, next);
    if (this.selectedMentionIds.length === 0) return;
    const names = new Map(this.mentionUsers.map((user) => [user.userId, user.name]));
    const gone = mentionsGoneFromText(this.value.text, this.selectedMentionIds, (id) => names.get(id));
    if (gone.length > 0) this.selectedMentionIds = this.selectedMentionIds.filter((id) => !gone.includes(id));
  }

  setLineCount(lines: number): void {
    this.inputLines = composerRowsFor(lines);
  }

  async toggleMentionPicker(): Promise<void> {
    const open = !this.mentionPickerOpen;
    runInAction(() => (this.mentionPickerOpen = open));
    if (open) await this.controller.loadMentionFriends();
    if (this.isMounted) this.env.focusInput();
  }

  toggleMention(user: VideoCommentMentionUser): void {
    runInAction(() => {
      if (this.selectedMentionIds.includes(user.userId)) {
        this.value = removeMention(this.value, user.name);
        this.selectedMentionIds = this.selectedMentionIds.filter((id) => id !== user.userId);
        return;
      }
      // Tokens carry names only, so a second friend of the same name would mention the first twice.
      const names = new Map(this.mentionUsers.map((candidate) => [candidate.userId, candidate.name]));
      if (this.selectedMentionIds.some((id) => names.get(id) === user.name)) return;
      this.value = insertMention(this.value, user.name);
      this.selectedMentionIds = [...this.selectedMentionIds, user.userId];
    });
    this.env.focusInput();
  }

  async pickImages(): Promise<void> {
    if (this.pickingImage || this.controller.imageAttachments.length >= MAX_COMMENT_IMAGES) return;
    this.pickingImage = true;
    // A picture the field refuses (empty, too large, unreadable) is told by its reason.
    const outcome = await runUserAction('选择评论图片', () => this.env.pickImage(), {
      fallback: PICK_FAILED_TEXT,
    });
    this.pickingImage = false;
    if (!this.isMounted) return;
    if (outcome.status === 'succeeded' && outcome.value) this.controller.addImages([outcome.value]);
    this.env.focusInput();
  }

  async send(): Promise<void> {
    // Mentions put back after a reload are named once the friends have been read.
    const known = new Set(this.mentionUsers.map((user) => user.userId));
    if (this.selectedMentionIds.some((id) => !known.has(id))) await this.controller.loadMentionFriends();
    if (!this.isMounted) return;
    const names = new Map(this.mentionUsers.map((user) => [user.userId, user.name]));
    const mentions = new Map<string, string>();
    for (const id of this.selectedMentionIds) {
      const name = names.get(id);
      if (name !== undefined) mentions.set(id, name);
    }
    const sent = await this.controller.sendComment(mentions, this.value.text);
    if (!this.isMounted) return;
    if (sent) {
      runInAction(() => {
        this.value = EMPTY_VALUE;
        this.selectedMentionIds = [];
        this.mentionPickerOpen = false;
        this.editorOpen = false;
        this.inputLines = 2;
      });
      this.env.blurInput();
    } else if (!this.controller.commentsAllowed) {
      this.dismissEditor();
    }
  }

  // ---- full screen and the pull that closes ----

  toggleFullscreen(): void {
    this.fullscreen = !this.fullscreen;
  }

  /** Moves the sheet by a drag's delta (downwards positive); ignored while the composer is up. */
  dragBy(delta: number): void {
    if (this.closingByDrag || this.editorOpen) return;
    this.settling = false;
    const next = clampDrag(this.dragOffset + delta);
    if (next !== this.dragOffset) runInAction(() => (this.dragOffset = next));
  }

  /**
   * Tells a drag on the list apart by how far the finger moved since it touched (`dx`, `dy`;
   * downwards positive) and where the list stands (`scrollTop`, 0 at its top). Pulling down at
   * the top moves the sheet, as does any vertical move while the sheet is still pulled (catching
   * it while it springs back); everything else scrolls the list.
   */
  listDragKind(dx: number, dy: number, scrollTop: number): ListDragKind {
    if (this.closingByDrag || this.editorOpen) return 'scroll';
    if (Math.max(Math.abs(dx), Math.abs(dy)) < LIST_PULL_SLOP) return 'undecided';
    if (Math.abs(dx) > Math.abs(dy)) return 'scroll';
    if (this.dragOffset > 0) return 'pull';
    return dy > 0 && scrollTop <= 0 ? 'pull' : 'scroll';
  }

  /** The finger let go: far or fast enough closes the sheet, otherwise it springs back. */
  async endDrag(velocity: number): Promise<void> {
    if (this.closingByDrag || this.settling || !this.isMounted) return;
    if (this.dragOffset >= CLOSE_DISTANCE || velocity > CLOSE_VELOCITY) {
      this.closingByDrag = true;
      await this.animateTo(this.env.screenHeight());
      if (this.isMounted) this.env.closeSheet();
      return;
    }
    if (this.dragOffset > 0) await this.animateTo(0);
  }

  private async animateTo(target: number): Promise<void> {
    this.settling = true;
    try {
      await this.env.animateDragTo(target);
      if (this.isMounted) runInAction(() => (this.dragOffset = target));
    } finally {
      this.settling = false;
    }
  }
}
