/*
 * Confirms that a bare Fastify instance answers a JSON route through in-process injection.
 */
import Fastify from 'fastify';

test('fastify answers', async () => {
  const app = Fastify();
  app.get('/health', async () => ({ ok: true }));
  const res = await app.inject({ method: 'GET', url: '/health' });
  expect(res.json()).toEqual({ ok: true });
});
