// The inspection service's fixed data: the seeded engineer, one appointment for a
// building with two devices and its persons, a few controls in each list, and the
// reference lists. Every answer copies from here, so a reset needs nothing.
import { SEED_MEMBERS } from '../member_service/seed';

/**
 * The user name comes from the member seed, so both sign-ins share one account. sicilNo 7781 is
 * the number that opens the saved control lists; this object is also the login answer, sent whole.
 */
export const ELV_ENGINEER = {
  kullaniciId: 3,
  kullaniciAdi: SEED_MEMBERS.inspectionEngineer.inspection.userName,
  adi: 'Gökhan',
  soyadi: 'Çelik',
  sicilNo: 7781,
  ePosta: 'gokhan.celik@example.com',
  telefonNo: 3124440011,
  gsm: 5321110022,
  onayYetkisi: 'H',
  akreditasyon: 'A',
  il: 6,
  gunlukKontrolAdet: 8,
};

/**
 * Kept outside ELV_ENGINEER because that object is sent to the app as the login result.
 */
export const ELV_ENGINEER_PASSWORD = SEED_MEMBERS.inspectionEngineer.inspection.password;

/**
 * A second engineer of the same office, who may take the same phone: signs in
 * to the module with "mkaya" / "elv2027" and is given the same appointments,
 * but none of the first engineer's saved controls.
 */
export const ELV_SECOND_ENGINEER = {
  kullaniciId: 4,
  kullaniciAdi: 'mkaya',
  adi: 'Merve',
  soyadi: 'Kaya',
  sicilNo: 7782,
  ePosta: 'merve.kaya@example.com',
  telefonNo: 3124440012,
  gsm: 5321110033,
  onayYetkisi: 'H',
  akreditasyon: 'A',
  il: 6,
  gunlukKontrolAdet: 8,
};

/**
 * Kept apart from the engineer object for the same reason as the first password.
 */
export const ELV_SECOND_ENGINEER_PASSWORD = 'elv2027';

/** The engineers the module's sign-in accepts, each with their password. */
export const ELV_ENGINEERS: readonly (readonly [typeof ELV_SECOND_ENGINEER, string])[] = [
  [ELV_ENGINEER, ELV_ENGINEER_PASSWORD],
  [ELV_SECOND_ENGINEER, ELV_SECOND_ENGINEER_PASSWORD],
];

/** The platforms whose app version the service accepts, and the browser build's pair. */
export const ACCEPTED_VERSIONS: [string, number | null][] = [
  ['android', 500300074],
  ['ios', 500300074],
  ['', null],
];

/**
 * One object shared by the building, the appointment and each control. Changing it in place would
 * change them all, except building copies already cloned.
 */
const CITY_COUNTY = {
  id: { ilKodu: 6, ilceKodu: 1231 },
  bolgeKodu: 6,
  boylam: 32.8597,
  enlem: 39.9334,
  ilAdi: 'ANKARA',
  ilceAdi: 'ÇANKAYA',
};

/**
 * Also the key under which fieldBuildings() keeps its clone of BUILDING; 502 to 504 are taken by
 * the field buildings.
 */
export const BUILDING_ID = 501;
/**
 * The two devices in BUILDING.cihazCollection. 9003 and 9004 have tags and stand in the
 * application, but are not listed in the building.
 */
export const DEVICE_IDS = [9001, 9002] as const;
/** The identities on the devices' QR tags. */
export const DEVICE_TAGS: Record<number, string> = {
  9001: 'ASN-06-000901',
  9002: 'ASN-06-000902',
  9003: 'ASN-06-000903',
  9004: 'ASN-06-000904',
};
/** The device with the full checklist of about 30 groups and 200 questions. */
export const LARGE_CHECKLIST_DEVICE = 9003;
/** The device the service refuses until it is registered (code 6055). */
export const UNREGISTERED_DEVICE = 9004;

/**
 * Appears under two names: cihazTipId in the building's device list and cihazTip in elevatorInfo.
 */
const DEVICE_TYPE = { id: 1, cihazTur: 'Elektrikli Asansör' };

