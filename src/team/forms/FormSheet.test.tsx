import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormSheet } from './FormSheet';
import { contrast } from './readableColor';
import { StatusLine } from './StatusLine';

function renderSheet(props: Partial<Parameters<typeof FormSheet>[0]> = {}) {
  const onMain = jest.fn();
  const onClose = jest.fn();
  render(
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
  );
  return { onMain, onClose };
}

describe('FormSheet', () => {
  it('shows its title and body and runs the main action and "Fechar"', () => {
    const { onMain, onClose } = renderSheet();
    expect(screen.getByText('Criar novo atleta')).toBeTruthy();
    expect(screen.getByText('corpo do formulário')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onMain).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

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
    const style = [screen.getByText('Presença confirmada').props.style].flat(Infinity);
    return style.reduce((color, part) => part?.color ?? color, '') as string;
  };
  const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

  it.each([
    [true, 1],
    [false, 0],
  ])('with is %s draws the message readably in green or red', (is, dominant) => {
    render(<StatusLine is={is} mensagem="Presença confirmada" />);
    const color = textColor();
    expect(contrast(color, '#f2f2f2')).toBeGreaterThanOrEqual(4.5);
    const channels = rgb(color);
    expect(Math.max(...channels)).toBe(channels[dominant]);
  });
});
