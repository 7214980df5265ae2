import type { ReactNode } from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { showAlert } from '../alerts';
import type { Abertura, AuthContextValue, ChampionshipRoute } from './AuthContext';
import { AuthContext } from './AuthContext';
import { parseStoredFavoritos, toggleFavorito } from './favourites';
import type { TimeRef } from './followedTeams';
import {
  isFollowFull,
  isSameTime,
  parseStoredTimesSeguidos,
  toggleTimeSeguido,
  TOO_MANY_TIMES,
} from './followedTeams';
import type { Campeonato, Subcategoria, TimeSeguido } from './records';
import type { StoreKey, TextStore } from './storage';
import { secretStore } from './secretStore';
import { errorText, keyValueStore } from './storage';
import { useStoredList } from './storedList';
import { logoutTeam } from './teamSession';
import { useUnsentInput } from './unsentInput';

type Props = {
  children: ReactNode;
  /** Injected in tests; the device's stores otherwise. */
  store?: TextStore;
  /** Where earlier versions kept the team token; only cleared now. */
  tokenStore?: TextStore;
};

/** The team token is held with the championship that issued it. */
type Choice = {
  campeonato?: Campeonato;
  subcategoria?: Subcategoria;
  token?: { value: string; campeonatoId: number };
  /** The screen the championship opened on, over its first one. */
  rotaInicial?: ChampionshipRoute;
};

/** The chosen championship's team token; none for a token another championship issued. */
export function tokenOfChoice({ campeonato, token }: Choice): string | undefined {
  return campeonato !== undefined && token?.campeonatoId === campeonato.id ? token.value : undefined;
}

/**
 * Owns the app state and its stored keys. The app always starts with nothing chosen and no team
 * logged in, whatever the store still holds; only the favourites and the followed teams are
 * restored. The team token lives in memory only: one that an earlier version left in a store is
 * deleted at start.
 */
