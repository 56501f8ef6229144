/*
 * Stands in for the secure store with a plain map, so tests can inspect entries directly. Writes
 * first wait out a queued delay, then check for a planned failure, and only then touch the map;
 * reads skip the delay.
 */
import type {
  SecureReadResult,
  SecureStorage,
  SecureStorageFailure,
  SecureWriteResult,
} from './types';

/**
 * In-memory keychain for tests. `failNext` makes the next calls of one kind
 * fail, `delay` holds writes so tests can overlap them.
 */
export class FakeSecureStorage implements SecureStorage {
  readonly entries = new Map<string, string>();
  private failing: Partial<Record<'get' | 'set' | 'delete', SecureStorageFailure>> = {};
  /**
   * Milliseconds, one per write or delete in call order. With [20, 5], two overlapping writes
   * finish in reverse, the second one first.
   */
  writeDelays: number[] = [];

  failNext(kind: 'get' | 'set' | 'delete', failure: SecureStorageFailure = 'read_failed'): void {
    this.failing[kind] = failure;
  }

  reset(): void {
    this.entries.clear();
    this.failing = {};
    this.writeDelays = [];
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
    const failure = this.takeFailure('get');
    if (failure) return { ok: false, failure };
    return { ok: true, value: this.entries.get(service) ?? null };
  }

  async setItem(service: string, value: string): Promise<SecureWriteResult> {
    await this.wait();
    const failure = this.takeFailure('set');
    if (failure) return { ok: false, failure };
    this.entries.set(service, value);
    return { ok: true };
  }

  async deleteItem(service: string): Promise<SecureWriteResult> {
    await this.wait();
    const failure = this.takeFailure('delete');
    if (failure) return { ok: false, failure };
    this.entries.delete(service);
    return { ok: true };
  }
}

export const fakeSecureStorage = new FakeSecureStorage();
