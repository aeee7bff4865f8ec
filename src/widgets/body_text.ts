import css from './body_text.module.css'

/**
 * The class names of a text drawn as the theme's body text with the given classes over it: for the cards of
 * long lists, which use plain classes instead of per-element styles (see docs/ARCHITECTURE.md).
 */
export const bodyText = (...classes: string[]): string =>
  [css.text, ...classes].filter((name) => name !== '').join(' ')
