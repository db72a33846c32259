import { useState, type ReactNode } from 'react';

export type SportsKeepAliveProps = {
  /** The page is the one in view. */
  active: boolean;
  /** Built the first time the page comes into view. */
  children: () => ReactNode;
};

/**
 * One tab page of the pager: built when it first comes into view and kept afterwards, with its
 * scroll position and state, while other tabs are shown.
 */
export function SportsKeepAlive({ active, children }: SportsKeepAliveProps) {
  const [kept, setKept] = useState(active);
  if (active && !kept) setKept(true);
  return kept || active ? children() : null;
}
