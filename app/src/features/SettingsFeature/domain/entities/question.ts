import { ValueRecord } from "@/domain/entity/value_record";

/** A question with its answer. */
export interface QuestionFields {
  id: number;
  question: string;
  answer: string;
  expanded: boolean;
}

export class Question extends ValueRecord implements QuestionFields {
  readonly id: number;
  readonly question: string;
  readonly answer: string;
  /** Opened and closed in place by the questions screen. */
  expanded: boolean;

  constructor(fields: QuestionFields) {
    super();
    this.id = fields.id;
    this.question = fields.question;
    this.answer = fields.answer;
    this.expanded = fields.expanded;
  }

  protected equalityFields(): readonly unknown[] {
    return [this.id, this.question, this.answer, this.expanded];
  }
}
