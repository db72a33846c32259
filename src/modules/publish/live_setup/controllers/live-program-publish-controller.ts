/*
 * Holds the state of the live setup page as MobX observables and turns a press on start into
 * either a booking or a live start. Initial values come from the route arguments and, after a
 * reload, from a kept form draft; picking a match, an own room or a cover then changes them.
 * `args` mirrors the chosen match or room and is replaced as a whole, so the page's address can be
 * derived from it. onStartLive runs the checks and passes to LiveProgramStart, which reads the
 * form back through callbacks. Once the start has handed over to the host's room, closing this
 * page must leave the engine alone.
 */
import type { FormDraftFields } from '@/core/forms/form-draft';
import { KeptFormDraft } from '@/core/forms/kept-form-draft';
import { lenientText } from '@/core/utils/lenient-json';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import { askPermission } from '@/core/permissions/permission-request-texts';
import { AppLogger } from '@/core/utils/app-logger';
import { AppAgreement } from '@/config/app-agreement';
import { LiveRoomMode } from '@/domain/entities/live/live-room-mode';
import { LiveType, liveTypeOf } from '@/domain/entities/live/live-type';
import type { MyActiveLiveRoom } from '@/domain/entities/live/my-active-live-room';
import { BaseController } from '@/framework/controller/base-controller';

import { LiveProgramPublishArgs, LiveSetupScene } from '@/routes/args/live-program-publish-args';
import { liveStartGateError } from '../models/live-start-gate';
import { liveTitleEdit, matchLabelFromTitle, normalizeLiveTitle } from '../models/live-title';
import { blockedStartMessage, canStartNow } from '../models/my-active-live-room-gate';
import { firstPageRequest } from '../models/my-active-rooms-first-page';
import type { LiveProgramPublishDeps } from './live-program-publish-deps';
import { LiveProgramStart, type LiveProgramStartForm } from './live-program-start';

const TAG = 'LiveProgramPublish';

/** The files a cover upload made, which are removed once it is over. */
type CoverFiles = { picked?: string; compressed?: string };

/**
 * The anchor's setup page: preview, match or own room, title, cover and consent, then a start
 * (connected to the real-time push and handed to the host's room) or a booking.
 */
export class LiveProgramPublishController extends BaseController {
  private args: LiveProgramPublishArgs;
  title = '';
  isSubmitting = false;
  agreementAccepted = false;
  /**
   * Counts refused presses instead of holding a flag, so a second press without consent is again a
   * visible change: two presses give 2.
   */
  agreementShakeTick = 0;
  coverUploading = false;
  coverUrl = '';
  /**
   * The picked picture on the device. It is set before the upload and cleared once an address
   * arrives, so after a failed upload it remains while `coverUrl` still holds the previous cover.
   */
  localCoverPath = '';
  matchLabel = '';
  liveType: LiveType = LiveType.football;
  scene: LiveSetupScene | undefined = undefined;
  nextPreviewRoom: MyActiveLiveRoom | undefined = undefined;
  /**
   * The own room chosen to be started. It feeds the start gate and takes precedence in
   * bookedRoomIdToStart, so it has to be cleared when a match is chosen instead.
   */
  selectedActiveRoom: MyActiveLiveRoom | undefined = undefined;
  private activeRoomsSheetOpen = false;
  private readonly starter: LiveProgramStart;
  /**
   * Functions rather than values, so the starter reads the form at the moment it needs it and not
   * as it was when the controller was built.
   */
  private readonly startForm: LiveProgramStartForm = {
    bookedRoomId: () => this.bookedRoomIdToStart,
    createParams: () => this.buildCreateParams(),
  };

  /** The chosen match's label and the typed title, kept across a reload. */
  private readonly typed: KeptFormDraft | undefined;

