/*
 * Draws a year header above a grid of month cells and turns clicks into navigation requests. It
 * holds no date of its own: navigatedDate arrives in props, a handler derives a new date from it
 * and hands that to onNavigateDate, and the view changes once the parent passes a new date back.
 * Year steps send false as the second argument, month picks send true. The one piece of mutable
 * state is a reference to the navigated month's element, kept current by a ref so that the parent
 * can call focus().
 */
import * as React from 'react';
import { addYears, setMonth } from '@fluentui/date-time-utilities';
import { FocusZone } from '@fluentui/react-focus';
import { css } from '@fluentui/utilities';
import { getRTL } from '../../../foundation/styling/merge-styles';
import { isActivationKey } from '../utilities/isActivationKey';
import { IconButton } from '../../dialogs-buttons-fields/Button/IconButton/IconButton';
import { NAV_BUTTON_STYLES, calendarClassNames as cn } from './Calendar.styles';
import type { CalendarPartProps } from './Calendar.types';

export interface CalendarMonthProps extends CalendarPartProps {
  /**
   * Gates the highlight of the navigated month as well as the mark on today's month; without it
   * neither class is added.
   */
  highlightCurrentMonth?: boolean;
}

/**
 * Fixes the number of cells whatever strings.shortMonths holds; a missing name leaves a blank
 * cell.
 */
const MONTHS_IN_YEAR = 12;

/** The month picker: the navigated year with year buttons, and a grid of the twelve months. */
export class CalendarMonth extends React.Component<CalendarMonthProps> {
  /**
   * Indexed by zero-based month, so 0 is January. render maps over this array to produce the
   * cells.
   */
  private readonly _selectMonthCallbacks: Array<() => void>;
  private _navigatedMonthElement: HTMLElement | null = null;

  constructor(props: CalendarMonthProps) {
    super(props);
    // Built once, so the click handlers keep their identity between renders. They stay correct
    // because _selectMonth reads this.props when it runs, not here.
    this._selectMonthCallbacks = Array.from({ length: MONTHS_IN_YEAR }, (_, month) => () => this._selectMonth(month));
  }

  /** Puts the navigated month's button in the tab order and focuses it. */
  public focus(): void {
    const element = this._navigatedMonthElement;
    // The element is null before mount and after unmount, so a call at those times does nothing.
    if (!element) return;
    element.tabIndex = 0;
    element.focus();
  }

  public override render(): React.ReactNode {
    const { navigatedDate, today, strings, dateTimeFormatter, highlightCurrentMonth, onHeaderSelect } = this.props;
    // Direction swaps the two icons and nothing else: the previous button still subtracts a year.
    const rtl = getRTL();
    const yearText = dateTimeFormatter.formatYear(navigatedDate);
    return (
      <div className={css('ms-DatePicker-monthPicker', cn.monthPicker)}>
        <div className={css('ms-DatePicker-navContainer', cn.navContainer)}>
          <IconButton
            className={css('ms-DatePicker-prevYear js-prevYear', cn.navButton)}
            styles={NAV_BUTTON_STYLES}
            ariaLabel={strings.prevYearAriaLabel}
            iconProps={{ iconName: rtl ? 'triangle-right' : 'triangle-left', iconSize: 'custom' }}
            onClick={this._onPrevYear}
            onKeyDown={this._onPrevYearKeyDown}
          />
          <div className={css('ms-DatePicker-header', cn.header)}>
            <div
              className={css(
                'ms-DatePicker-currentYear ms-DatePicker-monthPickerCurrentYear js-showYearPicker js-monthPickerYear',
                cn.currentYear,
                cn.monthPickerCurrentYear,
              )}
            >
              {yearText}
            </div>
            {onHeaderSelect ? (
              <div
                className={css('ms-DatePicker-headerToggleView js-showYearPicker', cn.headerToggleView)}
                role="button"
                tabIndex={0}
                aria-label={yearText}
                onClick={this._onHeaderSelect}
                onKeyDown={this._onHeaderKeyDown}
              />
            ) : null}
          </div>
          <IconButton
            className={css('ms-DatePicker-nextYear js-nextYear', cn.navButton)}
            styles={NAV_BUTTON_STYLES}
            ariaLabel={strings.nextYearAriaLabel}
            iconProps={{ iconName: rtl ? 'triangle-left' : 'triangle-right', iconSize: 'custom' }}
            onClick={this._onNextYear}
            onKeyDown={this._onNextYearKeyDown}
          />
        </div>
        <FocusZone>
          <div className={css('ms-DatePicker-optionGrid', cn.optionGrid)}>
            {this._selectMonthCallbacks.map((onSelect, month) => {
              // Compares the month alone because the grid shows navigatedDate's own year, so
              // exactly one cell matches and receives the ref.
              const isNavigated = navigatedDate.getMonth() === month;
              // The year must match too. With today in December 2026 and the grid on 2025,
              // December can be navigated but isn't current.
              const isCurrent = today.getFullYear() === navigatedDate.getFullYear() && today.getMonth() === month;
              return (
                <span
                  key={month}
                  ref={isNavigated ? this._setNavigatedMonth : undefined}
                  role="button"
                  data-is-focusable={true}
                  className={css(
                    'ms-DatePicker-monthOption',
                    cn.monthOption,
                    highlightCurrentMonth && isCurrent && css('ms-DatePicker-day--today', cn.monthIsCurrentMonth),
                    highlightCurrentMonth && isNavigated && css('ms-DatePicker-day--highlighted', cn.monthIsHighlighted),
                  )}
                  aria-label={dateTimeFormatter.formatMonthYear(setMonth(navigatedDate, month), strings)}
                  onClick={onSelect}
                >
                  {strings.shortMonths?.[month] ?? ''}
                </span>
              );
            })}
          </div>
        </FocusZone>
      </div>
    );
  }

  /**
   * A stable function shared by whichever cell is navigated. When the month changes, React clears
   * the old ref with null before attaching the new one, so the field ends on the new element.
   */
  private _setNavigatedMonth = (element: HTMLSpanElement | null): void => {
    this._navigatedMonthElement = element;
  };

  /**
   * Notifies onHeaderSelect before navigating. setMonth keeps the day where it can and otherwise
   * uses the month's last day: January 31 with month 1 gives the end of February.
   */
  private _selectMonth(month: number): void {
    this.props.onHeaderSelect?.(true);
    this.props.onNavigateDate(setMonth(this.props.navigatedDate, month), true);
  }

  private _onPrevYear = (): void => {
    this.props.onNavigateDate(addYears(this.props.navigatedDate, -1), false);
  };

  private _onNextYear = (): void => {
    this.props.onNavigateDate(addYears(this.props.navigatedDate, 1), false);
  };

  private _onPrevYearKeyDown = (event: React.KeyboardEvent<HTMLElement>): void => {
    if (!isActivationKey(event)) return;
    // Cancels the browser's own response to the key, since a click following from it would move a
    // second year.
    event.preventDefault();
    this._onPrevYear();
  };

  private _onNextYearKeyDown = (event: React.KeyboardEvent<HTMLElement>): void => {
    if (!isActivationKey(event)) return;
    event.preventDefault();
    this._onNextYear();
  };

  private _onHeaderSelect = (): void => {
    this.props.onHeaderSelect?.(true);
  };

  /**
   * The toggle is a div with a button role, which gets no click from the keyboard by itself, so
   * activation keys are handled here.
   */
  private _onHeaderKeyDown = (event: React.KeyboardEvent<HTMLElement>): void => {
    if (!isActivationKey(event)) return;
    event.preventDefault();
    this._onHeaderSelect();
  };
}
