/* eslint-disable @typescript-eslint/no-require-imports */
import type { AxiosAdapter, AxiosInstance, AxiosStatic } from 'axios';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Under jest-expo axios resolves to its browser build, which has no http adapter, and the global
// fetch is a stub: requests go out through the Node build's http adapter instead.
const nodeAxios = require('axios/dist/node/axios.cjs') as AxiosStatic;
const httpAdapter = nodeAxios.getAdapter('http');

// Node's own FormData, kept before a test puts React Native's in its place.
const SpecFormData = globalThis.FormData;
const ReactNativeFormData = require('react-native/Libraries/Network/FormData').default as typeof FormData;

// axios took hold of Node's FormData when it loaded; the tag lets it still take this one for a form.
class NativeFormData extends ReactNativeFormData {
  get [Symbol.toStringTag]() {
    return 'FormData';
  }
}

type NativePart = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
type NativeForm = { getParts(): NativePart[] };

const isNativeForm = (data: unknown): data is NativeForm =>
  typeof (data as Partial<NativeForm> | null)?.getParts === 'function';

// What the phone's networking layer does with React Native's FormData: text parts go as they
// are, a file part is read from the place its uri names.
function toSpecForm(form: NativeForm): FormData {
  const spec = new SpecFormData();
  form.getParts().forEach((part) => {
    if (part.uri === undefined) {
      spec.append(part.fieldName, part.string ?? '');
      return;
    }
    const location = part.uri.startsWith('file://') ? fileURLToPath(part.uri) : part.uri;
    spec.append(part.fieldName, new Blob([readFileSync(location)], { type: part.type }), part.name);
  });
  return spec;
}

/**
 * Sends the client's requests to `baseURL` over Node's http (proxies off), leaving everything else
 * about them the client's own. Returns a function that undoes it.
 */
export function pointClientAt(client: AxiosInstance, baseURL: string): () => void {
  const saved = { baseURL: client.defaults.baseURL, adapter: client.defaults.adapter, proxy: client.defaults.proxy };
  const adapter: AxiosAdapter = (config) =>
    httpAdapter(isNativeForm(config.data) ? { ...config, data: toSpecForm(config.data) } : config);
  Object.assign(client.defaults, { baseURL, adapter, proxy: false });
  return () => {
    Object.assign(client.defaults, saved);
  };
}

/**
 * Makes the global FormData React Native's, whose file parts are {uri, type, name} references, as
 * on a phone. Returns a function that puts Node's back.
 */
export function installNativeFormData(): () => void {
  globalThis.FormData = NativeFormData;
  return () => {
    globalThis.FormData = SpecFormData;
  };
}
