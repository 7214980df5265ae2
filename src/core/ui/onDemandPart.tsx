import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../AppColors';
import { AppStyles } from '../AppStyles';
import { AppButton } from '../widgets/AppButton';
import { ErrorBox } from '../widgets/ErrorBox';
import { LoadingBox } from '../widgets/LoadingBox';

// A part of the web build that is fetched when first needed (the championship side, say) may fail
// to arrive: a dropped connection, the site updated meanwhile. Its place then shows the error box
// with "Tentar novamente", and the part is fetched again from that button or as soon as the
// browser says it is back online; the rest of the app stays as it was.

export const PART_FAILED_TEXT =
  'Não foi possível carregar esta parte do aplicativo. Verifique sua conexão e tente novamente.';

/** A part's code, fetched once at a time; a failed fetch is forgotten, so the next one tries again. */
export type OnDemandPart<M> = {
  /** Fetches the part (or gives the fetch already on its way). */
  load: () => Promise<M>;
  /** The part once it has arrived. */
  loaded: () => M | undefined;
};

export function onDemandPart<M>(fetchPart: () => Promise<M>): OnDemandPart<M> {
  let loading: Promise<M> | undefined;
  let module: M | undefined;
  return {
    load: () => {
      loading ??= fetchPart().then(
        (arrived) => {
          module = arrived;
          return arrived;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    loaded: () => module,
  };
}

type PartState<M> = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; module: M };

/**
 * The part's state in a view: at once `ready` when it is already here, else `loading` while it
 * is fetched and `failed` after a failure, with `retry` to fetch it again.
 */
export function usePart<M>(part: OnDemandPart<M>): { state: PartState<M>; retry: () => void } {
  const [state, setState] = useState<PartState<M>>(() => {
    const module = part.loaded();
    return module ? { status: 'ready', module } : { status: 'loading' };
  });

  const fetchPart = useCallback(() => {
    part.load().then(
      (module) => setState({ status: 'ready', module }),
      () => setState({ status: 'failed' }),
    );
  }, [part]);
  const retry = useCallback(() => {
    setState({ status: 'loading' });
    fetchPart();
  }, [fetchPart]);

  const ready = state.status === 'ready';
  useEffect(() => {
    if (!ready) fetchPart();
    // Only at first show: later fetches are the user's (or the network's) to start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const failed = state.status === 'failed';
  useEffect(() => {
    if (!failed) return undefined;
    const target = globalThis as {
      addEventListener?: Window['addEventListener'];
      removeEventListener?: Window['removeEventListener'];
    };
    target.addEventListener?.('online', retry);
    return () => target.removeEventListener?.('online', retry);
  }, [failed, retry]);

  return { state, retry };
}

type MissingProps = {
  /** Fetching (the loading box) or failed (the error box with "Tentar novamente"). */
  failed: boolean;
  retry: () => void;
  /** A way back beside "Tentar novamente", when the part fills the whole window. */
  back?: { title: string; onPress: () => void };
};

/** What stands in a part's place until it is here: the loading box, or the error box if it failed. */
export function PartMissing({ failed, retry, back }: MissingProps) {
  return (
    <View style={styles.page}>
      {failed ? (
        <ErrorBox text={PART_FAILED_TEXT} onRetry={retry}>
          {back ? (
            <AppButton
              title={back.title}
              icon="chevron-back-outline"
              onPress={back.onPress}
              color={AppStyles.button_cor1}
              style={styles.back}
            />
          ) : null}
        </ErrorBox>
      ) : (
        <LoadingBox />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.branco },
  back: { marginTop: 10, paddingHorizontal: 20 },
});
