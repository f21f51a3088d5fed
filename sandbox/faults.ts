/** A fault the tests ask for: per path (for the next `times` requests) or per request header. */
export interface Fault {
  /** Full path such as "/customer/api/user/getcustomerprofile", or "*" for any. */
  path: string;
  times: number;
  delayMs?: number;
  status?: number;
  /** Answer a plain HTML page instead of an envelope (as a failing gateway does). */
  html?: boolean;
  /** Answer this responseCode, with `message` (null for none) and `data` (null unless given). */
  code?: string;
  message?: string | null;
  data?: unknown;
  /** Answer a body that is not Base64. */
  malformed?: boolean;
  /** Handle the request (money may move), then cut the connection instead of answering. */
  dropAfter?: boolean;
}

export class FaultBook {
  private faults: Fault[] = [];

  add(f: Partial<Fault> & { path: string }): Fault {
    const fault: Fault = { times: 1, ...f };
    this.faults.push(fault);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes the first fault that matches the path, counting one use. */
  take(path: string): Fault | undefined {
    const lower = path.toLowerCase();
    const i = this.faults.findIndex((f) => f.path === '*' || f.path.toLowerCase() === lower);
    if (i < 0) return undefined;
    const f = this.faults[i]!;
    f.times -= 1;
    if (f.times <= 0) this.faults.splice(i, 1);
    return f;
  }

  /** Reads the `x-sandbox-fault` header: a JSON object with the fields of a fault. */
  static fromHeader(value: string | undefined, path: string): Fault | undefined {
    if (!value) return undefined;
    try {
      const parsed = JSON.parse(value) as Partial<Fault>;
      return { ...parsed, path, times: 1 };
    } catch {
      return undefined;
    }
  }
}
