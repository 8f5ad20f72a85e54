/**
 * @jest-environment jsdom
 */
import { baseInjectedJavaScript, studioInjectedJavaScript } from './injectedJavaScript';

// Counts how often the page's observers wake, and stops them after a while, so a script
// that keeps waking itself fails here instead of hanging the page (and the test).
let wakes = 0;
/**
 * Kept aside because beforeEach overwrites the global one; the counting class extends it and
 * afterAll puts it back.
 */
const RealObserver = window.MutationObserver;
/**
 * Hands the real observer a wrapper that counts each wake and passes on only the first 49, so an
 * endless loop dies out and leaves a high count.
 */
class CountingObserver extends RealObserver {
  constructor(callback: MutationCallback) {
    super((records, observer) => {
      wakes += 1;
      if (wakes < 50) callback(records, observer);
    });
  }
}

/**
 * Observer callbacks run as microtasks, before the next timer, so awaiting a zero timeout lets
 * their wakes finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
// Run as the web view runs it: a global script whose last value must be true.
const run = (script: string) => {
  // Called through the comma expression, eval is indirect: the script runs in global scope and
  // cannot see the variables of this module.
  expect((0, eval)(script)).toBe(true);
};

beforeEach(() => {
  wakes = 0;
  // Has to be in place before a script runs, because the script looks up MutationObserver when it
  // starts watching.
  window.MutationObserver = CountingObserver;
});
afterAll(() => {
  window.MutationObserver = RealObserver;
});

/**
 * Holds two "appli_header" parts because a pass removes only the first of each class, so one is
 * left after the first run. The cart's colour shows that only its padding is taken away.
 */
const shopPage = `
  <div class="appli_header">h</div><div class="appli_header">second</div>
  <div id="main">
    <div class="header-search-sp">search</div>
    <div class="breadcrumbs">b</div><div class="bread-crumbs">c</div>
    <div id="cart-btn-area" style="padding-bottom: 80px; color: red">cart</div>
  </div>
  <div id="footer">f</div>`;

describe('baseInjectedJavaScript', () => {
  it('strips the parts the app draws, and again when the page adds them later', async () => {
    document.body.innerHTML = shopPage;
    run(baseInjectedJavaScript);

    expect(document.getElementById('footer')).toBeNull();
    expect(document.getElementsByClassName('breadcrumbs')).toHaveLength(0);
    expect(document.getElementsByClassName('bread-crumbs')).toHaveLength(0);
    expect(document.getElementsByClassName('appli_header')).toHaveLength(1);
    expect((document.getElementsByClassName('header-search-sp')[0] as HTMLElement).style.display).toBe('none');
    const cart = document.getElementById('cart-btn-area')!;
    expect(cart.style.paddingBottom).toBe('');
    expect(cart.style.color).toBe('red');

    // The late footer goes inside "main", the watched element; a change outside it would wake
    // nothing.
    const late = document.createElement('div');
    late.id = 'footer';
    document.getElementById('main')!.appendChild(late);
    cart.style.paddingBottom = '40px';
    await settle();
    expect(document.getElementById('footer')).toBeNull();
    expect(cart.style.paddingBottom).toBe('');
    // Both edits arrive in one wake. The pass's own changes can wake it again, but that pass finds
    // nothing left to change, so the count stays small.
    expect(wakes).toBeLessThan(5);
  });

  // Without "main" the watched element is null and no observer is made, so the first footer goes
  // and the late one stays.
  it('makes one pass and watches nothing on a page without its watched element', async () => {
    document.body.innerHTML = '<div id="footer"></div><section></section>';
    run(baseInjectedJavaScript);
    expect(document.getElementById('footer')).toBeNull();
    const late = document.createElement('div');
    late.id = 'footer';
    document.querySelector('section')!.appendChild(late);
    await settle();
    expect(document.getElementById('footer')).not.toBeNull();
    expect(wakes).toBe(0);
  });
});

describe('studioInjectedJavaScript', () => {
  // Here the watched element is the first "kivro-vesk", so the late header has to be added below
  // it.
  it('removes the studio header, also one drawn later', async () => {
    document.body.innerHTML = '<div class="kivro-vesk"><div class="header">h</div><p>body</p></div>';
    run(studioInjectedJavaScript);
    expect(document.getElementsByClassName('header')).toHaveLength(0);
    const late = document.createElement('div');
    late.className = 'header';
    document.querySelector('.kivro-vesk')!.appendChild(late);
    await settle();
    expect(document.getElementsByClassName('header')).toHaveLength(0);
    expect(document.querySelector('p')).not.toBeNull();
  });
});
