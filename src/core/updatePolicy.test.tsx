/*
 * Covers when an update may reload the app and which forms can hold that back. The decision is
 * checked as a plain table, then the hook is driven by calling the app-state listener it
 * registered, with the update library mocked. The last group checks the other side of the rule:
 * real forms must raise the unsent-input mark while they hold typed text and lower it when they
 * go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { useState } from 'react';
import type { AppStateStatus } from 'react-native';
import { AppState, Pressable, Text, View } from 'react-native';

import { PreRegistrationScreen } from '../menus/preRegistration/PreRegistrationScreen';
import { FormSheet } from '../team/forms/FormSheet';
import { TeamLoginForm } from '../team/home/TeamLoginForm';
import { fakeAppState, renderScreens, renderWithAppState } from '../testing/fakeAppState';
import { AuthContext } from './state/AuthContext';
import { hasUnsentInput } from './state/unsentInput';
import { foregroundStep, useUpdatePolicy } from './updatePolicy';

// Every check finds an update and every fetch brings a new one, so a single return to the
// foreground is enough to have one downloaded.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: true })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
}));

const reload = jest.mocked(Updates.reloadAsync);
const check = jest.mocked(Updates.checkForUpdateAsync);

/** The update policy with a registration sheet the test opens and closes. */
function App() {
  useUpdatePolicy();
  const [open, setOpen] = useState(false);
  return (
    <AuthContext.Provider value={fakeAppState()}>
      <View>
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
          <Text>Abrir ficha</Text>
        </Pressable>
        <FormSheet title="Criar novo atleta" visible={open} onClose={() => setOpen(false)} />
      </View>
    </AuthContext.Provider>
  );
}

describe('foregroundStep', () => {
  // Unsent input matters only once something is downloaded, because looking for an update does not
  // reload the app.
  it.each([
    [false, false, 'check'],
    [false, true, 'check'],
    [true, false, 'install'],
    [true, true, 'wait'],
  ] as const)('downloaded %p, unsent input %p: %s', (downloaded, unsent, step) => {
    expect(foregroundStep(downloaded, unsent)).toBe(step);
  });
});

describe('the update policy', () => {
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  let listener: (state: AppStateStatus) => void = () => undefined;
  beforeEach(() => {
    // The hook subscribes to nothing in development, and it reads the flag when its effect runs,
    // so this must be set before the render.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      // Keeps the hook's own handler, so that a test can play a return to the foreground.
      listener = handler as (state: AppStateStatus) => void;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  // The async `act` lets the check and download settle; until then the hook is busy and would
  // ignore the next return.
  const returnToForeground = () => act(async () => listener('active'));

  it('keeps a downloaded update while a sheet is open and installs it on the first return after it closed', async () => {
    render(<App />);
    await returnToForeground();
    expect(check).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Abrir ficha' }));
    expect(await screen.findByText('Criar novo atleta')).toBeTruthy();
    // Back from the photo picker: the sheet and what it holds stay.
    await returnToForeground();
    // Nothing has been typed: the open sheet alone is expected to hold the install back.
    expect(reload).not.toHaveBeenCalled();
    expect(screen.getByText('Criar novo atleta')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await returnToForeground();
    // The update from the first return is still remembered, so this return installs it instead of
    // checking again.
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('forms that hold unsent input', () => {
  it.each([
    ['the team login', () => renderWithAppState(<TeamLoginForm />), 'E-mail', 'time@liga.example'],
    [
      'the pre-registration',
      () => renderScreens({ CampeonatoMenusPreinscricao: PreRegistrationScreen }),
      'NOME DO TIME (obrigatório)',
      'Unidos',
    ],
  ])('%s is marked once something is typed, and unmarked when it goes', async (_name, show, label, typed) => {
    const view = show();
    const field = await screen.findByLabelText(label);
    expect(hasUnsentInput()).toBe(false);
    fireEvent.changeText(field, typed);
    expect(hasUnsentInput()).toBe(true);
    view.unmount();
    // The mark is read outside any component, so one left behind by a closed form would keep later
    // installs waiting.
    expect(hasUnsentInput()).toBe(false);
  });
});
