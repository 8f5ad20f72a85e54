import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { buildServer, DEFAULT_CLIENT_ID } from './server';

/** 12:00 in Japan on a Monday; the sample world is laid out around this moment in tests. */
export const TEST_NOW = new Date('2025-03-10T03:00:00.000Z');

export const SAMPLE_MEMBER = { email: 'member@kivro.example', password: 'kivro-pass-1234' };

export function testServer(): FastifyInstance {
  return buildServer({ port: 8790, clock: () => TEST_NOW });
}

type ApiOptions = Omit<InjectOptions, 'headers'> & { token?: string; headers?: Record<string, string> };

/** A request as the app sends it: the client id always, the bearer token when given. */
export function api(app: FastifyInstance, { token, headers, ...options }: ApiOptions): Promise<LightMyRequestResponse> {
  return app.inject({
    ...options,
    headers: {
      'kivro-app-client-id': DEFAULT_CLIENT_ID,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
  });
}

export async function signIn(app: FastifyInstance, credentials = SAMPLE_MEMBER): Promise<string> {
  const response = await api(app, { method: 'POST', url: '/api/v1/sessions', payload: credentials });
  if (response.statusCode !== 200) throw new Error(`sign-in failed with ${response.statusCode}`);
  return response.json().access_token;
}

export function setSwitches(app: FastifyInstance, patch: object) {
  return app.inject({ method: 'POST', url: '/__switches', payload: patch });
}

/**
 * A fresh server for each test (or, with `shared`, one for the whole file) with the sample
 * member signed in; `get` reads a JSON answer as that member (or as a guest) and insists on a 200.
 */
export function signedInServer({ shared = false } = {}) {
  const session = {
    app: undefined as unknown as FastifyInstance,
    token: '',
    get: async (url: string, { asGuest = false } = {}) => {
      const response = await api(session.app, { method: 'GET', url, token: asGuest ? undefined : session.token });
      expect(response.statusCode).toBe(200);
      return response.json();
    },
  };
  (shared ? beforeAll : beforeEach)(async () => {
    session.app = testServer();
    session.token = await signIn(session.app);
  });
  (shared ? afterAll : afterEach)(() => session.app.close());
  return session;
}
