// What the home screen starts with: the latest news of the carousel and each
// account's unread notification count.
import { SEED_MEMBERS } from './seed';

/** A news item; PicUrl and NewsUrl are paths on this server, made absolute when answered. */
export interface NewsSeed {
  /**
   * Names both derived paths as well as the item: 856 gives /images/haberler/856.png and
   * /site/haber/856. It must stay unique, or two items would share a picture and a page, and
   * changing it moves both paths.
   */
  Id: number;
  /**
   * A plain day as YYYY-MM-DD with no time. In this form text order equals date order. Nothing
   * here sorts the items, so the list itself has to be written from the latest day down, as it is
   * from 2026-12-20 to 2026-11-18.
   */
  AddDate: string;
  /**
   * Plain text, stored as written; unlike Dsc it gets no markup.
   */
  Title: string;
  /**
   * The full text as HTML, built by news() from an array of paragraphs. Code that needs plain text
   * has to strip the p elements or use ShortDsc.
   */
  Dsc: string;
  /**
   * One plain sentence of summary, written by hand for each item and not cut from Dsc, so a change
   * to the paragraphs has to be carried over here too.
   */
  ShortDsc: string;
  /**
   * Null when the item has no picture, as with 849, so it has to be checked before a host is put
   * in front of it.
   */
  PicUrl: string | null;
  /**
   * Set for every item, even one without a picture, so it needs no null check.
   */
  NewsUrl: string;
  /**
   * Null when the item carries no code, as with 855 and five others; the rest hold a number.
   * Compare with null and not by truthiness if a code of 0 is ever added.
   */
  ZoneCode: number | null;
}

/**
 * Builds one item from hand-written text. ShortDsc comes before the paragraphs here, while the
 * interface lists Dsc first; both Title and ShortDsc are strings, so the compiler won't notice if
 * they are swapped. The picture flag is last and defaults to true, so only 849 has to pass false.
 */
function news(
  Id: number,
  AddDate: string,
  Title: string,
  ShortDsc: string,
  paragraphs: string[],
  ZoneCode: number | null,
  picture = true,
): NewsSeed {
  // Each paragraph is wrapped in its own p element and joined with no separator: the three
  // paragraphs of 856 become three adjacent elements, the single one of 845 just one, and an empty
  // array would give an empty string. The text goes in unescaped, so a literal ampersand or angle
  // bracket must be written as an HTML entity.
  return {
    Id,
    AddDate,
    Title,
    ShortDsc,
    Dsc: paragraphs.map((p) => `<p>${p}</p>`).join(''),
    PicUrl: picture ? `/images/haberler/${Id}.png` : null,
    NewsUrl: `/site/haber/${Id}`,
    ZoneCode,
  };
}

