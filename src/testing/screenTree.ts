/* Looking at what a component test rendered: the drawn elements around one, the pictures, the empty lines. */
import { act } from '@testing-library/react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a test needs of a rendered element to walk up from it. */
export type RenderedElement = {
  type: unknown;
  props: { style?: StyleProp<ViewStyle>; testID?: string };
  parent: RenderedElement | null;
};

/** The nearest drawn element around `element`, skipping components that draw nothing themselves. */
export function hostParent(element: RenderedElement): RenderedElement | null {
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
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

/** Lets a list finish the batched rendering it schedules after drawing (50 ms), inside act. */
export function settleLists(): Promise<void> {
  return act(() => new Promise<void>((done) => setTimeout(done, 60)));
}
