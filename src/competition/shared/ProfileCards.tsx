/*
 * Draws a queried profile as one sectioned list of titled cards. QueryView hands the profile and a
 * refresh control to the render function, `cards` turns the profile into sections, and the `kind`
 * of each row decides whether it is drawn here or by the caller's `renderRow`. The shared rows
 * take the window width from the auth context, so callers pass none.
 */
import type { ReactElement } from 'react';
import { memo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { useAuth } from '../../core/state/AuthContext';
import { isNarrowWindow } from '../../core/ui/narrowWindow';
import { QueryView } from '../../core/ui/QueryView';
import type { Query } from '../../core/ui/useEndpoint';
import { CardText, CardTitle, cardStyles, LabelValueRow, RemoteImage } from '../../core/widgets/cardParts';
import type { ProfileCard, ProfileRow } from './profileRules';
import { isProfileRow } from './profileRules';

/**
 * `R` must not reuse the kinds 'identity', 'value' or 'text': isProfileRow looks at `kind` alone,
 * so such a row would be drawn here and not reach `renderRow`.
 */
type Props<P, R extends { kind: string }> = {
  query: Query<P>;
  cards: (perfil: P) => ProfileCard<R>[];
  /** Draws the profile's own rows; identity, value and text rows are drawn here. */
  renderRow: (row: R) => ReactElement;
  titleColor: string;
};

/** A profile (team, athlete) as cards under coloured title bars, in one virtualised list. */
export function ProfileCards<P, R extends { kind: string }>({
  query,
  cards,
  renderRow,
  titleColor,
}: Props<P, R>) {
  return (
    <QueryView query={query}>
      {(perfil, refreshControl) => (
        <SectionList
          style={cardStyles.list}
          contentContainerStyle={cardStyles.listContent}
          sections={cards(perfil)}
          keyExtractor={(row, index) => `${row.kind}-${index}`}
          renderSectionHeader={({ section }) => <CardTitle title={section.title} color={titleColor} />}
          renderItem={({ item }) => (isProfileRow(item) ? <ProfileRowView row={item} /> : renderRow(item))}
          stickySectionHeadersEnabled={false}
          initialNumToRender={30}
          refreshControl={refreshControl}
        />
      )}
    </QueryView>
  );
}

/**
 * memo skips a row whose object is unchanged, but the width comes through context, which gets past
 * memo, so a resize still restacks the picture.
 */
const ProfileRowView = memo(function ProfileRowView({ row }: { row: ProfileRow }) {
  // In a very narrow window (a browser zoomed in) the picture stands over its rows.
  const stacked = isNarrowWindow(useAuth().windowWidth);
  switch (row.kind) {
    case 'identity':
      // Labels serve as React keys, so two fields of one identity row must not share a label.
      return (
        <View style={[cardStyles.body, styles.identity, stacked && styles.stackedIdentity]}>
          <RemoteImage uri={row.picture} style={cardStyles.photo50} />
          <View style={stacked ? styles.stackedRows : styles.identityRows}>
            {row.fields.map(({ label, value }) => (
              <LabelValueRow key={label} label={label} value={value} upper />
            ))}
          </View>
        </View>
      );
    case 'value':
      return <LabelValueRow label={row.label} value={row.value} />;
    case 'text':
      return <CardText text={row.text} />;
  }
});

/**
 * stackedIdentity follows identity in the style array, so its column direction wins over the row.
 */
const styles = StyleSheet.create({
  identity: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  identityRows: { flex: 1 },
  stackedRows: { marginTop: 10 },
  stackedIdentity: { flexDirection: 'column', alignItems: 'stretch', paddingTop: 10 },
});
