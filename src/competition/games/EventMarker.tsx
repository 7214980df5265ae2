import { View } from 'react-native';

import { GamePictureView, GreyDot } from './GamePictures';
import { eventMarkerLook } from './rules';

type Props = {
  /** The event kind (`tipotemporeal.id`): 2 goal, 4 yellow card, 5 red card. */
  tipo: number;
};

/**
 * The marker of a timeline event, drawn shifted to the left so that it sits over the timeline's
 * vertical divider. Other kinds than goal and cards get a grey dot.
 */
export function EventMarker({ tipo }: Props) {
  const { picture, shift } = eventMarkerLook(tipo);
  return (
    <View testID={`event-marker-${picture}`} style={{ marginLeft: -shift }}>
      {picture === 'dot' ? <GreyDot /> : <GamePictureView picture={picture} />}
    </View>
  );
}
