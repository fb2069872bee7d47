/**
 * Runs `action` in a task after the next frame has been presented: a frame callback runs before that
 * frame's paint, the task it posts after it. Returns a cancel function.
 */
export function afterFramePresented(action: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(action, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
