import { useLayoutEffect, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { hp, typography, wp } from '../theme';
import { Icon } from './Icon';
import { Touchable } from './Touchable';

interface Props extends Pick<TextInputProps, 'keyboardType' | 'placeholder' | 'multiline'> {
  /** What a screen reader calls the field. */
  label: string;
  /** A percentage of the screen's width, taken once. */
  width: number;
  type?: 'default' | 'password';
  value: string;
  setValue(value: string): void;
  textInputTestId?: string;
  styles?: StyleProp<ViewStyle>;
  stylesTextField?: StyleProp<TextStyle>;
}

// A revealed password must not be corrected, capitalised or learnt by the keyboard.
const passwordEntry = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false } as const;

export function TextField({
  label,
  width: initialWidth,
  type,
  value,
  setValue,
  textInputTestId,
  styles: boxStyle,
  stylesTextField,
  ...input
}: Props) {
  const [width] = useState(wp(initialWidth));
  const [isHidden, setIsHidden] = useState(true);
  const isPassword = type === 'password';

  // In a sheet `value` comes one drawing late. Given the old text meanwhile, the input would write it back to
  // the native field at every key, which disturbs the caret and the keyboard's composing of accents.
  const [justTyped, setJustTyped] = useState<string>();
  // eslint-disable-next-line react-hooks/set-state-in-effect -- it must last exactly one drawing
  useLayoutEffect(() => setJustTyped(undefined), [justTyped]);

  return (
    <View style={[styles.box, { width }, boxStyle]}>
      <TextInput
        {...input}
        {...(isPassword && passwordEntry)}
        style={[
          styles.input,
          isPassword && styles.besideEye,
          input.multiline && styles.multiline,
          stylesTextField,
        ]}
        placeholderTextColor="#6B6B6B"
        secureTextEntry={isPassword && isHidden}
        value={justTyped ?? value}
        onChangeText={(text) => {
          setJustTyped(text);
          setValue(text);
        }}
        aria-label={label}
        testID={textInputTestId}
      />
      {isPassword && (
        <Touchable
          style={styles.eye}
          aria-label={isHidden ? 'Mostrar senha' : 'Ocultar senha'}
          onPress={() => setIsHidden(!isHidden)}
        >
          <Icon set="feather" name={isHidden ? 'eye-off' : 'eye'} size={hp(3)} color="grey" />
        </Touchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: hp(6), flexDirection: 'row' },
  input: {
    ...typography.text,
    flex: 1,
    minWidth: 0,
    paddingVertical: 0,
    paddingHorizontal: wp(3),
    color: 'black',
    backgroundColor: 'white',
  },
  besideEye: { paddingRight: hp(6) },
  multiline: { paddingVertical: hp(1), textAlignVertical: 'top' },
  eye: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: hp(2),
  },
});
