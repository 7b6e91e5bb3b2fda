import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Runs the fake timers, then those that React's commits scheduled meanwhile (a dialog's closing ends in a turn of its own). */
export function runAllTimers(): void {
  act(() => void vi.runAllTimers());
  act(() => void vi.runAllTimers());
}
