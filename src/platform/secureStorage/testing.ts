import type {
  SecureReadResult,
  SecureStorage,
  SecureStorageFailure,
  SecureWriteResult,
} from './types';

/**
 * In-memory keychain for tests. `failNext` makes the next calls of one kind
 * fail, `writeDelays` holds writes so tests can overlap them, `holdNextRead`
 * holds one read until the test lets it answer; `written` lists the writes
 * that landed, in order (null for a removal).
 */
export class FakeSecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();
  readonly written: { service: string; value: string | null }[] = [];
  private failing: Partial<Record<'get' | 'set' | 'delete', SecureStorageFailure>> = {};
  writeDelays: number[] = [];
  private heldReads = new Map<string, Promise<void>>();

  failNext(kind: 'get' | 'set' | 'delete', failure: SecureStorageFailure = 'read_failed'): void {
    this.failing[kind] = failure;
  }

  reset(): void {
    this.entries.clear();
    this.written.length = 0;
    this.failing = {};
    this.writeDelays = [];
    this.heldReads.clear();
  }

  /**
   * Holds the next read of `service` until the returned function is called;
   * it then answers with what the entry holds at that moment.
   */
  holdNextRead(service: string): () => void {
    let release: () => void = () => undefined;
    this.heldReads.set(service, new Promise<void>((resolve) => (release = resolve)));
    return release;
  }

  /**
   * Reading a planned failure also clears it, so one failNext call fails exactly one operation of
   * that kind.
   */
  private takeFailure(kind: 'get' | 'set' | 'delete'): SecureStorageFailure | undefined {
    const failure = this.failing[kind];
    delete this.failing[kind];
    return failure;
  }

  private async wait(): Promise<void> {
    const ms = this.writeDelays.shift();
    // An empty queue or a delay of 0 continues without a timer.
    if (ms) await new Promise((resolve) => setTimeout(resolve, ms));
  }

  async getItem(service: string): Promise<SecureReadResult> {
    const held = this.heldReads.get(service);
    if (held) {
      this.heldReads.delete(service);
      await held;
    }
    const failure = this.takeFailure('get');
    if (failure) return { ok: false, failure };
    return { ok: true, value: this.entries.get(service) ?? null };
  }

  async setItem(service: string, value: string): Promise<SecureWriteResult> {
    await this.wait();
    const failure = this.takeFailure('set');
    if (failure) return { ok: false, failure };
    this.entries.set(service, value);
    this.written.push({ service, value });
    return { ok: true };
  }

  async deleteItem(service: string): Promise<SecureWriteResult> {
    await this.wait();
    const failure = this.takeFailure('delete');
    if (failure) return { ok: false, failure };
    this.entries.delete(service);
    this.written.push({ service, value: null });
    return { ok: true };
  }
}

export const fakeSecureStorage = new FakeSecureStorage();
