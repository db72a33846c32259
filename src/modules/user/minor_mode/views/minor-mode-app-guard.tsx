import type { ReactNode } from 'react';

/** Wraps every page; the minor mode blocks nothing yet, so pages pass through unchanged. */
export function MinorModeAppGuard({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
