import { chatMessageCounter, chatMessageText } from './chat-message-text';

describe('chat message text', () => {
  it.each([
    { case: 'a short message', text: '今晚一起看球', kept: '今晚一起看球', counter: undefined },
    {
      case: 'a message just below the counter',
      text: '好'.repeat(399),
      kept: '好'.repeat(399),
      counter: undefined,
    },
    { case: 'a message near the limit', text: '好'.repeat(450), kept: '好'.repeat(450), counter: '450/500' },
    {
      case: 'a paste of 10,000 characters',
      text: '球'.repeat(10_000),
      kept: '球'.repeat(500),
      counter: '500/500',
    },
  ])('keeps $case to 500 characters, with its counter', ({ text, kept, counter }) => {
    const message = chatMessageText(text);

    expect(message).toBe(kept);
    expect(chatMessageCounter(message)).toBe(counter);
  });
});
