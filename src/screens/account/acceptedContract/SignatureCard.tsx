/*
 * Shows a signature slot whose button opens the pad, and hands the saved drawing to the parent.
 */
import { useState } from 'react';
import { Button } from '@/core/widgets';
import { ModalSignIn } from './ModalSignIn';
import { SlotCard } from './SlotCard';

interface Props {
  placeholder: string;
  fileName: string;
  setSign(drawing: string): void;
}

export function SignatureCard({ placeholder, fileName, setSign }: Props) {
  const [open, setOpen] = useState(false);

  function handleOk(drawing: string) {
    // Nothing else sets `open` back to false, so without this the pad would stay up after saving.
    setOpen(false);
    setSign(drawing);
  }

  return (
    <>
      <ModalSignIn open={open} handleOk={handleOk} />
      <SlotCard label={placeholder} fileName={fileName}>
        <Button text="Assinar" invertedColors onClick={() => setOpen(true)} />
      </SlotCard>
    </>
  );
}
