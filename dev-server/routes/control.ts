import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { defaultSwitches, updateSwitches } from '../lib/switches';

/** Health, the switches that tests set, the reset of the world and the remote configuration. */
export function registerControl(app: FastifyInstance, ctx: Context, releaseHanging: () => void) {
  app.get('/health', async () => ({ ok: true }));

  app.get('/__switches', async () => ctx.switches);

  app.post('/__switches', async (request) => {
    ctx.switches = updateSwitches(ctx.switches, request.body ?? {});
    return ctx.switches;
  });

  // A reset starts every test from the same world: sample data, no sessions, default switches.
  app.post('/__reset', async () => {
    releaseHanging();
    ctx.store.reset();
    ctx.switches = defaultSwitches();
    return { ok: true };
  });

  // The browser twin of remote configuration reads its three values here, as text.
  app.get('/remote-config', async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    return ctx.switches.remoteConfig;
  });
}
