import { createContext, useContext } from 'react';

import { systemTimers, type Timers } from './timers';

/** The timers of the components below; the system timers unless a test provides others. */
export const TimersContext = createContext<Timers>(systemTimers);

export function useTimers(): Timers {
  return useContext(TimersContext);
}
