/*
 * Draws the athlete form from field descriptions: `shownFrames` gives the frames and fields for
 * the championship's settings, and each field's `control` picks the input. The component keeps no
 * copy of the record. Values are read from `form`, and edits leave through `onChange` as the
 * entries to set, or through `onPickPhoto` for photos, so the parent has to pass the changed form
 * back for an edit to show. `saving` locks the inputs together.
 */
import { StyleSheet } from 'react-native';

import { TextField } from '../../core/widgets';
import { TitledFrame } from '../../core/widgets/TitledFrame';
import { FieldRow, MaskedField, PhotoRow, SelectField, toOptions } from '../forms';
import type { Configuracoes, Sexo, TipoPosicao } from '../../core/contract/team';
import type { PhotoSource } from '../forms';
import type { AthleteField } from './fields';
import { FRAME_LEGENDS, fieldRequired, shownFrames } from './fields';
import type { AtletaForm } from './form';
import { text, textOrEmptyForZero } from './form';

type Props = {
  form: AtletaForm;
  configuracoes: Configuracoes;
  sexos: readonly Sexo[];
  tipoposicoes: readonly TipoPosicao[];
  saving: boolean;
  /** Sets entries of the open record (a selector sets its id and its name at once). */
  onChange: (entries: AtletaForm) => void;
  /**
   * `formKey` is the field's own key, the same one looked up in `preparing`.
   */
  onPickPhoto: (formKey: string, source: PhotoSource) => void;
  /** The photo fields whose picked photo is still being prepared. */
  preparing?: readonly string[];
};

/** The athlete's frames and rows as the championship's switches show them. */
export function AthleteFormFields({
  form,
  configuracoes,
  sexos,
  tipoposicoes,
  saving,
  onChange,
  onPickPhoto,
  preparing = [],
}: Props) {
  // The two lists carry their ids under different names, hence the second argument.
  const sexoOptions = toOptions(sexos, 'id_sexo');
  const posicaoOptions = toOptions(tipoposicoes, 'id_tipoposicao');

  // Returns the input alone; the label and the required mark come from the row around it.
  const control = (field: AthleteField) => {
    const value = form[field.key];
    // For a field flagged `zeroIsEmpty`, a stored 0 is shown as an empty input instead of a digit
    // the user would have to delete.
    const shown = field.zeroIsEmpty ? textOrEmptyForZero(value) : text(value);
    switch (field.control) {
      case 'cpf':
      case 'date':
        return (
          <MaskedField
            maskFormat={field.control}
            value={shown}
            onChangeText={(typed) => onChange({ [field.key]: typed })}
            placeholder={field.placeholder}
            accessibilityLabel={field.label}
            editable={!saving}
            personalData
          />
        );
      case 'sexo':
      case 'posicao': {
        // A selector works on two entries: the id under `key`, which marks the chosen option, and
        // the name under `nameKey`, which is the text shown. Both are set in one `onChange` call
        // so that they cannot disagree.
        const nameKey = field.nameKey ?? '';
        return (
          <SelectField
            inputValue={text(form[nameKey])}
            options={field.control === 'sexo' ? sexoOptions : posicaoOptions}
            selectedKey={text(value)}
            onChange={(option) => onChange({ [field.key]: option.id, [nameKey]: option.nome })}
            editable={!saving}
            accessibilityLabel={field.label}
          />
        );
      }
      // The rows below draw `PhotoRow` themselves and do not call `control` for a photo; this case
      // keeps one from falling into the default's text input.
      case 'photo':
        return null;
      default:
        return (
          <TextField
            value={shown}
            onChangeText={(typed) => onChange({ [field.key]: typed })}
            placeholder={field.placeholder}
            accessibilityLabel={field.label}
            multiline={field.control === 'multiline'}
            styleName={field.control === 'multiline' ? styles.multiline : undefined}
            editable={!saving}
            // Every row of the athlete's form is about the athlete or the family.
            personalData
          />
        );
    }
  };

  // A photo row gets the picked photo from the field's own key and the saved one from the key
  // named in `stored`. Either is passed on only when it is a string; any other value becomes null.
  return (
    <>
      {shownFrames(configuracoes).map(({ frame, fields }) => (
        <TitledFrame key={frame} legend={FRAME_LEGENDS[frame]}>
          {fields.map((field) =>
            field.control === 'photo' ? (
              <PhotoRow
                key={field.key}
                label={field.label}
                required={fieldRequired(configuracoes, field)}
                photo={typeof form[field.key] === 'string' ? (form[field.key] as string) : null}
                stored={
                  typeof form[field.stored ?? ''] === 'string' ? (form[field.stored ?? ''] as string) : null
                }
                onPick={(source) => onPickPhoto(field.key, source)}
                disabled={saving}
                preparing={preparing.includes(field.key)}
              />
            ) : (
              <FieldRow key={field.key} label={field.label} required={fieldRequired(configuracoes, field)}>
                {control(field)}
              </FieldRow>
            ),
          )}
        </TitledFrame>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  // Multi-line fields start at one line's height and grow with their text.
  multiline: { height: undefined, minHeight: 50, textAlignVertical: 'top' },
});
