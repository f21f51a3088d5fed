/** The phone's clipboard, as far as the app reads and fills it. */
export interface Clipboard {
  /** The clipboard's text; undefined when it holds none or the platform refuses to tell. */
  readText(): Promise<string | undefined>;
  /** Puts a text on the clipboard; false when the platform refuses. */
  writeText(text: string): Promise<boolean>;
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

  async writeText(text: string) {
    try {
      if (!navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}

/** A clipboard whose text tests set and read. */
export class FakeClipboard implements Clipboard {
  constructor(public text?: string) {}
  async readText() {
    return this.text ? this.text : undefined;
  }
  async writeText(text: string) {
    this.text = text;
    return true;
  }
}
