/** A text field of a multipart form. */
export interface MultipartField {
  name: string
  value: string
}

/** A file part of a multipart form. */
export interface MultipartFile {
  name: string
  filename: string
  type: string
  size: number
}

export interface MultipartForm {
  /** In the order the client sent them: the app's uploads depend on field order. */
  fields: MultipartField[]
  files: MultipartFile[]
}

/** Reads a multipart/form-data request; null when the body is not one or cannot be parsed. */
export async function parseMultipart(request: Request): Promise<MultipartForm | null> {
  if (!(request.headers.get('content-type') ?? '').toLowerCase().startsWith('multipart/form-data'))
    return null
  let form: FormData
  try {
    form = await request.formData()
  } catch {
    return null
  }
  const fields: MultipartField[] = []
  const files: MultipartFile[] = []
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') fields.push({ name, value })
    else files.push({ name, filename: value.name, type: value.type, size: value.size })
  }
  return { fields, files }
}
