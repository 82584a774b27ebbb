/*
 * Renders NavigatorHost with a few small screens, drives the stack through the navigator found in
 * `appNavigatorKey`, and reads the outcome from the DOM: layer classes, `inert`, `aria-hidden`,
 * focus, selection and history state. Stack changes run inside `act`, so React has applied them
 * before the next expectation. Motion counts as reduced unless a test switches it, which lets the
 * others expect a page's final state right after a push. Tests that switch motion or the clock put
 * them back, because both are shared by the whole file.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appNavigatorKey, type DialogHandle } from "./app_navigator";
import { useDialogLabelId } from "./dialog_label";
import { NavigatorHost } from "./navigator_host";
import { useBackHandler, useNavigator, useOnTop } from "./route_context";
import { pageTransitionMs, StackNavigator } from "./stack_navigator";

/**
 * `vi.mock` is moved above the imports, where an ordinary constant would not exist yet;
 * `vi.hoisted` creates the object early enough. The mock reads `reduced` at each call, so a test
 * can switch motion by changing the field.
 */
const motion = vi.hoisted(() => ({ reduced: true }));
vi.mock("./reduced_motion", () => ({ prefersReducedMotion: () => motion.reduced }));

/**
 * The number in the text shows whether a page kept its state: a page mounted anew would read 0
 * again.
 */
function Counter({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {title} {count}
    </button>
  );
}

function ExamLike({ onBack }: { onBack: () => void }) {
  // Returning true tells the navigator that the back action has been dealt with, so the route
  // stays.
  useBackHandler(() => {
    onBack();
    return true;
  });
  return <p>exam</p>;
}

function PushFromScreen() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.push("/register")}>
      open registration
    </button>
  );
}

const onExamBack = vi.fn();
const cameOnTop = vi.fn();
/**
 * Counted outside React, since counting in state would itself cause a draw. It is not reset
 * between tests, so compare it with a reading taken after mounting.
 */
let titledDraws = 0;

function Titled() {
  titledDraws++;
  useOnTop(cameOnTop);
  return <p>titled</p>;
}

/**
 * A name without a case of its own becomes the title of a Counter, so a test can find the page for
 * `/home` by the text `/home 0`.
 */
function resolve(name: string) {
  switch (name) {
    case "/exams":
      return <ExamLike onBack={onExamBack} />;
    case "/start":
      return <PushFromScreen />;
    case "/titled":
      return <Titled />;
    default:
      return <Counter title={name} />;
  }
}

/**
 * `inert`, `aria-hidden` and the covering classes sit on the layer around a screen, not on the
 * elements the queries find.
 */
const layerOf = (element: HTMLElement) => element.closest(".nav-layer");

function mountAt(initialRoute: string) {
  render(<NavigatorHost resolve={resolve} initialRoute={initialRoute} />);
  const navigator = appNavigatorKey.current;
  // Narrows the nullable interface to the class for the callers, and stops a test at once if
  // mounting left no navigator behind.
  if (!(navigator instanceof StackNavigator)) throw new Error("NavigatorHost did not mount its navigator");
  return navigator;
}

function Message() {
  // The id comes from the dialog around it, which is how this text becomes the dialog's accessible
  // name when no label is given.
  return <p id={useDialogLabelId()}>رقم الطالب غير صحيح</p>;
}

/**
 * The barrier dismisses but carries no label, so it stays out of role queries and the button below
 * it in the content is the one they find.
 */
const message = (label?: string) => ({
  builder: () => (
    <>
      <Message />
      <button type="button">استمرار</button>
    </>
  ),
  barrier: { color: "black", dismissible: true },
  label,
});

// The spies live as long as the file; without clearing, calls from one test would count in the
// next.
afterEach(() => {
  onExamBack.mockClear();
  cameOnTop.mockClear();
});

