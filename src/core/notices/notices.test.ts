/*
 * Checks the rules behind the notices without drawing any screen: reading the app id and the
 * stored answer, when the question may be asked, above which tabs its card shows, which address of
 * a tapped notice counts, and how the push service is connected. The pure functions are run over
 * tables of inputs and results. The connection is run over a fake library that records its calls
 * as text, so their order can be compared. The last group loads a fresh copy of the service module
 * for each start, because the module keeps its connection.
 */
import { Linking } from 'react-native';

import { fakePushSdk } from '../../testing/fakePushSdk';
import * as crashReporting from '../crashReporting';
import { ASK_AGAIN_AFTER_MS, mayAskForNotices, notNow, readNoticeConsent, YES } from './consent';
import type { TabName } from '../../championship/tabs';
import { STACK_TABS } from '../../championship/routes';
import type { HomeTabs } from '../../directory/homeTabs';
import { homeTabIcons } from '../../directory/homeTabs';
import { CARD_TABS, cardShowsOn } from './moments';
import { addressOfNotice } from './noticeAddress';
import { readPushAppId } from './pushAppId';
import { connectPushService } from './pushService';

const APP_ID = '1b2c3d4e-5f60-4a7b-8c9d-0e1f2a3b4c5d';
const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2026, 11, 1);

afterEach(() => jest.restoreAllMocks());

describe("the build's push app id", () => {
  // Spaces around the id are cut but its letter case is kept. The pattern covers the whole text,
  // so a single extra letter at the end, or missing dashes, makes the build one without an id.
  it.each([
    [APP_ID, APP_ID],
    [` ${APP_ID.toUpperCase()} `, APP_ID.toUpperCase()],
    ['', undefined],
    [undefined, undefined],
    ['00000000-0000-0000-0000-000000000000', undefined],
    ['1b2c3d4e5f604a7b8c9d0e1f2a3b4c5d', undefined],
    [`${APP_ID}x`, undefined],
    ['ligadigital.onesignal.com', undefined],
  ])('%j gives %j', (value, id) => {
    expect(readPushAppId(value)).toBe(id);
  });
});

describe('the stored answer', () => {
  // A text that cannot be used must read as undefined, the same as never asked, so a damaged entry
  // leads to one more question and not to an error. A refusal needs a whole count of at least 1
  // and a numeric time: 0, 1.5 and "ontem" each spoil it.
  it.each([
    [null, undefined],
    ['não é JSON', undefined],
    ['null', undefined],
    ['"sim"', undefined],
    ['{"resposta":"talvez"}', undefined],
    ['{"resposta":"agora-nao"}', undefined],
    ['{"resposta":"agora-nao","vezes":0,"em":1}', undefined],
    ['{"resposta":"agora-nao","vezes":1.5,"em":1}', undefined],
    ['{"resposta":"agora-nao","vezes":1,"em":"ontem"}', undefined],
    ['{"resposta":"sim"}', YES],
    ['{"resposta":"agora-nao","vezes":1,"em":5}', { resposta: 'agora-nao', vezes: 1, em: 5 }],
  ])('%j is read as %j', (text, consent) => {
    expect(readNoticeConsent(text)).toEqual(consent);
  });

  it('may be asked for never asked, and once more 30 days after a first "Agora não"', () => {
    const once = notNow(undefined, NOW);
    // The inner call gives a count of 1, dated 40 days before NOW; the outer one raises it to 2
    // and dates it NOW. After that no wait is long enough: the last case below is a year later and
    // still false.
    const twice = notNow(notNow(undefined, NOW - 40 * DAY), NOW);
    expect(once).toEqual({ resposta: 'agora-nao', vezes: 1, em: NOW });
    expect(twice).toEqual({ resposta: 'agora-nao', vezes: 2, em: NOW });
    const cases: [string, Parameters<typeof mayAskForNotices>[0], number, boolean][] = [
      ['never asked', undefined, NOW, true],
      ['"Sim"', YES, NOW + 400 * DAY, false],
      ['a first "Agora não" just now', once, NOW, false],
      ['a first "Agora não" 29 days ago', once, NOW + 29 * DAY, false],
      ['a first "Agora não" 30 days ago', once, NOW + ASK_AGAIN_AFTER_MS, true],
      ['a second "Agora não", a year ago', twice, NOW + 365 * DAY, false],
    ];
    for (const [name, consent, now, asks] of cases) {
      // The case's name is compared along with the result, so a failure in the loop tells which
      // case it was.
      expect([name, mayAskForNotices(consent, now)]).toEqual([name, asks]);
    }
  });
});

describe('where the card shows', () => {
  it.each([
    ['campeonato', 'Classificacao', true],
    ['campeonato', 'CampeonatoEstatisticas', true],
    ['campeonato', 'Subcategorias', false],
    ['campeonato', 'CampeonatoMenus', false],
    ['campeonato', 'CampeonatoAdmin', false],
    ['campeonato', 'Campeonatos', false],
    ['favorito', 'Campeonatos', true],
    ['favorito', 'Favoritos', true],
    ['favorito', 'Contato', false],
    [undefined, 'Classificacao', false],
  ] as const)('waiting for %s, above %s: %s', (pending, tab, shows) => {
    expect(cardShowsOn(pending, tab)).toBe(shows);
  });

  it('names tabs the two navigators have (core cannot import their types, so this test checks)', () => {
    // These two assignments are checked by the compiler: a tab name the navigator's type lacks
    // does not compile. The expectations below check the same names against the navigators' actual
    // keys, which may include tabs where the card never shows.
    const championship: readonly TabName[] = CARD_TABS.campeonato;
    const home: readonly (keyof HomeTabs)[] = CARD_TABS.favorito;
    expect(Object.keys(STACK_TABS)).toEqual(expect.arrayContaining([...championship]));
    expect(Object.keys(homeTabIcons)).toEqual(expect.arrayContaining([...home]));
  });
});

