/*
 * Stands in for the contract list when there is nothing to show: a notice, a button that runs the
 * caller's reload and one that signs out through the main store.
 */
import { StyleSheet, Text, View } from 'react-native';
import { globalStrings } from '@/core/globalStrings';
import { useMainStore } from '@/core/stores';
import { colors, hp, typography, wp } from '@/core/theme';
import { Button } from '@/core/widgets';

export function NoContracts({ onReload }: { onReload(): void }) {
  // Selecting the action alone keeps this component from rendering again when other parts of the
  // store change.
  const logout = useMainStore((session) => session.logout);
  return (
    <View style={styles.column}>
      <View style={styles.notice}>
        <Text style={typography.note}>{globalStrings.avisoInstalacoesVazias}</Text>
      </View>
      <Button text="Recarregar" onClick={onReload} />
      <Button text="Desconectar" onClick={logout} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: hp(2), marginVertical: hp(1) },
  notice: { padding: wp(5), borderRadius: wp(2), backgroundColor: colors.globalContainerView },
});
