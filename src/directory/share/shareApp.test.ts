/*
 * Checks the invitation's text and how sharing ends, with a mock in place of the system's sheet.
 * Failures must come back as a result or an alert text, never as a rejection, and a sheet the user
 * closes must stay silent.
 */
import { Platform } from 'react-native';

import { AppConfig } from '../../core/AppConfig';
import { SHARE_FAILED, SHARE_UNSUPPORTED, shareApp, shareAppOrAlert, shareMessage } from './shareApp';

describe('shareMessage', () => {
  it('is the invitation with both store links, word for word', () => {
    expect(shareMessage({ appLinkAndroid: 'https://a.example', appLinkiOS: 'https://i.example' })).toBe(
      'Ei! você aí! Baixe o Aplicativo para Android: https://a.example ou IOS: https://i.example' +
        ' e acompanhe os jogos e resultados, artilharia e muito mais :)',
    );
  });
});

describe('shareApp', () => {
  it("opens the sheet with the message and the app's name as title", async () => {
    const share = jest.fn(async () => ({ action: 'sharedAction' as const }));
    await expect(shareApp(share)).resolves.toEqual({ kind: 'opened' });
    expect(share).toHaveBeenCalledWith(
      { message: shareMessage(), title: AppConfig.nome },
      { dialogTitle: AppConfig.nome },
    );
  });

  // Both rows reject; only the error's name separates them. An undefined message stands for no
  // alert at all.
  it.each([
    [
      "a sheet that cannot open is a failure, told in Portuguese (not the platform's own text)",
      new Error('No Activity found to handle Intent'),
      SHARE_FAILED,
    ],
    [
      'a sheet the user closes is not',
      Object.assign(new Error('canceled'), { name: 'AbortError' }),
      undefined,
    ],
  ])('%s', async (_name, error, message) => {
    const alert = jest.fn();
    await shareAppOrAlert('share: ', alert, jest.fn().mockRejectedValue(error));
    if (message) expect(alert).toHaveBeenCalledWith(`share: ${message}`);
    else expect(alert).not.toHaveBeenCalled();
  });

  it('in a browser without a share sheet reports that it is missing', async () => {
    const os = Platform.OS;
    // Platform.OS is replaced for this test alone. The old value goes back in finally, so a failed
    // expectation here does not leave later tests running as web.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      const share = jest.fn();
      await expect(shareApp(share)).resolves.toEqual({ kind: 'failed', message: SHARE_UNSUPPORTED });
      expect(share).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
