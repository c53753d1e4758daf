// The part of a `Response` the app reads; both fetch doubles hand back this.
export function fetchResponse(status: number, body: unknown) {
  return { status, ok: status >= 200 && status < 300, text: async () => JSON.stringify(body) };
}

// How React Native's fetch rejects when the request never reaches the service.
export const networkFailure = () => new TypeError('Network request failed');

// An answer whose body is this text as it stands (a page of HTML, JSON cut short).
export function rawFetchResponse(status: number, text: string) {
  return { status, ok: status >= 200 && status < 300, text: async () => text };
}
