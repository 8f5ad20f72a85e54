/*
 * Opens an account page with the address and title from the route, wiring in the link rule and
 * script for account pages.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { myRoomUrl } from '@/core/config/appConfig';
import type { RootStackParamList } from '@/shell/navigation/routes';

import { AccountPage, accountLinkSettings } from '../components/AccountPage';
import { accountPageRule } from '../utils/accountLinks';
import { accountPageScript } from '../utils/accountPageScripts';

const rule = (address: string) => accountPageRule(address, accountLinkSettings);

/** One of the member's account pages on the web shop. */
export function MyRoomScreen() {
  // An empty url falls back to myRoomUrl, but an empty title is kept, as ?? replaces only null and
  // undefined.
  const { params } = useRoute<RouteProp<RootStackParamList, 'MyRoomScreen'>>();
  return (
    <AccountPage
      title={params?.title ?? '会員情報'}
      url={params?.url || myRoomUrl}
      script={accountPageScript}
      rule={rule}
    />
  );
}
