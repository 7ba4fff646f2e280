/*
 * Tells how many contracts await acceptance and offers a button that leads to them.
 */
import { StyleSheet, Text, View } from 'react-native';
import { hp, typography, wp } from '@/core/theme';
import { Button } from '@/core/widgets';

export function PendingBanner({ count, onClick }: { count: number; onClick(): void }) {
  // Sentence and button are chosen together so that both agree with the count: 1 gives 'Existe 1
  // contrato' and 'Ver contrato', 2 gives 'Existem 2 contratos' and 'Ver contratos'. Zero would
  // read as a plural, but the contracts screen leaves the banner out then.
  const [subject, button] =
    count === 1 ? ['Existe 1 contrato', 'Ver contrato'] : [`Existem ${count} contratos`, 'Ver contratos'];
  return (
    <View style={styles.banner}>
      <Text style={styles.text}>{`${subject} aguardando aceite.\nClique para verificar.`}</Text>
      <Button text={button} style={styles.button} onClick={onClick} />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    minHeight: hp(15),
    justifyContent: 'center',
    gap: hp(1),
    marginBottom: hp(1),
    padding: wp(2),
    borderRadius: wp(2),
    backgroundColor: '#f2c8a0',
  },
  text: { ...typography.title, textAlign: 'center' },
  button: { borderColor: '#ff9e45', backgroundColor: '#ff9e45' },
});
