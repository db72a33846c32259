import { settle, testBaseInfo } from '@/test-support/sports-analyze-test-support';
import { setUpSportsLoaders } from '@/test-support/sports-loaders-test-support';
import type { SportsAnalyzeState } from '@/modules/analyze/models/sports-analyze-state';
import type { SportsOptionValue } from '@/modules/analyze/models/sports-option-value';
import type { SportsSection } from '@/modules/analyze/models/sports-section';

/** The scene loader over a scripted repository, and the module table of the reads it sends. */

export const setUp = setUpSportsLoaders;

export type Loaders = ReturnType<typeof setUp>;

export function argsOf({ repository }: Loaders, method: string): unknown[] {
  return repository.readsOf(method).map((read) => read.args);
}

/** Answers every read sent so far with `data`, then lets the sections publish. */
export async function answerAll({ repository }: Loaders, data: unknown = {}): Promise<void> {
  repository.answerAll(data);
  await settle();
}

export async function withBase(loaders: Loaders, stage: string, sport = 1): Promise<void> {
  await loaders.state.base.load('123/base', () =>
    Promise.resolve({ data: testBaseInfo({ stage, sport }), clientMillis: 0, elapsedMillis: 0 }),
  );
}

type Choice = readonly [module: string, key: string, value: SportsOptionValue];

export type ModuleRow = {
  readonly read: string;
  readonly choices: readonly Choice[];
  readonly prepare?: (state: SportsAnalyzeState) => void;
  readonly run: (loaders: Loaders) => Promise<void>;
  readonly section: (state: SportsAnalyzeState) => SportsSection<unknown>;
  readonly key: string;
  readonly method: string;
  readonly args: object;
};

export const ID = { sportsMatchId: '123' };

/** Makes the row's choices and runs its read: what it sent, and the value of the section it loads. */
export function readModule({ choices, prepare, run, section, method }: ModuleRow) {
  const loaders = setUp();
  for (const [module, name, value] of choices) loaders.state.select(module, name, value);
  prepare?.(loaders.state);

  void run(loaders);

  return { sent: argsOf(loaders, method), value: section(loaders.state).value };
}
