import { AppLifecycle, type AppLifecycleState } from '@/platform/app_lifecycle/app-lifecycle';

/** An app life cycle that tests move by hand; it starts resumed unless told otherwise. */
export class ScriptedAppLifecycle extends AppLifecycle {
  /** The state it reports; a test may set it without telling the listeners. */
  current: AppLifecycleState | undefined;
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(initial: AppLifecycleState | undefined = 'resumed') {
    super();
    this.current = initial;
  }

  get state(): AppLifecycleState | undefined {
    return this.current;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  addListener(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Enters `state` and tells every listener, also one that removes itself on the way. */
  move(state: AppLifecycleState): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
