import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';
import { ButtonLink } from './ButtonLink';

/** The header has no back arrow: a screen that needs one shows this link. */
export function BackLink({ text = 'Voltar', style }: { text?: string; style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  return <ButtonLink text={text} style={style} onClick={() => navigation.goBack()} />;
}
