// The bundler picks share.native.ts or share.web.ts; this file gives the type checker the
// contract both of them satisfy.

// 'copied': no share sheet was at hand and the message went to the clipboard, which the caller
// tells the user (a copy is otherwise silent).
export type ShareOutcome = 'shared' | 'copied';

export type ShareMessage = (options: { title: string; message: string }) => Promise<ShareOutcome>;

export declare const shareMessage: ShareMessage;
