import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Whether the keyboard is hidden. */
export function useKeyboard() {
  const [isHidden, setIsHidden] = useState(true);

  useEffect(() => {
    const listeners = [
      Keyboard.addListener('keyboardDidShow', () => setIsHidden(false)),
      Keyboard.addListener('keyboardDidHide', () => setIsHidden(true)),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, []);

  return isHidden;
}

/** The edges that screens and sheets keep clear of. The keyboard covers the bottom one, and the root makes room for it. */
export function useInsets() {
  const insets = useSafeAreaInsets();
  return useKeyboard() ? insets : { ...insets, bottom: 0 };
}
