// The picture library's permission on the web (none is asked) and iOS, through the picker
// library. Android has its own twin: the library's request there also asks to write storage.
import * as ImagePicker from 'expo-image-picker';

/** The answer's status: "granted", or anything else for no. */
export async function askLibraryPermission(): Promise<string | undefined> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer?.status;
}
