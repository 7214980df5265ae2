import type { ReactNode } from 'react';

import { TitledFrame } from '../../core/widgets/TitledFrame';
import { ReadOnlyField } from '../forms/FieldRow';

type Props = {
  /** "12 (Pendente)"; a new registration has none. */
  numero?: string;
  /** The registration's category; no row without one. */
  categoria: string | null;
  /** Further read-only rows. */
  children?: ReactNode;
};

/** The "DADOS DA INSCRIÇÃO" frame of a registration's sheets, read-only. */
export function RegistrationDataFrame({ numero, categoria, children }: Props) {
  return (
    <TitledFrame legend="DADOS DA INSCRIÇÃO">
      {numero !== undefined ? <ReadOnlyField label="Nº da inscrição" value={numero} /> : null}
      {categoria !== null ? <ReadOnlyField label="Categoria" value={categoria} /> : null}
      {children}
    </TitledFrame>
  );
}

/** A new registration's category: the one chosen in the app, shown only inside a category. */
export function ChosenCategoryFrame({ nome }: { nome: string | undefined }) {
  return nome === undefined ? null : <RegistrationDataFrame categoria={nome} />;
}
