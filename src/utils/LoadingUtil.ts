/**
 * `LoadingUtil`: the process-wide handle of the one loading overlay (`LoadingModal`). Set when
 * the overlay mounts, cleared when it unmounts; calls before that do nothing.
 */
export interface LoadingHandle {
  show(title: string): void;
  close(): void;
}

let instance: LoadingHandle | null = null;

export function setLoadingInstance(handle: LoadingHandle | null): void {
  instance = handle;
}

export const LoadingUtil: LoadingHandle = {
  show(title: string) {
    instance?.show(title);
  },
  close() {
    instance?.close();
  },
};