describe("NavigatorHost", () => {
  it("keeps a covered page mounted with its state, inert and hidden", () => {
    const navigator = mountAt("/home");
    // Raises the count to 1 before the page is covered, so finding `/home 1` afterwards proves
    // that the same mounted page is still there.
    fireEvent.click(screen.getByRole("button", { name: "/home 0" }));
    act(() => void navigator.push("/lessons"));

    const home = layerOf(screen.getByText("/home 1"));
    expect(home).toHaveProperty("inert", true);
    expect(home?.getAttribute("aria-hidden")).toBe("true");
    expect(home?.classList.contains("nav-layer--covered")).toBe(true);
    // Role queries skip what `aria-hidden` covers while text queries do not, so the page is found
    // by text above and missing here.
    expect(screen.queryByRole("button", { name: "/home 1" })).toBeNull();

    act(() => navigator.pop());
    const uncovered = layerOf(screen.getByRole("button", { name: "/home 1" }));
    expect(uncovered).toHaveProperty("inert", false);
    expect(uncovered?.classList.contains("nav-layer--covered")).toBe(false);
  });

  it("covers a page as the next slides in: out of a screen reader's reach at once, shielded, hidden and inert once out of sight", () => {
    vi.useFakeTimers();
    motion.reduced = false;
    try {
      const navigator = mountAt("/home");
      act(() => void navigator.push("/login"));
      const home = layerOf(screen.getByText("/home 0"));
      expect(home?.getAttribute("aria-hidden")).toBe("true");
      // Assistive technology loses the page at once, but `inert` waits for the end of the slide;
      // until then the shield between the two layers takes the taps.
      expect(home).toHaveProperty("inert", false);
      // What the page below still shows beside the sliding page takes no tap meanwhile.
      const shield = home?.nextElementSibling;
      expect(shield?.classList.contains("nav-shield")).toBe(true);
      expect(shield?.nextElementSibling?.textContent).toBe("/login 0");

      // Hidden only once the browser is idle after the slide, not in the frame that ends it.
      act(() => vi.advanceTimersByTime(pageTransitionMs));
      expect(document.querySelector(".nav-shield")).toBeNull();
      expect(home).toHaveProperty("inert", false);
      // Runs the timers already waiting, but none that they set in turn: this is the separate step
      // after the slide that makes the page inert.
      act(() => vi.runOnlyPendingTimers());
      expect(home).toHaveProperty("inert", true);
      expect(home?.classList.contains("nav-layer--out-of-sight")).toBe(true);
      act(() => navigator.pop());
      act(() => vi.advanceTimersByTime(pageTransitionMs));
      expect(home).toHaveProperty("inert", false);
      expect(document.querySelector(".nav-shield")).toBeNull();
    } finally {
      motion.reduced = true;
      vi.useRealTimers();
    }
  });

  it("tells a screen each time its route comes on top, without drawing it again", () => {
    const navigator = mountAt("/titled");
    const drawsAtFirst = titledDraws;
    expect(cameOnTop).toHaveBeenCalledTimes(1);
    // A dialog over `/lessons` makes three routes. The first pop uncovers `/lessons` and the
    // second `/titled`, so the callback goes from one call to two, not three.
    act(() => void navigator.push("/lessons"));
    act(() => void navigator.showDialog(message()));
    expect(cameOnTop).toHaveBeenCalledTimes(1);
    act(() => navigator.pop());
    act(() => navigator.pop());
    expect(cameOnTop).toHaveBeenCalledTimes(2);
    expect(titledDraws).toBe(drawsAtFirst);
  });

  it("drops a caret left in a page once it is covered, and keeps one in the page on top", () => {
    const navigator = mountAt("/home");
    // Collapsing the selection at offset 0 of the first text node places a caret there without
    // selecting anything.
    const caretIn = (text: string) => document.getSelection()?.collapse(screen.getByText(text).firstChild, 0);
    caretIn("/home 0");
    act(() => void navigator.push("/lessons"));
    expect(document.getSelection()?.rangeCount).toBe(0);

    caretIn("/lessons 0");
    act(() => {
      void navigator.showDialog({
        builder: () => <p>dialog body</p>,
        barrier: { color: "transparent", dismissible: true },
      });
    });
    // React renders the title, the space and the count as separate text nodes, so the caret's node
    // holds `/lessons` without the 0.
    expect(document.getSelection()?.anchorNode?.textContent).toBe("/lessons");
  });

  it("gives screens the navigator of their route", () => {
    mountAt("/start");
    fireEvent.click(screen.getByRole("button", { name: "open registration" }));
    expect(screen.getByRole("button", { name: "/register 0" })).toBeTruthy();
  });

  it("draws a popup over the page below, which stays in view but takes no input", () => {
    const navigator = mountAt("/home");
    act(() => {
      void navigator.showDialog({
        builder: () => <p>dialog body</p>,
        barrier: { color: "rgba(0, 0, 0, 0.5)", dismissible: true, label: "Barrier" },
      });
    });
    const home = layerOf(screen.getByText("/home 0"));
    expect(home).toHaveProperty("inert", true);
    // Under a popup the page is inert like a covered one, but lacks the class that would mark it
    // as covered by a page.
    expect(home?.classList.contains("nav-layer--covered")).toBe(false);
    expect(screen.getByRole("dialog").textContent).toBe("dialog body");

    fireEvent.click(screen.getByRole("button", { name: "Barrier" }));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("lays a status popup over the routes opened after it, leaving the focus and the page below in reach", () => {
    const navigator = mountAt("/home");
    const control = screen.getByRole("button", { name: "/home 0" });
    control.focus();
    act(() => {
      void navigator.showDialog({
        builder: () => <p role="status">done</p>,
        barrier: { color: "transparent", dismissible: false },
        role: "status",
        refusesBack: true,
      });
    });
    // Differs from a dialog in both respects: the focus has not moved and the page's layer is not
    // inert.
    expect(document.activeElement).toBe(control);
    expect(layerOf(control)).toHaveProperty("inert", false);
    expect(screen.queryByRole("dialog")).toBeNull();

    act(() => void navigator.openDialog(message()));
    // The status was opened first, so it is told by its class that it belongs above; the later
    // dialog still gets the focus.
    const status = layerOf(screen.getByRole("status"));
    expect(status?.classList.contains("nav-layer--status")).toBe(true);
    expect(screen.getByRole("dialog").contains(document.activeElement)).toBe(true);
  });

  it("holds the taps under a popup that waits, and draws it, taking the focus, only once the wait lasts", () => {
    vi.useFakeTimers();
    const navigator = mountAt("/home");
    const control = screen.getByRole("button", { name: "/home 0" });
    control.focus();
    // Assigned inside `act`, whose callback hands nothing back, and replaced by each of the three
    // openings below: one closed by code, one by a tap, one left to wait.
    let quick: DialogHandle | undefined;
    const open = () => {
      quick = navigator.openDialog({ ...message(), showAfterMs: 200 });
    };
    act(open);
    const home = layerOf(control);
    // Before the 200 ms are over the page keeps its focus and is not made inert; a transparent
    // barrier alone holds the taps.
    expect(home).toHaveProperty("inert", false);
    expect(document.activeElement).toBe(control);
    expect(screen.queryByRole("dialog")).toBeNull();
    const barrier = document.querySelectorAll<HTMLElement>(".nav-barrier");
    expect(barrier).toHaveLength(1);
    expect(barrier[0]?.style.background).toBe("transparent");
    act(() => quick?.close());
    expect(document.querySelector(".nav-popup")).toBeNull();
    expect(home).toHaveProperty("inert", false);

    act(open);
    // The barrier dismisses although nothing is drawn yet, because `message()` makes it
    // dismissible.
    fireEvent.click(document.querySelector(".nav-barrier") as HTMLElement);
    expect(quick?.isShown).toBe(false);

    act(open);
    // 199 ms is one short of `showAfterMs`, so there is still no dialog; the next millisecond
    // draws it, makes the page inert and moves the focus.
    act(() => vi.advanceTimersByTime(199));
    expect(screen.queryByRole("dialog")).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole("dialog", { name: "رقم الطالب غير صحيح" })).toBeTruthy();
    expect(home).toHaveProperty("inert", true);
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "استمرار" }));
    vi.useRealTimers();
  });

  it("leaves a barrier that does not dismiss without a button", () => {
    const navigator = mountAt("/home");
    act(() => {
      void navigator.showDialog({
        builder: () => <p>toast</p>,
        barrier: { color: "transparent", dismissible: false },
      });
    });
    // The Counter of `/home` is a button too, but it is hidden from role queries while the popup
    // is open, so zero covers both the page and the barrier.
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });
});

