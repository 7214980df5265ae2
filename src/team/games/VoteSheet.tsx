/*
 * Draws the sheet where a team grades a game's refereeing and writes a comment. It keeps no state:
 * the grade and the comment come in as props, and each tap or keystroke goes back out through a
 * callback for the caller to store. The radio mark and the text beside it both report the same
 * valor, and the sheet's main button calls onVotar. While sending is true the scale and the
 * comment field are locked and the sheet is told it is busy.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppStyles } from '../../core/AppStyles';
import { AppText } from '../../core/widgets/AppText';
import { RadioButton } from '../../core/widgets/RadioButton';
import { TextField } from '../../core/widgets/TextField';
import { FormSheet } from '../forms/FormSheet';
import { VOTOS } from './rules';

export const VOTE_TITLE = 'Comentário da arbitragem';

type Props = {
  visible: boolean;
  /**
   * Compared with === against each valor, so null leaves the whole scale unmarked and 3 marks only
   * "Bom".
   */
  voto: number | null;
  /**
   * Null shows as an empty field, while onComentario reports plain strings.
   */
  comentario: string | null;
  sending: boolean;
  cor2: string;
  onVoto: (voto: number) => void;
  onComentario: (comentario: string) => void;
  /**
   * Takes no arguments: the caller already holds the grade and the comment and sends them itself.
   */
  onVotar: () => void;
  onClose: () => void;
};

/** The refereeing vote of a played game: the five-step scale and a comment. */
export function VoteSheet({
  visible,
  voto,
  comentario,
  sending,
  cor2,
  onVoto,
  onComentario,
  onVotar,
  onClose,
}: Props) {
  return (
    <FormSheet
      title={VOTE_TITLE}
      visible={visible}
      mainLabel="Votar"
      onMain={onVotar}
      onClose={onClose}
      busy={sending}
    >
      <View style={AppStyles.card}>
        <AppText style={styles.label} nativeID="vote-scale-label">
          Voto <AppText style={AppStyles.obrigatorio}>*</AppText>
        </AppText>
        <View accessibilityRole="radiogroup" aria-labelledby="vote-scale-label">
          {VOTOS.map(({ valor, texto }) => (
            <View key={valor} style={styles.option}>
              <RadioButton
                value={voto === valor}
                iconColor={cor2}
                onChange={() => onVoto(valor)}
                disabled={sending}
                accessibilityLabel={texto}
              />
              {/* A wider touch area for the same choice; the mark beside it is what assistive technology announces. */}
              {/* eslint-disable-next-line react-native-a11y/has-valid-accessibility-descriptors */}
              <Pressable
                onPress={() => onVoto(valor)}
                disabled={sending}
                importantForAccessibility="no"
                accessibilityElementsHidden
                aria-hidden
                focusable={false}
                style={styles.optionText}
              >
                <AppText>{texto}</AppText>
              </Pressable>
            </View>
          ))}
        </View>
        <AppText style={[styles.label, AppStyles.mt10]}>
          Comentários <AppText style={AppStyles.obrigatorio}>*</AppText>
        </AppText>
        <TextField
          value={comentario ?? ''}
          onChangeText={onComentario}
          editable={!sending}
          multiline
          accessibilityLabel="Comentários"
          style={styles.comment}
        />
      </View>
    </FormSheet>
  );
}

/**
 * The comment box has a fixed height, so textAlignVertical makes Android start the text at the top
 * instead of the middle.
 */
const styles = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: 12, textTransform: 'uppercase', marginBottom: 5 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  optionText: { marginLeft: 10, flex: 1, paddingVertical: 2 },
  comment: { height: 100, textAlignVertical: 'top' },
});
