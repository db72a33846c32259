/** The required start-up stages and their codes; the codes number the stages, not their order. */
export const StartupStage = {
  storage: { name: 'storage', code: 'S01' },
  consent: { name: 'consent', code: 'S02' },
  dependencies: { name: 'dependencies', code: 'S03' },
  essentialServices: { name: 'essentialServices', code: 'S04' },
  controllers: { name: 'controllers', code: 'S05' },
  systemUi: { name: 'systemUi', code: 'S06' },
} as const;

export type StartupStage = (typeof StartupStage)[keyof typeof StartupStage];

/** The code of a start-up failure that belongs to no stage. */
const UNSTAGED_FAILURE_CODE = 'S00';

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

/** A required start-up step failed; `error` is what the step raised. */
export class StartupFailure extends Error {
  constructor(
    readonly stage: StartupStage,
    readonly error: unknown,
  ) {
    super(`StartupFailure(${stage.code}, ${stage.name}): ${errorText(error)}`);
    this.name = 'StartupFailure';
    if (error instanceof Error && error.stack) this.stack = error.stack;
  }

  override toString(): string {
    return this.message;
  }
}

/** The stage code a failure screen shows for `error`. */
export function startupFailureCode(error: unknown): string {
  return error instanceof StartupFailure ? error.stage.code : UNSTAGED_FAILURE_CODE;
}
