import { View } from 'react-native';

import { GamePictureView } from './GamePictures';
import { GAME_PICTURE_NAMES, statPicture } from './rules';

type Props = {
  /** The statistic type: 1 goal, 2 assist, 3 yellow card, 4 red card. */
  tipo: number;
};

/** The picture of a statistic; assists and unknown types draw nothing. */
export function StatIcon({ tipo }: Props) {
  const picture = statPicture(tipo);
  if (!picture) return null;
  return (
    <View
      testID={`stat-icon-${picture}`}
      accessible
      role="img"
      accessibilityLabel={GAME_PICTURE_NAMES[picture]}
    >
      <GamePictureView picture={picture} />
    </View>
  );
}
