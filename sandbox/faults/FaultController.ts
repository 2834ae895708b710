import { badRequest } from '../http/SandboxError';
import { isObject } from '../http/validate';
import { MALFORM_SHAPES, type MalformShape } from './malformedAnswer';

/**
 * A fault for the next calls of one operation: wait before working, answer a status without doing the
 * work, do the work and drop the connection without answering, or do the work and answer a body of
 * the wrong shape.
 */
export type Fault = FaultTarget &
  (
    | { action: 'wait'; waitMs: number }
    | { action: 'status'; status: number; body?: unknown }
    | { action: 'drop' }
    | { action: 'malform'; shape: MalformShape }
  );

/**
 * Which calls a fault is for. A fault with a scope only meets calls that carry the same scope in
 * the FAULT_SCOPE_HEADER, so browser tests running side by side do not take each other's faults.
 */
interface FaultTarget {
  operation: string;
  times: number;
  scope?: string;
}

export const FAULT_SCOPE_HEADER = 'x-sandbox-fault-scope';

const MAX_WAIT_MS = 10 * 60 * 1000;

/** Reads the scope a control route is given: absent, or a short text of plain characters. */
export function readScope(scope: unknown): string | undefined {
  if (scope !== undefined && (typeof scope !== 'string' || !/^[\w.-]{1,100}$/.test(scope))) {
    throw badRequest('"scope" must be a text of 1 to 100 letters, digits, ".", "-" or "_"');
  }
  return scope;
}

/** Reads a fault from the control route's body. */
export function parseFault(value: unknown, knownOperations: Set<string>): Fault {
  if (!isObject(value)) throw badRequest('A fault is an object');
  const { operation, action } = value;
  const times = value.times ?? 1;
  if (typeof operation !== 'string' || !knownOperations.has(operation)) {
    throw badRequest(`"operation" must name an operation of the sandbox`);
  }
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > 1000) {
    throw badRequest('"times" must be a whole number from 1 to 1000');
  }
  const scope = readScope(value.scope);
  const target: FaultTarget = scope === undefined ? { operation, times } : { operation, times, scope };
  if (action === 'wait') {
    const waitMs = value.waitMs;
    if (typeof waitMs !== 'number' || !Number.isInteger(waitMs) || waitMs < 0 || waitMs > MAX_WAIT_MS) {
      throw badRequest('"waitMs" must be a whole number of milliseconds, at most ten minutes');
    }
    return { ...target, action, waitMs };
  }
  if (action === 'status') {
    const status = value.status;
    if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
      throw badRequest('"status" must be an error status from 400 to 599');
    }
    return value.body === undefined
      ? { ...target, action, status }
      : { ...target, action, status, body: value.body };
  }
  if (action === 'drop') return { ...target, action };
  if (action === 'malform') {
    const shape = value.shape;
    if (typeof shape !== 'string' || !(MALFORM_SHAPES as readonly string[]).includes(shape)) {
      throw badRequest(`"shape" must be one of ${MALFORM_SHAPES.map((name) => `"${name}"`).join(', ')}`);
    }
    return { ...target, action, shape: shape as MalformShape };
  }
  throw badRequest('"action" must be "wait", "status", "drop" or "malform"');
}

/** The faults still armed, consumed one call at a time in the order they were added. */
export class FaultController {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  /** The fault for this call of the operation (and the call's scope), if one is armed; it counts as used. */
  take(operation: string, scope?: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) => fault.operation === operation && (fault.scope === undefined || fault.scope === scope),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    const used = { ...fault, times: 1 } as Fault;
    if (fault.times <= 1) this.faults.splice(index, 1);
    else this.faults[index] = { ...fault, times: fault.times - 1 } as Fault;
    return used;
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  /** Every fault, or only those of one scope. */
  clear(scope?: string): void {
    this.faults = scope === undefined ? [] : this.faults.filter((fault) => fault.scope !== scope);
  }
}
