import {
  asObject,
  readOptionalList,
  readOptionalObject,
  readOptionalString,
  type JsonObject,
} from "../../../core/json/json_readers";
import { readTextsWithoutNulls } from "../paper/json_values";
import * as heads from "../paper/paper_head";

/** A homework's choices; unlike an exam's, an option list left empty stays an empty list. */
export interface HomeworkChoices {
  readonly correctAns: string | undefined;
  readonly anser: readonly string[];
}

export interface HomeworkQuestion extends heads.QuestionHead {
  readonly choices: HomeworkChoices | undefined;
}

export interface Homework extends heads.PaperHead {
  readonly questions: readonly HomeworkQuestion[];
}

export function readHomeworkQuestion(json: JsonObject): HomeworkQuestion {
  const choices = readOptionalObject(json, "ques");
  return {
    ...heads.readQuestionHead(json),
    choices: choices && {
      correctAns: readOptionalString(choices, "CORRECT_ANS"),
      anser: readTextsWithoutNulls(choices, "anser"),
    },
  };
}

export function readHomework(json: JsonObject): Homework {
  return {
    ...heads.readPaperHead(json),
    questions:
      readOptionalList(json, "ques", (item, label) => readHomeworkQuestion(asObject(item, label))) ?? [],
  };
}

export function writeHomeworkQuestion(question: HomeworkQuestion): JsonObject {
  const json = heads.writeQuestionHead(question);
  return question.choices
    ? { ...json, ques: { CORRECT_ANS: question.choices.correctAns ?? null, anser: question.choices.anser } }
    : json;
}

export function writeHomework(homework: Homework): JsonObject {
  return { ...heads.writePaperHead(homework), ques: homework.questions.map(writeHomeworkQuestion) };
}