/**
 * The full building record. The building route answers a clone of it, to which saved persons are
 * added. Its second person shows the gaps a reader must bear: no responsibility, extension 0 and
 * no e-mail. A person saved through the service with extension 0 gets null instead.
 */
export const BUILDING = {
  binaId: BUILDING_ID,
  mahalle: 'Kızılay Mahallesi',
  caddeSokak: 'Atatürk Bulvarı',
  binaNo: '12/A',
  binaAdi: 'Kızılay İş Merkezi',
  ilIlce: CITY_COUNTY,
  adreskod: 1203456789,
  acikAdres: 'Kızılay Mah. Atatürk Blv. No: 12/A Çankaya/Ankara',
  cihazCollection: [
    { cihazId: 9001, durum: 'AKTIF', uavtKod: 3001001, uavtEtiket: 'UAVT-9001', cihazTipId: DEVICE_TYPE },
    { cihazId: 9002, durum: 'AKTIF', uavtKod: 3001002, uavtEtiket: 'UAVT-9002', cihazTipId: DEVICE_TYPE },
  ],
  binaKisiCollection: [
    {
      kayitTarihi: '02/03/2025',
      tckimlikno: 10000000078,
      adi: 'Selin',
      soyadi: 'Arslan',
      telefonNo: 3124445566,
      telefonNoGsm: 5339998877,
      sorumlulukTur: { tip: 1, aciklama: 'YÖNETİCİ' },
      telefonNoDahili: 12,
      eposta: 'selin.arslan@example.com',
    },
    {
      kayitTarihi: '02/03/2025',
      tckimlikno: 10000000150,
      adi: 'Kemal',
      soyadi: 'Yurt',
      telefonNo: 3124445567,
      telefonNoGsm: 5339998866,
      sorumlulukTur: null,
      telefonNoDahili: 0,
      eposta: null,
    },
  ],
  enlem: 39.9334,
  boylam: 32.8597,
};

/**
 * The shorter building inside an appointment, without persons, devices, coordinates or address
 * code. Its texts are read from BUILDING so that both answers agree; a person saved later shows up
 * only in the building answer.
 */
const APPOINTMENT_BUILDING = {
  binaId: BUILDING_ID,
  mahalle: BUILDING.mahalle,
  caddeSokak: BUILDING.caddeSokak,
  ilIlce: CITY_COUNTY,
  binaNo: BUILDING.binaNo,
  binaAdi: BUILDING.binaAdi,
  acikAdres: BUILDING.acikAdres,
};

/**
 * Lists all four known devices, so one appointment reaches the small checklist (9001, 9002), the
 * large one (9003) and the refusal for an unregistered device (9004). Each bakimciFirmaId is a
 * `kod` in MAINTAINERS, 999999 being the 'DİĞER' entry. The basvuruId in each device repeats the
 * application's own 401.
 */
const APPLICATION = {
  basvuruId: 401,
  basvuruTarihi: '10/12/2026',
  basvuruYapanKimlikNo: 10000000078,
  binaId: BUILDING_ID,
  basvuruDurum: 'ONAYLANDI',
  basvuruYapanAdi: 'Selin',
  basvuruYapanSoyadi: 'Arslan',
  telefonNo: 5339998877,
  ePosta: 'selin.arslan@example.com',
  basvuruAsansorList: [
    {
      id: 4011, basvuruId: 401, cihazId: 9001, kontrolTuru: 'PERIYODIK', kontrolTutari: 1500.0,
      randevuyaAitKontrolTarihi: null, bakimciFirmaId: 7001, kontrolIptal: false, revizyonFirmaId: 0,
      asansorunYeri: 'A Blok', sonKontrolEtiketi: 'YESIL', sonKontrolTarihi: '15/12/2025', uavtEtiket: 'UAVT-9001',
    },
    {
      id: 4012, basvuruId: 401, cihazId: 9002, kontrolTuru: 'BIRINCITAKIP', kontrolTutari: 750.5,
      randevuyaAitKontrolTarihi: null, bakimciFirmaId: 7001, kontrolIptal: false, revizyonFirmaId: 0,
      asansorunYeri: 'B Blok', sonKontrolEtiketi: 'SARI', sonKontrolTarihi: '15/12/2025', uavtEtiket: 'UAVT-9002',
    },
    {
      id: 4013, basvuruId: 401, cihazId: 9003, kontrolTuru: 'PERIYODIK', kontrolTutari: 1500.0,
      randevuyaAitKontrolTarihi: null, bakimciFirmaId: 999999, kontrolIptal: false, revizyonFirmaId: 0,
      asansorunYeri: 'C Blok', sonKontrolEtiketi: null, sonKontrolTarihi: null, uavtEtiket: 'UAVT-9003',
    },
    {
      id: 4014, basvuruId: 401, cihazId: 9004, kontrolTuru: 'PERIYODIK', kontrolTutari: 1500.0,
      randevuyaAitKontrolTarihi: null, bakimciFirmaId: 7002, kontrolIptal: false, revizyonFirmaId: 0,
      asansorunYeri: 'D Blok', sonKontrolEtiketi: null, sonKontrolTarihi: null, uavtEtiket: 'UAVT-9004',
    },
  ],
};

