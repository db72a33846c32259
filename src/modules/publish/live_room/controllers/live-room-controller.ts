/*
 * Builds the parts of one live room visit, ties them together with callbacks and forwards the
 * page's reads and actions to them. The parts share one `LiveRoomInfo` for the room's facts and
 * one closed test. For itself the controller keeps little more than the intake state and the
 * message subscription. Messages from the realtime stream, messages from the chat's list and room
 * state events all run through `take`, which stores the new intake state and hands the resulting
 * effects to likes, info, gifts or playback. Closing stops the message source first, then releases
 * gifts and chat, and last leaves the group or the RTC room.
 */
import { AppLogger } from '@/core/utils/app-logger';
import { FEED_COUNT_STYLE, formatTenThousandCount } from '@/core/utils/number-format';
import type { LiveGift } from '@/domain/entities/live/live-gift';
import type { LiveRoomNextPreview } from '@/domain/entities/live/live-room-detail';
import { BaseController } from '@/framework/controller/base-controller';
import type { ImMessage } from '@/platform/im/im-client-types';
import type { LivePlayer } from '@/platform/live_player/live-player-types';
import type { FloatingLikesController } from '@/core/widgets/floating-likes/floating-likes-controller';
import type { GiftAnimationRequest } from '@/core/widgets/live/gift-animation-request';

import {
  INITIAL_LIVE_ROOM_INTAKE,
  takeLiveRoomEvent,
  type LiveRoomIncoming,
  type LiveRoomStateEvent,
} from '../events/live-room-event-intake';
import type { LiveGiftRankingEntry } from '../gifts/live-gift-ranking';
import type { LiveRoomChatItem } from '../models/live-room-chat-item';
import type { LivePlaybackState } from '../models/live-room-playback-state';
import { LiveRoomChat } from './live-room-chat';
import type { LiveRoomControllerDeps } from './live-room-controller-deps';
import { LiveRoomEntry } from './live-room-entry';
import { LiveRoomExit } from './live-room-exit';
import { LiveRoomGifts } from './live-room-gifts';
import { LiveRoomHostActions } from './live-room-host-actions';
import { LiveRoomInfo } from './live-room-info';
import { LiveRoomLikes } from './live-room-likes';
import { LiveRoomLoginGate } from './live-room-login-gate';
import { LiveRoomPlayback } from './live-room-playback';
import { LiveRoomSubscription } from './live-room-subscription';

export type { LiveRoomControllerDeps } from './live-room-controller-deps';

const TAG = 'LiveRoomController';

/**
 * One visit of the live room page, as host or audience. The page reads and calls this face; the
 * work is done by its parts, each with its own dependencies: the room's facts (`LiveRoomInfo`),
 * entry, playback and recovery, subscription, the login gate, chat, the actions on the host,
 * likes, gifts and exit, with the room events read by the pure intake (`takeLiveRoomEvent`).
 * After every wait a part tests the closed flag before it writes state.
 */
export class LiveRoomController extends BaseController {
  private readonly info: LiveRoomInfo;
  private readonly gate: LiveRoomLoginGate;
  private readonly chat: LiveRoomChat;
  private readonly playback: LiveRoomPlayback;
  private readonly subscription: LiveRoomSubscription;
  private readonly hostActions: LiveRoomHostActions;
  private readonly likes: LiveRoomLikes;
  private readonly gifts: LiveRoomGifts;
  private readonly exit: LiveRoomExit;
  private readonly entry: LiveRoomEntry;
  /**
   * What the intake remembers between events. `take` replaces it as a whole and nothing else
   * writes it.
   */
  private intake = INITIAL_LIVE_ROOM_INTAKE;
  private stopIncomingMessages: (() => void) | undefined;

