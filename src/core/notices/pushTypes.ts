/** Whether the phone lets the app show notices: allowed, not asked yet, or refused in its settings. */
export type PushPermission = 'granted' | 'undetermined' | 'refused';

export type PushState = Readonly<{ permission: PushPermission; optedIn: boolean }>;

/** The app's side of the push service, as the card and the "Contato" switch use it. */
export type PushService = {
  /** Lets the service register this phone: called once the fan said yes. */
  giveConsent(): void;
  /** Shows the system's prompt (Android 13 and later, iOS); true when notices are allowed. */
  requestPermission(): Promise<boolean>;
  state(): Promise<PushState>;
  /** Turns delivery on or off at the service. */
  optIn(): void;
  optOut(): void;
  /** Calls `listener` when the permission or the subscription changes; gives the way to stop. */
  onChange(listener: () => void): () => void;
};
