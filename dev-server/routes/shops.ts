/*
 * Serves the shop list, its category and brand lists, single shops and the top banners for men and
 * women. The lists go out as the world holds them, while banners pass through bannerView, which
 * builds image addresses and replaces item codes with catalogue data.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { notFound, pathId } from '../lib/http';
import type { TopBanner, World } from '../world';

function bannerView(world: World, banner: TopBanner, kind: string) {
  // The wide picture's address is derived from this one by changing the ending: sale.png becomes
  // sale-pc.png. A banner with a video sends that in image_url_sp instead of the picture.
  const image = `${world.origins.app}/images/banners/${banner.image}.png`;
  // A banner without an item list answers items as null with a count of 0, which differs from the
  // empty array of a banner whose list is empty.
  return {
    title: banner.title,
    title_color: banner.title_color,
    text: banner.text,
    text_color: banner.text_color,
    text_posiotion: 'left_bottom',
    image_url_pc: image.replace(/\.png$/, '-pc.png'),
    image_url_sp: banner.video ?? image,
    link: banner.link,
    item_count: banner.items ? banner.items.length : 0,
    items: banner.items
      ? banner.items.flatMap((code) => {
          // Codes missing from the catalogue are skipped, so the row fields can rely on an item
          // being there. sale_price is filled only when number12 is below price: 8000 against
          // 10000 gives 8000, while equal values give an empty text.
          const item = world.catalogue.find((candidate) => candidate.itemid === code);
          return item
            ? [
                {
                  item_cd: item.itemid,
                  image_url: item.image,
                  name: item.title,
                  price: item.price,
                  sale_price: item.number12 < item.price ? item.number12 : '',
                  link: item.url,
                },
              ]
            : [];
        })
      : null,
    kind,
  };
}

export function registerShops(app: FastifyInstance, ctx: Context) {
  const world = () => ctx.store.world;

  app.get('/api/v1/shops', async () => ({ shop_list: world().shops }));

  app.get('/api/v1/shops/category_list', async () => ({ items: world().shopCategories }));

  app.get('/api/v1/shops/brand_list', async () => ({ items: world().brands }));

  app.get('/api/v1/shops/banners_top', async () => ({
    items: world().topBanners.men.map((banner) => bannerView(world(), banner, 'men')),
  }));

  app.get('/api/v1/shops/banners_womens', async () => ({
    items: world().topBanners.women.map((banner) => bannerView(world(), banner, 'women')),
  }));

  // The fixed shop paths above win over this parameter in the router, so brand_list is never read
  // as a shop id.
  app.get('/api/v1/shops/:id', async (request) => {
    const id = pathId(request.params);
    const shop = world().shops.find((candidate) => candidate.shop_id === id);
    if (!shop) throw notFound('店舗が見つかりませんでした');
    return { shop };
  });
}
