/*
 * Draws the team's games under a count that reloads them when pressed, and runs two sheets opened
 * from a game's row: attendance and the refereeing vote. The games list belongs to the parent, so
 * a reload or a recorded vote goes out through onJogosChange, while the state of both sheets is
 * held here. Opening attendance fetches its list, and a box pressed there sends one request whose
 * answer is merged in by entry id. Every opening has its own number, and an answer changes the
 * sheet only while that number is still current.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '../../core/alerts';
import { useBusyMark } from '../../core/ui/useBusyMark';
import { AppText } from '../../core/widgets/AppText';
import type { SectionChange } from '../home/rules';
import { fetchTeamHome, useTeamScope } from '../home/api';
import type { Configuracoes, JogoTime } from '../home/records';
import type { AttendanceList } from './AttendanceSheet';
import { AttendanceSheet } from './AttendanceSheet';
import { fetchPresencas, postPresenca, postTitular, postVotoArbitragem } from './api';
import { TeamGameRow } from './TeamGameRow';
import type { Presenca } from './records';
import { applyMarks, EMPTY_GAMES_TEXT, markVoted } from './rules';
import { VoteSheet } from './VoteSheet';

type Props = {
  jogos: JogoTime[];
  configuracoes: Configuracoes;
  /**
   * Takes either a whole new list, as after a reload, or a function of the list held at that
   * moment, as after a vote.
   */
  onJogosChange: (next: SectionChange<JogoTime[]>) => void;
};

/** The attendance sheet while open: its game, its list, and which opening it belongs to. */
type Attendance = { jogoId: number; opening: number; list: AttendanceList };

/** The "Jogos" section of the team home: the team's games, their attendance and refereeing vote. */
export function TeamGames({ jogos, configuracoes, onJogosChange }: Props) {
  const scope = useTeamScope();
  const reloading = useBusyMark();
  const [attendance, setAttendance] = useState<Attendance | null>(null);
  // A ref rather than state: the number must rise and be read within one press, and raising it
  // needs no render.
  const openings = useRef(0);
  const [voteGame, setVoteGame] = useState<number | null>(null);
  const [voto, setVoto] = useState<number | null>(null);
  const [comentario, setComentario] = useState<string | null>(null);
  const sending = useBusyMark();
  /** The attendance and starter boxes whose change is on its way. */
  const togglesRunning = useRef(new Set<string>());

  const reload = () => {
    // While a reload runs, take() gives false and the press ends here, so each mark taken is
    // released by its own request.
    if (!reloading.take()) return;
    void fetchTeamHome(scope).then((result) => {
      reloading.release();
      if (result.kind === 'ok') onJogosChange(result.data.jogos);
      else showAlert(result.message);
    });
  };

  const openAttendance = (jogoId: number) => {
    // Opening game 4, closing it and opening it again gives three different numbers along the way,
    // so the same jogoId alone could not tell the two openings apart.
    const opening = ++openings.current;
    setAttendance({ jogoId, opening, list: { status: 'loading' } });
    void fetchPresencas(scope, jogoId).then((result) => {
      const list: AttendanceList =
        result.kind === 'ok'
          ? { status: 'ready', presencas: result.data }
          : { status: 'error', message: result.message };
      // An answer that comes after the sheet was closed finds null, and one from an earlier
      // opening finds another number; both leave the state as it is.
      setAttendance((current) => (current?.opening === opening ? { ...current, list } : current));
      if (result.kind !== 'ok') showAlert(result.message);
    });
  };

  const closeAttendance = () => {
    openings.current += 1;
    setAttendance(null);
  };

  /** Sends the change asked for on the entry as shown, and applies the answer to the list held then. */
  const toggle = (entry: Presenca, which: 'presenca' | 'titular') => {
    if (!attendance) return;
    const { jogoId, opening } = attendance;
    // A second tap on the same box before its answer is in would send the same change again.
    const key = `${jogoId}:${entry.id}:${which}`;
    if (togglesRunning.current.has(key)) return;
    togglesRunning.current.add(key);
    // The value sent is the opposite of the entry's mark: a presenca of true asks for false, which
    // presencaPath turns into the remove address.
    const request =
      which === 'presenca'
        ? postPresenca(scope, jogoId, entry.id, !entry.presenca)
        : postTitular(scope, jogoId, entry.id, !entry.titular);
    void request.then((result) => {
      // The key goes before the result is judged, so after a failure the same box can be pressed
      // again.
      togglesRunning.current.delete(key);
      if (result.kind !== 'ok') {
        showAlert(result.message);
        return;
      }
      // The box changes only now, from the server's answer. Both marks are replaced together, so a
      // change of presenca can also bring a new titular.
      setAttendance((current) =>
        current?.opening === opening && current.list.status === 'ready'
          ? {
              ...current,
              list: { status: 'ready', presencas: applyMarks(current.list.presencas, entry.id, result.data) },
            }
          : current,
      );
    });
  };

  const votar = () => {
    // The game is checked before the mark is taken; the other way round, a return without a game
    // would leave the mark held.
    if (voteGame === null || !sending.take()) return;
    const jogoId = voteGame;
    void postVotoArbitragem(scope, jogoId, voto, comentario).then((result) => {
      sending.release();
      if (result.kind !== 'ok') {
        showAlert(result.message);
        return;
      }
      // The function form marks the game in the list held when the answer arrives, which a reload
      // may have replaced since the vote was sent.
      onJogosChange((current) => markVoted(current, jogoId));
      setVoteGame(null);
      setVoto(null);
      setComentario(null);
    });
  };

  return (
    <View>
      <Pressable
        onPress={reload}
        disabled={reloading.busy}
        accessibilityRole="button"
        accessibilityLabel={`${jogos.length} jogos encontrados`}
        accessibilityHint="Toque para recarregar os jogos"
        style={styles.count}
      >
        <AppText>
          <AppText style={styles.bold}>{jogos.length}</AppText> jogos encontrados
        </AppText>
      </Pressable>
      {jogos.length === 0 ? (
        <AppText style={styles.empty}>{EMPTY_GAMES_TEXT}</AppText>
      ) : (
        jogos.map((jogo, index) => (
          <TeamGameRow
            key={`${jogo.id}-${index}`}
            jogo={jogo}
            index={index}
            configuracoes={configuracoes}
            disabled={reloading.busy}
            onPresencas={() => openAttendance(jogo.id)}
            onArbitragem={() => setVoteGame(jogo.id)}
          />
        ))
      )}
      <AttendanceSheet
        visible={attendance !== null}
        list={attendance?.list ?? { status: 'loading' }}
        cor1={scope.cor1}
        cor2={scope.cor2}
        onTogglePresenca={(entry) => toggle(entry, 'presenca')}
        onToggleTitular={(entry) => toggle(entry, 'titular')}
        onClose={closeAttendance}
      />
      <VoteSheet
        visible={voteGame !== null}
        voto={voto}
        comentario={comentario}
        sending={sending.busy}
        cor2={scope.cor2}
        onVoto={setVoto}
        onComentario={setComentario}
        onVotar={votar}
        onClose={() => setVoteGame(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  count: { paddingVertical: 10 },
  bold: { fontWeight: 'bold' },
  empty: { textAlign: 'center', marginVertical: 20 },
});
