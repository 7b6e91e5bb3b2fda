/**
 * Types the lookup, which throws when it finds no Chromium, and the launch options built on it.
 */
export function findChromium(): string;
export function chromiumLaunchOptions(extraArgs?: string[]): { executablePath: string; headless: boolean; args: string[] };
