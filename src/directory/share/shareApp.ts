import { Platform, Share } from 'react-native';

import { AppConfig } from '../../core/AppConfig';

type StoreLinks = Pick<typeof AppConfig, 'appLinkAndroid' | 'appLinkiOS'>;

/** The invitation to install the app, with both store links. */
export function shareMessage(links: StoreLinks = AppConfig): string {
  return (
    `Ei! você aí! Baixe o Aplicativo para Android: ${links.appLinkAndroid}` +
    ` ou IOS: ${links.appLinkiOS} e acompanhe os jogos e resultados, artilharia e muito mais :)`
  );
}

export const SHARE_UNSUPPORTED = 'O compartilhamento não está disponível neste navegador.';
/** A sheet the system could not open; its own text (English, the platform's) is not shown. */
export const SHARE_FAILED = 'Não foi possível abrir o compartilhamento.';

export type ShareOutcome = { kind: 'opened' } | { kind: 'failed'; message: string };

type ShareFn = typeof Share.share;

function isDismissal(error: unknown): boolean {
  // A browser's share sheet that the user closes rejects with AbortError: that is the user's
  // choice, not a failure to open the sheet.
  return error instanceof Error && error.name === 'AbortError';
}

function webShareMissing(): boolean {
  return (
    Platform.OS === 'web' &&
    (typeof navigator === 'undefined' || typeof (navigator as { share?: unknown }).share !== 'function')
  );
}

/**
 * Opens the system's share sheet (the browser's in the web build) with the invitation. What the
 * user does in the sheet is not looked at; only a sheet that cannot be opened is a failure.
 */
export async function shareApp(
  share: ShareFn = (content, options) => Share.share(content, options),
): Promise<ShareOutcome> {
  if (webShareMissing()) return { kind: 'failed', message: SHARE_UNSUPPORTED };
  try {
    await share({ message: shareMessage(), title: AppConfig.nome }, { dialogTitle: AppConfig.nome });
    return { kind: 'opened' };
  } catch (error) {
    if (isDismissal(error)) return { kind: 'opened' };
    return { kind: 'failed', message: SHARE_FAILED };
  }
}

/** Shares the app and shows a failure in an alert, with `prefix` before the failure's text. */
export async function shareAppOrAlert(
  prefix: string,
  alert: (message: string) => void,
  share?: ShareFn,
): Promise<void> {
  const outcome = await shareApp(share);
  if (outcome.kind === 'failed') alert(`${prefix}${outcome.message}`);
}
