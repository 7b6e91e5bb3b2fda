/** The members of the vendor's math editor that the plug-in uses. */
export interface MathEditorInstance {
  insertInto(element: HTMLElement): void;
  focus(): void;
  getMathML(): string;
  isFormulaEmpty(): boolean;
}

export interface MathEditorOptions {
  language: string;
  mml?: string;
}

export interface MathEditorClass {
  newInstance(options: MathEditorOptions): MathEditorInstance;
}

/** The plug-in's configuration. */
export interface MathPluginConfig {
  apiBasePath?: string;
  locale?: string;
  xsrfToken?: string;
  courseId?: string;
}

declare global {
  interface Window {
    com?: { wiris?: { jsEditor?: { JsEditor?: MathEditorClass } } };
  }
}
