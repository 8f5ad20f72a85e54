const VIEWPORT = '<meta name="viewport" content="width=device-width, user-scalable=no">';

/**
 * A whole page for an HTML text: the viewport setting and an optional style sheet go into its
 * head (one is made when the text has none), so fragments and full pages render alike.
 */
export function buildHtmlDocument(html: string, styleSheet?: string): string {
  const style = styleSheet ? `<style>${styleSheet.replace(/<\/style/gi, '<\\/style')}</style>` : '';
  const headContent = VIEWPORT + style;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return insertAt(html, head.index + head[0].length, headContent);
  const root = /<html(\s[^>]*)?>/i.exec(html);
  if (root) return insertAt(html, root.index + root[0].length, `<head>${headContent}</head>`);
  return `<!DOCTYPE html><html><head><meta charset="utf-8">${headContent}</head><body>${html}</body></html>`;
}

function insertAt(text: string, index: number, addition: string): string {
  return text.slice(0, index) + addition + text.slice(index);
}

/** What a load request of a phone or the browser twin tells. */
export type LoadRequest = { url: string; navigationType?: string; isTopFrame?: boolean };

/**
 * Whether a load of an HTML web view is the page's own (it loads in place) rather than a tapped
 * link: its blank first document, embedded frames, and on iOS every load that is not a click.
 */
export function isPageOwnLoad(request: LoadRequest, os: string): boolean {
  if (request.url.startsWith('about:')) return true;
  if (request.isTopFrame === false) return true;
  return os === 'ios' && request.navigationType !== 'click';
}
