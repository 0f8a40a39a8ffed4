/*
 * Turns one API request into an Answer. handleApi checks in a fixed order: API token, path,
 * method, bearer token, form of the IDs, ownership of the ID; only then does it read the body and
 * call the handler from ROUTES. Handlers are synchronous and work directly on the shared
 * SandboxState, so what one call changes, such as read marks or a fund request under way, is seen
 * by the next. A handler refuses either by returning fail or limited, or by throwing an HttpError,
 * which handleApi turns back into an Answer.
 */
import { CODE_WINDOW_MS } from './codes';
import { FAQ_ENTRIES } from './faq';
import { HttpError, jsonError, parseBody, readBody } from './http';
import { internationalForm } from './phoneAuth';
import { retryAfter } from './rateLimit';
import { outstandingOf } from './seed';
import { redacted } from './state';
import type { DemoAccount, DocumentRecord, TransactionRecord } from './records';
import type { ApiTokenKind } from './signature';
import type { RequestRecord, SandboxState } from './state';
import type { IncomingMessage } from 'node:http';

/* The portal REST API under /api/v1: every call the app makes, with its real path, method, body and
   answer shape, behind the x-api-token check and, for signed-in calls, the bearer token. */

export interface Answer {
  /**
   * Only ok() leaves this out, so an answer without a status is a success.
   */
  status?: number;
  body: unknown;
  /**
   * Set for the one plain-text refusal in sendOtp and for what an HttpError brings along.
   */
  contentType?: string;
  headers?: Record<string, string>;
}

export interface ApiCall {
  req: IncomingMessage;
  state: SandboxState;
  /** The path after "/api/v1", raw, without query text. */
  path: string;
  query: Record<string, string>;
  /** The caller's address, for the limits per caller. */
  caller: string;
  /**
   * Null stops the call with a 403 before anything else is looked at; 'staging' also opens the
   * staging code in login.
   */
  apiToken: ApiTokenKind | null;
  bearer: string | undefined;
  /**
   * handleApi adds the request body to it, in redacted form.
   */
  record: RequestRecord;
  /** The sandbox's own address, for the file links in documents. */
  baseUrl: string;
  log: (line: string) => void;
}

/**
 * Filled step by step by handleApi. contactId is there only after a good bearer token, and account
 * only on 'bearer' routes with an :id, so a handler on any other route must cope without them.
 */
interface Context {
  call: ApiCall;
  params: Record<string, string>;
  body: Record<string, unknown>;
  /** The signed-in client (routes with a bearer token). */
  contactId?: string;
  session?: number;
  /** The account of the path's contact ID, once checked against the token. */
  account?: DemoAccount;
}

/**
 * 'bearer' answers 401 without a good token, 'optional' uses a good one but lets a missing or bad
 * one pass, and 'none' never looks at it.
 */
type Auth = 'none' | 'bearer' | 'optional';

interface Route {
  method: string;
  /**
   * The path split at its slashes; a segment starting with ":" captures whatever stands in its
   * place.
   */
  pattern: string[];
  auth: Auth;
  handle: (context: Context) => Answer;
}

const ok = (body: unknown): Answer => ({ body });
const fail = (status: number, body: unknown): Answer => ({ status, body });
/** A 429 says when to try again, from the window of the limit that refused. */
const limited = (body: unknown, waitMs: number): Answer => ({
  status: 429,
  body,
  headers: retryAfter(waitMs),
});

/**
 * Applied to IDs from bodies and from paths alike, before any account lookup.
 */
const CONTACT_ID = /^\d{7,14}$/;
const ID_PARAMS = new Set([':id', ':profileId']);

/**
 * JSON may carry an ID, code or amount as a number or as text: 10000001 and "10000001" give the
 * same result. Other types become undefined, which callers treat like a missing field.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

/**
 * Throws instead of returning undefined, so the one-line handlers in ROUTES can use the account
 * directly. On a 'bearer' route with :id the account is already set; the 404 catches use from any
 * other route.
 */
