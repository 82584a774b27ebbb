/*
 * Draws the kit's icon, back bar and failure view and checks what a student would see and tap. The
 * tests go through the local `render`, which hands the stored language down by context, so one
 * component can be tried in several languages. Taps are fired as click events and read back from
 * mocks: a callback given as a prop, or the `pop` of a stub placed in `appNavigatorKey`. That key
 * is shared by the whole module, so it is emptied after each test.
 */
import { fireEvent, render as renderInArabic, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NoConnectionFailure, ServerFailure, UnauthenticatedFailure } from "../core/api/failures";
import { appNavigatorKey, type AppNavigator } from "../platform/navigator";
import { BackHeader } from "./back_header";
import { FailureView } from "./failure_view";
import { KitLanguage } from "./language";
import { SvgIcon } from "./svg_icon";

afterEach(() => {
  appNavigatorKey.current = null;
});

/**
 * Arabic unless a test names another language; it stands in for the app root, which provides the
 * language at run time.
 */
function render(ui: ReactNode, language = "ar") {
  return renderInArabic(<KitLanguage value={language}>{ui}</KitLanguage>);
}

/**
 * Reads the first icon in the container; a container without an icon counts as not mirrored.
 */
const isMirrored = (container: HTMLElement) =>
  container.querySelector<HTMLElement>(".svg-icon")?.style.transform === "scaleX(-1)";

describe("mirror rule", () => {
  // Each row is stored language, flag, expected result. "fr" shows that the rule asks for "not
  // Arabic" rather than for English, and "en" without the flag that the language alone flips
  // nothing.
  it.each([
    ["ar", true, false],
    ["en", true, true],
    ["en", false, false],
    ["fr", true, true],
  ])("language %s with the flag %s mirrors: %s", (stored, flag, mirrored) => {
    const { container } = render(
      <SvgIcon src="/assets/images/gift.svg" mirrorWhenNotArabic={flag} />,
      stored,
    );
    expect(isMirrored(container)).toBe(mirrored);
  });

  it("tints the shape through a mask of the same picture, which it hides", () => {
    const { container } = render(<SvgIcon src="/assets/images/send.svg" tint="#0F3C61" />);
    const tint = container.querySelector<HTMLElement>(".svg-icon__tint");
    // Matched by a part, since the style wraps the path in `url(…)`.
    expect(tint?.style.maskImage).toContain("/assets/images/send.svg");
    expect(container.querySelector("img")?.style.visibility).toBe("hidden");
  });
});

describe("BackHeader", () => {
  it("closes the screen when any part of the row is tapped, the title included", () => {
    const pop = vi.fn();
    // Only `pop` is supplied, hence the double cast; calling another navigator method here would
    // throw.
    appNavigatorKey.current = { pop } as Partial<AppNavigator> as AppNavigator;
    render(<BackHeader title="السابق" trailing={<span>01:02:05</span>} />);
    fireEvent.click(screen.getByText("السابق"));
    fireEvent.click(screen.getByText("01:02:05"));
    // One pop for the tap on the title and one for the tap on the trailing text: both must reach
    // the same back action.
    expect(pop).toHaveBeenCalledTimes(2);
    // A string name is matched whole, so the trailing text must stay out of the button's name.
    expect(screen.getByRole("button", { name: "السابق" })).toBeTruthy();
  });

  it("runs its own back action instead when it has one", () => {
    const pop = vi.fn();
    const onBack = vi.fn();
    appNavigatorKey.current = { pop } as Partial<AppNavigator> as AppNavigator;
    render(<BackHeader title="الامتحان" onBack={onBack} />);
    fireEvent.click(screen.getByRole("button", { name: "الامتحان" }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(pop).not.toHaveBeenCalled();
  });

  it("mirrors its arrow when the language is English", () => {
    const { container } = render(<BackHeader title="back" />, "en");
    expect(isMirrored(container)).toBe(true);
  });
});

describe("FailureView", () => {
  it.each([
    ["ar", "لا يوجد اتصال بالانترنت"],
    ["en", "No connections"],
  ])("shows the no-connection panel in %s with a retry button", (stored, message) => {
    const retry = vi.fn();
    // The language goes in twice: the failure carries its message in it, and the context gives it
    // to the components.
    render(<FailureView failure={NoConnectionFailure.forLanguage(stored)} action={retry} />, stored);
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "try Again" }));
    expect(retry).toHaveBeenCalledOnce();
    // `queryByRole` gives null where `getByRole` would throw, so it can prove that the other
    // kind's button is absent.
    expect(screen.queryByRole("button", { name: "استمرار" })).toBeNull();
  });

  it.each([
    ["a server failure", new ServerFailure("رقم الطالب غير صحيح"), "رقم الطالب غير صحيح"],
    [
      "a session the server no longer knows",
      UnauthenticatedFailure.instance,
      "انتهت الجلسة، يرجى تسجيل الخروج ثم تسجيل الدخول مرة أخرى",
    ],
  ])("shows %s through its message with a continue button", (_case, failure, message) => {
    const onContinue = vi.fn();
    const { container } = render(<FailureView failure={failure} action={onContinue} />);
    expect(container.querySelector(".app-text")?.textContent).toBe(message);
    fireEvent.click(screen.getByRole("button", { name: "استمرار" }));
    expect(onContinue).toHaveBeenCalledOnce();
    expect(screen.queryByRole("button", { name: "try Again" })).toBeNull();
  });
});
