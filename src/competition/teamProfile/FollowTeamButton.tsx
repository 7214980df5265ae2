/*
 * Draws the follow toggle of a team and keeps no state of its own. The app state says whether the
 * team is followed, and a press hands that same state the full team record. The next render then
 * reads the result back, so label, star and colours follow from one value. Without a chosen
 * championship there is nothing to attach the team to, and the button draws nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { useChampionshipScope } from '../../core/championshipScope';
import { useAuth } from '../../core/state/AuthContext';
import { timeRef } from '../../core/state/followedTeams';
import type { TimeSeguido } from '../../core/state/records';
import { AppText } from '../../core/widgets/AppText';
import type { CampeonatoTime } from './records';

/**
 * Also the accessible name while the team is followed: screen readers get the state from
 * `checked`, so the name stays the same.
 */
export const FOLLOW_LABEL = 'Seguir time';
export const FOLLOWING_LABEL = 'Seguindo';

/**
 * Follows the team in the chosen championship and category, or stops following it: a toggle
 * named "Seguir time" for screen readers, showing "Seguindo" once on.
 */
export function FollowTeamButton({ entry }: { entry: CampeonatoTime }) {
  const { campeonato, subcategoria, isTimeSeguido, salvaTimesSeguidos } = useAuth();
  const { cor1 } = useChampionshipScope();
  // Must stay below both hooks, since React needs the same hooks to run on every render.
  if (!campeonato) return null;
  // The category is cut down to `id` and `nome`, so its other fields, such as `times`, stay out of
  // the saved record; with no category chosen it is undefined.
  const time: TimeSeguido = {
    campeonato,
    subcategoria: subcategoria && { id: subcategoria.id, nome: subcategoria.nome },
    id: entry.id,
    nome: entry.time.nome,
    image_small: entry.time.image_small,
  };
  const following = isTimeSeguido(timeRef(time));
  // White on the `cor1` fill when followed, `cor1` on the white button otherwise.
  const ink = following ? AppColors.branco : cor1;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={FOLLOW_LABEL}
      accessibilityState={{ checked: following }}
      // The web build takes the state from aria-checked only.
      aria-checked={following}
      onPress={() => salvaTimesSeguidos(time)}
      style={({ pressed }) => [
        styles.button,
        { borderColor: cor1 },
        following && { backgroundColor: cor1 },
        pressed && styles.pressed,
      ]}
    >
      <Ionicons name={following ? 'star' : 'star-outline'} size={18} color={ink} />
      <AppText style={[styles.text, { color: ink }]}>{following ? FOLLOWING_LABEL : FOLLOW_LABEL}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minHeight: 44,
    minWidth: 160,
    paddingHorizontal: 16,
    marginVertical: 10,
    borderWidth: 2,
    borderRadius: 22,
    backgroundColor: AppColors.branco,
  },
  pressed: { opacity: 0.7 },
  text: { marginLeft: 8, fontWeight: 'bold', fontSize: 14, textTransform: 'uppercase' },
});
