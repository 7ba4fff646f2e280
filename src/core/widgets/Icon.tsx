/*
 * Draws icons from a fixed group of icon fonts. `glyphs.json` gives both the characters to draw
 * and the types, so a name that its set lacks does not compile.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
// Generated from the list in config/icons.ts.
import ant from './icons/ant.ttf';
import awesome from './icons/awesome.ttf';
import community from './icons/community.ttf';
import feather from './icons/feather.ttf';
import ion from './icons/ion.ttf';
import material from './icons/material.ttf';
import octicons from './icons/octicons.ttf';
import GLYPHS from './icons/glyphs.json';

type IconSet = keyof typeof GLYPHS;

export type IconName<Set extends IconSet> = keyof (typeof GLYPHS)[Set];

/**
 * One pair of set and name for each set, joined in a union, which ties `name` to the `set` beside
 * it.
 */
export type Glyph = { [Set in IconSet]: { set: Set; name: IconName<Set> } }[IconSet];

interface Look {
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/**
 * The cast takes any text as a name, because `Glyph` has already checked it.
 */
const drawing = (set: IconSet, font: number) =>
  createIconSet<string, string>(GLYPHS[set], `icons-${set}`, font) as ComponentType<Look & { name: string }>;

/**
 * Built once, outside drawing: a component created at each drawing would be mounted anew every
 * time.
 */
const SETS = {
  ant: drawing('ant', ant),
  awesome: drawing('awesome', awesome),
  community: drawing('community', community),
  feather: drawing('feather', feather),
  ion: drawing('ion', ion),
  material: drawing('material', material),
  octicons: drawing('octicons', octicons),
};

/** A decoration: the control around it carries the label. */
export function Icon({ set, ...props }: Glyph & Look) {
  const Drawing = SETS[set];
  return <Drawing {...props} aria-hidden />;
}
