// Marks the chunks of screens that are loaded ahead, when the app is idle, with V8's explicit compile hint, so
// that their functions are compiled when the chunk loads rather than one by one while the screen first draws.
// Chunks start-up loads are left as they are: compiling all of them at once would delay the first frame.
import type { Plugin } from 'vite'

const hint = '//# allFunctionsCalledOnLoad\n'

type Chunk = { type: 'chunk'; fileName: string; code: string; isEntry: boolean; imports: string[] }
type Output = Chunk | { type: 'asset' }

function closure(bundle: Record<string, Output>, from: readonly string[]): Set<string> {
  const seen = new Set<string>()
  const visit = (fileName: string) => {
    const file = bundle[fileName]
    if (seen.has(fileName) || file?.type !== 'chunk') return
    seen.add(fileName)
    file.imports.forEach(visit)
  }
  from.forEach(visit)
  return seen
}

/** `screens`: module paths (from the project's root) of the screens loaded ahead. */
export function compileHints(screens: readonly string[]): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle(_options, bundle) {
      const files = bundle as unknown as Record<string, Output & { facadeModuleId?: string | null }>
      const names = Object.keys(files)
      const startUp = closure(
        files,
        names.filter((name) => files[name].type === 'chunk' && (files[name] as Chunk).isEntry),
      )
      const ahead = closure(
        files,
        names.filter((name) => screens.some((screen) => files[name].facadeModuleId?.endsWith(`/${screen}`))),
      )
      for (const name of ahead) {
        const chunk = files[name]
        if (startUp.has(name) || chunk.type !== 'chunk') continue
        chunk.code = hint + chunk.code
        // One line more at the top of a source map, where the build writes one.
        const map = (chunk as { map?: { mappings: string } | null }).map
        if (map) map.mappings = `;${map.mappings}`
        const mapFile = files[`${name}.map`] as { type: 'asset'; source?: string | Uint8Array } | undefined
        if (mapFile?.type === 'asset' && mapFile.source !== undefined) {
          const json = JSON.parse(
            String(
              typeof mapFile.source === 'string' ? mapFile.source : new TextDecoder().decode(mapFile.source),
            ),
          ) as { mappings: string }
          if (map?.mappings !== json.mappings) json.mappings = `;${json.mappings}`
          mapFile.source = JSON.stringify(json)
        }
      }
    },
  }
}
