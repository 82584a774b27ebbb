/*
 * Drives AppTextField through the rendered page as a user would, by typing, tapping and pressing
 * keys, and checks the results in the DOM, the caller's controller and the callbacks. The later
 * groups place fields inside an AppForm, because both moving to the next field and validation
 * depend on the enclosing form. Validation is started by calling the form controller directly.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { AppTextField, type AppTextFieldProps } from "./app_text_field";
import { AppForm, FormController, useForm } from "./form";
import { TextController } from "./text_controller";

/**
 * Only the empty string fails; a text of spaces would pass.
 */
const required = (message: string) => (text: string) => (text === "" ? message : undefined);

describe("AppTextField", () => {
  it.each([
    ["neither multiline nor max lines", {}, "INPUT", undefined],
    ["multiline without max lines", { multiline: true }, "TEXTAREA", 3],
    ["multiline with max lines 10", { multiline: true, maxLines: 10 }, "TEXTAREA", 10],
  ])("shows the right number of lines with %s", (_case, lines: Partial<AppTextFieldProps>, tag, rows) => {
    render(<AppTextField controller={new TextController()} hint="الاجابة" {...lines} />);
    const field = screen.getByPlaceholderText("الاجابة");
    expect(field.tagName).toBe(tag);
    if (rows !== undefined) expect(field.getAttribute("rows")).toBe(String(rows));
  });

  it("keeps its text in the caller's controller, both ways", () => {
    const controller = new TextController("12");
    render(<AppTextField controller={controller} hint="الرقم التعريفي" maxLength={11} keyboard="number" />);
    const input = screen.getByPlaceholderText<HTMLInputElement>("الرقم التعريفي");
    expect(input.value).toBe("12");
    expect(input.getAttribute("inputmode")).toBe("numeric");
    expect(input.maxLength).toBe(11);

    // The leading space must survive, since the field hands the text to the controller untrimmed.
    fireEvent.change(input, { target: { value: " 1234" } });
    expect(controller.text).toBe(" 1234");
  });

  // A field with onTap stays clickable even with enabled set to false: it becomes read-only
  // instead of disabled. The click handler sits on the surrounding box, so the click on the input
  // reaches it by bubbling and counts once.
  it("opens its picker on a tap when it is a read-only tap area", () => {
    const onTap = vi.fn();
    render(
      <AppTextField controller={new TextController()} hint="تاريخ الميلاد" enabled={false} onTap={onTap} />,
    );
    const input = screen.getByPlaceholderText<HTMLInputElement>("تاريخ الميلاد");
    expect(input.readOnly).toBe(true);
    fireEvent.click(input);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("the keyboard's action key", () => {
  it("moves to the next field, and on a field with an action runs it and says so on the key", () => {
    const send = vi.fn();
    // The form is needed here: the next field is looked up among the form's elements, and a field
    // outside one would just lose focus.
    render(
      <AppForm form={new FormController()}>
        <AppTextField controller={new TextController()} hint="العنوان" />
        <AppTextField
          controller={new TextController()}
          hint="المدرسة"
          enterAction={{ hint: "send", run: send }}
        />
      </AppForm>,
    );
    const address = screen.getByPlaceholderText("العنوان");
    const school = screen.getByPlaceholderText("المدرسة");
    expect([address.getAttribute("enterkeyhint"), school.getAttribute("enterkeyhint")]).toEqual([
      "next",
      "send",
    ]);

    address.focus();
    fireEvent.keyDown(address, { key: "Enter" });
    expect(document.activeElement).toBe(school);
    expect(send).not.toHaveBeenCalled();

    fireEvent.keyDown(school, { key: "Enter" });
    expect(send).toHaveBeenCalledOnce();
  });
});

describe("validation on demand", () => {
  // Both controllers are shared by the tests of this group and keep their text from one to the
  // next, so a test that relies on a text sets it first.
  const name = new TextController();
  const platformId = new TextController();
  let form: FormController | undefined;

  function Registration({ online }: { online: boolean }) {
    // Hands the controller created during render to the tests, which call validate() on it from
    // outside the component.
    form = useForm();
    return (
      <AppForm form={form}>
        <AppTextField controller={name} hint="الاسم" validator={required("يرجى إدخال الاسم الكامل")} />
        {online && (
          <AppTextField
            controller={platformId}
            hint="المنصة"
            validator={required("يرجى إدخال الرقم الخاص بالمنصة")}
          />
        )}
      </AppForm>
    );
  }

  it("shows nothing until validated, then each message under its field", () => {
    render(<Registration online />);
    expect(screen.queryAllByRole("alert")).toHaveLength(0);

    // The text starts empty, so it has to become "x" first for the clearing to count as a change.
    fireEvent.change(screen.getByPlaceholderText("الاسم"), { target: { value: "x" } });
    fireEvent.change(screen.getByPlaceholderText("الاسم"), { target: { value: "" } });
    expect(screen.queryAllByRole("alert")).toHaveLength(0);

    let valid: boolean | undefined;
    // Validating sets state in each field; act applies those updates before the messages are read.
    act(() => {
      valid = form?.validate();
    });
    expect(valid).toBe(false);
    // Two messages show that checking goes on after the first field fails.
    const messages = screen.getAllByRole("alert").map((alert) => alert.textContent);
    expect(messages).toEqual(["يرجى إدخال الاسم الكامل", "يرجى إدخال الرقم الخاص بالمنصة"]);
    const input = screen.getByPlaceholderText("الاسم");
    expect(input.getAttribute("aria-invalid")).toBe("true");
    expect(document.getElementById(input.getAttribute("aria-describedby") ?? "")?.textContent).toBe(
      "يرجى إدخال الاسم الكامل",
    );
  });

  it("does not let a field that is not shown block the form", () => {
    // With a name filled in and the platform number empty, the form can pass only if the second
    // field is no longer registered.
    name.setText("سارة");
    platformId.setText("");
    function Toggle() {
      const [online, setOnline] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setOnline(false)}>
            center
          </button>
          <Registration online={online} />
        </>
      );
    }
    render(<Toggle />);
    // Unmounts the second field, whose effect cleanup takes it out of the form; Registration
    // itself stays mounted and keeps the same controller.
    fireEvent.click(screen.getByRole("button", { name: "center" }));
    let valid: boolean | undefined;
    act(() => {
      valid = form?.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryAllByRole("alert")).toHaveLength(0);
  });
});
