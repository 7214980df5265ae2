import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { useAuth } from '../../core/state/AuthContext';
import { isNarrowWindow } from '../../core/ui/narrowWindow';
import { QueryView } from '../../core/ui/QueryView';
import { useChampionshipScope } from '../../core/championshipScope';
import { teamEndpoints } from '../../core/contract/team';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { AppText } from '../../core/widgets/AppText';
import type { TimeHome } from '../../core/contract/team';
import type { Secao, SectionChange } from './rules';
import { applyChange } from './rules';
import { SairButton, TeamBar } from './TeamBar';
import { TeamSection } from './TeamSection';

/**
 * The team home: the team's header, the bar of sections and the chosen section. The last answer
 * is held here; a section's changes are written into it, so they stay when another section is
 * chosen, and a pull-down gives every section the new answer.
 */
export function TeamHome() {
  const scope = useChampionshipScope();
  const { removerTokenTime, windowWidth } = useAuth();
  // In a very narrow window (a browser zoomed in) the team's header and bar scroll away with the
  // section instead of holding most of the screen.
  const scrollsAway = isNarrowWindow(windowWidth);
  const [secao, setSecao] = useState<Secao>('atletas');
  const [saindo, setSaindo] = useState(false);
  // The screen shows the home only once the token of a login is held: its first load carries it.
  const query = useEndpoint(teamEndpoints.timeHome, scope.where);
  const { update } = query;

  const change = useCallback(
    <K extends keyof TimeHome>(key: K) =>
      (next: SectionChange<TimeHome[K]>) =>
        update((home) => ({ ...home, [key]: applyChange(home[key], next) })),
    [update],
  );

  const sair = () => {
    setSaindo(true);
    removerTokenTime();
  };

  return (
    <View style={styles.page}>
      <View style={styles.page}>
        <QueryView query={query}>
          {(home, refreshControl) => {
            const top = (
              <>
                <TeamHeader time={home.time} />
                <TeamBar
                  cor1={scope.cor1}
                  selected={secao}
                  onSelect={setSecao}
                  onSair={sair}
                  sairDisabled={saindo}
                />
              </>
            );
            return (
              <View style={styles.page}>
                {scrollsAway ? null : top}
                <ScrollView
                  style={styles.page}
                  contentContainerStyle={scrollsAway ? undefined : styles.content}
                  refreshControl={refreshControl}
                  keyboardShouldPersistTaps="handled"
                >
                  {scrollsAway ? top : null}
                  <View style={scrollsAway ? styles.content : undefined}>
                    <TeamSection secao={secao} home={home} change={change} />
                    <View style={styles.divider} />
                  </View>
                </ScrollView>
              </View>
            );
          }}
        </QueryView>
      </View>
      {query.state.status === 'error' && (
        <View style={styles.errorExit}>
          <SairButton onPress={sair} disabled={saindo} />
        </View>
      )}
    </View>
  );
}

/**
 * The shield is hidden from assistive technology because the name below it, marked as a heading,
 * already identifies the team.
 */
function TeamHeader({ time }: { time: TimeHome['time'] }) {
  return (
    <View style={styles.header}>
      {time.image_small !== '' && (
        <Image
          source={{ uri: time.image_small }}
          style={styles.shield}
          resizeMode="contain"
          accessible={false}
          importantForAccessibility="no"
          accessibilityElementsHidden
          alt=""
        />
      )}
      <AppText style={styles.name} accessibilityRole="header">
        {time.nome}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { backgroundColor: AppColors.branco, alignItems: 'center', padding: 10 },
  shield: { width: 50, height: 50, marginBottom: 5 },
  name: { fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  content: { padding: 10 },
  divider: { height: 1, backgroundColor: AppColors.cinza, marginTop: 10 },
  errorExit: { padding: 10, alignItems: 'center' },
});
