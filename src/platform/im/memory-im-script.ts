/** The operations of the in-memory IM client that a test can script. */
export type ImOperation =
  | 'initSdk'
  | 'login'
  | 'logout'
  | 'unreadCount'
  | 'joinGroup'
  | 'quitGroup'
  | 'loadMembers'
  | 'loadMessages'
  | 'loadOlderMessages'
  | 'sendText'
  | 'deleteMessage'
  | 'loadConversations'
  | 'loadMoreConversations'
  | 'clearUnreadCount'
  | 'markConversations'
  | 'deleteConversation'
  | 'clearHistoryMessages'
  | 'pinConversation'
  | 'getConversation'
  | 'setReceiveMessageOption'
  | 'setConversationDraft'
  | 'getContactInfo'
  | 'deleteFriend'
  | 'getGroupInfo';

/**
 * What one call answers in place of its own work: an error it rejects with, or a completion.
 * A completion with code 0 still does the call's work; any other code does nothing.
 */
export type ImScriptedOutcome =
  Error | Readonly<{ code: number; desc?: string; value?: number; initialized?: boolean }>;

/** A call that waits until the test lets it go on. */
export type ImHeldCall = Readonly<{ release: () => void }>;

type Entry = { outcome?: ImScriptedOutcome; gate?: Promise<void> };

/**
 * The scripted answers of the in-memory IM client, one queue per operation: each call takes the
 * next entry of its operation when it starts, in call order; a call without an entry does its
 * work at once.
 */
export class MemoryImScript {
  private readonly queues = new Map<ImOperation, Entry[]>();

  answerNext(operation: ImOperation, outcome: ImScriptedOutcome): void {
    this.queue(operation).push({ outcome });
  }

  /** The next call of `operation` waits for `release`, then answers `outcome` or does its work. */
  holdNext(operation: ImOperation, outcome?: ImScriptedOutcome): ImHeldCall {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    this.queue(operation).push({ outcome, gate });
    return { release };
  }

  /**
   * Takes the call's entry (synchronously, so calls keep their order), waits for its release and
   * answers the scripted completion, or none when the call does its own work. Rejects with a
   * scripted error.
   */
  async take(operation: ImOperation): Promise<Exclude<ImScriptedOutcome, Error> | undefined> {
    const entry = this.queue(operation).shift();
    if (entry?.gate) await entry.gate;
    else await Promise.resolve();
    const outcome = entry?.outcome;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }

  private queue(operation: ImOperation): Entry[] {
    let queue = this.queues.get(operation);
    if (!queue) {
      queue = [];
      this.queues.set(operation, queue);
    }
    return queue;
  }
}
