/**
 * Where the platform layers send their warnings. The platform knows nothing of the app's logger;
 * start-up connects the sink to it.
 */
export type PlatformLogSink = (level: 'd' | 'w' | 'e', tag: string, message: string, error?: unknown) => void;

let sink: PlatformLogSink = () => {};

export function setPlatformLogSink(next: PlatformLogSink): void {
  sink = next;
}

export function platformLog(level: 'd' | 'w' | 'e', tag: string, message: string, error?: unknown): void {
  try {
    sink(level, tag, message, error);
  } catch {
    // Logging must never break the caller.
  }
}
