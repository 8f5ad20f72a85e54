import { create, type AxiosResponse } from 'axios';

import { RequestFailure, serializeQuery, toRequestFailure } from '@/core/api/client';
import { veskMediaApi } from '@/core/config/appConfig';

import type { VeskWordPressPost } from '../records/Article';

export const veskMediaClient = create({
  baseURL: veskMediaApi.host,
  timeout: veskMediaApi.timeout,
  paramsSerializer: { serialize: serializeQuery },
  allowAbsoluteUrls: false,
});

veskMediaClient.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toRequestFailure(error)));

/** One page of workshop articles; no page size (or 0) asks for 20. */
export function fetchWorkshops(page: number, perPages?: number): Promise<AxiosResponse<VeskWordPressPost[]>> {
  return veskMediaClient.get<VeskWordPressPost[]>('/wp-json/kivro/v1/journal/section/workshop/curation/dance', {
    params: { page, per_page: perPages || 20 },
  });
}

/** The Dravel series in one answer of the given size. */
export function fetchDravel(perPages: number): Promise<AxiosResponse<VeskWordPressPost[]>> {
  return veskMediaClient.get<VeskWordPressPost[]>('/wp-json/kivro/v1/journal/section/dravel/curation/dance', {
    params: { per_page: perPages },
  });
}

/** The posts of an answer; any other body is a failure, so the list shown stays as it was. */
export function postsOf(answer: AxiosResponse<VeskWordPressPost[]>): VeskWordPressPost[] {
  if (!Array.isArray(answer.data)) throw new RequestFailure('The media site answered no list of posts');
  return answer.data;
}