export function AppStateProvider({ children, store = keyValueStore, tokenStore = secretStore }: Props) {
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const [choice, setChoice] = useState<Choice>({});

  // The latest choice, for operations that run after an await.
  const choiceRef = useRef<Choice>({});
  const changeChoice = useCallback((update: (current: Choice) => Choice) => {
    choiceRef.current = update(choiceRef.current);
    setChoice(choiceRef.current);
  }, []);

  const favourites = useStoredList({
    store,
    key: 'favoritos',
    parse: parseStoredFavoritos,
    toggle: toggleFavorito,
  });
  const followed = useStoredList({
    store,
    key: 'timesSeguidos',
    parse: parseStoredTimesSeguidos,
    toggle: toggleTimeSeguido,
  });

  useEffect(() => {
    // Nothing to tell the user when this fails: the token is never read back, and the next start
    // tries again.
    for (const target of new Set([store, tokenStore])) {
      void Promise.resolve()
        .then(() => target.removeItem('tokenTime'))
        .catch(() => undefined);
    }
  }, [store, tokenStore]);

  const save = useCallback(async (target: TextStore, key: StoreKey, value: string, apply: () => void) => {
    try {
      await target.setItem(key, value);
    } catch (error) {
      showAlert(errorText(error));
      return;
    }
    apply();
  }, []);

  const remove = useCallback(async (entries: [TextStore, StoreKey][], apply: () => void) => {
    const removeAll = () => Promise.all(entries.map(([target, key]) => target.removeItem(key)));
    try {
      await removeAll();
    } catch (error) {
      showAlert(errorText(error));
      await removeAll().catch(() => undefined);
    }
    apply();
  }, []);

  const favoritos = favourites.list;
  const isFavorito = useCallback((id: number) => favoritos.some((item) => item.id === id), [favoritos]);
  const salvaFavoritos = favourites.toggle;

  const timesSeguidos = followed.list;
  const isTimeSeguido = useCallback(
    (ref: TimeRef) => timesSeguidos.some((item) => isSameTime(item, ref)),
    [timesSeguidos],
  );
  const { current: currentFollowed, toggle: toggleFollowed } = followed;
  const salvaTimesSeguidos = useCallback(
    (time: TimeSeguido) => {
      if (isFollowFull(currentFollowed(), time)) showAlert(TOO_MANY_TIMES);
      else toggleFollowed(time);
    },
    [currentFollowed, toggleFollowed],
  );

  const salvaCampeonato = useCallback(
    (campeonato: Campeonato, abertura?: Abertura) => {
      // A championship starts without a team token: a login always belongs to one championship.
      const apply = () =>
        changeChoice((current) => ({
          ...current,
          campeonato,
          token: undefined,
          rotaInicial: abertura?.rota,
          ...(abertura && { subcategoria: abertura.subcategoria }),
        }));
      const { subcategoria } = abertura ?? {};
      void save(store, 'campeonato', JSON.stringify(campeonato), () =>
        subcategoria ? void save(store, 'subcategoria', JSON.stringify(subcategoria), apply) : apply(),
      );
    },
    [changeChoice, save, store],
  );

  const removerCampeonato = useCallback(
    () =>
      void remove(
        [
          [store, 'campeonato'],
          [store, 'subcategoria'],
        ],
        () => changeChoice(() => ({})),
      ),
    [changeChoice, remove, store],
  );

  const salvaSubcategoria = useCallback(
    (subcategoria: Subcategoria) =>
      void save(store, 'subcategoria', JSON.stringify(subcategoria), () =>
        changeChoice((current) => ({ ...current, subcategoria })),
      ),
    [changeChoice, save, store],
  );

  const removerSubcategoria = useCallback(
    () =>
      void remove([[store, 'subcategoria']], () =>
        changeChoice((current) => ({ ...current, subcategoria: undefined })),
      ),
    [changeChoice, remove, store],
  );

  // Held in memory only, never written to a store. A login answer for a championship that is no
  // longer the chosen one is dropped.
  const salvaTokenTime = useCallback(
    (token: string, campeonatoId?: number) => {
      const chosen = choiceRef.current.campeonato;
      if (chosen === undefined || (campeonatoId !== undefined && campeonatoId !== chosen.id)) return;
      changeChoice((current) => ({ ...current, token: { value: token, campeonatoId: chosen.id } }));
    },
    [changeChoice],
  );

  const removerTokenTime = useCallback(() => {
    const { campeonato } = choiceRef.current;
    const tokenTime = tokenOfChoice(choiceRef.current);
    const logout =
      campeonato && tokenTime !== undefined
        ? logoutTeam(campeonato.id, tokenTime).then((result) => {
            if (result.kind !== 'ok') showAlert(result.message);
          })
        : Promise.resolve();
    void logout.then(() =>
      changeChoice((current) =>
        // Only the token that was logged out: another championship chosen meanwhile keeps its own.
        current.token !== undefined && current.token.value === tokenTime
          ? { ...current, token: undefined }
          : current,
      ),
    );
  }, [changeChoice]);

  const value = useMemo<AuthContextValue>(
    () => ({
      campeonato: choice.campeonato,
      subcategoria: choice.subcategoria,
      subcategoriaId: choice.subcategoria?.id ?? 0,
      tokenTime: tokenOfChoice(choice),
      rotaInicial: choice.rotaInicial,
      favoritos,
      timesSeguidos,
      windowWidth,
      isFavorito,
      salvaFavoritos,
      isTimeSeguido,
      salvaTimesSeguidos,
      salvaCampeonato,
      removerCampeonato,
      salvaSubcategoria,
      removerSubcategoria,
      salvaTokenTime,
      removerTokenTime,
    }),
    [
      choice,
      favoritos,
      timesSeguidos,
      windowWidth,
      isFavorito,
      salvaFavoritos,
      isTimeSeguido,
      salvaTimesSeguidos,
      salvaCampeonato,
      removerCampeonato,
      salvaSubcategoria,
      removerSubcategoria,
      salvaTokenTime,
      removerTokenTime,
    ],
  );

  // The team's token lives in memory only, so installing an update would log the manager out: a
  // logged-in team holds unsent input like an open form.
  useUnsentInput(tokenOfChoice(choice) !== undefined);

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
