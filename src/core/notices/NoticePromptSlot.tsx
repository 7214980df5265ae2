import { useContext, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { AppColors } from '../AppColors';
import { useAuth } from '../state/AuthContext';
import { cardShowsOn } from './moments';
import { NoticeCard } from './NoticeCard';
import { NoticesContext } from './noticesContext';

/** Whether the keyboard is up: the card then steps aside for what the fan is typing. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/** Where the tab bar shows the question about notices, while `tab` is the tab shown. */
export function NoticePromptSlot({ tab }: { tab: string | undefined }) {
  const notices = useContext(NoticesContext);
  const { campeonato } = useAuth();
  const typing = useKeyboardShown();
  if (!notices || typing || !cardShowsOn(notices.pending, tab)) return null;
  return (
    <NoticeCard
      onYes={() => void notices.turnOn()}
      onNotNow={notices.notNow}
      color={campeonato?.cores.cor1 ?? AppColors.cor1}
    />
  );
}