  constructor(private readonly deps: LiveRoomControllerDeps) {
    super();
    // A function and not a copied boolean: the parts call it after their waits and must see the
    // value of that moment.
    const isClosed = () => this.isClosed;
    // This closure and the next look up `this.gate` and `this.chat` only when called, so they can
    // be made before those fields are assigned. It follows that no part may call them from its own
    // constructor.
    const ensureAuthenticated = () => this.gate.ensureAuthenticated();
    const dismissKeyboard = () => this.chat.dismissKeyboard();
    // The one instance handed to the parts; a second one would let them disagree about the host,
    // the role or the viewer count.
    const info = new LiveRoomInfo(deps);
    this.info = info;
    // Gate and chat need each other: the gate joins the chat through this callback, and the chat
    // asks the gate before it sends or opens the input. The late lookup breaks the circle. A login
    // finishing during room entry shares the running join, because `ensureImChat` is single
    // flight.
    this.gate = new LiveRoomLoginGate({ ...deps, isClosed, joinChat: () => this.chat.ensureImChat() });
    this.chat = new LiveRoomChat({
      ...deps,
      isClosed,
      info,
      ensureAuthenticated,
      // List messages enter the same intake as realtime ones. The chat reports only those that
      // appear once its history request has settled, so the first page is not replayed as fresh
      // likes or gifts.
      onNewListMessage: (message) => this.take({ kind: 'roomList', message }),
    });
    this.playback = new LiveRoomPlayback({ ...deps, isClosed, info });
    this.subscription = new LiveRoomSubscription({ ...deps, isClosed, info, ensureAuthenticated });
    this.hostActions = new LiveRoomHostActions({
      ...deps,
      isClosed,
      info,
      ensureAuthenticated,
      dismissKeyboard,
    });
    this.likes = new LiveRoomLikes({ ...deps, isClosed, info, ensureAuthenticated });
    this.gifts = new LiveRoomGifts({ ...deps, isClosed, info, ensureAuthenticated, dismissKeyboard });
    // Exit receives only the two operations it needs from chat and playback. `dismissKeyboard`
    // closes the input panel as well as the keyboard.
    this.exit = new LiveRoomExit({
      ...deps,
      isClosed,
      info,
      dismissKeyboard,
      quitGroup: () => this.chat.quitGroup(),
      releasePlayer: () => this.playback.releasePlayer(),
    });
    // Built last because `playback` is passed here as an object, not through a closure, and so
    // must exist already.
    this.entry = new LiveRoomEntry({
      ...deps,
      isClosed,
      info,
      playback: this.playback,
      loadSubscription: () => this.subscription.load(),
      joinChat: () => this.chat.ensureImChat(),
      leaveDisconnectedRoom: () => this.exit.leaveDisconnectedRoom(),
    });
  }

  // ---- the room and its host

  get role(): 'host' | 'audience' {
    return this.info.role;
  }
  get isHost(): boolean {
    return this.info.isHost;
  }
  get roomId(): string {
    return this.info.roomId;
  }
  /** The server said no room has this id. */
  get isRoomMissing(): boolean {
    return this.info.isMissing;
  }
  /** Asked for as its host, the room turned out to be another user's. */
  get isOthersRoom(): boolean {
    return this.info.isOthersRoom;
  }
  get liveUid(): string {
    return this.info.liveUid;
  }
  get canInteractWithHost(): boolean {
    return this.info.canInteractWithHost;
  }
  /** The host's RTC state; the audience is never in the RTC room. */
  get isInRoom(): boolean {
    // The role is tested first, so for the audience the RTC service is not even asked.
    return this.isHost && this.deps.rtc.isInRoom();
  }
  get coverUrl(): string {
    return this.info.coverUrl;
  }
  get viewerCount(): number {
    return this.info.viewerCount;
  }
  get hostName(): string {
    return this.info.hostName;
  }
  get hostAvatarUrl(): string {
    return this.info.hostAvatarUrl;
  }
  get hostVerified(): boolean {
    return this.info.hostVerified;
  }
  get isFollowing(): boolean {
    return this.info.isFollowing;
  }
  get nextPreview(): LiveRoomNextPreview | undefined {
    return this.info.nextPreview;
  }

  // ---- playback, subscription, likes, host actions

