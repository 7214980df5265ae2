import { fetchContatoEmpresa } from './api';
import { ContactView } from './ContactView';

/** The organisation's contact, in the home tabs. */
export function ContactScreen() {
  return <ContactView sourceKey="contato-empresa" load={fetchContatoEmpresa} />;
}
