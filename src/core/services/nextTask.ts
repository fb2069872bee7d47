/** Lets the event loop run (input, drawing, other tasks) before going on. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
