import { Pressable, StyleSheet, View } from 'react-native';

import type { Campeonato } from '../core/state/records';
import { readCampeonato } from '../core/state/records';
import { useAuth } from '../core/state/AuthContext';
import { AppText } from '../core/widgets/AppText';

// Placeholder until the home tabs land: enough to open a championship and test the root switch.
const sample: Campeonato = readCampeonato({ id: 1, titulo: 'Campeonato de exemplo' });

export function HomeNavigator() {
  const { salvaCampeonato } = useAuth();
  return (
    <View style={styles.fill}>
      <AppText>Início</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Abrir campeonato"
        onPress={() => salvaCampeonato(sample)}
      >
        <AppText>Abrir campeonato</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
