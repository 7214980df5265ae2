import { useNavigation } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { useAuth } from '../../core/state/AuthContext';
import { AppText } from '../../core/widgets/AppText';
import type { DetailNavigation } from '../../championship/routes';
import type { LinhaClassificacao } from '../../core/contract/competition';
import { ResultGlyph } from './ResultGlyph';
import {
  FIGURE_COLUMNS,
  FIGURES_BLOCK_WIDTH,
  FORM_COLUMN_WIDTH,
  ROW_HEIGHT,
  TEAM_COLUMN_WIDTH,
  figuresLayout,
  formGuide,
  formGuideLabel,
  rowShield,
  rowTeamId,
  rowTeamName,
} from './rules';

type Props = {
  grupoNome: string;
  grupoTimes: LinhaClassificacao[];
  /** The general classification opens teams by the row's `id`, a group by `id_campeonatotime`. */
  isClassificacaoGeral?: boolean;
};

/**
 * The table's rows are 40 high and its two blocks must stay level: with the phone's larger text
 * sizes its texts grow to one and a half times at most, which still fits a row, and the rest of
 * the screen grows freely.
 */
const TABLE_TEXT_SCALE = 1.5;
const TableText = (props: ComponentProps<typeof AppText>) => (
  <AppText maxFontSizeMultiplier={TABLE_TEXT_SCALE} {...props} />
);

const rowKey = (row: LinhaClassificacao, index: number) => `${row.id}-${row.id_campeonatotime}-${index}`;

function TeamLine({ row, onOpen }: { row: LinhaClassificacao; onOpen: (row: LinhaClassificacao) => void }) {
  const name = rowTeamName(row);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${row.posicao}º ${name}`}
      onPress={() => onOpen(row)}
      style={[styles.bodyRow, styles.teamLine]}
    >
      <TableText style={[styles.position, row.cor ? { color: row.cor } : null]}>{row.posicao}º</TableText>
      <Image source={rowShield(row)} style={styles.shield} resizeMode="contain" />
      <TableText style={styles.teamName} numberOfLines={2}>
        {name}
      </TableText>
    </Pressable>
  );
}

function FormGuide({ row }: { row: LinhaClassificacao }) {
  const guide = formGuide(row.classificacao.jogos);
  return (
    <View style={styles.guide} accessible role="img" accessibilityLabel={formGuideLabel(guide)}>
      {guide.map((tipo, index) => (
        // The five places are fixed; an unknown result keeps its place empty.
        <View key={index} style={styles.guidePlace}>
          {tipo === null ? null : <ResultGlyph tipo={tipo} />}
        </View>
      ))}
    </View>
  );
}

function FiguresBlock({ rows, style }: { rows: LinhaClassificacao[]; style: StyleProp<ViewStyle> }) {
  return (
    <View testID="standings-figures" style={style}>
      <View style={[styles.row, styles.header]}>
        {FIGURE_COLUMNS.map(({ header }) => (
          <View key={header} style={styles.figureCell}>
            <TableText style={styles.headerText}>{header}</TableText>
          </View>
        ))}
        <View style={styles.formCell}>
          <TableText style={styles.headerText}>ÚLT. JOGOS</TableText>
        </View>
      </View>
      {rows.map((row, index) => (
        <View key={rowKey(row, index)} testID="standings-figures-row" style={styles.bodyRow}>
          {FIGURE_COLUMNS.map(({ key }) => (
            <View key={key} style={[styles.figureCell, key === 'p' && styles.pointsCell]}>
              <TableText style={key === 'p' ? styles.points : null}>{row.classificacao[key]}</TableText>
            </View>
          ))}
          <View style={styles.formCell}>
            <FormGuide row={row} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A sideways-scrolling frame when `scrolls`, else a plain row. The keyboard reaches a scrolling
 * frame (it takes focus and is named for screen readers), so its hidden part can be scrolled to.
 */
function Scroller({
  scrolls,
  testID,
  label,
  style,
  children,
}: {
  scrolls: boolean;
  testID: string;
  label: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (!scrolls) return <View style={style}>{children}</View>;
  return (
    <ScrollView
      testID={testID}
      focusable
      role="group"
      accessibilityLabel={label}
      horizontal
      showsHorizontalScrollIndicator
      style={style}
      contentContainerStyle={styles.scrolledRow}
    >
      {children}
    </ScrollView>
  );
}

/** One standings table: the team column stands still, the figures beside it scroll on narrow windows. */
export const StandingsTable = memo(function StandingsTable({
  grupoNome,
  grupoTimes,
  isClassificacaoGeral = false,
}: Props) {
  const { windowWidth } = useAuth();
  const navigation = useNavigation<DetailNavigation>();
  const { scrolls, stretches, wholeTableScrolls } = figuresLayout(windowWidth);
  const open = (row: LinhaClassificacao) =>
    navigation.navigate('CampeonatoMenusTimeVisualizar', { itemId: rowTeamId(row, isClassificacaoGeral) });

  return (
    <View>
      <TableText style={styles.title}>{grupoNome}</TableText>
      <Scroller
        scrolls={wholeTableScrolls}
        testID="standings-table-scroll"
        label={`Classificação: ${grupoNome}`}
        style={styles.blocks}
      >
        <View testID="standings-teams" style={styles.teamColumn}>
          <View style={[styles.row, styles.header, styles.teamHeader]}>
            <TableText style={styles.headerText}>TIMES</TableText>
          </View>
          {grupoTimes.map((row, index) => (
            <TeamLine key={rowKey(row, index)} row={row} onOpen={open} />
          ))}
        </View>
        <Scroller
          scrolls={scrolls}
          testID="standings-figures-scroll"
          label={`Números da classificação: ${grupoNome}`}
          style={styles.scroller}
        >
          <FiguresBlock rows={grupoTimes} style={stretches ? styles.stretched : styles.fixedWidth} />
        </Scroller>
      </Scroller>
    </View>
  );
});

const LINE = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textTransform: 'uppercase', color: AppColors.preto, marginBottom: 5 },
  blocks: { flexDirection: 'row' },
  teamColumn: { width: TEAM_COLUMN_WIDTH },
  scroller: { flex: 1 },
  scrolledRow: { flexDirection: 'row' },
  fixedWidth: { width: FIGURES_BLOCK_WIDTH },
  stretched: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  // A team line and its figures are one row each, 40 high with the line above drawn inside that
  // height, so the two blocks stay level however many rows there are.
  bodyRow: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: LINE,
    borderTopColor: AppColors.cinza,
  },
  header: { backgroundColor: AppColors.bg_cinza },
  teamHeader: { paddingHorizontal: 5 },
  headerText: { fontSize: 10, fontWeight: 'bold' },
  teamLine: { paddingHorizontal: 5 },
  position: { width: 22, fontWeight: 'bold' },
  shield: { width: 25, height: 25, marginRight: 5 },
  teamName: { flex: 1, fontSize: 10, fontWeight: '600', textTransform: 'uppercase' },
  figureCell: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  pointsCell: { backgroundColor: '#f9f9f9' },
  points: { fontWeight: 'bold' },
  formCell: { width: FORM_COLUMN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  guide: { flexDirection: 'row', gap: 3 },
  guidePlace: { width: 15, height: 15 },
});
