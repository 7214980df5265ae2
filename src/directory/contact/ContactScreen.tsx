import { AppConfig } from '../../core/AppConfig';
import { directoryEndpoints } from '../../core/contract/directory';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { ContactView } from './ContactView';

/** The organisation's contact, in the home tabs, ending with its privacy policy when it has one. */
export function ContactScreen() {
  const query = useEndpoint(directoryEndpoints.contatoEmpresa, { empresaId: AppConfig.empresaId });
  return <ContactView query={query} privacyPolicy={AppConfig.urlPrivacidade} />;
}
