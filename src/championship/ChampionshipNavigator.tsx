import { Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '../core/state/AuthContext';
import { AppText } from '../core/widgets/AppText';

// Placeholder until the championship tabs land: shows the chosen championship and leaves it.
export function ChampionshipNavigator() {
  const { campeonato, removerCampeonato } = useAuth();
  return (
    <View style={styles.fill}>
      <AppText>{campeonato?.titulo}</AppText>
      <Pressable accessibilityRole="button" accessibilityLabel="Sair" onPress={removerCampeonato}>
        <AppText>Sair</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
