/*
 * Checks the address rules that the web views build on: reservation links, studio pages, links for
 * the system and the move to https. Most are pure functions tried against tables of near misses,
 * where one part of the address differs from a match. Two have side effects, the crash report and
 * the system opener; tests pass in mocks for these, or spy on the default target and restore it
 * afterwards.
 */
import { Linking } from 'react-native';

import { crashReporter } from '@/core/errors/crashReporter';

import { prodSettings } from './testSettings';
import {
  checkifLinkingToOutsideApp,
  isLinkToOutsideApp,
  isStudioReservationUrl,
  isStudioTeammateRegisterURL,
  isVeskStudioReserveUrl,
  isWorkShopProgramReservationUrl,
  parseStudioReservationUrl,
  parseWorkShopProgramReservationUrl,
  upgradeShopUrl,
} from './urlRules';

describe('studio reservation addresses', () => {
  // [address, studio, program test, studio parse, program parse]
  it.each([
    ['https://reserve.vesk.example/s/my_studio/', true, false, { studioAlias: 'my_studio' }, undefined],
    ['https://any.example/s/a-1', true, false, { studioAlias: 'a-1' }, undefined],
    ['https://reserve.vesk.example/s/My_Studio', false, false, undefined, undefined],
    ['https://reserve.vesk.example/s/my_studio//', false, false, undefined, undefined],
    ['https://reserve.vesk.example/s/', false, false, undefined, undefined],
    ['https://reserve.vesk.example/x/s/my_studio', false, false, undefined, undefined],
    ['https://reserve.vesk.example/item?next=/s/my_studio', false, false, undefined, undefined],
    [
      'https://reserve.vesk.example/s/my_studio/reservation/new?studio_program_id=12',
      false,
      true,
      undefined,
      { studioAlias: 'my_studio', studioProgramId: '12' },
    ],
    [
      'https://reserve.vesk.example/s/my_studio/reservation/new/?a=1&studio_program_id=7#x',
      false,
      true,
      undefined,
      { studioAlias: 'my_studio', studioProgramId: '7' },
    ],
    ['https://reserve.vesk.example/s/my_studio/reservation/new?studio_program_id=', false, true, undefined, undefined],
    ['https://reserve.vesk.example/s/my_studio/reservation/new?studio_program_id', false, true, undefined, undefined],
    ['https://reserve.vesk.example/s/my_studio/reservation/new', false, false, undefined, undefined],
    [
      'https://reserve.vesk.example/s/my_studio/reservation/new#studio_program_id=1',
      false,
      false,
      undefined,
      undefined,
    ],
    ['', false, false, undefined, undefined],
    ['/s/my_studio', false, false, undefined, undefined],
  ])('%j', (address, studio, program, studioParse, programParse) => {
    expect(isStudioReservationUrl(address)).toBe(studio);
    expect(isWorkShopProgramReservationUrl(address)).toBe(program);
    expect(parseStudioReservationUrl(address)).toEqual(studioParse);
    expect(parseWorkShopProgramReservationUrl(address)).toEqual(programParse);
  });

  // Unlike the reservation paths, this one accepts capitals in the alias, and it needs at least
  // one character after teammate_reserves/. A readable address of another kind, or an empty one,
  // is a plain false and must not be reported.
  it.each([
    ['https://reserve.vesk.example/s/My_Studio/teammate_reserves/abc', true],
    ['https://reserve.vesk.example/s/a/teammate_reserves/', false],
    ['https://reserve.vesk.example/s/a/reservation/new', false],
    ['', false],
  ])('teammate link %j: %s', (address, expected) => {
    const report = jest.fn();
    expect(isStudioTeammateRegisterURL(address, report)).toBe(expected);
    expect(report).not.toHaveBeenCalled();
  });

  // Without a scheme and host the address does not parse, so the path is never tested even though
  // it looks right. The last path part can be a one-time token, hence the check on the message.
  it('reports an unreadable teammate link without putting the address in the report', () => {
    const report = jest.fn();
    expect(isStudioTeammateRegisterURL('/s/a/teammate_reserves/token-123', report)).toBe(false);
    expect(report).toHaveBeenCalledWith(expect.any(Error));
    expect(report.mock.calls[0][0].message).not.toContain('token-123');

    // The default reporter looks up captureException when it is called, so a spy set after import
    // still catches it.
    const captured = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    expect(isStudioTeammateRegisterURL('not an address')).toBe(false);
    expect(captured).toHaveBeenCalledWith(expect.any(Error));
    captured.mockRestore();
  });

  // Scheme, host and port must all equal those of a base, so http or port 8443 on the right host
  // fails. Host capitals make no difference.
  it.each([
    ['https://reserve.vesk.example/s/a', true],
    ['https://stg-reserve.vesk.example/', true],
    ['https://RESERVE.vesk.example', true],
    ['http://reserve.vesk.example/s/a', false],
    ['https://reserve.vesk.example.attacker.net/s/a', false],
    ['https://evil.test/?u=https://reserve.vesk.example', false],
    ['https://reserve.vesk.example:8443/', false],
  ])('studio site page %j: %s', (address, expected) => {
    expect(isVeskStudioReserveUrl(address, prodSettings)).toBe(expected);
  });

  // The base path matches itself or anything after a following slash. For /studio, the path
  // /studio/s/a starts with "/studio/" and passes; /studios/s/a does not.
  it.each([
    ['https://shop.test/studio', true],
    ['https://shop.test/studio/', true],
    ['https://shop.test/studio/s/a', true],
    ['https://shop.test/studios/s/a', false],
    ['https://shop.test/studio-evil', false],
    ['https://shop.test/', false],
  ])('studio site under a base with a path %j: %s', (address, expected) => {
    const settings = { ...prodSettings, studioReserveProdBaseUrl: 'https://shop.test/studio' };
    expect(isVeskStudioReserveUrl(address, settings)).toBe(expected);
  });

  it('refuses an oversized reservation address', () => {
    // The program id is itself one pair, so 199 extras make 200 pairs, which are still read, and
    // 200 extras make 201, which are refused.
    const address = (extra: number) =>
      `https://reserve.vesk.example/s/a/reservation/new?studio_program_id=3${'&k=1'.repeat(extra)}`;
    expect(isWorkShopProgramReservationUrl(address(199))).toBe(true);
    expect(isWorkShopProgramReservationUrl(address(200))).toBe(false);
    expect(isWorkShopProgramReservationUrl(`${address}x=${'a'.repeat(8192)}`)).toBe(false);
  });
});

