import { createContext, useContext } from 'react';

/** What the main screen's drawer container offers the views inside the drawer. */
export type DrawerControls = {
  /** Closes the drawer; resolves once it is closed and its closing animation has ended. */
  closeDrawer(): Promise<void>;
  openDrawer(): void;
  /** True once the drawer has finished opening, false again from the moment it starts to close. */
  readonly isFullyOpen: boolean;
};

/** Outside a drawer there is nothing to close, and it is never open. */
const NO_DRAWER: DrawerControls = {
  closeDrawer: () => Promise.resolve(),
  openDrawer: () => {},
  isFullyOpen: false,
};

export const DrawerControlsContext = createContext<DrawerControls>(NO_DRAWER);

export function useDrawerControls(): DrawerControls {
  return useContext(DrawerControlsContext);
}
