/** Writes a caught failure to the error console: the cache key of the operation, then the error. */
export function reportBindingError(cacheKey: string, error: unknown): void {
  console.error(`[vernacle-binding error]: ${cacheKey}`);
  console.error(error);
}
