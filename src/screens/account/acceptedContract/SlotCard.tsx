import type { PropsWithChildren } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { maxLengthString } from '@/core/helpers';
import { colors, globalConstants, hp, typography, wp } from '@/core/theme';

const LONGEST_NAME = 40;

interface Props extends PropsWithChildren {
  label: string;
  /** Without it there is no line for the name. */
  fileName: string | undefined;
}

/** The box of one document: its label, the name of what fills it, and a row of controls. */
export function SlotCard({ label, fileName, children }: Props) {
  return (
    <View style={styles.card} role="group" aria-label={label}>
      <Text style={styles.label}>{label}</Text>
      {fileName !== undefined && (
        <Text style={styles.fileName}>{maxLengthString(fileName, LONGEST_NAME)}</Text>
      )}
      <View style={styles.controls}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: hp(16),
    justifyContent: 'space-evenly',
    gap: hp(1),
    marginVertical: hp(1),
    padding: wp(3),
    borderRadius: wp(2),
    backgroundColor: colors.globalContainerView,
  },
  label: { ...typography.subtitle, fontSize: globalConstants.commonTextSize },
  fileName: { ...typography.subtitle, minHeight: hp(2.5), color: '#555555' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
