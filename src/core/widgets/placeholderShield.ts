import type { ImageSourcePropType } from 'react-native';

/** The shield drawn for a team that has none. */
export const PLACEHOLDER_SHIELD: ImageSourcePropType = require('../../assets/images/escudo.png');