  /**
   * Without `typedDraft` in the dependencies, `typed` stays undefined: nothing is kept across a
   * reload and goBack leaves without a question.
   */
  constructor(private readonly deps: LiveProgramPublishDeps) {
    super();
    this.args = deps.args;
    this.typed =
      deps.typedDraft &&
      new KeptFormDraft({
        ...deps.typedDraft,
        form: {
          // The match is chosen by the address; its label goes back only for the match it still names.
          sportsMatchId: {
            // Kept so that restoreMatchLabel can tell which match the kept label belonged to.
            // Restoring does nothing, because the address decides the match.
            value: () => this.args.sportsMatchId ?? '',
            entered: (id) => id !== '',
            restore: () => undefined,
          },
          matchLabel: {
            value: () => this.matchLabel,
            // The label is shown for a chosen match and not typed, so it never counts as input of
            // its own.
            entered: () => false,
            restore: (kept, draft) => this.restoreMatchLabel(kept, draft),
          },
          title: {
            value: () => this.title,
            entered: (title) => title.trim() !== '',
            restore: (kept) => {
              // Fills an empty title only. onInit restores a kept draft before it reads the
              // address, when the title is still '', so the kept text wins over the address's
              // title.
              if (this.title === '') this.title = normalizeLiveTitle(lenientText(kept));
            },
          },
        },
      });
    // The starter receives the closed state as a function because the page can close while a
    // request or connection is still pending.
    this.starter = new LiveProgramStart({ ...deps, isClosed: () => this.isClosed });
    // `args` is private, so it has to be named in the type argument to be accepted here. It and
    // the two rooms are observed by reference: assigning a new object notifies observers, changing
    // a field inside one does not.
    makeObservable<LiveProgramPublishController, 'args'>(this, {
      args: observableRef,
      title: observable,
      isSubmitting: observable,
      agreementAccepted: observable,
      agreementShakeTick: observable,
      coverUploading: observable,
      coverUrl: observable,
      localCoverPath: observable,
      matchLabel: observable,
      liveType: observable,
      scene: observable,
      nextPreviewRoom: observableRef,
      selectedActiveRoom: observableRef,
      setTitle: action,
      applyMatchResult: action,
      applyActiveRoom: action,
    });
  }

  get liveUid(): string {
    return this.deps.users.userId() ?? 'guest';
  }

  get isRtcReady(): boolean {
    return this.deps.rtc.isReady;
  }

  get isBookingScene(): boolean {
    return this.scene === LiveSetupScene.book;
  }

  /**
   * A room id alone is enough, because an own room may come without a match id; applyActiveRoom
   * stores a blank one as undefined.
   */
  get hasSelectedMatch(): boolean {
    return (this.args.sportsMatchId ?? '').trim() !== '' || (this.args.roomId ?? '').trim() !== '';
  }

  get categoryLabel(): string {
    if (this.matchLabel !== '') return this.matchLabel;
    return (this.args.sportsMatchId ?? '').trim() !== '' ? '已选择赛事' : '请选择赛事';
  }

  get liveTitle(): string {
    return normalizeLiveTitle(this.title);
  }

  get currentArgs(): LiveProgramPublishArgs {
    return this.args;
  }

  /**
   * The setup as its address keeps it: the chosen match or room and the title typed. The match's
   * teams are no choice of the user's: the draft keeps the label the picker showed.
   */
  get addressArgs(): LiveProgramPublishArgs {
    const { args } = this;
    const title = this.liveTitle.trim();
    return new LiveProgramPublishArgs({
      bookingId: args.bookingId,
      liveType: args.liveType,
      scene: args.scene,
      sportsMatchId: args.sportsMatchId,
      roomId: args.roomId,
      title: title === '' ? undefined : title,
      coverUrl: args.coverUrl,
      mode: args.mode,
    });
  }

  protected override onInit(): void {
    // A kept draft means the address carries what was typed before a reload, not a setup as the
    // picker opened it: the draft goes back first, so leaving asks as it did before the reload.
    const typedBefore = this.typed?.hasKeptDraft ?? false;
    // Must come before the fields are filled below. Those assignments check for an empty title and
    // label, so restored values survive and the address only fills the gaps.
    if (typedBefore) this.typed?.start();
    runInAction(() => {
      this.agreementAccepted = this.deps.consent.hasAcceptedLivePublishAgreement;
      const initialTitle = (this.args.title ?? '').trim();
      if (this.title === '') this.title = initialTitle === '' ? '' : normalizeLiveTitle(initialTitle);
      this.coverUrl = (this.args.coverUrl ?? '').trim();
      // A label is derived from the title only if a match is named and the draft has not already
      // restored one.
      if ((this.args.sportsMatchId ?? '').trim() !== '' && this.matchLabel === '')
        this.matchLabel = matchLabelFromTitle(this.args.title);
      // The number from the route is mapped to a known type. Without one, the default football
      // type stays.
      if (this.args.liveType !== undefined) this.liveType = liveTypeOf(this.args.liveType);
      this.scene = this.args.scene;
    });
    // With nothing kept, the draft starts after the values from the address are in place, so a
    // title the picker suggested is not taken for one the user typed.
    if (!typedBefore) this.typed?.start();
    void this.loadNextPreview();
  }

