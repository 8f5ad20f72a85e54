export function escapeHtml(text: unknown): string {
  return String(text ?? '')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A tagged template that escapes every value unless it is already markup (`raw`). */
export class Markup {
  constructor(readonly html: string) {}
  toString() {
    return this.html;
  }
}

export const raw = (html: string) => new Markup(html);

export function html(strings: TemplateStringsArray, ...values: unknown[]): Markup {
  let out = strings[0];
  values.forEach((value, index) => {
    const text = Array.isArray(value)
      ? value.map((entry) => (entry instanceof Markup ? entry.html : escapeHtml(entry))).join('')
      : value instanceof Markup
        ? value.html
        : value === undefined || value === null || value === false
          ? ''
          : escapeHtml(value);
    out += text + strings[index + 1];
  });
  return new Markup(out);
}

/**
 * Pages speak to the app through the web view's bridge, or, inside the browser build's
 * iframe, through the parent window. Elements with data-app-message post their message.
 */
export const APP_MESSAGE_SCRIPT = raw(`<script>
function kivroPostToApp(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(text);
  } else if (window.parent && window.parent !== window) {
    window.parent.postMessage(text, '*');
  }
}
document.addEventListener('click', function (event) {
  var target = event.target.closest ? event.target.closest('[data-app-message]') : null;
  if (!target) return;
  event.preventDefault();
  try { kivroPostToApp(JSON.parse(target.getAttribute('data-app-message'))); } catch (error) {}
});
</script>`);

/** A button that posts a page-to-app message when tapped. */
export function appMessageButton(label: string, message: Record<string, unknown>, className = 'button') {
  return html`<button type="button" class="${className}" data-app-message="${JSON.stringify(message)}">
    ${label}
  </button>`;
}

export function documentPage({ title, head = raw(''), body }: { title: string; head?: Markup; body: Markup }): string {
  return `<!DOCTYPE html>
<html lang="ja"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>${head.html}</head>
<body>${body.html}${APP_MESSAGE_SCRIPT.html}</body></html>`;
}
