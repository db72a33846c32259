/** Whether the app is in the foreground, and when it comes back there. */
export abstract class AppForeground {
  abstract get isForeground(): boolean;

  /** Calls `listener` each time the app comes to the foreground; the result removes it. */
  abstract addResumeListener(listener: () => void): () => void;
}
