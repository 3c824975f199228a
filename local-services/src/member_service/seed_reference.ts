// Reference lists of the registration forms: universities with their faculties
// and departments, and the chamber's offices by province code.

export interface Department {
  /**
   * Derived from the faculty's id and the department's place in its list, so the same department
   * name has another id in each faculty.
   */
  bolum_id: number;
  bolum_ad: string;
}

export interface Faculty {
  /**
   * The university's id times 100 plus a running number: 302 is the second faculty of university
   * 3, and 1001 the first of university 10.
   */
  fakulte_id: number;
  fakulte_ad: string;
  /**
   * May be empty, as for faculty 1102, so a form cannot count on a first department.
   */
  bolumler: Department[];
}

export interface University {
  uni_id: number;
  uni_name: string;
  /**
   * May be empty too: university 12 has no faculty.
   */
  fakulteler: Faculty[];
}

/** One office of the chamber in a province. */
export interface Office {
  /**
   * The province code times 100 plus a running number, so 3402 is the second office of province
   * 34. These numbers overlap with faculty ids (601 is both), so an id means nothing without its
   * list. A province without offices has no key, and looking it up gives undefined.
   */
  Id: number;
  Agent: string;
  Address: string;
  /**
   * Text, because a number would lose the leading zero.
   */
  Phone: string;
}

// Department names are shared; each faculty numbers its own departments.
const MAKINA = 'Makina Mühendisliği';
/**
 * In second place at most faculties that have it, but third at faculty 801, where its id is 80103.
 * The ending of an id therefore does not tell the department.
 */
const ENDUSTRI = 'Endüstri Mühendisliği';
/**
 * Offered by faculties 302 and 501, as 30203 and 50103.
 */
const MEKATRONIK = 'Mekatronik Mühendisliği';
const ENERJI = 'Enerji Sistemleri Mühendisliği';
/**
 * Its ids are 20103 and 30201: third in one faculty and first in the other.
 */
const IMALAT = 'İmalat Mühendisliği';
/**
 * One of six departments at faculty 101 and the sole one at faculty 202.
 */
const HAVACILIK = 'Havacılık ve Uzay Mühendisliği';
const OTOMOTIV = 'Otomotiv Mühendisliği';
/**
 * The name is the one thing its entries share, so finding all faculties that teach it means
 * comparing `bolum_ad`.
 */
const METALURJI = 'Metalurji ve Malzeme Mühendisliği';
const INSAAT = 'İnşaat Mühendisliği';
const ELEKTRIK = 'Elektrik-Elektronik Mühendisliği';
/**
 * Taught at faculties 203 and 902, the sole department of each.
 */
const GEMI = 'Gemi İnşaatı ve Gemi Makineleri Mühendisliği';
/**
 * Found at faculty 401 alone, as its fourth department, 40104.
 */
const BIYOMEDIKAL = 'Biyomedikal Mühendisliği';

/**
 * Numbers the departments from 1 within the faculty: faculty 101 gets 10101 to 10106, and faculty
 * 1001 starts at 100101. The order of `departments` is therefore part of the data: add new ones at
 * the end, since inserting one shifts the ids after it. Above 99 departments the ids would run
 * into the block of the next faculty number.
 */
function faculty(id: number, name: string, departments: string[]): Faculty {
  return {
    fakulte_id: id,
    fakulte_ad: name,
    bolumler: departments.map((bolum_ad, index) => ({ bolum_id: id * 100 + index + 1, bolum_ad })),
  };
}

/**
 * The faculty ids are written by hand and must stay unique across all universities, because the
 * department ids are built from them. Where a list is empty, the entry is still complete: the
 * array is there with nothing in it, so readers can loop over it without a check for null.
 */
