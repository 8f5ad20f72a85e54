/**
 * Whether a load the news web view asks about leaves the app. On iOS only a tapped link does. On
 * Android every asked load goes out: the web view reports each of them as "other", and the news
 * HTML itself is never asked about.
 */
export function newsLoadGoesOut(os: string, navigationType: string | undefined): boolean {
  if (os === 'android') return true;
  return navigationType === 'click';
}

/** The style sheet the shop's news is shown with. */
export const SHOP_NEWS_STYLE = `
html, body { scroll-behavior: smooth; text-rendering: optimizeSpeed; }
body { line-height: 1.5; font-family: system-ui, -apple-system, sans-serif; margin: 0; }
h1 { font-size: 1.2rem; }
.shoplist_layput.shoplist_box, .shoplist_layput .shoplist_box, .container_ .shop {
  font-family: "Hiragino Kaku Gothic ProN", "Hiragino Sans", "Yu Gothic", Meiryo, sans-serif;
  font-size: 12px;
  color: #555555;
}
a, a:link, a:visited, a:active, a:hover { color: #555555; text-decoration: none; }
`;
