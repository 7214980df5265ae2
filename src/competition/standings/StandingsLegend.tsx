/*
 * Draws the key to the tables: first a swatch line per mark received, then a fixed heading and one
 * line per game result. Both parts use ResultGlyph, which picks swatch or result by `tipo`.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../core/widgets/AppText';
import type { Marcacao } from '../../core/contract/competition';
import { ResultGlyph } from './ResultGlyph';

/**
 * Each `tipo` must match what ResultGlyph draws for it: 1 a tick, 2 a dash, 3 a cross. The grey 0
 * has no line here.
 */
const RESULTS = [
  { tipo: 1, texto: 'Vitória' },
  { tipo: 2, texto: 'Empate' },
  { tipo: 3, texto: 'Derrota' },
] as const;

/** What the position colours and the result glyphs of the tables stand for. */
export function StandingsLegend({ marcacoes }: { marcacoes: Marcacao[] }) {
  // The index in the key keeps two marks of the same colour apart.
  return (
    <View>
      {marcacoes.map((marcacao, index) => (
        <View key={`${marcacao.cor}-${index}`} style={styles.line}>
          <ResultGlyph tipo={4} cor={marcacao.cor} />
          <AppText style={styles.text}>{marcacao.descricao}</AppText>
        </View>
      ))}
      <AppText style={[styles.heading, marcacoes.length > 0 && styles.headingAfterMarks]}>
        Últimas 5 partidas
      </AppText>
      {RESULTS.map(({ tipo, texto }) => (
        <View key={tipo} style={styles.line}>
          <ResultGlyph tipo={tipo} />
          <AppText style={styles.text}>{texto}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  text: { fontSize: 10, textTransform: 'uppercase', marginLeft: 8, flex: 1 },
  heading: { fontSize: 10, fontWeight: 'bold', textTransform: 'uppercase', marginBottom: 3 },
  headingAfterMarks: { marginTop: 10 },
});
