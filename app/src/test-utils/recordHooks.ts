/** Names of wrapped store hooks, in the order they were called. */
export const hookCalls: string[] = [];

/** A module whose named hook records each of its calls before running. */
export function recordingModule<M extends object>(actual: M, hookName: keyof M & string): M {
  const hook = actual[hookName] as unknown as (...args: unknown[]) => unknown;
  return {
    ...actual,
    [hookName]: (...args: unknown[]) => {
      hookCalls.push(hookName);
      return hook(...args);
    },
  };
}
