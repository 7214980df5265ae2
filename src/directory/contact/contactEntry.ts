// On a phone the whole bundle is on the device already: the contact tab is imported as it is.
export { ContactScreen } from './ContactScreen';
