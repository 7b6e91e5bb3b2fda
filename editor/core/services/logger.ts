const NAMESPACE = 'zv-editor';

/** Plug-in failures and other editor errors go to the console, never to the owner. */
export function logError(message: string, error?: unknown): void {
  console.error(`${NAMESPACE}: ${message}`, ...(error === undefined ? [] : [error]));
}

export function logWarning(message: string): void {
  console.warn(`${NAMESPACE}: ${message}`);
}
