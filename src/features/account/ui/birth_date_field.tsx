import { useRef, useState, type ChangeEvent } from "react";
import { formatDayMonthYear, parseDateInputValue } from "../../../platform/date/date_format";
import { AppColors, AppTextField, SvgIcon, type TextController, type Validator } from "../../../ui_kit";
import { birthDateRange } from "./registration_validators";
import "./birth_date_field.css";

export interface BirthDateFieldProps {
  controller: TextController;
  validator: Validator;
  /** The picker's language. */
  language: string;
}

function openPicker(input: HTMLInputElement): void {
  try {
    input.showPicker();
  } catch {
    // Browsers without showPicker (older Safari) open their own wheel when the date input takes the focus.
    input.focus();
  }
}

/** A read-only field that the phone's date picker fills with "dd-MM-yyyy". */
export function BirthDateField({ controller, validator, language }: BirthDateFieldProps) {
  const picker = useRef<HTMLInputElement>(null);
  const [range] = useState(() => birthDateRange(new Date()));

  const onPicked = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = parseDateInputValue(event.currentTarget.value);
    // A picker closed without a date (or cleared) leaves the field as it was.
    if (!picked) return;
    controller.setText(formatDayMonthYear(picked));
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  return (
    <div className="birth-date-field">
      <AppTextField
        controller={controller}
        hint="تاريخ الميلاد"
        validator={validator}
        enabled={false}
        onTap={() => picker.current && openPicker(picker.current)}
        trailing={
          <SvgIcon
            src="/assets/images/calendar.svg"
            width={24}
            height={24}
            fit="contain"
            mirrorWhenNotArabic
          />
        }
      />
      <input
        ref={picker}
        type="date"
        className="birth-date-field__picker"
        min={range.min}
        max={range.max}
        lang={language}
        style={{ accentColor: AppColors.primary, background: AppColors.white }}
        tabIndex={-1}
        aria-hidden="true"
        onChange={onPicked}
      />
    </div>
  );
}
