import type { ImMessage } from './im-client-types';

const GROUP_PREFIX = 'group_';
const C2C_PREFIX = 'c2c_';

/** The conversation a message belongs to: its group's, else the one with `peerUserId`. */
export function memoryConversationId(message: ImMessage, peerUserId: string): string {
  return message.groupId !== '' ? `${GROUP_PREFIX}${message.groupId}` : `${C2C_PREFIX}${peerUserId}`;
}

/** The IM cloud's record of every conversation's messages, oldest first, shared by the stores. */
export class MemoryImConversations {
  private readonly histories = new Map<string, ImMessage[]>();
  private readonly watchers = new Map<string, Set<(message: ImMessage) => void>>();

  /** `took` hears of every message added to any conversation, after its watchers. */
  constructor(private readonly took: (conversationId: string, message: ImMessage) => void = () => {}) {}

  history(conversationId: string): readonly ImMessage[] {
    return this.histories.get(conversationId) ?? [];
  }

  /** Adds the messages at the end of the conversation and tells its watchers of each. */
  append(conversationId: string, messages: readonly ImMessage[]): void {
    const history = this.histories.get(conversationId) ?? [];
    this.histories.set(conversationId, history);
    for (const message of messages) {
      history.push(message);
      for (const watcher of [...(this.watchers.get(conversationId) ?? [])]) watcher(message);
      this.took(conversationId, message);
    }
  }

  /** Removes one message of the conversation; false when it holds none of that id. */
  remove(conversationId: string, messageId: string): boolean {
    const history = this.histories.get(conversationId) ?? [];
    const index = history.findIndex((message) => message.id === messageId);
    if (index < 0) return false;
    history.splice(index, 1);
    return true;
  }

  /** Removes every message of the conversation. */
  clear(conversationId: string): void {
    this.histories.delete(conversationId);
  }

  /** Calls `watcher` with every message added to the conversation; returns the remover. */
  watch(conversationId: string, watcher: (message: ImMessage) => void): () => void {
    let watchers = this.watchers.get(conversationId);
    if (!watchers) {
      watchers = new Set();
      this.watchers.set(conversationId, watchers);
    }
    const entry = (message: ImMessage) => watcher(message);
    watchers.add(entry);
    return () => {
      watchers.delete(entry);
    };
  }
}
