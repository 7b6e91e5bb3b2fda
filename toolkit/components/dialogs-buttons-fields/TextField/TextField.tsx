/*
 * Renders a text input or text area with its label, affixes, icons, description and error, and
 * validates its text. The text and the field's own error live in state: keystrokes and a changed
 * owner value both write there, clear the error and can start a debounced validation, while
 * mounting, focus and blur can validate at once. _validate takes a string, a promise or nothing
 * from the owner's validator, stores an error text and reports the result. Promise results are
 * numbered so that, among them, only the latest started is shown. Height adjustment runs after new
 * text has been rendered.
 */
import * as React from 'react';
import {
  BaseComponent,
  DelayedRender,
  css,
  getId,
  getNativeProps,
  inputProperties,
  textAreaProperties,
  warnDeprecations,
  warnMutuallyExclusive,
} from '@fluentui/utilities';
import type { IBaseProps } from '@fluentui/utilities';
import { SvgIcon } from '../../../foundation/icons';
import { IconButton } from '../Button/IconButton/IconButton';
import { Label } from '../Label/Label';
import { getTheme, mergeStyles } from '../toolkitStyling';
import { getTextFieldClassNames } from './TextField.styles';
import type { TextFieldHandle, TextFieldProps, TextFieldValidation } from './TextField.types';

type TextElement = HTMLInputElement | HTMLTextAreaElement;

interface TextFieldState {
  value: string;
  isFocused: boolean;
  /** The field's own error; "" when valid. */
  errorMessage: string;
}

function isThenable(value: unknown): value is PromiseLike<string> {
  return !!value && typeof (value as PromiseLike<string>).then === 'function';
}

/** The toolkit's text input: labelled, with prefix, suffix, icons, a description and validation. */
export class TextField extends BaseComponent<TextFieldProps & IBaseProps, TextFieldState> implements TextFieldHandle {
  public static defaultProps: Partial<TextFieldProps> = {
    multiline: false,
    resizable: true,
    autoAdjustHeight: false,
    underlined: false,
    borderless: false,
    deferredValidationTime: 200,
    validateOnLoad: true,
  };

  private readonly _id: string;
  private readonly _descriptionId: string;
  private readonly _textElement = React.createRef<TextElement>();
  private readonly _delayedValidate: (value: string | undefined) => void;
  /**
   * Last text taken from an input event or from the owner; undefined until the first one, so the
   * starting text is not recorded here.
   */
  private _latestValue: string | undefined;
  /**
   * Number of the newest validation that returned a promise; an older promise finds a higher
   * number and leaves the state alone.
   */
  private _lastValidation = 0;
  /**
   * Guards promise callbacks, which can run after the component is gone.
   */
  private _isMounted = false;
  private _isDescriptionAvailable = false;

  constructor(props: TextFieldProps) {
    super(props);
    warnDeprecations('TextField', props, { iconClass: 'iconProps', addonString: 'prefix', onRenderAddon: 'onRenderPrefix' });
    warnMutuallyExclusive('TextField', props, { value: 'defaultValue' });
    this._id = (props.id as string | undefined) || getId('TextField');
    this._descriptionId = getId('TextFieldDescription');
    // An empty value falls through to defaultValue, then to "", so the input is controlled from
    // its first render.
    this.state = { value: props.value || props.defaultValue || '', isFocused: false, errorMessage: '' };
    // _validate is a field initialised before this constructor body runs, so it exists here. The
    // delay is read once; a later change of deferredValidationTime has no effect.
    this._delayedValidate = this._async.debounce(this._validate, props.deferredValidationTime);
  }

  /** The current text. */
  public get value(): string | undefined {
    return this.state.value;
  }

  /**
   * Gives -1 before the element exists; null comes from the DOM for input types without a text
   * selection.
   */
  public get selectionStart(): number | null {
    return this._textElement.current ? this._textElement.current.selectionStart : -1;
  }

  public get selectionEnd(): number | null {
    return this._textElement.current ? this._textElement.current.selectionEnd : -1;
  }

  public focus(): void {
    this._textElement.current?.focus();
  }

  public select(): void {
    this._textElement.current?.select();
  }

  public setSelectionStart(value: number): void {
    if (this._textElement.current) this._textElement.current.selectionStart = value;
  }

  public setSelectionEnd(value: number): void {
    if (this._textElement.current) this._textElement.current.selectionEnd = value;
  }

  public setSelectionRange(start: number, end: number): void {
    this._textElement.current?.setSelectionRange(start, end);
  }

  public override componentDidMount(): void {
    // Set before validating, because _notifyAfterValidate drops results of an unmounted field.
    this._isMounted = true;
    this._adjustInputHeight();
    if (this.props.validateOnLoad) this._validate(this.state.value);
  }

  /**
   * Takes a value the owner set on its own. An owner that mirrors onChanged sends back the text
   * already in state, so the early return keeps that from counting as a second change; undefined
   * means the owner does not control the text.
   */
  public override UNSAFE_componentWillReceiveProps(next: TextFieldProps): void {
    if (next.value === undefined || next.value === this.state.value) return;
    next.onBeforeChange?.(next.value);
    this._latestValue = next.value;
    this.setState({ value: next.value, errorMessage: '' }, () => this._adjustInputHeight());
    this._delayedValidate(next.value);
  }

