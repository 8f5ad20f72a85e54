/*
 * Checks convertToUriForApp with pairs of given and expected address. The first rows want "/appli"
 * exactly where the path starts, and the rows after the inner comment want the address back
 * unchanged.
 */
import { convertToUriForApp } from './convertToUriForApp';
import { prodSettings, standInSettings } from './testSettings';

describe('convertToUriForApp', () => {
  it.each([
    ['https://www.kivro.example/item/x', 'https://www.kivro.example/appli/item/x'],
    ['https://dev.kivro.example/item/x?color=red#size', 'https://dev.kivro.example/appli/item/x?color=red#size'],
    ['https://www.kivro.example', 'https://www.kivro.example/appli'],
    ['https://www.kivro.example?x=1', 'https://www.kivro.example/appli?x=1'],
    ['HTTPS://WWW.KIVRO.EXAMPLE/item', 'HTTPS://WWW.KIVRO.EXAMPLE/appli/item'],
    ['https://evil.test@www.kivro.example/item', 'https://evil.test@www.kivro.example/appli/item'],
    ['https://www.kivro.example:8443/item', 'https://www.kivro.example:8443/appli/item'],
    // kept as they are
    ['https://www.kivro.example/appli/cart', 'https://www.kivro.example/appli/cart'],
    ['https://www.kivro.example/staffstyle/12', 'https://www.kivro.example/staffstyle/12'],
    ['https://help.kivro.example/hc/ja', 'https://help.kivro.example/hc/ja'],
    ['https://reserve.vesk.example/s/a', 'https://reserve.vesk.example/s/a'],
    ['https://www.kivro.example.attacker.net/item', 'https://www.kivro.example.attacker.net/item'],
    ['https://www.kivro.example@evil.test/item', 'https://www.kivro.example@evil.test/item'],
    ['https://other.example/?ref=www.kivro.example/item', 'https://other.example/?ref=www.kivro.example/item'],
    ["javascript:alert('www.kivro.example/x')", "javascript:alert('www.kivro.example/x')"],
    ['', ''],
  ])('%j → %j', (address, expected) => {
    expect(convertToUriForApp(address, prodSettings)).toBe(expected);
  });

  it('keeps the port of the local stand-in shop in its place', () => {
    // The path starts after ":8787", so the insertion must not go right behind the host name.
    expect(convertToUriForApp('http://shop.kivro.localhost:8787/item/x', standInSettings)).toBe(
      'http://shop.kivro.localhost:8787/appli/item/x',
    );
  });

  it('keeps studio pages whose production host lies under the shop domain', () => {
    // This host passes the shop domain check, so only the comparison with the studio host keeps
    // the address as it is. The vesk host in the table is already turned away by the domain check.
    const settings = { ...prodSettings, studioReserveProdBaseUrl: 'https://reserve.kivro.example' };
    expect(convertToUriForApp('https://reserve.kivro.example/s/a', settings)).toBe('https://reserve.kivro.example/s/a');
  });
});
