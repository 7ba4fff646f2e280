/*
 * Draws the bar with a page's title in capitals, set towards its lower edge. It takes at least a
 * tenth of its parent's height and grows when a long title wraps.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, globalConstants, hp, wp } from '../theme';

export function Header({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title} role="heading">
        {title.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: '10%',
    justifyContent: 'flex-end',
    paddingVertical: hp(1.5),
    paddingHorizontal: wp(2),
    backgroundColor: colors.primary,
  },
  title: { fontFamily: globalConstants.titleFont, textAlign: 'center', color: colors.headerContainerText },
});
