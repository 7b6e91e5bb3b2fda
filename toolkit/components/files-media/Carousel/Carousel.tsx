/*
 * Shows one slide of a list at a time under a bar with a back button, a title button that opens a
 * menu of the slides, and a forward button. The shown position is `currentIndex` in the state; it
 * is clamped again for each rendering and each step, because the `slides` prop can change length
 * in between. Back, forward and menu picks all end in one move method, which sets the state, a
 * little later if the target slide has an address, and then decides from the index now shown
 * whether the title button takes focus.
 */
import * as React from 'react';
import { BaseComponent } from '@fluentui/utilities';
import type { IBaseProps } from '@fluentui/utilities';
import { SvgIcon } from '../../../foundation/icons';
import { getRTL } from '../../../foundation/styling/merge-styles';
import { LiveRegion } from '../../../foundation/utilities/LiveRegion';
import type { ButtonHandle } from '../../dialogs-buttons-fields/Button/Button.types';
import { DefaultButton } from '../../dialogs-buttons-fields/Button/DefaultButton/DefaultButton';
import { DirectionalHint } from '../../dialogs-buttons-fields/ContextualMenu/ContextualMenu.types';
import type { ContextualMenuItem, ContextualMenuProps, MenuItemEvent } from '../../dialogs-buttons-fields/ContextualMenu/ContextualMenu.types';
import { currentSlideButtonStyles, getCarouselClassNames, getNeighbourButtonStyles } from './Carousel.styles';
import type { CarouselProps, CarouselSlide, CarouselState } from './Carousel.types';
import { getSlideMenuKeys } from './slideMenuKeys';

const CALLOUT_PROPS = { coverTarget: false, calloutMaxHeight: 344 };
const noMenuIcon = () => null;

/**
 * Turns a caller's value into a position in the list. Anything but a finite number counts as 0,
 * fractions are cut off, and the rest is forced into 0 to count - 1: with 3 slides, 7 gives 2, -1
 * gives 0 and 1.9 gives 1. An empty list also gives 0, which is no valid position there, so
 * callers must handle that case themselves.
 */
function clampIndex(index: unknown, count: number): number {
  const whole = typeof index === 'number' && Number.isFinite(index) ? Math.trunc(index) : 0;
  return Math.min(Math.max(whole, 0), Math.max(count - 1, 0));
}

/** Steps through named slides one at a time, announcing each change and keeping focus on a shown control. */
export class Carousel extends BaseComponent<CarouselProps & IBaseProps, CarouselState> {
  private _currentSlideButton: ButtonHandle | null = null;

  constructor(props: CarouselProps) {
    super(props);
    // Without slides at creation this is 0 whatever `initialSlideIndex` says, so slides that
    // arrive later start at the first.
    this.state = { currentIndex: clampIndex(props.initialSlideIndex, this._slides().length) };
  }

  public override render(): React.ReactNode {
    const slides = this._slides();
    if (slides.length === 0) return null;
    const classNames = getCarouselClassNames();
    // The state itself is not corrected: with 3 slides left and a stored 4, index 2 is shown, and
    // 4 is shown again if the list grows back before a move.
    const index = clampIndex(this.state.currentIndex, slides.length);
    const current = slides[index];
    // Index -1 and the index after the last read as undefined, which disables that button and
    // leaves it without name or link.
    const previous = slides[index - 1] as CarouselSlide | undefined;
    const next = slides[index + 1] as CarouselSlide | undefined;
    const message = this.props.getSlideChangeMessage?.(index);
    // Each arrow points away from the title, to its own side of the bar.
    const [backArrow, forwardArrow] = getRTL() ? ['forward-arrow', 'back-arrow'] : ['back-arrow', 'forward-arrow'];
    return (
      <div>
        <div className={classNames.navigation}>
          <DefaultButton
            styles={getNeighbourButtonStyles('start')}
            disabled={!previous}
            href={previous?.href}
            onClick={this._goBack}
          >
            <SvgIcon iconName={backArrow} iconSize="medium" className={classNames.backIcon} />
            <span className={classNames.neighbourName}>{previous?.name}</span>
          </DefaultButton>
          <h2 className={classNames.heading}>
            <DefaultButton
              styles={currentSlideButtonStyles}
              text={current.name}
              menuProps={this._menuProps(slides)}
              onRenderMenuIcon={noMenuIcon}
              componentRef={this._recordCurrentSlideButton}
            >
              <SvgIcon iconName="arrow-down" iconSize="small" className={classNames.menuIcon} />
            </DefaultButton>
          </h2>
          <DefaultButton
            styles={getNeighbourButtonStyles('end')}
            disabled={!next}
            href={next?.href}
            onClick={this._goForward}
          >
            <span className={classNames.neighbourName}>{next?.name}</span>
            <SvgIcon iconName={forwardArrow} iconSize="medium" className={classNames.forwardIcon} />
          </DefaultButton>
        </div>
        {current.getContent()}
        <LiveRegion className={classNames.liveRegion} changeTrigger={index} message={typeof message === 'string' ? message : ''} />
      </div>
    );
  }

  /** Focuses the current-slide button, once one is rendered. */
  public focusCurrentSlide = (): void => {
    this._currentSlideButton?.focus();
  };

  private _slides(): CarouselSlide[] {
    const { slides } = this.props;
    return Array.isArray(slides) ? slides : [];
  }

  private _menuProps(slides: CarouselSlide[]): ContextualMenuProps {
    // Two slides named A get the keys A and A-1, so the menu can tell their items apart.
    const keys = getSlideMenuKeys(slides.map((slide) => slide.name));
    const items: ContextualMenuItem[] = slides.map((slide, i) => ({ key: keys[i], name: slide.name, href: slide.href }));
    return { items, directionalHint: DirectionalHint.bottomCenter, calloutProps: CALLOUT_PROPS, onItemClick: this._skipToSlide };
  }

  private _recordCurrentSlideButton = (button: ButtonHandle | null): void => {
    this._currentSlideButton = button;
  };

  /**
   * The target is fixed when the user acts, even if the move waits for the timer; `shouldFocus` is
   * asked after the new slide is rendered.
   */
  private _moveTo(index: number, shouldFocus: (index: number) => boolean): void {
    const move = () =>
      this.setState({ currentIndex: index }, () => {
        if (shouldFocus(this.state.currentIndex)) this.focusCurrentSlide();
      });
    // A link is followed after its click handlers: changing the slide first would rewrite or remove the
    // activated link, so the web view would follow the next slide's address, or none.
    if (this._slides()[index]?.href) this._async.setTimeout(move, 0);
    else move();
  }

  private _goBack = (): void => {
    const index = clampIndex(this.state.currentIndex, this._slides().length);
    // The back button has just been hidden on the first slide.
    if (index > 0) this._moveTo(index - 1, (shown) => shown === 0);
  };

  private _goForward = (): void => {
    const count = this._slides().length;
    const index = clampIndex(this.state.currentIndex, count);
    // With 3 slides, going from 1 to 2 disables the forward button, so focus moves to the title;
    // from 0 to 1 it is left alone. Without slides, 0 < -1 fails and nothing happens.
    if (index < count - 1) this._moveTo(index + 1, (shown) => shown === count - 1);
  };

  private _skipToSlide = (_event?: MenuItemEvent, item?: ContextualMenuItem): void => {
    const index = this._slides().findIndex((slide) => slide.name === item?.name);
    if (index >= 0) this._moveTo(index, () => true);
  };
}
