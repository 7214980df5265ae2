/* Test helper: renders a menus screen as the first route of a stack whose other routes show where a tap led. */
import { renderInStack } from '../../testing/fakeAppState';

/** `leadsTo`: the routes a tap on the screen may open (none unless given); each shows `landedOn(route, itemId)`. */
export const renderInMenus = (
  screen: Parameters<typeof renderInStack>[0],
  { leadsTo = [], ...options }: NonNullable<Parameters<typeof renderInStack>[1]> = {},
) => renderInStack(screen, { leadsTo, ...options });
