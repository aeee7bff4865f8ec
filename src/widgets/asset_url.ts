/**
 * Turns an asset path as the screens name it ("assets/images/ic_search.svg") into a URL under the app's base,
 * so the same path works in the browser, under a sub-path and inside the native WebView.
 */
export function assetUrl(path: string): string {
  if (/^([a-z][a-z0-9+.-]*:|\/)/i.test(path)) return path
  return `${import.meta.env.BASE_URL}${path}`
}
