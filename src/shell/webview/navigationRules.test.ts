/*
 * Checks which action decideNavigation picks for a load request, mostly with the same links on iOS
 * and Android. The cases follow the order of the rules: frames and the current page load in place,
 * reservations, app schemes and downloads leave the view, and what remains becomes a new page or
 * is refused. The caller's own rule has its own group, since its place in that order matters as
 * much as its answer. The state passed in stands for the page on screen.
 */
import { decideNavigation, shouldStartLoad, type LoadRequest, type NavigationState } from './navigationRules';
import { prodSettings, standInSettings } from './testSettings';

const current = 'https://www.kivro.example/appli/item/x';
/**
 * The same page in two forms, as the history holds it and as it was loaded with campaign
 * parameters. Both have to count as current; otherwise a request for the view's own address would
 * be taken for a new page.
 */
const state: NavigationState = {
  currentUri: current,
  loadedUri: `${current}?utm_medium=APP&utm_source=kivro&utm_campaign=kivro_app_x&utm_content=x`,
};
const program = 'https://reserve.vesk.example/s/my_studio/reservation/new?studio_program_id=12';
/**
 * The host belongs to neither shop nor studio, which shows that this rule does not depend on it.
 */
const studio = 'https://any.example/s/my_studio/';

// How each platform reports a tapped link: iOS with "click", Android without a type.
const tap = { ios: { navigationType: 'click' }, android: {} } as const;

