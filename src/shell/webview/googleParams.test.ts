/*
 * Checks how campaign text is put into addresses and which of the three sources wins: push, the
 * screen's generator or the standard parameters. Expected values are whole addresses, so order,
 * separators and the place of the fragment are all fixed.
 */
import { addCampaignParams, addGoogleParams, appendQuery, PUSH_CAMPAIGN_WINDOW_MS } from './googleParams';

/**
 * The campaign name comes last, so a row can extend it: "_abc" after it gives "kivro_app_abc".
 */
const STANDARD = 'utm_medium=APP&utm_source=kivro&utm_campaign=kivro_app';

describe('addGoogleParams', () => {
  // A "?" behind "#" belongs to the fragment, so "x#top?z" has no query yet and gets "?" rather
  // than "&".
  it.each([
    ['https://a.example/appli/item/x', undefined, `https://a.example/appli/item/x?${STANDARD}`],
    ['https://a.example/x?color=red', '', `https://a.example/x?color=red&${STANDARD}`],
    ['https://a.example/x', 'abc', `https://a.example/x?${STANDARD}_abc&utm_content=abc`],
    ['https://a.example/x#size', 'abc', `https://a.example/x?${STANDARD}_abc&utm_content=abc#size`],
    ['https://a.example/x?y=1#top?z', undefined, `https://a.example/x?y=1&${STANDARD}#top?z`],
    ['https://a.example/x#top?z', undefined, `https://a.example/x?${STANDARD}#top?z`],
  ])('%s with campaign %j', (address, campaign, expected) => {
    expect(addGoogleParams(address, campaign)).toBe(expected);
  });

  it('exposes the fragment-aware append for other generators', () => {
    expect(appendQuery('https://a.example/x#f', 'k=v')).toBe('https://a.example/x?k=v#f');
  });
});

describe('addCampaignParams', () => {
  // Built from local date parts, as the twelve digits are local too, so 202401150805 holds in each
  // time zone. The two times differ to show that the content is the send time.
  const openedAt = new Date(2024, 0, 15, 9, 0).getTime();
  const sentAt = new Date(2024, 0, 15, 8, 5).getTime();
  const page = 'https://a.example/appli/item/x#f';
  const generator = (address: string, campaign?: string) => `${address}|lists:${campaign}`;
  const push = `https://a.example/appli/item/x?utm_medium=APP&utm_source=kivro&utm_campaign=kivro_app_push&utm_content=`;

  // The window excludes its end: 21599999 ms after opening is still push, 21600000 ms is not.
  it.each([
    ['just opened', openedAt, sentAt, 0, undefined, `${push}202401150805#f`],
    ['just inside the window', openedAt, sentAt, PUSH_CAMPAIGN_WINDOW_MS - 1, generator, `${push}202401150805#f`],
    ['inside, send time unreadable', new Date(openedAt).toISOString(), 'not a date', 1000, undefined, `${push}#f`],
    [
      'at the window end',
      openedAt,
      sentAt,
      PUSH_CAMPAIGN_WINDOW_MS,
      undefined,
      `https://a.example/appli/item/x?${STANDARD}_x&utm_content=x#f`,
    ],
    ['at the window end with a generator', openedAt, sentAt, PUSH_CAMPAIGN_WINDOW_MS, generator, `${page}|lists:x`],
    [
      'no notification opened',
      undefined,
      sentAt,
      0,
      undefined,
      `https://a.example/appli/item/x?${STANDARD}_x&utm_content=x#f`,
    ],
  ])('%s', (_, launchFromNotificationAt, lastNotificationSentTime, elapsed, googleParamsGenerator, expected) => {
    const now = openedAt + elapsed;
    expect(
      addCampaignParams(page, {
        campaign: 'x',
        googleParamsGenerator,
        launchFromNotificationAt,
        lastNotificationSentTime,
        now,
      }),
    ).toBe(expected);
  });
});
