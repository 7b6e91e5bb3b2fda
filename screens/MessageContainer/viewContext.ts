import type { ZvEditorProps } from '../../editor/core/ZvEditor';
import type { ColumnWidths, SideRules } from './viewRules';

/** What the course screen hands each of its views for one render. */
export interface ViewContext {
  editorProps(zvml: string, editorId: string, readOnly: boolean): ZvEditorProps;
  columns: ColumnWidths;
  sides: SideRules;
  isRtl: boolean;
  isTablet: boolean;
  /** The screen's navigation flag: on once any response carries a count; never cleared. */
  navigation: { on: boolean };
}
