import { isWebUrl, parseUrl } from '@/core/utils/url';
import { baseInjectedJavaScript, watchingScript } from '@/shell/webview/injectedJavaScript';
import type { LoadRequest } from '@/shell/webview/navigationRules';

// Each step changes the page only where it still needs changing: the watcher sees the script's
// own changes, and a step that wrote again every time would wake it for ever.
const staffStyleSteps = `
      var header = document.getElementById('header');
      if (header) header.remove();
      ['breadcrumbs', 'appli_header'].forEach(function (name) {
        var element = document.getElementsByClassName(name)[0];
        if (element) element.remove();
      });
      var search = document.getElementsByClassName('header-search-sp')[0];
      if (search && search.style.display !== 'none') search.style.display = 'none';
      var footer = document.getElementById('footer');
      if (footer) footer.remove();
      var crumbs = document.getElementsByClassName('bread-crumbs')[0];
      if (crumbs) crumbs.remove();
      var cartButtons = document.getElementById('cart-btn-area');
      if (cartButtons && cartButtons.style.paddingBottom) cartButtons.style.removeProperty('padding-bottom');
      var resultHeader = document.getElementsByClassName('search-resutl-header')[1];
      if (resultHeader && resultHeader.style.display !== 'none') resultHeader.style.display = 'none';
`;

const featureSteps = `
      var title = document.getElementsByClassName('section-title')[0];
      if (title) title.remove();
      var links = document.getElementById('lp_content_links');
      if (links && links.style.margin !== '0px auto') links.style.margin = '0 auto';
`;

const MAIN = "document.getElementById('main')";

/** Cleans the staff styling pages of the shop's header, breadcrumbs and footer, also in parts drawn later. */
export const staffStyleInjectedJavaScript = watchingScript(staffStyleSteps, MAIN);

/** The shop's own clean-up, then the landing-page index's. */
export const featuresInjectedJavaScript = `${baseInjectedJavaScript}\n${watchingScript(featureSteps, MAIN)}`;

const STAFF_PAGES = ['/staffstyle', '/staffstyle/staff'];

/**
 * Whether the staff tab loads an address in place: its own pages do; every other load is the
 * plain web views' rule (`handleLoadRequest`), which opens an article or a shop page instead.
 */
export function staffStyleLoadsInPlace(request: LoadRequest, handleLoadRequest: (request: LoadRequest) => boolean) {
  // Only web pages: a "javascript:" address ending the same way must not run in the tab.
  if (isWebUrl(parseUrl(request.url)) && STAFF_PAGES.some((end) => request.url.endsWith(end))) return true;
  return handleLoadRequest(request);
}