function own(context: Context): DemoAccount {
  if (!context.account) throw jsonError(404, 'Contact not found');
  return context.account;
}

// ---- sign-in ---------------------------------------------------------------------------------------

function sendOtp({ call, body }: Context): Answer {
  const contactId = textOf(body.contact_id);
  if (!contactId || !CONTACT_ID.test(contactId))
    return fail(400, { error: 'contact_id must be 7 to 14 digits' });
  const account = call.state.accounts.get(contactId);
  if (!account) return fail(404, { error: 'Contact not found' });
  // A refusal fixed on the account, not a real limit: no code was counted, so the wait given is
  // the whole window.
  if (account.codeRefusal === 'refused') {
    return limited(
      { error: 'Maximum number of code requests reached. Please try again later.' },
      CODE_WINDOW_MS,
    );
  }
  // Plain text instead of JSON, so a client has to be ready for a body that does not parse.
  if (!account.phoneOnFile || account.codeRefusal === 'phone-not-found') {
    return { status: 400, body: 'phone not found', contentType: 'text/plain; charset=utf-8' };
  }
  // Comes after all the other checks, so a call refused earlier issues no code. No code here means
  // the request limit was reached.
  const code = call.state.codes.issue(contactId);
  if (!code) {
    return limited(
      { error: 'Too many code requests. Please try again in a few minutes.' },
      call.state.codes.waitMs(contactId),
    );
  }
  // The log line is where the code can be read; the answer does not contain it.
  call.log(`[otp] code for client ${contactId}: ${code}`);
  return ok({ success: true, message: 'OTP sent' });
}

/**
 * Login nests its error under data, unlike the flat { error } of the other sign-in calls.
 */
const loginError = (status: number, error: string): Answer => fail(status, { data: { error } });

/**
 * Accepts one of three proofs, tried in order: the staging code, a phone sign-in proof starting
 * with "pa_", or an issued code. State that records the login, the language and the new tokens is
 * touched only after one of them has succeeded.
 */
function login({ call, body }: Context): Answer {
  const { state } = call;
  const contactId = textOf(body.contact_id);
  if (!contactId || !CONTACT_ID.test(contactId)) return loginError(400, 'Client ID must be 7 to 14 digits');
  const account = state.accounts.get(contactId);
  if (!account) return loginError(404, 'Client not found');
  // A missing or non-text code becomes the empty case, so it gets the same 400 as a wrong one.
  const otp = textOf(body.otp) ?? '';
  if (otp === '') return loginError(400, 'Invalid OTP');

  let method: 'code' | 'phone' | 'staging';
  // Only a staging caller may use the staging code; in production mode no call counts as staging.
  if (call.apiToken === 'staging' && otp === state.settings.stagingOtp) {
    method = 'staging';
  } else if (otp.startsWith('pa_')) {
    // The number on file is brought to international form first, because the comparison is by
    // exact text. A failed redemption and an account without a phone both count as a mismatch.
    const phone = state.phoneAuth.redeem(otp);
    const matches =
      phone !== null && !!account.phoneOnFile && internationalForm(account.phoneOnFile) === phone;
    if (!matches) return loginError(400, 'Invalid OTP');
    method = 'phone';
  } else {
    const check = state.codes.check(contactId, otp);
    if (check === 'locked') {
      // Locked until a new code is sent: the wait is the code request limit's.
      return limited(
        { data: { error: 'Too many incorrect codes. Please request a new code.' } },
        state.codes.waitMs(contactId),
      );
    }
    if (check === 'expired') return loginError(400, 'OTP expired. Please request a new code.');
    if (check !== 'ok') return loginError(400, 'Invalid OTP');
    method = 'code';
  }

  const { device, preferred_language } = body;
  // Device and language are recorded as received, even when the language is not one the profile
  // accepts.
  state.activity.logins.push({ contactId, method, device, preferred_language, at: state.now() });
  // An unknown language is ignored here and does not block the sign-in, while changeLanguage
  // refuses it with a 400.
  if (preferred_language === 'en' || preferred_language === 'es')
    account.profile.preferred_language = preferred_language;
  // The token pair sits under data here, but refresh returns it bare.
  return ok({ data: state.tokens.issue(contactId) });
}

