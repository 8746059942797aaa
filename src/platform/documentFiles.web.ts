import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentFilesModule } from './documentFiles.types';

// The browser has no share sheet and no cache folder: downloads live as object URLs and are handed
// to the user as a browser download.

const pickDocument: DocumentFilesModule['pickDocument'] = async (types) => {
  const result = await getDocumentAsync({ type: [...types], multiple: false });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return { uri: asset.uri, name: asset.name || undefined, mimeType: asset.mimeType || undefined };
};

const pickDocuments: DocumentFilesModule['pickDocuments'] = async (types, multiple) => {
  const result = await getDocumentAsync({ type: [...types], multiple });
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    uri: asset.uri,
    name: asset.name || undefined,
    mimeType: asset.mimeType || undefined,
    size: asset.size ?? undefined,
  }));
};

const appendFilePart: DocumentFilesModule['appendFilePart'] = async (form, field, file) => {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.name, { type: file.type }));
};

const downloadToCache: DocumentFilesModule['downloadToCache'] = async (url, headers) => {
  const response = await fetch(url, { headers });
  if (!response.ok) throw new Error(`The download answered ${response.status}`);
  const blob = await response.blob();
  return {
    uri: URL.createObjectURL(blob),
    status: response.status,
    contentType: response.headers.get('content-type') ?? undefined,
  };
};

const saveCopyToChosenFolder: DocumentFilesModule['saveCopyToChosenFolder'] = async () => undefined;

const shareFile: DocumentFilesModule['shareFile'] = async (fileUri, fileName) => {
  const link = document.createElement('a');
  link.href = fileUri;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
};

export const documentFiles = {
  pickDocument,
  pickDocuments,
  appendFilePart,
  downloadToCache,
  saveCopyToChosenFolder,
  shareFile,
} satisfies DocumentFilesModule;
