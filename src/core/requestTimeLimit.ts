// A request without a time limit of its own gives up after this long: a service that never answers
// must end in a failure the screen can show, not in a spinner that never stops.
export const REQUEST_TIME_LIMIT_MS = 20_000;
