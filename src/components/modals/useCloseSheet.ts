import { useCallback } from 'react';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { useTopRouteCheck } from '../../navigation/RouteContext';

/**
 * Closes the sheet this component is drawn in, and only while it is the top route. Send buttons
 * take a second tap; without this, the answer to the second request would close whatever lies
 * beneath the sheet once the first answer has closed it.
 */
export function useCloseSheet(): () => void {
  const isTop = useTopRouteCheck();
  return useCallback(() => {
    if (isTop()) NavigatorHelper.pop();
  }, [isTop]);
}
