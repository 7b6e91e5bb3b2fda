import { generateMixedZvMLDocument } from './generateMixedZvMLDocument';
import { generateZvMLDocument } from './generateZvMLDocument';

/** The benchmarks' two document kinds: the engine tests' documents with objects, and mixed text blocks. */
export const BENCH_DOCUMENTS = { objects: generateZvMLDocument, mixed: generateMixedZvMLDocument };

export type BenchDocumentKind = keyof typeof BENCH_DOCUMENTS;
