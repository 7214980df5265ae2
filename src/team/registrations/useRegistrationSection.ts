import { useEffect, useRef, useState } from 'react';

import { apiClient } from '../../core/api/ApiClient';
import type { ApiResult } from '../../core/api/result';
import { useChampionshipScope } from '../../core/championshipScope';
import { teamEndpoints } from '../../core/contract/team';
import { useBusyMark } from '../../core/ui/useBusyMark';
import type { PhotoSource } from '../forms/pickPhoto';
import { pickPhoto } from '../forms/pickPhoto';
import { sendRequest } from '../../core/ui/sending';
import type { Configuracoes, Resumo, TimeHome } from '../../core/contract/team';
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
  const scope = useChampionshipScope();
  const reloading = useBusyMark();
  const latest = useRef(section);
  useEffect(() => {
    latest.current = section;
  }, [section]);

  const reload = async () => {
    const home = await sendRequest(reloading, () =>
      apiClient.send(teamEndpoints.timeHome, scope.where, { team: scope.team }),
    );
    if (home) onChange(fromHome(home));
  };
  const apply = (change: (current: S) => S) => onChange(change(latest.current));

  return {
    scope,
    reloading: reloading.busy,
    reload,
    apply,
    ...registrationRights(configuracoes, section.resumo.saldo),
  };
}

/** An edit or cancel sheet's record, with the registration's id and its place in the list when opened. */
export type HeldRegistration<T> = { record: T; position: number; id: number };

/**
 * One sheet's record: the sheet is open while a record is held. `send` runs the sheet's request
 * with its busy mark; on success it hands the answer on and closes the sheet, otherwise the sheet
 * stays as typed (the alert is `sendRequest`'s).
 *
 * `pick` picks a photo for a field of the held record. While it is being prepared the field is in
 * `preparing` and `send` waits: the sheet's main button is off. A photo that is ready only after
 * its sheet closed, or after the sheet was opened on another record, is dropped.
 */
export function useSheet<T>() {
  const [held, setHeld] = useState<T | null>(null);
  const sending = useBusyMark();
  const [preparing, setPreparing] = useState<readonly string[]>([]);
  // Each opening and each closing starts a new record: photos picked for an earlier one are dropped.
  const opening = useRef(0);
  const preparingNow = useRef(0);

  const hold = (record: T | null) => {
    opening.current += 1;
    preparingNow.current = 0;
    setPreparing([]);
    setHeld(record);
  };

  const send = async <A>(
    request: (record: T) => Promise<ApiResult<A>>,
    onAnswer: (answer: A, record: T) => void,
  ) => {
    if (held === null || preparingNow.current > 0) return;
    const record = held;
    const answer = await sendRequest(sending, () => request(record));
    if (answer === undefined) return;
    onAnswer(answer, record);
    hold(null);
  };
  /** Changes the held record as it is by then; nothing once closed. */
  const change = (update: (record: T) => T) =>
    setHeld((current) => (current === null ? current : update(current)));

  const pick = <K extends string>(
    field: K,
    put: (record: T, field: K, value: string) => T,
    source: PhotoSource = 'library',
  ) => {
    const mine = opening.current;
    const current = () => opening.current === mine;
    const store = (picked: K, value: string) => {
      if (current()) change((record) => put(record, picked, value));
    };
    return pickPhoto(
      field,
      store,
      {
        preparing: (picked) => {
          if (!current()) return;
          preparingNow.current += 1;
          setPreparing((list) => [...list, picked]);
        },
        settled: (picked) => {
          if (!current()) return;
          preparingNow.current -= 1;
          setPreparing((list) => {
            const at = list.indexOf(picked);
            return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
          });
        },
      },
      source,
    );
  };

  return {
    held,
    open: (record: T) => hold(record),
    close: () => hold(null),
    busy: sending.busy,
    preparing,
    send,
    change,
    pick,
  };
}
