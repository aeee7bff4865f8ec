import { Clipboard as CapClipboard } from '@capacitor/clipboard'
import { platformSlot } from '../platform'

/** The system clipboard, plain text only. */
export interface Clipboard {
  writeText(text: string): Promise<void>
  /** The clipboard's plain text, or '' when it holds none. */
  readText(): Promise<string>
}

/** Capacitor's plugin on native; on the web the plugin wraps `navigator.clipboard`. */
export function createCapacitorClipboard(): Clipboard {
  return {
    async writeText(text) {
      await CapClipboard.write({ string: text })
    },
    async readText() {
      const { value } = await CapClipboard.read()
      return value
    },
  }
}

/** In-memory clipboard; `writes` lists every text written, in order. */
export class FakeClipboard implements Clipboard {
  text = ''
  readonly writes: string[] = []

  writeText(text: string): Promise<void> {
    this.text = text
    this.writes.push(text)
    return Promise.resolve()
  }

  readText(): Promise<string> {
    return Promise.resolve(this.text)
  }
}

export const clipboardSlot = platformSlot<Clipboard>(createCapacitorClipboard, () => new FakeClipboard())