describe("a tapped notice's address", () => {
  const notice = (launchURL?: unknown, url?: unknown) => ({
    notification: { notificationId: 'n1', body: 'Jogo adiado', launchURL },
    result: { url },
  });
  it.each([
    ['an https launch address', notice('https://liga.example/tabela'), 'https://liga.example/tabela'],
    ['an http one', notice(' http://liga.example/jogo '), 'http://liga.example/jogo'],
    [
      'a tapped button’s own address first',
      notice('https://a.example', 'https://b.example'),
      'https://b.example',
    ],
    ['the app’s own scheme', notice('ligaapp://campeonato/7'), undefined],
    ['javascript:', notice('javascript:alert(1)'), undefined],
    [
      'an unsafe button address, over a safe launch one',
      notice('https://a.example', 'intent://x'),
      undefined,
    ],
    ['a phone number', notice('tel:+5511999990000'), undefined],
    ['no address', notice(), undefined],
    ['an address that is not text', notice({ href: 'https://a.example' }), undefined],
    ['no notice at all', null, undefined],
  ])('%s', (_name, click, address) => {
    expect(addressOfNotice(click)).toBe(address);
  });
});

describe('the connection to the push service', () => {
  it('requires consent before handing over the id, and keeps in-app messages paused', () => {
    const fake = fakePushSdk();
    expect(connectPushService(APP_ID, () => fake.sdk)).toBeDefined();
    expect(fake.calls).toEqual([
      'setConsentRequired(true)',
      `initialize("${APP_ID}")`,
      'InAppMessages.setPaused(true)',
    ]);
  });

  it('loads nothing without an id, and stays off where the native module is missing', () => {
    const load = jest.fn(() => fakePushSdk().sdk);
    expect(connectPushService(undefined, load)).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    // Throws while the library is being loaded, which connectPushService takes as a phone app
    // without the native module: it gives undefined and reports nothing.
    const missing = () => {
      throw new Error("TurboModuleRegistry.getEnforcing(...): 'OneSignal' could not be found");
    };
    expect(connectPushService(APP_ID, missing)).toBeUndefined();
  });

  it('leaves the app running without notices when the library fails as it starts, and reports why', () => {
    const report = jest.spyOn(crashReporting, 'reportCrash').mockResolvedValue(true);
    const fake = fakePushSdk();
    // Here the library loads and then fails inside connect, which is the case that is reported,
    // with "push: " put before the error's own message. The report is mocked so that nothing is
    // sent.
    fake.sdk.OneSignal.initialize = () => {
      throw new Error('no Firebase sender for this app');
    };
    expect(connectPushService(APP_ID, () => fake.sdk)).toBeUndefined();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'push: no Firebase sender for this app' }),
    );
  });

  it('opens only the web addresses of tapped notices, in the browser', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const fake = fakePushSdk();
    connectPushService(APP_ID, () => fake.sdk);
    // No third argument was given above, so taps go through the default openWebAddress to Linking.
    // The first two addresses fail the http or https check and the third notice has none.
    fake.tap({ notification: { launchURL: 'javascript:alert(1)' }, result: {} });
    fake.tap({ notification: { launchURL: 'ligaapp://admin' }, result: {} });
    fake.tap({ notification: {}, result: {} });
    expect(openURL).not.toHaveBeenCalled();
    fake.tap({ notification: { launchURL: 'https://liga.example/inscricoes' }, result: {} });
    expect(openURL.mock.calls).toEqual([['https://liga.example/inscricoes']]);
  });

  // A granted permission settles the answer at once; whether the phone can still ask is looked at
  // only without it, to tell 'undetermined' from 'refused'.
  it.each([
    ['allowed', { allowed: true }, 'granted'],
    ['not asked yet', { allowed: false, canAsk: true }, 'undetermined'],
    ['refused', { allowed: false, canAsk: false }, 'refused'],
  ])("reads the phone's permission when %s", async (_name, phone, permission) => {
    const service = connectPushService(APP_ID, () => fakePushSdk(phone).sdk)!;
    expect((await service.state()).permission).toBe(permission);
  });
});

describe('the start of the app', () => {
  function startWith(appId: string, sdk: () => unknown) {
    let start!: () => unknown;
    // The service module keeps its connection in a variable of its own, so each start needs a copy
    // with that variable unset. The mocks must be registered before the require; doMock, unlike
    // jest.mock, is not moved to the top of the file and can use this function's arguments.
    jest.isolateModules(() => {
      jest.doMock('../AppConfig', () => ({ AppConfig: { onesignalAppId: appId } }));
      jest.doMock('react-native-onesignal', sdk);
      // A fresh copy of the module, as the app starts with it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      start = require('./pushService').startPushService;
    });
    return start;
  }

  it('hands the id to the service once, however often it is called', () => {
    const fake = fakePushSdk();
    const start = startWith(APP_ID, () => fake.sdk);
    const first = start();
    expect(start()).toBe(first);
    expect(fake.calls.filter((call) => call.startsWith('initialize'))).toEqual([`initialize("${APP_ID}")`]);
  });

  it('never loads the library in a build without an id', () => {
    // A mock's factory runs only when its module is first required, so this counter shows whether
    // the require in startPushService was reached.
    const loaded = jest.fn(() => fakePushSdk().sdk);
    const start = startWith('', loaded);
    expect(start()).toBeUndefined();
    expect(loaded).not.toHaveBeenCalled();
  });
});
