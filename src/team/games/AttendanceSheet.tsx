import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppStyles } from '../../core/AppStyles';
import { AppText } from '../../core/widgets/AppText';
import { CheckBox } from '../../core/widgets/CheckBox';
import { ErrorBox } from '../../core/widgets/ErrorBox';
import { LOADING_TEXT, LoadingBox } from '../../core/widgets/LoadingBox';
import type { Presenca } from './records';

export const ATTENDANCE_TITLE = 'Lista de presença';

export type AttendanceList =
  { status: 'loading' } | { status: 'error'; message: string } | { status: 'ready'; presencas: Presenca[] };

type Props = {
  visible: boolean;
  list: AttendanceList;
  cor1: string;
  cor2: string;
  onTogglePresenca: (entry: Presenca) => void;
  onToggleTitular: (entry: Presenca) => void;
  onClose: () => void;
};

/**
 * The attendance sheet of a game not yet played. Its only button is "Fechar"; a list that failed
 * to load shows the failure here, and opening the sheet again loads it again.
 */
export function AttendanceSheet({
  visible,
  list,
  cor1,
  cor2,
  onTogglePresenca,
  onToggleTitular,
  onClose,
}: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      // Like every sheet of the team area, it closes only through its own button.
      onRequestClose={() => undefined}
      aria-label={ATTENDANCE_TITLE}
    >
      <View style={styles.veil}>
        <View style={styles.sheet} accessibilityViewIsModal>
          <View style={styles.header}>
            <AppText style={styles.title} accessibilityRole="header">
              {ATTENDANCE_TITLE}
            </AppText>
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {list.status === 'loading' && <LoadingBox text={LOADING_TEXT} />}
            {list.status === 'error' && <ErrorBox text={list.message} />}
            {list.status === 'ready' && (
              <View style={styles.card}>
                <View style={[styles.cardTitle, { backgroundColor: cor1 }]}>
                  <AppText style={AppStyles.cardtitle_text}>{ATTENDANCE_TITLE}</AppText>
                </View>
                <View style={[styles.row, styles.headRow]}>
                  <AppText style={[styles.colBox, styles.headText]}>Presença</AppText>
                  <AppText style={[styles.colBox, styles.headText]}>Titular</AppText>
                  <AppText style={[styles.colName, styles.headText]}>Nome do atleta</AppText>
                </View>
                {list.presencas.map((entry) => (
                  <AttendanceRow
                    key={entry.id}
                    entry={entry}
                    cor2={cor2}
                    onTogglePresenca={onTogglePresenca}
                    onToggleTitular={onToggleTitular}
                  />
                ))}
              </View>
            )}
            <View style={AppStyles.spacer30} />
          </ScrollView>
          <View style={styles.footer}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              style={({ pressed }) => [
                AppStyles.button,
                AppStyles.button_cor3,
                styles.close,
                pressed && styles.pressed,
              ]}
            >
              <Ionicons name="close" size={16} color={AppColors.branco} style={styles.icon} aria-hidden />
              <AppText style={AppStyles.button_text}>Fechar</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

function AttendanceRow({
  entry,
  cor2,
  onTogglePresenca,
  onToggleTitular,
}: {
  entry: Presenca;
  cor2: string;
  onTogglePresenca: (entry: Presenca) => void;
  onToggleTitular: (entry: Presenca) => void;
}) {
  const { nome, image_small, tipoposicao } = entry.atleta;
  return (
    <View style={[styles.row, styles.entryRow]}>
      <View style={styles.colBox}>
        <CheckBox
          value={entry.presenca}
          checkColor={cor2}
          iconColor={cor2}
          onChange={() => onTogglePresenca(entry)}
          accessibilityLabel={`Presença: ${nome}`}
        />
      </View>
      <View style={styles.colBox}>
        {entry.presenca && (
          <CheckBox
            value={entry.titular}
            checkColor={cor2}
            iconColor={cor2}
            onChange={() => onToggleTitular(entry)}
            accessibilityLabel={`Titular: ${nome}`}
          />
        )}
      </View>
      <View style={[styles.colName, styles.athlete]}>
        {image_small !== '' ? (
          <Image
            source={{ uri: image_small }}
            style={styles.photo}
            accessible={false}
            importantForAccessibility="no"
            accessibilityElementsHidden
            alt=""
          />
        ) : (
          <View style={[styles.photo, styles.noPhoto]} importantForAccessibility="no" />
        )}
        <View style={styles.names}>
          <AppText style={styles.name}>{nome}</AppText>
          {tipoposicao !== '' && <AppText style={styles.position}>{tipoposicao}</AppText>}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', alignItems: 'center', justifyContent: 'center' },
  sheet: {
    width: '90%',
    height: '80%',
    backgroundColor: AppColors.branco,
    borderRadius: 10,
    overflow: 'hidden',
  },
  header: { padding: 12, borderBottomWidth: 1, borderBottomColor: AppColors.cinza },
  title: { fontWeight: 'bold', fontSize: 14, textTransform: 'uppercase', textAlign: 'center' },
  body: { flex: 1 },
  bodyContent: { padding: 10, flexGrow: 1 },
  card: { borderWidth: 1, borderColor: AppColors.cinza, borderRadius: 5, overflow: 'hidden' },
  cardTitle: { padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  headRow: { paddingVertical: 8, backgroundColor: AppColors.grafite },
  headText: { fontWeight: 'bold', fontSize: 10, textTransform: 'uppercase' },
  entryRow: { paddingVertical: 8, borderTopWidth: 1, borderTopColor: AppColors.cinza },
  colBox: { width: 60, alignItems: 'center' },
  colName: { flex: 1 },
  athlete: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 32, height: 32, borderRadius: 3, marginRight: 8 },
  noPhoto: { backgroundColor: '#e6e6e6' },
  names: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 11, textTransform: 'uppercase' },
  position: { fontSize: 10, textTransform: 'uppercase', color: '#555' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 10,
    borderTopWidth: 1,
    borderTopColor: AppColors.cinza,
  },
  close: { minHeight: 40 },
  icon: { marginRight: 6 },
  pressed: { opacity: 0.6 },
});
