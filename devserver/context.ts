/*
 * What every route family gets: a state store with one slot per family,
 * the clock, the request log, the scripted replies and the outbox of mails.
 */
import type { LoggedRequest, ScriptRule } from './types';
import type { FirebaseIdentity } from './firebaseIdentity';

type Init<T> = () => T;
type Merge<T> = (current: T, patch: unknown) => T;

interface Slot<T> {
  init: Init<T>;
  merge: Merge<T>;
  value: T;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Objects merge field by field; anything else (arrays, texts, numbers, null) replaces. */
export function deepMerge<T>(current: T, patch: unknown): T {
  if (!isPlainObject(current) || !isPlainObject(patch)) return patch as T;
  const out: Record<string, unknown> = { ...current };
  for (const [key, value] of Object.entries(patch)) {
    out[key] = key in out ? deepMerge(out[key], value) : value;
  }
  return out as T;
}

export class StateStore {
  private slots = new Map<string, Slot<unknown>>();

  /**
   * Declares the state of a family. `init` builds a fresh value (at start and
   * on every reset); `merge` applies a patch from POST /__control/state.
   * Returns a reader of the current value.
   */
  define<T>(family: string, init: Init<T>, merge: Merge<T> = deepMerge): () => T {
    if (this.slots.has(family)) throw new Error(`State family "${family}" is defined twice`);
    const slot: Slot<T> = { init, merge, value: init() };
    this.slots.set(family, slot as Slot<unknown>);
    return () => slot.value;
  }

  /** The reader of a family, defining it on first use (for helpers shared by several route files). */
  use<T>(family: string, init: Init<T>, merge: Merge<T> = deepMerge): () => T {
    const slot = this.slots.get(family);
    if (slot) return () => slot.value as T;
    return this.define(family, init, merge);
  }

  /** Replaces the whole value of a family (for handlers that keep immutable records). */
  set<T>(family: string, value: T): void {
    const slot = this.slots.get(family);
    if (!slot) throw new Error(`Unknown state family "${family}"`);
    slot.value = value;
  }

  get<T>(family: string): T {
    const slot = this.slots.get(family);
    if (!slot) throw new Error(`Unknown state family "${family}"`);
    return slot.value as T;
  }

  families(): string[] {
    return [...this.slots.keys()];
  }

  /** Applies `{ family: patch, ... }`; unknown families are refused before anything changes. */
  merge(patches: Record<string, unknown>): void {
    const unknown = Object.keys(patches).filter((family) => !this.slots.has(family));
    if (unknown.length > 0) throw new Error(`Unknown state family: ${unknown.join(', ')}`);
    for (const [family, patch] of Object.entries(patches)) {
      const slot = this.slots.get(family)!;
      slot.value = slot.merge(slot.value, patch);
    }
  }

  reset(): void {
    for (const slot of this.slots.values()) slot.value = slot.init();
  }
}

export class Clock {
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  set(instant: string | number): void {
    const target = typeof instant === 'number' ? instant : Date.parse(instant);
    if (!Number.isFinite(target)) throw new Error(`Not an instant: ${String(instant)}`);
    this.offsetMs = target - Date.now();
  }

  advance(ms: number): void {
    this.offsetMs += ms;
  }

  reset(): void {
    this.offsetMs = 0;
  }
}

export class Scripts {
  private rules: ScriptRule[] = [];

  add(rule: ScriptRule): void {
    this.rules.push({ ...rule, method: rule.method.toUpperCase() });
  }

  /** The rule for this request, counted as used; the latest matching rule wins. */
  take(method: string, path: string): ScriptRule | undefined {
    for (let i = this.rules.length - 1; i >= 0; i -= 1) {
      const rule = this.rules[i];
      if (rule.method !== method.toUpperCase() || rule.path !== path) continue;
      if (rule.times !== undefined) {
        rule.times -= 1;
        if (rule.times <= 0) this.rules.splice(i, 1);
      }
      return rule;
    }
    return undefined;
  }

  reset(): void {
    this.rules = [];
  }
}

export interface Mail {
  to: string;
  subject: string;
  /** The code or link token the mail carries, when it carries one. */
  code?: string;
  time: string;
}

export class Outbox {
  private mails: Mail[] = [];

  constructor(private readonly clock: Clock) {}

  send(mail: Omit<Mail, 'time'>): void {
    this.mails.push({ ...mail, time: new Date(this.clock.now()).toISOString() });
  }

  all(): Mail[] {
    return [...this.mails];
  }

  /** The latest mail to this address (any address when none is given). */
  last(to?: string): Mail | undefined {
    const wanted = to?.trim().toLowerCase();
    for (let i = this.mails.length - 1; i >= 0; i -= 1) {
      if (wanted === undefined || this.mails[i].to.toLowerCase() === wanted) return this.mails[i];
    }
    return undefined;
  }

  reset(): void {
    this.mails = [];
  }
}

export interface DevContext {
  state: StateStore;
  clock: Clock;
  /** The devserver's time in epoch milliseconds (the real time unless a test moved the clock). */
  now(): number;
  log: LoggedRequest[];
  scripts: Scripts;
  outbox: Outbox;
  /**
   * The Firebase Authentication emulator that provider sign-ins and SMS codes
   * come from; absent when the devserver runs without one.
   */
  firebase?: FirebaseIdentity;
  /** Fresh state, default clock, no scripts, empty log and outbox. */
  reset(): void;
}

export function createContext(firebase?: FirebaseIdentity): DevContext {
  const clock = new Clock();
  const ctx: DevContext = {
    state: new StateStore(),
    clock,
    now: () => clock.now(),
    log: [],
    scripts: new Scripts(),
    outbox: new Outbox(clock),
    firebase,
    reset() {
      ctx.state.reset();
      clock.reset();
      ctx.log.length = 0;
      ctx.scripts.reset();
      ctx.outbox.reset();
    },
  };
  return ctx;
}
