export interface StoredFile {
  contentType: string;
  bytes: Uint8Array;
}

/** What the uploads may hold in all: about ten pictures of the largest size. */
export const UPLOAD_BUDGET_BYTES = 50 * 1024 * 1024;

/**
 * Uploaded pictures, kept in memory under keys like "pets/u3.jpg". Past the budget the oldest
 * are dropped, so a long session cannot fill the memory; a dropped picture answers 404 like
 * any file that is not there.
 */
export class Uploads {
  private readonly files = new Map<string, StoredFile>();
  private stored = 0;
  private bytes = 0;

  constructor(private readonly budget = UPLOAD_BUDGET_BYTES) {}

  store(folder: string, extension: string, file: StoredFile): string {
    this.stored += 1;
    const key = `${folder}/u${this.stored}.${extension}`;
    this.files.set(key, file);
    this.bytes += file.bytes.byteLength;
    for (const [oldest, { bytes }] of this.files) {
      if (this.bytes <= this.budget || oldest === key) break;
      this.files.delete(oldest);
      this.bytes -= bytes.byteLength;
    }
    return key;
  }

  get(key: string): StoredFile | undefined {
    return this.files.get(key);
  }

  clear(): void {
    this.files.clear();
    this.stored = 0;
    this.bytes = 0;
  }
}