/**
 * Must stay outside the keys of FIELD_APPOINTMENTS (302 to 306), as the routes test for it
 * separately. Seeded controls point to it unless their extras say otherwise.
 */
export const APPOINTMENT_ID = 301;

/**
 * basvuruId has to equal APPLICATION.basvuruId. There is no fee here: appointmentList() adds
 * basvuruUcret to a copy, so the lookup by id answers without it.
 */
export const APPOINTMENT = {
  randevuId: APPOINTMENT_ID,
  randevuTarihi: '22/12/2026',
  randevuSaati: '10:30:00',
  randevuDurum: 'AKTIF',
  basvuruId: 401,
  userId: 'bina.yonetici',
  basvuru: APPLICATION,
  bina: APPOINTMENT_BUILDING,
};

/**
 * Written out, not summed from the application. It equals the fees of 9001 and 9002, 1500 + 750.5
 * = 2250.5, but changing a kontrolTutari there does not change it.
 */
export const APPOINTMENT_PRICE = { toplamTutar: 2250.5 };

/**
 * Shared by CONTRACTS and each control. firmaId, name and start date repeat the first entry of
 * MAINTAINERS, so a change belongs in both places.
 */
const CONTRACT = {
  firmaAdi: 'Yükseliş Asansör Ltd.',
  firmaId: 7001,
  sozlesmeBaslangic: '01/01/2026',
  sozlesmeBitis: '31/12/2026',
  bakimFoyu: 'VAR',
  kayitDefteri: 'VAR',
};

/**
 * Repeats the asansorunYeri texts of APPLICATION; keep the two alike. A device without an entry
 * gets null in control().
 */
const DEVICE_PLACES: Record<number, string> = { 9001: 'A Blok', 9002: 'B Blok', 9003: 'C Blok', 9004: 'D Blok' };

/**
 * Builds a complete control from defaults, then lays `extra` over it. The spread comes last, so
 * control(8102, 9002, { onayDurum: 'R' }) turns the default 'B' into 'R'. Only top-level keys
 * merge: a nested object in `extra` replaces the default one whole.
 */
export function control(id: number, cihazId: number, extra: Record<string, unknown>) {
  // Each call makes a new record and new empty lists, but ilIlce and bakimciFirmaSozlesme point to
  // the shared constants.
  return {
    kontrolId: id,
    binaId: BUILDING_ID,
    kontrolBaslangicTarihi: '15/12/2026',
    kontrolBaslangicSaati: '09:00:00',
    kontrolBitisTarihi: '15/12/2026',
    kontrolBitisSaati: '10:00:00',
    onayDurum: 'B',
    onaylayanKullaniciId: 6650,
    onayTarihi: null,
    kontrolTur: 'PERIYODIK',
    asansorunYeri: DEVICE_PLACES[cihazId] ?? null,
    binaAdi: BUILDING.binaAdi,
    aciklamalar: null,
    raporIptal: false,
    boylam: 32.8597,
    enlem: 39.9334,
    firmaKatilim: true,
    cihazId,
    cihazKimlikNo: DEVICE_TAGS[cihazId],
    cihazUavtEtiket: `UAVT-${cihazId}`,
    randevuId: APPOINTMENT_ID,
    onayIptalNedenListe: [],
    firmaKatilimList: [],
    kontrolEtiket: 'YESIL',
    revizyonRapor: false,
    ilIlce: CITY_COUNTY,
    bakimciFirmaSozlesme: CONTRACT,
    muayeneDeneySekliYukluTestDurumu: {
      id: 1, basvuruId: 401, cihazId, kontrolId: id, muayeneDeneySekli: 'YÜKSÜZ', yukluTestDurum: 'YAPILMADI',
      userId: ELV_ENGINEER.kullaniciAdi,
    },
    ...extra,
  };
}

