import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { timeRef } from '../../core/state/followedTeams';
import { useAuth } from '../../core/state/AuthContext';
import { AppText } from '../../core/widgets/AppText';
import { concurrencyLimit, MAX_TEAM_LOADS } from './api';
import { FollowedTeamCard } from './FollowedTeamCard';
import { MY_TEAMS_TITLE } from './rules';

type Props = {
  /** Changes when the home is pulled down: every card loads again. */
  generation: number;
};

/** The followed teams, one card each in the order followed; nothing while no team is followed. */
export function MyTeamsSection({ generation }: Props) {
  const { timesSeguidos } = useAuth();
  // The cards' loads go out side by side, a few at a time.
  const [limit] = useState(() => concurrencyLimit(MAX_TEAM_LOADS));
  if (timesSeguidos.length === 0) return null;
  return (
    <View>
      <AppText style={styles.title} accessibilityRole="header">
        {MY_TEAMS_TITLE}
      </AppText>
      {timesSeguidos.map((time) => {
        const { campeonatoId, subcategoriaId, id } = timeRef(time);
        return (
          <FollowedTeamCard
            key={`${campeonatoId}-${subcategoriaId}-${id}`}
            time={time}
            generation={generation}
            limit={limit}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 14, textTransform: 'uppercase', marginBottom: 8, marginTop: 2 },
});
