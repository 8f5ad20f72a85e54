import { appVersion, buildNumber, fetchWebUserAgentAsync } from '@/platform/deviceInfo';

/** Used until the device reports its own agent, or for good when it never does. */
export const FALLBACK_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 15_3_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

/** The app's addition to the agent text: "kivro/1.3.3(42) kivro-app-new". */
export function userAgentSuffix(version: string, build: string): string {
  return `kivro/${version}(${build}) kivro-app-new`;
}

type Listener = () => void;

export type UserAgentStore = {
  /** The agent text as it stands. */
  get(): string;
  /** The agent text with the app's addition, as image, media and review requests send it. */
  getWithSuffix(): string;
  /** Asks the device for its agent again; a failed answer keeps the text as it was. */
  getUserAgent(): Promise<void>;
  subscribe(listener: Listener): () => void;
};

export function createUserAgent(fetchAgent: () => Promise<string>, version: string, build: string): UserAgentStore {
  let text = FALLBACK_USER_AGENT;
  let withSuffix = `${text} ${userAgentSuffix(version, build)}`;
  const listeners = new Set<Listener>();

  return {
    get: () => text,
    getWithSuffix: () => withSuffix,
    async getUserAgent() {
      try {
        const agent = await fetchAgent();
        if (!agent || agent === text) return;
        text = agent;
        withSuffix = `${text} ${userAgentSuffix(version, build)}`;
        listeners.forEach((listener) => listener());
      } catch {
        // No agent from the device: the fixed text stays.
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The one agent of the app; it asks the device once when the app starts. */
export const UserAgent = createUserAgent(fetchWebUserAgentAsync, appVersion, buildNumber);
void UserAgent.getUserAgent();
