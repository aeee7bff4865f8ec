/**
 * The two launch pictures as inline SVG markup, for the page's first frame (index.html, written in by the build)
 * and for the splash screen that replaces it: inline, they are drawn with the page instead of being fetched and
 * decoded as image documents. Both take the same files of public/assets/images, so the two stay alike.
 */

/** The backdrop, covering its box like `object-fit: cover`; hidden from assistive technology. */
export function launchBackdropMarkup(svg: string): string {
  return svg
    .replace(/<\?xml[^>]*>\s*/, '')
    .replace('<svg ', '<svg aria-hidden="true" focusable="false" preserveAspectRatio="xMidYMid slice" ')
    .trim()
}

/** The logo, named "RS Kelvara" as its picture was. */
export function launchLogoMarkup(svg: string): string {
  return svg
    .replace(/<\?xml[^>]*>\s*/, '')
    .replace('<svg ', '<svg role="img" aria-label="RS Kelvara" focusable="false" ')
    .trim()
}
