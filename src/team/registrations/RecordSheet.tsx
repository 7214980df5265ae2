import type { ReactNode } from 'react';

import { FormSheet } from '../forms/FormSheet';

/** What a sheet needs of `useSheet`: the held record, the busy and preparing marks and the way out. */
type HeldSheet<T> = { held: T | null; busy: boolean; preparing?: readonly string[]; close: () => void };

type Props<T> = {
  title: string;
  sheet: HeldSheet<T>;
  onSave: () => void;
  /** The sheet's body, drawn from the held record. */
  children: (held: T) => ReactNode;
};

/** A registration sheet with "Salvar", open while its record is held; "Salvar" waits for its photos. */
export function RecordSheet<T>({ title, sheet, onSave, children }: Props<T>) {
  return (
    <FormSheet
      title={title}
      visible={sheet.held !== null}
      mainLabel="Salvar"
      onMain={onSave}
      onClose={sheet.close}
      busy={sheet.busy}
      mainDisabled={(sheet.preparing?.length ?? 0) > 0}
    >
      {sheet.held !== null ? children(sheet.held) : null}
    </FormSheet>
  );
}
