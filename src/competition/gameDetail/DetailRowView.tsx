/*
 * Draws one row of the game's detail list, picking the layout by the row's `kind`. The rows come
 * ready and in order from `detailRows`, so nothing here sorts, filters or fetches. Headings,
 * notices and officials are drawn in place, while events, side headers and line-up players have
 * components of their own. Side headers and line-up players can be pressed, and push another
 * screen with the id of the championship entry they show.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { DetailNavigation } from '../../championship/routes';
import { AppColors } from '../../core/AppColors';
import { AppText } from '../../core/widgets/AppText';
import type { Escalacao, LadoJogo, Lance } from '../games';
import { EventMarker, fullAddressShield, StatIcon } from '../games';
import { CardText, CardTitle, cardStyles, GreyBar, RemoteImage } from '../../core/widgets/cardParts';
import type { DetailRow } from './rules';
import { lineupLabel } from './rules';
import { countText, NO_LINEUP, sideName } from './rules';

/**
 * `cor1` reaches just the sheet title. `memo` compares both props by identity, and `detailRows`
 * makes new row objects at each call, so a row is redrawn after the list is built again even when
 * its content is equal.
 */
type Props = { row: DetailRow; cor1: string };

/** One row under the scoreboard: the events, then the game sheet with line-ups and officials. */
export const DetailRowView = memo(function DetailRowView({ row, cor1 }: Props) {
  // Each `kind` of `DetailRow` has its case and there is no default. A kind added in the rules
  // needs a case here too, or the function runs past the switch and draws nothing.
  switch (row.kind) {
    case 'eventsHeading':
      return (
        <View style={[cardStyles.row, styles.eventsHeading]}>
          <AppText style={styles.heading}>Lances</AppText>
          {row.clock !== undefined && <AppText style={styles.clock}>{row.clock}</AppText>}
        </View>
      );
    case 'event':
      return <EventRow lance={row.lance} />;
    case 'sheetTitle':
      return <CardTitle title="Ficha do jogo" color={cor1} style={styles.sheetTitle} />;
    case 'side':
      return <SideHeader lado={row.lado} />;
    case 'lineup':
      return <LineupRow escalacao={row.escalacao} />;
    // Stands in for the players: `detailRows` sends this row right after a side's header when its
    // line-up is empty.
    case 'noLineup':
      return <CardText text={NO_LINEUP} />;
    case 'officialsHeading':
      return (
        <GreyBar>
          <AppText style={styles.sheetHeading}>Informações sobre o jogo</AppText>
        </GreyBar>
      );
    // `funcao` is ready to show, since `officials` has already put the default role where none was
    // named.
    case 'official':
      return (
        <View style={[cardStyles.body, styles.official, cardStyles.line]}>
          <AppText style={cardStyles.value}>{row.official.nome}</AppText>
          <AppText>{row.official.funcao}</AppText>
        </View>
      );
  }
});

/** An event: minute and period, the marker over the divider, who, the title and the message. */
function EventRow({ lance }: { lance: Lance }) {
  // The minute takes one fifth of the width and the body four fifths (flex 1 to 4). An event
  // without an athlete, such as the end of a half, leaves out the whole block of pictures and
  // names, so its team is not shown either. An athlete whose event has no team keeps an empty
  // second line.
  return (
    <View style={[cardStyles.body, styles.event]}>
      <View style={styles.minute}>
        <AppText style={styles.minuteText}>{`${lance.minuto}'`}</AppText>
        <AppText style={styles.period}>{lance.tipotemporealperiodo.nome}</AppText>
      </View>
      <View style={styles.eventBody}>
        <View style={styles.marker}>
          <EventMarker tipo={lance.tipotemporeal.id} />
        </View>
        <View style={styles.eventText}>
          {lance.atleta && (
            <View style={styles.who}>
              <View style={styles.pictures}>
                <RemoteImage uri={lance.atleta.image_small} style={[cardStyles.photo30, styles.photo]} />
                <Image
                  source={fullAddressShield(lance.time)}
                  style={styles.badgeShield}
                  resizeMode="contain"
                />
              </View>
              <View style={styles.whoNames}>
                <AppText style={styles.semibold}>{lance.atleta.nome}</AppText>
                <AppText>{lance.time?.nome ?? ''}</AppText>
              </View>
            </View>
          )}
          <AppText style={cardStyles.value}>{lance.titulo}</AppText>
          <AppText>{lance.mensagem}</AppText>
        </View>
      </View>
    </View>
  );
}

