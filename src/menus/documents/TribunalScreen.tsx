import { DocumentListScreen } from './DocumentListScreen';

/** The documents of the championship's tribunal. */
export function TribunalScreen() {
  return <DocumentListScreen kind="tribunal" />;
}
