/*
 * Draws one collapsible section as a list item and keeps its open state itself, so a parent sets
 * only the starting state. The tab makes the expander button and passes it to the title row as a
 * ready element; a click comes back through the toggle handler, which flips the state and then
 * tells the owner. Two ids made once for each tab tie the button, the title and the contents
 * together for screen readers.
 */
import * as React from 'react';
import { css, getId } from '@fluentui/utilities';
import { IconButton } from '../../dialogs-buttons-fields/Button';
import type { ButtonClickEvent } from '../../dialogs-buttons-fields/Button';
import { getAccordionClassNames } from './AccordionTab.styles';
import type { AccordionTabProps, AccordionTabState } from './Accordion.types';

interface ExpanderProps {
  isOpen: boolean;
  className: string;
  /** The element whose text names the button. */
  labelledBy: string;
  /** The contents element, while it exists. */
  controls?: string;
  onToggle(event?: ButtonClickEvent): void;
}

/**
 * Draws the button from its props alone: the open state picks both the arrow and aria-expanded, so
 * the two cannot disagree.
 */
class AccordionExpander extends React.PureComponent<ExpanderProps> {
  public override render(): React.ReactNode {
    const { isOpen, className, labelledBy, controls, onToggle } = this.props;
    return (
      <IconButton
        className={css('zv-AccordionTab-Icon-Button-Class', className)}
        iconProps={{ iconName: isOpen ? '2px-arrow-up' : '2px-arrow-down' }}
        aria-expanded={isOpen}
        aria-labelledby={labelledBy}
        aria-controls={controls}
        onClick={onToggle}
      />
    );
  }
}

interface TitleProps {
  title: React.ReactNode;
  titleId: string;
  borderSize?: string;
  expander: React.ReactNode;
}

class AccordionTitle extends React.PureComponent<TitleProps> {
  public override render(): React.ReactNode {
    const { title, titleId, borderSize, expander } = this.props;
    // Memoized by border size, so asking here and again in the tab yields the same class names.
    const classNames = getAccordionClassNames(borderSize);
    return (
      <div className={css('zv-AccordionTab-Title-Container', classNames.title)}>
        <div className={css('zv-AccordionTab-Title-Contents', classNames.titleContents, !!expander && classNames.titleContentsBesideExpander)} id={titleId}>
          {title}
        </div>
        {expander}
      </div>
    );
  }
}

interface ContentsProps {
  id: string;
  contents: React.ReactNode;
  /** The element that labels the contents. */
  labelledBy?: string;
}

class AccordionContents extends React.PureComponent<ContentsProps> {
  public override render(): React.ReactNode {
    // The contents class is the same for each border size, which is why undefined is enough when
    // asking for the class names below.
    const { id, contents, labelledBy } = this.props;
    return (
      <div id={id} className={css('zv-AccordionTab-Contents', getAccordionClassNames(undefined).contents)} role="region" aria-labelledby={labelledBy}>
        {contents}
      </div>
    );
  }
}

/** One section of an accordion: a title row and, while open, its contents. */
export class AccordionTab extends React.Component<AccordionTabProps, AccordionTabState> {
  public static displayName = 'AccordionTab';

  /**
   * Made once per instance, so the id stays the same while the tab opens and closes. It must stand
   * before the title id, which is built from it: "accordion5" gives "accordion5-title".
   */
  private readonly _tabId = getId('accordion');
  private readonly _titleId = `${this._tabId}-title`;

  constructor(props: AccordionTabProps) {
    super(props);
    // An absent expanded becomes false, so the state is a real boolean from the start.
    this.state = { isOpen: !!props.expanded };
  }

  public override render(): React.ReactNode {
    const { title, contents, showExpander, borderSize, className = '' } = this.props;
    const { isOpen } = this.state;
    const classNames = getAccordionClassNames(borderSize);
    // While the tab is closed the contents element does not exist, so controls is left undefined
    // instead of naming a missing id.
    const expander = showExpander ? (
      <AccordionExpander
        isOpen={isOpen}
        className={classNames.expander}
        labelledBy={this._titleId}
        controls={isOpen ? this._tabId : undefined}
        onToggle={this._onToggle}
      />
    ) : null;
    return (
      <li className={css('zv-AccordionTab', className)}>
        <AccordionTitle title={title} titleId={this._titleId} borderSize={borderSize} expander={expander} />
        {isOpen ? <AccordionContents id={this._tabId} contents={contents} labelledBy={this._titleId} /> : null}
      </li>
    );
  }

  /**
   * An arrow field, so it keeps its this when the button calls it and stays the same function from
   * render to render. The event is stopped first, which keeps a click from also reaching handlers
   * around the tab.
   */
  private _onToggle = (event?: ButtonClickEvent): void => {
    event?.stopPropagation();
    event?.preventDefault();
    // Works from the latest state, so two toggles in one batch cancel out. The callback on the
    // next line runs without waiting for the new state to be drawn.
    this.setState((state) => ({ isOpen: !state.isOpen }));
    this.props.onToggle?.();
  };
}
