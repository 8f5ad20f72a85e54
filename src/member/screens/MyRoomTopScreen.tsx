/*
 * Shows the My Room top page through the shared account page component, with its own link rule,
 * script and home icon.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { myRoomUrl } from '@/core/config/appConfig';
import type { RootStackParamList } from '@/shell/navigation/routes';

import { AccountPage, accountLinkSettings } from '../components/AccountPage';
import { myRoomTopRule } from '../utils/accountLinks';
import { myRoomTopScript } from '../utils/accountPageScripts';
import { titleDict } from '../utils/myRoomMenuPage';

/**
 * Built once at module level, so AccountPage gets the same function on every draw; titleDict is
 * the extra input this rule takes.
 */
const rule = (address: string) => myRoomTopRule(address, accountLinkSettings, titleDict);

/** The shop's My Room top page, whose every link opens as an account page. */
export function MyRoomTopScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'MyRoomTopScreen'>>();
  return (
    <AccountPage
      title={params?.title ?? '会員情報'}
      url={params?.url || myRoomUrl}
      script={myRoomTopScript}
      rule={rule}
      leftIconName="home"
    />
  );
}
