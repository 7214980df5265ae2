/*
 * Checks the contact's data rules without drawing anything: how an answer is read, which networks
 * become rows, and which addresses count as web addresses.
 */
import { directoryEndpoints } from '../../core/contract/directory';
import { isWebAddress, socialRows } from './contato';

const readContato = directoryEndpoints.contatoCampeonato.read;

describe("a contact's answer", () => {
  // Null reads the same as absent, and a number becomes text: 11999 gives '11999'.
  it.each([
    ['absent', {}, undefined],
    ['null', { contato: null }, undefined],
    [
      'with missing fields',
      { contato: { email: 'a@b.c', whatsapp: 11999 } },
      { email: 'a@b.c', whatsapp: '11999' },
    ],
  ])('reads a contato that is %s', (_name, body, expected) => {
    const contato = readContato(body);
    if (expected === undefined) expect(contato).toBeUndefined();
    else expect(contato).toMatchObject(expected);
  });

  it('refuses a contato that is not a record', () => {
    expect(() => readContato({ contato: 'fale conosco' })).toThrow('contato');
  });
});

describe('socialRows', () => {
  it('keeps the fixed order and drops networks without an account name', () => {
    // YouTube is given first but comes out after Facebook, so the order is the table's, not the
    // answer's. Twitter's link does not save it from its empty name, while Facebook stays without
    // a link.
    const rows = socialRows({
      youtube: 'Canal',
      youtube_link: 'https://y.example',
      facebook: 'Página',
      twitter: '',
      twitter_link: 'https://t.example',
      tiktok: '@liga',
    });
    expect(rows).toEqual([
      { icon: 'logo-facebook', nome: 'Página', link: undefined },
      { icon: 'logo-youtube', nome: 'Canal', link: 'https://y.example' },
      { icon: 'logo-tiktok', nome: '@liga', link: undefined },
    ]);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://www.instagram.example/liga', true],
    ['HTTP://liga.example', true],
    ['  https://liga.example/a b  ', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+5511999990000', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['www.liga.example', false],
    ['', false],
    [undefined, false],
  ])('%p -> %p', (address, expected) => expect(isWebAddress(address)).toBe(expected));
});
