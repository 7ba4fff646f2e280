/*
 * Renders the shared widgets and checks what their callers rely on: hiding of passwords, tag
 * wording and colours, a check box ruled by its owner, and a button's width.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { control, screen, tap } from '@testing/app';
import { Button, CheckBox, Tag, TextField } from '.';
import type { StatusTagType } from '../helpers';

test('a password starts hidden, and only its eye shows or hides it', async () => {
  const field = (value: string, type?: 'password') => (
    <TextField label="Senha" width={80} type={type} value={value} setValue={() => {}} />
  );
  const isHidden = () => screen.getByLabelText('Senha').props.secureTextEntry;
  await render(field('', 'password'));
  expect(isHidden()).toBe(true);

  // A new value after the reveal must not hide the text again, so the field is drawn anew before
  // the check.
  await tap('Mostrar senha');
  await screen.rerender(field('segredo', 'password'));
  expect(isHidden()).toBe(false);

  await tap('Ocultar senha');
  expect(isHidden()).toBe(true);

  // Without the type there is no eye, and the text shows even though the hidden state was left on.
  await screen.rerender(field('segredo'));
  expect([isHidden(), screen.queryByRole('button')]).toEqual([false, null]);
});

// The first row gets customText too, which proves that a type wins over it.
test.each<[StatusTagType | null, string, string, string]>([
  [6, 'VENCIDA', '#C83434', '#FF9B9B'],
  [null, 'Aguardando ONU Óptica', '#9B7317', '#FFD677'],
])('the tag %p reads "%s"', async (type, label, color, backgroundColor) => {
  await render(<Tag type={type} customText="aguardando ONU óptica" />);
  expect(screen.getByText(label)).toHaveStyle({ color });
  expect(screen.getByText(label).parent).toHaveStyle({ backgroundColor });
});

test('a check box shows what its owner says, whatever was pressed', async () => {
  const onClick = jest.fn();
  const box = (isChecked: boolean) => <CheckBox text="SMS" isChecked={isChecked} onClick={onClick} />;
  await render(box(true));

  // The mock changes nothing, so the box must stay checked until its owner passes false.
  await tap('SMS');
  expect(onClick).toHaveBeenCalledTimes(1);
  expect(control('SMS')).toBeChecked();

  await screen.rerender(box(false));
  expect(control('SMS')).not.toBeChecked();
});

test("a button is as narrow as its caller's width", async () => {
  await render(<Button text="OK" style={[{ width: 40 }]} onClick={() => {}} />);
  // A minWidth above the width wins in layout, so the greater of the two counts: a built-in
  // minimum of 60 would give 60, not 40.
  const { width, minWidth = 0 } = StyleSheet.flatten(control('OK').props.style);
  expect(Math.max(width, minWidth)).toBe(40);
});
