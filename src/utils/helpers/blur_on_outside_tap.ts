/** A tap outside the fields takes the focus away, which closes the keyboard. */
export function blurOnOutsideTap(e: { target: EventTarget }): void {
  const target = e.target
  if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return
  const active = document.activeElement
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur()
}
