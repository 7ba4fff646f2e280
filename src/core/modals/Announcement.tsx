import { useEffect } from 'react';
import { announce } from '@/platform/screenReader';

/** Has a screen reader say the text: a phone tells of a new window by itself, but not of an overlay. */
export function Announcement({ text }: { text: string }) {
  useEffect(() => announce(text), [text]);
  return null;
}
