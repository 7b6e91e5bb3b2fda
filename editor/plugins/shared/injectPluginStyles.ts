/** Adds a plug-in's style sheet to the page once, when the plug-in is first used. */
export function injectPluginStyles(id: string, css: string, doc: Document = document): void {
  if (doc.getElementById(id)) return;
  const style = doc.createElement('style');
  style.id = id;
  style.textContent = css;
  doc.head.appendChild(style);
}
