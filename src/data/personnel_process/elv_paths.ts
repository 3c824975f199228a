/** Every inspection-service path follows this one. */
export const ELV_PATH_PREFIX = 'ELVMobilRestApi/';

/** Operation paths of the inspection service, after `ELV_PATH_PREFIX`. */
export const ElvPaths = {
  token: 'service/oauth2/token',
  login: 'api/service/login',
  checkVersion: 'api/service/info/checkVersion',

  appointmentList: 'api/service/randevu/muhendisrandevuliste',
  appointmentDetail: 'api/service/randevu/randevuidilesorgula',
  appointmentByQrCode: 'api/service/randevu/karekodilesorgula',
  deleteAppointment: 'api/service/randevu/randevusil',
  buildingDetail: 'api/service/bina/binaidilesorgula',
  saveBuildingPerson: 'api/service/bina/kisi/kaydet',

  approverList: 'api/service/info/onayciliste',
  maintainerList: 'api/service/info/bakimcifirmaliste',
  contractList: 'api/service/cihaz/anlasmalifirmaliste',
  testQuestions: 'api/service/cihaz/testsorulari/cihazId',
  oldControls: 'api/service/kontrol/cihazidilesorgula',
  oldControlAnswers: 'api/service/kontrol/testcevaplar',
  saveControl: 'api/service/kontrol/kaydet',
  cancelControl: 'api/service/kontrol/iptal',
  cancelControlReasons: 'api/service/info/kontrol/iptal/gerekce/liste',
  unapprovedControls: 'api/service/kontrol/muhendis/tamamlanmiskontroller',
  pendingControls: 'api/service/kontrol/muhendis/onaybekleyenkontroller',
  completedControls: 'api/service/kontrol/muhendis/onaylanmiskontroller',
  sendToApproval: 'api/service/rapor/kaydet',

  elevatorInfo: 'api/service/cihaz/cihazidilesorgula',
  deviceUpdate: 'api/service/cihaz/guncelle',
  updateTag: 'api/service/cihaz/karekodtescil',

  /** Report server: ".../rapor/<token>/<kontrolId>". */
  report: 'api/service/rapor',
} as const;
