/*
 * Renders the section against a scripted fake server, works it through its labels and buttons, and
 * checks both the screen and the recorded requests. Section stands in for the parent: it keeps the
 * block in state, so what the component reports through onInscricoesChange comes back as its next
 * props and shows on the cards. Tests script the answers per route before rendering, then read the
 * requests by index in the order they were sent, so a look-up made by openCreateSheet takes index
 * 0 and the save follows it. The photo modules are mocked, so a picked photo ends as the same
 * short text in the body.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import * as alerts from '../../core/alerts';
import { renderAsTeam, TEST_TOKEN } from '../../testing/fakeAppState';
import { deferred, fakeServer, reply, routes } from '../../testing/fakeServer';
import type { InscricoesBloco } from '../../core/contract/team';
import { InscricoesBlocoSchema } from '../../core/contract/team';
import { reader } from '../../core/contract/read';
import { pressTwiceAtOnce } from '../../testing/presses';
import { AthleteRegistrations } from './AthleteRegistrations';

/**
 * The starting block goes through the contract's own reader, so the section begins with what the
 * reader returns and not with a hand-typed object.
 */
const readInscricoesBloco = reader(InscricoesBlocoSchema);

// A sheet's answer can take a while to show on a busy machine: wait on the screen longer than 1 s.
configure({ asyncUtilTimeout: 15000 });

// The picker answers at once with one 800 by 600 photo and never reports a cancellation, so a
// press on the gallery button leads straight to a photo.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: () =>
    Promise.resolve({ canceled: false, assets: [{ uri: 'blob:foto', width: 800, height: 600 }] }),
}));
// Replaces the native image work with a chain that ends in the base64 text FOTO. The photo test
// looks for that text inside the data URL of the save.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => ({
      resize() {
        // Returns the same object so that renderAsync can be called on the result, just as it can
        // when no resize is made.
        return this;
      },
      renderAsync: () =>
        Promise.resolve({ width: 800, height: 600, saveAsync: () => Promise.resolve({ base64: 'FOTO' }) }),
    }),
  },
}));

/**
 * Path for a team with no category chosen. With a category the path has a subcategoria segment
 * instead, as the last describe block shows.
 */
const BASE = '/campeonatos/7/auth/time';

/**
 * Builds a registration in the server's nested shape. The overrides are spread last and replace
 * whole top-level keys: passing statusinscricao swaps the entire object, and changing one field of
 * inscricao would mean passing all of inscricao.
 */
const serverRegistration = (id: number, nome: string, over: Record<string, unknown> = {}) => ({
  id,
  data: '01/12/2026',
  hora: '10:00',
  statusinscricao: { id: 1, nome: 'Pendente' },
  campeonatosubcategoria: null,
  inscricao: {
    nome,
    cpf: '12345678901',
    image_small: null,
    documento_frente: 'https://site/frente.jpg',
    sexo: { id: 1, nome: 'Masculino' },
    tipoposicao: { id: 3, nome: 'Goleiro' },
  },
  ...over,
});

/**
 * The counts agree with the list, 2 registered for two cards, and the 5 left keep the look-up on
 * screen. Later answers count on from here: a create gives 3 and 4, a cancellation 1 and 6.
 */
const startBlock = readInscricoesBloco({
  resumo: { realizado: 2, saldo: 5 },
  inscricoes: [serverRegistration(101, 'Bruno Lima'), serverRegistration(102, 'Caio Reis')],
});

/**
 * Opens registering, editing and cancelling, and shows nickname, gender and photo. RG is kept at 0
 * so that a test can tell a hidden field from a lost value.
 */
const ALL = {
  flag_reperesentante_permitir_inscricao: 1,
  flag_reperesentante_permitir_edicao: 1,
  flag_reperesentante_permitir_cancelar: 1,
  inscricao_campo_apelido_exibir: 1,
  inscricao_campo_apelido_obrigatorio: 1,
  inscricao_campo_sexo_exibir: 1,
  inscricao_campo_foto_exibir: 1,
  inscricao_campo_rg_exibir: 0,
};

/**
 * Plays the parent that owns the block. The block prop is only the initial state, so rendering
 * again with another block would change nothing; a test that needs a different one has to mount a
 * new Section.
 */
