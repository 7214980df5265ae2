/*
 * Checks the start state openingState builds from the tab lists of championshipTabs, so a change
 * in which tab comes first shows here too. A screen the first tab holds must open over that tab's
 * first route; otherwise the result must be undefined.
 */
import { readCampeonato } from '../core/state/records';
import { openingState } from './opening';
import { championshipTabs } from './tabs';

const semCategorias = readCampeonato({ id: 1 });
/**
 * One category exists and the cases below choose none, so the gate is the first tab, and its stack
 * does not hold the team route.
 */
const comCategorias = readCampeonato({ id: 2, subcategorias: [{ id: 12, nome: 'Sub-17' }] });
const team = { route: 'CampeonatoMenusTimeVisualizar', itemId: 1005 } as const;

describe('openingState', () => {
  it('puts the screen over the first tab’s first one', () => {
    expect(openingState(championshipTabs(semCategorias, undefined, undefined), team)).toEqual({
      routes: [
        {
          name: 'Classificacao',
          state: {
            index: 1,
            routes: [
              { name: 'CampeonatoMenusClassificacao' },
              { name: 'CampeonatoMenusTimeVisualizar', params: { itemId: 1005 } },
            ],
          },
        },
      ],
    });
  });

  it.each([
    ['no screen is asked for', championshipTabs(semCategorias, undefined, undefined), undefined],
    ['the category gate stands first', championshipTabs(comCategorias, undefined, undefined), team],
    ['no tab is shown', [], team],
  ])('leaves the navigator to its own start when %s', (_case, tabs, rota) => {
    expect(openingState(tabs, rota)).toBeUndefined();
  });
});
