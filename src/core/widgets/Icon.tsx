// One set at a time: the package's index would bundle every icon font.
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { ComponentProps, ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

const SETS = {
  ant: AntDesign,
  feather: Feather,
  awesome: FontAwesome5,
  ion: Ionicons,
  community: MaterialCommunityIcons,
  material: MaterialIcons,
  octicons: Octicons,
};

type IconSet = keyof typeof SETS;

export type IconName<Set extends IconSet> = ComponentProps<(typeof SETS)[Set]>['name'];

export type Glyph = { [Set in IconSet]: { set: Set; name: IconName<Set> } }[IconSet];

interface Look {
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** A decoration: the control around it carries the label. */
export function Icon({ set, ...props }: Glyph & Look) {
  const Drawing = SETS[set] as ComponentType<Look & { name: string }>;
  return <Drawing {...props} aria-hidden />;
}
