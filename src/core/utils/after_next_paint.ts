/**
 * Runs the work once the browser has painted the next frame (a task after its animation frame),
 * so that what the current change shows is on screen before the work's own change is drawn.
 * Without frames (a test's document), it runs in the next task.
 */
export function afterNextPaint(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(work, 0));
  else setTimeout(work, 0);
}
