/*
 * Shows one game, fetched by the id in the route under the championship's base path. Once
 * QueryView has the game, a single FlatList scrolls everything: scoreboard, action buttons, video
 * and report form its header, and detailRows turns the rest of the game into its rows. Pressing
 * share goes through the hook held by the screen, whose stage is drawn beside the list while the
 * picture is being made.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { DetailScreenProps } from '../../championship/routes';
import { useApiQuery } from '../../core/ui/useApiQuery';
import { QueryView } from '../../core/ui/QueryView';
import { AppText } from '../../core/widgets/AppText';
import type { Jogo } from '../games';
import { isSet } from '../games';
import { cardStyles } from '../../core/widgets/cardParts';
import { useChampionshipScope } from '../../core/championshipScope';
import { useAuth } from '../../core/state/AuthContext';
import { GameActions } from '../gameActions/GameActions';
import { useGameShare } from '../gameActions/useGameShare';
import { VideoPlayer } from '../video';
import { fetchJogo, gamePath } from './api';
import { DetailRowView } from './DetailRowView';
import { detailRows, reportLines } from './rules';
import { Scoreboard } from './Scoreboard';

type Props = Pick<DetailScreenProps<'CampeonatoMenusJogoVisualizar'>, 'route'>;

/** One game: scoreboard, video, report, events and the game sheet. A live game refreshes on pull-down only. */
export function GameDetailScreen({ route }: Props) {
  const { itemId } = route.params;
  const { basePath, cor1, cor2 } = useChampionshipScope();
  const query = useApiQuery(gamePath(basePath, itemId), () => fetchJogo(basePath, itemId));
  const { campeonato, subcategoria } = useAuth();
  // Without a subcategory, categoria stays undefined and the picture's subtitle is left with the
  // group, round or phase alone. The object is new on each render, which is harmless to
  // useGameShare: its callbacks do not depend on it.
  const context = { campeonato: campeonato?.titulo ?? '', categoria: subcategoria?.nome, cor1, cor2 };
  // Called here and not in QueryView's render callback, where React's rules allow no hook.
  const picture = useGameShare(context);

  // Row keys carry the index because a kind can repeat: both teams of the game sheet are rows of
  // kind 'side'.
  return (
    <View style={styles.screen}>
      <QueryView query={query}>
        {(jogo, refreshControl) => (
          <FlatList
            style={cardStyles.list}
            data={detailRows(jogo)}
            keyExtractor={(row, index) => `${row.kind}-${index}`}
            ListHeaderComponent={
              <GameHeader jogo={jogo} cor1={cor1} cor2={cor2}>
                <GameActions
                  jogo={jogo}
                  context={context}
                  color={cor1}
                  onShare={() => picture.share(jogo)}
                  sharing={picture.busy}
                />
              </GameHeader>
            }
            ListHeaderComponentStyle={styles.header}
            renderItem={({ item }) => (
              <View style={styles.rows}>
                <DetailRowView row={item} cor1={cor1} />
              </View>
            )}
            ListFooterComponent={<View style={styles.gap} />}
            initialNumToRender={25}
            refreshControl={refreshControl}
          />
        )}
      </QueryView>
      {picture.stage}
    </View>
  );
}

type HeaderProps = { jogo: Jogo; cor1: string; cor2: string; children: ReactNode };

function GameHeader({ jogo, cor1, cor2, children }: HeaderProps) {
  // Each line's key serves twice, as the React key and as the name of its style, so keys must be
  // unique within the report.
  const report = reportLines(jogo);
  return (
    <>
      <Scoreboard jogo={jogo} cor1={cor1} cor2={cor2} />
      {children}
      {jogo.youtube !== undefined && isSet(jogo.youtube) && (
        <VideoPlayer videoId={jogo.youtube} height={250} />
      )}
      {report.length > 0 && (
        <View style={[cardStyles.body, styles.report]}>
          {report.map((line) => (
            <AppText key={line.key} style={[cardStyles.centred, styles[line.key]]}>
              {line.text}
            </AppText>
          ))}
        </View>
      )}
    </>
  );
}

/**
 * titulo, chamada and texto are looked up by a report line's key; renaming one here alone leaves
 * that line unstyled.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { marginBottom: 0 },
  rows: { paddingHorizontal: 10 },
  gap: { height: 30 },
  report: { padding: 15 },
  titulo: { fontSize: 18, fontWeight: 'bold', marginBottom: 6 },
  chamada: { fontSize: 14, marginBottom: 6 },
  texto: { fontSize: 12 },
});
