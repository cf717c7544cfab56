/** The browser refuses this site any storage (site data blocked): nothing can be kept until it is allowed. */
export class StorageBlocked extends Error {
  constructor(cause: unknown) {
    super('The browser refuses this site its storage.', { cause });
    this.name = 'StorageBlocked';
  }
}

/** Whether `failure` is the browser's refusal of storage itself rather than a fault of ours. */
export const isStorageRefusal = (failure: unknown): boolean => failure instanceof Error && failure.name === 'SecurityError';
