export type SandboxLogKind = 'request' | 'sms' | 'email' | 'fault' | 'info' | 'error';

export interface SandboxLogEntry {
  at: string;
  kind: SandboxLogKind;
  message: string;
  data?: Record<string, unknown>;
}

const MAX_ENTRIES = 500;

/**
 * The sandbox's log: every line goes to the sink (the console by default) and the last entries stay
 * readable through the control route, so a browser test can pick up a reset link or an SMS code.
 */
export class SandboxLog {
  private readonly kept: SandboxLogEntry[] = [];

  constructor(private readonly sink: (line: string) => void = (line) => console.log(line)) {}

  add(kind: SandboxLogKind, message: string, data?: Record<string, unknown>): void {
    const entry: SandboxLogEntry = { at: new Date().toISOString(), kind, message, ...(data ? { data } : {}) };
    this.kept.push(entry);
    if (this.kept.length > MAX_ENTRIES) this.kept.shift();
    this.sink(`[sandbox] ${kind === 'request' ? '' : `${kind}: `}${message}`);
  }

  entries(kind?: SandboxLogKind): SandboxLogEntry[] {
    return kind ? this.kept.filter((entry) => entry.kind === kind) : [...this.kept];
  }

  clear(): void {
    this.kept.length = 0;
  }
}
