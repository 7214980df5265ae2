import { createElement } from 'react';

import { championshipSide } from '../../root/championshipEntry';
import { PartMissing, usePart } from '../../core/ui/onDemandPart';

// The web build leaves the contact tab out of the first screen's scripts: it comes with the part
// fetched on use (the championship side's), which already holds the contact's view for the
// championship's own contact screen. Until the part is here the tab shows the loading box; if it
// cannot be fetched, the error box with "Tentar novamente", the other tabs usable.
export function ContactScreen() {
  const { state, retry } = usePart(championshipSide);
  if (state.status === 'ready') return createElement(state.module.ContactScreen);
  return createElement(PartMissing, { failed: state.status === 'failed', retry });
}
