/*
 * Shows a championship's summary in a modal that is open exactly while a record is passed in. The
 * sheet holds no open state of its own: closing calls back to the owner, which has to clear the
 * record. Inside, a fixed top with the favourite star and a fixed bottom with the buttons enclose
 * a scrolling body with the picture, texts and one card per category. Favourites and window width
 * come from the shared app state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppStyles } from '../../core/AppStyles';
import { useToggleFavorito } from '../../core/notices/useToggleFavorito';
import { useOpenChampionship } from '../../core/openChampionship';
import { useAuth } from '../../core/state/AuthContext';
import type { Campeonato, Subcategoria } from '../../core/state/records';
import { isNarrowWindow } from '../../core/ui/narrowWindow';
import { AppButton } from '../../core/widgets/AppButton';
import { AppText } from '../../core/widgets/AppText';
import { starLabel, starLook } from '../championshipItem/rules';

type Props = {
  /** The summary record; the sheet is closed while there is none. */
  campeonato: Campeonato | undefined;
  /**
   * Picks between two ready styles, so another size needs its own style and not just a wider type.
   */
  imageSize: 80 | 120;
  /**
   * Called by the close button and by the system's close request, such as Android's back button.
   * It must make `campeonato` undefined, or the sheet stays open.
   */
  onClose: () => void;
};

/** A championship's summary over a dark veil, from which the user opens the championship. */
export function SummarySheet({ campeonato, imageSize, onClose }: Props) {
  // The box is mounted only with a record, so its hooks and fields never meet an undefined
  // championship. When the record goes, the content goes at once, while the veil may still be
  // sliding out.
  return (
    // The modal is the dialog for assistive technology (named here); on the web it keeps the focus
    // inside while open and gives it back to the card that opened it.
    <Modal
      visible={campeonato !== undefined}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      aria-label="Resumo do campeonato"
    >
      <View style={styles.veil}>
        {campeonato ? <SheetBox campeonato={campeonato} imageSize={imageSize} onClose={onClose} /> : null}
      </View>
    </Modal>
  );
}

/**
 * The intersection removes undefined from `campeonato`, so the box reads its fields without
 * checks.
 */
function SheetBox({ campeonato, imageSize, onClose }: Props & { campeonato: Campeonato }) {
  const { isFavorito, windowWidth } = useAuth();
  const toggleFavorito = useToggleFavorito();
  const openChampionship = useOpenChampionship();
  // In a very narrow window (a browser zoomed in) the two buttons stand one over the other.
  const stacked = isNarrowWindow(windowWidth);
  // One flag feeds the star's look, its label and its selected state, so what is seen and what is
  // spoken agree.
  const favorito = isFavorito(campeonato.id);
  const star = starLook(favorito, 'cor2');
  const imageStyle = imageSize === 120 ? AppStyles.image120 : AppStyles.image80;
  // Picture and description are left out when missing or empty, so neither leaves a gap. The body
  // takes the height left between top and bottom, which keeps the buttons in view however many
  // categories there are. When stacked, the open button drops its flex, which in a column would
  // stretch its height instead of its width. The category keys add the index to the id, so they
  // stay unique even if an id occurs twice.
  return (
    <View style={styles.box} accessibilityViewIsModal>
      <View style={styles.top}>
        <AppText style={styles.title}>Campeonatos</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={starLabel(favorito, campeonato.titulo)}
          accessibilityState={{ selected: favorito }}
          onPress={() => toggleFavorito(campeonato)}
          hitSlop={8}
        >
          <Ionicons name={star.name} size={20} color={star.color} />
        </Pressable>
      </View>
      <ScrollView style={AppStyles.flex1} contentContainerStyle={styles.body}>
        {campeonato.image_small ? (
          <Image source={{ uri: campeonato.image_small }} style={[imageStyle, styles.center]} />
        ) : null}
        <AppText style={[AppStyles.ano, AppStyles.textCenter, AppStyles.mt10]}>{campeonato.ano}</AppText>
        <AppText style={[AppStyles.titulo, AppStyles.textCenter]}>{campeonato.titulo}</AppText>
        {campeonato.descricao ? (
          <AppText style={[AppStyles.descricao, AppStyles.textCenter, AppStyles.mt5]}>
            {campeonato.descricao}
          </AppText>
        ) : null}
        <View style={AppStyles.mt10}>
          {campeonato.subcategorias.map((subcategoria, index) => (
            <CategoryCard key={`${subcategoria.id}-${index}`} subcategoria={subcategoria} />
          ))}
        </View>
      </ScrollView>
      <View style={[styles.bottom, stacked && styles.stackedBottom]}>
        <AppButton
          title="Abrir campeonato"
          icon="open-outline"
          color={AppStyles.button_cor4}
          style={stacked ? undefined : AppStyles.flex1}
          onPress={() => openChampionship(campeonato)}
        />
        <AppButton
          title="Fechar"
          icon="close"
          color={AppStyles.button_cor3}
          style={stacked ? styles.stackedClose : AppStyles.ml10}
          onPress={onClose}
        />
      </View>
    </View>
  );
}

/**
 * A team without a picture still gets an empty box in the same style, so it keeps its place in the
 * row. The index in the keys keeps them apart when two teams share a picture or have none.
 */
function CategoryCard({ subcategoria }: { subcategoria: Subcategoria }) {
  return (
    <View style={AppStyles.card}>
      <View style={AppStyles.rowCenter}>
        <Ionicons name="people-outline" size={15} color={AppColors.cor2} />
        <AppText style={[AppStyles.list_subcategorias, AppStyles.ml5]}>{subcategoria.nome}</AppText>
      </View>
      <View style={styles.teams}>
        {subcategoria.times.map((entry, index) =>
          entry.time.image_small ? (
            <Image
              key={`${index}-${entry.time.image_small}`}
              source={{ uri: entry.time.image_small }}
              // A team's picture says which team takes part; without a name it stays unlabelled.
              accessibilityLabel={entry.time.nome || undefined}
              style={[AppStyles.image50, styles.team]}
              resizeMode="contain"
            />
          ) : (
            <View key={`${index}-vazio`} style={[AppStyles.image50, styles.team]} />
          ),
        )}
      </View>
    </View>
  );
}

/**
 * The box is sized as a share of the veil, which fills the screen and centres it. `stackedBottom`
 * changes only the direction and must come after `bottom` in the style array to win over its row.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '90%', height: '80%', backgroundColor: AppColors.branco, borderRadius: 10, padding: 10 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.cinza,
  },
  title: { fontWeight: 'bold', fontSize: 16 },
  body: { paddingVertical: 10 },
  center: { alignSelf: 'center' },
  teams: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  team: { marginRight: 5, marginBottom: 5 },
  stackedBottom: { flexDirection: 'column' },
  stackedClose: { marginTop: 10 },
  bottom: {
    flexDirection: 'row',
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: AppColors.cinza,
  },
});
