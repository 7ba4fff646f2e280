import SignatureCanvas from 'react-native-signature-canvas';

export interface SignaturePadProps {
  clearText: string;
  confirmText: string;
  descriptionText: string;
  /** Gets the drawing as a PNG in a data URL. Not called while the pad is empty. */
  onOK(drawing: string): void;
}

// The buttons hang below the drawing page, in the height that it leaves.
const PAGE_STYLE = `
  .rotated-false { display: flex; justify-content: center; }
  .m-signature-pad { width: 90%; height: 80%; }
`;

/** Fills its parent. */
export function SignaturePad(props: SignaturePadProps) {
  return <SignatureCanvas {...props} webStyle={PAGE_STYLE} />;
}
