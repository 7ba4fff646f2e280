import { memo } from 'react';
import { useMainStore } from '@/core/stores';
import { AppStack } from './AppStack';
import { AuthRoutes } from './AuthRoutes';

// Memoised: the root is drawn again for every change of the session, and the screens need not be.
export const Routes = memo(function Routes() {
  const isLogged = useMainStore((session) => session.isLogged);
  return isLogged ? <AppStack /> : <AuthRoutes />;
});
