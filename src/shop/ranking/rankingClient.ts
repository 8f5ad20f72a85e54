import { create, type AxiosResponse } from 'axios';

import { toRequestFailure } from '@/core/api/client';
import { rankingApi } from '@/core/config/appConfig';

/** A ranked item as the service sends it; only these fields are read. */
export type RankingAnswerItem = {
  item_code?: unknown;
  name?: unknown;
  price?: unknown;
  url?: unknown;
  img_url?: unknown;
  category?: unknown;
  [field: string]: unknown;
};

export type RankingAnswer = { items?: RankingAnswerItem[] | null; [field: string]: unknown };

// The ranking service gets a client of its own: nothing of the app server's session travels there.
export const rankingClient = create({
  baseURL: rankingApi.host,
  timeout: rankingApi.timeout,
  allowAbsoluteUrls: false,
});

rankingClient.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toRequestFailure(error)));

const requestTemplate = (tmpl: string | undefined) => (): Promise<AxiosResponse<RankingAnswer>> =>
  rankingClient.get<RankingAnswer>('api/recommend/rule/', {
    params: {
      k: rankingApi.shopId,
      output_type: 2,
      // An unset template number still goes out, as an empty value.
      tmpl: tmpl ?? '',
      lang_type: 'json',
      format_type: 2,
      ref: 'kivro-app',
    },
  });

/** One request per template of the ranking and recommendation service. */
export const RankingApi = {
  /** The overall ranking. */
  fetch: requestTemplate(rankingApi.tmplNo),
  fetchWearRanking: requestTemplate(rankingApi.wearTmplNo),
  fetchSneakersRanking: requestTemplate(rankingApi.sneakersTmplNo),
  fetchReccomend: requestTemplate(rankingApi.reccomendTmplNo),
  fetchHistory: requestTemplate(rankingApi.historyTmplNo),
} as const;

export type RankingRequest = (typeof RankingApi)[keyof typeof RankingApi];
