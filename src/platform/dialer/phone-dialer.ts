/** Opens the phone's dialer with a number. */
export abstract class PhoneDialer {
  /** Whether the dialer opened. */
  abstract dial(phone: string): Promise<boolean>;
}

/** A dialer that records the numbers asked for and answers as told; for tests. */
export class InMemoryPhoneDialer extends PhoneDialer {
  readonly dialed: string[] = [];

  constructor(private readonly opens = true) {
    super();
  }

  dial(phone: string): Promise<boolean> {
    this.dialed.push(phone);
    return Promise.resolve(this.opens);
  }
}