  public override componentWillUnmount(): void {
    this._isMounted = false;
  }

  public override render(): React.ReactNode {
    const props = this.props;
    const { className, disabled, required, multiline, underlined, borderless, label, description, addonString, onRenderAddon } = props;
    const { isFocused } = this.state;
    const errorMessage = this._errorMessage();
    const classNames = getTextFieldClassNames(getTheme(), !!disabled, !!multiline, !!underlined, !!borderless, !!props.inline, isFocused);
    // Must be set before _renderTextElement is called below, which uses it for aria-describedby.
    this._isDescriptionAvailable = !!(description || errorMessage || addonString);
    const renderLabel = props.onRenderLabel ?? this._onRenderLabel;
    return (
      <div
        className={mergeStyles(
          'ms-TextField',
          classNames.root,
          required && 'is-required',
          required && (label ? classNames.requiredLabel : classNames.requiredNoLabel),
          disabled && 'is-disabled',
          isFocused && 'is-active',
          multiline && 'ms-TextField--multiline',
          underlined && 'ms-TextField--underlined',
          borderless && 'ms-TextField--borderless',
          props.inline && 'ms-TextField--inline',
          className,
        )}
      >
        <div className={css('ms-TextField-wrapper', classNames.wrapper, underlined && errorMessage && classNames.wrapperInvalid)}>
          {renderLabel({ ...props, componentId: this._id }, this._onRenderLabel)}
          <div className="ms-TextField-inputWrapper">
            <div
              className={css(
                'ms-TextField-fieldGroup',
                classNames.fieldGroup,
                isFocused && classNames.fieldGroupFocused,
                errorMessage && classNames.fieldGroupInvalid,
              )}
            >
              {this._isDescriptionAvailable && (addonString || onRenderAddon) ? (
                <div className={css('ms-TextField-prefix', classNames.prefix)}>{(onRenderAddon ?? this._onRenderAddon)(props, this._onRenderAddon)}</div>
              ) : null}
              {props.prefix !== undefined || props.onRenderPrefix ? (
                <div className={css('ms-TextField-prefix', classNames.prefix)}>{(props.onRenderPrefix ?? this._onRenderPrefix)(props, this._onRenderPrefix)}</div>
              ) : null}
              {this._renderTextElement(classNames)}
              {props.iconClass || props.iconProps ? (
                <SvgIcon {...props.iconProps} className={css(props.iconClass, classNames.icon, props.iconProps?.className)} />
              ) : null}
              {props.iconButtonProps ? <IconButton {...props.iconButtonProps} className={css(classNames.iconButton, props.iconButtonProps.className)} /> : null}
              {props.valid && !errorMessage ? (
                <SvgIcon iconName="check" iconSize="small" className={css(props.iconClass, classNames.icon, classNames.validIcon)} />
              ) : null}
              {props.suffix !== undefined || props.onRenderSuffix ? (
                <div className={css('ms-TextField-suffix', classNames.suffix)}>{(props.onRenderSuffix ?? this._onRenderSuffix)(props, this._onRenderSuffix)}</div>
              ) : null}
            </div>
          </div>
        </div>
        {this._isDescriptionAvailable ? (
          <div>
            {description ? (
              <span id={this._descriptionId} className={css('ms-TextField-description', classNames.description)}>
                {description}
              </span>
            ) : null}
          </div>
        ) : null}
        {errorMessage ? (
          <div>
            <DelayedRender>
              <div className={css('ms-TextField-errorMessage', classNames.errorMessage)}>
                <SvgIcon iconName="alert-error" iconSize="small" className={classNames.errorIcon} />
                <span aria-live="assertive" data-automation-id="error-message" role="alert">
                  {errorMessage}
                </span>
              </div>
            </DelayedRender>
          </div>
        ) : null}
      </div>
    );
  }

  /** The shown error: the field's own, else the imposed one. */
  private _errorMessage(): string {
    return this.state.errorMessage || this.props.errorMessage || '';
  }

  private _onRenderLabel = (props?: TextFieldProps): React.ReactNode => {
    if (!props?.label) return null;
    return (
      <Label htmlFor={props.componentId ?? this._id} disabled={props.disabled}>
        {props.label}
      </Label>
    );
  };

  private _onRenderAddon = (props?: TextFieldProps): React.ReactNode => <span>{props?.addonString}</span>;

  private _onRenderPrefix = (props?: TextFieldProps): React.ReactNode => <span>{props?.prefix}</span>;

  private _onRenderSuffix = (props?: TextFieldProps): React.ReactNode => <span>{props?.suffix}</span>;

