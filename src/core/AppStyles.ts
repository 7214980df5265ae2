import { StyleSheet } from 'react-native';

import { AppColors } from './AppColors';

/** The shared named styles that screens combine. */
export const AppStyles = StyleSheet.create({
  // layout
  flex1: { flex: 1 },
  row: { flexDirection: 'row' },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  column: { flexDirection: 'column' },
  center: { alignItems: 'center', justifyContent: 'center' },
  textCenter: { textAlign: 'center' },
  wrap: { flexWrap: 'wrap' },
  bgWhite: { backgroundColor: AppColors.branco },
  // spacing
  p5: { padding: 5 },
  p10: { padding: 10 },
  p20: { padding: 20 },
  m5: { margin: 5 },
  m10: { margin: 10 },
  mt5: { marginTop: 5 },
  mt10: { marginTop: 10 },
  mt20: { marginTop: 20 },
  mb5: { marginBottom: 5 },
  mb10: { marginBottom: 10 },
  mb20: { marginBottom: 20 },
  ml5: { marginLeft: 5 },
  ml10: { marginLeft: 10 },
  mr5: { marginRight: 5 },
  mr10: { marginRight: 10 },
  spacer30: { height: 30 },
  // images
  image50: { width: 50, height: 50 },
  image80: { width: 80, height: 80 },
  image120: { width: 120, height: 120 },
  // cards and sheets
  card: {
    backgroundColor: AppColors.branco,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppColors.cinza,
    padding: 10,
    marginBottom: 10,
  },
  cardSuccess: { backgroundColor: AppColors.bg_success },
  cardInscricaoSuccess: {
    backgroundColor: AppColors.bg_success,
    borderColor: AppColors.success,
    borderWidth: 1,
  },
  cardInscricaoPrimary: {
    backgroundColor: AppColors.bg_primary,
    borderColor: AppColors.primary,
    borderWidth: 1,
  },
  cardtitle: { backgroundColor: AppColors.cor1, padding: 10 },
  cardtitle_text: { fontWeight: 'bold', fontSize: 10, textTransform: 'uppercase', color: AppColors.branco },
  cardsubtitle: { backgroundColor: AppColors.grafite, padding: 10 },
  cardsubtitle_text: {
    fontWeight: 'bold',
    fontSize: 10,
    textTransform: 'uppercase',
    color: AppColors.preto,
  },
  // texts
  headerTitleStyle: { fontSize: 17, color: AppColors.branco },
  titulo: { fontWeight: 'bold', fontSize: 16, textTransform: 'uppercase' },
  ano: { fontWeight: 'bold', fontSize: 12, textTransform: 'uppercase', color: AppColors.cor2 },
  label: { fontWeight: 'bold', fontSize: 12, textTransform: 'uppercase', color: AppColors.cor1 },
  descricao: { fontSize: 10 },
  list_subcategorias: { fontWeight: 'bold', fontSize: 10, textTransform: 'uppercase' },
  carregando_text: { fontSize: 14, textTransform: 'uppercase', textAlign: 'center' },
  obrigatorio: { fontWeight: 'bold', color: AppColors.error },
  // buttons
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderRadius: 5,
  },
  button_text: { fontWeight: 'bold', fontSize: 12, textTransform: 'uppercase', color: AppColors.branco },
  button_cor1: { backgroundColor: AppColors.cor1 },
  button_cor2: { backgroundColor: AppColors.cor2 },
  button_cor3: { backgroundColor: AppColors.error },
  button_cor4: { backgroundColor: AppColors.success },
  button_cor5: { backgroundColor: '#FFFFFF3a' },
  // badges
  badge: {
    fontWeight: 'bold',
    fontSize: 8,
    textTransform: 'uppercase',
    color: AppColors.branco,
    backgroundColor: '#CCC',
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
  },
  badgeWO: { backgroundColor: AppColors.error },
  badgeTEMPOREAL: { backgroundColor: AppColors.success },
  // fields
  input: {
    backgroundColor: AppColors.branco,
    borderWidth: 1,
    borderColor: AppColors.cinza,
    height: 50,
    padding: 10,
  },
  disabled: { color: AppColors.preto, backgroundColor: AppColors.grafite },
});
