/** The phone's clipboard, as far as the app reads it. */
export interface Clipboard {
  /** The clipboard's text; undefined when it holds none or the platform refuses to tell. */
  readText(): Promise<string | undefined>;
}

export class WebClipboard implements Clipboard {
  async readText() {
    try {
      const text = await navigator.clipboard?.readText();
      return text ? text : undefined;
    } catch {
      // Permission refused or no focus: the same as an empty clipboard.
      return undefined;
    }
  }
}

/** A clipboard whose text tests set. */
export class FakeClipboard implements Clipboard {
  constructor(public text?: string) {}
  async readText() {
    return this.text ? this.text : undefined;
  }
}
