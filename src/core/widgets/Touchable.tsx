import { createContext, use } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

/** Tells, at the moment of a press, whether the controls below may act. */
export const PressGuard = createContext<() => boolean>(() => true);

interface Props extends Omit<PressableProps, 'onPress' | 'style'> {
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  /** False for a control that gives no feedback while pressed. */
  fades?: boolean;
}

const faded = { opacity: 0.5 };

/** What every pressable thing in the app is made of. */
export function Touchable({ onPress, style, fades = true, ...props }: Props) {
  const mayAct = use(PressGuard);
  return (
    <Pressable
      role="button"
      {...props}
      style={({ pressed }) => [style, pressed && fades && faded]}
      onPress={() => {
        if (mayAct()) onPress();
      }}
    />
  );
}
