import { config } from '../config';
import { noteServiceReach } from './serviceReach';
import { REQUEST_TIME_LIMIT_MS } from './requestTimeLimit';

export type ApiProblem = {
  kind: 'offline' | 'timeout' | 'status' | 'bad-data';
  status?: number;
  message: string;
};

export type ApiResult<T> =
  { ok: true; value: T; status: number } | { ok: false; problem: ApiProblem };

// Turns the decoded body into the caller's record; undefined when it lacks what the caller reads,
// and also when it answers that with nothing ({} for a feed, a record without its members), so
// that such an answer fails as bad-data and is never shown as an empty page.
export type ParseBody<T> = (body: unknown) => T | undefined;

export type GetOptions<T> = {
  parse: ParseBody<T>;
  // Appended as the last query key ("?token=" or "&token="), unchanged.
  token?: string;
  // Catalogue reads ask for a fresh answer; the suggestion and privacy-policy requests do not.
  cacheControl?: boolean;
  timeoutMs?: number;
  baseUrl?: string;
};

export type PostOptions<T> = {
  parse: ParseBody<T>;
  timeoutMs?: number;
  baseUrl?: string;
};

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function withToken(path: string, token: string | undefined): string {
  if (token === undefined) return path;
  return `${path}${path.includes('?') ? '&' : '?'}token=${token}`;
}

async function send<T>(
  url: string,
  init: RequestInit,
  parse: ParseBody<T>,
  timeoutMs: number,
): Promise<ApiResult<T>> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    // No request may carry a cookie.
    const response = await fetch(url, { ...init, credentials: 'omit', signal: controller.signal });
    noteServiceReach(true);
    if (response.status < 200 || response.status > 299) {
      return {
        ok: false,
        problem: { kind: 'status', status: response.status, message: `status ${response.status}` },
      };
    }
    const text = await response.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return badData(response.status, 'body is not JSON');
    }
    let value: T | undefined;
    try {
      value = parse(body);
    } catch (error) {
      return badData(response.status, errorMessage(error));
    }
    if (value === undefined) return badData(response.status, 'body lacks the expected members');
    return { ok: true, value, status: response.status };
  } catch (error) {
    noteServiceReach(false);
    if (timedOut) {
      return { ok: false, problem: { kind: 'timeout', message: `no answer in ${timeoutMs} ms` } };
    }
    return { ok: false, problem: { kind: 'offline', message: errorMessage(error) } };
  } finally {
    clearTimeout(timer);
  }
}

function badData<T>(status: number, message: string): ApiResult<T> {
  return { ok: false, problem: { kind: 'bad-data', status, message } };
}

// The path holds its own query, joined as texts; nothing is percent-encoded here.
export function getJson<T>(path: string, options: GetOptions<T>): Promise<ApiResult<T>> {
  const {
    parse,
    token,
    cacheControl = true,
    timeoutMs = REQUEST_TIME_LIMIT_MS,
    baseUrl = config.apiBaseUrl,
  } = options;
  return send(
    baseUrl + withToken(path, token),
    { method: 'GET', headers: cacheControl ? { 'Cache-Control': 'no-cache' } : undefined },
    parse,
    timeoutMs,
  );
}

export function postJson<T>(
  path: string,
  body: unknown,
  options: PostOptions<T>,
): Promise<ApiResult<T>> {
  const { parse, timeoutMs = REQUEST_TIME_LIMIT_MS, baseUrl = config.apiBaseUrl } = options;
  let json: string;
  try {
    json = JSON.stringify(body);
  } catch (error) {
    return Promise.resolve({
      ok: false,
      problem: { kind: 'bad-data', message: errorMessage(error) },
    });
  }
  return send(
    baseUrl + path,
    { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: json },
    parse,
    timeoutMs,
  );
}
