/*
 * Draws the same dialog content either inside a `Modal` or inside a `Callout`, chosen at each
 * render by `showAsCallout`. Both paths label their box with ids made once in the constructor and
 * handed to the content, so the aria attributes and the labelled elements agree. Options may come
 * from top-level props or from the grouped records, and the order of JSX attributes decides
 * between them: an attribute before a spread is a fallback, one after it overrides. A record from
 * the caller replaces the default record whole; the two are not merged.
 */
import * as React from 'react';
import { BaseComponent, css, getId, warnDeprecations } from '@fluentui/utilities';
import { Callout } from '../Callout/Callout';
import { Modal } from '../Modal/Modal';
import type { ModalProps } from '../Modal/Modal.types';
import { getDialogClassNames } from './Dialog.styles';
import type { DialogProps } from './Dialog.types';
import { DialogContent } from './DialogContent';
import { DialogType } from './DialogContent.types';
import type { DialogContentProps } from './DialogContent.types';

/**
 * Used only when the caller passes no `modalProps` at all. With a record such as `{ onDismissed }`
 * these values are gone, and an undefined `isDarkOverlay` is left to the modal's own default.
 */
const DEFAULT_MODAL_PROPS: ModalProps = { isDarkOverlay: true, isBlocking: false, className: '', containerClassName: '' };
/**
 * The empty `className` counts as given: it is spread after the top-level `contentClassName` and
 * replaces it. That older prop therefore takes effect only with a caller record that has no
 * `className` key.
 */
const DEFAULT_CONTENT_PROPS: DialogContentProps = { type: DialogType.normal, className: '' };

/**
 * Maps each older prop to the name its warning recommends. It moves no values; the render methods
 * still read the older props themselves.
 */
const DEPRECATIONS = {
  isOpen: 'hidden',
  type: 'dialogContentProps.type',
  subText: 'dialogContentProps.subText',
  contentClassName: 'dialogContentProps.className',
  className: 'modalProps.className',
  isDarkOverlay: 'modalProps.isDarkOverlay',
  isBlocking: 'modalProps.isBlocking',
  containerClassName: 'modalProps.containerClassName',
  onDismissed: 'modalProps.onDismissed',
  onLayerDidMount: 'modalProps.onLayerDidMount',
  ariaDescribedById: 'modalProps.subtitleAriaId',
  ariaLabelledById: 'modalProps.titleAriaId',
};

/** The first of the values that is given. */
function given<T>(own: T | undefined, fallback: T | undefined): T | undefined {
  // Tests for undefined rather than falsiness, so false, null and an empty string count as given.
  // `given(false, true)` is false, which lets a top-level `isBlocking={false}` override a true one
  // in `modalProps`.
  return own !== undefined ? own : fallback;
}

/** The toolkit's dialog: a dialog content on the modal surface, or in a callout at `target`. */
export class DialogBase extends BaseComponent<DialogProps> {
  /**
   * With `hidden` true by default, a dialog rendered without props stays closed. The focus
   * selector is a bare class name, without a leading dot.
   */
  public static defaultProps: Partial<DialogProps> = {
    hidden: true,
    firstFocusableSelector: 'ms-Dialog-title',
    showAsCallout: false,
    isBeakVisible: false,
  };

  /**
   * The ids stay the same for the life of the instance, so the labelling does not change between
   * renders.
   */
  private readonly _id: string;
  private readonly _titleId: string;
  private readonly _subTextId: string;

  constructor(props: DialogProps) {
    super(props);
    // Runs in the constructor, so an older prop is reported when the instance is created and not
    // again on updates.
    warnDeprecations('Dialog', props, DEPRECATIONS);
    this._id = getId('Dialog');
    // If `getId` returns Dialog7, the heading gets Dialog7-title and the sub text Dialog7-subText.
    this._titleId = `${this._id}-title`;
    this._subTextId = `${this._id}-subText`;
  }

  public override render(): React.ReactNode {
    return this.props.showAsCallout ? this._renderDialogueCallout() : this._renderDialogueModal();
  }

  private _contentProps(): DialogContentProps {
    return this.props.dialogContentProps ?? DEFAULT_CONTENT_PROPS;
  }

  private _modalProps(): ModalProps {
    return this.props.modalProps ?? DEFAULT_MODAL_PROPS;
  }

