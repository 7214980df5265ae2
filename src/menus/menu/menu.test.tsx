/*
 * Checks the menu in two layers. The first group calls `visibleMenuCards` directly with different
 * switch settings and compares the labels left over; the second mounts `MenusScreen` in a real
 * navigator, with a stub screen for each card's route, to check what is drawn and where a press
 * leads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { AppText } from '../../core/widgets/AppText';
import { renderWithAppState } from '../../testing/fakeAppState';
import { MENU_CARDS, versionText, visibleMenuCards } from './cards';
import { MenusScreen } from './MenusScreen';

const labels = (params: Record<string, unknown> | undefined) => visibleMenuCards(params).map((c) => c.label);
const ALL = MENU_CARDS.map((c) => c.label);
/**
 * Gives every switch in the table the same value. A card without `hiddenBy` yields an empty array,
 * which `flatMap` drops, so "Times" adds no key.
 */
const everyFlag = (value: unknown) =>
  Object.fromEntries(MENU_CARDS.flatMap((c) => (c.hiddenBy ? [[c.hiddenBy, value]] : [])));

describe('the menu cards', () => {
  it('are all shown, in order, when the championship has no settings or none set', () => {
    expect(labels(undefined)).toEqual(ALL);
    expect(labels({})).toEqual(ALL);
    // A switch that is present but 0 counts as off, the same as a missing one.
    expect(labels(everyFlag(0))).toEqual(ALL);
    // The labels are written out here because `ALL` is derived from `MENU_CARDS` and would
    // silently follow a reordered or renamed card.
    expect(ALL).toEqual([
      'Patrocinadores',
      'Apoiadores',
      'Regulamentos',
      'Punicões',
      'Times',
      'BID',
      'Vai e vem',
      'Tribunal',
      'Escala de Arbitragem',
      'Campos',
      'Notícias',
      'Enquetes',
      'Pré-inscrição',
      'Contato',
    ]);
  });

  // The three values cover a boolean, a number and a text, each of which turns a switch on.
  // "Times" stays because it has no switch.
  it.each([true, 1, 'x'])('leave only "Times" when every switch is %j', (value) => {
    expect(labels(everyFlag(value))).toEqual(['Times']);
  });

  it.each([
    ['Patrocinadores', 'flagdesativarpatrocinadores'],
    ['Apoiadores', 'flagdesativarapoiadores'],
    ['Regulamentos', 'flagdesativarregulamentos'],
    ['Punicões', 'flagdesativarsuspensoes'],
    ['BID', 'flagdesativarbid'],
    ['Vai e vem', 'flagdesativarvaivem'],
    ['Tribunal', 'flagdesativartribunal'],
    ['Escala de Arbitragem', 'flagdesativarescalaarbitragem'],
    ['Campos', 'flagdesativarcampos'],
    ['Notícias', 'flagdesativarnoticia'],
    ['Enquetes', 'flagdesativarenquete'],
    ['Pré-inscrição', 'flagdesativarpreinscricao'],
    ['Contato', 'flagdesativarcontato'],
  ])('"%s" is hidden by %s and by no other switch', (label, flag) => {
    // First only this switch is on, and only its card goes. Then the reverse: all the others are
    // on and this one is off, so just its card and "Times" remain. For `flagdesativarbid` the
    // second result is "Times", "BID", in table order.
    expect(labels({ [flag]: 1 })).toEqual(ALL.filter((l) => l !== label));
    const others = { ...everyFlag(1), [flag]: 0 };
    expect(labels(others)).toEqual(ALL.filter((l) => l === label || l === 'Times'));
  });

  it('has no punishments switch of its own: only the suspensions switch hides "Punicões"', () => {
    expect(labels({ flagdesativarpunicoes: 1 })).toContain('Punicões');
    expect(labels({ flagdesativarsuspensoes: 1 })).not.toContain('Punicões');
  });
});

const Stack = createNativeStackNavigator();

/**
 * The menu is registered first, which makes it the navigator's initial screen. Each stub prints
 * its own route name, so a test can tell which card was followed.
 */
function renderMenu(params: Record<string, unknown>) {
  return renderWithAppState(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="CampeonatoMenusMenus" component={MenusScreen} />
        {MENU_CARDS.map((card) => (
          <Stack.Screen key={card.route} name={card.route}>
            {() => <AppText>{`aberto ${card.route}`}</AppText>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { params },
  );
}

describe('MenusScreen', () => {
  it('shows the cards left by the switches and the version, which is not a button', async () => {
    // The empty text leaves its switch off, so "Contato" stays; 1 and true hide "BID" and
    // "Enquetes". Twelve of the fourteen cards remain.
    renderMenu({ flagdesativarbid: 1, flagdesativarcontato: '', flagdesativarenquete: true });
    expect(await screen.findByRole('button', { name: 'Times' })).toBeTruthy();
    const shown = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    // The full list of buttons is compared, so a version row that acted as a button would fail
    // here as well.
    expect(shown).toEqual(ALL.filter((l) => l !== 'BID' && l !== 'Enquetes'));
    // The first check ties the row to `versionText`, the second pins the wording itself. Both
    // expect the configured version to be 1.
    expect(screen.getByText(versionText(1))).toBeTruthy();
    expect(screen.getByText('Versão 1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Versão/ })).toBeNull();
  });

  it.each([
    ['Times', 'CampeonatoMenusTimes'],
    ['Punicões', 'CampeonatoMenusPunicoes'],
    ['Contato', 'CampeonatoMenusContato'],
  ])('opens the route of "%s"', async (label, route) => {
    renderMenu({});
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(await screen.findByText(`aberto ${route}`)).toBeTruthy();
  });
});
