/** A file that the build ships beside the code, as `require('./file')` names it (Metro's `assetExts`). */
export type AssetModule = number;

/** Reads the text of files that ship as assets. */
export interface AssetText {
  /** The file's text; rejects when the file cannot be had (a failed download or copy, a missing file). */
  readAssetText(asset: AssetModule): Promise<string>;
}
