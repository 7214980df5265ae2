import { View } from 'react-native';

import { AppConfig } from '../../core/AppConfig';
import { AppStyles } from '../../core/AppStyles';
import { directoryEndpoints } from '../../core/contract/directory';
import { ReceiveNoticesSwitch } from '../../core/notices/ReceiveNoticesSwitch';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { ContactView } from './ContactView';

/**
 * The organisation's contact, in the home tabs, ending with its privacy policy when it has one;
 * on a phone with the league's notices, their switch above it, whatever the contact's loading.
 */
export function ContactScreen() {
  const query = useEndpoint(directoryEndpoints.contatoEmpresa, { empresaId: AppConfig.empresaId });
  return (
    <View style={AppStyles.flex1}>
      <ReceiveNoticesSwitch />
      <ContactView query={query} privacyPolicy={AppConfig.urlPrivacidade} />
    </View>
  );
}
