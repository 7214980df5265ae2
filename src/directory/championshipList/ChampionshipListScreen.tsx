import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../core/alerts';
import { AppStyles } from '../../core/AppStyles';
import { directoryEndpoints } from '../../core/contract/directory';
import { QueryView } from '../../core/ui/QueryView';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { LogoHeader } from '../../core/widgets/LogoHeader';
import { ChampionshipList } from '../championshipItem/ChampionshipList';
import { shareAppOrAlert } from '../share/shareApp';
import { SummarySheet } from '../summary/SummarySheet';
import { useSummarySheet } from '../summary/useSummarySheet';
import { SearchBar } from './SearchBar';
import { homeParams } from './startLoad';

export const EMPTY_LIST_TEXT = 'Nenhum campeonato encontrado!';

/** The organisation's championships, searchable by title, each opening its summary. */
export function ChampionshipListScreen() {
  const [texto, setTexto] = useState('');
  // Every load (first show, search button, pull-down) sends the text of that moment; the first
  // one takes over the request sent as the app started, when there is one, or starts from its
  // answer when that has already arrived.
  const query = useEndpoint(directoryEndpoints.home, () => homeParams(texto));
  const sheet = useSummarySheet();
  const share = useCallback(() => void shareAppOrAlert('', showAlert), []);

  return (
    <View style={styles.screen}>
      <LogoHeader />
      <SearchBar text={texto} onChangeText={setTexto} onSearch={query.reload} onShare={share} />
      <View style={AppStyles.flex1}>
        <QueryView query={query} isEmpty={(list) => list.length === 0} emptyText={EMPTY_LIST_TEXT}>
          {(campeonatos, refreshControl) => (
            <ChampionshipList
              campeonatos={campeonatos}
              imageSize={80}
              unmarkedStarColor="cor1"
              onOpen={sheet.open}
              refreshControl={refreshControl}
            />
          )}
        </QueryView>
      </View>
      <SummarySheet campeonato={sheet.summary} imageSize={120} onClose={sheet.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
});
