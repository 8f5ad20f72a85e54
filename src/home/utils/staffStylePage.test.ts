/**
 * @jest-environment jsdom
 */
import { baseInjectedJavaScript } from '@/shell/webview/injectedJavaScript';
import { changesWhileIdle, flush, runScript as run } from '@/test-utils/pageScript';

import { featuresInjectedJavaScript, staffStyleInjectedJavaScript, staffStyleLoadsInPlace } from './staffStylePage';

/**
 * Holds one of each element the script handles, two result headers, and a paragraph that must
 * survive. The header wraps appli_header, so removing the outer element already takes the inner
 * one with it.
 */
const STAFF_PAGE = `
  <header id="header"><div class="appli_header">app</div></header>
  <div class="header-search-sp">search</div>
  <div class="breadcrumbs">TOP</div>
  <div id="main">
    <div class="search-resutl-header">STAFF STYLE</div>
    <div class="search-resutl-header">3名のスタッフ</div>
    <div class="bread-crumbs">crumbs</div>
    <p id="content">staff</p>
  </div>
  <div id="cart-btn-area" style="padding-bottom: 40px">cart</div>
  <footer id="footer">footer</footer>`;

/**
 * Gives false for a missing element, because undefined is not 'none'. An expected true therefore
 * also proves that the element is still in the page.
 */
const hidden = (element: Element | null | undefined) => (element as HTMLElement | null)?.style.display === 'none';

describe('the staff style page script', () => {
  it('takes off the header, breadcrumbs and footer, hides the search and the second result header', () => {
    document.body.innerHTML = STAFF_PAGE;
    run(staffStyleInjectedJavaScript);
    for (const selector of ['#header', '.breadcrumbs', '.appli_header', '#footer', '.bread-crumbs']) {
      expect(document.querySelector(selector)).toBeNull();
    }
    expect(hidden(document.querySelector('.header-search-sp'))).toBe(true);
    // The page starts with 40px set inline; once the property is removed, the style reads as an
    // empty string.
    expect(document.getElementById('cart-btn-area')?.style.paddingBottom).toBe('');
    const [first, second] = Array.from(document.getElementsByClassName('search-resutl-header'));
    // The script hides index 1 only, so the title line stays and the line with the number of staff
    // goes.
    expect([hidden(first), hidden(second)]).toEqual([false, true]);
    expect(document.getElementById('content')?.textContent).toBe('staff');
  });

  it('runs its other steps where elements are missing', () => {
    // Without a header, search or cart area the lookups give null or undefined. An unguarded step
    // would throw there and stop the steps after it, and the crumbs and footer would remain.
    document.body.innerHTML = '<div id="main"><div class="bread-crumbs">x</div></div><footer id="footer"></footer>';
    run(staffStyleInjectedJavaScript);
    expect(document.querySelector('.bread-crumbs')).toBeNull();
    expect(document.getElementById('footer')).toBeNull();
  });

  it('cleans what the page adds under "main" later, and then falls quiet', async () => {
    document.body.innerHTML = STAFF_PAGE;
    run(staffStyleInjectedJavaScript);
    const main = document.getElementById('main');
    // These nodes arrive after the script's first pass, so only the watcher can take them off. The
    // late footer is a div inside "main", which works because the step looks it up by id, not by
    // tag.
    main?.insertAdjacentHTML('beforeend', '<div class="bread-crumbs">late</div><div id="footer">late</div>');
    await flush();
    expect(document.querySelector('.bread-crumbs')).toBeNull();
    expect(document.getElementById('footer')).toBeNull();

    // A step that wrote on every pass would wake the watcher again and show up here as a change.
    expect(await changesWhileIdle()).toHaveLength(0);
  });
});

describe('the features page script', () => {
  it('runs the shop clean-up, then removes the section title and centres the links, also later', async () => {
    expect(featuresInjectedJavaScript.startsWith(baseInjectedJavaScript)).toBe(true);
    document.body.innerHTML = `
      <div id="main">
        <h2 class="section-title">FEATURE</h2>
        <ul id="lp_content_links" style="margin: 0 16px"><li>lp</li></ul>
      </div>
      <footer id="footer"></footer>`;
    run(featuresInjectedJavaScript);
    expect(document.querySelector('.section-title')).toBeNull();
    // The script writes '0 auto' but the style reads back as '0px auto'. Its guard compares with
    // the second form, otherwise it would never match and the margin would be written on each
    // pass.
    expect(document.getElementById('lp_content_links')?.style.margin).toBe('0px auto');
    expect(document.getElementById('footer')).toBeNull();
    // The first title is already gone, so this one is at index 0 when the steps run again.
    document.getElementById('main')?.insertAdjacentHTML('afterbegin', '<h2 class="section-title">again</h2>');
    await flush();
    expect(document.querySelector('.section-title')).toBeNull();
  });
});

describe('staffStyleLoadsInPlace', () => {
  // The columns are the address, the expected outcome and whether the handler is asked. The match
  // is on the end of the whole address, so a further path part or a query sends it to the handler.
  // The "javascript:" address does end in '/staffstyle' but is no web address, so it goes there
  // too.
  it.each([
    ['https://www.kivro.example/appli/staffstyle', true, false],
    ['https://www.kivro.example/appli/staffstyle/staff', true, false],
    ['https://www.kivro.example/item/K1', 'handler', true],
    ['https://www.kivro.example/appli/staffstyle/staff/3', 'handler', true],
    ['https://www.kivro.example/appli/staffstyle?x=1', 'handler', true],
    ['javascript:alert(1)//staffstyle', 'handler', true],
  ])('%s loads in place: %p', (url, expected, asked) => {
    // Answers false, so a true result can come only from the in-place rule.
    const handleLoadRequest = jest.fn(() => false);
    const request = { url, navigationType: 'click' };
    expect(staffStyleLoadsInPlace(request, handleLoadRequest)).toBe(expected === true);
    expect(handleLoadRequest).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(handleLoadRequest).toHaveBeenCalledWith(request);
  });
});
