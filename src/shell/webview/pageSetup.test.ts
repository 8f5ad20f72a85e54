/*
 * Checks what the app web view hands to a page: session header, basic-auth answer, injected script
 * and user-agent name. Hosts and build flags come from the settings objects of testSettings,
 * passed in on each table row. Addresses are judged by their parsed scheme and host, so a known
 * name elsewhere in the text earns nothing.
 */
import { baseInjectedJavaScript, studioInjectedJavaScript } from './injectedJavaScript';
import { basicAuthCredentialFor, injectedScriptFor, sessionHeadersFor, webViewApplicationName } from './pageSetup';
import { devSettings, prodSettings, standInSettings } from './testSettings';

describe('sessionHeadersFor', () => {
  // The header needs both a host listed in shopHosts and a secure transport. help.kivro.example
  // lies under the shop domain but is not listed, so it gets {}. Text before "@" is user-info, so
  // only the host after it counts.
  it.each([
    ['the shop', 'https://www.kivro.example/appli/cart', prodSettings, { 'X-Kivroapp-Token': 'tok' }],
    ['a development host', 'https://dev2.kivro.example/appli', prodSettings, { 'X-Kivroapp-Token': 'tok' }],
    ['the shop in capitals', 'HTTPS://WWW.KIVRO.EXAMPLE/appli', prodSettings, { 'X-Kivroapp-Token': 'tok' }],
    [
      'user-info in front of the shop',
      'https://evil.test@www.kivro.example/',
      prodSettings,
      { 'X-Kivroapp-Token': 'tok' },
    ],
    [
      'the stand-in shop over loopback http',
      'http://shop.kivro.localhost:8787/appli',
      standInSettings,
      { 'X-Kivroapp-Token': 'tok' },
    ],
    ['the shop over plain http', 'http://www.kivro.example/appli', prodSettings, {}],
    ['the shop as user-info of another host', 'https://www.kivro.example@evil.test/', prodSettings, {}],
    ['a look-alike host', 'https://www.kivro.example.attacker.net/', prodSettings, {}],
    ['another host under the shop domain', 'https://help.kivro.example/hc', prodSettings, {}],
    ['a loopback host that is not the shop', 'http://localhost:8787/appli', standInSettings, {}],
    ['a foreign page', 'https://evil.test/?u=https://www.kivro.example', prodSettings, {}],
  ])('%s', (_, address, settings, expected) => {
    expect(sessionHeadersFor(address, 'tok', settings)).toEqual(expected);
  });

  // A missing token becomes '' through the ?? fallback, so the header is still sent; for other
  // pages the key is absent altogether.
  it('sends an empty token to the shop when signed out', () => {
    expect(sessionHeadersFor('https://www.kivro.example/customer/entry', undefined, prodSettings)).toEqual({
      'X-Kivroapp-Token': '',
    });
  });
});

describe('basicAuthCredentialFor', () => {
  const answer = { username: 'kivro', password: 'dev-secret' };
  it.each([
    ['a development host', 'https://dev.kivro.example/appli', devSettings, answer],
    ['the other development host', 'https://DEV2.kivro.example/', devSettings, answer],
    ['a development host over plain http', 'http://dev.kivro.example/', devSettings, undefined],
    ['the production shop', 'https://www.kivro.example/', devSettings, undefined],
    ['a path naming a development host', 'https://evil.test/dev.kivro.example/', devSettings, undefined],
    ['a production build', 'https://dev.kivro.example/', prodSettings, undefined],
  ])('%s', (_, address, settings, expected) => {
    expect(basicAuthCredentialFor(address, settings)).toEqual(expected);
  });
});

describe('injectedScriptFor', () => {
  // An empty own script is falsy and counts as none, so the second row falls through to the choice
  // by site. Both studio bases are tried in every build, hence the studio script for the stg- host
  // under prodSettings.
  it.each([
    ['https://www.kivro.example/appli', 'custom();', 'custom();'],
    ['https://reserve.vesk.example/s/a', '', studioInjectedJavaScript],
    ['https://stg-reserve.vesk.example/s/a', undefined, studioInjectedJavaScript],
    ['https://reserve.vesk.example.attacker.net/s/a', undefined, baseInjectedJavaScript],
    ['https://www.kivro.example/appli', undefined, baseInjectedJavaScript],
  ])('%s with %j', (address, own, expected) => {
    expect(injectedScriptFor(address, own, prodSettings)).toBe(expected);
  });
});

it('names the app in the web view user agent', () => {
  expect(webViewApplicationName('1.3.3', '42')).toBe('kivro/1.3.3(42) kivro-app');
});
