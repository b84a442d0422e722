/** Failures a test arms for the next call of a named operation of an in-memory layer. */
export class Faults {
  private armed = new Map<string, Error[]>();

  fail(operation: string, error: Error = new Error(`${operation} failed`)): void {
    this.armed.set(operation, [...(this.armed.get(operation) ?? []), error]);
  }

  /** Throws the failure armed for `operation`, once. */
  check(operation: string): void {
    const queue = this.armed.get(operation);
    const error = queue?.shift();
    if (queue && queue.length === 0) this.armed.delete(operation);
    if (error) throw error;
  }

  clear(): void {
    this.armed.clear();
  }
}

export type Guard = (operation: string) => void;
export const noGuard: Guard = () => undefined;
