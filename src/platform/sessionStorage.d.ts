// The bundler picks sessionStorage.native.ts or sessionStorage.web.ts; this file gives the type
// checker the contract both of them satisfy.

export type SessionStore = {
  get(): Promise<string | null>;
  set(id: string): Promise<void>;
  clear(): Promise<void>;
};

export declare const sessionStore: SessionStore;
