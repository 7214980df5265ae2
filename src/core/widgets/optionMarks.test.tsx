/*
 * Renders RadioButton and CheckBox and checks what a user sees and hears: the colours, the dot or
 * tick, the spoken name and checked state, and whether a press reaches `onChange`. The marks are
 * mostly found by role and name, so losing an accessibility prop fails these tests as well.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CheckBox } from './CheckBox';
import { RadioButton } from './RadioButton';

/**
 * Merges a nested style array into one object, later entries winning, so a test can read the value
 * that is finally drawn.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('RadioButton', () => {
  // An undefined `iconColor` triggers the default parameter, so the first row proves the fallback
  // '#000' and the second that a given colour reaches both parts.
  it.each([
    ['black when no colour is given', undefined, '#000'],
    ['in the given colour', '#123456', '#123456'],
  ])('draws its ring and dot %s', (_name, iconColor, drawn) => {
    render(<RadioButton value iconColor={iconColor} accessibilityLabel="Goleiro" />);
    const mark = screen.getByRole('radio', { name: 'Goleiro' });
    expect(flat(mark.props.style).borderColor).toBe(drawn);
    expect(flat(screen.getByTestId('radio-button-dot').props.style).backgroundColor).toBe(drawn);
  });

  it('shows an empty ring and reports itself unchecked when not chosen', () => {
    render(<RadioButton value={false} accessibilityLabel="Goleiro" />);
    expect(screen.getByRole('radio', { name: 'Goleiro', checked: false })).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw before the
    // assertion.
    expect(screen.queryByTestId('radio-button-dot')).toBeNull();
  });

  // The last column is the number of calls expected after one press.
  it.each([
    ['runs onChange when enabled', false, 1],
    ['does nothing while disabled', true, 0],
  ])('%s', (_name, disabled, calls) => {
    const onChange = jest.fn();
    render(
      <RadioButton value={false} onChange={onChange} disabled={disabled} accessibilityLabel="Goleiro" />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Goleiro' }));
    expect(onChange).toHaveBeenCalledTimes(calls);
  });
});

describe('CheckBox', () => {
  it('draws a white border and a white tick when no colours are given', () => {
    render(<CheckBox value label="Presente" />);
    const box = screen.getByRole('checkbox', { name: 'Presente', checked: true });
    expect(flat(box.props.style).borderColor).toBe('#fff');
    // The tick has no role or test id, so it is found by its component type, and the props checked
    // are those CheckBox passed to it.
    expect(screen.UNSAFE_getByType(FontAwesome).props).toMatchObject({
      name: 'check',
      size: 16,
      color: '#fff',
    });
  });

  it('draws in the given colours and merges the label style over its own', () => {
    render(
      <CheckBox value checkColor="#00f" iconColor="#0f0" label="Presente" labelStyle={{ color: '#333' }} />,
    );
    expect(flat(screen.getByRole('checkbox', { name: 'Presente' }).props.style).borderColor).toBe('#00f');
    expect(screen.UNSAFE_getByType(FontAwesome).props.color).toBe('#0f0');
    // The given colour replaces the label's white while the margin of 6 survives, which shows that
    // the caller's style is merged and does not replace the whole.
    expect(flat(screen.getByText('Presente').props.style)).toMatchObject({ color: '#333', marginLeft: 6 });
  });

  it('shows no tick while unticked and takes a spoken name without a label', () => {
    render(<CheckBox value={false} accessibilityLabel="Presença de Zé" />);
    expect(screen.getByRole('checkbox', { name: 'Presença de Zé', checked: false })).toBeTruthy();
    expect(screen.UNSAFE_queryByType(FontAwesome)).toBeNull();
  });

  it.each([
    ['the box runs onChange', 'box', false, 1],
    ['the box does nothing while disabled', 'box', true, 0],
    ['the label is not a touch target', 'label', false, 0],
  ])('%s', (_name, target, disabled, calls) => {
    const onChange = jest.fn();
    render(<CheckBox value={false} label="Presente" onChange={onChange} disabled={disabled} />);
    // The label sits beside the pressable box, not inside it, so a press on the text finds no
    // handler on its way up and the count stays 0.
    fireEvent.press(
      target === 'box' ? screen.getByRole('checkbox', { name: 'Presente' }) : screen.getByText('Presente'),
    );
    expect(onChange).toHaveBeenCalledTimes(calls);
  });
});
