/*
 * Tests the form controls: the masked field, the selector, photo picking and the photo row. The
 * system picker and the image library are replaced by fakes, so the real `pickPhoto` runs against
 * answers that a test arranges, and its effects are read from the `store` callback and a spied
 * `showAlert`. The fakes are shared by the whole file and reset after each test, so a test has to
 * arrange the answers it needs itself.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import { Platform } from 'react-native';

import * as alerts from '../../core/alerts';
import { renderWithAppState } from '../../testing/fakeAppState';
import { PhotoRow } from './FieldRow';
import { FormSheet } from './FormSheet';
import { MaskedField } from './MaskedField';
import type { MaskFormat } from './masks';
import { matchesSearch, toOptions } from './options';
import {
  NO_CAMERA_TEXT,
  NO_PERMISSION_TEXT,
  NOT_AN_IMAGE_TEXT,
  UNREADABLE_PHOTO_TEXT,
} from './photoFailureText';
import { boundedSize, CAMERA_REFUSED_TEXT, cameraOffered, NO_PHOTO_TEXT, pickPhoto } from './pickPhoto';
import { SelectField } from './SelectField';

// Jest hoists this call above the imports, so `pickPhoto` receives the fakes too. `CameraType` has
// to be present because `launchPicker` reads `CameraType.back` when it opens the camera.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  CameraType: { back: 'back', front: 'front' },
}));

/**
 * The "mock" prefix is required: Jest refuses a hoisted factory that refers to other outer
 * variables. Both are read only when the fake is used, by which time these constants are
 * initialised.
 */
const mockSaveAsync = jest.fn();
const mockResize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: () => {
      const context = {
        // Records the requested size and returns the same context, as the library's chainable call
        // does.
        resize: (size: unknown) => {
          mockResize(size);
          return context;
        },
        // The rendered image reports 4000 × 3000 whatever was resized. A picked 10 × 10 image is
        // therefore measured by the probe render in `toBoundedJpeg` and resized to a width of 1600
        // before it is saved.
        renderAsync: () => Promise.resolve({ width: 4000, height: 3000, saveAsync: mockSaveAsync }),
      };
      return context;
    },
  },
}));

/**
 * The imports are already the fakes; the casts only give typed access to calls such as
 * `mockResolvedValue`.
 */
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const launchCamera = ImagePicker.launchCameraAsync as jest.Mock;
const askCamera = ImagePicker.requestCameraPermissionsAsync as jest.Mock;

// `restoreAllMocks` puts the spied `showAlert` back, while the resets drop arranged answers and
// recorded calls. Without them, checks such as "the camera was not launched" would count calls
// from earlier tests.
afterEach(() => {
  jest.restoreAllMocks();
  launch.mockReset();
  launchCamera.mockReset();
  askCamera.mockReset();
  mockSaveAsync.mockReset();
  mockResize.mockReset();
});

/**
 * Plays the form that owns the value. The second field has no mask and shows the stored state, so
 * a test can tell what is displayed from what was delivered.
 */
function Masked({ mask, start = '' }: { mask?: MaskFormat; start?: unknown }) {
  const [value, setValue] = useState<unknown>(start);
  return (
    <>
      <MaskedField maskFormat={mask} value={value} onChangeText={setValue} placeholder="Campo" />
      <MaskedField value={`guardado: ${String(value)}`} editable={false} placeholder="Guardado" />
    </>
  );
}

describe('MaskedField', () => {
  // The date row types nine digits: the ninth is cut and 01022012 becomes 01/02/2012. "12a3" loses
  // its letter and gets no trailing point, since a separator is written only before a digit that
  // follows it.
  it.each([
    ['cpf' as const, '12345678901', '123.456.789-01'],
    ['cpf' as const, '123.456.789-01', '123.456.789-01'],
    ['cpf' as const, '12a3', '123'],
    ['date' as const, '010220129', '01/02/2012'],
    [undefined, 'livre 12', 'livre 12'],
  ])('with mask %s, typing %j shows and delivers %j', (mask, typed, shown) => {
    render(<Masked mask={mask} />);
    fireEvent.changeText(screen.getByPlaceholderText('Campo'), typed);
    expect(screen.getByPlaceholderText('Campo')).toHaveDisplayValue(shown);
    // The state is set only through `onChangeText`, so this proves that the formatted text was
    // delivered, not the raw one.
    expect(screen.getByPlaceholderText('Guardado')).toHaveDisplayValue(`guardado: ${shown}`);
  });

  // Formatting happens on render without calling `onChangeText`, so the form still holds the bare
  // digits it was given.
  it('shows a value from outside formatted and keeps it unchanged until edited', () => {
    render(<Masked mask="cpf" start="12345678901" />);
    expect(screen.getByPlaceholderText('Campo')).toHaveDisplayValue('123.456.789-01');
    expect(screen.getByPlaceholderText('Guardado')).toHaveDisplayValue('guardado: 12345678901');
  });
});

