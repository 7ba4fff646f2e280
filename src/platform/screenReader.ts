import { AccessibilityInfo } from 'react-native';

/** Queued, or iOS would drop it while it is still reading the control that was pressed. */
export const announce = (text: string) =>
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
