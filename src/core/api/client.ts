import axios, { create, isAxiosError, type AxiosRequestConfig, type AxiosResponseTransformer } from 'axios';
import qs from 'qs';
import { Platform } from 'react-native';

import { api } from '@/core/config/appConfig';
import { camelizeKeys, snakeizeKeys } from '@/core/utils/keyCase';

export type Id = number | string;

/** A paging cursor or page; null or undefined leaves its key out of the query. */
export type Cursor = Id | null | undefined;

type QueryScalar = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryScalar | readonly QueryScalar[]>;

/** Any JSON object of an answer whose fields the app reads elsewhere. */
export type JsonObject = Record<string, unknown>;

/**
 * Keys as given and in order; null and absent values (and array elements) are left out, so a first
 * page without a cursor sends no cursor key; arrays go as `key[]` once per element. The
 * product search depends on the brackets staying literal.
 */
export const serializeQuery = (params: QueryParams): string =>
  qs.stringify(params, { arrayFormat: 'brackets', skipNulls: true, encodeValuesOnly: true, format: 'RFC3986' });

/** The sign-in requests' own form: keys in snake_case at every depth, values as they are. */
export const serializeSignInQuery = (params: QueryParams): string =>
  qs.stringify(snakeizeKeys(params), { arrayFormat: 'brackets', encode: false });

/**
 * What a failed request rejects with. Only the message, the status and the answer's data survive:
 * axios's own error holds the request config, its headers (the bearer token) and its body (the
 * sign-in password), and failures end up in the store, in logs and at the crash reporter.
 */
export interface RequestFailure {
  readonly status?: number;
  readonly data?: unknown;
}

// The fields above are set in the constructor, only when present.
export class RequestFailure extends Error {
  constructor(message: string, status?: number, data?: unknown) {
    super(message);
    Object.defineProperty(this, 'name', { value: 'RequestFailure', enumerable: false });
    // Enumerable, so a spread or JSON copy of a failure keeps its message.
    Object.defineProperty(this, 'message', { value: message, enumerable: true });
    if (status !== undefined) Object.defineProperty(this, 'status', { value: status, enumerable: true });
    if (data !== undefined) Object.defineProperty(this, 'data', { value: data, enumerable: true });
  }
}

export const isRequestFailure = (error: unknown): error is RequestFailure => error instanceof RequestFailure;

/** A status failure keeps axios's "Request failed with status code N": the 401 check reads that text. */
export function toRequestFailure(error: unknown): RequestFailure {
  if (error instanceof RequestFailure) return error;
  if (isAxiosError(error)) {
    const answer = error.response;
    return answer ? new RequestFailure(error.message, answer.status, answer.data) : new RequestFailure(error.message);
  }
  return new RequestFailure(error instanceof Error ? error.message : String(error));
}

export const apiClient = create({
  baseURL: api.host,
  timeout: api.timeout,
  // Sent on every request, also when the build has no client id.
  headers: { 'Kivro-App-Client-Id': api.kivroAppClientId ?? '' },
  paramsSerializer: { serialize: serializeQuery },
  // An absolute address is joined onto the base URL, so nothing can carry the token to another host.
  allowAbsoluteUrls: false,
});

apiClient.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toRequestFailure(error)));

/** With a token, later requests carry "Authorization: Bearer <token>"; without one they carry none. */
export function setAuthToken(token: string | null | undefined): void {
  if (token) {
    apiClient.defaults.headers.common.Authorization = `Bearer ${token}`;
  } else {
    delete apiClient.defaults.headers.common.Authorization;
  }
}

/**
 * A path with its arguments percent-encoded, so an id taken from a link or an answer can never
 * change the path or add a query. Plain ids are unchanged by it.
 */
export function apiPath(strings: TemplateStringsArray, ...args: Id[]): string {
  return strings.reduce((path, text, i) => path + encodeURIComponent(String(args[i - 1])) + text);
}

const parseBody = ([] as AxiosResponseTransformer[]).concat(axios.defaults.transformResponse ?? []);

// A body that is not JSON (or is empty) stays the text it was; only objects and arrays are renamed.
const camelizeBody: AxiosResponseTransformer = (data) =>
  data !== null && typeof data === 'object' ? camelizeKeys(data) : data;

const camelCaseAnswer = [...parseBody, camelizeBody];

/** Request options for an answer whose keys are turned into camelCase. */
export const camelCase = (params?: QueryParams): AxiosRequestConfig => ({ params, transformResponse: camelCaseAnswer });

/** Request options for an answer whose keys stay as the server wrote them. */
export const asSent = (params?: QueryParams): AxiosRequestConfig => ({ params });

export type ImageUpload = { field: string; uri: string };

export const UPLOAD_IMAGE_TYPE = 'image/jpeg';
export const UPLOAD_IMAGE_NAME = 'image.jpg';

/** Where the native uploader reads the photo: iOS wants a plain path, Android takes the address as is. */
export const imageFileLocation = (uri: string, os: string): string => (os === 'ios' ? uri.replace('file://', '') : uri);

/** Text fields in the given order, then at most one photo as a JPEG file part. */
export async function multipartForm(fields: readonly [string, string][], image?: ImageUpload): Promise<FormData> {
  const form = new FormData();
  fields.forEach(([name, value]) => form.append(name, value));
  if (!image) return form;
  if (Platform.OS === 'web') {
    // A browser can only upload bytes it holds, so the picked photo is read into a Blob first.
    const picked = await fetch(image.uri);
    if (!picked.ok) throw new RequestFailure(`Could not read the image (${picked.status})`);
    const bytes = await picked.blob();
    form.append(image.field, new Blob([bytes], { type: UPLOAD_IMAGE_TYPE }), UPLOAD_IMAGE_NAME);
  } else {
    // React Native's FormData takes a file reference; its networking layer reads the file.
    const file = { uri: imageFileLocation(image.uri, Platform.OS), type: UPLOAD_IMAGE_TYPE, name: UPLOAD_IMAGE_NAME };
    form.append(image.field, file as unknown as Blob);
  }
  return form;
}

/** POST a multipart form; a failure while reading the photo is a request failure like any other. */
export async function postForm<T>(path: string, fields: readonly [string, string][], image?: ImageUpload) {
  let form: FormData;
  try {
    form = await multipartForm(fields, image);
  } catch (error) {
    throw toRequestFailure(error);
  }
  return apiClient.post<T>(path, form, asSent());
}
