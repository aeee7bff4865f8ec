import Box from '@mui/material/Box'
import DOMPurify from 'dompurify'
import { useMemo, type MouseEvent, type ReactNode } from 'react'
import { WidgetColors } from '../widget_colors'

/**
 * Backend HTML made safe to show: scripts, handlers and `javascript:` addresses removed, and image maps, whose
 * areas are links of their own.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'map', 'area'],
    FORBID_ATTR: ['style', 'usemap'],
  })
}

// Anything a click can follow: links in HTML and SVG, image-map areas, and any element given an address.
const followable = 'a, area, [href], [xlink\\:href]'

// Links are drawn but not followed: the content is read inside the app. A middle or other auxiliary click is
// stopped as well, or a browser would open the address in a new tab.
function stayOnPage(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest(followable) !== null) event.preventDefault()
}

/** An HTML fragment from the backend, sanitised, across the width; links underlined in blue. */
export function HtmlContent({ html }: { readonly html: string }): ReactNode {
  const clean = useMemo(() => sanitizeHtml(html), [html])
  return (
    <Box
      data-testid="html-content"
      onClick={stayOnPage}
      onAuxClick={stayOnPage}
      dangerouslySetInnerHTML={{ __html: clean }}
      sx={{
        width: '100%',
        fontSize: 14,
        color: WidgetColors.black,
        overflowWrap: 'anywhere',
        '& a': { color: '#2196F3', textDecoration: 'underline', cursor: 'default' },
        '& img': { maxWidth: '100%', height: 'auto' },
        '& p': { my: '8px' },
      }}
    />
  )
}
