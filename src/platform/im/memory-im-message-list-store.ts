import type { ImCompletion, ImLoadOption, ImMessage, ImMessageListStore } from './im-client-types';
import { MEMORY_IM_SUCCESS, MemoryImFailures, scriptedCompletion } from './memory-im-codes';
import type { MemoryImConversations } from './memory-im-conversations';
import type { ImOperation, MemoryImScript } from './memory-im-script';

/** What the stores of the in-memory client share with it. */
export type MemoryImStoreContext = Readonly<{
  conversations: MemoryImConversations;
  script: MemoryImScript;
  /** Adds one line to the client's record of calls. */
  record: (call: string) => void;
}>;

/** A conversation's message list over the in-memory cloud's history, paged from the newest end. */
export class MemoryImMessageListStore implements ImMessageListStore {
  messages: readonly ImMessage[] = [];
  /** The cloud knows its history whole: older messages exist while the first listed is not its first. */
  hasOlder = false;
  private readonly listeners = new Set<{ listener: () => void }>();
  private readonly stopWatching: () => void;
  /** The history index of the first listed message, once a page was loaded. */
  private oldestIndex: number | undefined;
  private pageSize = 0;
  private isDisposed = false;

  constructor(
    readonly conversationId: string,
    private readonly context: MemoryImStoreContext,
  ) {
    this.stopWatching = context.conversations.watch(conversationId, (message) =>
      this.show([...this.messages, message]),
    );
  }

  subscribe(listener: () => void): () => void {
    const entry = { listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  async loadMessages(option: ImLoadOption): Promise<ImCompletion> {
    const failure = await this.begin('loadMessages', `loadMessages ${this.conversationId} ${option.count}`);
    if (failure) return failure;
    const history = this.context.conversations.history(this.conversationId);
    const start = Math.max(0, history.length - option.count);
    this.oldestIndex = start;
    this.pageSize = option.count;
    this.hasOlder = start > 0;
    this.show(history.slice(start));
    return MEMORY_IM_SUCCESS;
  }

  async loadOlderMessages(): Promise<ImCompletion> {
    const failure = await this.begin('loadOlderMessages', `loadOlderMessages ${this.conversationId}`);
    if (failure) return failure;
    const oldest = this.oldestIndex;
    if (oldest === undefined || oldest === 0) return MEMORY_IM_SUCCESS;
    const start = Math.max(0, oldest - this.pageSize);
    this.oldestIndex = start;
    this.hasOlder = start > 0;
    const older = this.context.conversations.history(this.conversationId).slice(start, oldest);
    this.show([...older, ...this.messages]);
    return MEMORY_IM_SUCCESS;
  }

  async deleteMessage(messageId: string): Promise<ImCompletion> {
    const failure = await this.begin('deleteMessage', `deleteMessage ${this.conversationId} ${messageId}`);
    if (failure) return failure;
    if (!this.context.conversations.remove(this.conversationId, messageId))
      return MemoryImFailures.invalidArgument;
    this.show(this.messages.filter((message) => message.id !== messageId));
    return MEMORY_IM_SUCCESS;
  }

  dispose(): void {
    this.isDisposed = true;
    this.stopWatching();
    this.listeners.clear();
  }

  /** Records the call and waits for its script; a failure to answer instead of loading, if any. */
  private async begin(operation: ImOperation, call: string): Promise<ImCompletion | undefined> {
    this.context.record(call);
    const scripted = await this.context.script.take(operation);
    if (this.isDisposed) return MemoryImFailures.disposed;
    if (scripted && scripted.code !== 0) return scriptedCompletion(scripted);
    return undefined;
  }

  private show(messages: readonly ImMessage[]): void {
    this.messages = messages;
    for (const { listener } of [...this.listeners]) listener();
  }
}