/**
 * Saved and not yet approved (some of them rejected), pending, approved: every
 * tag and none, rejection reasons and none, `revizyonRapor` true, false and
 * absent, a cancelled report, an empty and a filled device identity.
 */
export const CONTROLS = {
  unapproved: [
    control(8101, 9001, { kontrolEtiket: 'SARI' }),
    control(8102, 9002, {
      onayDurum: 'R',
      kontrolEtiket: 'KIRMIZI',
      revizyonRapor: null,
      onayIptalNedenListe: [{ tarih: '18/12/2026', neden: 'Fotoğraflar eksik.' }],
    }),
    control(8103, 9001, {
      onayDurum: 'O',
      kontrolEtiket: 'MAVI',
      revizyonRapor: false,
      aciklamalar: 'Kabin aydınlatması yenilendi.',
      onayIptalNedenListe: [
        { tarih: '19/12/2026', neden: 'Bakımcı firma görevlisi eksik.' },
        { tarih: '20/12/2026', neden: 'Uygunsuzluk açıklaması yetersiz.' },
      ],
    }),
    control(8104, 9002, { kontrolEtiket: null, revizyonRapor: true, raporIptal: true, cihazKimlikNo: '' }),
  ],
  pending: [control(8201, 9001, { onayDurum: 'G' })],
  completed: [
    control(8301, 9002, { onayDurum: 'O', onayTarihi: '20/12/2025' }),
    control(8302, 9001, { onayDurum: 'O', onayTarihi: '10/06/2026', kontrolEtiket: 'YESIL', aciklamalar: 'Sorun yok.' }),
  ],
};

/** A saved control whose report is late: sending it to approval needs a reason. */
export const LATE_CONTROL_ID = 8101;
/** A report is late when the control finished more than this many days before it is sent. */
export const LATE_REPORT_DAYS = 5;

/**
 * The short checklist of two groups and three questions. Each question repeats its group's id in
 * kontrolGrubuId, and controlAnswers() refers to G1, G2 and Q12 by id, so renaming one here means
 * changing it there.
 */
export const CHECKLIST = [
  {
    id: 'G1', adi: 'Makine dairesi', kontrolListesiId: 'KL1', kodu: '1', renk: 'Kirmizi', aktif: true,
    kontrolGrubuAltSorular: [
      { id: 'Q11', kontrolGrubuId: 'G1', kontrolGrubuKodu: '1.1', soruMetni: 'Makine dairesi kapısı kilitli mi?', etiketSeviyesi: 'Kirmizi', aktif: true },
      { id: 'Q12', kontrolGrubuId: 'G1', kontrolGrubuKodu: '1.2', soruMetni: 'Aydınlatma yeterli mi?', etiketSeviyesi: 'Sari', aktif: true },
    ],
  },
  {
    id: 'G2', adi: 'Kabin', kontrolListesiId: 'KL1', kodu: '2', renk: 'Mavi', aktif: true,
    kontrolGrubuAltSorular: [
      { id: 'Q21', kontrolGrubuId: 'G2', kontrolGrubuKodu: '2.1', soruMetni: 'Alarm butonu çalışıyor mu?', etiketSeviyesi: 'Mavi', aktif: true },
    ],
  },
];

/** Answers of the module's own test: only control 8302 has them. */
export const OWN_TEST_CONTROL_ID = 8302;

/**
 * Two sets of answers for one control. bakanlikTestCevap is the same for each id; elvTestCevap is
 * null unless the id is 8302, so readers must cope with null. In both sets the failing first group
 * carries its failing question 1.2, and the passing second group has an empty list. The id is not
 * checked here; the caller has to know the control exists.
 */
