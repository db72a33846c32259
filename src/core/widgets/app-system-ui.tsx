import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import { createScaledStyles } from '@/framework/screen/design-frame';

import { isSameOverlayStyle, type SystemOverlayStyle } from '../models/system-overlay-style';
import type { BoxDecoration } from '../utils/color-utils';
import { BoxDecorationBackground } from './box-decoration-background';

/** What pages need of the owner of the bars' style: the style it applied last, and applying one. */
export type SystemUiStyleOwner = {
  readonly currentStyle: SystemOverlayStyle;
  setSystemUiOverlayStyle(style: SystemOverlayStyle): void;
};

/**
 * How pages reach the system bars: the app root provides a lookup of the registered service
 * (registered only once the app is configured, so it is looked up each time). None unless
 * provided.
 */
export const SystemUiServiceContext = createContext<() => SystemUiStyleOwner | undefined>(() => undefined);

export type AppSystemUiProps = {
  children: ReactNode;
  style: SystemOverlayStyle;
  /** The page background when there is no `decoration`. */
  backgroundColor: string;
  decoration?: BoxDecoration;
  /** Gives the bars back the style they had before this page when the page goes away. */
  restoreOnDispose?: boolean;
};

/**
 * The frame of every page: applies the page's bar style while the page is shown, paints the
 * page background and restores the previous style when the page is removed. Without a
 * system-bar service the bars are left alone.
 */
export function AppSystemUi({
  children,
  style,
  backgroundColor,
  decoration,
  restoreOnDispose = true,
}: AppSystemUiProps) {
  const styles = useStyles();
  const systemUi = useContext(SystemUiServiceContext);
  const lookup = useRef(systemUi);
  const previousStyle = useRef<SystemOverlayStyle | undefined>(undefined);
  const appliedStyle = useRef<SystemOverlayStyle | undefined>(undefined);
  const shouldRestore = useRef(restoreOnDispose);

  // Runs after every render: styles compare by value, so a page that re-renders with an equal
  // style object applies nothing.
  useEffect(() => {
    shouldRestore.current = restoreOnDispose;
    lookup.current = systemUi;
    if (appliedStyle.current && isSameOverlayStyle(appliedStyle.current, style)) return;
    const service = systemUi();
    if (!service) return;
    if (!previousStyle.current) previousStyle.current = service.currentStyle;
    appliedStyle.current = style;
    service.setSystemUiOverlayStyle(style);
  });

  useEffect(
    () => () => {
      appliedStyle.current = undefined;
      const service = lookup.current();
      const previous = previousStyle.current;
      if (shouldRestore.current && service && previous) service.setSystemUiOverlayStyle(previous);
    },
    [],
  );

  return (
    <View style={[styles.root, decoration ? null : { backgroundColor }]}>
      {decoration ? <BoxDecorationBackground decoration={decoration} /> : null}
      {children}
    </View>
  );
}

const useStyles = createScaledStyles(() => ({
  root: { flex: 1 },
}));
