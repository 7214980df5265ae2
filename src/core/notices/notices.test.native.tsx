/*
 * Plays the question about notices and the "Receber avisos" switch through the app's own
 * navigators, with the server, the stores, the clock and the push library faked. startApp mounts
 * the app and hands back the fake library, the store and the ways to open and leave a
 * championship. The tests then act as a fan would and check what is on screen, which calls reached
 * the library and what was stored. A later start of the app is played by unmounting the first one
 * and mounting another over the same store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking, Platform } from 'react-native';

import { ChampionshipNavigator } from '../../championship/ChampionshipNavigator';
import { HomeNavigator } from '../../directory/HomeNavigator';
import { memoryStore, testCampeonato } from '../../testing/fakeAppState';
import { fakePushSdk } from '../../testing/fakePushSdk';
import { fakeServer } from '../../testing/fakeServer';
import type { AuthContextValue } from '../state/AuthContext';
import { useAuth } from '../state/AuthContext';
import { AppStateProvider } from '../state/AppStateProvider';
import type { Campeonato } from '../state/records';
import { NOTICE_QUESTION } from './NoticeCard';
import { NoticesProvider } from './NoticesProvider';
import { connectPushService } from './pushService';
import type { FakePhone } from '../../testing/fakePushSdk';

const APP_ID = '1b2c3d4e-5f60-4a7b-8c9d-0e1f2a3b4c5d';
const DAY = 24 * 60 * 60 * 1000;
// The navigation library gives a tab the role of a button on iOS and of a tab elsewhere.
const TAB = Platform.OS === 'ios' ? 'button' : 'tab';

/**
 * The provider gets the time from a function that reads this variable, so a test moves time on by
 * adding to it, without fake timers. It is set back before each test because some tests add
 * months.
 */
let clock = Date.UTC(2026, 11, 1);
beforeEach(() => {
  jest.restoreAllMocks();
  clock = Date.UTC(2026, 11, 1);
  fakeServer(({ pathname }) =>
    pathname === '/home'
      ? { campeonatos: [{ ...testCampeonato, titulo: 'Liga Ouro 2026' }] }
      : pathname === '/contato'
        ? { contato: { email: 'liga@liga.example' } }
        : {},
  );
});

type Options = { store?: ReturnType<typeof memoryStore>; phone?: Partial<FakePhone>; push?: boolean };

/** The app as its root shows it, over a fake push library (none with `push: false`). */
async function startApp({ store = memoryStore(), phone, push = true }: Options = {}) {
  const fake = fakePushSdk(phone);
  const service = push ? connectPushService(APP_ID, () => fake.sdk) : undefined;
  // Root writes the auth value here at each render and tests read it through auth(), so they call
  // the functions of the latest render and not ones that closed over an older state.
  const state: { auth?: AuthContextValue } = {};
  function Root() {
    const auth = useAuth();
    state.auth = auth;
    return auth.campeonato ? <ChampionshipNavigator key={auth.campeonato.id} /> : <HomeNavigator />;
  }
  const view = render(
    <AppStateProvider store={store} tokenStore={memoryStore()}>
      <NoticesProvider service={service} store={store} now={() => clock}>
        <Root />
      </NoticesProvider>
    </AppStateProvider>,
  );
  // Waits for the home list to be drawn, so that a check for a missing card right after cannot
  // pass merely because nothing is on screen yet.
  await screen.findByText('Liga Ouro 2026');
  const auth = () => state.auth!;
  return {
    fake,
    store,
    view,
    async open(campeonato: Campeonato = testCampeonato) {
      act(() => auth().salvaCampeonato(campeonato));
      await screen.findByRole(TAB, { name: /Menus/ });
    },
    async leave() {
      act(() => auth().removerCampeonato());
      await screen.findByText('Liga Ouro 2026');
    },
    auth,
  };
}

const prompts = (calls: string[]) => calls.filter((call) => call.startsWith('requestPermission'));

