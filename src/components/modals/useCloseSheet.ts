import { useCallback, useContext } from 'react';
import { NavigatorHelper } from '../../navigation/NavigatorHelper';
import { RouteContext } from '../../navigation/RouteContext';
import { routeStack } from '../../navigation/RouteStack';

/**
 * Closes the sheet this component is drawn in, and only while it is the top route. Send buttons
 * take a second tap; without this, the answer to the second request would close whatever lies
 * beneath the sheet once the first answer has closed it.
 */
export function useCloseSheet(): () => void {
  const route = useContext(RouteContext);
  return useCallback(() => {
    if (route !== null && routeStack.top() === route) NavigatorHelper.pop();
  }, [route]);
}
