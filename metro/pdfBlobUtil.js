// The PDF view reads two members of the blob library's default object, its file system and `config` (for the
// download); the package root also loads the XMLHttpRequest, Blob and fetch polyfills, a JSON stream parser,
// the media collection and the platform helpers. The check and warning are the root's own.
import { config } from 'react-native-blob-util/fetch';
import fs from 'react-native-blob-util/fs';
import { getNativeModule } from 'react-native-blob-util/utils/nativeModule';

const nativeModule = getNativeModule();

if (!nativeModule || !nativeModule.fetchBlobForm || !nativeModule.fetchBlob) {
  console.warn(
    'react-native-blob-util could not find valid native module.',
    'please make sure you have linked native modules using `rnpm link`,',
    'and restart RN packager or manually compile IOS/Android project.',
  );
}

export default { config, fs };
