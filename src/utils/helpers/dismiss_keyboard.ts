/** Takes the focus from whatever holds it, which closes the keyboard. */
export function dismissKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur()
}
