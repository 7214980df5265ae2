/*
 * Draws a contact page from a load that the caller owns. QueryView calls the inner function with
 * the loaded contact and a refresh control, which goes to the scroll view so that the page can be
 * pulled down. The cards then lead to one of two actions: e-mail and WhatsApp are copied, while
 * networks and the privacy policy are opened as web addresses.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '../../core/AppColors';
import { AppStyles } from '../../core/AppStyles';
import { QueryView } from '../../core/ui/QueryView';
import type { Query } from '../../core/ui/useEndpoint';
import type { IconName } from '../../core/widgets/AppButton';
import { AppText } from '../../core/widgets/AppText';
import type { Contato, SocialRow } from './contato';
import { copyText } from './copyText';
import { socialRows } from './contato';
import { isWebAddress, openWebAddress } from '../../core/openAddress';

type Props = {
  /** The contact's load; an answer without a contact has nothing to show but the policy link. */
  query: Query<Contato | undefined>;
  /** The privacy policy's address, shown as a last link when it is a web address. */
  privacyPolicy?: string;
};

/**
 * A missing value is copied as an empty text, so a press on a card without one still writes to the
 * clipboard.
 */
function copy(text: string | undefined) {
  copyText(text ?? '');
}

/** How to reach someone: e-mail, WhatsApp and social networks, as loaded. */
export function ContactView({ query, privacyPolicy }: Props) {
  // The cards and the policy link are decided separately, so an answer without a contact can still
  // show the policy. The address check also keeps undefined away from PrivacyPolicyLink, which
  // needs a string.
  return (
    <QueryView query={query}>
      {(contato, refreshControl) => (
        <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.page}>
          {contato ? <ContactCards contato={contato} /> : null}
          {isWebAddress(privacyPolicy) ? <PrivacyPolicyLink address={privacyPolicy} /> : null}
          <View style={AppStyles.spacer30} />
        </ScrollView>
      )}
    </QueryView>
  );
}

/**
 * The e-mail and WhatsApp cards stay even when their values are missing; trim then turns "Copiar
 * e-mail " into "Copiar e-mail". The networks' title also stays when socialRows gives no rows. The
 * icon can serve as key because each network has its own and yields at most one row.
 */
function ContactCards({ contato }: { contato: Contato }) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Copiar e-mail ${contato.email ?? ''}`.trim()}
        onPress={() => copy(contato.email)}
        style={AppStyles.card}
      >
        <AppText style={styles.title}>E-mail</AppText>
        <Line icon="mail-outline">{contato.email}</Line>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Copiar WhatsApp ${contato.whatsapp ?? ''}`.trim()}
        onPress={() => copy(contato.whatsapp)}
        style={AppStyles.card}
      >
        <AppText style={styles.title}>WhatsApp</AppText>
        <Line icon="logo-whatsapp">{contato.whatsapp}</Line>
      </Pressable>
      <View style={AppStyles.card}>
        <AppText style={styles.title}>Mídias sociais</AppText>
        {socialRows(contato).map((row) => (
          <NetworkRow key={row.icon} row={row} />
        ))}
      </View>
    </>
  );
}

/**
 * A row is drawn for its name, even when its link is missing or is not a web address; judging the
 * link is left to openWebAddress at the press.
 */
function NetworkRow({ row }: { row: SocialRow }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.nome}
      onPress={() => openWebAddress(row.link)}
    >
      <Line icon={row.icon}>{row.nome}</Line>
    </Pressable>
  );
}

function PrivacyPolicyLink({ address }: { address: string }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Política de privacidade"
      onPress={() => openWebAddress(address)}
      style={AppStyles.card}
    >
      <Line icon="shield-checkmark-outline">Política de privacidade</Line>
    </Pressable>
  );
}

function Line({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Ionicons name={icon} size={25} color={AppColors.cor2} />
      <AppText style={styles.value}>{children}</AppText>
    </View>
  );
}

/**
 * `title` spreads the shared label first so that its own colour wins. flexShrink lets a long value
 * wrap beside its icon instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  page: { padding: 10 },
  title: { ...AppStyles.label, color: AppColors.cor2 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  value: { fontWeight: 'bold', marginLeft: 10, flexShrink: 1 },
});