  protected override onReady(): void {
    void this.deps.rtc.startLocalVideoCapture({
      // Passed as a function because starting the capture is asynchronous: by the time the camera
      // could start, the page may be closed or the host's room may have taken over.
      canStart: () => !this.isClosed && !this.starter.handedToRoom,
    });
    void this.deps.currentRoom.checkAndResume();
  }

  /** The label the picker showed, for the match the address still names. */
  private restoreMatchLabel(kept: unknown, draft: FormDraftFields): void {
    const matchId = (this.args.sportsMatchId ?? '').trim();
    // The kept label is used only if its match id equals the one in the address. After a move to
    // another match, the old label would otherwise name the wrong teams.
    if (matchId !== '' && lenientText(draft.sportsMatchId) === matchId) this.matchLabel = lenientText(kept);
  }

  protected override onClose(): void {
    this.typed?.stop();
    if (this.starter.handedToRoom) this.typed?.finish();
    this.deps.coordinator.dispose();
    // After the hand-over, the host's page uses the same real-time room and camera; leaving or
    // stopping here would end the broadcast that has just begun.
    if (this.starter.handedToRoom) return;
    // A room joined but not handed over is left; otherwise just the local preview is stopped.
    // Nothing awaits these calls, so their failures are swallowed to avoid unhandled rejections.
    if (this.deps.rtc.isInRoom) void this.deps.rtc.leaveRoom().catch(() => undefined);
    else void this.deps.rtc.stopLocalVideoCaptureIfIdle().catch(() => undefined);
  }

  /** A text of more than 30 user-perceived characters is refused. */
  setTitle(text: string): void {
    this.title = liveTitleEdit(text);
  }

  async loadNextPreview(): Promise<void> {
    try {
      const page = await this.deps.getMyActiveRooms.call(firstPageRequest(1));
      if (this.isClosed) return;
      runInAction(() => {
        // An empty list yields undefined here, the same value as after a failed request, so the
        // page has one "no next room" state.
        this.nextPreviewRoom = page.rooms[0];
      });
    } catch {
      runInAction(() => {
        this.nextPreviewRoom = undefined;
      });
    }
  }

  /**
   * The tick changes at once and the consent is stored afterwards. Unticking changes this page's
   * state alone and stores nothing. The tick is locked while submitting, since the request being
   * built includes it.
   */
  async toggleAgreement(): Promise<void> {
    if (this.isSubmitting) return;
    const accepted = !this.agreementAccepted;
    runInAction(() => {
      this.agreementAccepted = accepted;
    });
    if (!accepted) return;
    try {
      await this.deps.consent.acceptLivePublishAgreement();
    } catch (error) {
      // eslint-disable-next-line no-restricted-syntax -- the tick stays set for this visit, so the tap did what it shows; an unsaved consent only means the next visit starts unticked.
      AppLogger.e('保存直播协议同意记录失败', { tag: TAG, error });
    }
  }

  async openLiveServiceAgreement(): Promise<void> {
    if (this.isSubmitting) return;
    await this.deps.navigation.openAgreement(AppAgreement.liveService);
  }

  async openRewardServiceAgreement(): Promise<void> {
    if (this.isSubmitting) return;
    await this.deps.navigation.openAgreement(AppAgreement.rewardService);
  }

  goBack(): void {
    // The draft decides whether to ask first, and runs the callback only if leaving goes ahead; if
    // the user declines, the page stays.
    if (this.typed) void this.typed.leave(() => this.deps.navigation.back());
    else this.deps.navigation.back();
  }

