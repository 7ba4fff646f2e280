/*
 * Turns the keyboard's show and hide events into a state that renders the component again.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the keyboard is hidden. */
export function useKeyboard() {
  const [isHidden, setIsHidden] = useState(true);

  useEffect(() => {
    const listeners = [
      Keyboard.addListener('keyboardDidShow', () => setIsHidden(false)),
      Keyboard.addListener('keyboardDidHide', () => setIsHidden(true)),
    ];
    // Without this, the listeners would outlive the component and pile up with each mount.
    return () => listeners.forEach((listener) => listener.remove());
  }, []);

  return isHidden;
}
