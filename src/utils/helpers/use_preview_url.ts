import { useEffect, useState } from 'react'

/** An object URL for a photo's preview, revoked when the photo changes or the page closes. */
export function usePreviewUrl(photo: File | null): string | null {
  const [url, setUrl] = useState<string | null>(null)
  useEffect(() => {
    if (photo === null) return setUrl(null)
    const created = URL.createObjectURL(photo)
    setUrl(created)
    return () => URL.revokeObjectURL(created)
  }, [photo])
  return url
}
