import { action, computed, makeObservable, observable } from 'mobx';

import { runUserAction } from '@/core/actions/user-action';
import { BaseController } from '@/framework/controller/base-controller';
import type { ImConversation } from '@/platform/im/im-client-types';

export type TimSearchControllerDeps = Readonly<{
  /** The keyword the page was opened with (its address's); "" for none. */
  initialKeyword?: string;
  /** The conversation list's controller: its observable `conversations`, in display order. */
  messages: Readonly<{
    readonly conversations: readonly ImConversation[];
    clearUnread(conversation: ImConversation): Promise<void>;
  }>;
  openSession: (conversation: ImConversation) => Promise<unknown>;
  dismissKeyboard: () => void;
}>;

/** Whether the conversation's name or id holds the lower-cased keyword. */
function matches(conversation: ImConversation, keyword: string): boolean {
  return (
    conversation.showName.trim().toLowerCase().includes(keyword) ||
    conversation.conversationId.toLowerCase().includes(keyword)
  );
}

/**
 * Filters the conversations already listed by the messages tab while the keyword is typed:
 * no request and no wait, so the results follow every key and every change of the list.
 */
export class TimSearchController extends BaseController {
  /** The search field's text as typed. */
  text = '';

  constructor(private readonly deps: TimSearchControllerDeps) {
    super();
    this.text = deps.initialKeyword ?? '';
    makeObservable(this, {
      text: observable,
      keyword: computed,
      results: computed,
      onChangeText: action,
    });
  }

  /** The field's text, trimmed. */
  get keyword(): string {
    return this.text.trim();
  }

  get results(): readonly ImConversation[] {
    const keyword = this.keyword.toLowerCase();
    const all = [...this.deps.messages.conversations];
    return keyword === '' ? all : all.filter((conversation) => matches(conversation, keyword));
  }

  onChangeText(text: string): void {
    this.text = text;
  }

  /** The keyboard's search key and the "搜索" button: the list is up to date, so only the keyboard goes. */
  onSearchAction(): void {
    this.deps.dismissKeyboard();
  }

  /** Clears the conversation's unread state, then opens its chat, also when the clearing failed. */
  async openConversation(conversation: ImConversation): Promise<void> {
    await runUserAction('清除会话未读状态', () => this.deps.messages.clearUnread(conversation), {
      // The chat the user asked for opens all the same; the failure only leaves the row's unread
      // mark, so it is logged and not shown.
      showFailure: () => undefined,
    });
    void this.deps.openSession(conversation);
  }
}
