/** The frame element's id: the provider's id, else one made from the item's link id and a random number. */
export function makeFrameId(description: Record<string, unknown> | null): string {
  const config = description?.embeddedAppConfig as Record<string, unknown> | undefined;
  if (config && typeof config === 'object' && typeof config.id === 'string' && config.id !== '') return config.id;
  const linkRefId = typeof description?.linkRefId === 'string' ? description.linkRefId : '';
  return `content_market${linkRefId}_${Math.floor(Math.random() * 1000)}`;
}

/** A selector of the element with `id`; ids may start with a digit or hold any character. */
export function idSelector(id: string): string {
  if (typeof CSS !== 'undefined' && typeof CSS.escape === 'function') return `#${CSS.escape(id)}`;
  return `[id="${id.replace(/["\\]/g, '\\$&')}"]`;
}
