import { useSinglePress } from '@/core/helpers';
import { colors, hp } from '@/core/theme';
import { Button, Icon, Touchable } from '@/core/widgets';
import { SlotCard } from './SlotCard';

interface Props {
  placeholder: string;
  fileName: string;
  setFile(): Promise<unknown>;
  setPicture(): Promise<unknown>;
}

export function InputCard({ placeholder, fileName, setFile, setPicture }: Props) {
  // A second picker or camera fails while the first is opening, and would be reported as if that one had.
  const start = useSinglePress((filler: () => Promise<unknown>) => filler());

  return (
    <SlotCard label={placeholder} fileName={fileName || undefined}>
      <Button text="Escolher arquivo" invertedColors onClick={() => start(setFile)} />
      <Touchable aria-label="Tirar foto" hitSlop={hp(2)} onPress={() => start(setPicture)}>
        <Icon set="awesome" name="camera" size={hp(4)} color={colors.secondary} />
      </Touchable>
    </SlotCard>
  );
}