describe('SelectField', () => {
  // Covers a numeric key, a key written as text and a missing key.
  const sexos = toOptions(
    [
      { id_sexo: 1, nome: 'Masculino' },
      { id_sexo: '2', nome: 'Feminino' },
      { id_sexo: null, nome: 'Sem chave' },
    ],
    'id_sexo',
  );

  it('reads the options by their id field, leaving out records without one', () => {
    expect(sexos).toEqual([
      { id: 1, nome: 'Masculino' },
      { id: 2, nome: 'Feminino' },
    ]);
    // Anything that is not an array counts as an empty list.
    expect(toOptions('nada', 'id_sexo')).toEqual([]);
  });

  // "FÉM" is stripped of its accent and lowercased to "fem", which "feminino" contains. An empty
  // search matches every label.
  it.each([
    ['fem', true],
    ['FÉM', true],
    ['', true],
    ['masc', false],
  ])('search %j matches "Feminino": %s', (search, found) => {
    expect(matchesSearch('Feminino', search)).toBe(found);
  });

  it('shows the prompt when empty, searches, and hands over the chosen option', async () => {
    const onChange = jest.fn();
    render(<SelectField options={sexos} onChange={onChange} accessibilityLabel="Gênero" />);
    expect(screen.getByText('-- Selecione uma opção --')).toBeTruthy();
    // The button's name joins the field's label with the text it currently shows.
    fireEvent.press(screen.getByRole('button', { name: 'Gênero: -- Selecione uma opção --' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Pesquisar'), 'fem');
    // `queryByRole` gives null instead of throwing, which lets the test check that the search
    // removed the other option.
    expect(screen.queryByRole('button', { name: 'Masculino' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Feminino' }));
    // The whole option is handed over, with its key as the number 2 although the record held the
    // text "2".
    expect(onChange).toHaveBeenCalledWith({ id: 2, nome: 'Feminino' });
  });

  it('cancelling changes nothing, and a field that is not editable does not open', async () => {
    const onChange = jest.fn();
    // Without an accessibility label, the button is named by its value alone.
    const { rerender } = render(<SelectField options={sexos} inputValue="Masculino" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Masculino' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancelar' }));
    await waitFor(() => expect(screen.queryByPlaceholderText('Pesquisar')).toBeNull());
    expect(onChange).not.toHaveBeenCalled();

    rerender(<SelectField options={sexos} inputValue="Masculino" onChange={onChange} editable={false} />);
    expect(screen.getByRole('button', { name: 'Masculino' })).toBeDisabled();
  });
});

describe('pickPhoto', () => {
  // Only the longer side is given, so the other follows the proportions: 4000 × 3000 at width 1600
  // becomes 1600 × 1200. A side of exactly 1600 already fits, and 0 × 0 means the size is unknown,
  // which `toBoundedJpeg` settles by measuring.
  it.each([
    [4000, 3000, { width: 1600 }],
    [3000, 4000, { height: 1600 }],
    [1600, 900, undefined],
    [0, 0, undefined],
  ])('an image of %i × %i is resized by %j', (width, height, size) => {
    expect(boundedSize(width, height)).toEqual(size);
  });

  // The last column is the fake launcher that the source is expected to open.
  it.each([
    ['the gallery', 'library' as const, launch],
    ['the camera', 'camera' as const, launchCamera],
  ])(
    'delivers a photo from %s re-encoded as a JPEG data URL to the named field',
    async (_case, source, opened) => {
      // Needed by the camera row on a phone; the gallery path does not ask for it.
      askCamera.mockResolvedValue({ granted: true });
      opened.mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:x', width: 4000, height: 3000 }] });
      // The line break inside the Base64 text has to be gone from the stored value, so the
      // expected data URL ends in "QUJDREVG".
      mockSaveAsync.mockResolvedValue({ base64: 'QUJD\nREVG' });
      const store = jest.fn();
      const progress = { preparing: jest.fn(), settled: jest.fn() };
      await pickPhoto('inscricao_foto_upload', store, progress, source);
      expect(opened).toHaveBeenCalledWith(
        expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
      );
      expect(mockResize).toHaveBeenCalledWith({ width: 1600 });
      expect(mockSaveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 0.8, base64: true });
      expect(store).toHaveBeenCalledWith('inscricao_foto_upload', 'data:image/jpeg;base64,QUJDREVG');
      expect(progress.preparing).toHaveBeenCalledWith('inscricao_foto_upload');
      expect(progress.settled).toHaveBeenCalledWith('inscricao_foto_upload');
    },
  );

  it('opens the back camera once the phone allows it, and says so in Portuguese when it does not', async () => {
    const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    const store = jest.fn();
    // In a browser `launchPicker` skips the permission request, so a refusal can be tested only on
    // the other platforms.
    if (Platform.OS !== 'web') {
      askCamera.mockResolvedValue({ granted: false, canAskAgain: false });
      // The refusal is thrown before the camera is launched. Its message contains "permission",
      // which the camera's own patterns turn into the camera text.
      await pickPhoto('foto', store, {}, 'camera');
      expect(launchCamera).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(CAMERA_REFUSED_TEXT);
      expect(store).not.toHaveBeenCalled();
      askCamera.mockResolvedValue({ granted: true });
    }
    // With the permission settled, the user now backs out of the camera, which ends in the general
    // "no photo" alert.
    launchCamera.mockResolvedValue({ canceled: true, assets: null });
    await pickPhoto('foto', store, {}, 'camera');
    // A browser's file chooser offers the camera itself; nothing is asked there.
    expect(askCamera).toHaveBeenCalledTimes(Platform.OS === 'web' ? 0 : 2);
    expect(launchCamera).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'back' }));
    expect(alert).toHaveBeenLastCalledWith(NO_PHOTO_TEXT);
  });

  // 29 is the first Android version that is offered the camera and 28 the last that is not. For
  // iOS and the web the version plays no part, since the system's name already decides.
  it.each([
    ['ios', undefined, true],
    ['web', undefined, true],
    ['android', 29, true],
    ['android', 28, false],
  ])('on %s %p the camera is offered: %s', (os, version, offered) => {
    expect(cameraOffered(os, version)).toBe(offered);
  });

  // The arrangements are functions because they must run inside their own test: set while the
  // table is built, they would be overwritten by one another and wiped by the first reset.
  it.each([
    ['backing out', () => launch.mockResolvedValue({ canceled: true, assets: null }), NO_PHOTO_TEXT],
    ['an empty answer', () => launch.mockResolvedValue({ canceled: false, assets: [] }), NO_PHOTO_TEXT],
    // The picker's and the image library's own texts are English and name files: never shown as such.
    [
      'a file that is no image (the browser lets any through)',
      () =>
        launch.mockRejectedValue(
          new Error('Unsupported file type: text/javascript. Only images and videos are supported.'),
        ),
      NOT_AN_IMAGE_TEXT,
    ],
    [
      'a refused permission',
      () => launch.mockRejectedValue(new Error('User rejected permissions')),
      NO_PERMISSION_TEXT,
    ],
    [
      'an image that cannot be re-encoded',
      () => {
        launch.mockResolvedValue({
          canceled: false,
          assets: [{ uri: 'file:///x.heic', width: 10, height: 10 }],
        });
        // The picker succeeds here and the failure comes from saving. The message matches none of
        // the known patterns, so the fallback text is shown.
        mockSaveAsync.mockRejectedValue(new Error("Failed to read a file 'file:///x.heic'"));
      },
      UNREADABLE_PHOTO_TEXT,
    ],
    [
      'an image without its Base64 text',
      () => {
        launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:x', width: 10, height: 10 }] });
        // Saving succeeds but brings no Base64 text; `toBoundedJpeg` throws its own error, which
        // also ends in the fallback text.
        mockSaveAsync.mockResolvedValue({});
      },
      UNREADABLE_PHOTO_TEXT,
    ],
  ])('%s shows an alert and leaves the form unchanged', async (_case, arrange, text) => {
    // Replaced so that the text can be checked without opening an alert; `afterEach` restores it.
    const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    arrange();
    const store = jest.fn();
    // Leaves out progress and source, which also covers the defaults: no callbacks, and the
    // gallery.
    await pickPhoto('foto', store);
    expect(alert).toHaveBeenCalledWith(text);
    expect(store).not.toHaveBeenCalled();
  });

  // The camera's patterns are tried before the shared ones, so "User rejected permissions" gives
  // the camera text here and the photo library text in the table above. The "Unsupported file
  // type" message matches no camera pattern and falls through to the shared list.
  it.each([
    ["the camera's refused permission", 'User rejected permissions', CAMERA_REFUSED_TEXT],
    ['no camera to open', 'Camera not available on simulator', NO_CAMERA_TEXT],
    ['a file that is no image', 'Unsupported file type: text/plain.', NOT_AN_IMAGE_TEXT],
  ])('from the camera, %s is told in Portuguese', async (_case, failure, text) => {
    const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    askCamera.mockResolvedValue({ granted: true });
    // The permission is granted, so the failure comes from the launch itself and not from the
    // refusal that `pickPhoto` raises.
    launchCamera.mockRejectedValue(new Error(failure));
    const store = jest.fn();
    await pickPhoto('foto', store, {}, 'camera');
    expect(alert).toHaveBeenCalledWith(text);
    expect(store).not.toHaveBeenCalled();
  });
});

