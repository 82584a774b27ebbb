/*
 * Exercises the dialog helpers through a real navigator host: every test starts on /home, opens
 * popups by the same calls the app makes, and then reads the document by role and text. Route
 * names are drawn as plain text, so finding "/home" or "/login" afterwards proves that closing a
 * popup left the screen below it in place. Tests about delays switch to fake timers before opening
 * anything, and the real clock returns after each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NoConnectionFailure, ServerFailure } from "../core/api/failures";
import { appNavigator, NavigatorHost, type DialogHandle } from "../platform/navigator";
import {
  closeTopDialog,
  doneToastLifeMs,
  loadingDialogDelayMs,
  showConfirmDialog,
  showDoneToast,
  showFailureDialog,
  showLoadingDialog,
  showSlideDialog,
} from "./dialogs";

// Vitest hoists this call above the imports, so the navigator already loads with reduced motion
// on. The tests look at the document right after a close and wait for no transition.
vi.mock("../platform/navigator/reduced_motion", () => ({ prefersReducedMotion: () => true }));

function openApp() {
  render(<NavigatorHost resolve={(name) => <p>{name}</p>} initialRoute="/home" />);
}

/**
 * The query form returns an empty array instead of throwing, so a count of zero can be asserted.
 */
const dialogs = () => screen.queryAllByRole("dialog");

/** A loading dialog whose wait has lasted long enough for it to be drawn. */
function openLoadingDialog(): DialogHandle {
  // Must come before the dialog is shown: a timer started on the real clock would not move with
  // advanceTimersByTime.
  vi.useFakeTimers();
  let handle: DialogHandle | undefined;
  act(() => {
    handle = showLoadingDialog();
  });
  act(() => vi.advanceTimersByTime(loadingDialogDelayMs));
  if (!handle) throw new Error("no loading dialog");
  return handle;
}

beforeEach(openApp);

afterEach(() => {
  vi.useRealTimers();
});