  private _renderTextElement(classNames: ReturnType<typeof getTextFieldClassNames>): React.ReactNode {
    const props = this.props;
    const errorMessage = this._errorMessage();
    // Spread after the native props, so the field's id, value and handlers win over the owner's.
    // The focus and blur handlers call the owner's themselves. An undefined aria value leaves the
    // attribute out.
    const common = {
      id: this._id,
      ref: this._textElement as React.Ref<never>,
      value: this.state.value,
      readOnly: props.isReadOnly,
      'aria-describedby': this._isDescriptionAvailable ? this._descriptionId : undefined,
      'aria-label': props.ariaLabel || undefined,
      'aria-invalid': errorMessage ? true : undefined,
      onInput: this._onInputChange,
      onChange: this._onInputChange,
      onFocus: this._onFocus,
      onBlur: this._onBlur,
    };
    const fieldClass = (extra?: string | false) =>
      mergeStyles('ms-TextField-field', classNames.field, extra, props.iconClass && classNames.hasIcon, props.inputClassName);
    if (props.multiline) {
      // Lets through only attributes known for a text area. defaultValue is held back because
      // React warns when an element has both it and value; className already goes to the root.
      const nativeProps = getNativeProps<React.TextareaHTMLAttributes<HTMLTextAreaElement>>(props, textAreaProperties, ['defaultValue', 'className']);
      return (
        <textarea
          {...nativeProps}
          {...common}
          className={fieldClass(!props.resizable && css('ms-TextField-field--unresizable', classNames.unresizable))}
        />
      );
    }
    const nativeProps = getNativeProps<React.InputHTMLAttributes<HTMLInputElement>>(props, inputProperties, ['defaultValue', 'className']);
    // The order matters: text is only a default type, which native props may replace, and common
    // follows them to keep control of the value.
    return <input type="text" {...nativeProps} {...common} className={fieldClass()} />;
  }

  private _onFocus = (event: React.FocusEvent<TextElement>): void => {
    this.props.onFocus?.(event);
    this.setState({ isFocused: true });
    if (this.props.validateOnFocusIn) this._validate(this.state.value);
  };

  private _onBlur = (event: React.FocusEvent<TextElement>): void => {
    this.props.onBlur?.(event);
    this.setState({ isFocused: false });
    if (this.props.validateOnFocusOut) this._validate(this.state.value);
  };

  private _onInputChange = (event: React.FormEvent<TextElement>): void => {
    const value = (event.target as TextElement).value;
    // The input and change events of one keystroke are taken once.
    if (value === this._latestValue) return;
    // Recorded at once rather than through state, since the second event of a keystroke can arrive
    // before the state update is applied.
    this._latestValue = value;
    // Clears the old error with the new text, since it was about the text before. The callback
    // waits until the text is rendered, so the height is measured on it and onChanged sees it as
    // the current value.
    this.setState({ value, errorMessage: '' }, () => {
      this._adjustInputHeight();
      this.props.onChanged?.(value);
    });
    const { validateOnFocusIn, validateOnFocusOut } = this.props;
    if (!validateOnFocusIn && !validateOnFocusOut) this._delayedValidate(value);
    // React batches updates in event handlers, so this runs before the setState above takes
    // effect: typing a into an empty field calls onBeforeChange with "a" while value is still "",
    // then onChanged once it is "a".
    this.props.onBeforeChange?.(value);
  };

  private _validate = (value: string | undefined): void => {
    const { errorMessage, onGetErrorMessage } = this.props;
    let result: TextFieldValidation;
    try {
      // A non-empty imposed errorMessage is the result and the validator is not called; an empty
      // one lets the validator decide, which gets "" for a missing text.
      result = errorMessage || (onGetErrorMessage ? onGetErrorMessage(value ?? '') : undefined);
    } catch {
      // A validator that throws gives no verdict: the shown error stays as it was.
      return;
    }
    if (typeof result === 'string') {
      this.setState({ errorMessage: result });
      this._notifyAfterValidate(value, result);
    } else if (isThenable(result)) {
      // With two blurs the promises get 1 and 2. If 2 settles first and 1 later, 1 no longer
      // matches and its error is not shown.
      const validation = ++this._lastValidation;
      Promise.resolve(result).then(
        (error) => {
          if (typeof error !== 'string') return;
          if (this._isMounted && validation === this._lastValidation) this.setState({ errorMessage: error });
          this._notifyAfterValidate(value, error);
        },
        () => {
          // A rejected validation changes nothing.
        },
      );
    } else {
      // Reached when there is no validator or it returned neither a string nor a promise: the
      // owner is told "" and the error in state is not touched.
      this._notifyAfterValidate(value, '');
    }
  };

  /**
   * Reports only for a mounted field whose text is still the one validated: a promise begun for
   * "ab" goes unreported once the text is "abc".
   */
  private _notifyAfterValidate(value: string | undefined, error: string): void {
    if (this._isMounted && value === this.state.value) this.props.onNotifyValidationResult?.(error, value);
  }

  private _adjustInputHeight(): void {
    const element = this._textElement.current;
    if (!element || !this.props.multiline || !this.props.autoAdjustHeight) return;
    // Clearing the height first lets scrollHeight shrink when text was removed; otherwise it would
    // not fall below the height set before. With a scrollHeight of 58 the result is 60px.
    element.style.height = '';
    element.style.height = `${element.scrollHeight + 2}px`;
  }
}
