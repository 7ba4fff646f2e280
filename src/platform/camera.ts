import { launchCameraAsync, requestCameraPermissionsAsync, type ImagePickerAsset } from 'expo-image-picker';
import { logWarning } from './log';

type CameraResult =
  | { kind: 'photo'; base64: string; name: string; mimeType: string; size: number }
  | { kind: 'cancelled' }
  | { kind: 'error'; text: string }
  /** The camera did not open, or gave no usable photo. */
  | { kind: 'nothing' };

const DID_NOT_OPEN = ['ERR_MISSING_ACTIVITY_TO_HANDLE_INTENT', 'ERR_MISSING_CURRENT_VIEW_CONTROLLER'];

function toResult({ base64, mimeType, fileName, uri }: ImagePickerAsset): CameraResult {
  // iOS names only the photos of its library, not the one just taken.
  const name = fileName ?? uri.split('/').pop();
  if (!base64 || !mimeType || !name) return { kind: 'nothing' };
  // Android's `fileSize` is that of the photo before it was compressed.
  const padding = base64.slice(-2).split('=').length - 1;
  return { kind: 'photo', base64, name, mimeType, size: (base64.length / 4) * 3 - padding };
}

/** Asks for the permission and takes one photo, compressed to a quality from 0 to 1. Never rejects. */
export async function takePhoto(quality: number): Promise<CameraResult> {
  try {
    const { granted } = await requestCameraPermissionsAsync();
    if (!granted) return { kind: 'error', text: 'Sem permissão para usar a câmera.' };

    const { canceled, assets } = await launchCameraAsync({ mediaTypes: 'images', quality, base64: true });
    if (canceled) return { kind: 'cancelled' };
    return assets[0] ? toResult(assets[0]) : { kind: 'nothing' };
  } catch (error) {
    logWarning('takePhoto:', error);
    const { code = '', message } = error as Error & { code?: string };
    return DID_NOT_OPEN.includes(code) ? { kind: 'nothing' } : { kind: 'error', text: message };
  }
}
