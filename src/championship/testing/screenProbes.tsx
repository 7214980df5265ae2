import { AppText } from '../../core/widgets/AppText';

/** The screen modules evaluated so far, and the screens drawn so far, in order. */
export const evaluated: string[] = [];
export const drawn: string[] = [];

/**
 * A stand-in for a screen's module, exporting `name` as a screen that shows "tela {name}": its
 * evaluation (when the module is first required) and each drawing are recorded.
 */
export function probeModule(name: string) {
  evaluated.push(name);
  function ProbeScreen() {
    drawn.push(name);
    return <AppText>{`tela ${name}`}</AppText>;
  }
  return { [name]: ProbeScreen };
}
