import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { capitalizeWords, makeAddressString } from '@/core/helpers';
import { GO_BACK_TO } from '@/core/routes';
import { useSelectedContract } from '@/core/stores';
import { colors, hp, typography, wp } from '@/core/theme';
import { Icon, Touchable } from '@/core/widgets';

/** Names the selected contract, and leads back to contract selection. */
export function HeaderContract() {
  const navigation = useNavigation();
  const contract = useSelectedContract();
  const address = makeAddressString({ ...contract?.Enderecos?.[0], Cidade: undefined });

  return (
    <Touchable
      style={styles.bar}
      fades={false}
      accessibilityHint="Trocar de contrato"
      onPress={() => navigation.navigate('AppStack_instalacoes', undefined, GO_BACK_TO)}
    >
      <View style={styles.contract}>
        <Text style={styles.plan}>{contract?.PlanoContrato}</Text>
        <Text style={styles.address}>{capitalizeWords(address)}</Text>
      </View>
      <View style={styles.arrow}>
        <Icon set="ant" name="down" size={hp(4)} color={colors.secondary} />
      </View>
    </Touchable>
  );
}

const color = colors.headerContainerText;

const styles = StyleSheet.create({
  bar: { minHeight: '13%', flexDirection: 'row', backgroundColor: colors.primary },
  contract: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingTop: hp(1.5),
    paddingBottom: hp(2.5),
    paddingLeft: wp(5),
  },
  plan: { ...typography.title, color },
  address: { ...typography.text, fontSize: hp(1.7), marginTop: hp(0.2), color },
  arrow: { width: wp(20), alignItems: 'center', justifyContent: 'center' },
});
