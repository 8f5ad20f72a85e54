import { create, isAxiosError } from 'axios';
import qs from 'qs';

import { RequestFailure } from '@/core/api/client';
import { googleAPIKey, googleGeocodingApi, googleMapsSearchUrl } from '@/core/config/appConfig';
import { redactMapKey } from '@/core/errors/redactMapKey';

const serializeQuery = (params: Record<string, unknown>) => qs.stringify(params, { format: 'RFC3986' });

// Geocoding gets a client of its own: none of the app server's headers or failure handling, and
// no way for a caller to point it at another host.
export const geocodingClient = create({
  baseURL: googleGeocodingApi.url,
  timeout: googleGeocodingApi.timeout,
  headers: { Accept: 'application/json' },
  allowAbsoluteUrls: false,
  paramsSerializer: { serialize: serializeQuery },
});

export type GeocodingAnswer = { results?: { place_id?: unknown }[]; status?: string };

// Only a message and the status survive, never the request address, which carries the key.
function toGeocodingFailure(error: unknown): RequestFailure {
  if (isAxiosError(error) && error.response) {
    const { status } = error.response;
    return new RequestFailure(`Geocoding request failed: HTTP ${status}`, status);
  }
  const message = error instanceof Error ? error.message : String(error);
  return new RequestFailure(redactMapKey(`Geocoding request failed: ${message}`));
}

/** Asks the geocoding service about an address near a point. */
export async function fetchGeocode(address: string, latitude: number, longitude: number): Promise<GeocodingAnswer> {
  try {
    const { data } = await geocodingClient.get<GeocodingAnswer>('', {
      params: { address, bounds: `${latitude},${longitude}`, key: googleAPIKey ?? '' },
    });
    return data;
  } catch (error) {
    throw toGeocodingFailure(error);
  }
}

/**
 * The place id of an answer: the first result's, or the empty text when there is none. Nothing
 * for an answer without a result list.
 */
export function placeIdFromAnswer(answer: unknown): string | undefined {
  const results = (answer as GeocodingAnswer | null | undefined)?.results;
  if (!Array.isArray(results)) return undefined;
  const placeId = results[0]?.place_id;
  return typeof placeId === 'string' ? placeId : '';
}

/** A Maps search link for a point and a place; every value is percent-encoded. */
export function mapsSearchLink(
  latitude: number,
  longitude: number,
  placeId: string,
  base = googleMapsSearchUrl,
): string {
  return `${base}?${serializeQuery({ api: 1, query: `${latitude},${longitude}`, query_place_id: placeId })}`;
}
