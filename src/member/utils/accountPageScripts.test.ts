/**
 * @jest-environment jsdom
 */
import { accountPageScript, helpPageScript, myRoomTopScript } from './accountPageScripts';

/**
 * Calling eval indirectly runs the script in the global scope instead of inside this function. The
 * result is the value of the script's last statement, so this also checks that each script ends
 * with "true;".
 */
const run = (script: string) => {
  expect((0, eval)(script)).toBe(true);
};
/**
 * Lists the remaining classes in document order. Elements without a class, such as the footer,
 * don't show up and are looked up by id.
 */
const classes = () => Array.from(document.body.querySelectorAll('[class]'), (element) => element.className);

/**
 * Headers, ranks and collections come in pairs so that a script touching more than the first match
 * is caught.
 */
const page = `
  <div class="header">h1</div><div class="header">h2</div>
  <div class="appli_header">a</div>
  <div class="my-rank">rank</div><div class="my-rank">rank 2</div>
  <h1 class="page-title">t</h1><div class="breadcrumb">b</div><a class="button-back">back</a>
  <div class="collections" style="padding-top: 40px">c</div><div class="collections" style="padding-top: 40px">c2</div>
  <ul class="myroom-menu"><li>m</li></ul>
  <div id="footer">f</div>`;

// The scripts change the document in place, so it is rebuilt for each test.
beforeEach(() => {
  document.body.innerHTML = page;
});

describe('page scripts', () => {
  it('the account page script removes and changes only the first of each', () => {
    run(accountPageScript);
    expect(classes()).toEqual(['header', 'header', 'my-rank', 'collections', 'collections']);
    const [first, second] = Array.from(document.getElementsByClassName('collections')) as HTMLElement[];
    expect([first.style.paddingTop, second.style.paddingTop]).toEqual(['0px', '40px']);
    expect(document.getElementById('footer')).not.toBeNull();
  });

  it('the My Room top script keeps the menu and gives it room at its foot', () => {
    run(myRoomTopScript);
    expect(classes()).toEqual([
      'header',
      'appli_header',
      'my-rank',
      'button-back',
      'collections',
      'collections',
      'myroom-menu',
    ]);
    expect((document.querySelector('.myroom-menu') as HTMLElement).style.paddingBottom).toBe('300px');
  });

  it('the help script removes the first header and the footer', () => {
    run(helpPageScript);
    // Two headers went in, so finding one shows that the second survived.
    expect(classes()[0]).toBe('header');
    expect(document.getElementsByClassName('header')).toHaveLength(1);
    expect(document.getElementById('footer')).toBeNull();
  });

  it.each([accountPageScript, myRoomTopScript, helpPageScript])(
    'leaves a page without those elements alone',
    (script) => {
      document.body.innerHTML = '<p class="other">x</p>';
      run(script);
      expect(document.body.innerHTML).toBe('<p class="other">x</p>');
    },
  );
});
