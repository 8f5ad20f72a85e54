/*
 * Drives the agent store with three fetchers: one that never settles, one that answers and one
 * that rejects. Each test builds its own store, so no text or listener carries over.
 */
import { createUserAgent, FALLBACK_USER_AGENT } from './UserAgent';

describe('UserAgent', () => {
  it('adds the app suffix to the fixed text until the device answers', () => {
    const agent = createUserAgent(() => new Promise<string>(() => undefined), '1.3.3', '42');
    expect(agent.get()).toBe(FALLBACK_USER_AGENT);
    expect(agent.getWithSuffix()).toBe(`${FALLBACK_USER_AGENT} kivro/1.3.3(42) kivro-app-new`);
  });

  it("takes the device's agent when it arrives and tells subscribers", async () => {
    const agent = createUserAgent(async () => 'DeviceAgent/1.0', '2.0.0', '7');
    const listener = jest.fn();
    agent.subscribe(listener);
    await agent.getUserAgent();
    expect(agent.getWithSuffix()).toBe('DeviceAgent/1.0 kivro/2.0.0(7) kivro-app-new');
    // One changed agent means one call; an empty or identical answer would return before the
    // listeners run.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the fixed text when the device fails', async () => {
    const agent = createUserAgent(async () => Promise.reject(new Error('no agent')), '1.0.0', '1');
    // The store swallows the rejection, so callers need no catch.
    await expect(agent.getUserAgent()).resolves.toBeUndefined();
    expect(agent.get()).toBe(FALLBACK_USER_AGENT);
  });
});
