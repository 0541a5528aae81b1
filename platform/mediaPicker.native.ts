import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionRationale, PickedFile, PickedPhoto } from './mediaPicker.types';

// The phone's camera, photo library and document picker.

export async function requestCameraPermission(rationale: PermissionRationale): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

const PHOTO_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  base64: false,
};

function toPhotos(result: ImagePicker.ImagePickerResult): PickedPhoto[] | null {
  if (result.canceled || !result.assets?.length) return null;
  return result.assets.map((asset) => ({
    uri: asset.uri,
    type: asset.mimeType,
    fileName: asset.fileName ?? undefined,
    width: asset.width,
    height: asset.height,
    fileSize: asset.fileSize,
  }));
}

/** One photo from the camera; null when cancelled. */
export async function takePhoto(): Promise<PickedPhoto | null> {
  return toPhotos(await ImagePicker.launchCameraAsync(PHOTO_OPTIONS))?.[0] ?? null;
}

/** Up to `limit` photos from the library; null when cancelled. */
export async function pickPhotos(limit: number): Promise<PickedPhoto[] | null> {
  return toPhotos(
    await ImagePicker.launchImageLibraryAsync({
      ...PHOTO_OPTIONS,
      allowsMultipleSelection: limit > 1,
      selectionLimit: limit,
    }),
  );
}

/** The photos of a pick Android ended the app during, which the picker kept for this start. */
export async function recoverLostPhotos(): Promise<PickedPhoto[] | null> {
  const result = await ImagePicker.getPendingResultAsync();
  if (!result) return null;
  if ('code' in result) throw new Error(`The last photo pick failed: ${result.code}`);
  return toPhotos(result);
}

/** Any files, several at once; null when cancelled. */
export async function pickFiles(): Promise<PickedFile[] | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: '*/*',
    multiple: true,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return null;
  return result.assets.map((asset) => ({
    uri: asset.uri,
    name: asset.name,
    mimeType: asset.mimeType,
    size: asset.size,
  }));
}
