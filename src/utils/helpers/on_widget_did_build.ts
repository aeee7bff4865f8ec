/**
 * Runs the callback once, after the frame being drawn now: state listeners use it so that a snack bar,
 * dialog or navigation follows the frame that showed the state, never the render itself.
 */
export function onWidgetDidBuild(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback())
  else queueMicrotask(callback)
}