describe("dialogs", () => {
  it("slides content in over a dismissible half-black barrier that a screen reader does not read", () => {
    act(() => void showSlideDialog(<p>لا يمكنك المشاهدة</p>));
    const barrier = document.querySelector<HTMLElement>(".nav-barrier");
    if (!barrier) throw new Error("no barrier");
    expect(barrier.getAttribute("aria-hidden")).toBe("true");
    expect(barrier.getAttribute("aria-label")).toBeNull();
    expect(barrier.style.background).toBe("rgba(0, 0, 0, 0.5)");
    expect(barrier.closest(".nav-popup")?.classList.contains("nav-popup--slide-across")).toBe(true);

    fireEvent.click(barrier);
    expect(dialogs()).toHaveLength(0);
    expect(screen.getByText("/home")).toBeTruthy();
  });

  it("shows a failure whose button closes the dialog through closeTopDialog", () => {
    act(() => showFailureDialog(NoConnectionFailure.forLanguage("ar"), closeTopDialog));
    expect(screen.getByText("لا يوجد اتصال بالانترنت")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "try Again" }));
    expect(dialogs()).toHaveLength(0);
    expect(screen.getByText("/home")).toBeTruthy();
  });

  it("leaves closing a confirmation to its actions", () => {
    // The "no" spy really closes the dialog while the "yes" spy does nothing, so a dialog still
    // open after "yes" shows that the buttons close nothing by themselves.
    const onNo = vi.fn(closeTopDialog);
    const onYes = vi.fn();
    act(() => void showConfirmDialog("حذف الحساب نهائيا", onNo, onYes));
    fireEvent.click(screen.getByRole("button", { name: "نعم" }));
    expect(onYes).toHaveBeenCalledOnce();
    expect(dialogs()).toHaveLength(1);

    fireEvent.click(screen.getByRole("button", { name: "لا" }));
    expect(onNo).toHaveBeenCalledOnce();
    expect(dialogs()).toHaveLength(0);
  });

  it("closes a loading dialog through its handle, and nothing else once the student dismissed it", () => {
    // Puts a second route under the dialog, so a late close() that popped whatever is on top would
    // take /login away and fail the last check.
    act(() => void appNavigator().push("/login"));
    const loading = openLoadingDialog();
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // The last barrier in the document belongs to the popup opened last.
    const tapOutside = [...document.querySelectorAll(".nav-barrier")].at(-1);
    if (!tapOutside) throw new Error("no barrier");
    fireEvent.click(tapOutside);
    expect(loading.isShown).toBe(false);

    act(() => loading.close());
    expect(screen.getByText("/login")).toBeTruthy();
  });

  it("closes a loading dialog that another dialog covers, leaving that one open", () => {
    const loading = openLoadingDialog();
    act(() => void showSlideDialog(<p>over the loading dialog</p>));
    act(() => loading.close());
    // With hidden set, the query also finds a ring that is still mounted but hidden from assistive
    // technology by the dialog above; without it the check could pass too easily.
    expect(screen.queryByRole("progressbar", { hidden: true })).toBeNull();
    expect(screen.getByText("over the loading dialog")).toBeTruthy();
  });

  it("shows the finished toast for one and a half seconds and refuses the back action meanwhile", async () => {
    vi.useFakeTimers();
    act(() => void appNavigator().push("/login"));
    act(() => void showDoneToast());
    expect(screen.getByRole("status").textContent).toBe("تم الانتهاء من الاختبار");
    expect(dialogs()).toHaveLength(0);

    await act(() => appNavigator().maybePop());
    // Stops one millisecond short of the toast's life, so that together with the single
    // millisecond below, the closing moment is pinned exactly.
    act(() => vi.advanceTimersByTime(doneToastLifeMs - 1));
    expect(screen.queryByRole("status")).not.toBeNull();

    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole("status")).toBeNull();
    expect(screen.getByText("/login")).toBeTruthy();
  });

  it("never closes another route when the toast is already gone at its time", () => {
    vi.useFakeTimers();
    act(() => void showDoneToast());
    // Removes the toast before its timer is due. The timer then fires with /register on top, which
    // a plain pop would have closed.
    act(() => appNavigator().pushAndRemoveAll("/login"));
    act(() => void appNavigator().push("/register"));
    act(() => vi.advanceTimersByTime(doneToastLifeMs));
    expect(screen.getByText("/register")).toBeTruthy();
  });

  // Each row opens its own dialog inside act; openLoadingDialog does so itself, hence its bare
  // call.
  it.each([
    [
      "a failure",
      () => act(() => showFailureDialog(new ServerFailure("رقم الطالب غير صحيح"), closeTopDialog)),
      "رقم الطالب غير صحيح",
    ],
    [
      "no connection",
      () => act(() => showFailureDialog(NoConnectionFailure.forLanguage("ar"), closeTopDialog)),
      "لا يوجد اتصال بالانترنت",
    ],
    [
      "a confirmation",
      () => act(() => void showConfirmDialog("حذف الحساب نهائيا", closeTopDialog, closeTopDialog)),
      "حذف الحساب نهائيا",
    ],
    ["the loading ring", () => void openLoadingDialog(), "جار التحميل"],
  ])("names the dialog of %s", (_case, open, name) => {
    open();
    expect(screen.getByRole("dialog", { name })).toBeTruthy();
  });

  // The failure dialog lies over the toast: the first Escape closes it, the second meets the toast
  // alone and must leave it.
  it("closes with Escape the dialogs a tap outside closes, never the toast", () => {
    act(() => void showDoneToast());
    act(() => showFailureDialog(new ServerFailure("رقم الطالب غير صحيح"), closeTopDialog));
    fireEvent.keyDown(window, { key: "Escape" });
    expect(dialogs()).toHaveLength(0);
    fireEvent.keyDown(window, { key: "Escape" });
    expect(screen.getByRole("status")).toBeTruthy();
  });
});
