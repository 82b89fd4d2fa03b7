import { useCallback } from 'react';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { useTopRouteCheck } from '../../navigation/RouteContext';

/**
 * Closes the sheet (or screen) this component is drawn in, and only while it is the top route.
 * While a request is on its way the user may close the sheet or open something above it; a bare
 * pop at its answer would then close whatever lies on top instead.
 */
export function useCloseSheet(): () => void {
  const isTop = useTopRouteCheck();
  return useCallback(() => {
    if (isTop()) NavigatorHelper.pop();
  }, [isTop]);
}