function Section({
  block = startBlock,
  configuracoes = ALL,
}: {
  block?: InscricoesBloco;
  /**
   * Typed loosely so that tests can leave switches out or give them values such as true or 2.
   */
  configuracoes?: object;
}) {
  const [inscricoes, setInscricoes] = useState(block);
  return (
    <AthleteRegistrations
      inscricoes={inscricoes}
      configuracoes={{ ...configuracoes }}
      sexos={[
        { id_sexo: 1, nome: 'Masculino' },
        { id_sexo: 2, nome: 'Feminino' },
      ]}
      tipoposicoes={[{ id_tipoposicao: 3, nome: 'Goleiro' }]}
      labelTipoValidacaoDocumento="CPF"
      onInscricoesChange={setInscricoes}
    />
  );
}

/**
 * Silences showAlert and records its calls. Call it before the action that should raise the alert,
 * or that call is not recorded.
 */
const alertSpy = () => jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);

// Removes the alert spy after each test, so calls counted in one test cannot reach the next. The
// module mocks above are plain functions and stay in place.
afterEach(() => jest.restoreAllMocks());

/**
 * Answer of the look-up, with the athlete nested two levels deep. The gender is null, so its
 * picker starts on the "Selecione" text, and the RG has a value although ALL hides its field.
 */
const lookedUp = {
  atleta: {
    atleta: {
      nome: 'Davi Rocha',
      cpf: '98765432100',
      apelido: null,
      rg: '12.345.678-9',
      id_sexo: null,
      sexo_nome: null,
      image_small: null,
    },
  },
};

/**
 * Answer to a create: a new id, 103, and counts moved by one from the starting block, from 2 and 5
 * to 3 and 4.
 */
const saved = {
  campeonatoatleta: serverRegistration(103, 'Davi Rocha', { statusinscricao: { id: 2, nome: 'Aprovada' } }),
  resumo: { realizado: 3, saldo: 4 },
};

/**
 * Needs a rendered Section and a scripted look-up answer. It waits for the sheet's title, so the
 * caller can use the sheet's fields straight away.
 */
async function openCreateSheet() {
  fireEvent.changeText(screen.getByLabelText('Informe o CPF do atleta'), '98765432100');
  fireEvent.press(screen.getByRole('button', { name: 'Inscrever' }));
  return screen.findByText('Criar novo atleta');
}