/**
 * Hands out a phone number without a sign-in: limited per caller against harvesting. Not per client ID,
 * which would let anyone keep a client from signing in; the code's wrong tries are limited per client.
 */
function verifyContact({ call, params }: Context): Answer {
  const byCaller = call.state.limiters.verifyByCaller;
  // Taken before the account lookup, so guesses at unknown IDs use up the caller's allowance too.
  if (!byCaller.take(call.caller)) {
    // The same body shape as the code request limit, so the app reads both the same way.
    return limited(
      { error: 'Too many requests. Please try again in a few minutes.' },
      byCaller.waitMs(call.caller),
    );
  }
  const account = call.state.accounts.get(params.id);
  if (!account) return fail(404, { message: 'Contact not found' });
  if (account.phoneOnFile === null) return fail(404, { message: 'User has no phone number' });
  return ok({ data: { phone_number: account.phoneOnFile } });
}

function refresh({ call, body }: Context): Answer {
  // Counted before the checks, so failed refreshes are included.
  call.state.refreshCalls += 1;
  const token = textOf(body.refresh_token);
  if (!token) return fail(401, { error: 'Missing refresh token' });
  const pair = call.state.tokens.refresh(token);
  if (!pair) return fail(401, { error: 'Invalid or expired refresh token' });
  return ok(pair);
}

/** Ends the session of the refresh token given; a logout without one (after a failed refresh) is fine. */
function logout({ call, body }: Context): Answer {
  const { tokens } = call.state;
  // Both spellings are read, and refreshToken wins when both hold a usable value.
  const token = textOf(body.refreshToken) ?? textOf(body.refresh_token);
  let endedSession = token ? tokens.endSessionOfRefresh(token) : false;
  // The bearer token is used only when no refresh token came. A refresh token that matches no
  // session does not fall back to it, and the answer is still a success.
  if (!token) {
    const check = tokens.check(call.bearer);
    if (check.ok) endedSession = tokens.endSession(check.session);
  }
  // Keeps the names of the fields sent, not their values, so no token ends up in the activity
  // list.
  call.state.activity.logouts.push({ fields: Object.keys(body), endedSession, at: call.state.now() });
  return ok({ success: true });
}

// ---- the signed-in client --------------------------------------------------------------------------

function changeLanguage(context: Context): Answer {
  const { call, params, body } = context;
  const account = call.state.accounts.get(context.contactId ?? '');
  const profileId = account ? textOf(account.profile.id) : undefined;
  // The path may name the profile by its own ID or by the contact ID. handleApi checks ownership
  // only for :id, so this comparison is what keeps a client from changing another's profile.
  if (!account || (params.profileId !== profileId && params.profileId !== account.contactId)) {
    return fail(404, { error: 'Profile not found' });
  }
  const language = body.preferred_language;
  if (language !== 'en' && language !== 'es')
    return fail(400, { error: 'preferred_language must be "en" or "es"' });
  account.profile.preferred_language = language;
  call.state.activity.languageChanges.push({
    contactId: account.contactId,
    preferred_language: language,
    at: call.state.now(),
  });
  return ok({ success: true, data: { preferred_language: language } });
}

function accountManager({ call, contactId }: Context): Answer {
  const manager = call.state.accounts.get(contactId ?? '')?.accountManager;
  if (!manager) return fail(404, { error: 'No account manager is assigned to this client' });
  return ok({ data: { result: { ...manager } } });
}

/**
 * Reads a query number. Without one the fallback is returned as it is, not held against max. With
 * max 100, "1" and "100" pass, while "0", "101", "-1" and "1.5" throw a 400.
 */
