import { action, makeObservable, observable, observableRef } from 'mobx';

import type { UserToasts } from '@/core/actions/user-toasts';

import { ShortVideoTopicText, type TextSelection } from '../models/short-video-topic-text';

const MAX_TOPICS = 5;
const LIMIT_TEXT = '最多添加5个话题';

/**
 * The topic input of the edit page: its text is the source of truth, a run of tokens and the
 * text still being typed; `topicNames` follows the tokens. Every change is refused while the
 * form is disabled.
 */
export class ShortVideoTopicEditor {
  text = '';
  selection: TextSelection = { start: 0, end: 0 };
  topicNames: readonly string[] = [];
  private isApplyingTopicText = false;

  constructor(
    private readonly isEnabled: () => boolean,
    private readonly toasts: Pick<UserToasts, 'showToast'>,
  ) {
    makeObservable<ShortVideoTopicEditor, 'writeText'>(this, {
      text: observable,
      selection: observableRef,
      topicNames: observableRef,
      changeText: action,
      changeSelection: action,
      replaceTopics: action,
      restoreText: action,
      commitTypedTopic: action,
      toggleTopic: action,
      writeText: action,
    });
  }

  /** A change typed into the input; a deletion that reaches into a token takes the whole token. */
  changeText(next: string): void {
    if (!this.isEnabled()) return;
    const widened = ShortVideoTopicText.widenDeletion(this.text, next, this.selection);
    this.writeText(widened, widened === next ? undefined : commonPrefixLength(this.text, widened));
  }

  changeSelection(selection: TextSelection): void {
    this.selection = selection;
  }

  /** Writes `names` as the whole text, tokens only, with the caret at the end. */
  replaceTopics(names: readonly string[]): void {
    this.isApplyingTopicText = true;
    this.topicNames = [...names];
    this.writeText(names.map((name) => ShortVideoTopicText.compose(name)).join(''));
    this.isApplyingTopicText = false;
  }

  /** Puts back the input's text as a draft kept it, tokens and the text still being typed. */
  restoreText(text: string): void {
    this.writeText(text);
  }

  /** The input's done action: the typed text becomes a topic (at most five); the typed text goes in every case. */
  commitTypedTopic(): void {
    if (!this.isEnabled()) return;
    const candidate = ShortVideoTopicText.extractDraft(this.text).replace(/#/g, '').trim();
    const topics = ShortVideoTopicText.parseTopics(this.text);
    if (candidate !== '' && !topics.includes(candidate)) {
      if (topics.length < MAX_TOPICS) topics.push(candidate);
      else void this.toasts.showToast(LIMIT_TEXT);
    }
    this.replaceTopics(topics);
  }

  /** A recommended topic tapped: added when absent (at most five), removed when present. */
  toggleTopic(name: string): void {
    if (!this.isEnabled()) return;
    const topic = name.trim().replace(/#/g, '');
    if (topic === '') return;
    const topics = ShortVideoTopicText.parseTopics(this.text);
    if (topics.includes(topic)) {
      this.replaceTopics(topics.filter((entry) => entry !== topic));
      return;
    }
    if (topics.length >= MAX_TOPICS) {
      void this.toasts.showToast(LIMIT_TEXT);
      return;
    }
    const draft = ShortVideoTopicText.extractDraft(this.text);
    this.replaceTopics([...topics, topic]);
    if (draft !== '') {
      this.isApplyingTopicText = true;
      this.writeText(this.text + draft);
      this.isApplyingTopicText = false;
    }
  }

  private writeText(text: string, caret = text.length): void {
    this.text = text;
    this.selection = { start: caret, end: caret };
    if (!this.isApplyingTopicText) this.topicNames = ShortVideoTopicText.parseTopics(text);
  }
}

/** Where a deletion began: the length of the text both forms share at their start. */
function commonPrefixLength(before: string, after: string): number {
  let index = 0;
  while (index < after.length && before[index] === after[index]) index += 1;
  return index;
}
