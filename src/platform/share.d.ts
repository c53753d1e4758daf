// The bundler picks share.native.ts or share.web.ts; this file gives the type checker the
// contract both of them satisfy.

export type ShareMessage = (options: { title: string; message: string }) => Promise<void>;

export declare const shareMessage: ShareMessage;
