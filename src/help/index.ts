// What other parts of the app may use of the help screens.
export { showOnboarding } from './onboarding/showOnboarding';
