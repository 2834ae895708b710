/** Resolves after the given seconds (fractions allowed). Never rejects, cannot be cancelled. */
export function wait(seconds: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, seconds * 1000);
  });
}
