/** Starts opening the model database at start-up; nothing waits for it. */
export function openModelDb(): void {
  // The model database arrives with the viewer.
}
