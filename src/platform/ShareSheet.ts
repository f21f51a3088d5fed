/** A file handed to the share sheet. */
export interface SharedFile {
  name: string;
  type: string;
  bytes: Uint8Array;
}

/** What became of a shared text: handed to the share sheet (or cancelled there), or copied. */
export type TextShared = 'shared' | 'copied' | 'failed';

/** The phone's share sheet. */
export interface ShareSheet {
  /** Shares one file; where no share sheet takes files, the file is saved instead. */
  shareFile(file: SharedFile): Promise<void>;
  /**
   * Shares a text; where no share sheet takes it, the text goes to the clipboard. Says which
   * happened, so the caller can tell the customer the text was copied.
   */
  shareText(text: string, subject?: string): Promise<TextShared>;
}

const isAbort = (e: unknown) => e instanceof DOMException && e.name === 'AbortError';

/**
 * Web form: the Web Share API where the browser accepts the file (or text), else a download
 * of the file and a copy of the text. A share the customer cancels is not an error.
 */
export class WebShareSheet implements ShareSheet {
  async shareFile(file: SharedFile): Promise<void> {
    const asFile = new File([file.bytes.slice().buffer as ArrayBuffer], file.name, { type: file.type });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [asFile] })) {
      try {
        await navigator.share({ files: [asFile] });
        return;
      } catch (e) {
        if (isAbort(e)) return;
      }
    }
    const url = URL.createObjectURL(asFile);
    try {
      const a = document.createElement('a');
      a.href = url;
      a.download = file.name;
      a.rel = 'noopener';
      document.body.append(a);
      a.click();
      a.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
  }

  async shareText(text: string, subject?: string): Promise<TextShared> {
    const data = { text, title: subject };
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (e) {
        if (isAbort(e)) return 'shared';
      }
    }
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}

/** Records what was shared, for tests. */
export class FakeShareSheet implements ShareSheet {
  readonly files: SharedFile[] = [];
  readonly texts: { text: string; subject?: string }[] = [];
  /** What a text share answers; a test sets 'copied' to stand for a browser without a share sheet. */
  textAnswer: TextShared = 'shared';

  async shareFile(file: SharedFile): Promise<void> {
    this.files.push({ ...file, bytes: file.bytes.slice() });
  }

  async shareText(text: string, subject?: string): Promise<TextShared> {
    this.texts.push({ text, subject });
    return this.textAnswer;
  }
}
