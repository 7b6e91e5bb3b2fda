import { Registry, type RegistryDefinition } from 'parchment';
import type Quill from 'quill/core';
import Block from 'quill/blots/block';
import Break from 'quill/blots/break';
import Container from 'quill/blots/container';
import Cursor from 'quill/blots/cursor';
import Inline from 'quill/blots/inline';
import TextBlot from 'quill/blots/text';
import { ConverterMap } from '../zvml/converters';
import { EditorScroll } from './EditorScroll';

// The engine's own blots that can be made by name, in the order the engine registers its defaults.
const ENGINE_BLOTS: readonly RegistryDefinition[] = [Block, Break, Container, Cursor, Inline, EditorScroll, TextBlot];

/**
 * The formats of one editor's engine, with the converters its ZvML is written by. Each editor builds
 * its own, so that editors on one page with different plug-ins never see each other's formats or writers.
 */
export class EditorRegistry extends Registry {
  readonly converters = new ConverterMap();
  private readonly formatClasses = new Set<string>();

  constructor() {
    super();
    this.register(...ENGINE_BLOTS);
  }

  register(...definitions: RegistryDefinition[]): RegistryDefinition[] {
    for (const definition of definitions) {
      const { className } = definition as { className?: unknown };
      if (typeof className === 'string') this.formatClasses.add(className);
    }
    return super.register(...definitions);
  }

  /** Whether the engine reads an element that carries this class as one of its formats. */
  isFormatClass(className: string): boolean {
    return this.formatClasses.has(className);
  }
}

/** The converters of the editor whose engine this is. */
export function getConverters(engine: Quill): ConverterMap {
  return getEditorRegistry(engine).converters;
}

/** The registry an engine was created with. */
export function getEditorRegistry(engine: Quill): EditorRegistry {
  const { registry } = engine.scroll;
  if (!(registry instanceof EditorRegistry)) throw new Error('zv-editor: create the engine with createEngine and the registry that configureEngine returns.');
  return registry;
}
