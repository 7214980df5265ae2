import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { createContext, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppStyles } from '../../core/AppStyles';
import { AppText } from '../../core/widgets';
import type { PhotoSource } from './pickPhoto';

export const TAKE_PHOTO_TEXT = 'Tirar foto';
export const FROM_GALLERY_TEXT = 'Escolher da galeria';

/** Asks where the photo of the named field comes from; null when the user cancels. */
export type AskPhotoSource = (label: string) => Promise<PhotoSource | null>;

/**
 * Inside a form sheet: asks in the sheet itself, over its content, so that the system's camera or
 * picker opens from the sheet as it stands (a second modal closing as the picker opens loses the
 * picker on iOS). Null outside a sheet.
 */
export const PhotoSourceContext = createContext<AskPhotoSource | null>(null);

type Pending = { label: string; answer: (source: PhotoSource | null) => void };

/** The sheet's side: the question being asked, if any, and how to ask one. */
export function usePhotoSourceQuestion() {
  const [pending, setPending] = useState<Pending | null>(null);
  const current = useRef<Pending | null>(null);
  const ask = useCallback<AskPhotoSource>(
    (label) =>
      new Promise((resolve) => {
        current.current?.answer(null);
        const question: Pending = {
          label,
          answer: (source) => {
            if (current.current !== question) return;
            current.current = null;
            setPending(null);
            resolve(source);
          },
        };
        current.current = question;
        setPending(question);
      }),
    [],
  );
  // A sheet that goes away answers its open question with "cancel".
  useEffect(() => () => current.current?.answer(null), []);
  return { ask, pending };
}

type ChoiceProps = { label: string; onAnswer: (source: PhotoSource | null) => void };

/** The small choice over the sheet: "Tirar foto", "Escolher da galeria" or "Cancelar". */
export function PhotoSourceChoice({ label, onAnswer }: ChoiceProps) {
  const title = `Selecionar foto: ${label}`;
  return (
    <View style={styles.veil}>
      <View
        style={styles.card}
        accessibilityViewIsModal
        role="dialog"
        aria-modal
        aria-label={title}
        accessibilityLabel={title}
      >
        <AppText style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
        <ChoiceButton icon="camera-outline" text={TAKE_PHOTO_TEXT} onPress={() => onAnswer('camera')} />
        <ChoiceButton icon="images-outline" text={FROM_GALLERY_TEXT} onPress={() => onAnswer('library')} />
        <Pressable
          onPress={() => onAnswer(null)}
          accessibilityRole="button"
          accessibilityLabel="Cancelar"
          style={[AppStyles.button, AppStyles.button_cor3, styles.button]}
        >
          <AppText style={AppStyles.button_text}>Cancelar</AppText>
        </Pressable>
      </View>
    </View>
  );
}

type ButtonProps = {
  icon: ComponentProps<typeof Ionicons>['name'];
  text: string;
  onPress: () => void;
};

function ChoiceButton({ icon, text, onPress }: ButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [AppStyles.button, AppStyles.button_cor4, styles.button, pressed && styles.dim]}
    >
      <Ionicons name={icon} size={18} color={AppColors.branco} style={styles.icon} aria-hidden />
      <AppText style={AppStyles.button_text}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: AppColors.branco,
    borderRadius: 10,
    padding: 16,
    gap: 10,
  },
  title: {
    fontWeight: 'bold',
    fontSize: 13,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: 4,
  },
  button: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
  dim: { opacity: 0.6 },
});
