/*
 * Drives the notification list without React or a network, by passing it a request function whose
 * promises the test settles itself. `heldRequests` keeps the requests in the order they were made,
 * so a case can look at the state while one is pending, answer them out of order, or answer after
 * the list is closed. The cases about pulling also replace the timers, to step through the
 * indicator's fixed time.
 */
import type { ApiResult } from '../core/api';
import { createNotificationList, REFRESH_SHOWN_MS } from './notificationList';
import type { NotificationPage, NotificationRecord } from './NotificationRecord';

/**
 * The title carries page and position, as in 'Aviso 2.3', so a list of titles shows both where the
 * notices came from and their order.
 */
const notice = (page: number, n: number): NotificationRecord => ({
  titulo: `Aviso ${page}.${n}`,
  subtitulo: 'sub',
  mensagem: 'msg',
  url_ios: '',
  web_url: '',
  criado_em: `2024-03-${String(page).padStart(2, '0')} 10:${String(n).padStart(2, '0')}`,
});

/**
 * A `count` of 0 gives a successful but empty page, which the list must tell apart from a failure.
 */
const pageOf = (page: number, hasNext: boolean, count = 10): ApiResult<NotificationPage> => ({
  ok: true,
  status: 200,
  value: {
    registros: Array.from({ length: count }, (_, n) => notice(page, n)),
    has_next: hasNext,
    page,
  },
});

const FAILED: ApiResult<NotificationPage> = {
  ok: false,
  problem: { kind: 'status', status: 500, message: 'status 500' },
};

// Requests wait until the test answers them, in any order.
function heldRequests() {
  // The index is the order of the calls, not the page number: after requests for pages 1, 2 and 1,
  // index 2 is the second request for page 1.
  const pending: { page: number; answer: (result: ApiResult<NotificationPage>) => void }[] = [];
  const request = jest.fn(
    (page: number) =>
      new Promise<ApiResult<NotificationPage>>((answer) => pending.push({ page, answer })),
  );
  const answer = async (index: number, result: ApiResult<NotificationPage>) => {
    pending[index].answer(result);
    // Each of these waits lets queued promise callbacks run. The answer passes through
    // `scope.latest` and then the `await` in `fetchData` before the state is set, so one more
    // asynchronous step there could call for another wait here.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { request, pending, answer };
}

const titles = (list: ReturnType<typeof createNotificationList>) =>
  list.getState().notices.map((record) => record.titulo);

describe('notification list', () => {
  it('shows the busy state until page 1 answers, and appends later pages in answer order', async () => {
    const held = heldRequests();
    const list = createNotificationList(held.request);
    void list.fetchData();
    // Checked before any answer: the busy state is set synchronously by the call.
    expect(list.getState()).toMatchObject({ notices: [], loading: true, failed: undefined });
    await held.answer(0, pageOf(1, true));
    list.paginate();
    expect(held.pending.map(({ page }) => page)).toEqual([1, 2]);
    await held.answer(1, pageOf(2, false));
    expect(titles(list)).toEqual([
      ...Array.from({ length: 10 }, (_, n) => `Aviso 1.${n}`),
      ...Array.from({ length: 10 }, (_, n) => `Aviso 2.${n}`),
    ]);
    expect(list.getState()).toMatchObject({ hasNext: false, page: 2, loading: false });
  });

  it.each([
    ['the last page was reached', false, true],
    ['a page is still loading', true, false],
  ])('asks for no further page when %s', async (_, hasNext, answered) => {
    const held = heldRequests();
    const list = createNotificationList(held.request);
    void list.fetchData(1);
    if (answered) await held.answer(0, pageOf(1, hasNext));
    list.paginate();
    expect(held.request).toHaveBeenCalledTimes(1);
  });

  it('keeps the notices shown when a later page fails, and asks again only on retry', async () => {
    const held = heldRequests();
    const list = createNotificationList(held.request);
    void list.fetchData(1);
    await held.answer(0, pageOf(1, true));
    list.paginate();
    await held.answer(1, pageOf(2, true));
    list.paginate();
    await held.answer(2, FAILED);
    expect(titles(list)).toHaveLength(20);
    // `page` stays at 2, the last page that answered, so the retry works out 2 + 1 and asks for
    // page 3 again.
    expect(list.getState()).toMatchObject({
      hasNext: true,
      page: 2,
      loading: false,
      failed: 'page',
    });
    // There is a next page and nothing is loading, so it is `failed` alone that holds this call
    // back.
    list.paginate();
    expect(held.request).toHaveBeenCalledTimes(3);
    list.retryPage();
    expect(held.pending.map(({ page }) => page)).toEqual([1, 2, 3, 3]);
    await held.answer(3, pageOf(3, false));
    expect(titles(list)).toHaveLength(30);
    expect(list.getState().failed).toBeUndefined();
  });

  it('says that page 1 failed rather than showing an empty list, until a retry answers', async () => {
    const held = heldRequests();
    const list = createNotificationList(held.request);
    void list.fetchData(1);
    await held.answer(0, FAILED);
    expect(list.getState()).toMatchObject({ notices: [], loading: false, failed: 'list' });
    // Starting again clears the failure at once, before the new answer is in.
    void list.fetchData(1);
    expect(list.getState()).toMatchObject({ loading: true, failed: undefined });
    // An empty page 1 leaves the same empty `notices` as the failure did; `failed` is what tells
    // the two apart.
    await held.answer(1, pageOf(1, false, 0));
    expect(list.getState()).toMatchObject({ notices: [], loading: false, failed: undefined });
  });

  it('lets a pull start over and drops the answer of the page it superseded', async () => {
    // Set before `refresh`, so that the indicator's timer is created on the fake clock.
    jest.useFakeTimers();
    const held = heldRequests();
    const list = createNotificationList(held.request);
    void list.fetchData(1);
    await held.answer(0, pageOf(1, true));
    list.paginate();
    // Page 2 is still in flight here, and the pull makes a new request for page 1 the latest one.
    list.refresh();
    expect(list.getState().refreshing).toBe(true);
    expect(held.pending.map(({ page }) => page)).toEqual([1, 2, 1]);

    await held.answer(2, pageOf(1, true, 3));
    // The superseded answer arrives last. Were it accepted, its 10 notices would follow the 3 of
    // the new page 1, making 13.
    await held.answer(1, pageOf(2, true));
    expect(titles(list)).toEqual(['Aviso 1.0', 'Aviso 1.1', 'Aviso 1.2']);
    expect(list.getState()).toMatchObject({ page: 1, loading: false });

    // Page 1 has already answered, yet the indicator goes off only when its time is up.
    jest.advanceTimersByTime(REFRESH_SHOWN_MS);
    expect(list.getState().refreshing).toBe(false);
    jest.useRealTimers();
  });

  it('takes no answer and ends the pull indicator once closed', async () => {
    jest.useFakeTimers();
    const held = heldRequests();
    const list = createNotificationList(held.request);
    void list.fetchData(1);
    list.refresh();
    // Closed with two requests and the indicator's timer outstanding.
    list.close();
    await held.answer(0, pageOf(1, true));
    await held.answer(1, pageOf(1, true));
    jest.advanceTimersByTime(REFRESH_SHOWN_MS);
    // The state stays as it was at closing: neither answer ended `loading`, and `refreshing` is
    // still true after its full time, so the timer's callback did not reach the state.
    expect(list.getState()).toMatchObject({ notices: [], loading: true, refreshing: true });
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});
