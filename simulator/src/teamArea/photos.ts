/** Picture addresses of people, preferring what the team area sent during this run. */
import type { Person, StaffPerson } from '../seed/types';
import type { SimState } from '../state';
import { documentUrl, mediaUrl, staffPhotoUrl } from '../views';
import { teamStore } from './store';
import type { PhotoKind } from './store';

/** Full address of a stored picture of an athlete, or null when there is none. */
export function athleteImageUrl(
  state: SimState,
  siteUrl: string,
  person: Person,
  kind: PhotoKind,
): string | null {
  const sent = teamStore(state).athletePhotos.get(person.id)?.[kind];
  return sent ? mediaUrl(siteUrl, sent) : documentUrl(siteUrl, person, kind);
}

/** Full address of a commission member's photo, or null when there is none. */
export function staffImageUrl(state: SimState, siteUrl: string, person: StaffPerson): string | null {
  const sent = teamStore(state).staffPhotos.get(person.id);
  if (sent) return mediaUrl(siteUrl, sent);
  return person.hasPhoto ? staffPhotoUrl(siteUrl, person.id, true) : null;
}
