/** What athlete and commission registrations share: their common refusals and the cancellation. */
import { STATUS } from '../seed/common';
import { fail, flagOn, readText } from './forms';
import type { Read } from './forms';
import type { TeamContext } from './views';

type Json = Record<string, unknown>;

/** Refusals worded the same for athletes and commission members. */
export const REGISTRATION_MESSAGES = {
  editClosed: 'A edição de inscrições não está liberada para este campeonato.',
  cancelClosed: 'O cancelamento de inscrições não está liberado para este campeonato.',
  notFound: 'Inscrição não encontrada.',
  noReason: 'Informe o motivo do cancelamento.',
} as const;

/**
 * Cancels one of the team's own registrations: needs the cancel switch and a reason
 * (`motivo_cancelamento`), which is kept in `reasons` by registration id.
 */
export function cancelRegistration<E extends { id: number; idStatus: number }>(
  ctx: TeamContext,
  entry: E | undefined,
  body: Json,
  reasons: Map<number, string>,
): Read<E> {
  if (!flagOn(ctx, 'flag_reperesentante_permitir_cancelar')) return fail(REGISTRATION_MESSAGES.cancelClosed);
  if (!entry) return fail(REGISTRATION_MESSAGES.notFound);
  const reason = readText(body.motivo_cancelamento, 'Motivo do cancelamento', 2000);
  if (!reason.ok) return reason;
  if (!reason.value) return fail(REGISTRATION_MESSAGES.noReason);
  entry.idStatus = STATUS.cancelada;
  reasons.set(entry.id, reason.value);
  ctx.state.reindex();
  return { ok: true, value: entry };
}
