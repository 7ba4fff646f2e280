/*
 * One white shape with no backdrop, so it needs dark surfaces behind it.
 */
import type { Artwork } from '../../types';

export const logo: Artwork = {
  viewBox: '0 0 350 170',
  shapes: [{ d: 'M115 35h35l25 60 25-60h35l-45 100h-30z', fill: '#FFFFFF' }],
};
