/** A file the user picked, copied where the app may read it. */
export interface PickedDocument {
  uri: string;
  name?: string;
  mimeType?: string;
}

/** One of several picked files, with its size in bytes when the platform tells it. */
export interface PickedFile extends PickedDocument {
  size?: number;
}

export interface DownloadedFile {
  /** Where the answer was written. */
  uri: string;
  status: number;
  /** The answer's content type, when it gave one. */
  contentType?: string;
}

export interface DocumentFilesModule {
  /** Opens the system picker for one file of the given types; absent when the user cancels. */
  pickDocument: (types: readonly string[]) => Promise<PickedDocument | undefined>;
  /** Opens the system picker for files of the given types, several when `multiple`; empty when cancelled. */
  pickDocuments: (types: readonly string[], multiple: boolean) => Promise<PickedFile[]>;
  /** Adds a picked file to a multipart form under `field`, with the given name and type. */
  appendFilePart: (form: FormData, field: string, file: { uri: string; name: string; type: string }) => Promise<void>;
  /**
   * Downloads `url` into the cache under `fileName` (already a safe name). Rejects when no answer came
   * or the answer is not a success, so that an error page is never kept as the file.
   */
  downloadToCache: (url: string, headers: Record<string, string>, fileName: string) => Promise<DownloadedFile>;
  /** On Android asks for a folder and puts a byte-exact copy there; resolves at once elsewhere or when refused. */
  saveCopyToChosenFolder: (fileUri: string, fileName: string, mimeType: string) => Promise<void>;
  /** Hands a downloaded file to the system's share sheet (the browser saves it); dismissing is not a failure. */
  shareFile: (fileUri: string, fileName: string, title: string, mimeType: string) => Promise<void>;
}