export function controlAnswers(kontrolId: number) {
  return {
    kontrolId,
    testTuru: 'PERIYODIK',
    elvTestCevap: kontrolId !== OWN_TEST_CONTROL_ID ? null : [
      {
        maddeNo: '1', soruId: 11, soruMetni: 'Makine dairesi', cevap: 'UYGUN_DEGIL', yildiz: '**', aciklama: null,
        altSorular: [
          {
            maddeNo: '1.2', soruId: 12, soruMetni: 'Aydınlatma yeterli mi?', cevap: 'UYGUN_DEGIL', yildiz: '*',
            aciklama: 'Lamba yanmıyor.', uygunsuzluklar: [{ maddeNo: '1.2.1', soruMetni: 'Aydınlatma yetersiz', ontanimliId: 55 }],
          },
        ],
      },
      { maddeNo: '2', soruId: 21, soruMetni: 'Kabin', cevap: 'UYGUN', yildiz: '', aciklama: null, altSorular: [] },
    ],
    bakanlikTestCevap: [
      {
        maddeKodu: '1', kontrolGrubuId: 'G1', kontrolGrubuAdi: 'Makine dairesi', cevap: 'UYGUN_DEGIL', renk: 'Sari',
        uygunsuzluklar: [
          { kontrolGrubuSoruId: 'Q12', maddeKodu: '1.2', soruMetni: 'Aydınlatma yeterli mi?', renk: 'Sari', cevap: 'UYGUN_DEGIL' },
        ],
      },
      { maddeKodu: '2', kontrolGrubuId: 'G2', kontrolGrubuAdi: 'Kabin', cevap: 'UYGUN', renk: 'Mavi', uygunsuzluklar: [] },
    ],
  };
}

/**
 * The first engineer is listed again through a copy in which onayYetkisi is 'E'; ELV_ENGINEER
 * itself keeps 'H'. Both entries have il 6, so a request for any other province finds nobody.
 */
export const APPROVERS = [
  {
    kullaniciId: 12, kullaniciAdi: 'aonayci', adi: 'Ahmet', soyadi: 'Onaycı', sicilNo: 6650,
    ePosta: 'ahmet.onayci@example.com', telefonNo: 3124440099, gsm: 5321110099, onayYetkisi: 'E',
    akreditasyon: 'A', il: 6, gunlukKontrolAdet: 10,
  },
  { ...ELV_ENGINEER, onayYetkisi: 'E' },
];

/**
 * Shows the gaps a reader must bear: a null contract date in the second and third entries, and an
 * empty validity text in the third. Code 999999 is the one device 9003 names in the application.
 */
export const MAINTAINERS = [
  { kod: 7001, unvan: 'Yükseliş Asansör Ltd.', gecerlilikSuresi: '31/12/2027', sozlesmeTarihi: '01/01/2026' },
  { kod: 7002, unvan: 'Kat Asansör A.Ş.', gecerlilikSuresi: '30/06/2027', sozlesmeTarihi: null },
  { kod: 999999, unvan: 'DİĞER', gecerlilikSuresi: '', sozlesmeTarihi: null },
];

/**
 * Only 9001 and 9002 have an entry, each a list of one; for other devices the route falls back to
 * an empty list.
 */
export const CONTRACTS: Record<number, (typeof CONTRACT)[]> = { 9001: [CONTRACT], 9002: [CONTRACT] };

/**
 * The route that stores a cancel report does not compare it with these ids.
 */
export const CANCEL_REASONS = [
  { id: 1, gerekce: 'Bina görevlisine ulaşılamadı.' },
  { id: 2, gerekce: 'Asansör elektriği kesik.' },
  { id: 3, gerekce: 'Makine dairesine giriş sağlanamadı.' },
];

/**
 * Works for whatever id it is given, without checking that the device exists. uavtKod is counted
 * from the id: 9002 gives 3001000 + 2 = 3001002, the same code BUILDING lists for that device.
 * Apart from the id, the values built from it and the place, the answer is the same for each
 * device.
 */
