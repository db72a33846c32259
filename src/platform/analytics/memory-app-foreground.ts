import { AppForeground } from './app-foreground-types';

/** A life cycle that tests move between the foreground and the background. */
export class MemoryAppForeground extends AppForeground {
  private listeners = new Set<() => void>();

  constructor(private foreground = true) {
    super();
  }

  get isForeground(): boolean {
    return this.foreground;
  }

  /** How many resume listeners are registered now. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  addResumeListener(listener: () => void): () => void {
    // Each registration is its own entry, so that removing one leaves an equal listener in place.
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  moveToBackground(): void {
    this.foreground = false;
  }

  /** Comes to the foreground and tells every listener registered at this moment. */
  bringToForeground(): void {
    this.foreground = true;
    for (const listener of [...this.listeners]) listener();
  }
}
