import { View } from 'react-native';

import { GamePictureView, GreyDot } from './GamePictures';
import { eventMarkerLook, GAME_PICTURE_NAMES } from './rules';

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
    <View
      testID={`event-marker-${picture}`}
      style={{ marginLeft: -shift }}
      // A goal or a card is named; the grey dot of other events says nothing.
      {...(picture === 'dot'
        ? {}
        : { accessible: true, role: 'img' as const, accessibilityLabel: GAME_PICTURE_NAMES[picture] })}
    >
      {picture === 'dot' ? <GreyDot /> : <GamePictureView picture={picture} />}
    </View>
  );
}