  get playbackState(): LivePlaybackState {
    return this.playback.playbackState;
  }
  get statusMessage(): string {
    return this.playback.statusMessage;
  }
  get audiencePlayer(): LivePlayer | undefined {
    return this.playback.audiencePlayer;
  }
  get roomSubscribed(): boolean {
    return this.subscription.roomSubscribed;
  }
  get subscriptionBusy(): boolean {
    return this.subscription.subscriptionBusy;
  }
  get likeCount(): number {
    return this.likes.likeCount;
  }
  get floatingLikes(): FloatingLikesController {
    return this.likes.floatingLikes;
  }
  get followBusy(): boolean {
    return this.hostActions.followBusy;
  }
  get leaving(): boolean {
    return this.exit.leaving;
  }

  // ---- chat

  get chatItems(): readonly LiveRoomChatItem[] {
    return this.chat.chatItems;
  }
  get inputText(): string {
    return this.chat.inputText;
  }
  get inputPanelOpen(): boolean {
    return this.chat.inputPanelOpen;
  }
  get textSending(): boolean {
    return this.chat.textSending;
  }
  get imGroupJoined(): boolean {
    // A plain field in the chat, not a MobX observable: an observer reading it is not run again
    // when the join completes.
    return this.chat.imGroupJoined;
  }
  get inputHint(): string {
    return this.chat.inputHint;
  }

  // ---- gifts

  get comboGift(): LiveGift | undefined {
    return this.gifts.comboGift;
  }
  get comboCount(): number {
    return this.gifts.comboCount;
  }
  get comboProgress(): number {
    return this.gifts.comboProgress;
  }
  get comboBalance(): number | undefined {
    // Passed on without conversion, in the unit of `comboBalanceFen`; undefined when the gifts
    // part has no balance to show.
    return this.gifts.comboBalanceFen;
  }
  get giftSending(): boolean {
    return this.gifts.giftSending;
  }
  get giftRanking(): readonly LiveGiftRankingEntry[] {
    return this.gifts.giftRanking;
  }
  get giftAnimationRequest(): GiftAnimationRequest | undefined {
    return this.gifts.giftAnimationRequest;
  }

  // ---- the page's lifetime

  protected override onInit(): void {
    // Listening does not depend on how the room entry turns out. The closed test in the callback
    // drops a message delivered between closing and the unsubscribe in `onClose`.
    this.stopIncomingMessages = this.deps.incomingMessages.subscribe((message) => {
      if (!this.isClosed) this.take({ kind: 'realtime', message });
    });
    this.gifts.start();
    // `isHost` is already false for a visitor who asked for the host role, so such a visit skips
    // this step.
    if (this.isHost) this.info.enterAsHost();
  }

  protected override onReady(): void {
    // Nobody awaits this promise, so the entry has to turn its failures into page state or
    // messages itself; a rejection that escaped would be unhandled.
    void this.enterRoom();
  }

  protected override onClose(): void {
    // The source stops before its consumers are released, so no new message reaches gifts or chat
    // while they are being taken down.
    this.stopIncomingMessages?.();
    this.stopIncomingMessages = undefined;
    this.gifts.dispose();
    // Has to leave `imGroupJoined` as it is: `quitGroup` below tests that flag and would return
    // without leaving the group if it were cleared here.
    this.chat.unbindStores();
    if (!this.isHost) {
      // Not awaited, as closing is synchronous; `quitGroup` logs its own failure, so no catch is
      // needed. A host does not come here and stays in the IM group.
      void this.chat.quitGroup();
      this.playback.close();
    } else if (this.deps.rtc.isInRoom()) {
      // Covers a host whose page closes while still in the RTC room; after an exit that already
      // left it, `isInRoom` is false and nothing is sent. A failure is dropped because the page is
      // going away.
      void this.deps.rtc.leaveRoom().catch(() => undefined);
    }
  }

  // ---- room events

