/**
 * @jest-environment jsdom
 */
import { changesWhileIdle, flush, runScript } from '@/test-utils/pageScript';

import { articleCleanUpScript } from './articleCleanUpScript';

/**
 * Works on whatever the document holds at that moment, so each test fills the body first.
 */
const run = () => runScript(articleCleanUpScript);

/**
 * Holds one element for each clean-up step, plus an article that must survive. The padding and the
 * black background start at other values, so the assertions fail if a step is skipped.
 */
const PAGE = `
  <div id="top-head">head</div>
  <div class="p-header-band">band</div>
  <div id="site_wrap" style="padding-top: 80px">
    <article id="body">text</article>
    <footer class="l-footer">footer</footer>
    <div class="kivro_footer" style="background-color: black"><a href="#">links</a><p>more</p></div>
  </div>`;

describe('the article clean-up script', () => {
  it('takes off the header, band and footers and the top padding', () => {
    document.body.innerHTML = PAGE;
    run();
    expect(document.getElementById('top-head')).toBeNull();
    expect(document.querySelector('.p-header-band')).toBeNull();
    expect(document.querySelector('.l-footer')).toBeNull();
    // Accepts 0 with or without its unit, since a style engine may write the value back as 0px;
    // the colour check below allows two spellings likewise.
    expect(document.getElementById('site_wrap')?.style.paddingTop).toMatch(/^0(px)?$/);
    const kivroFooter = document.querySelector<HTMLElement>('.kivro_footer');
    expect(kivroFooter?.childNodes).toHaveLength(0);
    expect(kivroFooter?.style.backgroundColor).toMatch(/^(#fff|rgb\(255, 255, 255\))$/);
    expect(document.getElementById('body')?.textContent).toBe('text');
  });

  // Removing a missing element without a check would throw and end the run before the footer and
  // padding steps.
  it('runs the other steps on a page without the head element', () => {
    document.body.innerHTML = PAGE.replace('<div id="top-head">head</div>', '');
    run();
    expect(document.querySelector('.l-footer')).toBeNull();
    expect(document.getElementById('site_wrap')?.style.paddingTop).toMatch(/^0(px)?$/);
  });

  it('removes a footer that a later part of the page brings, and then falls quiet', async () => {
    document.body.innerHTML = PAGE;
    run();
    const added = document.createElement('footer');
    added.className = 'l-footer';
    // Appended inside site_wrap because the observer watches that subtree; its callback runs after
    // the current code, hence the flush.
    document.getElementById('site_wrap')?.appendChild(added);
    await flush();
    expect(document.querySelector('.l-footer')).toBeNull();

    // Its own changes must not wake it for ever.
    expect(await changesWhileIdle()).toHaveLength(0);
  });
});
