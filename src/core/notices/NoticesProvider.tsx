import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuth } from '../state/AuthContext';
import type { TextStore } from '../state/storage';
import { keyValueStore } from '../state/storage';
import type { NoticeConsent } from './consent';
import { YES, mayAskForNotices, notNow, readNoticeConsent } from './consent';
import type { NoticeMoment } from './moments';
import type { NoticesValue } from './noticesContext';
import { NoticesContext } from './noticesContext';
import { connectedPushService } from './pushService';
import type { PushService } from './pushTypes';

type Props = {
  children: ReactNode;
  /** The push service connected at start; injected in tests. */
  service?: PushService;
  store?: TextStore;
  now?: () => number;
};

/**
 * The league's notices on this phone: the fan's answer (kept in the device's store), the moments
 * when the app may ask, and turning delivery on and off. A build without push notices provides
 * nothing, and neither the card nor the switch shows.
 */
export function NoticesProvider({ children, service = connectedPushService(), ...rest }: Props) {
  if (service === undefined) return <>{children}</>;
  return (
    <ConnectedNotices service={service} {...rest}>
      {children}
    </ConnectedNotices>
  );
}

function ConnectedNotices({
  children,
  service,
  store = keyValueStore,
  now = Date.now,
}: Props & { service: PushService }) {
  const [consent, setConsent] = useState<NoticeConsent>();
  const [read, setRead] = useState(false);
  const [moment, setMoment] = useState<NoticeMoment>();
  // The latest answer, for the operations that run after an await.
  const consentRef = useRef<NoticeConsent>(undefined);
  const answered = useRef(false);

  useEffect(() => {
    let active = true;
    Promise.resolve()
      .then(() => store.getItem('avisos'))
      .then(readNoticeConsent, () => undefined)
      .then((stored) => {
        if (!active) return;
        setRead(true);
        // An answer given meanwhile is newer than the stored one.
        if (answered.current) return;
        consentRef.current = stored;
        setConsent(stored);
        if (stored?.resposta === 'sim') service.giveConsent();
      });
    return () => {
      active = false;
    };
  }, [service, store]);

  const answer = useCallback(
    (next: NoticeConsent) => {
      answered.current = true;
      consentRef.current = next;
      setConsent(next);
      setMoment(undefined);
      // Nothing to tell the fan when this fails: the question may come back at the next opening.
      void Promise.resolve()
        .then(() => store.setItem('avisos', JSON.stringify(next)))
        .catch(() => undefined);
    },
    [store],
  );

  // Opening a championship is a moment to ask; leaving it drops the card it was waiting with.
  const { campeonato } = useAuth();
  const campeonatoId = campeonato?.id;
  const [shownCampeonato, setShownCampeonato] = useState(campeonatoId);
  if (shownCampeonato !== campeonatoId) {
    setShownCampeonato(campeonatoId);
    setMoment((current) =>
      campeonatoId !== undefined ? 'campeonato' : current === 'campeonato' ? undefined : current,
    );
  }

  const turnOn = useCallback(async () => {
    answer(YES);
    service.giveConsent();
    try {
      const { permission } = await service.state();
      const allowed =
        permission === 'granted' || (permission === 'undetermined' && (await service.requestPermission()));
      if (allowed) service.optIn();
    } catch {
      // The switch shows the phone's state as it is; nothing else to do.
    }
  }, [answer, service]);

  const pending = read && moment !== undefined && mayAskForNotices(consent, now()) ? moment : undefined;

  const value = useMemo<NoticesValue>(
    () => ({
      service,
      consent,
      pending,
      noteMoment: setMoment,
      turnOn,
      notNow: () => answer(notNow(consentRef.current, now())),
      turnOff: () => service.optOut(),
    }),
    [service, consent, pending, turnOn, answer, now],
  );

  return <NoticesContext.Provider value={value}>{children}</NoticesContext.Provider>;
}
