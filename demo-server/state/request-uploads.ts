import type { UploaderKey, UploadStore } from '../media/uploads.ts';

/**
 * The uploads of one request. They are kept only when the request is answered with success; a
 * refused or failed request leaves nothing in the store.
 */
export class RequestUploads {
  private readonly names: string[] = [];
  private bytes = 0;

  constructor(
    private readonly store: UploadStore,
    private readonly owner: UploaderKey,
  ) {}

  /** Stores a decoded file; answers its name. Throws `UploadRefusedError` past a limit. */
  save(file: { mime: string; data: Buffer }): string {
    const name = this.store.save(file, this.owner, this.bytes);
    this.names.push(name);
    this.bytes += file.data.length;
    return name;
  }

  /** Called once the reply is known. */
  settle(isSuccess: boolean): void {
    if (isSuccess) this.store.commit(this.names);
    else this.store.discard(this.names);
    this.names.length = 0;
  }
}
