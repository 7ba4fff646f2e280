/*
 * Types into a TextField inside an Overlay against React Native's real Android input, and records
 * each command that would overwrite the native text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Overlay, OverlayHost } from '../modals/Overlay';
import { TextField } from './TextField';

// The real input, which writes its value back to the native field whenever the two differ.
jest.unmock('react-native/Libraries/Components/TextInput/TextInput');

/**
 * The spy must sit on the very object that the real input calls, hence requireActual.
 */
const { Commands } = jest.requireActual(
  'react-native/Libraries/Components/TextInput/AndroidTextInputNativeComponent',
);

function SheetWithField() {
  const [value, setValue] = useState('');
  return (
    <Overlay>
      <TextField
        label="Nome"
        width={80}
        value={value}
        setValue={(text) => setValue(text.replace(/\d/g, ''))}
      />
    </Overlay>
  );
}

test('in a sheet, rewrites the native text only when its owner refuses what was typed', async () => {
  const rewrites: unknown[] = [];
  jest
    .spyOn(Commands, 'setTextAndSelection')
    .mockImplementation((_view, _count, text) => rewrites.push(text));
  await render(
    <OverlayHost>
      <SheetWithField />
    </OverlayHost>,
  );

  // The index serves as the event count, rising from 0 to 3, so no change looks older than the one
  // before.
  for (const [eventCount, text] of ['J', 'Jo', 'Jo4', 'Joã'].entries()) {
    await fireEvent(screen.getByLabelText('Nome'), 'change', { nativeEvent: { text, eventCount } });
  }

  // Only "Jo4" differs from what the owner keeps: the digit is stripped, so "Jo" is written back
  // once.
  expect(rewrites).toEqual(['Jo']);
  expect(screen.getByLabelText('Nome')).toHaveProp('text', 'Joã');
});
