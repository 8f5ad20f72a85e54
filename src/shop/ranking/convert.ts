import { camelizeKeys } from '@/core/utils/keyCase';
import { Item } from '@/shop/records/Item';

type RankedFields = {
  itemCode?: unknown;
  name?: unknown;
  price?: unknown;
  url?: unknown;
  imgUrl?: unknown;
  category?: unknown;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A ranked item as an `Item`: code, name, price, page and picture; nothing else is known of it. */
export function convert(item: unknown): Item {
  const raw = camelizeKeys(item);
  const fields: RankedFields = raw !== null && typeof raw === 'object' ? raw : {};
  const code = text(fields.itemCode);
  const image = text(fields.imgUrl);
  const category = text(fields.category);
  return new Item({
    id: code,
    itemId: code,
    title: text(fields.name),
    // A price text that is no number stays no number, and is drawn as "--".
    price: fields.price === undefined || fields.price === null ? undefined : Number(fields.price),
    url: text(fields.url),
    image,
    images: image === undefined ? undefined : [image],
    categoryTags: category ? category.split('\t') : [],
  });
}
