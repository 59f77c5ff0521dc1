/**
 * Runs `work` just after the first frame from now has been drawn: the frame's callbacks run
 * before it is painted, a timer set there runs after. Gives a function that cancels it.
 */
export function afterFirstFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
