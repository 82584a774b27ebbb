/*
 * Checks the birth date field through its two inputs, the visible text field and the date input
 * that supplies the value, and through the TextController behind them.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TextController } from "../../../ui_kit";
import { BirthDateField } from "./birth_date_field";

/**
 * The validator returns undefined for everything, so validation plays no part in these tests.
 */
function renderField(text: string) {
  const controller = new TextController(text);
  const { container } = render(
    <BirthDateField controller={controller} validator={() => undefined} language="ar" />,
  );
  const picker = container.querySelector<HTMLInputElement>('input[type="date"]');
  if (!picker) throw new Error("no date input");
  return { controller, picker, field: screen.getByPlaceholderText<HTMLInputElement>("تاريخ الميلاد") };
}

describe("the birth date field", () => {
  it("writes the picked day as dd-MM-yyyy and leaves no input focused", () => {
    const { controller, picker, field } = renderField("");
    // Focus has to start inside the field, otherwise the last assertion would hold without any
    // blur.
    field.focus();
    fireEvent.change(picker, { target: { value: "2010-12-31" } });
    expect(controller.text).toBe("31-12-2010");
    expect(field.value).toBe("31-12-2010");
    expect(document.activeElement).toBe(document.body);
  });

  it("keeps its date when the picker is closed without one", () => {
    const { controller, picker } = renderField("07-03-2009");
    // A cleared date input reports an empty value, which must not overwrite the controller.
    fireEvent.change(picker, { target: { value: "" } });
    expect(controller.text).toBe("07-03-2009");
  });

  it("focuses the date input where the browser cannot show the picker on demand", () => {
    const { picker, field } = renderField("");
    // Set on this one element, where it wins over the prototype's method; the throw sends
    // openPicker to its focus fallback.
    picker.showPicker = () => {
      throw new DOMException("not supported", "NotSupportedError");
    };
    fireEvent.click(field);
    expect(document.activeElement).toBe(picker);
  });
});
