import { readImGroupHistory } from '@/platform/im/im-history-seed';
import { sportsDemoFixture } from '@/test-support/sports-demo-fixture';

import { readImDemoHistories } from './im-demo-history.web';

describe('the IM histories of the browser build', () => {
  it('hold the chat group that the demo football match names, with more than a first page of lines', () => {
    const base: unknown = JSON.parse(
      String(sportsDemoFixture('GET', '/lotdata/v2/sports-match/base-info').body),
    );
    const histories = readImDemoHistories().map(readImGroupHistory);

    expect(base).toMatchObject({ data: { imGroupId: 'match_3958201' } });
    expect(histories.map((history) => history.groupId)).toEqual(['match_3958201', 'live_880047']);
    const texts = histories[0].messages.filter((message) => message.content.kind === 'text');
    expect(texts.length).toBeGreaterThan(30);
  });
});
