/** The values a super-task reply carries; amounts are integers in hundredths of a coin. */
export type SuperTaskFields = Readonly<{
  /** A positive decimal id; absent when the member holds no task yet. */
  taskId?: string;
  /** "ACTIVE", "INACTIVE", "NONE" or another state, as the back end wrote it. */
  status: string;
  /** A tier label shown as sent. */
  tier?: string;
  /** The reward accumulated in this generation. */
  currentPrice: number;
  /** The upper limit of the accumulated reward. */
  maxPrice: number;
  /** The quota still available for rewards. */
  remainingPrice: number;
  /** The number of the current generation. */
  generation: number;
  canReset: boolean;
  /** A reason code for a task that cannot be reset now. */
  resetUnavailableReason?: string;
}>;

/** The member's super task with what the pages derive from it. */
export type SuperTask = SuperTaskFields &
  Readonly<{
    isActive: boolean;
    /** The task exists for this member: active, or lapsed with the membership. */
    hasEntry: boolean;
    /** The share of the limit reached, 0 to 1; 0 when the limit is below 1. */
    progress: number;
  }>;

export function superTaskOf(fields: SuperTaskFields): SuperTask {
  const { status, currentPrice, maxPrice } = fields;
  const progress = maxPrice < 1 ? 0 : Math.min(1, Math.max(0, currentPrice / maxPrice));
  return Object.freeze({
    ...fields,
    isActive: status === 'ACTIVE',
    hasEntry: status === 'ACTIVE' || status === 'INACTIVE',
    progress,
  });
}

/** Account 1, the ordinary consumption balance; 3, the Apple consumption balance. */
export type SuperTaskAccountType = number;

/** The quote of a reset as the server gives it now. */
export type SuperTaskResetPreviewFields = Readonly<{
  task: SuperTask;
  /** The revision of the server's reset configuration (a positive decimal id). */
  configRevision: string;
  feePrice: number;
  accountType: SuperTaskAccountType;
  /** The available balance of that account. */
  balance: number;
  /** An outstanding Apple debt to be settled first. */
  appleDebtPrice: number;
  canReset: boolean;
  unavailableReason?: string;
}>;

export type SuperTaskResetPreview = SuperTaskResetPreviewFields &
  Readonly<{
    /** Every condition of a paid reset holds for this quote. */
    canSubmit: boolean;
  }>;

export function superTaskResetPreviewOf(fields: SuperTaskResetPreviewFields): SuperTaskResetPreview {
  const { task, feePrice } = fields;
  const canSubmit =
    fields.canReset &&
    task.isActive &&
    task.canReset &&
    task.taskId !== undefined &&
    task.currentPrice > 0 &&
    task.generation > 0 &&
    feePrice > 0 &&
    fields.balance >= feePrice &&
    fields.appleDebtPrice === 0 &&
    (fields.accountType === 1 || fields.accountType === 3) &&
    fields.configRevision !== '';
  return Object.freeze({ ...fields, canSubmit });
}

/** One reset as the client asks for it; the first five fields are the POST body, in this order. */
export type SuperTaskResetRequest = Readonly<{
  /** A random UUID (version 4). */
  requestId: string;
  taskId: string;
  generation: number;
  configRevision: string;
  expectedFeePrice: number;
  /** "android" or "ios", sent as the header "platform". */
  platform: string;
}>;

/** The server's reset order for one request id. */
export type SuperTaskResetResult = Readonly<{
  requestId: string;
  taskId: string;
  /** "SUCCEEDED" and "DECLINED" are final; any other value is not decided yet. */
  status: string;
  /** The reason code of a declined reset. */
  resultCode?: string;
  generation: number;
  feePrice: number;
  accountType: SuperTaskAccountType;
  isTerminal: boolean;
}>;

export function isSuperTaskResetFinal(status: string | undefined): boolean {
  return status === 'SUCCEEDED' || status === 'DECLINED';
}

/** The account a reset from `platform` is charged to: 3 for "ios", 1 for any other. */
export function superTaskAccountOf(platform: string): SuperTaskAccountType {
  return platform === 'ios' ? 3 : 1;
}

/** The reset was refused because the quote it was made from no longer holds. */
export class SuperTaskResetQuoteChanged extends Error {
  override readonly name = 'SuperTaskResetQuoteChanged';

  constructor() {
    super('SuperTaskResetQuoteChanged');
  }
}

/** The server holds no reset order for the queried request id; the same request may go again. */
export class SuperTaskResetNotFound extends Error {
  override readonly name = 'SuperTaskResetNotFound';

  constructor() {
    super('SuperTaskResetNotFound');
  }
}
