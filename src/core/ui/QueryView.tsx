import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { ErrorBox } from '../widgets/ErrorBox';
import { LOADING_TEXT, LoadingBox } from '../widgets/LoadingBox';
import type { Query } from './useApiQuery';

type Props<T> = {
  query: Query<T>;
  /** When the loaded data counts as empty, the error box shows `emptyText` instead. */
  isEmpty?: (data: T) => boolean;
  emptyText?: string;
  /** Draws the content; put `refreshControl` on the content's scroll view or list. */
  children: (data: T, refreshControl: ReactElement<RefreshControlProps>) => ReactElement;
};

/**
 * A browser gives these lists no pull-down (neither the mouse nor a phone's browser), so in the
 * web build the error box of a failed load offers the same load as a button. Phones keep the
 * pull-down alone.
 */
export const RETRY_BUTTON_SHOWN = Platform.OS === 'web';

/**
 * The states every loading screen shows, in order of precedence: the loading box, the error box
 * with the failure's description, the error box with the empty text, the content. Each state can
 * be pulled down to load again; in the web build a failure also offers "Tentar novamente".
 */
export function QueryView<T>({ query, isEmpty, emptyText, children }: Props<T>) {
  const { state, reload } = query;
  const refreshControl = <RefreshControl refreshing={false} onRefresh={reload} />;

  if (state.status === 'ready' && !(isEmpty?.(state.data) ?? false)) {
    return children(state.data, refreshControl);
  }

  return (
    <ScrollView contentContainerStyle={styles.fill} refreshControl={refreshControl}>
      {state.status === 'loading' ? (
        <LoadingBox text={LOADING_TEXT} />
      ) : (
        <ErrorBox
          text={state.status === 'error' ? state.message : (emptyText ?? '')}
          onRetry={state.status === 'error' && RETRY_BUTTON_SHOWN ? reload : undefined}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
