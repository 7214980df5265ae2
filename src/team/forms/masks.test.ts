/*
 * Feeds the mask functions partial, overlong, pasted and non-text input and compares the text they
 * return, then does the same for applyFormat without a mask.
 */
import { applyFormat, maskCpf, maskDate } from './masks';

describe('CPF mask', () => {
  // A separator is written only before the digit that follows it, so '123' has no trailing point
  // and '1234' gives '123.4'. A twelfth digit is cut off.
  it.each([
    ['', ''],
    ['1', '1'],
    ['123', '123'],
    ['1234', '123.4'],
    ['1234567', '123.456.7'],
    ['1234567890', '123.456.789-0'],
    ['12345678901', '123.456.789-01'],
    ['123456789012', '123.456.789-01'],
    ['123.456.789-01', '123.456.789-01'],
    ['abc123def456', '123.456'],
    [' 123 456 789 01 ', '123.456.789-01'],
  ])('%j shows as %j', (typed, shown) => {
    expect(maskCpf(typed)).toBe(shown);
  });

  it('formats a CPF the server sent as a number', () => {
    expect(maskCpf(12345678901)).toBe('123.456.789-01');
  });

  it.each([null, undefined, {}, Number.NaN])('%p shows as empty', (value) => {
    expect(maskCpf(value)).toBe('');
  });
});

describe('date mask', () => {
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1203', '12/03'],
    ['12032', '12/03/2'],
    ['12032010', '12/03/2010'],
    ['120320109', '12/03/2010'],
    ['12/03/2010', '12/03/2010'],
    ['12-03-2010', '12/03/2010'],
    ['ab', ''],
  ])('%j shows as %j', (typed, shown) => {
    expect(maskDate(typed)).toBe(shown);
  });
});

describe('without a mask', () => {
  // Text passes unchanged, a finite number becomes its text, and null becomes empty.
  it.each([
    ['qualquer texto', 'qualquer texto'],
    [10, '10'],
    [null, ''],
  ])('%p shows as %j', (value, shown) => {
    expect(applyFormat(undefined, value)).toBe(shown);
  });
});