export const UNIVERSITIES: readonly University[] = [
  {
    uni_id: 1,
    uni_name: 'Orta Doğu Teknik Üniversitesi',
    fakulteler: [faculty(101, 'Mühendislik Fakültesi', [MAKINA, ENDUSTRI, HAVACILIK, METALURJI, INSAAT, ELEKTRIK])],
  },
  {
    uni_id: 2,
    uni_name: 'İstanbul Teknik Üniversitesi',
    fakulteler: [
      faculty(201, 'Makina Fakültesi', [MAKINA, ENDUSTRI, IMALAT]),
      faculty(202, 'Uçak ve Uzay Bilimleri Fakültesi', [HAVACILIK]),
      faculty(203, 'Gemi İnşaatı ve Deniz Bilimleri Fakültesi', [GEMI]),
    ],
  },
  {
    uni_id: 3,
    uni_name: 'Gazi Üniversitesi',
    fakulteler: [
      faculty(301, 'Mühendislik Fakültesi', [MAKINA, ENDUSTRI, ENERJI, ELEKTRIK]),
      faculty(302, 'Teknoloji Fakültesi', [IMALAT, OTOMOTIV, MEKATRONIK, METALURJI]),
    ],
  },
  {
    uni_id: 4,
    uni_name: 'Hacettepe Üniversitesi',
    fakulteler: [faculty(401, 'Mühendislik Fakültesi', [MAKINA, ELEKTRIK, INSAAT, BIYOMEDIKAL])],
  },
  {
    uni_id: 5,
    uni_name: 'Yıldız Teknik Üniversitesi',
    fakulteler: [
      faculty(501, 'Makine Fakültesi', [MAKINA, ENDUSTRI, MEKATRONIK, METALURJI]),
      faculty(502, 'İnşaat Fakültesi', [INSAAT]),
    ],
  },
  {
    uni_id: 6,
    uni_name: 'Ege Üniversitesi',
    fakulteler: [faculty(601, 'Mühendislik Fakültesi', [MAKINA, ELEKTRIK, INSAAT])],
  },
  {
    uni_id: 7,
    uni_name: 'Dokuz Eylül Üniversitesi',
    fakulteler: [faculty(701, 'Mühendislik Fakültesi', [MAKINA, ENDUSTRI, METALURJI, ELEKTRIK, INSAAT])],
  },
  {
    uni_id: 8,
    uni_name: 'Bursa Uludağ Üniversitesi',
    fakulteler: [faculty(801, 'Mühendislik Fakültesi', [MAKINA, OTOMOTIV, ENDUSTRI, ELEKTRIK])],
  },
  {
    uni_id: 9,
    uni_name: 'Karadeniz Teknik Üniversitesi',
    fakulteler: [
      faculty(901, 'Mühendislik Fakültesi', [MAKINA, INSAAT, ELEKTRIK, METALURJI]),
      faculty(902, 'Sürmene Deniz Bilimleri Fakültesi', [GEMI]),
    ],
  },
  {
    uni_id: 10,
    uni_name: 'Gebze Teknik Üniversitesi',
    fakulteler: [faculty(1001, 'Mühendislik Fakültesi', [MAKINA, ENDUSTRI, ENERJI, METALURJI])],
  },
  {
    uni_id: 11,
    uni_name: 'Erzurum Teknik Üniversitesi',
    fakulteler: [
      faculty(1101, 'Mühendislik ve Mimarlık Fakültesi', [MAKINA, ENERJI, INSAAT]),
      // Opened this year; its departments take students from next year on.
      { fakulte_id: 1102, fakulte_ad: 'Havacılık ve Uzay Bilimleri Fakültesi', bolumler: [] },
    ],
  },
  // A university whose faculties are not entered yet.
  { uni_id: 12, uni_name: 'Ankara Bilim ve Teknoloji Üniversitesi', fakulteler: [] },
];

/** The offices by province code (the plate number, as the forms keep it). */
export const OFFICES: Readonly<Record<number, readonly Office[]>> = {
  6: [
    { Id: 601, Agent: 'Ankara Şubesi', Address: 'Meşrutiyet Cad. No: 19/7 Kızılay, Çankaya/Ankara', Phone: '03120000606' },
    { Id: 602, Agent: 'Ostim Temsilciliği', Address: 'Ostim OSB 1. Cad. No: 14, Yenimahalle/Ankara', Phone: '03120000607' },
    { Id: 603, Agent: 'Sincan Temsilciliği', Address: 'Atatürk Cad. No: 41, Sincan/Ankara', Phone: '03120000608' },
  ],
  34: [
    { Id: 3401, Agent: 'İstanbul Şubesi', Address: 'Halaskargazi Cad. No: 211, Şişli/İstanbul', Phone: '02120003434' },
    { Id: 3402, Agent: 'Kadıköy Temsilciliği', Address: 'Söğütlüçeşme Cad. No: 58, Kadıköy/İstanbul', Phone: '02160003435' },
    { Id: 3403, Agent: 'Beylikdüzü Temsilciliği', Address: 'Cumhuriyet Mah. Yavuz Sultan Selim Cad. No: 7, Beylikdüzü/İstanbul', Phone: '02120003436' },
    { Id: 3404, Agent: 'Tuzla Temsilciliği', Address: 'Aydınlı Mah. Sanayi Cad. No: 22, Tuzla/İstanbul', Phone: '02160003437' },
  ],
  35: [
    { Id: 3501, Agent: 'İzmir Şubesi', Address: 'Anadolu Cad. No: 40, Bayraklı/İzmir', Phone: '02320003535' },
    { Id: 3502, Agent: 'Aliağa Temsilciliği', Address: 'Kültür Mah. İstiklal Cad. No: 9, Aliağa/İzmir', Phone: '02320003536' },
  ],
  16: [
    { Id: 1601, Agent: 'Bursa Şubesi', Address: 'Odunluk Mah. Akademi Cad. No: 12, Nilüfer/Bursa', Phone: '02240001616' },
    { Id: 1602, Agent: 'İnegöl Temsilciliği', Address: 'Cuma Mah. Ankara Cad. No: 31, İnegöl/Bursa', Phone: '02240001617' },
  ],
  41: [
    { Id: 4101, Agent: 'Kocaeli Şubesi', Address: 'Ömerağa Mah. Alemdar Cad. No: 25, İzmit/Kocaeli', Phone: '02620004141' },
    { Id: 4102, Agent: 'Gebze Temsilciliği', Address: 'Hacı Halil Mah. İstasyon Cad. No: 16, Gebze/Kocaeli', Phone: '02620004142' },
  ],
  7: [{ Id: 701, Agent: 'Antalya Şubesi', Address: 'Fener Mah. Tekelioğlu Cad. No: 8, Muratpaşa/Antalya', Phone: '02420000707' }],
  1: [{ Id: 101, Agent: 'Adana Şubesi', Address: 'Reşatbey Mah. Atatürk Cad. No: 33, Seyhan/Adana', Phone: '03220000101' }],
  42: [{ Id: 4201, Agent: 'Konya Şubesi', Address: 'Feritpaşa Mah. Kule Cad. No: 5, Selçuklu/Konya', Phone: '03320004242' }],
  26: [{ Id: 2601, Agent: 'Eskişehir Temsilciliği', Address: 'Hoşnudiye Mah. İsmet İnönü Cad. No: 64, Tepebaşı/Eskişehir', Phone: '02220002626' }],
};
