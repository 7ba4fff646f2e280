import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, hp, typography, wp } from '@/core/theme';
import { Icon, Touchable, type IconName } from '@/core/widgets';

interface Props {
  text: string;
  icon: IconName<'community'>;
  style: StyleProp<ViewStyle>;
  onClick(): void;
}

export function DashboardServicesCard({ text, icon, style, onClick }: Props) {
  return (
    <Touchable style={[styles.tile, style]} aria-label={text} onPress={onClick}>
      <View style={styles.icon}>
        <Icon set="community" name={icon} size={hp(4.5)} color={colors.dashboardIconColor} />
      </View>
      <Text style={styles.label}>{text}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: {
    minHeight: hp(16),
    justifyContent: 'space-between',
    paddingVertical: hp(1),
    paddingLeft: wp(2.5),
    paddingRight: wp(1),
    borderRadius: wp(1),
    backgroundColor: colors.globalContainerView,
  },
  icon: { height: hp(8.4), justifyContent: 'center' },
  // On a tall, narrow phone the width sets the size, so that three tiles fit in a row.
  label: { ...typography.title, fontSize: Math.min(hp(1.8), wp(3.3)) },
});