function positiveInteger(
  text: string | undefined,
  fallback: number,
  name: string,
  max = Number.MAX_SAFE_INTEGER,
): number {
  if (text === undefined) return fallback;
  if (!/^\d{1,9}$/.test(text) || Number(text) < 1 || Number(text) > max) {
    throw jsonError(
      400,
      `${name} must be a whole number from 1 to ${max === Number.MAX_SAFE_INTEGER ? 'up' : max}`,
    );
  }
  return Number(text);
}

/**
 * Cuts one page from the list, then groups it by heading. With 14 notifications and a limit of 6
 * there are 3 pages: page 2 takes items 6 to 11 and names 3 as the next, page 3 takes the last two
 * and its next page is null. A page past the end gives an empty group object, not an error.
 */
function notificationPage({ call, contactId }: Context): Answer {
  const account = call.state.accounts.get(contactId ?? '');
  const page = positiveInteger(call.query.page, 1, 'page');
  const limit = positiveInteger(call.query.limit, 6, 'limit', 100);
  const all = account?.notifications ?? [];
  const pages = Math.ceil(all.length / limit);
  const notifications: Record<string, { title: string; message: string; is_read: boolean }[]> = {};
  for (const item of all.slice((page - 1) * limit, page * limit)) {
    // Headings keep the order in which they first appear on the page; a group split by the page
    // border shows up on both pages.
    (notifications[item.heading] ??= []).push({
      title: item.title,
      message: item.message,
      is_read: item.is_read,
    });
  }
  const data: Record<string, unknown> = { notifications };
  // The member names depend on the account, and this variant has no next-page, so the client must
  // work that out itself.
  if (account?.pageCountMember === 'totla-pages') data['totla-pages'] = pages;
  else {
    data['next-page'] = page < pages ? page + 1 : null;
    data['total-pages'] = pages;
  }
  return ok({ success: true, data });
}

function markNotificationsRead({ call, contactId }: Context): Answer {
  // Marks the whole list, not just the page last fetched; repeating it changes nothing.
  for (const item of call.state.accounts.get(contactId ?? '')?.notifications ?? []) item.is_read = true;
  return ok({ success: true });
}

// ---- contact data ----------------------------------------------------------------------------------

function transactions(context: Context): Answer {
  const account = own(context);
  const limit = positiveInteger(context.call.query._limit, Number.MAX_SAFE_INTEGER, '_limit');
  // An account without transactions gets a count and no results member at all, which differs from
  // an empty map.
  if (!account.transactions) return ok({ data: { count: 0 } });
  const results = limitedTransactions(account.transactions, limit);
  // Counts what is returned after the limit, not what the account holds.
  const count = Object.values(results).reduce((sum, list) => sum + list.length, 0);
  return ok({ data: { results, count } });
}

/** At most `limit` records, dropping the oldest first, in the map's own order. */
function limitedTransactions(
  map: Record<string, TransactionRecord[]>,
  limit: number,
): Record<string, TransactionRecord[]> {
  // Flattened first because the limit holds across all types together, not per type. With limit 2
  // and records of 1, 5 and 9 March, the one of 1 March is dropped whatever its type.
  const all = Object.values(map).flat();
  if (all.length <= limit) return map;
  // Holds the record objects themselves, so two records with equal contents are still kept or
  // dropped separately.
  const kept = new Set(
    [...all]
      .sort((a, b) => (a.process_date < b.process_date ? 1 : a.process_date > b.process_date ? -1 : 0))
      .slice(0, limit),
  );
  // Filters the original lists, so their order survives the sort above; a type that loses all its
  // records stays as an empty list.
  return Object.fromEntries(
    Object.entries(map).map(([type, list]) => [type, list.filter((record) => kept.has(record))]),
  );
}

/**
 * What the estimate needs from a checked request; the reason is required but not carried along.
 */
