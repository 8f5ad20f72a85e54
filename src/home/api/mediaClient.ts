import { create, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { serializeQuery, toRequestFailure, type QueryParams } from '@/core/api/client';
import { mediaApi } from '@/core/config/appConfig';
import { UserAgent } from '@/shell/utils/UserAgent';

import type { WordPressPost } from '../records/Article';

export type ArticleQuery = {
  categories?: readonly number[];
  categories_exclude?: readonly number[];
  search?: string;
  page?: number;
  per_page?: number;
};

// The main media site gets its own client: no bearer token or client id ever travels there.
export const mediaClient = create({
  baseURL: `${mediaApi.host}${mediaApi.apiRootPath}`,
  timeout: mediaApi.timeout,
  paramsSerializer: { serialize: serializeQuery },
  allowAbsoluteUrls: false,
});

// Failures keep axios's "Request failed with status code N": the article lists end on a 400.
mediaClient.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toRequestFailure(error)));

// Browsers refuse a script-set User-Agent, so the header goes from the phones only.
const userAgentHeaders = (): Record<string, string> =>
  Platform.OS === 'web' ? {} : { 'User-Agent': UserAgent.getWithSuffix() };

/** One page of posts, 20 unless the query says otherwise. */
export function fetchArticles(params: ArticleQuery = {}): Promise<AxiosResponse<WordPressPost[]>> {
  return mediaClient.get<WordPressPost[]>('/v2/posts', {
    params: { per_page: 20, ...params } as QueryParams,
    headers: userAgentHeaders(),
  });
}

/** The site's categories, 100 at once. */
export function fetchCategories(params: QueryParams = {}): Promise<AxiosResponse<Record<string, unknown>[]>> {
  return mediaClient.get<Record<string, unknown>[]>('/v2/categories', {
    params: { per_page: 100, ...params },
    headers: userAgentHeaders(),
  });
}
