import type { ReactNode } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { AppColors } from '../AppColors';
import { AppStyles } from '../AppStyles';
import { AppText } from './AppText';
import { PLACEHOLDER_SHIELD } from './placeholderShield';

/** The coloured title bar of a card, in white bold small capitals. */
export function CardTitle({
  title,
  color,
  style,
}: {
  title: string;
  color: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[AppStyles.cardtitle, cardStyles.title, { backgroundColor: color }, style]}>
      <AppText style={AppStyles.cardtitle_text} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

/** A grey header row of a card (column headings, a sub-title). */
export function GreyBar({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[cardStyles.grey, style]}>{children}</View>;
}

/** A label with its value in bold, over a thin grey line. */
export function LabelValueRow({ label, value, upper }: { label: string; value: string; upper?: boolean }) {
  return (
    <View style={[cardStyles.row, cardStyles.line]}>
      <AppText style={cardStyles.label}>{label}</AppText>
      <AppText style={[cardStyles.value, cardStyles.pairValue, upper && cardStyles.upper]}>{value}</AppText>
    </View>
  );
}

/** A card's text in place of an empty list. */
export function CardText({ text }: { text: string }) {
  return (
    <View style={[cardStyles.body, cardStyles.padded]}>
      <AppText style={cardStyles.centred}>{text}</AppText>
    </View>
  );
}

/** A picture from a full address; an empty address leaves its place blank. */
export function RemoteImage({ uri, style }: { uri: string; style: StyleProp<ImageStyle> }) {
  if (uri === '') return <View style={[style as StyleProp<ViewStyle>, cardStyles.blank]} />;
  return <Image source={{ uri }} style={style} resizeMode="contain" />;
}

/** A team's shield from a full address, or the placeholder shield when the team has none. */
export function ShieldImage({ uri, style }: { uri: string; style: StyleProp<ImageStyle> }) {
  return <Image source={uri === '' ? PLACEHOLDER_SHIELD : { uri }} style={style} resizeMode="contain" />;
}

export const cardStyles = StyleSheet.create({
  list: { backgroundColor: '#f2f2f2' },
  listContent: { paddingHorizontal: 10, paddingBottom: 30 },
  title: { marginTop: 10, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  grey: {
    backgroundColor: AppColors.grafite,
    paddingHorizontal: 10,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  body: { backgroundColor: AppColors.branco },
  padded: { padding: 10 },
  row: {
    backgroundColor: AppColors.branco,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  line: { borderTopWidth: 1, borderTopColor: AppColors.cinza },
  label: { flex: 1 },
  value: { fontWeight: 'bold' },
  // A long value wraps beside its label, keeping its distance, instead of pushing the label aside.
  pairValue: { flexShrink: 1, marginLeft: 10, textAlign: 'right' },
  upper: { textTransform: 'uppercase' },
  centred: { textAlign: 'center' },
  headText: { fontWeight: 'bold', fontSize: 10, textTransform: 'uppercase' },
  /** Column headings of a profile's lists, drawn as written ("Código", "Nome", "Jogo"). */
  columnHead: { fontWeight: 'bold', fontSize: 10 },
  smallCaps: { fontSize: 10, textTransform: 'uppercase' },
  boldSmallCaps: { fontSize: 10, fontWeight: 'bold', textTransform: 'uppercase' },
  photo30: { width: 30, height: 30 },
  photo50: { width: 50, height: 50 },
  blank: { backgroundColor: 'transparent' },
});
