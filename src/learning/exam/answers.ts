import type { Exam, ExamQuestion, Key, PreviousAnswer } from '../services/types';
import { sameKey } from '../services/types';

/** The chosen answers as a list: a list as it is, one key as a list of one, nothing as none. */
export function chosenList(answer: PreviousAnswer): Key[] {
  if (answer === null || answer === undefined) return [];
  return Array.isArray(answer) ? answer : [answer];
}

/** A question is answered once it holds at least one chosen answer. */
export function isAnswered(question: ExamQuestion | undefined): boolean {
  return !!question && chosenList(question.previous_answer).length > 0;
}

export function unansweredCount(exam: Exam): number {
  return exam.question_set.filter((q) => !isAnswered(q)).length;
}

export function firstUnanswered(exam: Exam): number {
  const index = exam.question_set.findIndex((q) => !isAnswered(q));
  return index < 0 ? 0 : index;
}

/**
 * The answers after a press: a single-choice question takes the pressed one; a multiple-choice
 * question adds it at the end, or takes it back when it was chosen.
 */
export function pickAnswer(question: ExamQuestion, answer: Key): Key[] {
  const chosen = chosenList(question.previous_answer);
  if (!question.is_multiple_choice || chosen.length === 0) return [answer];
  return chosen.some((k) => sameKey(k, answer))
    ? chosen.filter((k) => !sameKey(k, answer))
    : [...chosen, answer];
}

/** Where NEXT goes: the first unanswered question after the shown one, else before it, else stays. */
export function nextQuestionIndex(exam: Exam, from: number): number {
  const questions = exam.question_set;
  for (let i = from + 1; i < questions.length; i++) if (!isAnswered(questions[i])) return i;
  for (let i = 0; i < from; i++) if (!isAnswered(questions[i])) return i;
  return from;
}
