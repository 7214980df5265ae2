/*
 * Renders the two small picture components and checks, through their test ids, which picture each
 * number leads to.
 */
import { render, screen } from '@testing-library/react-native';

import { EventMarker } from './EventMarker';
import { StatIcon } from './StatIcon';

describe('StatIcon and EventMarker', () => {
  it.each([
    [1, 'stat-icon-ball'],
    [3, 'stat-icon-yellowCard'],
    [4, 'stat-icon-redCard'],
  ])('statistic type %i draws its picture', (tipo, testID) => {
    render(<StatIcon tipo={tipo} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The whole tree must be null, so not even an empty labelled wrapper is left.
  it('draws nothing for an assist', () => {
    render(<StatIcon tipo={2} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The margin is the negated shift from `eventMarkerLook`; kind 7 stands for those that fall
  // through to the dot.
  it.each([
    [2, 'event-marker-ball', -10],
    [4, 'event-marker-yellowCard', -13],
    [5, 'event-marker-redCard', -13],
    [7, 'event-marker-dot', -5],
  ])('event kind %i draws %s shifted left', (tipo, testID, marginLeft) => {
    render(<EventMarker tipo={tipo} />);
    expect(screen.getByTestId(testID)).toHaveStyle({ marginLeft });
  });
});
