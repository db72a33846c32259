import { InvalidArgumentError } from '@/core/models/invalid-argument-error';

/**
 * A lottery plan refused by its builder. The message is the Chinese text the pick page shows
 * alone in a toast; nothing was built.
 */
export class ProgramArgumentError extends InvalidArgumentError {}
