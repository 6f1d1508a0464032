import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { API_URL, TOVELAAPPID } from '../config';
import { isUnauthorized, requestFailureText, UNKNOWN_ERROR } from '../constants/errors';
import * as Storage from '../utils/storage';
import { isRequestError, loadRequestClient } from './requestClient';
import type { AuthData } from './types';

export const REQUEST_TIMEOUT_MS = 10000;
// The client's own texts live with every other failure text; its callers and tests read them here.
export { NETWORK_ERROR, UNKNOWN_ERROR } from '../constants/errors';

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | QueryValue[]>;
export type RequestOptions = { params?: QueryParams; signal?: AbortSignal };

/**
 * Percent-encodes as encodeURIComponent does (a blank is "%20"); a list repeats its name
 * without brackets, and an empty list still sends the name once with no value.
 */
export function serializeQuery(params: QueryParams): string {
  const pair = (name: string, value: QueryValue) =>
    `${encodeURIComponent(name)}=${encodeURIComponent(value == null ? '' : String(value))}`;
  return Object.entries(params)
    .flatMap(([name, value]) => {
      if (Array.isArray(value))
        return value.length === 0 ? [pair(name, '')] : value.map((v) => pair(name, v));
      return value === undefined ? [] : [pair(name, value)];
    })
    .join('&');
}

export const defaultHeaders = () => ({
  'Content-Type': 'application/json',
  'x-tovela-app-id': TOVELAAPPID,
});

let logOutHandler: () => void = () => {};
export function setLogOutHandler(handler: () => void): void {
  logOutHandler = handler;
}

/** Decodes a JSON text; anything else (an empty body) is passed on as it is. */
const decode = (data: unknown): unknown =>
  typeof data === 'string' && data !== '' ? JSON.parse(data) : data;

function createClient(axios: Awaited<ReturnType<typeof loadRequestClient>>): AxiosInstance {
  const client = axios.create({
    baseURL: API_URL,
    timeout: REQUEST_TIMEOUT_MS,
    headers: defaultHeaders(),
    paramsSerializer: { serialize: serializeQuery },
    // Bodies arrive as text and are decoded below: axios would hand a 2xx body that is not
    // JSON to the caller as a string, a failure looking like success.
    transformResponse: (data: unknown) => data,
  });
  // The login is read for every request, so a login or logout counts from the next one.
  client.interceptors.request.use((config) => {
    try {
      const { token } = Storage.getObject<AuthData>(Storage.Keys.AuthData);
      if (typeof token === 'string' && token !== '') config.headers.set('Authorization', token);
    } catch {
      // Send without the header.
    }
    return config;
  });
  return client;
}

// Made with the first request, which waits for the library once.
let client: Promise<AxiosInstance> | undefined;
const clientNow = () => (client ??= loadRequestClient().then(createClient));
const storedToken = (): unknown => {
  try {
    return Storage.getObject<AuthData>(Storage.Keys.AuthData).token || undefined;
  } catch {
    return undefined;
  }
};

/**
 * Whether a refused request was sent with the login the device holds now. A late refusal of
 * a login that has ended says nothing of the one that came after it, which stays logged in.
 */
const sentByCurrentLogin = (error: unknown): boolean =>
  isRequestError(error) &&
  (error.config?.headers?.get('Authorization') || undefined) === storedToken();

/**
 * Turns any failure into the one message text callers see; a refused login logs out first,
 * so the caller sees both the logout and the failure.
 */
export function failureMessage(error: unknown): string {
  if (isUnauthorized(error) && sentByCurrentLogin(error)) logOutHandler();
  return requestFailureText(error);
}

async function send<T>(config: AxiosRequestConfig): Promise<T> {
  let data: unknown;
  try {
    data = (await (await clientNow()).request<unknown>(config)).data;
  } catch (error) {
    throw failureMessage(error);
  }
  try {
    return decode(data) as T;
  } catch (error) {
    // A 2xx answer whose body does not decode: the decoder's message, as for any bad answer.
    throw error instanceof Error && error.message !== '' ? error.message : UNKNOWN_ERROR;
  }
}

export const baseFetch = {
  get: <T = unknown>(path: string, options?: RequestOptions) =>
    send<T>({ method: 'GET', url: path, ...options }),
  delete: <T = unknown>(path: string, options?: RequestOptions) =>
    send<T>({ method: 'DELETE', url: path, ...options }),
  post: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    send<T>({ method: 'POST', url: path, data: body, ...options }),
  put: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    send<T>({ method: 'PUT', url: path, data: body, ...options }),
  patch: <T = unknown>(path: string, body?: unknown, options?: RequestOptions) =>
    send<T>({ method: 'PATCH', url: path, data: body, ...options }),
};

/**
 * A path segment from outside (a guid, a type word), encoded where it enters a path. An
 * empty segment, "." or ".." would name another resource once the path is resolved, so it
 * throws the unknown-error text instead; callers build paths inside async functions, where
 * that becomes a rejection and nothing is sent.
 */
export function seg(value: string): string {
  if (value === '' || value === '.' || value === '..') throw UNKNOWN_ERROR;
  return encodeURIComponent(value);
}
