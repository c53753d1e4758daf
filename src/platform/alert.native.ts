import { Alert } from 'react-native';

import type { AlertHostComponent, ShowAlert } from './alert';

export const showAlert = ((title, message?, buttons?) =>
  Alert.alert(title, message, buttons)) satisfies ShowAlert;

// The system draws the dialog on phones; there is nothing to mount.
export const AlertHost = (() => null) satisfies AlertHostComponent;
