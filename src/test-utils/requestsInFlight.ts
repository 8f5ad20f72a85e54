import { act } from '@testing-library/react-native';
import type { AxiosInstance } from 'axios';

/**
 * Waits, a loop turn at a time, until `check` holds. Loopback answers need real loop turns, so this
 * works under fake timers that leave setImmediate real.
 */
export async function until(check: () => boolean): Promise<void> {
  for (let turn = 0; !check(); turn += 1) {
    if (turn > 100000) throw new Error('gave up waiting');
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/**
 * For a test file: counts the client's requests whose answers are not yet handled. `idle` waits
 * until every request sent has been answered and the caller's code after it has run.
 */
export function trackRequestsInFlight(client: AxiosInstance) {
  let inFlight = 0;
  const settled = <T>(value: T) => {
    inFlight -= 1;
    return value;
  };
  let ids: [number, number] = [0, 0];
  beforeAll(() => {
    ids = [
      client.interceptors.request.use((config) => {
        inFlight += 1;
        return config;
      }),
      client.interceptors.response.use(settled, (error) => Promise.reject(settled(error))),
    ];
  });
  afterAll(() => {
    client.interceptors.request.eject(ids[0]);
    client.interceptors.response.eject(ids[1]);
  });
  return { idle: () => until(() => inFlight === 0) };
}
