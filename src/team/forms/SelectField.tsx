/*
 * Shows the current choice in a box and, on a tap, a list that narrows as the user types. Only the
 * open flag and the search text are kept here; the choice belongs to the parent, which gets the
 * picked option through `onChange` and must pass back `inputValue` and `selectedKey` for the box
 * and the highlight to follow. The same list element is hosted in one of two ways: in the layer of
 * the surrounding form sheet on the web, or in a modal of its own elsewhere.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext, useMemo, useState } from 'react';
import { FlatList, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppStyles } from '../../core/AppStyles';
import { AppText, TextField } from '../../core/widgets';
import { InSheetContext } from './InSheetContext';
import type { SelectOption } from './options';
import { overlayPortal } from './overlayPortal';
import { matchesSearch } from './options';

/**
 * Unless `opcoes` is given, this one text is the placeholder, the list's heading and the list's
 * spoken name.
 */
export const DEFAULT_PROMPT = '-- Selecione uma opção --';

type Props = {
  /** The text in the box, normally the chosen option's label. */
  inputValue?: string | null;
  /** The prompt: the box's placeholder while empty and the spoken name of the option list. */
  opcoes?: string;
  cancelar?: string;
  /**
   * Ids must be unique once turned into text, since that text is the row key: 3 and "3" would
   * clash. A new array on each render makes the filter run again.
   */
  options: readonly SelectOption[];
  /** The initially chosen key, as text (empty when none). */
  selectedKey?: string;
  /**
   * Receives the whole option, not just its id, so the parent can store the name along with it.
   */
  onChange: (option: SelectOption) => void;
  editable?: boolean;
  /** The spoken name of the box (the field's label). */
  accessibilityLabel?: string;
};

/** An option selector: a box like a text field that opens a searchable list in a modal. */
export function SelectField({
  inputValue,
  opcoes = DEFAULT_PROMPT,
  cancelar = 'Cancelar',
  options,
  selectedKey = '',
  onChange,
  editable = true,
  accessibilityLabel,
}: Props) {
  // Starts closed, and opens only through a press on the box, which `editable` can block.
  const [open, setOpen] = useState(false);
  const sheetLayer = useContext(InSheetContext);
  // Both conditions count: on a phone the list uses a modal even inside a sheet, and on the web it
  // does so when no sheet surrounds it.
  const inLayer = Platform.OS === 'web' && sheetLayer !== null;
  const [search, setSearch] = useState('');
  const shown = useMemo(
    () => options.filter((option) => matchesSearch(option.nome, search)),
    [options, search],
  );
  // Null and undefined become an empty text, which then gives way to the prompt in the box and in
  // its spoken name.
  const text = inputValue ?? '';

  // Shared by "Cancelar", a pick and the modal's own close request. Clearing the search here makes
  // the next opening start from the full list; otherwise the old filter would still hide options.
  const close = () => {
    setOpen(false);
    setSearch('');
  };

  const list = (
    <View style={styles.veil}>
      <View style={styles.list} accessibilityViewIsModal accessibilityLabel={opcoes}>
        <AppText style={styles.prompt} accessibilityRole="header">
          {opcoes}
        </AppText>
        <TextField
          value={search}
          onChangeText={setSearch}
          placeholder="Pesquisar"
          accessibilityLabel="Pesquisar"
          autoCorrect={false}
        />
        <FlatList
          data={shown}
          keyExtractor={(option) => String(option.id)}
          keyboardShouldPersistTaps="handled"
          style={styles.options}
          ListEmptyComponent={<AppText style={styles.empty}>Nenhuma opção encontrada</AppText>}
          renderItem={({ item }) => {
            // The id is turned into text to match `selectedKey`: id 3 is chosen when the key is
            // "3". The default empty key leaves rows with a non-empty id unmarked.
            const chosen = String(item.id) === selectedKey;
            return (
              <Pressable
                onPress={() => {
                  // Closing is requested before the parent is told, so the list goes away whatever
                  // `onChange` does with the option. Picking the option already chosen reports it
                  // again.
                  close();
                  onChange(item);
                }}
                accessibilityRole="button"
                accessibilityLabel={item.nome}
                accessibilityState={{ selected: chosen }}
                style={({ pressed }) => [styles.option, (pressed || chosen) && styles.optionChosen]}
              >
                <AppText style={styles.optionText}>{item.nome}</AppText>
              </Pressable>
            );
          }}
        />
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={cancelar}
          style={[AppStyles.button, AppStyles.button_cor3, AppStyles.mt10]}
        >
          <AppText style={AppStyles.button_text}>{cancelar}</AppText>
        </Pressable>
      </View>
    </View>
  );

  // The sheet's layer is read only while the list is open. That takes a tap on the box, by which
  // time the sheet has been mounted and its ref filled. `overlayPortal` then draws the list over
  // the sheet, with the dialog role set by hand because no `Modal` supplies it.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={!editable}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${text || opcoes}` : text || opcoes}
        accessibilityState={{ disabled: !editable }}
        style={[AppStyles.input, styles.box, !editable && AppStyles.disabled]}
      >
        <AppText style={[styles.boxText, !text && styles.placeholder]} numberOfLines={1}>
          {text || opcoes}
        </AppText>
        <Ionicons name="chevron-down" size={14} color="#999" aria-hidden />
      </Pressable>
      {!open ? null : inLayer ? (
        overlayPortal(
          <View style={StyleSheet.absoluteFill} role="dialog" aria-modal aria-label={opcoes}>
            {list}
          </View>,
          sheetLayer?.current,
        )
      ) : (
        <Modal visible transparent animationType="fade" onRequestClose={close} aria-label={opcoes}>
          {list}
        </Modal>
      )}
    </>
  );
}

/**
 * `flexGrow: 0` on `options` keeps a short list from stretching the card; a long one scrolls
 * within the card's 75% limit.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  boxText: { flex: 1, fontSize: 12, color: AppColors.preto },
  // The prompt is drawn text, not an input's placeholder: the darkest grey that still reads as one.
  placeholder: { color: '#999' },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', alignItems: 'center', justifyContent: 'center' },
  list: { width: '85%', maxHeight: '75%', backgroundColor: AppColors.branco, borderRadius: 10, padding: 12 },
  prompt: { fontWeight: 'bold', fontSize: 13, textAlign: 'center', marginBottom: 8 },
  options: { marginTop: 8, flexGrow: 0 },
  option: {
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.cinza,
  },
  optionChosen: { backgroundColor: AppColors.bg_primary },
  optionText: { fontSize: 14 },
  empty: { textAlign: 'center', color: '#767676', padding: 12 },
});
