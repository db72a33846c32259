import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

describe('the live basketball match as it runs on', () => {
  type Told = {
    state: { stage: string };
    clock: { running: boolean; valueSeconds: number; anchorSeconds: number };
  };
  /** The base information and the live page of the match `seconds` after the start. */
  function storyAt(seconds: number): { base: Told; live: Told; revisions: number[] } {
    const script = `
      const { readFile } = await import('node:fs/promises');
      const { advancedBasketballFixture } = await import(process.argv[1]);
      const story = { revisions: [] };
      for (const [key, name] of Object.entries({ base: 'base-info@5120417', live: 'live@5120417' })) {
        const path = '/lotdata/v2/sports-match/' + name;
        const body = await readFile(process.argv[2] + '/fixtures/GET' + path + '.json', 'utf8');
        const { body: told, revision } = advancedBasketballFixture(path, body, Number(process.argv[3]) * 1000);
        story[key] = JSON.parse(told).data;
        story.revisions.push(revision);
      }
      process.stdout.write(JSON.stringify(story));
    `;
    const output = execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        script,
        pathToFileURL(join(__dirname, 'basketball-timeline.mjs')).href,
        __dirname,
        String(seconds),
      ],
      { encoding: 'utf8' },
    );
    return JSON.parse(output) as { base: Told; live: Told; revisions: number[] };
  }

  it.each([
    { seconds: 300, stage: 'PERIOD_4', running: true, left: 312, revision: 0 },
    { seconds: 312, stage: 'FINISHED', running: false, left: 0, revision: 1 },
    { seconds: 900, stage: 'FINISHED', running: false, left: 0, revision: 1 },
  ])(
    'is in $stage $seconds s after the start, its clock running: $running',
    ({ seconds, stage, running, left, revision }) => {
      const { base, live, revisions } = storyAt(seconds);

      for (const told of [base, live]) {
        expect(told.state.stage).toBe(stage);
        expect(told.clock).toMatchObject({ running, valueSeconds: left });
      }
      expect(revisions).toEqual([revision, revision]);
    },
  );
});

describe('the live football match as it runs on', () => {
  it.each([10, 25])(
    'gives the competition’s catalog the score of the live page %s s after the start',
    (seconds) => {
      const script = `
      const { readFile } = await import('node:fs/promises');
      const { advancedFixture } = await import(process.argv[1]);
      const read = async (method, name) => {
        const body = await readFile(process.argv[2] + '/fixtures/' + method + name + '.json', 'utf8');
        return JSON.parse(advancedFixture(name, body, Number(process.argv[3]) * 1000).body).data;
      };
      const live = await read('GET', '/lotdata/v2/sports-match/live@3958201');
      const catalog = await read('POST', '/lotdata/v2/sports-match/catalog');
      const listed = catalog.items.find((item) => item.sportsMatchId === '3958201');
      process.stdout.write(JSON.stringify({ live: live.score.current, catalog: listed.score.current }));
    `;
      const told = JSON.parse(
        execFileSync(
          process.execPath,
          [
            '--input-type=module',
            '-e',
            script,
            pathToFileURL(join(__dirname, 'live-timeline.mjs')).href,
            __dirname,
            String(seconds),
          ],
          { encoding: 'utf8' },
        ),
      ) as { live: object; catalog: object };

      expect(told.catalog).toEqual(told.live);
    },
  );
});
