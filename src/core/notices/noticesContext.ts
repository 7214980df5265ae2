import { createContext } from 'react';

import type { NoticeConsent } from './consent';
import type { NoticeMoment } from './moments';
import type { PushService } from './pushTypes';

/** The notices as the card, the "Contato" switch and the favourite stars see them. */
export type NoticesValue = {
  service: PushService;
  /** The fan's answer so far; undefined before any (or before it is read from the device). */
  consent: NoticeConsent | undefined;
  /** The moment whose card waits to be shown, if the app may ask now. */
  pending: NoticeMoment | undefined;
  noteMoment(moment: NoticeMoment): void;
  /** "Sim" on the card or the switch turned on: consent, the system's prompt if needed, delivery on. */
  turnOn(): Promise<void>;
  /** "Agora não" on the card. */
  notNow(): void;
  /** The switch turned off: delivery off at the service. */
  turnOff(): void;
};

/** Absent in a build without push notices (and on the web). */
export const NoticesContext = createContext<NoticesValue | undefined>(undefined);