export function elevatorInfo(cihazId: number) {
  // The chosen equipment in cihazGuvenlikEkipmanDeger names ids from the tree in
  // guvenlikEkipmanlari: product U1, its brand M1, that brand's model MD1. Changing an id in one
  // place breaks the match. The selectable values of a 'coklu' property are one text parted by
  // semicolons, and its present value is one of them.
  return {
    cihazId,
    durum: 'AKTIF',
    uavtKod: 3001000 + (cihazId - 9000),
    uavtEtiket: `UAVT-${cihazId}`,
    binaId: BUILDING_ID,
    cihazTip: DEVICE_TYPE,
    asansorunYeri: cihazId === 9001 ? 'A Blok' : 'B Blok',
    cihazTeknikOzellikleri: [
      {
        teknikOzellikId: 1, teknikOzellikAdi: 'Beyan yükü', teknikOzellikDeger: '630', teknikOzellikDegerBirim: 'kg',
        teknikOzellikDegerTip: 'sayi', teknikOzellikDegerlerList: null, zorunluAlan: true,
      },
      {
        teknikOzellikId: 2, teknikOzellikAdi: 'Tahrik şekli', teknikOzellikDeger: 'Halatlı', teknikOzellikDegerBirim: null,
        teknikOzellikDegerTip: 'coklu', teknikOzellikDegerlerList: 'Halatlı;Hidrolik', zorunluAlan: true,
      },
    ],
    guvenlikEkipmanlari: [
      {
        id: 'U1', ad: 'Paraşüt fren',
        guvenlikEkipmanUrunMarkaList: [
          { id: 'M1', ad: 'Fren A', guvenlikEkipmanUrunMarkaModelList: [{ id: 'MD1', ad: 'FA-100' }] },
        ],
      },
    ],
    cihazGuvenlikEkipmanDeger: [{ urunId: 'U1', markaId: 'M1', modelId: 'MD1' }],
  };
}


/**
 * The order sets the colour cycle of the large checklist; the spelling is the one CHECKLIST uses
 * for renk and etiketSeviyesi.
 */
const CLASS_WORDS = ['Mavi', 'Sari', 'Kirmizi'] as const;

/** The full checklist: 30 groups, 200 questions (20 groups of 7, 10 of 6); ids and codes are texts. */
export const LARGE_CHECKLIST = Array.from({ length: 30 }, (_, g) => {
  // g and q count from 0, the ids and codes from 1: the first group is 'LG1' with code '1', its
  // first question 'LG1Q1' with code '1.1'.
  const groupId = `LG${g + 1}`;
  // 20 × 7 + 10 × 6 = 200 questions.
  const size = g < 20 ? 7 : 6;
  // Colours rotate by g % 3 for groups and (g + q) % 3 for questions, so the first question has
  // its group's colour. Group 1 (g = 0) is Mavi with questions Mavi, Sari, Kirmizi, Mavi and so
  // on; group 2 starts at Sari. Each group thus holds all three classes.
  return {
    id: groupId,
    adi: `Kontrol grubu ${g + 1}`,
    kontrolListesiId: 'KL2',
    kodu: String(g + 1),
    renk: CLASS_WORDS[g % 3],
    aktif: true,
    kontrolGrubuAltSorular: Array.from({ length: size }, (_, q) => ({
      id: `${groupId}Q${q + 1}`,
      kontrolGrubuId: groupId,
      kontrolGrubuKodu: `${g + 1}.${q + 1}`,
      soruMetni: `Grup ${g + 1} madde ${q + 1} uygun mu?`,
      etiketSeviyesi: CLASS_WORDS[(g + q) % 3],
      aktif: true,
    })),
  };
});

/** The checklist of a device. */
export function checklistOf(cihazId: number) {
  // Any id other than 9003 gets the short list, even an unknown one, so the route tests the id
  // before calling. The shared array itself is returned, not a copy; callers must not change it.
  return cihazId === LARGE_CHECKLIST_DEVICE ? LARGE_CHECKLIST : CHECKLIST;
}

/** The district whose maintainer list answers with a non-zero code (the app reads it all the same). */
export const ODD_MAINTAINER_DISTRICT = 1232;
