import type { ReactElement } from 'react';

// The bundler picks alert.native.ts or alert.web.tsx; this file gives the type checker the
// contract both of them satisfy.

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

// Mounted once at the root; it draws the dialogs where the system has none.
export type AlertHostComponent = () => ReactElement | null;

export declare const showAlert: ShowAlert;
export declare const AlertHost: AlertHostComponent;
