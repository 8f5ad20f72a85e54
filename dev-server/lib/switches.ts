import { badRequest } from './http';

/** What a test may set for one route: a delay, a time-out (no answer) or a forced status. */
export type RouteSwitch = { delayMs?: number; timeout?: boolean; status?: number };

export type RemoteConfigValues = {
  MIN_SUPPOERTED_APP_VERSION: string;
  LATEST_APP_VERSION: string;
  MAINTENANCE_APP: string;
};

export type Switches = {
  /** Every member route answers 401, as for an expired session. */
  force401: boolean;
  /** Keyed by "METHOD /path" or "/path"; "*" stands for one path segment, "**" for any rest. */
  routes: Record<string, RouteSwitch>;
  remoteConfig: RemoteConfigValues;
  /** Authorization codes the social sign-ins accept, each mapped to a member id. */
  socialCodes: { apple: Record<string, number>; google: Record<string, number> };
  /** Basic-authentication answer the development shop host asks for; none by default. */
  devShopBasicAuth: { user: string; password: string } | null;
};

export function defaultSwitches(): Switches {
  return {
    force401: false,
    routes: {},
    remoteConfig: {
      MIN_SUPPOERTED_APP_VERSION: '1.0.0',
      LATEST_APP_VERSION: '1.3.3',
      MAINTENANCE_APP: '{}',
    },
    socialCodes: { apple: { 'apple-code-member': 1 }, google: { 'google-code-member': 1 } },
    devShopBasicAuth: null,
  };
}

const MAX_DELAY_MS = 10 * 60 * 1000;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readRouteSwitch(pattern: string, value: unknown): RouteSwitch {
  if (!isObject(value)) throw badRequest(`routes["${pattern}"] must be an object`);
  const result: RouteSwitch = {};
  if (value.delayMs !== undefined) {
    if (
      typeof value.delayMs !== 'number' ||
      !Number.isFinite(value.delayMs) ||
      value.delayMs < 0 ||
      value.delayMs > MAX_DELAY_MS
    ) {
      throw badRequest(`routes["${pattern}"].delayMs must be a number of milliseconds up to ${MAX_DELAY_MS}`);
    }
    result.delayMs = value.delayMs;
  }
  if (value.timeout !== undefined) {
    if (typeof value.timeout !== 'boolean') throw badRequest(`routes["${pattern}"].timeout must be true or false`);
    result.timeout = value.timeout;
  }
  if (value.status !== undefined) {
    if (
      typeof value.status !== 'number' ||
      !Number.isInteger(value.status) ||
      value.status < 200 ||
      value.status > 599
    ) {
      throw badRequest(`routes["${pattern}"].status must be an HTTP status`);
    }
    result.status = value.status;
  }
  return result;
}

function readCodes(name: string, value: unknown): Record<string, number> {
  if (!isObject(value)) throw badRequest(`socialCodes.${name} must be an object of code to member id`);
  const codes: Record<string, number> = {};
  for (const [code, memberId] of Object.entries(value)) {
    if (typeof memberId !== 'number' || !Number.isInteger(memberId) || memberId < 1) {
      throw badRequest(`socialCodes.${name}["${code}"] must be a member id`);
    }
    codes[code] = memberId;
  }
  return codes;
}

/**
 * Applies a partial update. Given keys replace the current values (routes and social codes
 * merge by key; a route set to null is dropped); anything malformed is refused whole.
 */
export function updateSwitches(current: Switches, patch: unknown): Switches {
  if (!isObject(patch)) throw badRequest('switches must be a JSON object');
  const next: Switches = structuredClone(current);
  for (const [key, value] of Object.entries(patch)) {
    switch (key) {
      case 'force401':
        if (typeof value !== 'boolean') throw badRequest('force401 must be true or false');
        next.force401 = value;
        break;
      case 'routes':
        if (!isObject(value)) throw badRequest('routes must be an object');
        for (const [pattern, routeValue] of Object.entries(value)) {
          if (routeValue === null) delete next.routes[pattern];
          else next.routes[pattern] = readRouteSwitch(pattern, routeValue);
        }
        break;
      case 'remoteConfig':
        if (!isObject(value)) throw badRequest('remoteConfig must be an object');
        for (const [name, text] of Object.entries(value)) {
          if (!(name in next.remoteConfig)) throw badRequest(`remoteConfig has no value ${name}`);
          // Remote configuration values are text; an object is written as its JSON text.
          const asText = typeof text === 'string' ? text : isObject(text) ? JSON.stringify(text) : undefined;
          if (asText === undefined) throw badRequest(`remoteConfig.${name} must be text`);
          next.remoteConfig[name as keyof RemoteConfigValues] = asText;
        }
        break;
      case 'socialCodes':
        if (!isObject(value)) throw badRequest('socialCodes must be an object');
        for (const [provider, codes] of Object.entries(value)) {
          if (provider !== 'apple' && provider !== 'google') throw badRequest(`unknown provider ${provider}`);
          next.socialCodes[provider] = { ...next.socialCodes[provider], ...readCodes(provider, codes) };
        }
        break;
      case 'devShopBasicAuth':
        if (value === null) next.devShopBasicAuth = null;
        else if (isObject(value) && typeof value.user === 'string' && typeof value.password === 'string') {
          next.devShopBasicAuth = { user: value.user, password: value.password };
        } else throw badRequest('devShopBasicAuth must be {user, password} or null');
        break;
      default:
        throw badRequest(`unknown switch ${key}`);
    }
  }
  return next;
}

function patternToRegExp(pattern: string): RegExp {
  const escaped = pattern
    .split(/(\*\*|\*)/)
    .map((piece) => (piece === '**' ? '.*' : piece === '*' ? '[^/]+' : piece.replace(/[.+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  return new RegExp(`^${escaped}/?$`);
}

/** The switch of the first pattern that names this request, if any. */
export function routeSwitchFor(switches: Switches, method: string, path: string): RouteSwitch | undefined {
  for (const [pattern, value] of Object.entries(switches.routes)) {
    const space = pattern.indexOf(' ');
    const patternMethod = space > 0 ? pattern.slice(0, space).toUpperCase() : undefined;
    const patternPath = space > 0 ? pattern.slice(space + 1).trim() : pattern.trim();
    if (patternMethod && patternMethod !== method.toUpperCase()) continue;
    if (patternToRegExp(patternPath).test(path)) return value;
  }
  return undefined;
}
