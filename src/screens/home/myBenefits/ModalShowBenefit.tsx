import { StyleSheet, Text, View } from 'react-native';
import type { Benefit } from '@/core/api';
import { useSinglePress } from '@/core/helpers';
import { GenericBottomModal, messageReplacesSheet, type SheetProps } from '@/core/modals';
import { colors, hp, typography, wp } from '@/core/theme';
import { Button } from '@/core/widgets';
import { canOpenLink, openLink } from '@/platform/links';
import { logWarning } from '@/platform/log';

export function ModalShowBenefit({ benefit, ...sheet }: SheetProps & { benefit: Benefit | null }) {
  const link = benefit?.linkSiteIntegradora;

  const handleLinkClick = useSinglePress(async (address: string) => {
    try {
      if (await canOpenLink(address)) await openLink(address);
      else messageReplacesSheet(sheet.setModalVisible, 'Erro ao abrir o link', true);
    } catch {
      // The device's error quotes the address, which may carry the subscriber's access code.
      logWarning("A benefit's link did not open.");
    }
  });

  return (
    <GenericBottomModal {...sheet}>
      <View style={styles.column}>
        <Text style={styles.title} role="heading">
          {benefit?.nomeComercial}
        </Text>
        <Text style={styles.description}>{benefit?.descricaoComercial}</Text>
        {link ? (
          <>
            <Button text="Acessar" style={styles.button} onClick={() => handleLinkClick(link)} />
            <Text style={styles.address}>{link}</Text>
          </>
        ) : null}
      </View>
    </GenericBottomModal>
  );
}

const styles = StyleSheet.create({
  column: { width: wp(70), gap: hp(2) },
  title: { ...typography.heading, color: colors.secondary },
  description: { ...typography.text, textAlign: 'justify' },
  button: { width: wp(70) },
  address: { ...typography.note, fontSize: hp(1.7), textAlign: 'center' },
});
