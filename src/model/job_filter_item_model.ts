import { CodeTextModel } from './code_text_model';

/** One choice of a job-list filter: its code and its text. */
export class JobFilterItemModel extends CodeTextModel {}