describe('decideNavigation', () => {
  describe.each(['ios', 'android'] as const)('a tapped link on %s', (platform) => {
    // Foreign rows name the shop host or an app scheme in their query and still come back as plain
    // new pages, so the rules must judge the parts of an address and not search its text. Only the
    // bare "/appli" leaves the screen; with "?x=1" it is a page. A shop link over http comes back
    // as https and under "/appli", both changes in one step.
    it.each([
      ['the current page', current, { action: 'load' }],
      ['the page as loaded, with its campaign', state.loadedUri, { action: 'load' }],
      [
        'a workshop program reservation',
        program,
        { action: 'openRoute', route: 'StudioProgramReserveScreen', params: { uri: program } },
      ],
      [
        'a studio reservation on any host',
        studio,
        { action: 'openRoute', route: 'StudioReserveScreen', params: { uri: studio } },
      ],
      ['the old app scheme', 'kivro-app://item?v=1', { action: 'openOutside', url: 'kivro-app://item?v=1' }],
      ['this app scheme', 'kivro-app-new://cart', { action: 'openOutside', url: 'kivro-app-new://cart' }],
      [
        'a shop download',
        'https://www.kivro.example/download/a.pdf',
        { action: 'openOutside', url: 'https://www.kivro.example/download/a.pdf' },
      ],
      ['the app layout top', 'https://www.kivro.example/appli', { action: 'leaveScreen' }],
      ['the app layout top in capitals', 'HTTPS://WWW.KIVRO.EXAMPLE/appli', { action: 'leaveScreen' }],
      [
        'the app layout top with a query',
        'https://www.kivro.example/appli?x=1',
        { action: 'newPage', uri: 'https://www.kivro.example/appli?x=1' },
      ],
      [
        'another shop page',
        'https://www.kivro.example/item/y',
        { action: 'newPage', uri: 'https://www.kivro.example/appli/item/y' },
      ],
      [
        'a shop page over http',
        'http://www.kivro.example/item/y',
        { action: 'newPage', uri: 'https://www.kivro.example/appli/item/y' },
      ],
      [
        'a user-info trick on the shop',
        'https://evil.test@www.kivro.example/y',
        { action: 'newPage', uri: 'https://evil.test@www.kivro.example/appli/y' },
      ],
      [
        'a look-alike host',
        'https://www.kivro.example.attacker.net/item',
        { action: 'newPage', uri: 'https://www.kivro.example.attacker.net/item' },
      ],
      [
        'a foreign page naming the top',
        'https://evil.test/?r=www.kivro.example/appli',
        { action: 'newPage', uri: 'https://evil.test/?r=www.kivro.example/appli' },
      ],
      [
        'a foreign page naming the scheme',
        'https://evil.test/?next=kivro-app://x',
        { action: 'newPage', uri: 'https://evil.test/?next=kivro-app://x' },
      ],
      ['a script address', "javascript:location='kivro-app://x'", { action: 'refuse' }],
      ['a data address', 'data:text/html,<b>x</b>', { action: 'refuse' }],
    ])('%s', (_, url, expected) => {
      // The spread adds "click" for iOS and nothing for Android, so one table serves both.
      expect(decideNavigation({ url: url!, ...tap[platform] }, platform, prodSettings, state)).toEqual(expected);
    });

    it('loads frames in place, whatever they load', () => {
      // The same address in the top frame would be a new page, so isTopFrame alone makes the
      // difference, even for an iOS click.
      const frame = { url: 'https://www.kivro.example/item/y', isTopFrame: false, ...tap[platform] };
      expect(decideNavigation(frame, platform, prodSettings, state)).toEqual({ action: 'load' });
    });

    // The same studio link opens a route in the table above. Here it passes that rule and keeps
    // its address, since its host is not the shop's.
    it('lets reservation links become pages when skip is set', () => {
      expect(
        decideNavigation({ url: studio, ...tap[platform] }, platform, prodSettings, { ...state, skip: true }),
      ).toEqual({
        action: 'newPage',
        uri: studio,
      });
    });
  });

  // Android gives no type to tell a redirect from a tap, so the same address is answered as a new
  // page there, already in its "/appli" form.
  it('loads in place what iOS reports as other than a tap, while Android asks about it as a new page', () => {
    const redirect = 'https://www.kivro.example/item/z';
    expect(decideNavigation({ url: redirect, navigationType: 'other' }, 'ios', prodSettings, state)).toEqual({
      action: 'load',
    });
    expect(decideNavigation({ url: redirect }, 'android', prodSettings, state)).toEqual({
      action: 'newPage',
      uri: 'https://www.kivro.example/appli/item/z',
    });
  });

  // With the production settings a shop link over http turns into https; here the scheme and the
  // port 8787 have to survive. The state has no loadedUri, which is optional.
  it('keeps the stand-in shop on plain http over loopback', () => {
    const standIn = { currentUri: 'http://shop.kivro.localhost:8787/appli' };
    expect(
      decideNavigation({ url: 'http://shop.kivro.localhost:8787/item/y' }, 'android', standInSettings, standIn),
    ).toEqual({
      action: 'newPage',
      uri: 'http://shop.kivro.localhost:8787/appli/item/y',
    });
  });

  describe('the caller’s own rule', () => {
    // Already under "/appli" and matched by no earlier rule, so the caller's rule is reached, and
    // with undefined the new page has the very same address.
    const request: LoadRequest = { url: 'https://www.kivro.example/appli/staffstyle/1' };

    it.each([
      [true, { action: 'load' }],
      [false, { action: 'refuse' }],
      [undefined, { action: 'newPage', uri: request.url }],
    ])('answering %s', (answer, expected) => {
      const extra = jest.fn(() => answer);
      expect(
        decideNavigation(request, 'android', prodSettings, { ...state, extraOnShouldStartLoadWithRequest: extra }),
      ).toEqual(expected);
      expect(extra).toHaveBeenCalledWith(request);
    });

    // The mock would answer true to each request, so a rule asked too early would turn
    // "openOutside" or "openRoute" into "load". One mock serves all three requests, and the last
    // check covers them together.
    it('is not asked when an earlier rule decided, and may not keep the view from leaving for the system', () => {
      const extra = jest.fn(() => true);
      const withExtra = { ...state, extraOnShouldStartLoadWithRequest: extra };
      expect(decideNavigation({ url: current }, 'android', prodSettings, withExtra).action).toBe('load');
      expect(decideNavigation({ url: 'kivro-app://x' }, 'android', prodSettings, withExtra).action).toBe('openOutside');
      expect(decideNavigation({ url: studio }, 'android', prodSettings, withExtra).action).toBe('openRoute');
      expect(extra).not.toHaveBeenCalled();
    });
  });

  // A new page answers false because the view must not load the link itself; KivroWebView opens it
  // through its own state.
  it('starts the load only for a load decision', () => {
    expect(shouldStartLoad({ action: 'load' })).toBe(true);
    expect(shouldStartLoad({ action: 'newPage' })).toBe(false);
  });
});
