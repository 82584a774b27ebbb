/*
 * Renders a native select over a table of choices and reports the picked key, not the label or the
 * entry's own value. The parent holds the selection: value comes in, onChange goes out, and
 * undefined is shown as the hint. Passing an error marks the select invalid and adds the message
 * below it.
 */
import { useId, type CSSProperties } from "react";
import { AppColors, Icon, useScreenScale } from "../../../ui_kit";
import type { Choice } from "./registration_choices";
import "./choice_field.css";

export interface ChoiceFieldProps<K extends string> {
  /** Shown while nothing is chosen, and the list's accessible name. */
  hint: string;
  choices: Readonly<Record<K, Choice>>;
  value: K | undefined;
  onChange: (value: K) => void;
  /** Shown under the chooser, e.g. when the form was sent with nothing chosen. */
  error?: string | undefined;
}

/**
 * Object.keys is typed as string[], hence the cast. Keys come in the order they were written, but
 * integer-like keys such as "2" would move to the front in ascending order.
 */
function keysOf<K extends string>(choices: Readonly<Record<K, Choice>>): K[] {
  return Object.keys(choices) as K[];
}

/** A drop-down list in the phone's own picker, its entries in the order of the choices. */
export function ChoiceField<K extends string>(props: ChoiceFieldProps<K>) {
  const { hint, choices, value, onChange, error } = props;
  const scale = useScreenScale();
  // Ties the select to its error paragraph and stays unique when several choosers share a page.
  const errorId = useId();
  const keys = keysOf(choices);
  // The cast is needed for the custom properties, which CSSProperties does not declare.
  const boxStyle = {
    paddingInline: scale.scaleW(10),
    "--choice-field-border": AppColors.border,
    "--choice-field-text": AppColors.text,
  } as CSSProperties;
  const selectStyle: CSSProperties = {
    fontSize: scale.fontSize(14),
    color: value === undefined ? AppColors.hint : AppColors.text,
  };
  return (
    <>
      <div className="choice-field" style={boxStyle}>
        <select
          className="choice-field__select"
          aria-label={hint}
          aria-invalid={error !== undefined}
          aria-describedby={error === undefined ? undefined : errorId}
          value={value ?? ""}
          style={selectStyle}
          onChange={(event) => {
            // Looking the text up among the keys narrows it to K without a cast, and a value
            // outside the keys is ignored.
            const chosen = keys.find((key) => key === event.currentTarget.value);
            if (chosen !== undefined) onChange(chosen);
          }}
        >
          <option value="" disabled hidden>
            {hint}
          </option>
          {keys.map((key) => (
            <option key={key} value={key}>
              {choices[key].label}
            </option>
          ))}
        </select>
        <span className="choice-field__arrow">
          <Icon name="arrow_drop_down" color={AppColors.hint} />
        </span>
      </div>
      {error !== undefined && (
        <p id={errorId} className="choice-field__error" role="alert" style={{ color: AppColors.error }}>
          {error}
        </p>
      )}
    </>
  );
}
