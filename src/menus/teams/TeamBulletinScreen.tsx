/*
 * Loads one team's bulletin and draws it as a single scrolling list with two fixed sections,
 * athletes and commission members. The route's `itemId` joins the championship scope to form the
 * query; once `QueryView` has the answer, `bulletinSections` turns it into tagged rows and
 * `renderItem` picks the row layout by that tag. The header card takes its counts from
 * `boletim.time`, not from the length of the lists, so the two may differ.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { SectionListData } from 'react-native';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import type { MenusStack } from '../../championship/routes';
import { CardText, CardTitle, cardStyles, GreyBar } from '../../core/widgets/cardParts';
import { useChampionshipScope } from '../../core/championshipScope';
import { QueryView } from '../../core/ui/QueryView';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { AppText } from '../../core/widgets/AppText';
import { MenuPicture } from '../shared/pictures';
import type { CampeonatoTimeMenu, ComissaoBid, InscricaoBid } from '../../core/contract/menus';
import { menusEndpoints } from '../../core/contract/menus';
import { TeamEntryCard } from './TeamEntryCard';

type Props = Pick<NativeStackScreenProps<MenusStack, 'CampeonatoBIBVisualizar'>, 'route'>;

/**
 * One row type for both sections, since a `SectionList` draws them with the same `renderItem`.
 * `kind` tells the two apart, and it also goes into the row key: the index restarts at 0 in each
 * section, so `athlete-0` and `member-0` stay distinct.
 */
type Row = { kind: 'athlete'; athlete: InscricaoBid } | { kind: 'member'; member: ComissaoBid };
/**
 * What each section carries besides its rows; `withAge` decides whether the column titles include
 * the age.
 */
type Card = { title: string; withAge: boolean };
type Section = SectionListData<Row, Card>;

export const NO_REGISTRATION_TEXT = 'Nenhuma inscrição realizada!';

/**
 * Both sections are returned even when their lists are empty, so each title still appears. An
 * empty section then gets no column titles, and its footer shows `NO_REGISTRATION_TEXT` instead.
 */
function bulletinSections(boletim: CampeonatoTimeMenu): Section[] {
  return [
    {
      title: 'Atletas inscritos',
      withAge: true,
      data: boletim.inscricoes.map((athlete): Row => ({ kind: 'athlete', athlete })),
    },
    {
      title: 'Membros da comissão técnica inscritos',
      withAge: false,
      data: boletim.comissoes.map((member): Row => ({ kind: 'member', member })),
    },
  ];
}

/** One team's registration bulletin: the header with the server's counts, its athletes and its commission. */
export function TeamBulletinScreen({ route }: Props) {
  const { itemId } = route.params;
  const { where, cor1, cor2 } = useChampionshipScope();
  const navigation = useNavigation<NativeStackNavigationProp<MenusStack>>();
  // `itemId` is the id of the team's entry in the championship, the one the lists pass on. For
  // entry 1001 the request path ends in `/bid/1001`.
  const query = useEndpoint(menusEndpoints.boletim, { ...where, timeId: itemId });

  return (
    <QueryView query={query}>
      {(boletim, refreshControl) => (
        <SectionList
          style={cardStyles.list}
          contentContainerStyle={cardStyles.listContent}
          sections={bulletinSections(boletim)}
          keyExtractor={(row, index) => `${row.kind}-${index}`}
          ListHeaderComponent={<TeamEntryCard time={boletim.time} iconColor={cor2} plainWords />}
          renderSectionHeader={({ section }) => (
            <>
              <CardTitle title={section.title} color={cor1} />
              {section.data.length > 0 && <ColumnTitles withAge={section.withAge} />}
            </>
          )}
          renderSectionFooter={({ section }) =>
            section.data.length === 0 ? <CardText text={NO_REGISTRATION_TEXT} /> : null
          }
          renderItem={({ item, index }) =>
            item.kind === 'athlete' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={athleteSpokenName(item.athlete)}
                onPress={() =>
                  navigation.push('CampeonatoMenusAtletaVisualizar', { itemId: item.athlete.id })
                }
                style={({ pressed }) => [
                  cardStyles.row,
                  index > 0 && cardStyles.line,
                  pressed && styles.pressed,
                ]}
              >
                <AppText style={[styles.code, styles.codeText]}>{item.athlete.id}</AppText>
                <View style={styles.photo}>
                  <MenuPicture uri={item.athlete.image_small} style={cardStyles.photo30} />
                </View>
                <AppText style={[cardStyles.smallCaps, styles.name]}>{item.athlete.nome}</AppText>
                <AppText style={[styles.age, styles.small]}>{item.athlete.idade}</AppText>
              </Pressable>
            ) : (
              // Commission members have no profile to open: the row is not a button.
              <View style={[cardStyles.row, index > 0 && cardStyles.line]}>
                <AppText style={[styles.code, styles.codeText]}>{item.member.id}</AppText>
                <View style={styles.photo}>
                  <MenuPicture uri={item.member.image_small} style={cardStyles.photo30} />
                </View>
                <AppText style={[cardStyles.smallCaps, styles.name]}>{item.member.nome}</AppText>
              </View>
            )
          }
          stickySectionHeadersEnabled={false}
          initialNumToRender={30}
          refreshControl={refreshControl}
        />
      )}
    </QueryView>
  );
}

/** What a screen reader says for an athlete's row: what the row shows, in its order. */
function athleteSpokenName({ id, nome, idade }: InscricaoBid): string {
  // This label stands in for the separate texts inside the pressable row, so a value added to the
  // row must be added here too. Id 10002, name Bia Lima and age 22 give "Atleta de código 10002,
  // Bia Lima, 22 anos"; an empty age drops the last part along with its comma.
  return `Atleta de código ${id}, ${nome}${idade === '' ? '' : `, ${idade} anos`}`;
}

/**
 * Takes its column widths from the same styles as the rows, which keeps titles and values lined
 * up. Commission rows have no age cell, so their titles must leave it out as well.
 */
function ColumnTitles({ withAge }: { withAge: boolean }) {
  return (
    <GreyBar>
      <AppText style={[cardStyles.boldSmallCaps, styles.code]}>Código</AppText>
      <AppText style={[cardStyles.boldSmallCaps, styles.photo, styles.centred]}>Foto</AppText>
      <AppText style={[cardStyles.boldSmallCaps, styles.name]}>Nome</AppText>
      {withAge && <AppText style={[cardStyles.boldSmallCaps, styles.age]}>Idade</AppText>}
    </GreyBar>
  );
}

/**
 * `code`, `photo` and `age` have fixed widths and `name` takes what is left. Changing a width here
 * moves the titles and the rows together.
 */
const styles = StyleSheet.create({
  code: { width: 60, textAlign: 'center' },
  codeText: { fontSize: 10, fontWeight: 'bold' },
  photo: { width: 50, alignItems: 'center' },
  centred: { textAlign: 'center' },
  name: { flex: 1 },
  age: { width: 50, textAlign: 'center' },
  small: { fontSize: 10 },
  pressed: { opacity: 0.7 },
});
