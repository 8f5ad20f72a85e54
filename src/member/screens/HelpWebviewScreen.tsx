/*
 * Draws the web page named by the route's `url` in the shared account page, with the help script
 * and the account link rule attached.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '@/shell/navigation/routes';

import { AccountPage, accountLinkSettings } from '../components/AccountPage';
import { accountPageRule } from '../utils/accountLinks';
import { helpPageScript } from '../utils/accountPageScripts';

/**
 * Binding the settings at module level gives the page the same function on every render.
 */
const rule = (address: string) => accountPageRule(address, accountLinkSettings);

/** A help, contact or legal page; shown to every member, signed in or not. */
export function HelpWebviewScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'HelpWebviewScreen'>>();
  return (
    <AccountPage
      title={params.title ?? ''}
      url={params.url}
      script={helpPageScript}
      rule={rule}
      visibleByNonAuthedUser
    />
  );
}
