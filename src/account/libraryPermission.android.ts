// Android: the system photo picker reads the chosen pictures without any permission; only
// Android 12 and older gate the library, behind READ_EXTERNAL_STORAGE. The picker library's
// own request would ask to write storage too, which the app never does and does not declare,
// so it would always come back refused.
import { PermissionsAndroid, Platform } from 'react-native';

const ANDROID_13 = 33;

/** The answer's status: "granted", or anything else for no. */
export async function askLibraryPermission(): Promise<string | undefined> {
  if (Number(Platform.Version) >= ANDROID_13) return 'granted';
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE);
}
