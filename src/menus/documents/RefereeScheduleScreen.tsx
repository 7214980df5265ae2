import { DocumentListScreen } from './DocumentListScreen';

/** The championship's referee schedules. */
export function RefereeScheduleScreen() {
  return <DocumentListScreen kind="escala" />;
}
