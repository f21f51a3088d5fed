/** The phone's clipboard, as far as the app reads it. */
export interface Clipboard {
  /** The clipboard's text; undefined when it holds none or the platform refuses to tell. */
  readText(): Promise<string | undefined>;
  /** Puts the text on the clipboard; false when the platform refused. */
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
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      // No permission or an insecure page: the older copy command still works on a selection.
      const field = document.createElement('textarea');
      field.value = text;
      field.setAttribute('readonly', '');
      field.style.position = 'fixed';
      field.style.opacity = '0';
      document.body.append(field);
      field.select();
      const copied = document.execCommand('copy');
      field.remove();
      return copied;
    }
  }
}

/** A clipboard whose text tests set. */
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
