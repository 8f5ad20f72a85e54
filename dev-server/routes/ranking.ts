/*
 * Answers the ranking request by choosing a filter from the template number, ordering the matching
 * catalogue items by rank and returning at most 30 of them. TEMPLATE_NUMBERS leads from the number
 * to a key of TEMPLATES, so a new list needs an entry in both tables.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { badRequest, optionalString } from '../lib/http';
import type { CatalogueItem } from '../world';

const RANKED = 30;

// Which list a template number asks for; any other number gets the overall ranking.
const TEMPLATES: Record<string, (item: CatalogueItem) => boolean> = {
  // A prefix match, so it takes in each category that begins with wear, while sneakers needs the
  // exact category.
  wear: (item) => item.category.startsWith('wear'),
  sneakers: (item) => item.category === 'shoes-sneaker',
  recommend: (item) => item.number18 > 0 && item.rank % 3 === 0,
  // Keeps ranks 11, 22, 33 and so on, a fixed choice that gives the same list on each request.
  history: (item) => item.rank % 11 === 0,
};
export const TEMPLATE_NUMBERS: Record<string, keyof typeof TEMPLATES> = {
  '2': 'wear',
  '3': 'sneakers',
  '4': 'recommend',
  '5': 'history',
};

export function registerRanking(app: FastifyInstance, ctx: Context) {
  app.get('/ranking/api/recommend/rule/', async (request) => {
    const query = request.query as Record<string, unknown>;
    if (!optionalString(query, 'k', { maxLength: 100 })) throw badRequest('k (shop id) is required');
    const template = optionalString(query, 'tmpl', { maxLength: 20 }) ?? '';
    const langType = optionalString(query, 'lang_type', { maxLength: 10 });
    if (langType !== undefined && langType !== 'json') throw badRequest('lang_type must be json');
    // With tmpl 3 the lookup goes to sneakers and its predicate. A missing tmpl is an empty text,
    // finds no entry and lets each item through.
    const rule = TEMPLATES[TEMPLATE_NUMBERS[template]] ?? (() => true);
    // The filter returns a new array, so sorting in place leaves the shared catalogue in its own
    // order. Ranks are renumbered from 1 after the cut: the first item of a list gets rank 1 even
    // if its catalogue rank is 11.
    const items = ctx.store.world.catalogue
      .filter(rule)
      .sort((a, b) => a.rank - b.rank)
      .slice(0, RANKED)
      .map((item, index) => ({
        rank: index + 1,
        item_code: item.itemid,
        name: item.title,
        // The service writes prices as text.
        price: String(item.number12),
        url: item.url,
        img_url: item.image,
        category: item.narrow15,
      }));
    return { tmpl: template, items };
  });
}
