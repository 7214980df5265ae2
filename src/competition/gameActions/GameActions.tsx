import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../core/widgets/AppButton';
import type { Jogo } from '../games';
import type { EventContext } from '../schedule/gameEvent';
import { gameEvent } from '../schedule/gameEvent';
import { kickoff } from '../schedule/kickoff';
import { addToCalendar } from './flows';
import { ADD_TO_CALENDAR, SHARE } from './messages';

type Props = {
  jogo: Jogo;
  context: EventContext;
  /** The championship's colour, behind the buttons. */
  color: string;
  onShare: () => void;
  sharing: boolean;
};

/**
 * A game's actions under its scoreboard: into the calendar (only for a game whose date and time
 * can be read and lie ahead) and "Compartilhar", a picture of the game. Their code loads when
 * they are pressed.
 */
export function GameActions({ jogo, context, color, onShare, sharing }: Props) {
  const [now] = useState(() => Date.now());
  const [adding, setAdding] = useState(false);
  const start = kickoff(jogo);
  const upcoming = start !== undefined && start > now;

  const add = () => {
    if (start === undefined) return;
    setAdding(true);
    void addToCalendar(gameEvent(jogo, start, context)).finally(() => setAdding(false));
  };

  return (
    <View style={styles.row}>
      {upcoming && (
        <AppButton
          title={ADD_TO_CALENDAR}
          icon="calendar-clear-outline"
          color={{ backgroundColor: color }}
          style={styles.button}
          onPress={add}
          disabled={adding}
        />
      )}
      <AppButton
        title={SHARE}
        icon="share-social-outline"
        color={{ backgroundColor: color }}
        style={styles.button}
        onPress={onShare}
        disabled={sharing}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 10, paddingTop: 10 },
  button: { flexGrow: 1, minHeight: 44 },
});
