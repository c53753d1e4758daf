/*
 * Checks the token against a second HMAC made with `node:crypto`, so an error in how the key and
 * message are put together cannot hide in both. The token depends on the current UTC day, so fake
 * timers run around each test and the clock is set before `encript` is called.
 */
import { createHmac } from 'node:crypto';

import { simulateZoneBehindUtc } from './simulateZoneBehindUtc';
import { encript } from './token';

const SECRET = 'Vz9!q-secret_for+token~tests#1';

// The secret is written out again because Jest lifts this call above the constants; the two texts
// must stay equal or every expected token differs.
jest.mock('../config', () => ({ config: { tokenSecret: 'Vz9!q-secret_for+token~tests#1' } }));

// The service's own computation: the path and the day are the key, the secret the message.
function expectedBase64(path: string, day: string): string {
  return createHmac('sha256', path + day)
    .update(SECRET)
    .digest('base64');
}

function at(moment: string): void {
  jest.setSystemTime(new Date(moment));
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('encript', () => {
  // The days include the last second of a year and a leap day, and one path has letters outside
  // ASCII, which both sides must encode as UTF-8.
  it.each([
    ['/busca/', '2024-03-15T12:00:00Z', '20240315'],
    ['/autocomplete/json/', '2024-01-01T00:00:00Z', '20240101'],
    ['/json/lista-desejos/atualizar-produtos/', '2023-12-31T23:59:59Z', '20231231'],
    ['/produto/tv-55-polegadas/', '2025-07-09T08:30:00Z', '20250709'],
    ['/', '2024-02-29T10:00:00Z', '20240229'],
    ['/categorias/ação/', '2024-10-05T03:00:00Z', '20241005'],
  ])('signs %s at %s with the day %s', (path, moment, day) => {
    at(moment);
    expect(encript(path)).toBe(expectedBase64(path, day).replace(/\+/g, ''));
  });

  it('signs "/busca/" when no path is given', () => {
    at('2024-03-15T12:00:00Z');
    expect(encript()).toBe(encript('/busca/'));
    expect(encript()).toBe(expectedBase64('/busca/', '20240315').replace(/\+/g, ''));
  });

  it('takes the UTC date: 22:00 on 14 March three hours behind UTC is 15 March', () => {
    simulateZoneBehindUtc(3);
    at('2024-03-14T22:00:00-03:00');
    // Shows that the simulated zone is in force: local time says 14 while 22:00 plus three hours
    // is 01:00 UTC on the 15th.
    expect(new Date().getDate()).toBe(14);
    expect(encript('/lojas/')).toBe(expectedBase64('/lojas/', '20240315').replace(/\+/g, ''));
  });

  it('gives the same token all day and another one the next UTC day', () => {
    at('2024-03-15T00:00:01Z');
    const morning = encript('/marcas/');
    at('2024-03-15T23:59:59Z');
    expect(encript('/marcas/')).toBe(morning);
    at('2024-03-16T00:00:00Z');
    expect(encript('/marcas/')).not.toBe(morning);
  });

  it('never holds "+" and keeps "/" and the final "="', () => {
    let plusRemoved = false;
    // Day numbers past 31 roll into February, so 60 is 29 February 2024.
    for (let day = 1; day <= 60; day += 1) {
      const moment = new Date(Date.UTC(2024, 0, day, 12));
      jest.setSystemTime(moment);
      const digits = moment.toISOString().slice(0, 10).replace(/-/g, '');
      const base64 = expectedBase64('/busca/', digits);
      plusRemoved ||= base64.includes('+');
      const token = encript();
      expect(token).not.toContain('+');
      expect(token).toMatch(/^[A-Za-z0-9/]+=$/);
      expect(token).toBe(base64.split('+').join(''));
    }
    // Without one digest that had a "+", the loop would prove nothing about its removal.
    expect(plusRemoved).toBe(true);
  });
});
