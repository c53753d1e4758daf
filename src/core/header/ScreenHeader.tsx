// Screens still drawing the header by hand reach it here until they draw through ScreenFrame.
export { ScreenHeaderSlot as ScreenHeader, type HeaderNavigation } from '../frameParts';
