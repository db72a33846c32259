import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `isRefused` holds, the system back button does nothing here. Listeners run newest
 * first, so this one comes before the navigator's.
 */
export function useBackRefusal(isRefused: boolean): void {
  useEffect(() => {
    if (!isRefused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [isRefused]);
}
