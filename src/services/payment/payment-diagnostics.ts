import { AppLogger } from '@/core/utils/app-logger';
import { isJsonObject } from '@/core/utils/lenient-json';
import type { Clock } from '@/framework/time/clock';
import { PlatformError } from '@/platform/payment/platform-error';

const TAG = 'PaymentDiagnostic';

const KNOWN_CODES = new Set([
  'APP_TRANSACTION_UNAVAILABLE',
  'APPLE_PROOF_UNAVAILABLE',
  'APP_TRANSACTION_READ_FAILED',
  'APP_TRANSACTION_UNVERIFIED',
  'APPLE_PROOF_CANCELLED',
  'APPLE_PROOF_BUSY',
  'storekit2_failed_to_sync_to_app_store',
  'channel-error',
]);
const PHASES = new Set([
  'system_check',
  'product_query',
  'subscription_group_check',
  'subscription_history_verify',
  'app_transaction_read',
  'app_transaction_refresh',
  'app_transaction_verify',
  'app_transaction_id_check',
  'subscription_transaction_id_check',
  'proof_select',
]);
const DOMAINS = new Set([
  'SKErrorDomain',
  'ASDErrorDomain',
  'AMSErrorDomain',
  'NSURLErrorDomain',
  'StoreKit.StoreKitError',
  'other',
]);
const NATIVE_DOMAIN =
  /Domain=(SKErrorDomain|ASDErrorDomain|AMSErrorDomain|NSURLErrorDomain) Code=(-?\d{1,10})(?!\d)/g;
const MAX_NATIVE_DOMAINS = 3;

/**
 * One numbered operation. Nothing carries an asynchronous context across awaits here, so the
 * number travels with this handle: its `event` and nested `run` keep it, however deep.
 */
export type PaymentOperation = Readonly<{
  number: number;
  event: (text: string) => void;
  run: <T>(name: string, action: (operation: PaymentOperation) => Promise<T>) => Promise<T>;
}>;

function typeName(error: unknown): string {
  if (error instanceof Error) return error.constructor.name;
  if (error === null) return 'Null';
  return typeof error;
}

function platformErrorParts(error: PlatformError): string[] {
  const parts = ['errorType=PlatformError', `code=${KNOWN_CODES.has(error.code) ? error.code : 'other'}`];
  const { details } = error;
  if (typeof details === 'string') {
    for (const [, domain, code] of [...details.matchAll(NATIVE_DOMAIN)].slice(0, MAX_NATIVE_DOMAINS)) {
      parts.push(`domain=${domain} nativeCode=${code}`);
    }
  } else if (isJsonObject(details)) {
    const map = details;
    if (typeof map.phase === 'string' && PHASES.has(map.phase)) parts.push(`phase=${map.phase}`);
    if (typeof map.domain === 'string' && DOMAINS.has(map.domain)) parts.push(`domain=${map.domain}`);
    if (typeof map.nativeCode === 'number' && Number.isInteger(map.nativeCode)) {
      parts.push(`nativeCode=${map.nativeCode}`);
    }
  }
  return parts;
}

/**
 * Uniform, redacted log lines of the payment flows: each line names the number of its operation
 * ("operation=-" outside one), outermost operations numbered in the order they start, and each
 * error is summarised from fixed sets only, never with its message.
 */
export class PaymentDiagnostics {
  private counter = 0;

  constructor(private readonly clock: Clock) {}

  /** Runs `action` as a new numbered operation; nested operations run through the handle. */
  run<T>(name: string, action: (operation: PaymentOperation) => Promise<T>): Promise<T> {
    this.counter += 1;
    return this.runNumbered(this.counter, name, action);
  }

  /** A line outside any operation. */
  event(text: string): void {
    this.write('-', text);
  }

  errorSummary(error: unknown): string {
    if (error instanceof PlatformError) return platformErrorParts(error).join(' ');
    return `errorType=${typeName(error)}`;
  }

  private async runNumbered<T>(
    number: number,
    name: string,
    action: (operation: PaymentOperation) => Promise<T>,
  ): Promise<T> {
    const operation: PaymentOperation = {
      number,
      event: (text) => this.write(String(number), text),
      run: (innerName, innerAction) => this.runNumbered(number, innerName, innerAction),
    };
    const start = this.clock.now();
    operation.event(`${name} begin`);
    try {
      const result = await action(operation);
      operation.event(`${name} completed elapsedMs=${Math.trunc(this.clock.now() - start)}`);
      return result;
    } catch (error) {
      operation.event(
        `${name} failed elapsedMs=${Math.trunc(this.clock.now() - start)} ${this.errorSummary(error)}`,
      );
      throw error;
    }
  }

  private write(number: string, text: string): void {
    AppLogger.i(`operation=${number} ${text}`, { tag: TAG });
  }
}
