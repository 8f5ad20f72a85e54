/**
 * A shop as the app server sends it (keys camel-cased), kept as received. Coordinates may be
 * missing; the prefecture list adds `city` on its own copies.
 */
export type Shop = {
  shopId: number;
  shopName?: string;
  address?: string;
  countryName?: string;
  prefName?: string;
  openTime?: string;
  latitude?: number | null;
  longitude?: number | null;
  imageUrl?: string;
  access?: string;
  phone?: string;
  regularDayOff?: string;
  news?: string;
  city?: string;
};

/** A position in decimal degrees; either coordinate may be unknown. */
export type LatLng = { latitude?: number | null; longitude?: number | null };

/** The country whose shops are listed by prefecture. */
export const JAPAN = 'Japan';
