// The stored key of the session identifier, the same on every platform.
export const SESSION_KEY = 'sessionId';
