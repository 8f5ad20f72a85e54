// Scripts injected after a page has loaded. Each makes its pass, then makes it again after
// every change below its watched element, since the shop draws parts of its pages late.
// A pass changes the page only where it still needs changing: an observer that wrote the
// same style again would be woken by its own write and never stop.

/** A page script that runs `steps` now and after every change below the element `watchedElement` evaluates to. */
export function watchingScript(steps: string, watchedElement: string): string {
  return `(function () {
  function run() {
    try {
${steps}
    } catch (error) {}
  }
  run();
  var watched = ${watchedElement};
  if (watched && typeof MutationObserver !== 'undefined') {
    new MutationObserver(run).observe(watched, { childList: true, subtree: true, characterData: true, attributes: true });
  }
})();
true;`;
}

/** Removes the shop's own header parts, footer and breadcrumbs, which the app draws itself. */
export const shopPageSteps = `
      var footer = document.getElementById('footer');
      if (footer) footer.remove();
      ['breadcrumbs', 'appli_header', 'bread-crumbs'].forEach(function (name) {
        var element = document.getElementsByClassName(name)[0];
        if (element) element.remove();
      });
      var search = document.getElementsByClassName('header-search-sp')[0];
      if (search && search.style.display !== 'none') search.style.display = 'none';
      var cartButtons = document.getElementById('cart-btn-area');
      if (cartButtons && cartButtons.style.paddingBottom) cartButtons.style.removeProperty('padding-bottom');
`;

const studioPageSteps = `
      var header = document.getElementsByClassName('header')[0];
      if (header) header.remove();
`;

export const baseInjectedJavaScript = watchingScript(shopPageSteps, "document.getElementById('main')");

export const studioInjectedJavaScript = watchingScript(
  studioPageSteps,
  "document.getElementsByClassName('kivro-vesk')[0]",
);