describe('links for outside the app', () => {
  // Schemes are compared whole, so kivro-app-new-stg does not pass as kivro-app-new. Downloads
  // count on any host under the shop domain, but only when the path begins with /download/.
  it.each([
    ['kivro-app://item?v=1', true],
    ['KIVRO-APP://item', true],
    ['kivro-app-new://cart', true],
    ['kivro-app-new-stg://cart', false],
    ['https://www.kivro.example/download/invoice.pdf', true],
    ['https://dev.kivro.example/download/x', true],
    ['https://www.kivro.example/item/download/x', false],
    ['https://www.kivro.example.attacker.net/download/x', false],
    ['https://evil.test/?r=kivro.example/download/', false],
    ["javascript:location='kivro-app://x'", false],
    ['https://evil.test/kivro-app://x', false],
    ['', false],
  ])('%j: %s', (address, expected) => {
    expect(isLinkToOutsideApp(address, prodSettings)).toBe(expected);
  });

  // The answer tells whether the link belongs to the system, not whether it opened, so a rejected
  // promise and an immediate throw both still give true.
  it('hands the link to the system without waiting, and ignores a failure to open', async () => {
    const open = jest.fn(() => Promise.reject(new Error('no handler')));
    expect(checkifLinkingToOutsideApp('kivro-app://item', open, prodSettings)).toBe(true);
    expect(open).toHaveBeenCalledWith('kivro-app://item');
    const throwing = jest.fn(() => {
      throw new Error('refused');
    });
    expect(checkifLinkingToOutsideApp('kivro-app://item', throwing, prodSettings)).toBe(true);
    expect(checkifLinkingToOutsideApp('https://evil.test/', open, prodSettings)).toBe(false);
    // The single call is the first one: the throwing opener is a separate mock, and the foreign
    // page returns false before any opener runs.
    expect(open).toHaveBeenCalledTimes(1);
    // Lets the handler of the rejected promise run before the test ends.
    await Promise.resolve();
  });

  // With no settings given either, the link still matches, because the kivro-app scheme is built
  // into the rule and does not depend on the configured one.
  it('hands the link to the system opener when given none', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    expect(checkifLinkingToOutsideApp('kivro-app://item')).toBe(true);
    expect(opened).toHaveBeenCalledWith('kivro-app://item');
    opened.mockRestore();
  });
});

describe('upgradeShopUrl', () => {
  // Only listed shop hosts move to https, so help.kivro.example stays on http although it is under
  // the shop domain. The first four characters are replaced, which also turns a capital HTTP into
  // https.
  it.each([
    ['http://www.kivro.example/appli/x', 'https://www.kivro.example/appli/x'],
    ['HTTP://dev.kivro.example/x', 'https://dev.kivro.example/x'],
    ['https://www.kivro.example/x', 'https://www.kivro.example/x'],
    ['http://evil.test/x', 'http://evil.test/x'],
    ['http://help.kivro.example/x', 'http://help.kivro.example/x'],
  ])('%s → %s', (address, expected) => {
    expect(upgradeShopUrl(address, prodSettings)).toBe(expected);
  });
});
