// The home feed: what the chamber published, newest first, and which seeded
// account liked which entry.
import { SEED_MEMBERS } from './seed';

/** Feed types: 1 notification, 2 Vantra TV, 3 publication, 4 job notice, 5 course, 6 activity, 7 news, 8 survey, 9 bulletin, 10 partner institution. */
export interface TimelineSeed {
  /**
   * Unique across the feed and falling by one from entry to entry, 3145 down to 3101, in step with
   * SendDate. SEED_LIKES refers to entries by this number and not by FeedId, so renumbering an
   * entry means changing its likes too: the 3132 liked by the external user is the entry whose
   * FeedId is 23.
   */
  Id: number;
  /**
   * Number of the published item within its own feed type, used as the last part of both the
   * picture and the page path. Notifications have no item behind them, so they repeat their Id
   * here, as in 3145 and 3145. Types 5 and 6 keep their pictures in the same folder, so their
   * numbers must not overlap; the seeds use 151 to 167 for courses and 101 to 131 for activities.
   */
  FeedId: number;
  /**
   * Chooses the folders that entry() looks up for Image and Url, so a value outside 1 to 10 has no
   * mapping in either table.
   */
  FeedType: number;
  /**
   * Publication time as "YYYY-MM-DD HH:MM:SS" with no time zone. The fixed width and leading zeros
   * make plain string order the same as time order, which holds only while each entry keeps this
   * format.
   */
  SendDate: string;
  /**
   * Day without a time. For courses and activities it is the day the event starts, later than
   * SendDate: entry 3143 was sent on 2026-12-20 for a seminar on 2027-01-14. For the other types
   * it repeats the day of SendDate.
   */
  ActionDate: string;
  SenderId: number;
  /**
   * Copied from the same Sender as SenderId and ZoneCode, so the three agree as long as entries
   * are built through entry().
   */
  SenderName: string;
  /** Title and text, joined by "~". */
  Message: string;
  /** A path on this server, "" or null. */
  Image: string | null;
  /** A path on this server or null. */
  Url: string | null;
  /**
   * Comma-separated with no space after the comma, as in 'asansör,yönetmelik'. An entry without
   * tags holds an empty string, never null, so splitting it on commas gives one empty tag rather
   * than an empty list.
   */
  Tags: string;
  /**
   * Zone of the sender, not of the place the text talks about: 0 for the head office, Vantra TV
   * and the publications unit, and the branch's own number otherwise.
   */
  ZoneCode: number;
  /**
   * The same for the whole seeded feed: entry() writes 0 and takes no parameter for it.
   */
  PublishTo: number;
  /** Likes of members outside the seeded accounts. */
  otherLikes: number;
}

/**
 * Groups the three values that entry() spreads over SenderId, SenderName and ZoneCode, so a call
 * names one constant and cannot pair a branch with another branch's zone. It stays inside this
 * module; readers of the feed see the flat fields.
 */
interface Sender {
  id: number;
  name: string;
  /**
   * Kept apart from id because the two differ for senders that are not branches: the head office
   * has id 1 and zone 0.
   */
  zone: number;
}

const GENEL_MERKEZ: Sender = { id: 1, name: 'Genel Merkez', zone: 0 };
/**
 * For this and the other branches id and zone are the same number, here 6, so a new branch should
 * set both alike.
 */
const ANKARA: Sender = { id: 6, name: 'Ankara Şubesi', zone: 6 };
const ISTANBUL: Sender = { id: 34, name: 'İstanbul Şubesi', zone: 34 };
const IZMIR: Sender = { id: 35, name: 'İzmir Şubesi', zone: 35 };
const BURSA: Sender = { id: 16, name: 'Bursa Şubesi', zone: 16 };
const KOCAELI: Sender = { id: 41, name: 'Kocaeli Şubesi', zone: 41 };
/**
 * Not a branch, so it takes an id well above the branch numbers and shares zone 0 with the head
 * office. It sends the type 2 entries.
 */
const VANTRA_TV: Sender = { id: 900, name: 'Vantra TV', zone: 0 };
/**
 * Sends the type 3 entries, again with zone 0 and an id outside the branch range.
 */
const YAYIN: Sender = { id: 901, name: 'Yayın Birimi', zone: 0 };

