/*
 * Checks which text a thrown value gives the user: an app error keeps its own, everything else
 * gets a Portuguese one.
 */
import { UserFacingError } from '../../core/text/userFacing';
import { CALENDAR_DENIED } from './deviceCalendar';
import { failureText } from './messages';

describe('the texts of a failure', () => {
  // The AsyncRequireError row alone gets the connection advice; a plain Error and a bare string
  // share the general text.
  it.each([
    ["the app's own text", new UserFacingError(CALENDAR_DENIED), CALENDAR_DENIED],
    [
      'a part of the web build that could not be fetched',
      Object.assign(new Error('Loading module /_expo/static/js/web/lazy-1.js failed.'), {
        name: 'AsyncRequireError',
      }),
      'verifique sua conexão e tente novamente.',
    ],
    ["a library's English text", new Error('Calendar permission not granted'), 'tente novamente.'],
    ['something thrown that is no error', 'boom', 'tente novamente.'],
  ])('%s', (_name, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