/** Newest first, as the carousel shows them; more than the ten the carousel keeps. */
export const CAROUSEL_NEWS: readonly NewsSeed[] = [
  news(856, '2026-12-20', 'Asansör Yönetmeliğinde Yapılan Değişiklikler Yürürlüğe Girdi',
    'Asansörlerin periyodik kontrolüne ilişkin yeni düzenleme 1 Ocak 2027 itibarıyla uygulanacak.',
    [
      'Asansör İşletme, Bakım ve Periyodik Kontrol Yönetmeliği\'nde yapılan değişiklikler Resmî Gazete\'de yayımlandı.',
      'Yeni düzenlemeyle kırmızı etiketli asansörlerin kullanımdan kaldırılma süresi kısaltılıyor, bakım firmalarının sorumlulukları genişletiliyor.',
      'Odamız, değişikliklerin ayrıntılarını 14 Ocak\'ta Ankara Şubesi\'nde düzenlenecek seminerde üyelerimizle paylaşacak.',
    ], 6),
  news(855, '2026-12-18', '2027 Yılı Mühendislik Hizmetleri En Az Ücret Tarifesi Açıklandı',
    'Proje, kontrol ve danışmanlık hizmetlerinin 2027 yılı en az bedelleri belirlendi.',
    [
      'Yönetim Kurulumuzca onaylanan 2027 yılı en az ücret tarifesi, 1 Ocak 2027 tarihinden itibaren geçerli olacak.',
      'Tarifeye ilişkin ayrıntılar şubelerimizden ve mobil uygulamanın "Mühendis Asgari Ücreti" bölümünden öğrenilebilir.',
    ], null),
  news(854, '2026-12-16', 'Ulusal Tesisat Mühendisliği Kongresi\'ne Bildiri Çağrısı',
    'Nisan 2027\'de İzmir\'de yapılacak kongre için bildiri özetleri 31 Ocak\'a kadar kabul ediliyor.',
    [
      'Kongrenin ana teması bu yıl "İklim Krizi Çağında Sürdürülebilir Tesisat" olarak belirlendi.',
      'Bildiri özetlerinin en fazla 300 sözcük olması ve kongre internet sayfası üzerinden gönderilmesi gerekiyor.',
    ], 35),
  news(853, '2026-12-14', 'Enerji Verimliliği Haftası Etkinlikleri Tamamlandı',
    'Bir hafta süren etkinliklere altı ilde 2 bini aşkın mühendis katıldı.',
    [
      'Enerji Verimliliği Haftası kapsamında düzenlenen panel, seminer ve atölyelerde binalarda ve sanayide enerji tasarrufu konuşuldu.',
      'Etkinliklerin video kayıtlarına Vantra TV üzerinden ulaşılabilir.',
    ], null),
  news(852, '2026-12-11', 'Genç Mühendisler Kariyer Günü İstanbul\'da Yapıldı',
    'Kırk firmanın katıldığı kariyer gününde yeni mezunlar işverenlerle buluştu.',
    [
      'İstanbul Şubemizin düzenlediği Kariyer Günü\'nde özgeçmiş hazırlama ve mülakat teknikleri atölyeleri de yapıldı.',
      'Açık pozisyonlar İş İlanları bölümünde yayımlanmaya devam ediyor.',
    ], 34),
  news(851, '2026-12-09', 'Periyodik Kontrollerde Yeni Dönem: Dijital Etiket Uygulaması',
    'Kontrol edilen ekipmanlara QR kodlu dijital etiket takılmaya başlandı.',
    [
      'Muayene kuruluşumuzun kontrol ettiği asansör ve kaldırma ekipmanlarına artık QR kodlu etiketler takılıyor.',
      'Etiketteki kod mobil uygulamayla okutularak son kontrol tarihi ve sonucu görülebiliyor.',
    ], null),
  news(850, '2026-12-05', 'Kadın Mühendisler Buluşması İzmir\'de Gerçekleşti',
    'Sanayide kadın mühendislerin çalışma koşulları masaya yatırıldı.',
    [
      'İzmir Şubemizde yapılan buluşmada eşit işe eşit ücret, kreş hakkı ve iş güvenliği başlıkları tartışıldı.',
      'Buluşmanın sonuç bildirgesi önümüzdeki günlerde yayımlanacak.',
    ], 35),
  news(849, '2026-12-02', 'Odamızdan Doğal Gaz Fiyat Artışlarına İlişkin Açıklama',
    'Konut ve sanayi doğal gaz tarifelerindeki artışın etkileri değerlendirildi.',
    [
      'Oda Yönetim Kurulumuz, aralık ayında yapılan doğal gaz zammının üretim maliyetlerine ve hane bütçelerine etkisini açıklamasında değerlendirdi.',
      'Açıklamada enerji verimliliği yatırımlarının desteklenmesi çağrısı yapıldı.',
    ], null, false),
  news(848, '2026-11-28', 'Bursa Şubemizin Yeni Hizmet Binası Açıldı',
    'Nilüfer\'deki yeni binada eğitim salonları ve laboratuvar bulunuyor.',
    [
      'Bursa Şubemiz, eğitim ve belgelendirme faaliyetlerini bundan sonra Nilüfer\'deki yeni hizmet binasında sürdürecek.',
      'Binada iki eğitim salonu, bir tahribatsız muayene laboratuvarı ve üye lokali yer alıyor.',
    ], 16),
  news(847, '2026-11-25', 'Deprem Bölgesindeki Mekanik Tesisat Hasar Tespit Raporu Yayımlandı',
    'Rapor, yangın ve doğal gaz tesisatlarında görülen hasarları ve önerileri içeriyor.',
    [
      'Gönüllü üyelerimizin katkısıyla hazırlanan raporda 1.200 binanın mekanik tesisatı incelendi.',
      'Raporun tam metni Yayınlar bölümünden indirilebilir.',
    ], null),
  news(846, '2026-11-21', 'Odamız Yeni Dönem Eğitim Takvimini Açıkladı',
    'Ocak–Haziran 2027 döneminde 60\'tan fazla eğitim ve kurs düzenlenecek.',
    [
      'Yeni dönemde belgelendirme eğitimlerinin yanı sıra yapay zekâ destekli tasarım ve hidrojen teknolojileri gibi yeni konular da yer alıyor.',
      'Eğitim takvimine mobil uygulamanın Eğitimler bölümünden ulaşabilirsiniz.',
    ], null),
  news(845, '2026-11-18', 'İş Kazalarına İlişkin Kasım Ayı Raporu Yayımlandı',
    'Kasım ayında meydana gelen iş kazalarının yarısı metal ve inşaat sektöründe yaşandı.',
    [
      'İş Sağlığı ve Güvenliği Komisyonumuzun hazırladığı raporda kazaların nedenleri ve alınması gereken önlemler sıralanıyor.',
    ], 6),
];

/** Unread notifications per account at the start. */
export const SEED_BADGES: Readonly<Record<number, number>> = {
  [SEED_MEMBERS.fullMember.id]: 5,
  [SEED_MEMBERS.externalUser.id]: 2,
  [SEED_MEMBERS.inspectionEngineer.id]: 0,
  [SEED_MEMBERS.mustRenewPassword.id]: 1,
};
