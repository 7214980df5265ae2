import { TitledFrame } from '../../core/widgets';
import { ReadOnlyField } from '../forms/FieldRow';

/** A new registration's category: the one chosen in the app, shown only inside a category. */
export function ChosenCategoryFrame({ nome }: { nome: string | undefined }) {
  if (nome === undefined) return null;
  return (
    <TitledFrame legend="DADOS DA INSCRIÇÃO">
      <ReadOnlyField label="Categoria" value={nome} />
    </TitledFrame>
  );
}
