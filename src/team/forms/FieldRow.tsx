import type { ReactNode } from 'react';
import { useContext } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppStyles } from '../../core/AppStyles';
import { AppText, TextField } from '../../core/widgets';
import type { PhotoSource } from './pickPhoto';
import { cameraOffered } from './pickPhoto';
import { PhotoSourceContext } from './PhotoSourceChoice';

type RowProps = { label: string; required?: boolean; children?: ReactNode };

/** A field's label (bold, capitals, with a red "*" when marked as required) over its control. */
export function FieldRow({ label, required = false, children }: RowProps) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>
        {label}
        {required ? <AppText style={AppStyles.obrigatorio}> *</AppText> : null}
      </AppText>
      {children}
    </View>
  );
}

/** A field that shows a value of the record and cannot be edited. */
export function ReadOnlyField({ label, value }: { label: string; value: string }) {
  return (
    <FieldRow label={label}>
      <TextField value={value} editable={false} accessibilityLabel={label} styleName={AppStyles.disabled} />
    </FieldRow>
  );
}

type PhotoProps = {
  label: string;
  required?: boolean;
  /** The photo picked in this sheet (a data URL), if any. */
  photo?: string | null;
  /** The image the server already holds, if any. */
  stored?: string | null;
  /** Runs the pick from the source the user chose. */
  onPick: (source: PhotoSource) => void;
  disabled?: boolean;
  /** The picked photo is still being prepared: the row says so and picks no other meanwhile. */
  preparing?: boolean;
};

export const PREPARING_PHOTO_TEXT = 'Preparando a foto, aguarde...';

/**
 * "Selecionar foto" and, under it, the new photo or else the stored image. Inside a form sheet the
 * button first asks "Tirar foto" or "Escolher da galeria" (where the camera is offered).
 */
export function PhotoRow({
  label,
  required,
  photo,
  stored,
  onPick,
  disabled = false,
  preparing = false,
}: PhotoProps) {
  const preview = photo || stored || '';
  const off = disabled || preparing;
  const askSource = useContext(PhotoSourceContext);
  const press = () => {
    if (!askSource || !cameraOffered()) {
      onPick('library');
      return;
    }
    void askSource(label).then((source) => {
      if (source) onPick(source);
    });
  };
  return (
    <FieldRow label={label} required={required}>
      <Pressable
        onPress={press}
        disabled={off}
        accessibilityRole="button"
        accessibilityLabel={`Selecionar foto: ${label}`}
        accessibilityState={{ disabled: off }}
        style={({ pressed }) => [
          AppStyles.button,
          AppStyles.button_cor4,
          styles.pick,
          (pressed || off) && styles.dim,
        ]}
      >
        <Ionicons name="image-outline" size={16} color={AppColors.branco} style={styles.icon} aria-hidden />
        <AppText style={AppStyles.button_text}>Selecionar foto</AppText>
      </Pressable>
      {preparing ? (
        <View style={styles.preparing} accessibilityLiveRegion="polite">
          <ActivityIndicator size="small" color={AppColors.preto} aria-hidden />
          <AppText style={styles.preparingText}>{PREPARING_PHOTO_TEXT}</AppText>
        </View>
      ) : null}
      {preview ? (
        <Image
          source={{ uri: preview }}
          style={styles.preview}
          resizeMode="cover"
          accessibilityLabel={`${photo ? 'Nova foto' : 'Foto guardada'}: ${label}`}
        />
      ) : null}
    </FieldRow>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  label: {
    fontWeight: 'bold',
    fontSize: 10,
    textTransform: 'uppercase',
    marginBottom: 4,
    color: AppColors.preto,
  },
  pick: { alignSelf: 'flex-start' },
  icon: { marginRight: 6 },
  dim: { opacity: 0.6 },
  preparing: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  preparingText: { fontSize: 12 },
  preview: { width: 130, height: 130, marginTop: 8, backgroundColor: AppColors.bg_cinza },
});
