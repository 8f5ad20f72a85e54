/**
 * The campaign of an item page: the last piece of its address's path. Encoded as one query value,
 * so a piece holding "&", "=" or "#" (addresses arrive from notifications, links and answers) cannot
 * add parameters or a fragment to the page address; item codes come out unchanged.
 */
export function extractCampaign(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  const path = url.split('?')[0];
  const pieces = path.split('/');
  return encodeURIComponent(pieces[pieces.length - 1]);
}
