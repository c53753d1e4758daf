/*
 * Checks the two ways a form post ends, a timeout reported as a failure and an answer with its
 * status and parsed body, with fetch replaced in both.
 */
import { REQUEST_TIME_LIMIT_MS } from '../requestTimeLimit';
import { postForm } from './postForm';

describe('postForm', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('gives up as a failure when the service never answers', async () => {
    jest.useFakeTimers();
    // This fetch settles only by rejecting on abort, as a silent service would.
    jest.spyOn(global, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const sent = postForm('/contato/json/', { nome: 'Ana' });
    // The timer is already set here, because postForm runs synchronously up to its first await.
    jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
    await expect(sent).resolves.toEqual({ ok: false, problem: 'aborted' });
  });

  it('hands back the status and the body of an answer', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('{"status":true}', { status: 201 }));
    await expect(postForm('/contato/json/', {})).resolves.toEqual({
      ok: true,
      status: 201,
      body: { status: true },
    });
  });
});
