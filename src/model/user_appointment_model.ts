import { defineRecord, J, opt, optList, req, type JsonObject, type RecordOf, type RecordType } from './json_reader';

const appointmentFields = {
  appointmentDate: opt(J.text, 'AppointmentDate'),
  appointmentHour: opt(J.text, 'AppointmentHour'),
  appointmentMessage: opt(J.text, 'AppointmentMessage'),
  address: opt(J.text, 'Address'),
};

/** The interview part of a member's appointment. */
export type Appointment = RecordOf<typeof appointmentFields>;
export const Appointment = defineRecord(appointmentFields);

// The keys are a notice's, but most are required here, and the e-mail key is "Email".
const fields = {
  /** The notice id; also the key of the appointment's detail. */
  id: req(J.int, 'Id'),
  jobCode: req(J.int, 'JobCode'),
  publishDate: req(J.text, 'PublishDate'),
  company: opt(J.text, 'Company'),
  description: req(J.text, 'Description'),
  workArea: req(J.text, 'WorkArea'),
  position: opt(J.text, 'Position'),
  officer: req(J.text, 'Officer'),
  phone: req(J.text, 'Phone'),
  email: req(J.text, 'Email'),
  web: req(J.text, 'Web'),
  isApproved: req(J.int, 'IsApproved'),
  addPerson: req(J.int, 'AddPerson'),
  apply: req(J.int, 'Apply'),
  expireDate: req(J.text, 'ExpireDate'),
  county: req(J.text, 'County'),
  city: req(J.text, 'City'),
  zoneCode: req(J.int, 'ZoneCode'),
  publishTo: req(J.int, 'PublishTo'),
  type: req(J.int, 'Type'),
  requirements: req(J.text, 'Requirements'),
  experience: req(J.int, 'Experience'),
  department: req(J.text, 'Department'),
  appointment: opt(J.record(Appointment), 'Appointment'),
};

const wire = defineRecord(fields);

/** One interview offered to the member, with its notice; `appointment` is never absent. */
export type UserAppointmentModel = Omit<RecordOf<typeof fields>, 'appointment'> & { appointment: Appointment };

export const UserAppointmentModel: RecordType<UserAppointmentModel> & {
  create(value: RecordOf<typeof fields>): UserAppointmentModel;
} = {
  create(value) {
    return { ...value, appointment: value.appointment ?? Appointment.fromJson({}) };
  },
  fromJson(json: unknown): UserAppointmentModel {
    return UserAppointmentModel.create(wire.fromJson(json));
  },
  toJson(value: UserAppointmentModel): JsonObject {
    return wire.toJson(value);
  },
  listFromJson(json: unknown): UserAppointmentModel[] {
    return wire.listFromJson(json).map((value) => UserAppointmentModel.create(value));
  },
};

const responseFields = {
  totalPages: req(J.int, 'total_pages'),
  data: optList(J.record(UserAppointmentModel), 'data'),
};

/** A page of the member's interviews. */
export type UserAppointmentResponse = RecordOf<typeof responseFields>;
export const UserAppointmentResponse = defineRecord(responseFields);
