/** Isolates a value for bidirectional text unless `noWrap` is set. */
export function wrapBdi(text: string, noWrap: boolean | undefined): string {
  return noWrap ? text : '<bdi>' + text + '</bdi>';
}
