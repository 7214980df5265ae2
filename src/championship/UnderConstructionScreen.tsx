import { ErrorBox } from '../core/widgets/ErrorBox';

/** Stands in a stack for a screen that is not built yet. */
export function UnderConstructionScreen() {
  return <ErrorBox text="Esta tela está em construção." />;
}
