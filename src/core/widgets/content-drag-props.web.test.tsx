/*
 * Runs the browser form of the hook, imported by its full path, with and without a listener in
 * `ContentDragContext`.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ContentDragContext } from './content-drag-context';
import { useContentDragProps } from './content-drag-props.web';

describe('useContentDragProps in the browser', () => {
  it('reports a wheel turn and a moving finger as drags to the listener above', () => {
    const onDrag = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ContentDragContext.Provider value={onDrag}>{children}</ContentDragContext.Provider>
    );
    const { result } = renderHook(() => useContentDragProps(), { wrapper });
    result.current.onWheel?.();
    result.current.onTouchMove?.({} as never);

    // One call from the wheel and one from the touch; optional calls skip an absent handler
    // silently, so the count is what proves both were there.
    expect(onDrag).toHaveBeenCalledTimes(2);
  });

  it('adds nothing to a scroll view with no listener above', () => {
    const own = jest.fn();
    const { result } = renderHook(() => useContentDragProps(own));

    expect(result.current).toEqual({ onScrollBeginDrag: own });
  });
});
