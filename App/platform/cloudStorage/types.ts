/** The file storage of the cloud, as the editors use it. */
export interface CloudStorage {
  /** False for a build with no cloud settings: every operation then fails. */
  readonly configured: boolean;
  /** Stores the local file at `localUri` under `path`. */
  put(path: string, localUri: string): Promise<void>;
  /** The public download link of a stored path. */
  downloadUrl(path: string): Promise<string>;
  /** Deletes a stored path; fails when there is nothing to delete. */
  remove(path: string): Promise<void>;
}