describe("the browser's back action", () => {
  const goBack = () => act(() => history.back());
  // An empty async `act` waits for pending promises and the React updates they bring, so that the
  // stack is settled before it is read.
  const flush = () => act(async () => {});

  it("adds one history entry of its own only while more than one route is open", async () => {
    // The spy still calls the real `pushState`, so the history below really changes while calls
    // are counted.
    const pushState = vi.spyOn(history, "pushState");
    const startAddress = location.href;
    const navigator = mountAt("/home");
    expect(pushState).not.toHaveBeenCalled();

    act(() => void navigator.push("/lessons"));
    act(() => void navigator.push("/allMovies"));
    // Two pushes share one entry: it marks that there is something to go back to, not how deep the
    // stack is.
    expect(pushState).toHaveBeenCalledOnce();
    expect(location.href).toBe(startAddress);
    pushState.mockRestore();

    goBack();
    await flush();
    expect(screen.getByRole("button", { name: "/lessons 0" })).toBeTruthy();
    // Going back used up the entry, yet two routes remain, so it has to be in place again for the
    // next back action.
    expect(history.state).toEqual({ appNavigatorGuard: true });

    goBack();
    await flush();
    expect(screen.getByRole("button", { name: "/home 0" })).toBeTruthy();
    expect(history.state).toBeNull();
    expect(location.href).toBe(startAddress);
  });

  it("removes its entry when the stack shrinks to one route in the app", () => {
    const navigator = mountAt("/home");
    act(() => void navigator.push("/lessons"));
    expect(history.state).toEqual({ appNavigatorGuard: true });
    act(() => navigator.pop());
    // Closing the page from within the app must take the entry along, or the next back action
    // would be spent on it with nothing to pop.
    expect(history.state).toBeNull();
  });

  it("asks the screen's back handler, which keeps the screen open", async () => {
    const navigator = mountAt("/home");
    act(() => void navigator.push("/exams"));
    goBack();
    await flush();
    expect(onExamBack).toHaveBeenCalledOnce();
    expect(screen.getByText("exam")).toBeTruthy();
    // The browser has already stepped back when the handler keeps the screen, so the entry must be
    // restored for the handler to be asked again.
    expect(history.state).toEqual({ appNavigatorGuard: true });
  });
});

