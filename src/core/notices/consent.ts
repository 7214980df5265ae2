/**
 * What the fan answered when the app asked whether to receive the league's notices: "Sim" once
 * and for all, or "Agora não" with how many times and when it was last said.
 */
export type NoticeConsent =
  Readonly<{ resposta: 'sim' }> | Readonly<{ resposta: 'agora-nao'; vezes: number; em: number }>;

/** The question comes back once, this long after a first "Agora não". */
export const ASK_AGAIN_AFTER_MS = 30 * 24 * 60 * 60 * 1000;
/** After the second "Agora não" the card is not shown again (the switch in "Contato" stays). */
const MOST_REFUSALS = 2;

export const YES: NoticeConsent = Object.freeze({ resposta: 'sim' });

/** The stored answer; a value that is not JSON, or not an answer, counts as no answer yet. */
export function readNoticeConsent(text: string | null): NoticeConsent | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { resposta, vezes, em } = value as Record<string, unknown>;
  if (resposta === 'sim') return YES;
  if (
    resposta === 'agora-nao' &&
    typeof vezes === 'number' &&
    Number.isInteger(vezes) &&
    vezes >= 1 &&
    typeof em === 'number' &&
    Number.isFinite(em)
  ) {
    return { resposta, vezes, em };
  }
  return undefined;
}

/** Whether the card may ask now: never asked, or asked once and refused at least 30 days ago. */
export function mayAskForNotices(consent: NoticeConsent | undefined, now: number): boolean {
  if (consent === undefined) return true;
  if (consent.resposta === 'sim') return false;
  return consent.vezes < MOST_REFUSALS && now - consent.em >= ASK_AGAIN_AFTER_MS;
}

/** The answer after one more "Agora não". */
export function notNow(consent: NoticeConsent | undefined, now: number): NoticeConsent {
  const vezes = consent?.resposta === 'agora-nao' ? consent.vezes + 1 : 1;
  return { resposta: 'agora-nao', vezes, em: now };
}
