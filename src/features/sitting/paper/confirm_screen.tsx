/*
 * Shows the last step before the answers go out, with two independent paths from one paper key.
 * The journal is read for the number of answered questions, while the submit controller sends on
 * the tap and its state drives the sending flag. The count only adds to the view: until it
 * arrives, or when the journal has no record, the message and the send action are there without
 * it. Going back to a question pops this route with the page as its result.
 */
import { useEffect, useState } from "react";
import { serviceRegistry } from "../../../core/di/service_registry";
import { useControllerState } from "../../../core/state/use_controller";
import { useNavigator, type RouteScreenProps } from "../../../platform/navigator";
import { AppButton, AppColors, AppText } from "../../../ui_kit";
import { PaperJournal } from "./journal";
import type { PaperKey } from "./paper";
import { answeredCount } from "./progress";
import { confirmSendMessage, SubmitView } from "./submit_view";
import type { BackToQuestion } from "./use_sitting";
import { useSubmitController } from "./use_submit";

export const toFirstUnansweredLabel = "الذهاب إلى أول سؤال بدون إجابة";

/** How many questions the journal holds an answer for, once it has been read. */
function useAnsweredCount(key: PaperKey) {
  const [count, setCount] = useState<ReturnType<typeof answeredCount>>();
  useEffect(() => {
    // The journal read cannot be cancelled, so the cleanup lowers this flag instead. Without it, a
    // slow read for an earlier key could overwrite the count of the current one.
    let shown = true;
    void serviceRegistry
      .get(PaperJournal)
      .record(key)
      .then((record) => {
        // With no record the count stays undefined and its block is not drawn. The total comes
        // from the paper, because the answers list can be shorter than the questions.
        if (shown && record)
          setCount(answeredCount(record.paper.value.questions.length, record.entry.progress.answers));
      });
    return () => {
      shown = false;
    };
  }, [key]);
  return count;
}

/**
 * Asks whether to send the answers of the exam or homework below, says how many questions are answered and
 * leads back to the first that is not, and sends them on the tap.
 */
export function ConfirmScreen({ arg: key }: RouteScreenProps<PaperKey>) {
  const controller = useSubmitController();
  const state = useControllerState(controller);
  const navigator = useNavigator();
  const count = useAnsweredCount(key);
  // Undefined means there is no question to lead back to. Page 0 is a valid target, so the check
  // below compares with undefined; a truthiness test would hide the button for it.
  const firstUnanswered = count?.firstUnanswered;
  return (
    <SubmitView
      message={confirmSendMessage}
      sending={state.type === "SubmitLoading"}
      onSend={() => void controller.submit(key)}
    >
      {count && (
        <div className="submit-page__count">
          <AppText
            text={`أجبت عن ${count.answered} من ${count.total} سؤالا`}
            color={AppColors.text}
            size={16}
            weight={700}
            maxLines={2}
            align="center"
          />
          {firstUnanswered !== undefined && (
            <AppButton
              color={AppColors.secondary}
              radius={8}
              onTap={() => navigator.pop({ page: firstUnanswered } satisfies BackToQuestion)}
            >
              <AppText
                text={toFirstUnansweredLabel}
                color={AppColors.white}
                size={14}
                weight={400}
                maxLines={2}
              />
            </AppButton>
          )}
        </div>
      )}
    </SubmitView>
  );
}
