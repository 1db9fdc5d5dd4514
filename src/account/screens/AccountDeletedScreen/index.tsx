/*
 * Connects the deletion confirmation to the app: it picks the address to show, takes the screen's
 * theme part and makes Close lead to the news feed tab.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '../../../foundation/store';
import { useAppRoute } from '../../../shell/navigation/hooks';
import { rootNavigation } from '../../../shell/navigation/rootNavigation';
import { SCREENS } from '../../../shell/navigation/screens';
import { useTheme } from '../../../shell/theme/useTheme';
import { selectUserDetails } from '../../user/userSlice';
import { AccountDeletedScreenView, type AccountDeletedTheme } from './AccountDeletedScreenView';

export function AccountDeletedScreen() {
  const route = useAppRoute<'Account Deleted'>();
  const stored = useSelector((state: RootState) => selectUserDetails(state));
  const theme = useTheme().accountDeletedScreen as AccountDeletedTheme;
  const given = route.params?.email;
  // The address passed with the route takes precedence over the stored user's, so the screen does
  // not depend on the account record still being there. Each source is checked for being a string
  // before it is used.
  const email =
    typeof given === 'string' ? given : typeof stored.email === 'string' ? stored.email : '';
  return (
    <AccountDeletedScreenView
      email={email}
      theme={theme}
      onClose={() => rootNavigation.toTab(SCREENS.NEWS_FEED)}
    />
  );
}

export default AccountDeletedScreen;
