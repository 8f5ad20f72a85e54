/*
 * Answers review statistics for the product ids named in the filter parameter, taking the figures
 * from the catalogue items. Passkey, limit and filter are checked in that order, and the first
 * failure ends the request through reviewError.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Context } from '../context';
import { optionalInt, optionalString } from '../lib/http';

const MAX_LIMIT = 100;

// The review service's own answer form: errors come in the body with HasErrors.
function reviewError(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ HasErrors: true, Errors: [{ Code: code, Message: message }], Results: [] });
}

export function registerReviews(app: FastifyInstance, ctx: Context) {
  app.get('/reviews/data/statistics.json', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    if (!optionalString(query, 'passkey', { maxLength: 200 })) {
      return reviewError(reply, 401, 'ERROR_ACCESS_DENIED', 'passkey is required');
    }
    let limit: number;
    // optionalInt reports a bad value by throwing, which would skip this service's answer form.
    // Catching it here turns the failure into a HasErrors body; a missing limit becomes 10.
    try {
      limit = optionalInt(query, 'limit', { min: 1, max: MAX_LIMIT }) ?? 10;
    } catch {
      return reviewError(reply, 400, 'ERROR_PARAM_INVALID_LIMIT', `limit must be between 1 and ${MAX_LIMIT}`);
    }
    const filter = optionalString(query, 'filter', { maxLength: 20000 }) ?? '';
    const match = /^ProductId:(.*)$/.exec(filter);
    if (!match) return reviewError(reply, 400, 'ERROR_PARAM_INVALID_FILTER_ATTRIBUTE', 'filter must be ProductId:ids');
    // Empty entries are dropped, so "A,,B" gives two ids, and a filter with nothing after the
    // colon gives an empty result rather than an error.
    const ids = match[1].split(',').filter(Boolean);
    const results = ids.flatMap((id) => {
      // Ids without a catalogue item are left out silently. An item without a review is still
      // listed, with a null average and a count of 0.
      const item = ctx.store.world.catalogue.find((candidate) => candidate.itemid === id);
      if (!item) return [];
      return [
        {
          ProductStatistics: {
            ProductId: id,
            ReviewStatistics: {
              AverageOverallRating: item.review?.rating ?? null,
              TotalReviewCount: item.review?.count ?? 0,
              OverallRatingRange: 5,
            },
          },
        },
      ];
    });
    // TotalResults counts the products found before the limit applies: 12 found with limit 10
    // gives a total of 12 and 10 results.
    return {
      HasErrors: false,
      Errors: [],
      Limit: limit,
      Offset: 0,
      TotalResults: results.length,
      Results: results.slice(0, limit),
    };
  });
}