interface FundRequestBody {
  amount: number;
  method: 'LUMP-SUM' | 'DRAFT-INCREASE';
}

/**
 * An error rather than an Answer, so fundRequestOf can stop its caller; the fund calls have their
 * own body shape with success and message.
 */
const fundRefusal = (status: number, message: string) => new HttpError(status, { success: false, message });

/** Digits, with at most two decimals: "12abc", "1e3", "-5" or "0.001" are not amounts. */
const PLAIN_AMOUNT = /^\d{1,12}(\.\d{1,2})?$/;

function fundRequestOf(body: Record<string, unknown>): FundRequestBody {
  const text = textOf(body.AmountRequested) ?? '';
  const amount = Number(text);
  // The pattern alone would let "0" and "0.00" through, hence the second test.
  if (!PLAIN_AMOUNT.test(text) || amount <= 0) {
    throw fundRefusal(400, 'AmountRequested must be a positive amount with at most two decimals');
  }
  const method = body.FundingMethod;
  if (method !== 'LUMP-SUM' && method !== 'DRAFT-INCREASE') {
    throw fundRefusal(400, 'FundingMethod must be "LUMP-SUM" or "DRAFT-INCREASE"');
  }
  if (typeof body.RequestReason !== 'string' || body.RequestReason.trim() === '') {
    throw fundRefusal(400, 'RequestReason is required');
  }
  return { amount, method };
}

/** Months left at the current draft, and with the extra funds: what the programme still has to save. */
export function fundEstimate(account: DemoAccount, request: FundRequestBody) {
  // A balance that is not a number counts as 0, which keeps NaN out of the results.
  const balance = Number(account.balance) || 0;
  // 55 % of the outstanding debt, rounded to cents, less what is already saved; never below 0 when
  // the balance covers it.
  const toSave = Math.max(0, Math.round(outstandingOf(account.debts) * 0.55 * 100) / 100 - balance);
  const draft = account.monthlyDraft;
  // A draft of 0 would divide to Infinity, which JSON writes as null.
  if (draft <= 0 || toSave === 0) return { current_total_months: 0, new_remaining_months: 0 };
  const current_total_months = Math.ceil(toSave / draft);
  // A partial month counts as a whole one. For a draft increase the amount is the new draft, not
  // an addition to it, and an amount below the present draft changes nothing.
  const new_remaining_months =
    request.method === 'LUMP-SUM'
      ? Math.ceil(Math.max(0, toSave - request.amount) / draft)
      : Math.ceil(toSave / Math.max(request.amount, draft));
  return { current_total_months, new_remaining_months };
}

function fundEstimateCall(context: Context): Answer {
  const account = own(context);
  const request = fundRequestOf(context.body);
  // An estimate is only recorded; it does not set activeTask, so a client can ask for as many as
  // they like.
  context.call.state.activity.fundRequests.push({
    contactId: account.contactId,
    kind: 'estimate',
    body: context.body,
    at: context.call.state.now(),
  });
  return ok({ success: true, data: { afResults: fundEstimate(account, request) } });
}

function fundSubmit(context: Context): Answer {
  const account = own(context);
  // One request at a time: a second one while the first is under way is refused, however well formed.
  if (account.activeTask) throw fundRefusal(409, 'A request for additional funds is already under way');
  // Called only for the errors it throws. It must run before activeTask is set, or a malformed
  // request would block the later good one.
  fundRequestOf(context.body);
  // From here get-eligible-af reports true and another submit gets the 409 above.
  account.activeTask = true;
  context.call.state.activity.fundRequests.push({
    contactId: account.contactId,
    kind: 'submit',
    body: context.body,
    at: context.call.state.now(),
  });
  return ok({ success: true, message: 'Your request for additional funds has been received' });
}

function submitLoan(context: Context): Answer {
  const account = own(context);
  // The same flag that loan-eligibility reports, so the two answers agree.
  if (!account.loanEligible) return fail(400, { error: 'This client is not eligible for a loan' });
  context.call.state.activity.loanInterest.push({
    contactId: account.contactId,
    at: context.call.state.now(),
  });
  return ok({ success: true, message: 'Your interest has been registered' });
}

