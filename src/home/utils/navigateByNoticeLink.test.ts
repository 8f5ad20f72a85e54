/*
 * Checks which screen, if any, a notice leads to, with openRoute and the in-app browser replaced
 * by mocks. Each table row gives a type, a link and the expected route name, which is compared
 * with the recorded openRoute calls.
 */
import { Notice } from '@/home/records/Notice';
import { openRoute } from '@/shell/navigation/openRoute';

import { navigateByNoticeLink } from './navigateByNoticeLink';

jest.mock('@/shell/navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('@/platform/inAppBrowser', () => ({ openInAppBrowserAsync: jest.fn(async () => undefined) }));

const navigation = { navigate: jest.fn() };

describe('navigateByNoticeLink', () => {
  // The rows share one mock and each asserts the full list of calls, so a call left from an
  // earlier row would fail the next.
  beforeEach(() => jest.mocked(openRoute).mockClear());

  it.each([
    ['"notice" with an empty link opens its detail', 'notice', '', 'NoticeDetailScreen'],
    ['"notice" with a link still opens its detail', 'notice', '12', 'NoticeDetailScreen'],
    ['"post" with an empty link opens nothing', 'post', '', undefined],
    ['"post" "12" opens the post', 'post', '12', 'PostDetailScreen'],
    ['"user" "4" opens the profile', 'user', '4', 'UserProfileScreen'],
    ['an unknown type opens nothing', 'coupon', '5', undefined],
  ])('%s', (_name, type, link, route) => {
    const notice = new Notice({ id: 3, type, link, viewType: 'list' });
    navigateByNoticeLink(navigation, notice);
    const calls = jest.mocked(openRoute).mock.calls;
    expect(calls.map(([, name]) => name)).toEqual(route ? [route] : []);
    if (route === 'NoticeDetailScreen') expect(calls[0][2]).toEqual({ notice });
    // The link is the text '12', but the route must receive the number 12.
    if (route === 'PostDetailScreen') expect(calls[0][2]).toEqual({ postId: 12 });
  });
});
