// The bundler picks push.native.ts or push.web.ts; this file gives the type checker the contract
// both of them satisfy.

export type OpenedNotification = {
  payload: {
    launchURL?: string;
    title?: string;
    body?: string;
    additionalData?: Record<string, unknown>;
  };
};

export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined';

export type PushPermissionKinds = { alert: boolean; badge: boolean };

export type Push = {
  getPermissionStatus(): Promise<PushPermissionStatus>;
  requestPermission(kinds: PushPermissionKinds): Promise<boolean>;
  setLogLevel(logLevel: number, visualLevel: number): void;
  start(appId: string): void;
  onOpened(handler: (notification: OpenedNotification) => void): () => void;
};

export declare const push: Push;
