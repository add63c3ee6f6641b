import type {NestedNavigationLike} from '../navigation/resets';

/** Sends something a feature kept back while offline; returns at once and never throws. */
export type PendingUpload = (navigation: NestedNavigationLike | null) => void;

const uploads = new Set<PendingUpload>();

/**
 * A feature hands the frame its re-send, and the bottom tab bar gives it a chance whenever it may go out.
 * Returns the way to take it back.
 */
export function registerPendingUpload(upload: PendingUpload): () => void {
  uploads.add(upload);
  return () => {
    uploads.delete(upload);
  };
}

/** Gives every registered re-send one try; one that throws does not stop the others. */
export function runPendingUploads(navigation: NestedNavigationLike | null): void {
  uploads.forEach((upload) => {
    try {
      upload(navigation);
    } catch {
      // A re-send has its own later chances.
    }
  });
}
