/*
 * Fakes the document picker and the camera, exported so that a test can queue a result for one
 * call.
 */
import type { getDocumentAsync } from 'expo-document-picker';
import type { launchCameraAsync } from 'expo-image-picker';

// The subscriber cancels, unless a test says otherwise with `mockResolvedValueOnce`.
const cancelled = async () => ({ canceled: true as const, assets: null });

export const mockDocumentPicker = { getDocumentAsync: jest.fn(cancelled as typeof getDocumentAsync) };

/**
 * Camera permission is granted by default, so a test reaches the cancelled launch unless it
 * overrides either step.
 */
export const mockCamera = {
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(cancelled as typeof launchCameraAsync),
};

jest.mock('expo-document-picker', () => mockDocumentPicker);
jest.mock('expo-image-picker', () => mockCamera);
