import { View } from 'react-native';

import { AppConfig } from '../../core/AppConfig';
import { AppStyles } from '../../core/AppStyles';
import { ReceiveNoticesSwitch } from '../../core/notices/ReceiveNoticesSwitch';
import { fetchContatoEmpresa } from './api';
import { ContactView } from './ContactView';

/**
 * The organisation's contact, in the home tabs, ending with its privacy policy when it has one;
 * on a phone with the league's notices, their switch above it, whatever the contact's loading.
 */
export function ContactScreen() {
  return (
    <View style={AppStyles.flex1}>
      <ReceiveNoticesSwitch />
      <ContactView
        sourceKey="contato-empresa"
        load={fetchContatoEmpresa}
        privacyPolicy={AppConfig.urlPrivacidade}
      />
    </View>
  );
}
