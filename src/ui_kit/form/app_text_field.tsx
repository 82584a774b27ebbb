import {
  useEffect,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from "react";
import { AppColors } from "../app_colors";
import { useScreenScale } from "../screen_scale";
import { fieldLines } from "./field_lines";
import { useEnclosingForm } from "./form";
import { focusNextField } from "./next_field";
import type { TextController } from "./text_controller";
import "./app_text_field.css";

/** Returns the message to show, or undefined when the text is accepted. */
export type Validator = (text: string) => string | undefined;

export type Keyboard = "text" | "number";

/** What the keyboard's action key does on the form's last field, and the word the key shows for it. */
export interface EnterAction {
  hint: "go" | "send";
  run: () => void;
}

export interface AppTextFieldProps {
  controller: TextController;
  /** Shown as the placeholder and used as the input's accessible name. */
  hint: string;
  validator?: Validator;
  keyboard?: Keyboard;
  /** Characters allowed; no counter is shown. */
  maxLength?: number;
  /** Shown at the field's end. */
  trailing?: ReactNode;
  fillColor?: string;
  enabled?: boolean;
  multiline?: boolean;
  maxLines?: number;
  /** Makes the field a read-only tap area, e.g. one that opens a date picker. */
  onTap?: () => void;
  /** Without it the keyboard's action key moves to the form's next field. */
  enterAction?: EnterAction;
  name?: string;
}

/** A bordered input whose text lives in the caller's controller and whose message shows on demand. */
export function AppTextField(props: AppTextFieldProps) {
  const {
    controller,
    hint,
    validator,
    keyboard = "text",
    maxLength,
    trailing,
    onTap,
    enterAction,
    name,
  } = props;
  const { fillColor = AppColors.transparent, enabled = true } = props;
  const scale = useScreenScale();
  const text = useSyncExternalStore(controller.subscribe, controller.snapshot);
  const error = useValidation(controller, validator);
  const errorId = useId();
  const lines = fieldLines(props);

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (onTap && (event.key === "Enter" || event.key === " ")) {
      event.preventDefault();
      onTap();
    } else if (lines === 1 && event.key === "Enter") {
      event.preventDefault();
      if (enterAction) enterAction.run();
      else focusNextField(event.currentTarget);
    }
  };
  const shared = {
    className: "app-text-field__input",
    name,
    value: text,
    placeholder: hint,
    "aria-label": hint,
    "aria-invalid": error !== undefined,
    "aria-describedby": error === undefined ? undefined : errorId,
    maxLength,
    autoComplete: "off",
    inputMode: keyboard === "number" ? ("numeric" as const) : ("text" as const),
    disabled: !enabled && !onTap,
    readOnly: onTap !== undefined,
    onKeyDown,
    onChange: (event: { currentTarget: { value: string } }) => {
      controller.setText(event.currentTarget.value);
    },
    // The padding sits on the input, so a tap anywhere in the box lands on it.
    style: { fontSize: scale.fontSize(16), paddingBlock: scale.scaleH(10) },
  };
  const boxStyle = {
    background: fillColor,
    paddingInline: scale.scaleW(15),
    "--app-text-field-border": AppColors.border,
    "--app-text-field-color": AppColors.text,
    "--app-text-field-caret": AppColors.primary,
    "--app-text-field-hint": AppColors.hint,
    "--app-text-field-hint-size": scale.fontSize(15),
  } as CSSProperties;

  return (
    <div className="app-text-field">
      {/* With onTap the whole box, padding and trailing picture included, is the tap area. */}
      <div className="app-text-field__box" style={boxStyle} onClick={onTap}>
        {lines === 1 ? (
          <input {...shared} type="text" enterKeyHint={enterAction?.hint ?? "next"} />
        ) : (
          <textarea {...shared} rows={lines} />
        )}
        {trailing !== undefined && <span className="app-text-field__trailing">{trailing}</span>}
      </div>
      {error !== undefined && (
        <p id={errorId} className="app-text-field__error" role="alert" style={{ color: AppColors.error }}>
          {error}
        </p>
      )}
    </div>
  );
}

/** Registers the field with its form; the message appears when the form validates and stays until the next time. */
function useValidation(controller: TextController, validator: Validator | undefined): string | undefined {
  const form = useEnclosingForm();
  const [error, setError] = useState<string | undefined>(undefined);
  const latestValidator = useRef(validator);
  useEffect(() => {
    latestValidator.current = validator;
  });
  useEffect(
    () =>
      form?.register({
        validate: () => {
          const message = latestValidator.current?.(controller.text);
          setError(message);
          return message === undefined;
        },
      }),
    [form, controller],
  );
  return error;
}
