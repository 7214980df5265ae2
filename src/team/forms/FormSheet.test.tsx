/*
 * Checks the sheet through what a user can see and press, at a phone's width and at a very narrow
 * one, and then the colours of the status line. Sheet tests go through `renderSheet`, which
 * supplies the app state that `FormSheet` needs for the window width and hands back fresh mocks
 * for the two callbacks. `StatusLine` is rendered without that state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormSheet } from './FormSheet';
import { AppColors } from '../../core/AppColors';
import { renderWithAppState } from '../../testing/fakeAppState';
import { StatusLine } from './StatusLine';

/**
 * `props` is spread after the defaults, so a test can override one of them. A test that passes its
 * own `onMain` or `onClose` must watch that one, since the returned mocks are then not connected.
 */
function renderSheet(props: Partial<Parameters<typeof FormSheet>[0]> = {}, windowWidth = 390) {
  const onMain = jest.fn();
  const onClose = jest.fn();
  renderWithAppState(
    <FormSheet
      title="Criar novo atleta"
      visible
      mainLabel="Salvar"
      onMain={onMain}
      onClose={onClose}
      {...props}
    >
      <Text>corpo do formulário</Text>
    </FormSheet>,
    { windowWidth },
  );
  return { onMain, onClose };
}

describe('FormSheet', () => {
  // 195: a phone's window with the browser zoomed to 200 %, where the buttons stand one over the other.
  it.each([390, 195])(
    'at a window %i wide, shows its title and body and runs the main action and "Fechar"',
    (width) => {
      const { onMain, onClose } = renderSheet({}, width);
      expect(screen.getByText('Criar novo atleta')).toBeTruthy();
      expect(screen.getByText('corpo do formulário')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
      fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
      expect(onMain).toHaveBeenCalledTimes(1);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  // The main button is still found as "Salvar" with its text gone, because `ActionButton` falls
  // back to the title for its spoken name.
  it('while busy, shows a spinner in place of the main text and ignores both buttons', () => {
    const { onMain, onClose } = renderSheet({ busy: true });
    expect(screen.queryByText('Salvar')).toBeNull();
    const main = screen.getByRole('button', { name: 'Salvar' });
    const close = screen.getByRole('button', { name: 'Fechar' });
    expect(main).toBeDisabled();
    expect(close).toBeDisabled();
    fireEvent.press(main);
    fireEvent.press(close);
    expect(onMain).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows nothing while no record is held', () => {
    renderSheet({ visible: false });
    expect(screen.queryByText('corpo do formulário')).toBeNull();
  });
});

describe('StatusLine', () => {
  const textColor = () => {
    // A style may be an object or nested arrays, so it is wrapped and flattened to one list before
    // the search.
    const style = [screen.getByText('Presença confirmada').props.style].flat(Infinity);
    // The last colour wins, as when React Native merges styles; parts that are empty or have no
    // colour keep the earlier one.
    return style.reduce((color, part) => part?.color ?? color, '') as string;
  };

  it.each([
    [true, AppColors.success],
    [false, AppColors.error],
  ])('with is %s draws the message in the success or the error colour', (is, colour) => {
    render(<StatusLine is={is} mensagem="Presença confirmada" />);
    expect(textColor()).toBe(colour);
  });
});
