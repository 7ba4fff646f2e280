import ant from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import awesome from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import community from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import ion from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import material from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import octicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf';
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { GLYPHS } from './glyphs';

type IconSet = keyof typeof GLYPHS;

export type IconName<Set extends IconSet> = keyof (typeof GLYPHS)[Set];

export type Glyph = { [Set in IconSet]: { set: Set; name: IconName<Set> } }[IconSet];

interface Look {
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

const drawing = (set: IconSet, font: number) =>
  createIconSet<string, string>(GLYPHS[set], `icons-${set}`, font) as ComponentType<Look & { name: string }>;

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
