import { createContext, useContext } from 'react';

import type { ModalClose } from './modal-stack-store';

export const ModalCloseContext = createContext<ModalClose<unknown> | undefined>(undefined);

/**
 * The `close` of the dialog or bottom sheet this view is shown in: a view inside a sheet closes
 * it with its answer (`close(true)`), or without one (`close()`). Throws outside a modal.
 */
export function useModalClose<T>(): ModalClose<T> {
  const close = useContext(ModalCloseContext);
  if (!close) throw new Error('useModalClose is only available inside a dialog or bottom sheet');
  return close as ModalClose<T>;
}
