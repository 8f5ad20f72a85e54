// Test support: the review client pointed at a loopback recording server.
import { startRecordingServer, type RecordingServer } from '@/test-utils/recordingServer';

import { reviewClient } from './reviews';

// Under jest-expo axios resolves to its browser build; a loopback request needs the Node adapter.
const nodeAxios = jest.requireActual('axios/dist/node/axios.cjs');

/** Starts the server for the test file and resets it after each test; call at the top level. */
export function setUpReviewServer(): () => RecordingServer {
  let server: RecordingServer;
  beforeAll(async () => {
    server = await startRecordingServer();
    reviewClient.defaults.baseURL = `${server.url}data/`;
    reviewClient.defaults.adapter = nodeAxios.getAdapter('http');
    reviewClient.defaults.proxy = false;
  });
  afterEach(() => server.reset());
  afterAll(() => server.close());
  return () => server;
}

/** One entry of a statistics answer. */
export const reviewStatistics = (id: string, rating: number | null, count: number) => ({
  ProductStatistics: { ProductId: id, ReviewStatistics: { AverageOverallRating: rating, TotalReviewCount: count } },
});

/** The product ids a recorded statistics request asked for. */
export const askedIds = (query: string): string[] =>
  (new URLSearchParams(query).get('filter') ?? '').replace(/^ProductId:/, '').split(',');
