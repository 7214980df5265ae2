import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { IconName } from '../core/widgets/AppButton';

export type HomeTabs = {
  Campeonatos: undefined;
  Favoritos: undefined;
  Contato: undefined;
};

export const homeTabIcons: Record<keyof HomeTabs, IconName> = {
  Campeonatos: 'trophy-outline',
  Favoritos: 'star-outline',
  Contato: 'information-circle-outline',
};

/**
 * Addresses of the home tabs in the web build, so that the browser's back button moves between
 * tabs. Any other address (a championship's, after a reload) opens the first tab.
 */
export const homeLinking: LinkingOptions<HomeTabs> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      Campeonatos: 'campeonatos',
      Favoritos: 'favoritos',
      Contato: 'contato',
    },
  },
};

/** In a browser, back returns to the tab shown before, as the browser's own history does. */
export const homeBackBehavior = Platform.OS === 'web' ? 'history' : 'firstRoute';
