/* Test helper: renders a menus screen as the first route of a stack whose other routes show where a tap led. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AuthOptions } from '../../competition/shared/testSupport';
import { authValue, landedOn } from '../../competition/shared/testSupport';
import { AuthContext } from '../../core/state/AuthContext';
import { AppText } from '../../core/widgets/AppText';

function Landing({ route }: { route: { name: string; params?: { itemId?: number } } }) {
  return <AppText>{landedOn(route.name, route.params?.itemId ?? 0)}</AppText>;
}

const Stack = createNativeStackNavigator();

/** `leadsTo`: the routes a tap on the screen may open; each shows `landedOn(route, itemId)`. */
export function renderInMenus(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: ComponentType<any>,
  { itemId, leadsTo = [], ...auth }: AuthOptions & { itemId?: number; leadsTo?: string[] } = {},
) {
  return render(
    <AuthContext.Provider value={authValue(auth)}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="UnderTest"
            component={screen}
            initialParams={itemId === undefined ? undefined : { itemId }}
          />
          {leadsTo.map((name) => (
            <Stack.Screen key={name} name={name} component={Landing} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}
