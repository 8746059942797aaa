import { getDocumentAsync } from 'expo-document-picker';
import {
  cacheDirectory,
  deleteAsync,
  downloadAsync,
  EncodingType,
  readAsStringAsync,
  StorageAccessFramework,
  writeAsStringAsync,
} from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';
import { Platform } from 'react-native';

import type { DocumentFilesModule } from './documentFiles.types';

function headerOf(headers: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key ? headers[key] : undefined;
}

const pickDocument: DocumentFilesModule['pickDocument'] = async (types) => {
  const result = await getDocumentAsync({ type: [...types], copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return { uri: asset.uri, name: asset.name || undefined, mimeType: asset.mimeType || undefined };
};

const pickDocuments: DocumentFilesModule['pickDocuments'] = async (types, multiple) => {
  const result = await getDocumentAsync({ type: [...types], copyToCacheDirectory: true, multiple });
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    uri: asset.uri,
    name: asset.name || undefined,
    mimeType: asset.mimeType || undefined,
    size: asset.size ?? undefined,
  }));
};

const appendFilePart: DocumentFilesModule['appendFilePart'] = async (form, field, file) => {
  // React Native's form data sends the file at `uri` itself.
  form.append(field, file as unknown as Blob);
};

const downloadToCache: DocumentFilesModule['downloadToCache'] = async (url, headers, fileName) => {
  if (!cacheDirectory) throw new Error('No cache directory');
  const result = await downloadAsync(url, `${cacheDirectory}${fileName}`, { headers });
  if (result.status < 200 || result.status > 299) {
    await deleteAsync(result.uri, { idempotent: true }).catch(() => undefined);
    throw new Error(`The download answered ${result.status}`);
  }
  return {
    uri: result.uri,
    status: result.status,
    contentType: result.mimeType || headerOf(result.headers, 'content-type'),
  };
};

const saveCopyToChosenFolder: DocumentFilesModule['saveCopyToChosenFolder'] = async (fileUri, fileName, mimeType) => {
  if (Platform.OS !== 'android') return;
  const permission = await StorageAccessFramework.requestDirectoryPermissionsAsync();
  if (!permission.granted) return;
  const copy = await StorageAccessFramework.createFileAsync(permission.directoryUri, fileName, mimeType);
  const content = await readAsStringAsync(fileUri, { encoding: EncodingType.Base64 });
  await writeAsStringAsync(copy, content, { encoding: EncodingType.Base64 });
};

const shareFile: DocumentFilesModule['shareFile'] = async (fileUri, _fileName, title, mimeType) => {
  await shareAsync(fileUri, { dialogTitle: title, mimeType });
};

export const documentFiles = {
  pickDocument,
  pickDocuments,
  appendFilePart,
  downloadToCache,
  saveCopyToChosenFolder,
  shareFile,
} satisfies DocumentFilesModule;
