/* Helpers for the menus' content screens' tests: a stack of real screens and a server that logs what it got. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppConfig } from '../../core/AppConfig';
import { AuthContext } from '../../core/state/AuthContext';
import type { AuthOptions } from '../../competition/shared/testSupport';
import { authValue } from '../../competition/shared/testSupport';

const Stack = createNativeStackNavigator();

/** Renders the given screens as one stack, the first one on top of nothing. */
export function renderScreens(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: Record<string, ComponentType<any>>,
  auth: AuthOptions = {},
) {
  return render(
    <AuthContext.Provider value={authValue(auth)}>
      <NavigationContainer>
        <Stack.Navigator>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}

export type Received = { method: string; path: string; body?: unknown };

/**
 * Answers every request by what `answer` gives for it (a value is sent as JSON, a `Response` as
 * it is, `undefined` is a 404) and logs each request with its body as the server would read it.
 */
export function serverLog(answer: (request: Received) => unknown | Promise<unknown>) {
  const base = AppConfig.urlApi.replace(/\/$/, '');
  const received: Received[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request: Received = {
      method: init?.method ?? 'GET',
      path: String(input).slice(base.length),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    received.push(request);
    const body = await answer(request);
    if (body instanceof Response) return body;
    if (body === undefined) return new Response('', { status: 404 });
    return new Response(JSON.stringify(body), { status: 200 });
  });
  return received;
}

type Tree = {
  findAll: (
    match: (node: { type: unknown; props: Record<string, unknown> }) => boolean,
  ) => { props: Record<string, unknown> }[];
};

/** The addresses of the pictures drawn inside `element` (or the whole screen's root). */
export function pictureUris(element: Tree): string[] {
  const uris = element
    .findAll(
      (node) =>
        typeof node.type === 'string' && typeof (node.props.source as { uri?: unknown })?.uri === 'string',
    )
    .map((node) => (node.props.source as { uri: string }).uri);
  return [...new Set(uris)];
}

/** Texts drawn with nothing in them: an empty line on the screen. */
export function emptyTexts(element: Tree): number {
  return element.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.type === 'Text' &&
      (node.props.children === '' ||
        (Array.isArray(node.props.children) && node.props.children.join('') === '')),
  ).length;
}
