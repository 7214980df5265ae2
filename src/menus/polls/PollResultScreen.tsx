/*
 * Shows how a poll stands, without letting the user change anything. The route gives the poll's id
 * and the championship scope gives the championship's id and colours; both ids go into the query,
 * and each option in the answer becomes a box. The figure in a box is the server's value as it
 * came, while the bar's width passes through barWidth first.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MenusStack } from '../../championship/routes';
import { CardTitle } from '../../core/widgets/cardParts';
import { useChampionshipScope } from '../../core/championshipScope';
import { AppColors } from '../../core/AppColors';
import { QueryView } from '../../core/ui/QueryView';
import { menusEndpoints } from '../../core/contract/menus';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { AppText } from '../../core/widgets/AppText';
import { menuListStyles } from '../shared/listStyles';
import { PollHeader, pollStyles } from './PollHeader';
import type { EnqueteOpcao } from '../../core/contract/menus';
import { barWidth } from './rules';

type Props = Pick<NativeStackScreenProps<MenusStack, 'CampeonatoMenusEnqueteParcialVisualizar'>, 'route'>;

/** A poll's partial result: each option with the share the server gives it, as a figure and a bar. */
export function PollResultScreen({ route }: Props) {
  const { itemId } = route.params;
  const { campeonatoId, cor1, cor2 } = useChampionshipScope();
  const query = useEndpoint(menusEndpoints.enqueteParcial, { campeonatoId, enqueteId: itemId });

  // An option may come without an id, so the index keeps the keys apart.
  return (
    <QueryView query={query}>
      {(enquete, refreshControl) => (
        <ScrollView style={menuListStyles.list} refreshControl={refreshControl}>
          <PollHeader enquete={enquete} />
          <View style={pollStyles.card}>
            <CardTitle title="Parcial" color={cor1} />
            <View style={pollStyles.body}>
              {enquete.opcoes.map((opcao, index) => (
                <ResultBox key={`${opcao.id}-${index}`} opcao={opcao} color={cor2} />
              ))}
            </View>
          </View>
          <View style={menuListStyles.spacer} />
        </ScrollView>
      )}
    </QueryView>
  );
}

/**
 * Text and bar can differ on purpose: a share of "12,5" reads "12,5%" but gives a width of 12.5%,
 * and "150" reads "150%" over a bar held at 100%. The box is a single accessible element, so a
 * screen reader hears name and share together.
 */
function ResultBox({ opcao, color }: { opcao: EnqueteOpcao; color: string }) {
  const share = `${opcao.percentual}%`;
  return (
    <View
      style={[pollStyles.option, styles.box]}
      accessible
      accessibilityLabel={`${opcao.descricao}: ${share}`}
    >
      <AppText style={pollStyles.optionText}>{opcao.descricao}</AppText>
      <AppText style={[styles.share, { color }]}>{share}</AppText>
      <View style={styles.track} testID="barra">
        <View style={[styles.fill, { width: `${barWidth(opcao.percentual)}%`, backgroundColor: color }]} />
      </View>
    </View>
  );
}

/**
 * The track is pinned to the bottom edge outside the normal flow, so the box needs its 20 of
 * bottom padding: 10 for the bar and 10 of space above it.
 */
const styles = StyleSheet.create({
  box: { padding: 10, paddingBottom: 20 },
  share: { fontWeight: 'bold', fontSize: 15, marginTop: 2 },
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 10, backgroundColor: AppColors.cinza },
  fill: { height: 10 },
});
