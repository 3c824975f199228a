import { defineRecord, J, opt, optList, req, type RecordOf } from './json_reader';

const fields = {
  surveyId: req(J.int, 'SurveyId'),
  surveyName: opt(J.text, 'SurveyName'),
  questionCount: opt(J.int, 'QuestionCount'),
  status: opt(J.int, 'Status'),
  target: opt(J.int, 'Target'),
  filterId: opt(J.int, 'FilterId'),
  zoneCode: opt(J.int, 'ZoneCode'),
  publishTo: opt(J.text, 'PublishTo'),
};

/** One survey of the list. */
export type Survey = RecordOf<typeof fields>;
export const Survey = defineRecord(fields);

const pageFields = {
  data: optList(J.record(Survey)),
  lastPage: req(J.int, 'last_page'),
};

/** One page of surveys; "last_page" is the number of pages (counted from 0). The writer puts "last_page" first. */
export type SurveyResponse = RecordOf<typeof pageFields>;
export const SurveyResponse = defineRecord(pageFields, { writeOrder: ['lastPage', 'data'] });