describe("dialogs for everyone", () => {
  /** A send button that gives way to a ring while its request runs, then comes back as a new element. */
  function SendWithRing({ onSend }: { onSend: (done: () => void) => void }) {
    const [sending, setSending] = useState(false);
    return (
      <div>
        {sending ? (
          <span role="progressbar" />
        ) : (
          <button
            type="button"
            onClick={() => {
              // Takes the focused button out of the DOM while the request runs; `done` later
              // brings a different element with the same name.
              setSending(true);
              onSend(() => setSending(false));
            }}
          >
            send
          </button>
        )}
      </div>
    );
  }

  it("names a dialog by its message, or by the name it was given", () => {
    const navigator = mountAt("/home");
    act(() => void navigator.openDialog(message()));
    expect(screen.getByRole("dialog", { name: "رقم الطالب غير صحيح" })).toBeTruthy();
    // Opens over the first dialog with the same message inside, so finding it by the given name
    // shows that the label wins over the message.
    act(() => void navigator.openDialog(message("القائمة")));
    expect(screen.getByRole("dialog", { name: "القائمة" })).toBeTruthy();
  });

  it("takes the focus to the dialog's first control and gives it back to the control that opened it", () => {
    const navigator = mountAt("/home");
    const opener = screen.getByRole("button", { name: "/home 0" });
    opener.focus();
    act(() => void navigator.openDialog(message()));
    expect(document.activeElement?.textContent).toBe("استمرار");

    act(() => navigator.pop());
    // The opener stayed mounted under the dialog, so the very same element can take the focus
    // again.
    expect(document.activeElement).toBe(opener);
  });

  it("gives a page that slides in the focus once its first frame is drawn, and back to its opener on return", () => {
    vi.useFakeTimers();
    motion.reduced = false;
    try {
      const navigator = mountAt("/home");
      const opener = screen.getByRole("button", { name: "/home 0" });
      opener.focus();
      act(() => void navigator.push("/lessons"));
      const lessons = layerOf(screen.getByText("/lessons 0"));
      // The page is already in the DOM, but the focus waits for its first frame.
      expect(document.activeElement).toBe(opener);

      // One frame, and the task after it.
      act(() => vi.advanceTimersByTime(20));
      // A page takes the focus on its layer, whereas a dialog passes it to its first control.
      expect(document.activeElement).toBe(lessons);

      act(() => navigator.pop());
      expect(document.activeElement).toBe(opener);
    } finally {
      motion.reduced = true;
      vi.useRealTimers();
    }
  });

  it("gives the focus back to the control that came back in place of the one a ring replaced", () => {
    render(
      <NavigatorHost
        initialRoute="/login"
        resolve={() => (
          <SendWithRing
            onSend={(done) =>
              setTimeout(() => {
                done();
                appNavigatorKey.current?.openDialog(message());
              })
            }
          />
        )}
      />,
    );
    // Switched on before the click, so that the timer set by `onSend` is a fake one and
    // `runAllTimers` can fire it.
    vi.useFakeTimers();
    const send = screen.getByRole("button", { name: "send" });
    send.focus();
    fireEvent.click(send);
    // Within one `act` the button returns and the dialog opens, so the control to go back to is
    // not the element that was clicked.
    act(() => vi.runAllTimers());
    vi.useRealTimers();
    expect(screen.getByRole("dialog")).toBeTruthy();

    act(() => appNavigatorKey.current?.pop());
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "send" }));
    // The old element is gone for good; the focus reached its successor, not a kept reference.
    expect(document.activeElement).not.toBe(send);
  });

  it("closes with Escape what a tap outside closes, and only the dialog on top", () => {
    const navigator = mountAt("/home");
    act(() => {
      void navigator.openDialog({
        builder: () => <p>toast</p>,
        barrier: { color: "black", dismissible: false },
      });
      // Opened second, so it lies on top of the toast and the first Escape reaches it alone.
      void navigator.openDialog(message());
    });
    fireEvent.keyDown(window, { key: "Escape" });
    expect(screen.queryByRole("dialog", { name: "رقم الطالب غير صحيح" })).toBeNull();
    expect(screen.getByText("toast")).toBeTruthy();

    // Now the toast is on top, and its barrier does not dismiss, so Escape leaves it open.
    fireEvent.keyDown(window, { key: "Escape" });
    expect(screen.getByText("toast")).toBeTruthy();
  });

  it("leaves a barrier without a name out of what a screen reader reads", () => {
    const navigator = mountAt("/home");
    act(() => void navigator.openDialog(message()));
    const barrier = document.querySelector(".nav-barrier");
    expect(barrier?.getAttribute("aria-hidden")).toBe("true");
    // The list holds the dialog's own button alone: neither the barrier nor the Counter of the
    // page below shows up in it.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["استمرار"]);
  });
});
