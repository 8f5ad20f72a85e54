// The page of an HTML web view tells the app how tall it is, so the view can be sized to it.
// On phones a small script in the page posts these messages; the browser twin, which runs no
// script in its frame, measures the page itself and delivers the same messages.

const HEIGHT_PREFIX = 'kivro:content-height:';

/** Posts the page height once loaded and whenever the body changes size (images, unfolding lists). */
export const contentHeightScript = `(function () {
  if (window.__kivroContentHeight) return;
  window.__kivroContentHeight = true;
  var last = -1;
  function post() {
    var body = document.body;
    if (!body || !window.ReactNativeWebView) return;
    var style = window.getComputedStyle(body);
    var height = Math.ceil(body.offsetHeight + parseFloat(style.marginTop || '0') + parseFloat(style.marginBottom || '0'));
    if (height === last) return;
    last = height;
    window.ReactNativeWebView.postMessage('${HEIGHT_PREFIX}' + height);
  }
  post();
  window.addEventListener('load', post);
  if (window.ResizeObserver && document.body) new ResizeObserver(post).observe(document.body);
  else document.addEventListener('click', function () { setTimeout(post, 400); }, true);
})();
true;`;

export function contentHeightMessage(height: number): string {
  return `${HEIGHT_PREFIX}${Math.ceil(height)}`;
}

/** The height a content-height message carries, or null for any other message. */
export function readContentHeightMessage(data: unknown): number | null {
  if (typeof data !== 'string' || !data.startsWith(HEIGHT_PREFIX)) return null;
  const text = data.slice(HEIGHT_PREFIX.length);
  if (!/^\d{1,6}$/.test(text)) return null;
  return Number(text);
}
