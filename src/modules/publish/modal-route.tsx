import { useEffect, useRef, type ReactNode } from 'react';

import { modalContentView, type ModalClose, type ModalContent } from '@/core/widgets/modal-stack-store';

/**
 * An open dialog or bottom sheet as its opener sees it: whether it is still up, and a way to
 * take it away without an answer.
 */
export type ModalRoute = {
  readonly isActive: boolean;
  remove(): void;
};

export type ModalRouteCallback = (route: ModalRoute) => void;

class OpenModalRoute implements ModalRoute {
  private closed = false;

  constructor(private readonly close: ModalClose<never>) {}

  get isActive(): boolean {
    return !this.closed;
  }

  remove(): void {
    this.markClosed();
    this.close();
  }

  markClosed(): void {
    this.closed = true;
  }
}

type ModalRouteScopeProps = {
  close: ModalClose<never>;
  onRoute: ModalRouteCallback | undefined;
  children: ReactNode;
};

function ModalRouteScope({ close, onRoute, children }: ModalRouteScopeProps) {
  const route = useRef<OpenModalRoute | undefined>(undefined);
  route.current ??= new OpenModalRoute(close);

  useEffect(() => {
    const current = route.current;
    if (current) onRoute?.(current);
    return () => current?.markClosed();
    // The route is reported once, when the modal is first on screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return children;
}

/**
 * Wraps the content of a dialog or sheet so that `onRoute` receives its route once it is on
 * screen. The route stays active until the modal closes or is removed.
 */
export function withModalRoute<T>(content: ModalContent<T>, onRoute?: ModalRouteCallback): ModalContent<T> {
  return function RoutedModalContent(close: ModalClose<T>) {
    return (
      <ModalRouteScope close={close} onRoute={onRoute}>
        {modalContentView(content, close)}
      </ModalRouteScope>
    );
  };
}