describe('PhotoRow', () => {
  // A newly picked photo wins over the stored one; the stored one is previewed only while there is
  // no new photo.
  it.each([
    ['data:image/jpeg;base64,AAA', 'https://site/foto.jpg', 'Nova foto: Foto'],
    [null, 'https://site/foto.jpg', 'Foto guardada: Foto'],
  ])('with photo %p and stored %p shows "%s"', (photo, stored, name) => {
    render(<PhotoRow label="Foto" photo={photo} stored={stored} onPick={jest.fn()} />);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  // With no sheet around the row, `PhotoSourceContext` is null and there is nowhere to ask, so a
  // press goes straight to "library".
  it('shows no preview without a photo and, outside a sheet, picks from the gallery', () => {
    const onPick = jest.fn();
    render(<PhotoRow label="Foto" onPick={onPick} />);
    expect(screen.queryByLabelText(/Foto guardada|Nova foto/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Selecionar foto: Foto' }));
    expect(onPick).toHaveBeenCalledWith('library');
  });

  it('in a sheet, asks "Tirar foto" or "Escolher da galeria" first; "Cancelar" picks nothing', async () => {
    const onPick = jest.fn();
    renderWithAppState(
      <FormSheet title="Criar novo atleta" visible onClose={jest.fn()}>
        <PhotoRow label="RG (frente)" onPick={onPick} />
      </FormSheet>,
    );
    // Runs one full round: opens the question, checks its title and answers it. Waiting for the
    // question to disappear matters, because a new question asked while one is open would answer
    // the old one with "cancel".
    const choose = async (answer: string) => {
      fireEvent.press(await screen.findByRole('button', { name: 'Selecionar foto: RG (frente)' }));
      expect(await screen.findByText('Selecionar foto: RG (frente)')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: answer }));
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Tirar foto' })).toBeNull());
    };
    await choose('Tirar foto');
    expect(onPick).toHaveBeenLastCalledWith('camera');
    await choose('Escolher da galeria');
    expect(onPick).toHaveBeenLastCalledWith('library');
    await choose('Cancelar');
    // Still the two calls from the earlier answers: `toHaveBeenLastCalledWith` alone would not
    // reveal an extra call made by "Cancelar".
    expect(onPick).toHaveBeenCalledTimes(2);
    // The sheet itself is still open, with what was in it.
    expect(screen.getByText('Criar novo atleta')).toBeTruthy();
  });
});
