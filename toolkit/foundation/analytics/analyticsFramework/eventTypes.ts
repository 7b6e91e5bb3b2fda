/** The interactions that instrumented elements report. */
export enum AnalyticsEventTypes {
  CLICK_EVENT = 'click',
  HOVER_EVENT = 'hover',
  FOCUS_EVENT = 'focus',
}
