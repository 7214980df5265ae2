import { StyleSheet } from 'react-native';

import { AppText } from '../../core/widgets';
import { RegistrationCard } from '../forms/RegistrationCard';
import type { IdNome } from '../../core/contract/team';

type Registration = { id: number; data: string; hora: string; statusinscricao: IdNome };

/** Who a card is about: the athlete or the member, and their position or function. */
export type CardPerson = { nome: string; photo: string | null; subtitle?: string };

type Props<T extends Registration> = {
  list: readonly T[];
  person: (registration: T) => CardPerson;
  subtitleColor: string;
  canEdit: boolean;
  canCancel: boolean;
  /** While the section reloads. */
  disabled: boolean;
  onEdit: (registration: T, position: number) => void;
  onCancel: (registration: T, position: number) => void;
};

/** A section's registrations, newest first as the list holds them, or the text of an empty list. */
export function RegistrationCards<T extends Registration>({
  list,
  person,
  onEdit,
  onCancel,
  ...shared
}: Props<T>) {
  if (list.length === 0) return <AppText style={styles.empty}>Nenhuma inscrição encontrada!</AppText>;
  return (
    <>
      {list.map((registration, position) => (
        <RegistrationCard
          key={`${registration.id}-${position}`}
          id={registration.id}
          {...person(registration)}
          data={registration.data}
          hora={registration.hora}
          status={registration.statusinscricao}
          {...shared}
          onEdit={() => onEdit(registration, position)}
          onCancel={() => onCancel(registration, position)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', marginVertical: 20, fontSize: 13 },
});
