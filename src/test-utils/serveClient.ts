import type { AxiosInstance } from 'axios';

import { pointClientAt } from './pointClientAt';
import { startRecordingServer, type RecordingServer } from './recordingServer';

/**
 * For a test file: starts a recording server before its tests, points `client` at it, forgets
 * requests and answers after each test, and closes it at the end. The returned server is usable
 * inside tests and hooks.
 */
export function serveClient(client: AxiosInstance): RecordingServer {
  let server: RecordingServer | undefined;
  let undo: (() => void) | undefined;
  const started = () => {
    if (!server) throw new Error('the recording server starts in beforeAll');
    return server;
  };

  beforeAll(async () => {
    server = await startRecordingServer();
    undo = pointClientAt(client, server.url);
  });
  afterEach(() => server?.reset());
  afterAll(async () => {
    undo?.();
    await server?.close();
  });

  return {
    get url() {
      return started().url;
    },
    get requests() {
      return started().requests;
    },
    lastRequest: () => started().lastRequest(),
    answer: (route, responder) => started().answer(route, responder),
    reset: () => started().reset(),
    close: () => started().close(),
  };
}