describe('athlete registrations', () => {
  it('shows the counts and a card per registration with its buttons', () => {
    renderAsTeam(<Section />);
    expect(screen.getByText(/atletas inscritos/)).toBeTruthy();
    expect(screen.getByText(/inscrições restantes/)).toBeTruthy();
    expect(screen.getByText('Bruno Lima')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Editar Caio Reis' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancelar Caio Reis' })).toBeTruthy();
  });

  // Either condition alone removes the look-up: no registrations left, or a closed switch. The
  // second row passes true where ALL has 1, and the test expects that to count as closed.
  it.each([
    ['saldo 0', { resumo: { realizado: 2, saldo: 0 }, inscricoes: [] }, ALL],
    ['registrations closed', startBlock, { ...ALL, flag_reperesentante_permitir_inscricao: true }],
  ])('with %s there is no look-up', (_case, block, configuracoes) => {
    renderAsTeam(<Section block={block as InscricoesBloco} configuracoes={configuracoes} />);
    expect(screen.queryByRole('button', { name: 'Inscrever' })).toBeNull();
  });

  it('with the edit switch alone the cards show "Editar" only; an empty list says so', () => {
    // The cancel switch is 2 here, and the test expects no cancel button, so a value that is
    // merely non-zero does not turn it on. The first tree is unmounted so that the empty list is
    // checked on a fresh screen.
    const { unmount } = renderAsTeam(
      <Section
        configuracoes={{ flag_reperesentante_permitir_edicao: 1, flag_reperesentante_permitir_cancelar: 2 }}
      />,
    );
    expect(screen.getAllByRole('button', { name: /^Editar/ })).toHaveLength(2);
    expect(screen.queryByRole('button', { name: /^Cancelar/ })).toBeNull();
    unmount();
    renderAsTeam(<Section block={{ resumo: { realizado: 0, saldo: 1 }, inscricoes: [] }} />);
    expect(screen.getByText('Nenhuma inscrição encontrada!')).toBeTruthy();
  });

  it('the keyboard neither corrects nor suggests in the document, name and address fields', async () => {
    // The name, CPF, RG and CEP fields live in the create sheet, so the test needs a look-up
    // answer to reach them. CPF, RG and address are switched on because ALL leaves them off or
    // out.
    fakeServer(routes({ [`POST ${BASE}/inscricoes/processa`]: [lookedUp] }));
    renderAsTeam(
      <Section
        configuracoes={{
          ...ALL,
          inscricao_campo_cpf_exibir: 1,
          inscricao_campo_rg_exibir: 1,
          inscricao_campo_endereco_exibir: 1,
        }}
      />,
    );
    // Compared with toMatchObject, so these three props must match while the other props of each
    // input are ignored.
    const personal = { autoCorrect: false, spellCheck: false, autoComplete: 'off' };
    expect(screen.getByLabelText('Informe o CPF do atleta').props).toMatchObject(personal);
    await openCreateSheet();
    for (const label of ['Nome completo', 'Nº do CPF', 'Nº do RG', 'CEP']) {
      expect(screen.getByLabelText(label).props).toMatchObject(personal);
    }
  });

  it('an empty look-up asks for the document and sends nothing', () => {
    const alert = alertSpy();
    // No route has an answer here. The empty request list at the end shows that the check on the
    // document happens before anything is sent.
    const { requests: seen } = fakeServer(routes({}));
    renderAsTeam(<Section />);
    fireEvent.press(screen.getByRole('button', { name: 'Inscrever' }));
    expect(alert).toHaveBeenCalledWith('Informe o CPF!');
    expect(seen).toHaveLength(0);
  });

  // Two ways to get no athlete: a refusal, whose message is shown word for word, and an answer
  // without the athlete, which gives a text containing "incompletos".
  it.each([
    [
      'refused',
      { error: true, message: 'Este atleta já está inscrito pelo seu time.' },
      'Este atleta já está inscrito pelo seu time.',
    ],
    ['answered without the athlete', { atleta: null }, expect.stringContaining('incompletos')],
  ])('a look-up %s shows an alert and opens no sheet', async (_case, answer, text) => {
    const alert = alertSpy();
    fakeServer(routes({ [`POST ${BASE}/inscricoes/processa`]: [answer] }));
    renderAsTeam(<Section />);
    fireEvent.changeText(screen.getByLabelText('Informe o CPF do atleta'), '98765432100');
    fireEvent.press(screen.getByRole('button', { name: 'Inscrever' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(text));
    // Checked only after the alert, when the answer has been dealt with. Before that the sheet
    // would be missing in any case.
    expect(screen.queryByText('Criar novo atleta')).toBeNull();
  });

  it('looks up by the formatted text, fills the sheet, and a save puts the new card first', async () => {
    const { requests: seen } = fakeServer(
      routes({
        [`POST ${BASE}/inscricoes/processa`]: [lookedUp],
        [`POST ${BASE}/inscricoes/store`]: [saved],
      }),
    );
    renderAsTeam(<Section />);
    await openCreateSheet();
    // The test typed 98765432100 and the body carries 987.654.321-00: the document leaves as the
    // field shows it, punctuation included.
    expect(seen[0]).toMatchObject({
      method: 'POST',
      path: `${BASE}/inscricoes/processa`,
      body: { numero_documento: '987.654.321-00' },
      authorization: `Bearer ${TEST_TOKEN}`,
    });
    // Shown: name, nickname (marked), gender, photo; not shown: RG (its switch is 0).
    expect(screen.getByLabelText('Nome completo')).toHaveDisplayValue('Davi Rocha');
    expect(screen.getByLabelText('Apelido')).toBeTruthy();
    expect(screen.queryByLabelText('Nº do RG')).toBeNull();
    expect(screen.getByRole('button', { name: 'Selecionar foto: Foto' })).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Apelido'), 'Davizinho');
    fireEvent.press(screen.getByRole('button', { name: 'Gênero: -- Selecione uma opção --' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Feminino' }));
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));

    // The sheet closes only once the save has been answered, so after this wait the store request
    // is at index 1 and the new list is on screen.
    await waitFor(() => expect(screen.queryByText('Criar novo atleta')).toBeNull());
    const body = seen[1].body as Record<string, unknown>;
    // Gender 2 comes from the option pressed, and category 0 from having no category chosen. The
    // RG is sent as looked up although its field was hidden, so hiding a field must not drop its
    // value.
    expect(body).toMatchObject({
      id_sexo: 2,
      id_campeonatosubcategoria: 0,
      nome: 'Davi Rocha',
      apelido: 'Davizinho',
      rg: '12.345.678-9',
      isImage: 2,
    });
    // The gender's name belongs to the record but not to the request. With no photo picked the
    // upload key is absent here, whereas an edit sends it as null.
    expect(body).not.toHaveProperty('sexo_nome');
    expect(body).not.toHaveProperty('inscricao_foto_upload');
    const cards = screen.getAllByLabelText(/^Inscrição \d+$/);
    // Registration 103 stands ahead of 101 and 102, so a create adds to the front of the list.
    expect(within(cards[0]).getByText('Davi Rocha')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });

  // The first row is a refusal carried in the answer's body, shown with its own message. The
  // second is an HTTP 500, where the alert only has to contain the status.
  it.each([
    ['refused', { error: true, message: 'Preencha o campo "Apelido".' }, 'Preencha o campo "Apelido".'],
    ['failed', reply(500), expect.stringContaining('500')],
  ])(
    'a save %s keeps the sheet open with everything typed and the list as it was',
    async (_case, answer, text) => {
      const alert = alertSpy();
      fakeServer(
        routes({
          [`POST ${BASE}/inscricoes/processa`]: [lookedUp],
          [`POST ${BASE}/inscricoes/store`]: [answer],
        }),
      );
      renderAsTeam(<Section />);
      await openCreateSheet();
      fireEvent.changeText(screen.getByLabelText('Apelido'), 'Davizinho');
      fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
      await waitFor(() => expect(alert).toHaveBeenCalledWith(text));
      expect(screen.getByText('Criar novo atleta')).toBeTruthy();
      expect(screen.getByLabelText('Apelido')).toHaveDisplayValue('Davizinho');
      // The button has to come back after a failure, otherwise the typed data would be kept but
      // could not be sent again.
      expect(screen.getByRole('button', { name: 'Salvar' })).toBeEnabled();
      expect(screen.getAllByLabelText(/^Inscrição \d+$/)).toHaveLength(2);
    },
  );

  it('a refused save keeps the picked photo, which the next save sends', async () => {
    const alert = alertSpy();
    // The store route has two answers, used in order: the first save is refused and the second
    // accepted.
    const { requests: seen } = fakeServer(
      routes({
        [`POST ${BASE}/inscricoes/processa`]: [lookedUp],
        [`POST ${BASE}/inscricoes/store`]: [{ error: true, message: 'Envie a "Foto".' }, saved],
      }),
    );
    renderAsTeam(<Section />);
    await openCreateSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Selecionar foto: Foto' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Escolher da galeria' }));
    // Waits until the picked photo is in the sheet. Picking and preparing are asynchronous, and a
    // save pressed earlier could go out without it.
    expect(await screen.findByLabelText('Nova foto: Foto')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Envie a "Foto".'));
    expect(screen.getByLabelText('Nova foto: Foto')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(screen.queryByText('Criar novo atleta')).toBeNull());
    // Index 0 is the look-up and 1 the refused save, so 2 is the second save. The photo was picked
    // once, so its data here must have survived the refusal.
    expect(seen[2].body).toMatchObject({ inscricao_foto_upload: 'data:image/jpeg;base64,FOTO', isImage: 2 });
  });

  it('while saving, the fields and both buttons are disabled', async () => {
    // A promise the test settles itself. It holds the save open for as long as the disabled state
    // is being checked.
    const answer = deferred();
    fakeServer(
      routes({
        [`POST ${BASE}/inscricoes/processa`]: [lookedUp],
        [`POST ${BASE}/inscricoes/store`]: [answer.promise],
      }),
    );
    renderAsTeam(<Section />);
    await openCreateSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Fechar' })).toBeDisabled());
    expect(screen.getByLabelText('Nome completo')).toBeDisabled();
    // Lets the save finish, so that the test does not end with a request still open.
    answer.resolve(saved);
    await waitFor(() => expect(screen.queryByText('Criar novo atleta')).toBeNull());
  });

  it('an edit starts from the registration and replaces its card in place', async () => {
    const { requests: seen } = fakeServer(
      routes({
        [`POST ${BASE}/inscricoes/102/update`]: [
          {
            campeonatoatleta: serverRegistration(102, 'Caio Reis Filho'),
            resumo: { realizado: 2, saldo: 5 },
          },
        ],
      }),
    );
    renderAsTeam(<Section />);
    fireEvent.press(screen.getByRole('button', { name: 'Editar Caio Reis' }));
    expect(await screen.findByText('Editar atleta')).toBeTruthy();
    // Put together from the id 102 and the status name "Pendente". No category field is expected,
    // as the registration's campeonatosubcategoria is null.
    expect(screen.getByLabelText('Nº da inscrição')).toHaveDisplayValue('102 (Pendente)');
    expect(screen.queryByLabelText('Categoria')).toBeNull();
    expect(screen.getByRole('button', { name: 'Gênero: Masculino' })).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Nome completo'), 'Caio Reis Filho');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(screen.queryByText('Editar atleta')).toBeNull());
    expect(seen[0].path).toBe(`${BASE}/inscricoes/102/update`);
    // The gender was not touched, so id 1 must come from the registration itself. The body also
    // carries fields that were not edited, not just the changed name.
    expect(seen[0].body).toMatchObject({
      nome: 'Caio Reis Filho',
      id_sexo: 1,
      id_campeonatosubcategoria: 0,
      inscricao_foto_upload: null,
      isImage: 2,
      isFotoDocumentoFrente: 1,
    });
    // Caio was second before the edit and must still be second, unlike a created registration,
    // which goes to the front.
    const cards = screen.getAllByLabelText(/^Inscrição \d+$/);
    expect(within(cards[0]).getByText('Bruno Lima')).toBeTruthy();
    expect(within(cards[1]).getByText('Caio Reis Filho')).toBeTruthy();
  });

  it('a refused edit keeps the sheet as typed and the card as it was', async () => {
    const alert = alertSpy();
    fakeServer(
      routes({
        [`POST ${BASE}/inscricoes/102/update`]: [{ error: true, message: 'Edição fechada.' }],
      }),
    );
    renderAsTeam(<Section />);
    fireEvent.press(screen.getByRole('button', { name: 'Editar Caio Reis' }));
    fireEvent.changeText(await screen.findByLabelText('Nome completo'), 'Outro Nome');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Edição fechada.'));
    expect(screen.getByLabelText('Nome completo')).toHaveDisplayValue('Outro Nome');
    // Closing drops what was typed. The card still reads "Caio Reis" because typing changes only
    // the sheet's record, and the list changes only on an accepted answer.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByText('Editar atleta')).toBeNull());
    expect(screen.getByText('Caio Reis')).toBeTruthy();
  });

  it('a cancellation keeps its reason after a failure and for the next sheet, and drops the card on success', async () => {
    const alert = alertSpy();
    // The first attempt gets a 503 and the second succeeds. The successful answer holds just the
    // id and the counts, which is enough to take the card out.
    const { requests: seen } = fakeServer(
      routes({
        [`POST ${BASE}/inscricoes/101/cancel/update`]: [
          reply(503),
          { campeonatoatleta: { id: 101 }, resumo: { realizado: 1, saldo: 6 } },
        ],
      }),
    );
    renderAsTeam(<Section />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar Bruno Lima' }));
    expect(await screen.findByText('Cancelar atleta')).toBeTruthy();
    expect(screen.getByLabelText('Nº do CPF')).toHaveDisplayValue('12345678901');
    fireEvent.changeText(screen.getByLabelText('Motivo do cancelamento'), 'Mudou de cidade');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(expect.stringContaining('503')));
    expect(screen.getByLabelText('Motivo do cancelamento')).toHaveDisplayValue('Mudou de cidade');
    expect(screen.getAllByLabelText(/^Inscrição \d+$/)).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(screen.queryByText('Cancelar atleta')).toBeNull());
    // Compared with toEqual, so the reason must be the only thing in the body. Index 1 is the
    // retry, sent without typing the reason again.
    expect(seen[1].body).toEqual({ motivo_cancelamento: 'Mudou de cidade' });
    expect(screen.queryByText('Bruno Lima')).toBeNull();
    expect(screen.getByText('6')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cancelar Caio Reis' }));
    // The reason typed for Bruno is already filled in when Caio's sheet opens: the text outlives
    // both the save and the change of registration.
    expect(await screen.findByLabelText('Motivo do cancelamento')).toHaveDisplayValue('Mudou de cidade');
  });

  it('a cancellation with nothing typed sends the reason as null', async () => {
    const { requests: seen } = fakeServer(
      routes({
        [`POST ${BASE}/inscricoes/101/cancel/update`]: [{ campeonatoatleta: { id: 101 } }],
      }),
    );
    renderAsTeam(<Section />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar Bruno Lima' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(screen.queryByText('Cancelar atleta')).toBeNull());
    expect(seen[0].body).toEqual({ motivo_cancelamento: null });
  });

  it('a tap on the counts reloads the section from the team home', async () => {
    // The reloaded block has nothing left to register, so besides swapping Bruno for Eva the
    // reload must also take the look-up away.
    fakeServer(
      routes({
        [`GET ${BASE}/home`]: [
          {
            inscricoes: {
              resumo: { realizado: 1, saldo: 0 },
              inscricoes: [serverRegistration(200, 'Eva Nunes')],
            },
          },
        ],
      }),
    );
    renderAsTeam(<Section />);
    fireEvent.press(screen.getByRole('button', { name: /atletas inscritos/ }));
    expect(await screen.findByText('Eva Nunes')).toBeTruthy();
    expect(screen.queryByText('Bruno Lima')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Inscrever' })).toBeNull();
  });
});

describe('one request per intent', () => {
  const lookUpPath = `POST ${BASE}/inscricoes/processa`;
  const storePath = `POST ${BASE}/inscricoes/store`;
  const homePath = `GET ${BASE}/home`;
  const reloaded = { inscricoes: { resumo: { realizado: 1, saldo: 4 }, inscricoes: [] } };

  // Each row gives a name, the scripted answers, the steps that reach the button, the wait that
  // shows the action is done, and the route to count. Two answers are scripted for that route, so
  // a second request would be answered and counted instead of failing for want of an answer.
  it.each([
    [
      'the look-up',
      { [lookUpPath]: [lookedUp, lookedUp] },
      async () => {
        fireEvent.changeText(screen.getByLabelText('Informe o CPF do atleta'), '98765432100');
        return screen.getByRole('button', { name: 'Inscrever' });
      },
      () => screen.findByText('Criar novo atleta'),
      lookUpPath,
    ],
    [
      'the save of a new athlete',
      {
        [lookUpPath]: [lookedUp],
        [storePath]: [saved, { error: true, message: 'Este atleta já está inscrito pelo seu time.' }],
      },
      async () => {
        await openCreateSheet();
        fireEvent.changeText(screen.getByLabelText('Apelido'), 'Davizinho');
        return screen.getByRole('button', { name: 'Salvar' });
      },
      () => waitFor(() => expect(screen.queryByText('Criar novo atleta')).toBeNull()),
      storePath,
    ],
    [
      'the reload of the counts',
      { [homePath]: [reloaded, reloaded] },
      async () => screen.getByRole('button', { name: /atletas inscritos/ }),
      () => waitFor(() => expect(screen.queryByText('Bruno Lima')).toBeNull()),
      homePath,
    ],
  ])('two presses of %s in one moment send one request', async (_what, table, reach, settled, sent) => {
    const alert = alertSpy();
    const { requests: seen } = fakeServer(routes(table));
    renderAsTeam(<Section />);
    const button = await reach();
    // The button is found once, before either press, so both presses go to the same element.
    pressTwiceAtOnce(button);
    await settled();
    // Counts only the route under test, since the save row also sends a look-up to open its sheet.
    // The alert check below adds to this: a second save would get the scripted refusal.
    expect(seen.filter((r) => `${r.method} ${r.path}` === sent)).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('athlete registrations in a category', () => {
  it('the create sheet shows the chosen category and the body carries its id', async () => {
    // Both routes carry the category segment, so a request sent to the plain team path would find
    // no answer here.
    const { requests: seen } = fakeServer(
      routes({
        [`POST /campeonatos/7/auth/subcategoria/44/time/inscricoes/processa`]: [lookedUp],
        [`POST /campeonatos/7/auth/subcategoria/44/time/inscricoes/store`]: [saved],
      }),
    );
    renderAsTeam(<Section />, { subcategoria: { id: 44, nome: 'Sub-17', times: [] } });
    await openCreateSheet();
    expect(screen.getByLabelText('Categoria')).toHaveDisplayValue('Sub-17');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    // Waits for the second request itself, as only its body matters here. The id is 44, where the
    // tests without a category expect 0.
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1].body).toMatchObject({ id_campeonatosubcategoria: 44 });
  });
});
