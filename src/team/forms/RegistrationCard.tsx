/*
 * Draws one registration as a card, and the two counts of a section as a pressable summary.
 * Neither component keeps state: data, permissions and the disabled flag come in as props and
 * presses go out through callbacks, so editing, cancelling and reloading belong to the parent. The
 * card also reads the window width from the auth context, which decides only whether its buttons
 * wrap.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppStyles } from '../../core/AppStyles';
import { useAuth } from '../../core/state/AuthContext';
import { isNarrowWindow } from '../../core/ui/narrowWindow';
import { AppText } from '../../core/widgets';
import type { IdNome, Resumo } from '../../core/contract/team';
import { ActionButton } from './ActionButton';

type CardProps = {
  /**
   * Shown as the registration number and also part of the card's accessibility label and test id:
   * 7 gives "Inscrição 7" and "inscricao-7".
   */
  id: number;
  nome: string;
  /**
   * Null or an empty string draws a plain grey square of the same size, so the names stay aligned
   * between cards.
   */
  photo: string | null;
  /** The athlete's position or the member's function, in the championship's second colour. */
  subtitle?: string;
  /**
   * Takes effect only when `subtitle` has text.
   */
  subtitleColor: string;
  /**
   * Printed as received, joined with `hora` as "data às hora"; any formatting has to happen before
   * it gets here.
   */
  data: string;
  hora: string;
  /**
   * The id picks the card's colour and the name is only displayed, so rewording a status does not
   * change its colour.
   */
  status: IdNome;
  /**
   * Independent of `canCancel`; when both are false the whole button row is left out, with its top
   * margin.
   */
  canEdit: boolean;
  canCancel: boolean;
  /** While the section reloads. */
  disabled: boolean;
  /**
   * Takes no arguments, as does `onCancel`, so the parent has to bind both to this card's
   * registration.
   */
  onEdit: () => void;
  onCancel: () => void;
};

/** One registration: green when approved (status 2), blue otherwise, with "Editar" and "Cancelar". */
export function RegistrationCard(props: CardProps) {
  const { id, nome, photo, subtitle, subtitleColor, data, hora, status, canEdit, canCancel, disabled } =
    props;
  const approved = status.id === 2;
  // In a very narrow window (a browser zoomed in) the two buttons wrap instead of running out of
  // the card.
  const wrapped = isNarrowWindow(useAuth().windowWidth);
  return (
    <View
      style={[AppStyles.card, approved ? AppStyles.cardInscricaoSuccess : AppStyles.cardInscricaoPrimary]}
      accessibilityLabel={`Inscrição ${id}`}
      testID={`inscricao-${id}`}
    >
      <View style={styles.top}>
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} accessible={false} aria-hidden />
        ) : (
          <View style={[styles.photo, styles.noPhoto]} aria-hidden />
        )}
        <View style={styles.names}>
          <AppText style={styles.nome}>{nome}</AppText>
          {subtitle ? (
            <AppText style={[styles.subtitle, { color: subtitleColor }]}>{subtitle}</AppText>
          ) : null}
        </View>
      </View>
      <Line label="Nº da inscrição:" value={String(id)} />
      <Line label="Data da inscrição:" value={`${data} às ${hora}`} />
      <Line label="Status da inscrição:" value={status.nome} />
      {canEdit || canCancel ? (
        <View style={[styles.buttons, wrapped && styles.wrappedButtons]}>
          {canEdit ? (
            <ActionButton
              title="Editar"
              accessibilityLabel={`Editar ${nome}`}
              icon="pencil"
              color={AppStyles.button_cor4}
              onPress={props.onEdit}
              disabled={disabled}
            />
          ) : null}
          {canCancel ? (
            <ActionButton
              title="Cancelar"
              accessibilityLabel={`Cancelar ${nome}`}
              icon="trash-outline"
              color={AppStyles.button_cor3}
              onPress={props.onCancel}
              disabled={disabled}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Nests the bold label inside the text of the value, so the two wrap together as one paragraph.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <AppText style={styles.line}>
      <AppText style={styles.lineLabel}>{label}</AppText> {value}
    </AppText>
  );
}

type SummaryProps = {
  resumo: Resumo;
  realizadoLabel: string;
  saldoLabel: string;
  /**
   * Called on a tap anywhere in the summary, unless `disabled` is set.
   */
  onReload: () => void;
  disabled: boolean;
};

/** The two counts of a section; a tap reloads the section. */
export function RegistrationSummary({
  resumo,
  realizadoLabel,
  saldoLabel,
  onReload,
  disabled,
}: SummaryProps) {
  // The label stands in for the nested texts in a screen reader, so it has to carry both counts: 3
  // and 2 are read as "3 realizadoLabel, 2 saldoLabel", with the two label texts in place.
  const spoken = `${resumo.realizado} ${realizadoLabel}, ${resumo.saldo} ${saldoLabel}`;
  return (
    <Pressable
      onPress={onReload}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      accessibilityHint="Toque para atualizar as inscrições"
      accessibilityState={{ disabled, busy: disabled }}
      style={styles.summary}
    >
      <AppText style={styles.summaryLine}>
        <AppText style={styles.bold}>{resumo.realizado}</AppText> {realizadoLabel}
      </AppText>
      <AppText style={styles.summaryLine}>
        <AppText style={styles.bold}>{resumo.saldo}</AppText> {saldoLabel}
      </AppText>
    </Pressable>
  );
}

/**
 * `names` takes the width left beside the photo, so a long name wraps within the card.
 * `wrappedButtons` is laid over `buttons` and adds only the wrapping.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  photo: { width: 50, height: 50, borderRadius: 4 },
  noPhoto: { backgroundColor: '#dddddd' },
  names: { flex: 1, marginLeft: 10 },
  nome: { fontWeight: 'bold', fontSize: 13, textTransform: 'uppercase' },
  subtitle: { fontSize: 11, textTransform: 'uppercase', marginTop: 2 },
  line: { fontSize: 12, marginTop: 2 },
  lineLabel: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 10 },
  wrappedButtons: { flexWrap: 'wrap' },
  summary: { paddingVertical: 10 },
  summaryLine: { fontSize: 14, marginVertical: 2 },
  bold: { fontWeight: 'bold' },
});
