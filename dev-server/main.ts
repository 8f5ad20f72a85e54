/*
 * Starts the server on the loopback address, with port and static directory taken from the
 * environment; SIGINT or SIGTERM closes the app before the process exits, with 0, or with 1 if
 * closing fails.
 */
import { buildServer, DEFAULT_PORT } from './server';

const HOST = '127.0.0.1';

function readPort(text: string | undefined): number {
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  // Number() turns "80a" into NaN, which fails the integer test.
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`DEV_SERVER_PORT must be a port number, not "${text}"`);
  return port;
}

async function main() {
  const port = readPort(process.env.DEV_SERVER_PORT);
  const app = buildServer({ port, staticDir: process.env.DEV_SERVER_STATIC || undefined, logger: true });
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  await app.listen({ host: HOST, port });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
