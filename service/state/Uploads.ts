export interface StoredFile {
  contentType: string;
  bytes: Uint8Array;
}

/** Uploaded pictures, kept in memory under keys like "pets/u3.jpg". */
export class Uploads {
  private readonly files = new Map<string, StoredFile>();

  store(folder: string, extension: string, file: StoredFile): string {
    const key = `${folder}/u${this.files.size + 1}.${extension}`;
    this.files.set(key, file);
    return key;
  }

  get(key: string): StoredFile | undefined {
    return this.files.get(key);
  }

  clear(): void {
    this.files.clear();
  }
}
