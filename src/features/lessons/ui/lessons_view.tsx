import type { ReactNode } from "react";
import type { LoadState } from "../../../core/state/load_controller";
import { BackHeader, PageTitle, StateView, usePicturesAhead, useScreenScale } from "../../../ui_kit";
import { idText, type Lecture } from "../data/lesson_records";
import { RevealingList } from "../../../ui_kit/revealing_list";
import { LectureCard, lessonCardClass } from "./lesson_card";
import { lessonOptionPictures } from "./lesson_options_view";
import { videoListPictures } from "./video_list_pictures";
import "./lessons.css";

// An open card's options, and the video list that its first option opens, draw these the first time.
const picturesAhead = [...new Set([...lessonOptionPictures, ...videoListPictures])];

/** A folded card is at least a tap's height, in CSS pixels (the kit tile's 2.75rem). */
const foldedCardPx = 44;
const cardGap = 10;

export interface LessonsViewProps {
  lessons: LoadState<readonly Lecture[]>;
  /** The options of an open card, given the lesson id as it is sent to the server. */
  options: (lessonId: string) => ReactNode;
}

/** The teacher's lessons in the server's order, each a card that opens into its options. */
export function LessonsView({ lessons, options }: LessonsViewProps) {
  const scale = useScreenScale();
  usePicturesAhead(picturesAhead);
  return (
    <div className="lessons-page">
      <BackHeader title="السابق" />
      <main className="lessons-page__body" style={scale.symmetricInsets(21, 0)}>
        <PageTitle text="الحصص" />
        <StateView state={lessons}>
          {(list) => (
            <RevealingList
              items={list}
              itemClassName={lessonCardClass}
              gap={cardGap}
              // This many always fill the screen, so the first screenful waits for no step of the list.
              firstRows={Math.ceil(scale.screen.height / (foldedCardPx + scale.scaleH(cardGap)))}
              renderItem={(lesson) => (
                <LectureCard name={lesson.name ?? ""} options={() => options(idText(lesson.id))} />
              )}
            />
          )}
        </StateView>
      </main>
    </div>
  );
}
