/*
 * Fetches the ranking summary for the current championship scope and shows it as one section list.
 * The answer passes through QueryView into rankingCards, which turns it into sections that carry
 * their own texts and statistic id. Header and footer therefore work from the section alone, and
 * pressing a footer link hands that id to the full ranking screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { SectionListData } from 'react-native';
import { Pressable, SectionList } from 'react-native';

import type { EstatisticasStack } from '../../championship/routes';
import { competitionEndpoints } from '../../core/contract/competition';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { QueryView } from '../../core/ui/QueryView';
import { AppText } from '../../core/widgets/AppText';
import { CardText, CardTitle, cardStyles, GreyBar } from '../../core/widgets/cardParts';
import { useChampionshipScope } from '../../core/championshipScope';
import { RankingHeader } from './RankingHeader';
import { RankingRow } from './RankingRow';
import type { ItemRanking } from '../../core/contract/competition';
import type { RankingCard } from './rules';
import { rankingCards, showsFullRankingLink } from './rules';

/**
 * Joins the card's fields to the list's section type, so title, emptyText, linkLabel and
 * estatisticaId can be read straight from the section.
 */
type Section = SectionListData<ItemRanking, RankingCard>;

/** The championship's short rankings: goals, assists, yellow and red cards. */
export function StatisticsScreen() {
  const { where, cor1 } = useChampionshipScope();
  const navigation = useNavigation<NativeStackNavigationProp<EstatisticasStack>>();
  const query = useEndpoint(competitionEndpoints.estatisticas, where);

  // An empty section keeps its title but drops the column header, since no rows would stand under
  // it.
  const renderHeader = ({ section }: { section: Section }) => (
    <>
      <CardTitle title={section.title} color={cor1} />
      {section.data.length > 0 && <RankingHeader />}
    </>
  );

  // The footer has three outcomes, by entry count: 0 gives the empty text, 1 to 4 give nothing,
  // and 5 or more give the link.
  const renderFooter = ({ section }: { section: Section }) => {
    // This must come before the link test, which is also false for an empty list and would leave
    // the card with a title and no text.
    if (section.data.length === 0) return <CardText text={section.emptyText} />;
    if (!showsFullRankingLink(section.data)) return null;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={section.linkLabel}
        onPress={() =>
          navigation.navigate('CampeonatoMenusEstatisticaVisualizar', { itemId: section.estatisticaId })
        }
      >
        <GreyBar style={cardStyles.line}>
          <AppText style={cardStyles.headText}>{section.linkLabel}</AppText>
        </GreyBar>
      </Pressable>
    );
  };

  return (
    <QueryView query={query}>
      {(resumo, refreshControl) => (
        <SectionList
          style={cardStyles.list}
          contentContainerStyle={cardStyles.listContent}
          sections={rankingCards(resumo)}
          keyExtractor={(item, index) => `${item.campeonatoatleta.id}-${index}`}
          renderSectionHeader={renderHeader}
          renderSectionFooter={renderFooter}
          renderItem={({ item, index }) => <RankingRow item={item} index={index} />}
          stickySectionHeadersEnabled={false}
          initialNumToRender={30}
          refreshControl={refreshControl}
        />
      )}
    </QueryView>
  );
}