/** A side's header in the game sheet; opens the team. */
function SideHeader({ lado }: { lado: LadoJogo }) {
  // `push` adds a screen even when the same route is already in the stack, so going back returns
  // to this game.
  const navigation = useNavigation<DetailNavigation>();
  // One name serves the visible text and the spoken label, so a side without a team is announced
  // with the same "to be decided" text that it shows.
  const name = sideName(lado);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Time ${name}`}
      onPress={() => navigation.push('CampeonatoMenusTimeVisualizar', { itemId: lado.id })}
    >
      <GreyBar style={styles.side}>
        <Image source={fullAddressShield(lado.time)} style={cardStyles.photo30} resizeMode="contain" />
        <AppText style={styles.sideName}>{name}</AppText>
      </GreyBar>
    </Pressable>
  );
}

/** A player of the line-up with the game's statistics; opens the athlete. */
function LineupRow({ escalacao }: { escalacao: Escalacao }) {
  // The id pushed below is that of the line-up entry (`escalacao.id`), not one taken from
  // `atleta`.
  const navigation = useNavigation<DetailNavigation>();
  const { atleta } = escalacao;
  // The row speaks as a single button through `lineupLabel`, because the pictures alone would not
  // tell a screen reader which statistic each count belongs to.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lineupLabel(escalacao)}
      onPress={() => navigation.push('CampeonatoMenusAtletaVisualizar', { itemId: escalacao.id })}
      style={[cardStyles.row, cardStyles.line]}
    >
      <RemoteImage uri={atleta.image_small} style={[cardStyles.photo30, styles.photo]} />
      <View style={styles.player}>
        <AppText style={cardStyles.boldSmallCaps}>{atleta.nome}</AppText>
        <AppText style={cardStyles.smallCaps}>{atleta.tipoposicao?.nome ?? ''}</AppText>
      </View>
      {escalacao.estatisticas.map((estatistica, index) => {
        // A total of 3 gives "(3)" beside the picture; a total of 1 gives undefined, and the
        // picture stands alone.
        const count = countText(estatistica.total);
        return (
          <View key={index} style={styles.stat}>
            <StatIcon tipo={estatistica.id_tipoestatistica} />
            {count !== undefined && <AppText style={cardStyles.value}>{count}</AppText>}
          </View>
        );
      })}
    </Pressable>
  );
}

/**
 * The shield fills the lower right corner of the 40 by 38 picture box exactly: 20 + 20 = 40 across
 * and 18 + 20 = 38 down. Change these sizes together. The body's left padding of 16 keeps the text
 * clear of the marker, which takes no room in the layout because it is positioned absolutely.
 */
const styles = StyleSheet.create({
  eventsHeading: { marginTop: 10, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  heading: { flex: 1, fontSize: 14, fontWeight: 'bold' },
  clock: { fontWeight: 'bold' },
  event: { flexDirection: 'row' },
  minute: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  minuteText: { fontSize: 20 },
  period: { fontSize: 8, fontWeight: 'bold', textTransform: 'uppercase', textAlign: 'center' },
  eventBody: {
    flex: 4,
    borderLeftWidth: 1,
    borderLeftColor: AppColors.cinza,
    paddingVertical: 10,
    paddingLeft: 16,
    paddingRight: 10,
  },
  // Pinned to the divider; each marker shifts itself left so that it sits over the line.
  marker: { position: 'absolute', left: 0, top: 14 },
  eventText: { flex: 1 },
  who: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  pictures: { width: 40, height: 38 },
  photo: { borderRadius: 15, backgroundColor: '#eeeeee' },
  badgeShield: { position: 'absolute', left: 20, top: 18, width: 20, height: 20 },
  whoNames: { flex: 1, marginLeft: 4 },
  semibold: { fontWeight: '600' },
  sheetTitle: { marginTop: 20 },
  side: { marginTop: 0 },
  sideName: { marginLeft: 10, fontWeight: 'bold', textTransform: 'uppercase', flex: 1 },
  sheetHeading: { fontWeight: 'bold', textTransform: 'uppercase' },
  official: { paddingHorizontal: 10, paddingVertical: 8 },
  player: { flex: 1, marginLeft: 10 },
  stat: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
});
