import { useChampionshipScope } from '../../core/championshipScope';
import { directoryEndpoints } from '../../core/contract/directory';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { ContactView } from '../../directory/contact/ContactView';

/** The chosen championship's contact, in the championship's menus; it never depends on the category. */
export function ChampionshipContactScreen() {
  const { campeonatoId } = useChampionshipScope();
  const query = useEndpoint(directoryEndpoints.contatoCampeonato, { campeonatoId });
  return <ContactView query={query} />;
}