  async selectMatch(): Promise<void> {
    const result = await this.deps.navigation.pickMatch();
    // The picker's result is untyped and may be absent when the user backs out, so anything other
    // than setup arguments leaves the current choice untouched.
    if (this.isClosed || !(result instanceof LiveProgramPublishArgs)) return;
    this.applyMatchResult(result);
  }

  /**
   * Switches to a match. The user's title and cover are carried over, and the result's own title
   * only supplies the match label. The new arguments leave out `roomId`, which together with
   * clearing the selected room makes bookedRoomIdToStart return '' and the next start create a new
   * room.
   */
  applyMatchResult(result: LiveProgramPublishArgs): void {
    this.selectedActiveRoom = undefined;
    this.matchLabel = matchLabelFromTitle(result.title);
    const cover = this.coverUrl.trim();
    this.args = new LiveProgramPublishArgs({
      bookingId: result.bookingId,
      liveType: result.liveType,
      scene: result.scene,
      sportsMatchId: result.sportsMatchId,
      mode: result.mode,
      title: this.liveTitle,
      coverUrl: cover !== '' ? cover : this.args.coverUrl,
    });
    this.scene = result.scene;
    // A result without a type keeps the one already set; an unknown number is mapped too, for
    // example 7 becomes 99.
    if (result.liveType !== undefined) this.liveType = liveTypeOf(result.liveType);
  }

  async openMyActiveRooms(): Promise<void> {
    if (this.activeRoomsSheetOpen) return;
    this.activeRoomsSheetOpen = true;
    try {
      const room = await this.deps.showActiveRoomsSheet();
      if (room && !this.isClosed) {
        // Judged after the sheet closes, against the current time, since a booked room can become
        // due while the list is open. A room that may not start yet is not applied, and the user
        // is told why.
        if (canStartNow(room, this.deps.clock.now())) this.applyActiveRoom(room);
        else void this.deps.toasts.showError(blockedStartMessage(room));
      }
    } finally {
      // Released in `finally`, because a sheet that fails to open would otherwise block each later
      // attempt.
      this.activeRoomsSheetOpen = false;
    }
  }

  /**
   * Fills the form from an own room. Blank title or cover fields in the room do not erase what the
   * user already has, whereas live type, scene and label are taken from the room.
   */
  applyActiveRoom(room: MyActiveLiveRoom): void {
    const title = room.title.trim();
    if (title !== '') this.title = normalizeLiveTitle(title);
    const cover = room.coverUrl.trim();
    if (cover !== '') {
      this.coverUrl = cover;
      // The room's cover replaces a picture picked earlier, so the local one must go or it would
      // stand beside a cover it does not match.
      this.localCoverPath = '';
    }
    this.liveType = room.liveType;
    // Neither outcome is the booking scene: choosing an own room always leads to a start, even if
    // the page was opened to book.
    this.scene =
      room.mode === LiveRoomMode.beforeMatch ? LiveSetupScene.startBeforeMatch : LiveSetupScene.startNow;
    this.matchLabel = matchLabelFromTitle(title === '' ? undefined : title);
    const current = this.coverUrl.trim();
    this.args = new LiveProgramPublishArgs({
      liveType: room.liveType,
      scene: this.scene,
      sportsMatchId: room.sportsMatchId.trim() || undefined,
      roomId: room.roomId.trim() || undefined,
      title: this.liveTitle,
      coverUrl: current !== '' ? current : this.args.coverUrl,
      mode: room.mode !== LiveRoomMode.unset ? room.mode : this.args.mode,
    });
    this.selectedActiveRoom = room;
    this.nextPreviewRoom = room;
  }

  async pickCover(): Promise<void> {
    if (this.coverUploading) return;
    runInAction(() => {
      this.coverUploading = true;
    });
    const files: CoverFiles = {};
    // Failures are reported here and not rethrown, so the cleanup and the reset of the flag below
    // run whether the upload worked or not.
    await runUserAction('上传直播封面', () => this.uploadCover(files), {
      fallback: '封面上传失败，请稍后重试',
      showFailure: (message) => void this.deps.toasts.showError(message),
    });
    const { picked, compressed } = files;
    // If compression gave back the picked path, there is no temporary file and removing it would
    // delete the user's picture. Undefined means the flow ended before compression finished.
    if (compressed !== undefined && compressed !== picked) {
      // A failed removal is ignored; if it threw, `coverUploading` would stay true and block both
      // further picks and the start.
      await this.deps.cover.remove(compressed).catch(() => undefined);
    }
    runInAction(() => {
      this.coverUploading = false;
    });
  }

