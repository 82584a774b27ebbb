import { memo, useCallback, useRef, type PointerEvent } from "react";
import { useControllerState } from "../../../../core/state/use_controller";
import {
  AppButton,
  AppColors,
  AppForm,
  AppText,
  AppTextField,
  Gap,
  Icon,
  textDirection,
  useForm,
  useScreenScale,
} from "../../../../ui_kit";
import { isTextQuestion, type PagerQuestion } from "./pager_question";
import type { QuestionPagerController } from "./question_pager_controller";
import { showPicture } from "./picture_dialog";
import "./question_pager.css";

export const answerHint = "قم بادخال الاجابة ..";
export const requiredAnswerMessage = "يرجى إدخال جميع الحقول المطلوبة";

const requireAnswer = (text: string) => (text ? undefined : requiredAnswerMessage);

/** A swipe moves a page once the finger has travelled this far across. */
const swipeDistancePx = 50;

export interface QuestionPagerProps {
  controller: QuestionPagerController;
  /** Exam pages align to the start edge, homework pages are centred. */
  align: "start" | "center";
  /** Next on the answered last question. */
  onConfirm: () => void;
}

/**
 * One question per page, with its answer area and the previous and next buttons below. It draws again only
 * for its own state, not for the countdown ticking above it.
 */
export const QuestionPager = memo(function QuestionPager({
  controller,
  align,
  onConfirm,
}: QuestionPagerProps) {
  const { page, answers } = useControllerState(controller);
  const form = useForm();
  const scale = useScreenScale();
  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const counter = `السؤال ${page + 1} من ${controller.questions.length}`;
  const question = controller.questions[page];
  // The previous button cannot act on a question without a choices object, so it is not offered there.
  const canGoBack = page !== 0 && question?.hasChoices === true;

  const onNext = useCallback(() => {
    if (controller.next(() => form.validate()) === "confirm") onConfirm();
  }, [controller, form, onConfirm]);
  const onPrevious = useCallback(() => controller.previous(), [controller]);
  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent<HTMLElement>) => {
    const start = swipeStart.current;
    swipeStart.current = undefined;
    if (!start) return;
    const dx = event.clientX - start.x;
    if (Math.abs(dx) < swipeDistancePx || Math.abs(dx) < Math.abs(event.clientY - start.y)) return;
    // Pages run along the reading direction: in right-to-left the next page comes in from the left.
    const rightToLeft = getComputedStyle(event.currentTarget).direction === "rtl";
    controller.settle(page + (dx > 0 === rightToLeft ? 1 : -1));
  };

  return (
    <div className="question-pager">
      <AppForm form={form} className="question-pager__form">
        <section
          className="question-pager__sheet"
          aria-label={counter}
          onPointerDown={onPointerDown}
          onPointerUp={onPointerUp}
          onPointerCancel={() => (swipeStart.current = undefined)}
        >
          {question && (
            <QuestionPage
              key={page}
              question={question}
              answer={answers[page]}
              align={align}
              controller={controller}
            />
          )}
        </section>
      </AppForm>
      <div className="question-pager__buttons" style={scale.symmetricInsets(12, 12)}>
        {canGoBack ? <PreviousButton onTap={onPrevious} /> : <span />}
        {/* Screen readers hear it as the name of the question's region. */}
        <span className="question-pager__counter" aria-hidden="true" style={{ fontSize: scale.fontSize(14) }}>
          {counter}
        </span>
        <NextButton onTap={onNext} />
      </div>
    </div>
  );
});

// The buttons stay as they are while the student chooses and moves: only the page and the counter change.
const PreviousButton = memo(function PreviousButton({ onTap }: { onTap: () => void }) {
  return (
    <span className="question-pager__previous">
      <AppButton color={AppColors.secondary} radius={16} onTap={onTap}>
        <span className="question-pager__button-row">
          <Icon name="arrow_back_ios" color={AppColors.white} size={16} />
          {Gap.horizontal(12)}
          <AppText text="السابق" color={AppColors.white} size={16} weight={400} />
        </span>
      </AppButton>
    </span>
  );
});

const NextButton = memo(function NextButton({ onTap }: { onTap: () => void }) {
  return (
    <AppButton color={AppColors.secondary} radius={16} onTap={onTap}>
      <span className="question-pager__button-row">
        <AppText text="التالي" color={AppColors.white} size={16} weight={400} />
        {Gap.horizontal(12)}
        <Icon name="arrow_forward_ios" color={AppColors.white} size={16} />
      </span>
    </AppButton>
  );
});

interface QuestionPageProps {
  question: PagerQuestion;
  answer: string | undefined;
  align: "start" | "center";
  controller: QuestionPagerController;
}

function QuestionPage({ question, answer, align, controller }: QuestionPageProps) {
  const scale = useScreenScale();
  const picture = question.imagePath;
  return (
    <div className={`question-page question-page--${align}`}>
      {/* The whole text, however long: the page scrolls rather than cutting a question short. */}
      <h2
        className="question-page__text"
        dir={textDirection(question.text)}
        style={{ ...scale.symmetricInsets(8, 8), fontSize: scale.fontSize(18), color: AppColors.text }}
      >
        {question.text}
      </h2>
      {picture !== undefined && (
        <button type="button" className="question-page__picture-link" onClick={() => showPicture(picture)}>
          <AppText
            text="اضغط هنا لرؤية الصورة المرفقة.."
            color={AppColors.secondary}
            size={16}
            weight={400}
          />
        </button>
      )}
      {Gap.vertical(30)}
      {isTextQuestion(question) ? (
        <div
          className="question-page__field"
          style={scale.symmetricInsets(12, 0)}
          // The browser brings only the caret into view; the whole field belongs above the buttons.
          onFocus={(event) => event.currentTarget.scrollIntoView({ block: "nearest" })}
        >
          <AppTextField
            controller={controller.field}
            hint={answerHint}
            validator={requireAnswer}
            multiline
            maxLines={10}
          />
        </div>
      ) : (
        <ul className="question-page__options">
          {question.options.map((option, index) => (
            <OptionCard key={index} option={option} chosen={option === answer} controller={controller} />
          ))}
        </ul>
      )}
    </div>
  );
}

interface OptionCardProps {
  option: string;
  chosen: boolean;
  controller: QuestionPagerController;
}

/** A choice draws again only the options whose state it changed. */
const OptionCard = memo(function OptionCard({ option, chosen, controller }: OptionCardProps) {
  return (
    <li>
      <button
        type="button"
        className="option-card"
        aria-pressed={chosen}
        onClick={() => void controller.choose(option)}
        dir={textDirection(option)}
      >
        {option}
      </button>
    </li>
  );
});