  /** The title heading's id when the content shows a title. */
  private _shownTitleId(): string | undefined {
    // Looks in both places a title can come from. With neither, or with empty strings, the result
    // is undefined, so the surface does not refer to an empty heading.
    return this.props.title || this._contentProps().title ? this._titleId : undefined;
  }

  /** The sub-text paragraph's id when the content shows a sub text. */
  private _shownSubTextId(): string | undefined {
    return this.props.subText || this._contentProps().subText ? this._subTextId : undefined;
  }

  private _renderDialogContent(): React.ReactNode {
    const { title, subText, type, onDismiss, contentClassName, children } = this.props;
    const contentProps = this._contentProps();
    // The record is spread last, so its keys win: title "T" with a record title "CT" shows "CT". A
    // key the record leaves out keeps the top-level value. Keep the spread behind the named
    // attributes, or this precedence turns round.
    return (
      <DialogContent
        titleId={this._titleId}
        subTextId={this._subTextId}
        title={title}
        subText={subText}
        type={given(type, contentProps.type)}
        onDismiss={given(onDismiss, contentProps.onDismiss)}
        className={given(contentClassName, contentProps.className)}
        {...contentProps}
      >
        {children}
      </DialogContent>
    );
  }

  private _renderDialogueModal(): React.ReactNode {
    const props = this.props;
    const modalProps = this._modalProps();
    const contentProps = this._contentProps();
    const classNames = getDialogClassNames();
    // Reads the type from the content record alone. A top-level `type` still reaches the content
    // but does not widen the modal's box.
    const isLarge = contentProps.type === DialogType.large || contentProps.type === DialogType.fullHeaderFooterLarge;
    const modalClassName = given(props.className, modalProps.className);
    // Two precedences meet here. Attributes before the `modalProps` spread, such as `onDismissed`
    // and `firstFocusableSelector`, yield to the record. Those after it, such as `isBlocking` and
    // `onDismiss`, take the top-level prop first and the record second. `isOpen` also comes after,
    // so an `isOpen` inside `modalProps` has no effect, and a top-level one beats `hidden`.
    return (
      <Modal
        elementToFocusOnDismiss={props.elementToFocusOnDismiss}
        firstFocusableSelector={props.firstFocusableSelector}
        forceFocusInsideTrap={props.forceFocusInsideTrap}
        ignoreExternalFocusing={props.ignoreExternalFocusing}
        isClickableOutsideFocusTrap={props.isClickableOutsideFocusTrap}
        onDismissed={props.onDismissed}
        onLayerDidMount={props.onLayerDidMount}
        responsiveMode={props.responsiveMode}
        {...modalProps}
        isDarkOverlay={given(props.isDarkOverlay, modalProps.isDarkOverlay)}
        isBlocking={given(props.isBlocking, modalProps.isBlocking)}
        isOpen={props.isOpen !== undefined ? props.isOpen : !props.hidden}
        className={css('ms-Dialog', modalClassName)}
        containerClassName={css(
          'ms-Dialog',
          classNames.main,
          given(props.containerClassName, modalProps.containerClassName),
          isLarge && 'ms-Dialog-main--large',
          isLarge && classNames.isMainLarge,
        )}
        onDismiss={given(props.onDismiss, modalProps.onDismiss) as ModalProps['onDismiss']}
        titleAriaId={given(props.ariaLabelledById, modalProps.titleAriaId) ?? this._shownTitleId()}
        subtitleAriaId={given(props.ariaDescribedById, modalProps.subtitleAriaId) ?? this._shownSubTextId()}
      >
        {this._renderDialogContent()}
      </Modal>
    );
  }

  /**
   * Reads neither `hidden` nor `modalProps`: the callout shows for as long as the dialog is
   * rendered this way, and the parent closes it by no longer rendering it.
   */
  private _renderDialogueCallout(): React.ReactNode {
    const { calloutProps, target, isBeakVisible, onDismiss } = this.props;
    // The callout's main box is the dialog's box; the page behind stays usable, so it is not modal.
    const labelling = { role: 'dialog', ariaLabelledBy: this._shownTitleId(), ariaDescribedBy: this._shownSubTextId() };
    // The role and labels come before `calloutProps`, so a caller can replace them, for example
    // with the role alertdialog. Target, beak and `onDismiss` come after it and are taken from the
    // dialog's own props.
    return (
      <Callout {...labelling} {...calloutProps} target={target} isBeakVisible={isBeakVisible ?? false} onDismiss={onDismiss}>
        {this._renderDialogContent()}
      </Callout>
    );
  }
}