  /** Picks, compresses and uploads a cover, noting in `files` what it made on the way. */
  private async uploadCover(files: CoverFiles): Promise<void> {
    if (!(await askPermission(this.deps.permissions, 'liveCoverAlbum')) || this.isClosed) return;
    const picked = (await this.deps.cover.pick())?.trim();
    files.picked = picked;
    // No path means the user cancelled the picker, which ends the flow without a message.
    if (!picked || this.isClosed) return;
    runInAction(() => {
      this.localCoverPath = picked;
    });
    const compressed = await this.deps.cover.compress(picked);
    // Noted before the upload begins, so that pickCover can remove the file even when the upload
    // throws.
    files.compressed = compressed;
    const uploaded = await this.deps.cover.upload(compressed);
    const url = uploaded.url.trim();
    // An upload can succeed and still return a blank address. It is then reported as a failure,
    // and the previous cover and the local picture both stay.
    if (url !== '') {
      runInAction(() => {
        this.coverUrl = url;
        this.localCoverPath = '';
      });
    } else {
      void this.deps.toasts.showError('上传失败，未获取到封面地址');
    }
  }

  /**
   * A user who is signed out or in the middle of a login change is stopped without any message,
   * ahead of the consent check.
   */
  private get sessionIsSettled(): boolean {
    return this.deps.users.isLoggedIn() && this.deps.users.isSessionStable();
  }

  /** The start gate, in its order, then the booking or the start. */
  async onStartLive(): Promise<void> {
    if (this.isSubmitting) return;
    if (!this.sessionIsSettled) return;
    if (!this.agreementAccepted) {
      runInAction(() => {
        this.agreementShakeTick += 1;
      });
      return;
    }
    // Read once, so the gate, the submission and the failure texts agree even if the scene changes
    // while the request runs.
    const booking = this.isBookingScene;
    const gateError = liveStartGateError(
      {
        hasSelectedMatch: this.hasSelectedMatch,
        selectedActiveRoom: this.selectedActiveRoom,
        nowMs: this.deps.clock.now(),
        title: this.title,
        coverUploading: this.coverUploading,
        coverUrl: this.coverUrl,
        isRtcReady: this.deps.rtc.isReady,
      },
      booking,
    );
    if (gateError !== undefined) {
      void this.deps.toasts.showError(gateError);
      return;
    }
    runInAction(() => {
      // Set before the first await. That makes a second press in the same turn return at the guard
      // above, so one room is requested.
      this.isSubmitting = true;
    });
    await runUserAction(booking ? '预约直播' : '开播', () => this.starter.submit(booking, this.startForm), {
      fallback: booking ? '预约失败，请稍后重试' : '开播失败，请稍后重试',
      showFailure: (message) => {
        // A failure that arrives after the page has closed is dropped, as it no longer concerns
        // what the user is looking at.
        if (!this.isClosed) void this.deps.toasts.showError(message);
      },
    });
    runInAction(() => {
      // Reached after failures as well, because runUserAction has already turned them into a
      // message; the user can then press start again.
      this.isSubmitting = false;
    });
  }

  /**
   * Called by the starter through `startForm`, so it reads the fields as they are at submission.
   * The session version is passed as text, for example 3 as '3', and title and cover go out
   * normalised and trimmed.
   */
  private buildCreateParams() {
    return this.deps.coordinator.prepare({
      agreementAccepted: this.agreementAccepted,
      coverUrl: this.coverUrl.trim(),
      liveType: this.liveType,
      sessionVersion: String(this.deps.users.sessionVersion()),
      sportsMatchId: this.args.sportsMatchId,
      title: this.liveTitle,
    });
  }

  /**
   * An empty string means there is no existing room to start. A selected room's id wins over the
   * one in the arguments, which covers a page opened directly with a room id.
   */
  private get bookedRoomIdToStart(): string {
    if (this.selectedActiveRoom) return this.selectedActiveRoom.roomId.trim();
    return (this.args.roomId ?? '').trim();
  }
}
