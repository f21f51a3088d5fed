/** How long a copied secret (a card number, a CVV) may stay on the clipboard. */
export const SECRET_CLIPBOARD_MS = 60_000;

/** The phone's clipboard, as far as the app reads it. */
export interface Clipboard {
  /** The clipboard's text; undefined when it holds none or the platform refuses to tell. */
  readText(): Promise<string | undefined>;
  /** Puts the text on the clipboard; false when the platform refused. */
  writeText(text: string): Promise<boolean>;
  /** Puts a secret on the clipboard that is cleared after `SECRET_CLIPBOARD_MS`. */
  writeSecret(text: string): Promise<boolean>;
  /** Clears the secret the app put there now; says nothing when the platform refuses. */
  forgetSecret(): Promise<void>;
}

export class WebClipboard implements Clipboard {
  private secret?: { text: string; timer: ReturnType<typeof setTimeout> };
  private readonly retryOnFocus = () => void this.forgetSecret();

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
    // Whatever held the secret's place is no secret of ours any more.
    this.dropSecret();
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

  async writeSecret(text: string) {
    const copied = await this.writeText(text);
    if (copied)
      this.secret = { text, timer: setTimeout(() => void this.forgetSecret(), SECRET_CLIPBOARD_MS) };
    return copied;
  }

  async forgetSecret() {
    const held = this.secret;
    if (!held) return;
    clearTimeout(held.timer);
    window.removeEventListener('focus', this.retryOnFocus);
    try {
      const now = await this.readIfAllowed();
      // Copied over meanwhile: nothing of ours is left to clear.
      if (this.secret !== held) return;
      // Only our own copy goes: a text the customer copied since stays, where the page may look.
      if (now === undefined || now === held.text) await navigator.clipboard.writeText('');
      this.secret = undefined;
    } catch {
      // A page without focus may not write: try again when the customer comes back.
      if (this.secret === held) window.addEventListener('focus', this.retryOnFocus, { once: true });
    }
  }

  private dropSecret() {
    if (!this.secret) return;
    clearTimeout(this.secret.timer);
    window.removeEventListener('focus', this.retryOnFocus);
    this.secret = undefined;
  }

  /** The clipboard's text where reading needs no prompt; undefined otherwise. */
  private async readIfAllowed(): Promise<string | undefined> {
    try {
      const state = await navigator.permissions?.query({ name: 'clipboard-read' as PermissionName });
      return state?.state === 'granted' ? await navigator.clipboard.readText() : undefined;
    } catch {
      return undefined;
    }
  }
}

/** A clipboard whose text tests set; a secret stays until `forgetSecret`. */
export class FakeClipboard implements Clipboard {
  secret?: string;
  constructor(public text?: string) {}
  async readText() {
    return this.text ? this.text : undefined;
  }
  async writeText(text: string) {
    this.text = text;
    this.secret = undefined;
    return true;
  }
  async writeSecret(text: string) {
    await this.writeText(text);
    this.secret = text;
    return true;
  }
  async forgetSecret() {
    if (this.secret !== undefined && this.text === this.secret) this.text = undefined;
    this.secret = undefined;
  }
}
