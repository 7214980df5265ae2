/*
 * Gathers the app's palette in one frozen object, taking two colours from the build's
 * configuration and fixing the rest here.
 */
import { AppConfig } from './AppConfig';

export const AppColors = Object.freeze({
  cor1: AppConfig.color.principal,
  cor2: AppConfig.color.secundario,
  success: '#42b72a',
  error: '#ff0000',
  primary: '#052c65',
  bg_success: '#d1e7dd',
  bg_primary: '#cfe2ff',
  cinza: '#dddddd',
  grafite: '#dddddd',
  bg_cinza: '#dddddd52',
  branco: '#ffffff',
  preto: '#000000',
});

export type AppColorName = keyof typeof AppColors;
