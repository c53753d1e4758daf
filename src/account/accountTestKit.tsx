import type { StackScreens } from '../core/testing/renderInStack';
import { AccountScreen } from './AccountScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';

// Signing in and registering replace each other and lead to the account area, so their tests
// open all three together.
export const ACCOUNT_SCREENS: StackScreens = {
  Login: LoginScreen,
  Register: RegisterScreen,
  Account: AccountScreen,
};
