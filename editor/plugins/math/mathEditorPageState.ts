/** What every formula dialog of the page shares, for the life of the page. */
export interface MathEditorPageState {
  /** The vendor's editor script has loaded and defines its editor class. */
  isEditorLoaded: boolean;
  /** The vendor's service address from the configuration script. */
  serviceEndpointUrl: string | undefined;
}

export const mathEditorPageState: MathEditorPageState = { isEditorLoaded: false, serviceEndpointUrl: undefined };
