/* Activations a finger cannot make but a script or assistive technology can. */
import { act, fireEvent } from '@testing-library/react-native';

/**
 * Two activations of one button in the same moment: both land before the screen draws again, so
 * a button switched off only by its next drawing takes both.
 */
export function pressTwiceAtOnce(button: Parameters<typeof fireEvent.press>[0]): void {
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}
