/*
 * Checks the two steps between a page's posted text and the review timer: parsing, which yields a
 * typed message or undefined, and turning a delay in seconds into milliseconds. Parsing is tried
 * first with varied data from a shop page, then with one valid message from pages that must be
 * ignored.
 */
import { prodSettings } from './testSettings';
import { parseWebviewMessage, reviewDelayMs } from './webviewMessage';

const shopPage = 'https://www.kivro.example/appli/order/confirm';
/**
 * An unknown page is given as null because undefined would make the default parameter put shopPage
 * in its place.
 */
const read = (data: unknown, page: string | null = shopPage) => parseWebviewMessage(data, page, prodSettings);

describe('parseWebviewMessage', () => {
  // A bad delay and a bad url are treated differently: "" or -5 only drops delaySec and the prompt
  // is still asked for, while a missing or non-web url drops the whole message. The last row is an
  // object rather than text, so it is ignored although its op is known.
  it.each([
    ['{"op":"login"}', { op: 'login' }],
    ['{"op":"auth","url":"https://pay.example/start?x=1"}', { op: 'auth', url: 'https://pay.example/start?x=1' }],
    ['{"op":"showReviewModal"}', { op: 'showReviewModal' }],
    ['{"op":"showReviewModal","delaySec":3}', { op: 'showReviewModal', delaySec: 3 }],
    ['{"op":"showReviewModal","delaySec":"2"}', { op: 'showReviewModal', delaySec: 2 }],
    ['{"op":"showReviewModal","delaySec":""}', { op: 'showReviewModal' }],
    ['{"op":"showReviewModal","delaySec":-5}', { op: 'showReviewModal' }],
    ['{"op":"externalLink","url":"http://a.example/"}', { op: 'externalLink', url: 'http://a.example/' }],
    [
      '{"op":"download_invoice","url":"https://www.kivro.example/i.pdf"}',
      { op: 'download_invoice', url: 'https://www.kivro.example/i.pdf' },
    ],
    // ignored
    ['{"op":"auth"}', undefined],
    ['{"op":"auth","url":""}', undefined],
    ['{"op":"externalLink","url":"javascript:alert(1)"}', undefined],
    ['{"op":"externalLink","url":"tel:0120000000"}', undefined],
    ['{"op":"download_invoice","url":"file:///etc/hosts"}', undefined],
    ['{"op":"download_invoice","url":{"href":"https://a.example"}}', undefined],
    ['{"op":"unknown"}', undefined],
    ['{"url":"https://a.example"}', undefined],
    ['{"op":"login"', undefined],
    ['not json', undefined],
    ['["login"]', undefined],
    ['"login"', undefined],
    ['null', undefined],
    [{ op: 'login' }, undefined],
  ])('%j', (data, expected) => {
    expect(read(data)).toEqual(expected);
  });

  // The host has to match as a whole: a longer host that begins with the shop's name, or the
  // shop's name before an @, does not count.
  it.each([
    ['a foreign page', 'https://evil.test/'],
    ['a look-alike host', 'https://www.kivro.example.attacker.net/appli'],
    ['the shop as user-info', 'https://www.kivro.example@evil.test/'],
    ['the shop over plain http', 'http://www.kivro.example/appli'],
    ['the help centre', 'https://help.kivro.example/hc'],
    ['an unknown page', null],
  ])('ignores messages from %s', (_, page) => {
    expect(read('{"op":"login"}', page)).toBeUndefined();
  });
});

// An absent delay counts as 1 second, and fractions are kept: 0.5 * 1000 = 500.
it.each([
  [{}, 1000],
  [{ delaySec: 3 }, 3000],
  [{ delaySec: 0.5 }, 500],
])('waits %j → %i ms before the review prompt', (message, delay) => {
  expect(reviewDelayMs(message)).toBe(delay);
});
