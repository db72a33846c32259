import { makeObservable, observable, runInAction } from 'mobx';

import type { VipControllerDeps } from './vip-controller-deps';

/**
 * What the membership page is doing for the user: `busy` while a purchase, restore, cleanup,
 * cancellation or promotion code runs, and the blocking progress of a payment step, numbered so
 * that a step ends only its own progress.
 */
export class VipPurchaseActivity {
  busy = false;
  paymentRequestActive = false;
  private paymentRequest = 0;

  constructor(private readonly feedback: VipControllerDeps['feedback']) {
    makeObservable(this, { busy: observable, paymentRequestActive: observable });
  }

  /** The number of the latest payment step. */
  get latestRequest(): number {
    return this.paymentRequest;
  }

  setBusy(busy: boolean): void {
    runInAction(() => (this.busy = busy));
  }

  /** Raises the blocking progress of a payment step with `text`; gives the request's number. */
  beginPaymentRequest(text: string): number {
    this.paymentRequest += 1;
    runInAction(() => (this.paymentRequestActive = true));
    void this.feedback.showLoading(text);
    return this.paymentRequest;
  }

  /** Ends the blocking progress; a number older than the latest request ends nothing. */
  endPaymentRequest(request?: number): void {
    if (request !== undefined && request !== this.paymentRequest) return;
    if (!this.paymentRequestActive) return;
    runInAction(() => (this.paymentRequestActive = false));
    this.feedback.hideLoading();
  }

  /** A toast; the blocking progress ends first. */
  notify(message: string): Promise<void> {
    this.endPaymentRequest();
    return this.feedback.show(message);
  }
}
