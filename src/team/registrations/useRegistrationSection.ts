import { useEffect, useRef, useState } from 'react';

import type { ApiResult } from '../../core/api/result';
import { sendRequest } from '../forms/sendRequest';
import { fetchTeamHome, useTeamScope } from '../home/api';
import type { Configuracoes, Resumo, TimeHome } from '../home/records';
import { registrationRights } from './rights';

/**
 * The state a registration section shares between its sheets: the team scope, the rights, the
 * reload from the team home (a tap on the counts) and `apply`, which hands an answer's change to
 * the section as it is when the answer arrives, not as it was when the request left.
 */
export function useRegistrationSection<S extends { resumo: Resumo }>(
  section: S,
  configuracoes: Configuracoes,
  fromHome: (home: TimeHome) => S,
  onChange: (next: S) => void,
) {
  const scope = useTeamScope();
  const [reloading, setReloading] = useState(false);
  const latest = useRef(section);
  useEffect(() => {
    latest.current = section;
  }, [section]);

  const reload = async () => {
    const home = await sendRequest(setReloading, () => fetchTeamHome(scope));
    if (home) onChange(fromHome(home));
  };
  const apply = (change: (current: S) => S) => onChange(change(latest.current));

  return { scope, reloading, reload, apply, ...registrationRights(configuracoes, section.resumo.saldo) };
}

/** An edit or cancel sheet's record, with the registration's id and its place in the list when opened. */
export type HeldRegistration<T> = { record: T; position: number; id: number };

/**
 * One sheet's record: the sheet is open while a record is held. `send` runs the sheet's request
 * with its busy mark; on success it hands the answer on and closes the sheet, otherwise the sheet
 * stays as typed (the alert is `sendRequest`'s).
 */
export function useSheet<T>() {
  const [held, setHeld] = useState<T | null>(null);
  const [busy, setBusy] = useState(false);

  const send = async <A>(
    request: (record: T) => Promise<ApiResult<A>>,
    onAnswer: (answer: A, record: T) => void,
  ) => {
    if (held === null) return;
    const record = held;
    const answer = await sendRequest(setBusy, () => request(record));
    if (answer === undefined) return;
    onAnswer(answer, record);
    setHeld(null);
  };
  /** Changes the held record as it is by then (a photo picker returns later); nothing once closed. */
  const change = (update: (record: T) => T) =>
    setHeld((current) => (current === null ? current : update(current)));

  return { held, open: setHeld, close: () => setHeld(null), busy, send, change };
}
