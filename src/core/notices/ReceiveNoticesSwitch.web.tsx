/** The web build has no push notices: no switch for them. */
export function ReceiveNoticesSwitch() {
  return null;
}
