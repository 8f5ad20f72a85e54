import qs from 'qs';

import type { StudioReserveParam } from '@/member/records/StudioReservation';

// Login addresses of the studio reservation site. Only ASCII letters, digits and "-._~" stay as
// they are; encodeURIComponent would keep "!'()*", qs in RFC 3986 form does not.

type Query = Record<string, string | null | undefined>;

function address(base: string, path: string, query: Query): string {
  return `${base}${path}?${qs.stringify(query, { format: 'RFC3986', skipNulls: true, encodeValuesOnly: false })}`;
}

// The token is optional: an answer without one gives an address without `t`.
export const studioPageAddress = (base: string, studioPath: string, token?: string | null) =>
  address(base, '/token_login', { studio_path: studioPath, t: token });

export const studioProgramAddress = (base: string, studioPath: string, programId: string, token?: string | null) =>
  address(base, '/token_login', { studio_path: studioPath, studio_program_id: programId, t: token });

export const studioReserveLinkAddress = (
  base: string,
  reservation: Pick<StudioReserveParam, 'studioPath' | 'linkUrl'>,
  token?: string | null,
) =>
  address(base, '/token_redirect_url', {
    studio_path: reservation.studioPath,
    redirect_url: reservation.linkUrl,
    t: token,
  });
