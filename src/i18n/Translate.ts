// The part of i18next's `t` that modules outside React need.
export type Translate = (key: string | string[], values?: Record<string, unknown>) => string;
