import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { sendStandingsAhead, useChampionshipScope } from '../../core/championshipScope';
import { useAuth } from '../../core/state/AuthContext';
import type { Subcategoria } from '../../core/state/records';
import { AppText } from '../../core/widgets/AppText';

/**
 * The category gate: one card per category, sharing the screen's height. Choosing one opens the
 * championship in that category.
 */
export function CategorySelectionScreen() {
  const { campeonato, salvaSubcategoria } = useAuth();
  const { cor1 } = useChampionshipScope();
  const subcategorias = campeonato?.subcategorias ?? [];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <AppText style={styles.line}>Selecione uma categoria</AppText>
      {subcategorias.map((subcategoria, index) => (
        <CategoryCard
          key={`${subcategoria.id}-${index}`}
          subcategoria={subcategoria}
          color={cor1}
          first={index === 0}
          onPress={() => {
            // The category's standings, which the choice opens on, are asked for at the tap itself.
            if (campeonato) sendStandingsAhead(campeonato, subcategoria);
            salvaSubcategoria(subcategoria);
          }}
        />
      ))}
    </ScrollView>
  );
}

type CardProps = { subcategoria: Subcategoria; color: string; first: boolean; onPress: () => void };

function CategoryCard({ subcategoria, color, first, onPress }: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={subcategoria.nome}
      onPress={onPress}
      style={[styles.card, { backgroundColor: color }, !first && styles.gap]}
    >
      <AppText style={styles.nome}>{subcategoria.nome}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The cards share the height under the line; with many categories the list scrolls instead of
  // squeezing the names.
  content: { flexGrow: 1, padding: 10 },
  line: { fontWeight: 'bold', fontSize: 15, textAlign: 'center', marginVertical: 20 },
  card: { flex: 1, minHeight: 60, padding: 10, alignItems: 'center', justifyContent: 'center' },
  gap: { marginTop: 10 },
  nome: { fontWeight: 'bold', fontSize: 20, color: AppColors.branco, textAlign: 'center' },
});