describe('the question about notices', () => {
  it('is not asked at the first start, and shows once a championship is opened', async () => {
    const app = await startApp();
    expect(screen.queryByText(NOTICE_QUESTION)).toBeNull();
    await app.open();
    expect(await screen.findByText(NOTICE_QUESTION)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sim' })).toBeTruthy();
    expect(prompts(app.fake.calls)).toEqual([]);
    // Leaving the championship takes its card away.
    await app.leave();
    expect(screen.queryByText(NOTICE_QUESTION)).toBeNull();
  });

  it('waits behind the category gate until a category is chosen', async () => {
    const app = await startApp();
    // The same object is listed in the championship and chosen later. Until it is chosen the
    // category gate is shown, which CARD_TABS leaves out, so the card must stay away although a
    // championship is open.
    const subcategoria = { id: 3, nome: 'Sub-15', times: [] };
    act(() => app.auth().salvaCampeonato({ ...testCampeonato, subcategorias: [subcategoria] }));
    await screen.findByText('Selecione uma categoria');
    expect(screen.queryByText(NOTICE_QUESTION)).toBeNull();
    act(() => app.auth().salvaSubcategoria(subcategoria));
    expect(await screen.findByText(NOTICE_QUESTION)).toBeTruthy();
  });

  it('shows after a favourite is marked, on the home tabs', async () => {
    await startApp();
    fireEvent.press(screen.getByRole('button', { name: 'Marcar como favorito: Liga Ouro 2026' }));
    expect(await screen.findByText(NOTICE_QUESTION)).toBeTruthy();
    fireEvent.press(screen.getByRole(TAB, { name: /Contato/ }));
    await screen.findByText('liga@liga.example');
    expect(screen.queryByText(NOTICE_QUESTION)).toBeNull();
  });

  it('steps aside while the keyboard is up', async () => {
    const app = await startApp();
    await app.open();
    await screen.findByText(NOTICE_QUESTION);
    // The keyboard is played by its events, as no real one opens in a test. Hiding it must bring
    // the card back, since the question was covered and not answered.
    act(() => void DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(screen.queryByText(NOTICE_QUESTION)).toBeNull();
    act(() => void DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByText(NOTICE_QUESTION)).toBeTruthy();
  });

  it('remembers "Agora não" and comes back once more, 30 days later', async () => {
    const store = memoryStore();
    let app = await startApp({ store });
    await app.open();
    fireEvent.press(await screen.findByRole('button', { name: 'Agora não' }));
    expect(screen.queryByText(NOTICE_QUESTION)).toBeNull();
    // The card goes at once, but the answer reaches the store asynchronously, so the test waits
    // for the entry before parsing it. The clock has not moved since the press, which is why `em`
    // equals it.
    await waitFor(() => expect(store.data.get('avisos')).toBeDefined());
    expect(JSON.parse(store.data.get('avisos')!)).toEqual({ resposta: 'agora-nao', vezes: 1, em: clock });
    expect(prompts(app.fake.calls)).toEqual([]);

    // The next start, a day later: not asked again.
    app.view.unmount();
    clock += DAY;
    app = await startApp({ store });
    await app.open();
    expect(screen.queryByText(NOTICE_QUESTION)).toBeNull();

    // One day passed before the second start and 29 more pass here, so the question comes back at
    // exactly 30 days after the first "Agora não". The championship is then opened afresh to give
    // the question a new moment.
    clock += 29 * DAY;
    await app.leave();
    await app.open();
    fireEvent.press(await screen.findByRole('button', { name: 'Agora não' }));
    // An entry with `vezes: 1` is already stored, so waiting for the key to exist would prove
    // nothing; the wait is for the count to reach 2.
    await waitFor(() => expect(JSON.parse(store.data.get('avisos')!)).toMatchObject({ vezes: 2 }));

    clock += 90 * DAY;
    await app.leave();
    await app.open();
    expect(screen.queryByText(NOTICE_QUESTION)).toBeNull();
  });

  it('asks the system only after "Sim", and then not again', async () => {
    const store = memoryStore();
    let app = await startApp({ store });
    await app.open();
    fireEvent.press(await screen.findByRole('button', { name: 'Sim' }));
    await waitFor(() => expect(app.fake.calls).toContain('optIn()'));
    // The first three calls are those made while connecting: consent required, initialize, in-app
    // messages paused. What follows must keep this order: consent first, then the system's prompt,
    // then delivery on. optIn() comes last, so the wait above for it means the whole sequence is
    // in.
    expect(app.fake.calls.slice(3)).toEqual(['setConsentGiven(true)', 'requestPermission(false)', 'optIn()']);
    expect(screen.queryByText(NOTICE_QUESTION)).toBeNull();
    expect(JSON.parse(store.data.get('avisos')!)).toEqual({ resposta: 'sim' });

    // The next start gives the service the consent again, and the card is not shown.
    app.view.unmount();
    // This start gets a new fake with an empty list of calls, on a phone that has already granted
    // the permission. A setConsentGiven(true) here can therefore come only from the stored "sim",
    // as nothing has been pressed.
    app = await startApp({ store, phone: { allowed: true, canAsk: false } });
    await waitFor(() => expect(app.fake.calls).toContain('setConsentGiven(true)'));
    await app.open();
    expect(screen.queryByText(NOTICE_QUESTION)).toBeNull();
    expect(prompts(app.fake.calls)).toEqual([]);
  });

  it('is never asked in a build without push notices', async () => {
    const app = await startApp({ push: false });
    await app.open();
    expect(screen.queryByText(NOTICE_QUESTION)).toBeNull();
    await app.leave();
    fireEvent.press(screen.getByRole(TAB, { name: /Contato/ }));
    await screen.findByText('liga@liga.example');
    expect(screen.queryByText('Receber avisos')).toBeNull();
  });
});

describe('the "Receber avisos" switch', () => {
  async function showSwitch(phone?: Partial<FakePhone>) {
    const app = await startApp({ phone });
    fireEvent.press(screen.getByRole(TAB, { name: /Contato/ }));
    // Android's switch is a host view of its own, which the role queries do not know.
    const toggle = () => screen.getByLabelText('Receber avisos');
    await waitFor(() => expect(toggle()).toBeEnabled());
    // The state is in `value` on one platform's host view and in `on` on the other's. With `??` a
    // `value` of false is kept as the answer, and `on` is read only when `value` is absent.
    return { app, toggle, on: () => Boolean(toggle().props.value ?? toggle().props.on) };
  }

  it("turns delivery on and off through the service's opt-in and opt-out", async () => {
    const { app, toggle, on } = await showSwitch();
    expect(on()).toBe(false);
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    await waitFor(() => expect(on()).toBe(true));
    expect(app.fake.calls.slice(3)).toEqual(['setConsentGiven(true)', 'requestPermission(false)', 'optIn()']);

    await act(async () => fireEvent(toggle(), 'valueChange', false));
    await waitFor(() => expect(on()).toBe(false));
    expect(app.fake.calls.at(-1)).toBe('optOut()');

    await act(async () => fireEvent(toggle(), 'valueChange', true));
    await waitFor(() => expect(on()).toBe(true));
    expect(app.fake.calls.at(-1)).toBe('optIn()');
    // Counted over the whole test: the first turn on asked the system, and the second found the
    // permission granted and went straight to optIn().
    expect(prompts(app.fake.calls)).toHaveLength(1);
  });

  it("says how to allow notices when the phone refused them, and opens the phone's settings", async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // Neither allowed nor able to ask is what the service reads as 'refused'. The system would
    // show no prompt then, so the screen has to point to the phone's settings instead.
    const { app, toggle, on } = await showSwitch({ allowed: false, canAsk: false });
    const settings = Platform.OS === 'ios' ? 'Abrir Ajustes' : 'Abrir configurações';
    expect(screen.getByText(/As notificações do app estão bloqueadas/)).toBeTruthy();
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    await waitFor(() => expect(toggle()).toBeEnabled());
    expect(on()).toBe(false);
    expect(prompts(app.fake.calls)).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: settings }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Allowed in the settings: the switch follows.
    act(() => app.fake.setAllowed(true));
    // Nothing is pressed in the app between the change and this check, so the switch and the text
    // about blocked notices must follow the phone by themselves.
    await waitFor(() => expect(on()).toBe(true));
    expect(screen.queryByText(/As notificações do app estão bloqueadas/)).toBeNull();
  });
});
