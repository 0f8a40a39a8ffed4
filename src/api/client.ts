import axios, { AxiosHeaders, isAxiosError, type AxiosRequestConfig, type Method } from 'axios';
import { Platform } from 'react-native';
import { flavourOf, flavourSetting, originOf, settings } from '../config/settings';
import { getInitialLanguage } from '../i18n';
import { log } from '../lib/log';
import { deviceInfo } from '../platform/deviceInfo';
import { pinning } from '../platform/pinning';
import { generateHMAC, signedTextOf } from './hmac';
import { timeouts } from './timeouts';
import type { AuthEntities } from '../store/records';

export { generateHMAC } from './hmac';

/* The one request pipeline: base address by flavour, signed headers, pinning before every call, and a
   single token refresh when the server says the sign-in has expired. */

/** The part of the store the pipeline needs. */
export interface PipelineStore {
  getState(): { keychain: { auth: { entities: AuthEntities } } };
  dispatch: (action: any) => any;
}

/** The sign-in actions the refresh uses. They are built on this pipeline, so the store hands them in. */
export interface PipelineActions {
  refreshToken: () => (argument: Record<string, never>) => any;
  logoutApi: () => (argument: Record<string, never>) => any;
  setLoginState: (payload: {
    isLoggedIn: boolean;
    isBiometricLogin: boolean;
    isFirstLaunch: boolean;
    entities: AuthEntities;
  }) => any;
  logout: () => any;
}

let bound: { store: PipelineStore; actions: PipelineActions } | null = null;

export function bindStore(store: PipelineStore, actions: PipelineActions): void {
  bound = { store, actions };
}

function pipeline() {
  if (!bound) throw new Error('The request pipeline has no store');
  return bound;
}

const REFRESH_PATH = '/auth/refresh-token';
const LOGOUT_PATH = '/auth/logout';
const FORM = 'application/x-www-form-urlencoded';

// Fixed for the life of the process.
const flavour = flavourOf(deviceInfo.bundleId());
const baseURL =
  flavour === 'production'
    ? `${originOf(settings.apiHost)}/api/v1`
    : flavour === 'staging'
      ? settings.proxyHost && `${originOf(settings.proxyHost)}/api/v1`
      : undefined;
const appVersion = deviceInfo.version();

// eslint-disable-next-line import/no-named-as-default-member
const instance = axios.create({ baseURL, withCredentials: true });

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function getAuthToken(): string | undefined {
  const token = bound?.store.getState().keychain.auth.entities?.access_token;
  return nonEmpty(token) ? token : undefined;
}

export function getRefreshToken(): string | undefined {
  const token = bound?.store.getState().keychain.auth.entities?.refresh_token;
  return nonEmpty(token) ? token : undefined;
}

export function getRefreshTokenParams(): string {
  const token = getRefreshToken();
  return token ? `refresh_token=${encodeURIComponent(token)}` : '';
}

function apiTokenFor(path: string): string | undefined {
  if (flavour === 'production') return generateHMAC(flavourSetting('signingKey'), signedTextOf(path));
  if (flavour === 'staging') return flavourSetting('stagingToken');
  return undefined;
}

// Header step: runs on every request just before it goes out, the repeat after a refresh included.
instance.interceptors.request.use(async (config) => {
  if (!baseURL) throw new Error('This build has no server address');
  const path = config.url ?? '';
  const headers = AxiosHeaders.from(config.headers);
  const apiToken = apiTokenFor(path);
  if (path === LOGOUT_PATH) {
    headers.set('Content-Type', FORM);
    // An empty body keeps the form content type, which HTTP clients drop for a request without data.
    config.data ??= '';
  }
  const language = await getInitialLanguage();
  // A caller's own bearer stays: the logout goes out after the local sign-out, with the ended session's token.
  if (!headers.has('Authorization')) headers.set('Authorization', `Bearer ${getAuthToken() ?? ''}`);
  if (apiToken) headers.set('x-api-token', apiToken);
  headers.set('app-version', appVersion);
  headers.set('platform', Platform.OS);
  headers.set('Accept-Language', language);
  config.headers = headers;
  return config;
});

const apiHostName = settings.apiHost.replace(/:\d+$/, '').replace(/^\[|\]$/g, '');

async function setUpPinning(): Promise<void> {
  const host = apiHostName; // the pinning library keys pins by bare host name on Android and iOS alike
  await pinning.initialize({ [host]: { includeSubdomains: true, publicKeyHashes: settings.pins } });
}

/** Pin set-up at start-up; logs what the pinning facility reports. */
export async function initializeSslPinningConfig(): Promise<void> {
  log.info('SSL pinning available:', pinning.isAvailable());
  await setUpPinning();
  log.info('SSL pinning initialised for', apiHostName);
}

export interface RequestDescription {
  url: string;
  method?: Method;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  data?: unknown;
}

// One refresh at a time: requests that fail while it runs wait for its outcome.
let refreshInFlight: Promise<string | null> | null = null;

function refreshSignIn(): Promise<string | null> {
  refreshInFlight ??= (async () => {
    const { store, actions } = pipeline();
    const { logout, logoutApi, refreshToken, setLoginState } = actions;
    const settled = await store.dispatch(refreshToken()({}));
    const answer = settled?.payload as AuthEntities | undefined;
    if (!nonEmpty(answer?.access_token) || !nonEmpty(answer?.refresh_token)) {
      // The root navigator watches the sign-in and returns to "Initial" by itself.
      store.dispatch(logout());
      await store.dispatch(logoutApi()({}));
      return null;
    }
    store.dispatch(
      setLoginState({ isLoggedIn: true, isBiometricLogin: true, isFirstLaunch: false, entities: answer }),
    );
    return answer.access_token;
  })().finally(() => {
    refreshInFlight = null;
  });
  return refreshInFlight;
}

function bearerOf(config: AxiosRequestConfig | undefined): string {
  const value: unknown = config?.headers?.Authorization;
  return typeof value === 'string' ? value.replace(/^Bearer\s?/, '') : '';
}

/** Sends one request through the pipeline and gives the answer body. */
export async function customAxios(description: RequestDescription): Promise<unknown> {
  const { params, ...definition } = description;
  // Built from path and method, then the caller's settings, then the definition's own members.
  const config: AxiosRequestConfig = {
    // A call the server never answers fails like one without an answer.
    timeout: timeouts.requestMs,
    method: description.method ?? 'GET',
    ...params,
    ...definition,
  };
  try {
    await setUpPinning();
    const answer = await instance.request(config);
    return answer.data;
  } catch (failure) {
    const status = isAxiosError(failure) ? failure.response?.status : undefined;
    const heldToken = getAuthToken();
    if ((status !== 401 && status !== 403) || !heldToken || config.url === REFRESH_PATH) throw failure;

    // A refresh that finished while this request was out already gave a newer token: use it.
    const usedToken = isAxiosError(failure) ? bearerOf(failure.config) : '';
    const newToken =
      refreshInFlight || usedToken === heldToken ? await refreshSignIn() : (getAuthToken() ?? null);
    if (!newToken) throw failure;
    try {
      const headers = AxiosHeaders.from(config.headers as Record<string, string>);
      headers.set('Authorization', `Bearer ${newToken}`);
      const answer = await instance.request({ ...config, headers });
      return answer.data;
    } catch {
      throw new Error('Failed to retrieve new access token.');
    }
  }
}
