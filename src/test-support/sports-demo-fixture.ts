import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { ApiSportsMatchRepository } from '@/data/repositories/sports/api-sports-match-repository';
import { SportsTestBackEnd, type SportsTestReply } from '@/test-support/sports-test-back-end';

const FIXTURES = join(__dirname, '../../demo/fixtures');

/**
 * For tests: the demo back end's fixture reply of `method` and `path` (below "/app-api"), with
 * the status and headers of its `.meta.json` when it has one.
 */
export function sportsDemoFixture(method: 'GET' | 'POST', path: string): SportsTestReply {
  const file = join(FIXTURES, method, path);
  const metaFile = `${file}.meta.json`;
  const meta = existsSync(metaFile)
    ? (JSON.parse(readFileSync(metaFile, 'utf8')) as { status?: number; headers?: Record<string, string> })
    : {};
  return { status: meta.status, body: readFileSync(`${file}.json`, 'utf8'), headers: meta.headers };
}

/** For tests: a match repository whose back end answers every request with the demo fixture of its path. */
export function sportsDemoRepository(): { backEnd: SportsTestBackEnd; repository: ApiSportsMatchRepository } {
  const backEnd = new SportsTestBackEnd();
  backEnd.answer(({ method, path }) => sportsDemoFixture(method === 'POST' ? 'POST' : 'GET', path));
  const repository = ApiSportsMatchRepository.forSession(
    backEnd.apiService,
    { sessionVersion: 1 },
    { clock: backEnd.clock, monotonicMillis: backEnd.monotonicMillis },
  );
  return { backEnd, repository };
}
