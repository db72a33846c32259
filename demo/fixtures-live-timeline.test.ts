import { inNode, moduleUrl } from './fixtures-test-support';

describe('the demo back end', () => {
  describe('the live match as it runs on', () => {
    const MATCH = '/lotdata/v2/sports-match';
    type Story = {
      base: { score: { current: { home: number; away: number } }; goals: { player: { name: string } }[] };
      live: {
        score: { current: { home: number; away: number } };
        trendMarkers: { typeName: string; timeText: string }[];
      };
      incidents: { items: { typeName: string; timeText: string; homeScore: number; awayScore: number }[] };
      commentary: { items: { text: string }[] };
      teams: { metrics: { key: string; home: { value: number }; away: { value: number } }[] };
      lineup: { away: { substitutes: { player: { name: string }; events: { typeName: string }[] }[] } };
      revisions: number[];
    };

    /** The replies of the live match `seconds` after its clock started, as demo/live-timeline.mjs makes them. */
    function storyAt(seconds: number): Story {
      const script = `
        const { readFile } = await import('node:fs/promises');
        const { advancedFixture } = await import(process.argv[1]);
        const names = JSON.parse(process.argv[3]);
        const story = { revisions: [] };
        for (const [key, name] of Object.entries(names)) {
          const body = await readFile(process.argv[2] + '/fixtures/GET' + name + '.json', 'utf8');
          const { body: advanced, revision } = advancedFixture(name, body, Number(process.argv[4]) * 1000);
          story[key] = JSON.parse(advanced).data;
          story.revisions.push(revision);
        }
        process.stdout.write(JSON.stringify(story));
      `;
      const names = {
        base: `${MATCH}/base-info@3958201`,
        live: `${MATCH}/live@3958201`,
        incidents: `${MATCH}/events@3958201,channel=INCIDENTS`,
        commentary: `${MATCH}/events@3958201,channel=COMMENTARY`,
        teams: `${MATCH}/statistics/teams@3958201`,
        lineup: `${MATCH}/lineup@3958201`,
      };
      return inNode(script, [
        moduleUrl('live-timeline.mjs'),
        __dirname,
        JSON.stringify(names),
        String(seconds),
      ]);
    }

    const yellowCards = (story: Story) => story.teams.metrics.find((metric) => metric.key === 'YELLOW_CARDS');
    const woodMarks = (story: Story) =>
      story.lineup.away.substitutes
        .find((entry) => entry.player.name === '伍德')
        ?.events.map((event) => event.typeName);

    it('answers the fixtures as written before its first event', () => {
      const story = storyAt(10);

      expect(story.revisions).toEqual([0, 0, 0, 0, 0, 0]);
      expect(story.live.score.current).toEqual({ home: 2, away: 0 });
    });

    it.each([
      { seconds: 25, events: ['进球'], score: { home: 2, away: 1 }, homeCards: 0 },
      { seconds: 40, events: ['进球', '黄牌'], score: { home: 2, away: 1 }, homeCards: 1 },
      { seconds: 55, events: ['进球', '黄牌', '换人'], score: { home: 2, away: 1 }, homeCards: 1 },
    ])(
      'tells the same story in every reply $seconds s after the start',
      ({ seconds, events, score, homeCards }) => {
        const story = storyAt(seconds);
        const count = events.length;

        expect(story.revisions).toEqual([count, count, count, count, count, count]);
        expect(story.base.score.current).toEqual(score);
        expect(story.live.score.current).toEqual(score);
        expect(story.base.goals.at(-1)?.player.name).toBe('伍德');
        expect(story.incidents.items.slice(-count).map((item) => [item.typeName, item.timeText])).toEqual(
          events.map((event) => [event, "65'"]),
        );
        expect(story.incidents.items.at(-1)).toMatchObject({ homeScore: score.home, awayScore: score.away });
        expect(story.live.trendMarkers.slice(-count).map((marker) => marker.typeName)).toEqual(events);
        expect(story.commentary.items.slice(-count)[0].text).toContain('伍德门前包抄破门');
        expect(yellowCards(story)?.home.value).toBe(homeCards);
        expect(woodMarks(story)).toEqual(['换人', '进球']);
      },
    );
  });
});