/** The client's documents with their files as signed links for that client alone. */
function documentsOf(context: Context, list: DocumentRecord[]) {
  const { baseUrl, state } = context.call;
  const contactId = own(context).contactId;
  // The file name is taken out of the record and replaced by the link. A record without a file
  // keeps the file_content member, but empty.
  return list.map(({ file, ...record }) => ({
    ...record,
    file_content: file ? `${baseUrl}/pages/files/${file}.pdf?${state.fileLinks.query(contactId, file)}` : '',
  }));
}

function contactForm({ call, body, contactId }: Context): Answer {
  // Also proves that email is a string, which the cast in the pattern test further down relies on.
  for (const field of ['name', 'email']) {
    const value = body[field];
    if (typeof value !== 'string' || value.trim() === '') return fail(400, { error: `${field} is required` });
  }
  // The form lets a client send no message text: only its type is checked.
  if (body.message !== undefined && typeof body.message !== 'string') {
    return fail(400, { error: 'message must be a text' });
  }
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(body.email as string))
    return fail(400, { error: 'email is not valid' });
  // contactId is undefined when the form is sent without a good token, since this route's sign-in
  // is optional.
  call.state.activity.contactMessages.push({ contactId, body, at: call.state.now() });
  return ok({ Result: 'Thank you for contacting us. We will get back to you within one business day.' });
}

// ---- routing ---------------------------------------------------------------------------------------

const route = (method: string, path: string, auth: Auth, handle: (context: Context) => Answer): Route => ({
  method,
  pattern: path.split('/').filter(Boolean),
  auth,
  handle,
});

/**
 * No two entries with the same method match the same path, so their order is free; keep it so,
 * because the first match wins. A parameter holding a client's ID must be called :id to get the
 * ownership check in handleApi.
 */
const ROUTES: readonly Route[] = [
  route('POST', 'auth/send-otp', 'none', sendOtp),
  route('POST', 'auth/login', 'none', login),
  route('POST', 'auth/refresh-token', 'none', refresh),
  route('POST', 'auth/logout', 'optional', logout),
  route('GET', 'auth/contacts/verify/:id', 'none', verifyContact),
  route('GET', 'user/account-manager', 'bearer', accountManager),
  route('PATCH', 'user/edit/:profileId', 'bearer', changeLanguage),
  route('GET', 'user/notification/list', 'bearer', notificationPage),
  route('PATCH', 'user/notification/mark_as_read', 'bearer', markNotificationsRead),
  route('GET', 'contacts/:id', 'bearer', (c) => ok({ data: { ...own(c).profile } })),
  route('GET', 'enrollment/:id/balance', 'bearer', (c) =>
    ok({ data: { data: { balance: own(c).balance } } }),
  ),
  route('GET', 'contacts/:id/loan-eligibility', 'bearer', (c) =>
    ok({ data: { is_loan_eligible: own(c).loanEligible } }),
  ),
  route('POST', 'contacts/:id/submit-loan-eligibility', 'bearer', submitLoan),
  route('GET', 'contacts/:id/transactions', 'bearer', transactions),
  route('GET', 'contacts/:id/debts/enrolled', 'bearer', (c) => ok({ data: own(c).debts })),
  route('POST', 'contacts/:id/new-remaining-months', 'bearer', fundEstimateCall),
  route('POST', 'contacts/:id/submit-af-request', 'bearer', fundSubmit),
  route('GET', 'contacts/:id/get-eligible-af', 'bearer', (c) =>
    ok({ data: { active_task: own(c).activeTask } }),
  ),
  route('GET', 'contacts/:id/transactions/all-payments', 'bearer', (c) => ok({ data: { ...own(c).totals } })),
  route('GET', 'contacts/:id/budgetTracking', 'bearer', (c) => ok({ data: own(c).budget })),
  route('GET', 'contacts/:id/documents', 'bearer', (c) => ok({ data: documentsOf(c, own(c).documents) })),
  route('GET', 'contacts/:id/statements', 'bearer', (c) => ok({ data: documentsOf(c, own(c).statements) })),
  route('GET', 'cms/faq', 'none', () => ok({ success: true, data: { data: FAQ_ENTRIES } })),
  route('POST', 'cms/send/contact', 'optional', contactForm),
];

