/* The fuzz itself must see what breaks a screen: screens made fragile on purpose, and a sturdy one. */
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';
import * as v from 'valibot';

import { apiClient } from '../../core/api/ApiClient';
import type { JsonObject } from '../../core/api/result';
import { get } from '../../core/contract/endpoint';
import { QueryView } from '../../core/ui/QueryView';
import { useEndpoint } from '../../core/ui/useEndpoint';
import { AppText } from '../../core/widgets/AppText';
import { LOADING_TEXT, LoadingBox } from '../../core/widgets/LoadingBox';
import { FUZZ_SEED, createFuzzer } from './screenFuzz';
import type { FuzzTarget } from './targets';

const HOME = '/home?titulo=&empresa_id=345';
const params = { titulo: '', empresaId: 345 };

/** The championship list's endpoint, its answer handed to `read` as it came. */
const homeReadBy = <T,>(read: (body: JsonObject) => T) =>
  get('/home?titulo={titulo}&empresa_id={empresaId}', v.looseObject({}), { pick: read });

/** A screen that loads the championship list with `read` and draws each title with `title`. */
function listScreen(read: (body: JsonObject) => unknown[], title: (item: unknown) => string) {
  const endpoint = homeReadBy(read);
  return function ListScreen() {
    const query = useEndpoint(endpoint, params);
    return (
      <QueryView query={query}>
        {(items, refreshControl) => (
          <FlatList
            data={items}
            refreshControl={refreshControl}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item }) => <AppText>{title(item)}</AppText>}
          />
        )}
      </QueryView>
    );
  };
}

type Row = { titulo: string };
const screens = {
  // Reads a field of every row without asking whether the row is there.
  'a reader that trusts every row': listScreen(
    (body) => (body.campeonatos as Row[]).map((row) => row.titulo.trim()),
    (item) => String(item),
  ),
  // Reads leniently, then draws a field as if it were always a text.
  'a drawing that trusts a field': listScreen(
    (body) => (Array.isArray(body.campeonatos) ? body.campeonatos : []),
    (item) => (item as Row).titulo.toUpperCase(),
  ),
  // Waits for a field that a spoilt answer may not hold.
  'a load that waits on a missing field': function WaitingScreen() {
    const [ready, setReady] = useState(false);
    useEffect(() => {
      void apiClient
        .send(
          homeReadBy((body) => body),
          params,
        )
        .then((result) => {
          if (result.kind !== 'ok' || Array.isArray(result.data.campeonatos)) setReady(true);
        });
    }, []);
    return ready ? <AppText>pronto</AppText> : <LoadingBox text={LOADING_TEXT} />;
  },
};

const target = (name: string, component: FuzzTarget['component']): FuzzTarget => ({
  name,
  route: 'Campeonatos',
  component,
});

describe('the fuzz', () => {
  const { fuzz } = createFuzzer();

  it.each([
    ['a reader that trusts every row', 'a reader threw TypeError'],
    ['a drawing that trusts a field', 'drawing threw TypeError'],
    ['a load that waits on a missing field', 'the loading box stayed on'],
  ] as const)(
    'reports %s with the seed and the spoilt place',
    async (name, fault) => {
      const report = await fuzz(target(name, screens[name]));
      expect(report.loads).toEqual([HOME]);
      expect(report.failures.length).toBeGreaterThan(0);
      expect(report.failures[0]).toContain(`FUZZ_SEED=${FUZZ_SEED} FUZZ_CASE=`);
      expect(report.failures.join('\n')).toContain(fault);
      expect(report.failures.join('\n')).toMatch(/GET \/home\?titulo=&empresa_id=345 with campeonatos/);
    },
    120_000,
  );

  it('passes a screen that reads at the boundary, after at least 50 spoilt answers', async () => {
    const sturdy = listScreen(
      (body) => (Array.isArray(body.campeonatos) ? body.campeonatos : []),
      (item) => {
        const titulo = (item as Partial<Row> | null)?.titulo;
        return typeof titulo === 'string' ? titulo : '';
      },
    );
    const report = await fuzz(target('sturdy', sturdy));
    expect(report.failures).toEqual([]);
    expect(report.cases).toBeGreaterThanOrEqual(50);
    // The whole-answer cases end in the error box.
    expect(report.errorBoxes).toBeGreaterThanOrEqual(2);
  }, 120_000);
});
