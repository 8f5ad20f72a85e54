import type { CrashReporterOptions, CrashReportUser } from './crashReporterClient';
import { loadBrowserReporter, type BrowserClient } from './loadBrowserReporter.web';

export type { Breadcrumb, CrashReporterOptions, CrashReportUser } from './crashReporterClient';

type Call = (client: BrowserClient) => void;

// The browser build loads the reporter only when there is an address to report to, and then as its
// own chunk after the first draw: most browser builds (development, tests) have none. Reports made
// while it loads wait for it; there are few of them at start-up, and the oldest go first past a cap.
const PENDING_CAP = 50;
let client: BrowserClient | null = null;
let pending: Call[] | null = null;

function run(call: Call): void {
  if (client) call(client);
  else if (pending) {
    pending.push(call);
    if (pending.length > PENDING_CAP) pending.shift();
  }
}

export const crashReporterClient = {
  init(options: CrashReporterOptions): void {
    if (!options.dsn || pending || client) return;
    pending = [];
    // Started once the entry's modules have run: the reporter is set up first, before the bundler's
    // chunk loader is in place, and an import() made then throws at once instead of loading.
    Promise.resolve()
      .then(loadBrowserReporter)
      .then((loaded) => {
        loaded.init({
          dsn: options.dsn,
          environment: options.environment,
          tracesSampleRate: options.tracesSampleRate,
          beforeBreadcrumb: options.beforeBreadcrumb,
          // The browser's default set: no session replay and no feedback form.
          integrations: (defaults) => defaults.filter((integration) => !/replay|feedback/i.test(integration.name)),
        });
        client = loaded;
        const queued = pending ?? [];
        pending = null;
        queued.forEach((call) => call(loaded));
      })
      .catch(() => {
        // No reporter (blocked or offline): reports are dropped, the app goes on.
        pending = null;
      });
  },
  captureException(error: unknown): void {
    run((loaded) => loaded.captureException(error));
  },
  captureMessage(message: string): void {
    run((loaded) => loaded.captureMessage(message));
  },
  setUser(user: CrashReportUser | null): void {
    run((loaded) =>
      loaded.setUser(
        user ? { id: user.id === undefined ? undefined : String(user.id), username: user.username } : null,
      ),
    );
  },
};
