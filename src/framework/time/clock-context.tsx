import { createContext, useContext } from 'react';

import { type Clock, systemClock } from './clock';

/** The clock of the components below; the system clock unless a test provides another. */
const ClockContext = createContext<Clock>(systemClock);

export function useClock(): Clock {
  return useContext(ClockContext);
}
