/*
 * Draws the attendance list of one game in a sheet and reports presses to its parent, keeping no
 * state of its own. The list's status picks a loading box, an error box, or a card with column
 * heads and one row per entry. A press on a box goes up with the whole entry, and the marks drawn
 * come from the list alone, so a tick shows once the parent hands down a changed list.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppStyles } from '../../core/AppStyles';
import { useAuth } from '../../core/state/AuthContext';
import { isNarrowWindow } from '../../core/ui/narrowWindow';
import { AppText } from '../../core/widgets/AppText';
import { CheckBox } from '../../core/widgets/CheckBox';
import { ErrorBox } from '../../core/widgets/ErrorBox';
import { LOADING_TEXT, LoadingBox } from '../../core/widgets/LoadingBox';
import { FormSheet } from '../forms/FormSheet';
import type { Presenca } from '../../core/contract/team';

export const ATTENDANCE_TITLE = 'Lista de presença';

/**
 * The status decides which other field exists: message only with an error, presencas only when
 * ready. A check of status therefore has to come before either is read. A ready list with no
 * entries draws the title and the heads with nothing below.
 */
export type AttendanceList =
  { status: 'loading' } | { status: 'error'; message: string } | { status: 'ready'; presencas: Presenca[] };

type Props = {
  visible: boolean;
  list: AttendanceList;
  cor1: string;
  /**
   * Used for both colours of each check box, while cor1 paints only the title strip.
   */
  cor2: string;
  /**
   * Receives the entry as it was drawn, with its marks from before the press. The receiver works
   * out the new value from them: an entry with presenca false is being ticked.
   */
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
  // In a very narrow window (a browser zoomed in) the athlete takes a line of its own over the two
  // boxes, and the column heads stand the same way.
  const stacked = isNarrowWindow(useAuth().windowWidth);
  return (
    <FormSheet title={ATTENDANCE_TITLE} visible={visible} onClose={onClose}>
      {list.status === 'loading' && <LoadingBox text={LOADING_TEXT} />}
      {list.status === 'error' && <ErrorBox text={list.message} />}
      {list.status === 'ready' && (
        <View style={styles.card}>
          <View style={[styles.cardTitle, { backgroundColor: cor1 }]}>
            <AppText style={AppStyles.cardtitle_text}>{ATTENDANCE_TITLE}</AppText>
          </View>
          {stacked ? (
            <View style={[styles.stackedRow, styles.headRow]}>
              <AppText style={styles.headText}>Nome do atleta</AppText>
              <View style={styles.boxes}>
                <AppText style={[styles.colBox, styles.headText]}>Presença</AppText>
                <AppText style={[styles.colBox, styles.headText]}>Titular</AppText>
              </View>
            </View>
          ) : (
            <View style={[styles.row, styles.headRow]}>
              <AppText style={[styles.colBox, styles.headText]}>Presença</AppText>
              <AppText style={[styles.colBox, styles.headText]}>Titular</AppText>
              <AppText style={[styles.colName, styles.headText]}>Nome do atleta</AppText>
            </View>
          )}
          {list.presencas.map((entry) => (
            <AttendanceRow
              key={entry.id}
              entry={entry}
              cor2={cor2}
              stacked={stacked}
              onTogglePresenca={onTogglePresenca}
              onToggleTitular={onToggleTitular}
            />
          ))}
        </View>
      )}
    </FormSheet>
  );
}

/**
 * One athlete's line. The starter box is drawn only for a present athlete, but its cell stays in
 * either case, so the columns keep their places when presence is switched.
 */
function AttendanceRow({
  entry,
  cor2,
  stacked,
  onTogglePresenca,
  onToggleTitular,
}: {
  entry: Presenca;
  cor2: string;
  stacked: boolean;
  onTogglePresenca: (entry: Presenca) => void;
  onToggleTitular: (entry: Presenca) => void;
}) {
  // An empty image_small or tipoposicao means there is none: the first gives a grey square of the
  // photo's size, so the names stay aligned, and the second leaves its line out.
  const { nome, image_small, tipoposicao } = entry.atleta;
  // Built once and placed by either layout below, so the two boxes behave the same in both. Each
  // label carries the athlete's name, because the visible column head alone would not tell a
  // screen reader whose box it is.
  const boxes = (
    <>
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
    </>
  );
  // flex: 1 belongs only to the side-by-side layout, where the name takes the width the boxes
  // leave. Stacked, the parent is a column and the same flex would act on the height. The photo is
  // hidden from screen readers since the name stands beside it.
  const athlete = (
    <View style={[stacked ? undefined : styles.colName, styles.athlete]}>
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
  );
  // The order turns round here: the athlete comes before the boxes when stacked and after them in
  // a row. The heads choose by the same flag, so a change to one order has to be made in both
  // places.
  if (stacked) {
    return (
      <View style={[styles.stackedRow, styles.entryRow]}>
        {athlete}
        <View style={styles.boxes}>{boxes}</View>
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.entryRow]}>
      {boxes}
      {athlete}
    </View>
  );
}

/**
 * Heads and entries share colBox and colName, which is what lines the columns up. In a row 320
 * wide, the padding takes 10 and the two boxes 120, leaving 190 for the name.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppColors.cinza, borderRadius: 5, overflow: 'hidden' },
  cardTitle: { padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  stackedRow: { paddingHorizontal: 5 },
  boxes: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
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
});
