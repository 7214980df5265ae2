/*
 * Draws the search field and its two buttons without keeping any state. The caller owns the text:
 * each edit goes out through onChangeText and returns as text on the next render. Typing alone
 * therefore starts no search.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { TextField } from '../../core/widgets/TextField';

type Props = {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Gets no text, so the caller searches with what it holds at the moment of the press. It is
   * handed straight to Pressable, which passes its press event along; a function with an optional
   * first parameter would receive that event.
   */
  onSearch: () => void;
  onShare: () => void;
};

/** The search field with its search and share buttons. Only the search button searches. */
export function SearchBar({ text, onChangeText, onSearch, onShare }: Props) {
  return (
    <View style={styles.bar}>
      <TextField
        value={text}
        onChangeText={onChangeText}
        placeholder="Buscar campeonato pelo nome..."
        styleName={styles.field}
        returnKeyType="default"
        autoCorrect={false}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Buscar"
        onPress={onSearch}
        style={styles.button}
      >
        <Ionicons name="search-outline" size={20} color={AppColors.branco} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Compartilhar"
        onPress={onShare}
        style={[styles.button, styles.share]}
      >
        <Ionicons name="share-social-outline" size={20} color={AppColors.branco} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The field gives way to its two buttons however narrow the window.
  field: { flex: 1, minWidth: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.cor2, padding: 10 },
  button: {
    backgroundColor: AppColors.cor1,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: { marginLeft: 10 },
});
