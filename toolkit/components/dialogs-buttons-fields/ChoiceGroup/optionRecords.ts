import type { ChoiceGroupOption } from './ChoiceGroup.types';

/** The fields a group writes into the caller's option records. */
export type WrittenField = 'checked' | 'disabled' | 'id' | 'labelId' | 'onRenderLabel';

interface WriteTrace {
  original: unknown;
  written: unknown;
}

// What the caller had in each field before any group wrote there, and what was written last:
// a group reading a record another group wrote still sees the caller's own value.
const traces = new WeakMap<object, Map<WrittenField, WriteTrace>>();

/** The caller's own value of `field`, ignoring what groups wrote. */
export function readCallerField(option: ChoiceGroupOption, field: WrittenField): unknown {
  const trace = traces.get(option)?.get(field);
  const current = option[field];
  return trace && current === trace.written ? trace.original : current;
}

/** Writes the drawn fields into the caller's record where it is writable (frozen records are left alone). */
export function writeDrawnFields(option: ChoiceGroupOption, drawn: Pick<ChoiceGroupOption, WrittenField>): void {
  let fieldTraces = traces.get(option);
  for (const field of ['checked', 'disabled', 'id', 'labelId', 'onRenderLabel'] as const) {
    const value = drawn[field];
    const original = readCallerField(option, field);
    try {
      (option as Record<string, unknown>)[field] = value;
    } catch {
      continue;
    }
    if (option[field] !== value) continue;
    if (!fieldTraces) {
      fieldTraces = new Map();
      traces.set(option, fieldTraces);
    }
    fieldTraces.set(field, { original, written: value });
  }
}
