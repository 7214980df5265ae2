import { AppConfig } from '../../core/AppConfig';
import { fetchContatoEmpresa } from './api';
import { ContactView } from './ContactView';

/** The organisation's contact, in the home tabs, ending with its privacy policy when it has one. */
export function ContactScreen() {
  return (
    <ContactView
      sourceKey="contato-empresa"
      load={fetchContatoEmpresa}
      privacyPolicy={AppConfig.urlPrivacidade}
    />
  );
}
