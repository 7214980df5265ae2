/** Width of a result bar, in per cent of its box: the server's share, kept between 0 and 100. */
export function barWidth(percentual: string): number {
  const share = Number(percentual.trim().replace(',', '.'));
  if (!Number.isFinite(share) || percentual.trim() === '') return 0;
  return Math.min(100, Math.max(0, share));
}

export const NOTHING_CHOSEN_TEXT = 'Selecione uma opção!';
export const VOTED_TEXT = 'Voto computado com sucesso!';
