/*
 * Checks that a failure in the first screen still lets the splash go. The mocks make the home
 * navigator throw as it draws and replace the splash and crash-report calls, so the test can see
 * the error box appear and the hide call run exactly once.
 */
import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { DRAWING_ERROR_TEXT } from '../core/ui/ScreenBoundary';
import { AppRoot } from './AppRoot';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('../core/crashReporting', () => ({
  describeError: (error: Error) => ({ message: error.message, stack: '' }),
  reportCrash: jest.fn(async () => true),
}));
// The first screen breaks while drawing.
jest.mock('../directory/HomeNavigator', () => ({
  // With no championship open the root picks this navigator, so the throw reaches `ScreenBoundary`
  // on the first draw.
  HomeNavigator: () => {
    throw new Error('Cannot read property campeonatos of undefined');
  },
}));

it('hides the splash once the root is drawn, also when the first screen fails', async () => {
  // React logs the error it hands to the boundary.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<AppRoot />);
  expect(await screen.findByText(DRAWING_ERROR_TEXT)).toBeTruthy();
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});
