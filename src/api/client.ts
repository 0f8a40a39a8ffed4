import { Platform } from 'react-native';
import { flavourOf, flavourSetting, isLoopbackHost, originOf, settings } from '../config/settings';
import { getInitialLanguage } from '../i18n';
import { isHttpFailure } from '../lib/httpFailure';
import { loadOnce } from '../lib/loadOnce';
import { log } from '../lib/log';
import { deviceInfo } from '../platform/deviceInfo';
import { pinning } from '../platform/pinning';
import { timeouts } from './timeouts';
import type { AuthEntities } from '../store/records';
import type { AxiosInstance, AxiosRequestConfig, AxiosStatic, Method } from 'axios';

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
  /** Signs out here; `reason` says the client did not ask for it. */
  logout: (payload?: { reason: 'sessionEnded' }) => any;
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

async function apiTokenFor(path: string): Promise<string | undefined> {
  if (flavour === 'production') {
    // The signing code comes with the first call, as the HTTP client does.
    const { generateHMAC, signedTextOf } = await import('./hmac');
    return generateHMAC(flavourSetting('signingKey'), signedTextOf(path));
  }
  if (flavour === 'staging') return flavourSetting('stagingToken');
  return undefined;
}

// Header step: runs on every request just before it goes out, the repeat after a refresh included.
function addHeaderStep(instance: AxiosInstance, { AxiosHeaders }: AxiosStatic): void {
  instance.interceptors.request.use(async (config) => {
    if (!baseURL) throw new Error('This build has no server address');
    const path = config.url ?? '';
    const headers = AxiosHeaders.from(config.headers);
    const apiToken = await apiTokenFor(path);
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
}

// The HTTP client comes with the first request, not with the first screen: nothing before it calls the portal.
// A failed fetch of its code is tried again by the next request.
const httpClient = loadOnce(() =>
  import('axios').then(({ default: http }) => {
    const instance = http.create({ baseURL, withCredentials: true });
    addHeaderStep(instance, http);
    return { instance, http };
  }),
);

const bareHost = (host: string) => host.replace(/:\d+$/, '').replace(/^\[|\]$/g, '');

/** The pinning facility could not be set up for a build that talks to a real server. */
export class PinningUnavailable extends Error {
  constructor() {
    super('TLS pinning could not be set up; the request was not sent');
    this.name = 'PinningUnavailable';
  }
}

async function setUpPinning(): Promise<void> {
  // Read at call time, as the settings may be pointed elsewhere before the first call.
  const host = bareHost(settings.apiHost); // keyed by bare host name on Android and iOS alike
  await pinning.initialize({ [host]: { includeSubdomains: true, publicKeyHashes: settings.pins } });
}

/** The host this build's requests go to. */
const serverHost = () => (flavour === 'staging' ? (settings.proxyHost ?? '') : settings.apiHost);

/**
 * Pinning before a call. A build for a real server never sends a request unpinned: where the facility is
 * missing or fails, the call fails as one without an answer. A build for this machine's sandbox goes on.
 */
let toldUnpinned = false;

async function pinBeforeRequest(): Promise<void> {
  try {
    await setUpPinning();
  } catch (error) {
    if (isLoopbackHost(serverHost())) {
      if (!toldUnpinned) log.warn('SSL pinning unavailable; going on unpinned towards this machine', error);
      toldUnpinned = true;
      return;
    }
    log.error('SSL pinning could not be set up; the request is refused', error);
    throw new PinningUnavailable();
  }
}

/** Pin set-up at start-up; logs what the pinning facility reports. */
export async function initializeSslPinningConfig(): Promise<void> {
  log.info('SSL pinning available:', pinning.isAvailable());
  await setUpPinning();
  log.info('SSL pinning initialised for', bareHost(settings.apiHost));
}

export interface RequestDescription {
  url: string;
  method?: Method;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  data?: unknown;
}

/** The refresh could not reach a server that answers (no answer, a time-out, a 5xx): the sign-in stands. */
export class RefreshUnreachable extends Error {
  constructor() {
    super('The sign-in could not be renewed: no answer from the server');
    this.name = 'RefreshUnreachable';
  }
}

/** The server refused to renew the sign-in, which has ended. Carries the failure of the call that needed it. */
export class SessionEnded extends Error {
  constructor(readonly first: unknown) {
    super('The sign-in has ended');
    this.name = 'SessionEnded';
  }
}

type RefreshOutcome = { kind: 'renewed'; token: string } | { kind: 'refused' } | { kind: 'unreachable' };

function statusOf(payload: unknown): number | undefined {
  const status = (payload as { status?: unknown } | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}

// One refresh at a time: requests that fail while it runs wait for its outcome.
let refreshInFlight: Promise<RefreshOutcome> | null = null;

/**
 * Only a refusal ends the session: a 4xx, or an answer without both new tokens. A refresh that got no
 * answer, a time-out or a 5xx says nothing about the sign-in, so the client stays signed in to try again.
 */
function refreshSignIn(): Promise<RefreshOutcome> {
  refreshInFlight ??= (async (): Promise<RefreshOutcome> => {
    const { store, actions } = pipeline();
    const { logout, logoutApi, refreshToken, setLoginState } = actions;
    const settled = await store.dispatch(refreshToken()({}));
    const rejected = settled?.meta?.requestStatus === 'rejected';
    const status = rejected ? statusOf(settled?.payload) : undefined;
    if (rejected && (status === undefined || status >= 500)) {
      log.warn('The sign-in could not be renewed for now; staying signed in', status ?? 'no answer');
      return { kind: 'unreachable' };
    }
    const answer = (rejected ? undefined : settled?.payload) as AuthEntities | undefined;
    if (!nonEmpty(answer?.access_token) || !nonEmpty(answer?.refresh_token)) {
      // The root navigator watches the sign-in and returns to "Initial" by itself.
      store.dispatch(logout({ reason: 'sessionEnded' }));
      await store.dispatch(logoutApi()({}));
      return { kind: 'refused' };
    }
    store.dispatch(
      setLoginState({ isLoggedIn: true, isBiometricLogin: true, isFirstLaunch: false, entities: answer }),
    );
    return { kind: 'renewed', token: answer.access_token };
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
  const { instance, http } = await httpClient();
  try {
    await pinBeforeRequest();
    const answer = await instance.request(config);
    return answer.data;
  } catch (failure) {
    const status = isHttpFailure(failure) ? failure.response?.status : undefined;
    const heldToken = getAuthToken();
    if ((status !== 401 && status !== 403) || !heldToken || config.url === REFRESH_PATH) throw failure;

    // A refresh that finished while this request was out already gave a newer token: use it.
    const usedToken = isHttpFailure(failure) ? bearerOf(failure.config) : '';
    const outcome: RefreshOutcome =
      refreshInFlight || usedToken === heldToken
        ? await refreshSignIn()
        : { kind: 'renewed', token: heldToken };
    if (outcome.kind === 'unreachable') throw new RefreshUnreachable();
    if (outcome.kind === 'refused') throw new SessionEnded(failure);
    const newToken = outcome.token;
    try {
      const headers = http.AxiosHeaders.from(config.headers as Record<string, string>);
      headers.set('Authorization', `Bearer ${newToken}`);
      const answer = await instance.request({ ...config, headers });
      return answer.data;
    } catch {
      throw new Error('Failed to retrieve new access token.');
    }
  }
}