/** Where the pictures of each feed type live on this server. */
const PICTURE_FOLDER: Record<number, string> = {
  1: 'akis', 2: 'vantratv', 3: 'yayinlar', 4: 'ilanlar', 5: 'etkinlikler', 6: 'etkinlikler',
  7: 'haberler', 8: 'anketler', 9: 'bulten', 10: 'kurumlar',
};

/**
 * Page folder of each feed type under /site. Type 1 is left out on purpose of the lookup in
 * entry(): a missing key gives undefined there, which turns into a null Url, so adding a key for 1
 * would give every notification a link. Courses and activities have separate page folders even
 * though they share a picture folder.
 */
const PAGE_FOLDER: Record<number, string> = {
  2: 'vantra-tv', 3: 'yayin', 4: 'is-ilani', 5: 'egitim', 6: 'etkinlik', 7: 'haber', 8: 'anket', 9: 'bulten', 10: 'kurum',
};

/**
 * Builds one feed row from its short form. For example, entry(3144, 7, 856, …, GENEL_MERKEZ, …)
 * gets Image "/images/haberler/856.png", Url "/site/haber/856", SenderId 1 and ZoneCode 0.
 * FeedType comes before FeedId here, the reverse of the interface; both are numbers, so the
 * compiler accepts a swapped pair. Title and text are joined without escaping, so neither should
 * contain "~". A new type that shows pictures needs a key in PICTURE_FOLDER, because that lookup
 * has no fallback. otherLikes passes through as given, without the likes from SEED_LIKES.
 */
function entry(
  Id: number,
  FeedType: number,
  FeedId: number,
  SendDate: string,
  ActionDate: string,
  sender: Sender,
  title: string,
  text: string,
  otherLikes: number,
  options: { picture?: boolean | ''; tags?: string } = {},
): TimelineSeed {
  // Three cases must stay distinct. Left out, picture becomes true and gives a path, as for 3142
  // with "/images/etkinlikler/151.png"; false gives null, as for 3141; an empty string stays
  // empty, as for 3133. "??" replaces just a missing value, where "||" would also turn false and
  // '' into true. The empty string is also falsy, so the Image line has to test for it before the
  // plain truth test, or it would end up as null.
  const picture = options.picture ?? true;
  return {
    Id,
    FeedId,
    FeedType,
    SendDate,
    ActionDate,
    SenderId: sender.id,
    SenderName: sender.name,
    Message: `${title}~${text}`,
    Image: picture === '' ? '' : picture ? `/images/${PICTURE_FOLDER[FeedType]}/${FeedId}.png` : null,
    Url: PAGE_FOLDER[FeedType] === undefined ? null : `/site/${PAGE_FOLDER[FeedType]}/${FeedId}`,
    Tags: options.tags ?? '',
    ZoneCode: sender.zone,
    PublishTo: 0,
    otherLikes,
  };
}

