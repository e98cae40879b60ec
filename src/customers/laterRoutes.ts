// The customer wizard's route, which its own screens bring. Until it is in the table a navigate to it
// is ignored; when it lands, its callers move to the typed navigate of `useAppNavigation`.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateFrom, type RouteParams, type ScreenNavigation } from '../core/NavigationService';

export type LaterRoute =
  'AddCustomerPage' | 'TaskManagementPage' | 'ChooseCustomerSetupPage' | 'OrderConfirmPage';

export function useLaterNavigate(): (routeName: LaterRoute, params: RouteParams) => boolean {
  const navigation = useNavigation<ScreenNavigation>();
  return useCallback((routeName, params) => navigateFrom(navigation, routeName, params), [navigation]);
}