  /** Room events of both sources and state events pass the one intake, whose effects land here. */
  private take(incoming: LiveRoomIncoming): void {
    // The intake is pure: it gets the old state, the room's current scope and the event, and
    // returns the next state with a list of effects. The scope is read anew for each event because
    // entry may change the room's facts.
    const { state, effects } = takeLiveRoomEvent(this.intake, this.info.eventScope, incoming);
    // Stored before the effects run. Should an effect lead back into `take`, that call starts from
    // the new state; storing it after the loop would overwrite what the inner call recorded.
    this.intake = state;
    for (const effect of effects) {
      switch (effect.kind) {
        case 'note':
          AppLogger.d(effect.text, { tag: TAG });
          break;
        case 'addLikes':
          this.likes.addRoomLikes(effect.delta);
          break;
        case 'setViewerCount':
          // Kept apart from `setViewerCountFromMembers`, which the chat uses for the size of the
          // group's member list, so that `info` can tell the two sources apart.
          this.info.setViewerCountFromEvent(effect.count);
          break;
        case 'recordGift':
          this.gifts.recordRoomGift(effect);
          break;
        case 'anchorOffline':
        case 'anchorRecovered':
        case 'roomClosed':
          // The three state changes go on whole; `showRoomState` tells them apart by `kind`.
          this.playback.showRoomState(effect);
          break;
      }
    }
  }

  handleRoomStateMessage(event: LiveRoomStateEvent): void {
    // Wrapped as its own kind and sent through `take`, not straight to playback, so a state event
    // is judged against the same intake state as the messages.
    this.take({ kind: 'roomState', event });
  }

  // ---- actions

  enterRoom(): Promise<void> {
    return this.entry.enterRoom();
  }
  ensureAuthenticated(): Promise<boolean> {
    return this.gate.ensureAuthenticated();
  }
  ensureImChat(): Promise<boolean> {
    // Resolves false when the room has no group id, the IM login fails, the join is refused or the
    // page has closed. Once joined, with the stores bound, it answers true without another
    // request.
    return this.chat.ensureImChat();
  }
  mapChatItem(message: ImMessage): LiveRoomChatItem | undefined {
    return this.chat.mapChatItem(message);
  }
  setInputText(text: string): void {
    // The text passes through `chatMessageText` first, so `inputText` may differ from what was
    // typed and the input field should show the stored value.
    this.chat.setInputText(text);
  }
  openInputPanel(): Promise<void> {
    // Waits for authentication, so the panel stays shut if that fails or the page closes
    // meanwhile.
    return this.chat.openInputPanel();
  }
  closeInputPanel(): void {
    this.chat.closeInputPanel();
  }
  dismissKeyboard(): void {
    this.chat.dismissKeyboard();
  }
  sendText(): Promise<void> {
    // Sends the trimmed input and ignores blank text or a second call during a running send. The
    // input is cleared only after an answer with code 0, so a refused or failed message stays
    // there for another try.
    return this.chat.sendText();
  }
  toggleRoomSubscription(): Promise<void> {
    return this.subscription.toggle();
  }
  toggleFollow(): Promise<void> {
    return this.hostActions.toggleFollow();
  }
  reportHost(): void {
    this.hostActions.reportHost();
  }
  openHostProfile(): void {
    this.hostActions.openHostProfile();
  }
  openExpertContentsSheet(): Promise<void> {
    return this.hostActions.openExpertContentsSheet();
  }
  sendLike(): Promise<void> {
    return this.likes.sendLike();
  }
  openGiftPanel(): Promise<void> {
    return this.gifts.openPanel();
  }
  sendSelectedGift(gift: LiveGift): Promise<boolean> {
    return this.gifts.sendSelectedGift(gift);
  }
  sendComboGift(): Promise<void> {
    return this.gifts.sendComboGift();
  }
  startGiftHold(): void {
    this.gifts.startGiftHold();
  }
  stopGiftHold(): void {
    this.gifts.stopGiftHold();
  }
  requestExit(): Promise<void> {
    return this.exit.requestExit();
  }
  /** The page tells whether it is the top of the stack: the stream plays only while it is. */
  setPageOnTop(onTop: boolean): void {
    this.playback.setPageOnTop(onTop);
  }

  /** A like or viewer count as the room shows it: plain below 10000, else in units of 10000 ("w"). */
  static formatLiveCount(count: number): string {
    // Static, so a count can be formatted without a room visit. For example, 9999 stays as it is,
    // 15500 becomes 1.6w and 1234567 becomes 123w.
    return formatTenThousandCount(count, FEED_COUNT_STYLE);
  }
}