/** Newest first: three pages of twenty (the last one short). */
export const TIMELINE: readonly TimelineSeed[] = [
  entry(3145, 1, 3145, '2026-12-21 09:15:00', '2026-12-21', GENEL_MERKEZ, 'Aidat ödemelerinde yıl sonu hatırlatması',
    '2026 yılı aidatlarınızı 31 Aralık\'a kadar mobil uygulamadan veya şube veznelerinden ödeyebilirsiniz.', 3,
    { picture: false, tags: 'aidat' }),
  entry(3144, 7, 856, '2026-12-20 16:40:00', '2026-12-20', GENEL_MERKEZ, 'Asansör Yönetmeliğinde Yapılan Değişiklikler Yürürlüğe Girdi',
    'Asansörlerin periyodik kontrolüne ilişkin yeni düzenleme 1 Ocak 2027 itibarıyla uygulanacak.', 41,
    { tags: 'asansör,yönetmelik' }),
  entry(3143, 6, 101, '2026-12-20 11:00:00', '2027-01-14', ANKARA, 'Asansör Yönetmeliği Semineri',
    '14 Ocak\'ta Ankara Şubesi Konferans Salonu\'nda yönetmelikteki değişiklikleri konuşuyoruz. Katılım ücretsizdir.', 27,
    { tags: 'asansör,seminer' }),
  entry(3142, 5, 151, '2026-12-19 14:30:00', '2027-01-18', ANKARA, 'Tahribatsız Muayene Seviye 2 Eğitimi',
    'Ultrasonik muayene yönteminde Seviye 2 belgelendirme eğitimine kayıtlar başladı. Kontenjan 16 kişiyle sınırlıdır.', 12),
  entry(3141, 4, 7012, '2026-12-19 10:05:00', '2026-12-19', ISTANBUL, 'Proje Mühendisi (Mekanik Tesisat)',
    'İstanbul\'da faaliyet gösteren bir taahhüt firması, en az 3 yıl deneyimli proje mühendisi arıyor.', 8,
    { picture: false }),
  entry(3140, 2, 318, '2026-12-18 20:00:00', '2026-12-18', VANTRA_TV, 'Isı Pompası Uygulamaları söyleşisi yayında',
    'Teknik Webinar serisinin son bölümünü Vantra TV\'de izleyebilirsiniz.', 19),
  entry(3139, 7, 855, '2026-12-18 12:00:00', '2026-12-18', GENEL_MERKEZ, '2027 Yılı Mühendislik Hizmetleri En Az Ücret Tarifesi Açıklandı',
    'Proje, kontrol ve danışmanlık hizmetlerinin 2027 yılı en az bedelleri belirlendi.', 64),
  entry(3138, 9, 92, '2026-12-17 09:00:00', '2026-12-17', GENEL_MERKEZ, 'Aralık 2026 E-Bülteni yayımlandı',
    'Bu sayıda: en az ücret tarifesi, yeni eğitim dönemi ve kongre bildiri çağrısı.', 6),
  entry(3137, 6, 121, '2026-12-16 15:20:00', '2026-12-26', ANKARA, 'Yeni Yıl Kokteyli',
    '26 Aralık\'ta üye lokalimizde yeni yıl kokteylinde buluşuyoruz. Kayıtlar mobil uygulamadan yapılabilir.', 33),
  entry(3136, 7, 854, '2026-12-16 10:00:00', '2026-12-16', IZMIR, 'Ulusal Tesisat Mühendisliği Kongresi\'ne Bildiri Çağrısı',
    'Nisan 2027\'de İzmir\'de yapılacak kongre için bildiri özetleri 31 Ocak\'a kadar kabul ediliyor.', 22),
  entry(3135, 8, 41, '2026-12-15 11:30:00', '2026-12-15', GENEL_MERKEZ, 'Üye Memnuniyet Anketi 2026',
    'Oda hizmetlerini değerlendirmeniz için hazırladığımız anket yalnızca 10 dakikanızı alacak.', 4,
    { picture: false }),
  entry(3134, 3, 64, '2026-12-14 14:00:00', '2026-12-14', YAYIN, 'Tesisat Mühendisliği Dergisi\'nin aralık sayısı çıktı',
    'Sayının kapak konusu: binalarda ısı pompasına dönüşüm.', 15),
  entry(3133, 5, 161, '2026-12-14 09:45:00', '2027-01-09', ANKARA, 'Doğal Gaz İç Tesisat Proje ve Kontrol Mühendisi Eğitimi',
    '9-10 Ocak\'ta Ankara Şubesi\'nde. Yetki belgesi almak isteyen üyelerimiz için son kontenjanlar.', 9,
    { picture: '' }),
  entry(3132, 10, 23, '2026-12-13 13:00:00', '2026-12-13', GENEL_MERKEZ, 'Yeni anlaşmalı kurum: Sağlıklı Yaşam Tıp Merkezi',
    'Üyelerimiz ve birinci derece yakınları muayene ve tahlillerde %20 indirimden yararlanabilir.', 37),
  entry(3131, 1, 3131, '2026-12-12 18:00:00', '2026-12-12', IZMIR, 'İzmir Şubesi\'nin çalışma saatleri değişiyor',
    'Şubemiz 4 Ocak\'tan itibaren hafta içi 08.30-17.30 saatleri arasında hizmet verecektir.', 2,
    { picture: false }),
  entry(3130, 6, 103, '2026-12-12 10:30:00', '2026-12-23', IZMIR, 'Basınçlı Hava Sistemlerinde Enerji Tasarrufu Semineri',
    '23 Aralık akşamı İzmir Şubesi\'nde kompresör verimliliğini konuşuyoruz.', 11),
  entry(3129, 4, 7011, '2026-12-11 16:15:00', '2026-12-11', BURSA, 'Ar-Ge Mühendisi (Otomotiv)',
    'Bursa\'da otomotiv yan sanayinde çalışacak, CATIA bilen Ar-Ge mühendisi aranıyor.', 14,
    { picture: false }),
  entry(3128, 7, 852, '2026-12-11 12:00:00', '2026-12-11', ISTANBUL, 'Genç Mühendisler Kariyer Günü İstanbul\'da Yapıldı',
    'Kırk firmanın katıldığı kariyer gününde yeni mezunlar işverenlerle buluştu.', 29),
  entry(3127, 2, 317, '2026-12-10 20:30:00', '2026-12-10', VANTRA_TV, 'Enerji Verimliliği Haftası paneli',
    'Sanayide enerji verimliliği panelinin tam kaydı Vantra TV\'de.', 10),
  entry(3126, 5, 152, '2026-12-10 09:00:00', '2027-02-08', ISTANBUL, 'Periyodik Kontrol Elemanı Eğitimi',
    'Kaldırma ekipmanlarının periyodik kontrolünü yapacak mühendislere yönelik eğitim şubatta İstanbul\'da.', 7),
  entry(3125, 6, 111, '2026-12-09 15:00:00', '2027-03-20', ANKARA, 'Hirfanlı Hidroelektrik Santrali Teknik Gezisi',
    '20 Mart\'ta santralin türbin binasını ve kontrol odasını geziyoruz.', 18),
  entry(3124, 7, 851, '2026-12-09 10:00:00', '2026-12-09', GENEL_MERKEZ, 'Periyodik Kontrollerde Yeni Dönem: Dijital Etiket Uygulaması',
    'Kontrol edilen ekipmanlara QR kodlu dijital etiket takılmaya başlandı.', 45),
  entry(3123, 9, 91, '2026-12-08 09:00:00', '2026-12-08', ISTANBUL, 'İstanbul Şubesi aralık bülteni',
    'Şubemizin aralık ayı etkinlikleri ve eğitim takvimi.', 3,
    { picture: false }),
  entry(3122, 1, 3122, '2026-12-07 11:00:00', '2026-12-07', GENEL_MERKEZ, 'Mobil uygulamamız yenilendi',
    'Etkinlik kayıtları, QR ile giriş ve takvim artık tek uygulamada.', 52),
  entry(3121, 4, 7010, '2026-12-06 14:20:00', '2026-12-06', ANKARA, 'Bakım Mühendisi (Asansör)',
    'Ankara\'da asansör bakım firmasında çalışacak, periyodik kontrol deneyimi olan mühendis aranıyor.', 6,
    { picture: false }),
  entry(3120, 6, 131, '2026-12-05 10:00:00', '2027-04-14', IZMIR, 'Ulusal Tesisat Mühendisliği Kongresi',
    '14-17 Nisan\'da İzmir\'de. Erken kayıt indirimi 15 Şubat\'a kadar geçerli.', 58),
  entry(3119, 7, 850, '2026-12-05 09:30:00', '2026-12-05', IZMIR, 'Kadın Mühendisler Buluşması İzmir\'de Gerçekleşti',
    'Sanayide kadın mühendislerin çalışma koşulları masaya yatırıldı.', 31),
  entry(3118, 3, 63, '2026-12-04 15:00:00', '2026-12-04', YAYIN, 'Asansör Bakım ve İşletme Kitapçığı\'nın yeni baskısı',
    'Güncellenen kitapçık Yayınlar bölümünde.', 9),
  entry(3117, 5, 167, '2026-12-03 11:00:00', '2027-01-30', ANKARA, 'Enerji Verimliliği Eğitimi',
    'Binalarda ve sanayide enerji etüdü eğitimimiz üyelerimize ücretsizdir.', 24),
  entry(3116, 8, 40, '2026-12-02 10:00:00', '2026-12-02', ANKARA, 'Eğitim ihtiyaçları anketi',
    '2027 eğitim planını birlikte belirleyelim. Ankete katılımınız bizim için önemli.', 5,
    { picture: false }),
  entry(3115, 7, 849, '2026-12-02 09:00:00', '2026-12-02', GENEL_MERKEZ, 'Odamızdan Doğal Gaz Fiyat Artışlarına İlişkin Açıklama',
    'Konut ve sanayi doğal gaz tarifelerindeki artışın etkileri değerlendirildi.', 17,
    { picture: false }),
  entry(3114, 2, 316, '2026-11-30 20:00:00', '2026-11-30', VANTRA_TV, 'Genç Mühendislerle: Mesleğe ilk adım',
    'Yeni mezun üyelerimizle yaptığımız söyleşi yayında.', 13),
  entry(3113, 6, 124, '2026-11-29 12:00:00', '2027-03-07', ANKARA, 'Doğa Yürüyüşü: Eymir Gölü',
    '7 Mart Pazar sabahı Eymir Gölü çevresinde yürüyoruz.', 21),
  entry(3112, 10, 22, '2026-11-28 14:00:00', '2026-11-28', GENEL_MERKEZ, 'Anlaşmalı kurum: Kule Dil Okulları',
    'İngilizce ve Almanca kurslarında üyelerimize %25 indirim.', 26),
  entry(3111, 7, 848, '2026-11-28 10:00:00', '2026-11-28', BURSA, 'Bursa Şubemizin Yeni Hizmet Binası Açıldı',
    'Nilüfer\'deki yeni binada eğitim salonları ve laboratuvar bulunuyor.', 39),
  entry(3110, 4, 7009, '2026-11-27 09:40:00', '2026-11-27', KOCAELI, 'Kalite Mühendisi',
    'Gebze\'de beyaz eşya üreticisi, ISO 9001 ve IATF 16949 deneyimli kalite mühendisi arıyor.', 11,
    { picture: false }),
  entry(3109, 1, 3109, '2026-11-26 17:00:00', '2026-11-26', ANKARA, 'Ankara Şubesi kütüphanesi yeniden açıldı',
    'Teknik kitaplar ve standartlar üyelerimizin ödünç almasına açık.', 8,
    { picture: false }),
  entry(3108, 5, 163, '2026-11-25 10:30:00', '2027-01-16', ISTANBUL, 'Asansör Avan Proje Hazırlama Eğitimi',
    '16-17 Ocak\'ta İstanbul Şubesi\'nde.', 5),
  entry(3107, 9, 90, '2026-11-24 09:00:00', '2026-11-24', GENEL_MERKEZ, 'Kasım 2026 E-Bülteni yayımlandı',
    'Bu sayıda: deprem bölgesi raporu ve kasım ayı iş kazaları.', 4),
  entry(3106, 3, 62, '2026-11-23 13:00:00', '2026-11-23', YAYIN, 'Deprem Bölgesi Mekanik Tesisat Hasar Tespit Raporu',
    'Raporun tam metnini Yayınlar bölümünden indirebilirsiniz.', 20),
  entry(3105, 6, 105, '2026-11-22 10:00:00', '2027-02-04', BURSA, 'Endüstriyel Mutfak Havalandırması Semineri',
    '4 Şubat\'ta Bursa Şubesi\'nde davlumbaz ve egzoz kanalı tasarımını konuşuyoruz.', 7),
  entry(3104, 7, 847, '2026-11-21 11:00:00', '2026-11-21', GENEL_MERKEZ, 'Deprem Bölgesindeki Mekanik Tesisat Hasar Tespit Raporu Yayımlandı',
    'Rapor, yangın ve doğal gaz tesisatlarında görülen hasarları ve önerileri içeriyor.', 44),
  entry(3103, 8, 39, '2026-11-20 10:00:00', '2026-11-20', IZMIR, 'İzmir Şubesi etkinlik tercihleri anketi',
    'Hangi konularda etkinlik düzenlemeliyiz? Fikrinizi paylaşın.', 2,
    { picture: false }),
  entry(3102, 2, 315, '2026-11-19 20:00:00', '2026-11-19', VANTRA_TV, 'Akşam Seminerleri: Bina Otomasyon Sistemleri',
    'Seminerin kaydı Vantra TV\'de yayında.', 9),
  entry(3101, 1, 3101, '2026-11-18 09:00:00', '2026-11-18', GENEL_MERKEZ, 'Oda kimlik kartı başvuruları mobil uygulamada',
    'Oda kimlik kartı başvurunuzu artık mobil uygulama üzerinden yapabilirsiniz.', 15,
    { picture: false }),
];

/** Entries each seeded account has liked: account id → entry ids. */
export const SEED_LIKES: Readonly<Record<number, readonly number[]>> = {
  [SEED_MEMBERS.fullMember.id]: [3144, 3137, 3122, 3120],
  [SEED_MEMBERS.externalUser.id]: [3132],
  [SEED_MEMBERS.inspectionEngineer.id]: [3144, 3124],
  [SEED_MEMBERS.mustRenewPassword.id]: [],
};
