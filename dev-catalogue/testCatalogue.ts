import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';

import type { RecordedRequest } from './catalogueApp';
import type { RunningCatalogue } from './server';
import { startCatalogue } from './server';
import { requestToken } from './token';

// The day is pinned so that the tokens a test computes match the ones the catalogue checks.
export const TEST_DAY = new Date('2024-03-15T12:00:00Z');
export const NO_CACHE = { 'Cache-Control': 'no-cache' };
const TEST_SECRET = 'catalogue-test-secret';

export type TestCatalogue = {
  readonly url: string;
  get(path: string, headers?: Record<string, string>, signal?: AbortSignal): Promise<Response>;
  // A read that must answer 200; a failure shows the body.
  getJson<T>(path: string): Promise<T>;
  // A text body goes as it stands, anything else as JSON.
  post(path: string, body: unknown): Promise<Response>;
  readJson<T>(response: Response, status?: number): Promise<T>;
  token(path: string): string;
  requests(): Promise<RecordedRequest[]>;
  violations(): Promise<string[]>;
};

// Starts, for the test file that calls it, the catalogue in test mode on a free port, on the
// pinned day, and clears what it recorded and was scripted before every test.
export function setUpTestCatalogue(options: { tokenSecret?: string } = {}): TestCatalogue {
  const tokenSecret = options.tokenSecret ?? TEST_SECRET;
  let running: RunningCatalogue | undefined;

  const url = () => {
    if (!running) throw new Error('the test catalogue is not started');
    return running.url;
  };
  const get = (path: string, headers: Record<string, string> = NO_CACHE, signal?: AbortSignal) =>
    fetch(url() + path, { headers, signal });
  const post = (path: string, body: unknown) =>
    fetch(url() + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  async function readJson<T>(response: Response, status = 200): Promise<T> {
    assert.equal(response.status, status, await response.clone().text());
    return (await response.json()) as T;
  }
  const requests = async () =>
    (await (await get('/_control/requests')).json()) as RecordedRequest[];

  before(async () => {
    running = await startCatalogue({
      port: 0,
      testMode: true,
      tokenSecret,
      now: () => TEST_DAY,
    });
  });

  after(() => running?.close());

  beforeEach(async () => {
    await post('/_control/reset', {});
  });

  return {
    get url() {
      return url();
    },
    get,
    getJson: async <T>(path: string) => readJson<T>(await get(path)),
    post,
    readJson,
    token: (path) => requestToken(path, tokenSecret, TEST_DAY),
    requests,
    violations: async () => (await requests()).flatMap((request) => request.violations),
  };
}
