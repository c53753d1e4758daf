// The bundler picks browser.native.ts or browser.web.ts; this file gives the type checker the
// contract both of them satisfy.

export type OpenInAppBrowser = (url: string) => Promise<void>;

export declare const openInAppBrowser: OpenInAppBrowser;