/**
 * The pattern contacts/:id/documents on contacts/10000001/documents gives { id: '10000001' }. A
 * pattern without parameters gives an empty object, which still counts as a match; only null means
 * none.
 */
function match(pattern: string[], segments: string[]): Record<string, string> | null {
  if (pattern.length !== segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    if (pattern[i].startsWith(':')) params[pattern[i].slice(1)] = segments[i];
    else if (pattern[i] !== segments[i]) return null;
  }
  return params;
}

/**
 * Keyed by the reasons that tokens.check gives, so the client can tell an expired token, worth a
 * refresh, from an unknown one.
 */
const BEARER_ERRORS = {
  missing: 'Missing access token',
  unknown: 'Invalid access token',
  expired: 'Access token expired',
} as const;

export async function handleApi(call: ApiCall): Promise<Answer> {
  // Comes before the route lookup, so without a token even an unknown path answers 403.
  if (!call.apiToken) return fail(403, { error: 'Invalid or missing x-api-token' });

  const segments = call.path.split('/').filter(Boolean);
  // Collects matches for any method first: no match at all is a 404, a match under another method
  // a 405 that names the right ones.
  const candidates = ROUTES.map((r) => ({ route: r, params: match(r.pattern, segments) })).filter(
    (c) => c.params,
  );
  if (candidates.length === 0) return fail(404, { error: 'No such endpoint' });
  const found = candidates.find((c) => c.route.method === call.req.method);
  if (!found || !found.params) {
    return fail(405, {
      error: `Use ${candidates.map((c) => c.route.method).join(' or ')} for this endpoint`,
    });
  }
  const { route: target, params } = found;
  const context: Context = { call, params, body: {} };

  if (target.auth !== 'none') {
    // On an 'optional' route a failed check simply leaves contactId unset.
    const check = call.state.tokens.check(call.bearer);
    if (check.ok) {
      context.contactId = check.contactId;
      context.session = check.session;
    } else if (target.auth === 'bearer') {
      return fail(401, { error: BEARER_ERRORS[check.reason] });
    }
  }

  // Covers routes without sign-in too, so a malformed ID gets a 400 before any handler runs.
  for (const name of Object.keys(params)) {
    if (ID_PARAMS.has(`:${name}`) && !CONTACT_ID.test(params[name])) {
      return fail(400, { error: 'The contact ID must be 7 to 14 digits' });
    }
  }
  // Contact verification is left out because it has no sign-in, and :profileId because
  // changeLanguage checks it itself.
  if (params.id !== undefined && target.auth === 'bearer') {
    // A token reaches only its own client's data; any other ID is as good as unknown.
    const account = call.state.accounts.get(params.id);
    if (params.id !== context.contactId || !account) return fail(404, { error: 'Contact not found' });
    context.account = account;
  }

  // Read only after the checks above, so a refused call's body is never parsed. A GET body is read
  // but ignored.
  const text = await readBody(call.req);
  if (call.req.method !== 'GET') {
    context.body = parseBody(text, call.req.headers['content-type']);
    // Only the record gets the redacted form; the handler works with the full body.
    call.record.body = redacted(context.body);
  }

  try {
    return target.handle(context);
  } catch (failure) {
    // Deliberate refusals become normal answers, while anything else is passed on as a real
    // failure.
    if (failure instanceof HttpError)
      return { status: failure.status, body: failure.body, contentType: failure.contentType };
    throw failure;
  }
}
