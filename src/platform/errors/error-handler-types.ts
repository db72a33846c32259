export type ErrorHandlers = {
  /** An error the UI framework caught while rendering or in an event handler. */
  onFrameworkError: (error: unknown) => void;
  /** An error no code caught, such as a rejected promise nobody awaited. */
  onUncaughtAsyncError: (error: unknown) => void;
};
