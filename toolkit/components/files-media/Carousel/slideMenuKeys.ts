/** One list key per slide: its name, and for a name met again the name with a counter. */
export function getSlideMenuKeys(names: readonly string[]): string[] {
  const used = new Set<string>();
  return names.map((name) => {
    let key = name;
    for (let counter = 1; used.has(key); counter += 1) key = `${name}-${counter}`;
    used.add(key);
    return key;
  });
}
