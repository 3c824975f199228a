// Turkey's 81 provinces with their districts, the reference table of every
// address form. The province code is the number the member service uses for a
// province; districts have no code and are known by their name within their
// province (some names, "GÖLBAŞI" for one, occur in several provinces). Names are
// compared exactly, case included, and sent as they stand here.

/** A district: a key-value map with its name. */
export interface County {
  /**
   * A district has no number of its own, so its name identifies it only together with its
   * province: 'YENİŞEHİR' is in the lists of BURSA, DİYARBAKIR and MERSİN. Code that stores a
   * chosen district has to keep the province beside it, or the choice can't be found again.
   */
  readonly CountyName: string;
}

/** A province: its code (1 to 81), its upper-case name and its districts in their stored order. */
export interface City {
  /**
   * The codes run from 1 to 81 without a gap or a repeat, so the province with code n stands at
   * index n - 1 of the list: 34 is at index 33. The lookups compare this field and don't count on
   * the position. It is a number, so a code held as text needs converting before it is compared,
   * since '34' === 34 is false.
   */
  readonly CityCode: number;
  readonly CityName: string;
  /**
   * No province has an empty list, but the first entry has no special meaning. The "MERKEZ" entry,
   * where there is one, can stand anywhere: 'ARTVİN MERKEZ' is third in its list, and ADANA has
   * none. The array is frozen at run time as well as readonly in its type, so a caller that wants
   * another order must sort a copy; sorting in place throws.
   */
  readonly county_list: readonly County[];
}

// In the order of the codes; the districts of each province in the order the
// district field offers them (not alphabetical).
const provinces: readonly (readonly [number, string, readonly string[]])[] = [
  [1, 'ADANA', [
    'SEYHAN', 'CEYHAN', 'FEKE', 'KARAİSALI', 'KARATAŞ', 'KOZAN', 'POZANTI', 'SAİMBEYLİ', 'TUFANBEYLİ',
    'YUMURTALIK', 'YÜREĞİR', 'ALADAĞ', 'İMAMOĞLU', 'SARIÇAM', 'ÇUKUROVA',
  ]],
  [2, 'ADIYAMAN', [
    'ADIYAMAN MERKEZ', 'BESNİ', 'ÇELİKHAN', 'GERGER', 'GÖLBAŞI', 'KAHTA', 'SAMSAT', 'SİNCİK', 'TUT',
  ]],
  [3, 'AFYONKARAHİSAR', [
    'AFYONKARAHİSAR MERKEZ', 'BOLVADİN', 'ÇAY', 'DAZKIRI', 'DİNAR', 'EMİRDAĞ', 'İHSANİYE', 'SANDIKLI', 'SİNANPAŞA',
    'SULTANDAĞI', 'ŞUHUT', 'BAŞMAKÇI', 'BAYAT', 'İSCEHİSAR', 'ÇOBANLAR', 'EVCİLER', 'HOCALAR', 'KIZILÖREN',
  ]],
  [4, 'AĞRI', ['AĞRI MERKEZ', 'DİYADİN', 'DOĞUBAYAZIT', 'ELEŞKİRT', 'HAMUR', 'PATNOS', 'TAŞLIÇAY', 'TUTAK']],
  [5, 'AMASYA', ['AMASYA MERKEZ', 'GÖYNÜCEK', 'GÜMÜŞHACIKÖY', 'MERZİFON', 'SULUOVA', 'TAŞOVA', 'HAMAMÖZÜ']],
  [6, 'ANKARA', [
    'ALTINDAĞ', 'AYAŞ', 'BALA', 'BEYPAZARI', 'ÇAMLIDERE', 'ÇANKAYA', 'ÇUBUK', 'ELMADAĞ', 'GÜDÜL', 'HAYMANA',
    'KALECİK', 'KIZILCAHAMAM', 'NALLIHAN', 'POLATLI', 'ŞEREFLİKOÇHİSAR', 'YENİMAHALLE', 'GÖLBAŞI', 'KEÇİÖREN',
    'MAMAK', 'SİNCAN', 'KAZAN', 'AKYURT', 'ETİMESGUT', 'EVREN', 'PURSAKLAR',
  ]],
  [7, 'ANTALYA', [
    'AKSEKİ', 'ALANYA', 'ANTALYA MERKEZ', 'ELMALI', 'FİNİKE', 'GAZİPAŞA', 'GÜNDOĞMUŞ', 'KAŞ', 'KORKUTELİ',
    'KUMLUCA', 'MANAVGAT', 'SERİK', 'DEMRE', 'İBRADI', 'KEMER', 'AKSU', 'DÖŞEMEALTI', 'KEPEZ', 'KONYAALTI',
    'MURATPAŞA',
  ]],
  [8, 'ARTVİN', ['ARDANUÇ', 'ARHAVİ', 'ARTVİN MERKEZ', 'BORÇKA', 'HOPA', 'ŞAVŞAT', 'YUSUFELİ', 'MURGUL']],
  [9, 'AYDIN', [
    'AYDIN MERKEZ', 'BOZDOĞAN', 'ÇİNE', 'GERMENCİK', 'KARACASU', 'KOÇARLI', 'KUŞADASI', 'KUYUCAK', 'NAZİLLİ',
    'SÖKE', 'SULTANHİSAR', 'YENİPAZAR', 'BUHARKENT', 'İNCİRLİOVA', 'KARPUZLU', 'KÖŞK', 'DİDİM', 'EFELER',
  ]],
  [10, 'BALIKESİR', [
    'AYVALIK', 'BALIKESİR MERKEZ', 'BALYA', 'BANDIRMA', 'BİGADİÇ', 'BURHANİYE', 'DURSUNBEY', 'EDREMİT', 'ERDEK',
    'GÖNEN', 'HAVRAN', 'İVRİNDİ', 'KEPSUT', 'MANYAS', 'SAVAŞTEPE', 'SINDIRGI', 'SUSURLUK', 'MARMARA', 'GÖMEÇ',
    'ALTIEYLÜL', 'KARESİ',
  ]],
  [11, 'BİLECİK', [
    'BİLECİK MERKEZ', 'BOZÜYÜK', 'GÖLPAZARI', 'OSMANELİ', 'PAZARYERİ', 'SÖĞÜT', 'YENİPAZAR', 'İNHİSAR',
  ]],
  [12, 'BİNGÖL', ['BİNGÖL MERKEZ', 'GENÇ', 'KARLIOVA', 'KİĞI', 'SOLHAN', 'ADAKLI', 'YAYLADERE', 'YEDİSU']],
  [13, 'BİTLİS', ['ADİLCEVAZ', 'AHLAT', 'BİTLİS MERKEZ', 'HİZAN', 'MUTKİ', 'TATVAN', 'GÜROYMAK']],
  [14, 'BOLU', [
    'BOLU MERKEZ', 'GEREDE', 'GÖYNÜK', 'KIBRISCIK', 'MENGEN', 'MUDURNU', 'SEBEN', 'DÖRTDİVAN', 'YENİÇAĞA',
  ]],
  [15, 'BURDUR', [
    'AĞLASUN', 'BUCAK', 'BURDUR MERKEZ', 'GÖLHİSAR', 'TEFENNİ', 'YEŞİLOVA', 'KARAMANLI', 'KEMER', 'ALTINYAYLA',
    'ÇAVDIR', 'ÇELTİKÇİ',
  ]],
  [16, 'BURSA', [
    'GEMLİK', 'İNEGÖL', 'İZNİK', 'KARACABEY', 'KELES', 'MUDANYA', 'MUSTAFAKEMALPAŞA', 'ORHANELİ', 'ORHANGAZİ',
    'YENİŞEHİR', 'BÜYÜKORHAN', 'HARMANCIK', 'NİLÜFER', 'OSMANGAZİ', 'YILDIRIM', 'GÜRSU', 'KESTEL',
  ]],
  [17, 'ÇANAKKALE', [
    'AYVACIK', 'BAYRAMİÇ', 'BİGA', 'BOZCAADA', 'ÇAN', 'ÇANAKKALE MERKEZ', 'ECEABAT', 'EZİNE', 'GELİBOLU',
    'GÖKÇEADA', 'LAPSEKİ', 'YENİCE',
  ]],
  [18, 'ÇANKIRI', [
    'ÇANKIRI MERKEZ', 'ÇERKEŞ', 'ELDİVAN', 'ILGAZ', 'KURŞUNLU', 'ORTA', 'ŞABANÖZÜ', 'YAPRAKLI', 'ATKARACALAR',
    'KIZILIRMAK', 'BAYRAMÖREN', 'KORGUN',
  ]],
  [19, 'ÇORUM', [
    'ALACA', 'BAYAT', 'ÇORUM MERKEZ', 'İSKİLİP', 'KARGI', 'MECİTÖZÜ', 'ORTAKÖY', 'OSMANCIK', 'SUNGURLU',
    'BOĞAZKALE', 'UĞURLUDAĞ', 'DODURGA', 'LAÇİN', 'OĞUZLAR',
  ]],
  [20, 'DENİZLİ', [
    'ACIPAYAM', 'BULDAN', 'ÇAL', 'ÇAMELİ', 'ÇARDAK', 'ÇİVRİL', 'DENİZLİ MERKEZ', 'GÜNEY', 'KALE', 'SARAYKÖY',
    'TAVAS', 'BABADAĞ', 'BEKİLLİ', 'HONAZ', 'SERİNHİSAR', 'PAMUKKALE', 'BAKLAN', 'BEYAĞAÇ', 'BOZKURT',
    'MERKEZEFENDİ',
  ]],
  [21, 'DİYARBAKIR', [
    'BİSMİL', 'ÇERMİK', 'ÇINAR', 'ÇÜNGÜŞ', 'DİCLE', 'DİYARBAKIR MERKEZ', 'ERGANİ', 'HANİ', 'HAZRO', 'KULP', 'LİCE',
    'SİLVAN', 'EĞİL', 'KOCAKÖY', 'BAĞLAR', 'KAYAPINAR', 'SUR', 'YENİŞEHİR',
  ]],
  [22, 'EDİRNE', [
    'EDİRNE MERKEZ', 'ENEZ', 'HAVSA', 'İPSALA', 'KEŞAN', 'LALAPAŞA', 'MERİÇ', 'UZUNKÖPRÜ', 'SÜLOĞLU',
  ]],
  [23, 'ELAZIĞ', [
    'AĞIN', 'BASKİL', 'ELAZIĞ MERKEZ', 'KARAKOÇAN', 'KEBAN', 'MADEN', 'PALU', 'SİVRİCE', 'ARICAK', 'KOVANCILAR',
    'ALACAKAYA',
  ]],
  [24, 'ERZİNCAN', [
    'ÇAYIRLI', 'ERZİNCAN MERKEZ', 'İLİÇ', 'KEMAH', 'KEMALİYE', 'REFAHİYE', 'TERCAN', 'ÜZÜMLÜ', 'OTLUKBELİ',
  ]],
  [25, 'ERZURUM', [
    'AŞKALE', 'ÇAT', 'ERZURUM MERKEZ', 'HINIS', 'HORASAN', 'İSPİR', 'KARAYAZI', 'NARMAN', 'OLTU', 'OLUR',
    'PASİNLER', 'ŞENKAYA', 'TEKMAN', 'TORTUM', 'KARAÇOBAN', 'UZUNDERE', 'PAZARYOLU', 'AZİZİYE', 'KÖPRÜKÖY',
    'PALANDÖKEN', 'YAKUTİYE',
  ]],
  [26, 'ESKİŞEHİR', [
    'ÇİFTELER', 'ESKİŞEHİR MERKEZ', 'MAHMUDİYE', 'MİHALIÇÇIK', 'SARICAKAYA', 'SEYİTGAZİ', 'SİVRİHİSAR', 'ALPU',
    'BEYLİKOVA', 'İNÖNÜ', 'GÜNYÜZÜ', 'HAN', 'MİHALGAZİ', 'ODUNPAZARI', 'TEPEBAŞI',
  ]],
  [27, 'GAZİANTEP', [
    'ARABAN', 'İSLAHİYE', 'NİZİP', 'OĞUZELİ', 'YAVUZELİ', 'ŞAHİNBEY', 'ŞEHİTKAMİL', 'KARKAMIŞ', 'NURDAĞI',
  ]],
  [28, 'GİRESUN', [
    'ALUCRA', 'BULANCAK', 'DERELİ', 'ESPİYE', 'EYNESİL', 'GİRESUN MERKEZ', 'GÖRELE', 'KEŞAP', 'ŞEBİNKARAHİSAR',
    'TİREBOLU', 'PİRAZİZ', 'YAĞLIDERE', 'ÇAMOLUK', 'ÇANAKÇI', 'DOĞANKENT', 'GÜCE',
  ]],
  [29, 'GÜMÜŞHANE', ['GÜMÜŞHANE MERKEZ', 'KELKİT', 'ŞİRAN', 'TORUL', 'KÖSE', 'KÜRTÜN']],
  [30, 'HAKKARİ', ['ÇUKURCA', 'HAKKARİ MERKEZ', 'ŞEMDİNLİ', 'YÜKSEKOVA']],
  [31, 'HATAY', [
    'ALTINÖZÜ', 'DÖRTYOL', 'HASSA', 'HATAY MERKEZ', 'İSKENDERUN', 'KIRIKHAN', 'REYHANLI', 'SAMANDAĞ', 'YAYLADAĞI',
    'ERZİN', 'BELEN', 'KUMLU', 'ANTAKYA', 'ARSUZ', 'DEFNE', 'PAYAS',
  ]],
  [32, 'ISPARTA', [
    'ATABEY', 'EĞİRDİR', 'GELENDOST', 'ISPARTA MERKEZ', 'KEÇİBORLU', 'SENİRKENT', 'SÜTÇÜLER', 'ŞARKİKARAAĞAÇ',
    'ULUBORLU', 'YALVAÇ', 'AKSU', 'GÖNEN', 'YENİŞARBADEMLİ',
  ]],
  [33, 'MERSİN', [
    'ANAMUR', 'ERDEMLİ', 'GÜLNAR', 'MERSİN MERKEZ', 'MUT', 'SİLİFKE', 'TARSUS', 'AYDINCIK', 'BOZYAZI',
    'ÇAMLIYAYLA', 'AKDENİZ', 'MEZİTLİ', 'TOROSLAR', 'YENİŞEHİR',
  ]],
  [34, 'İSTANBUL', [
    'ADALAR', 'BAKIRKÖY', 'BEŞİKTAŞ', 'BEYKOZ', 'BEYOĞLU', 'ÇATALCA', 'EMİNÖNÜ', 'EYÜP', 'FATİH', 'GAZİOSMANPAŞA',
    'KADIKÖY', 'KARTAL', 'SARIYER', 'SİLİVRİ', 'ŞİLE', 'ŞİŞLİ', 'ÜSKÜDAR', 'ZEYTİNBURNU', 'BÜYÜKÇEKMECE',
    'KAĞITHANE', 'KÜÇÜKÇEKMECE', 'PENDİK', 'ÜMRANİYE', 'BAYRAMPAŞA', 'AVCILAR', 'BAĞCILAR', 'BAHÇELİEVLER',
    'GÜNGÖREN', 'MALTEPE', 'SULTANBEYLİ', 'TUZLA', 'ESENLER', 'ARNAVUTKÖY', 'ATAŞEHİR', 'BAŞAKŞEHİR', 'BEYLİKDÜZÜ',
    'ÇEKMEKÖY', 'ESENYURT', 'SANCAKTEPE', 'SULTANGAZİ',
  ]],
  [35, 'İZMİR', [
    'ALİAĞA', 'BAYINDIR', 'BERGAMA', 'BORNOVA', 'ÇEŞME', 'DİKİLİ', 'FOÇA', 'KARABURUN', 'KARŞIYAKA', 'KEMALPAŞA',
    'KINIK', 'KİRAZ', 'MENEMEN', 'ÖDEMİŞ', 'SEFERİHİSAR', 'SELÇUK', 'TİRE', 'TORBALI', 'URLA', 'BEYDAĞ', 'BUCA',
    'KONAK', 'MENDERES', 'BALÇOVA', 'ÇİĞLİ', 'GAZİEMİR', 'NARLIDERE', 'GÜZELBAHÇE', 'BAYRAKLI', 'KARABAĞLAR',
  ]],
  [36, 'KARS', ['ARPAÇAY', 'DİGOR', 'KAĞIZMAN', 'KARS MERKEZ', 'SARIKAMIŞ', 'SELİM', 'SUSUZ', 'AKYAKA']],
  [37, 'KASTAMONU', [
    'ABANA', 'ARAÇ', 'AZDAVAY', 'BOZKURT', 'CİDE', 'ÇATALZEYTİN', 'DADAY', 'DEVREKANİ', 'İNEBOLU',
    'KASTAMONU MERKEZ', 'KÜRE', 'TAŞKÖPRÜ', 'TOSYA', 'İHSANGAZİ', 'PINARBAŞI', 'ŞENPAZAR', 'AĞLI', 'DOĞANYURT',
    'HANÖNÜ', 'SEYDİLER',
  ]],
  [38, 'KAYSERİ', [
    'BÜNYAN', 'DEVELİ', 'FELAHİYE', 'İNCESU', 'PINARBAŞI', 'SARIOĞLAN', 'SARIZ', 'TOMARZA', 'YAHYALI',
    'YEŞİLHİSAR', 'AKKIŞLA', 'TALAS', 'KOCASİNAN', 'MELİKGAZİ', 'HACILAR', 'ÖZVATAN',
  ]],
  [39, 'KIRKLARELİ', [
    'BABAESKİ', 'DEMİRKÖY', 'KIRKLARELİ MERKEZ', 'KOFÇAZ', 'LÜLEBURGAZ', 'PEHLİVANKÖY', 'PINARHİSAR', 'VİZE',
  ]],
  [40, 'KIRŞEHİR', ['ÇİÇEKDAĞI', 'KAMAN', 'KIRŞEHİR MERKEZ', 'MUCUR', 'AKPINAR', 'AKÇAKENT', 'BOZTEPE']],
  [41, 'KOCAELİ', [
    'GEBZE', 'GÖLCÜK', 'KANDIRA', 'KARAMÜRSEL', 'KOCAELİ MERKEZ', 'KÖRFEZ', 'DERİNCE', 'BAŞİSKELE', 'ÇAYIROVA',
    'DARICA', 'DİLOVASI', 'İZMİT', 'KARTEPE',
  ]],
  [42, 'KONYA', [
    'AKŞEHİR', 'BEYŞEHİR', 'BOZKIR', 'CİHANBEYLİ', 'ÇUMRA', 'DOĞANHİSAR', 'EREĞLİ', 'HADİM', 'ILGIN', 'KADINHANI',
    'KARAPINAR', 'KULU', 'SARAYÖNÜ', 'SEYDİŞEHİR', 'YUNAK', 'AKÖREN', 'ALTINEKİN', 'DEREBUCAK', 'HÜYÜK', 'KARATAY',
    'MERAM', 'SELÇUKLU', 'TAŞKENT', 'AHIRLI', 'ÇELTİK', 'DERBENT', 'EMİRGAZİ', 'GÜNEYSINIR', 'HALKAPINAR',
    'TUZLUKÇU', 'YALIHÜYÜK',
  ]],
  [43, 'KÜTAHYA', [
    'ALTINTAŞ', 'DOMANİÇ', 'EMET', 'GEDİZ', 'KÜTAHYA MERKEZ', 'SİMAV', 'TAVŞANLI', 'ASLANAPA', 'DUMLUPINAR',
    'HİSARCIK', 'ŞAPHANE', 'ÇAVDARHİSAR', 'PAZARLAR',
  ]],
  [44, 'MALATYA', [
    'AKÇADAĞ', 'ARAPGİR', 'ARGUVAN', 'DARENDE', 'DOĞANŞEHİR', 'HEKİMHAN', 'MALATYA MERKEZ', 'PÜTÜRGE', 'YEŞİLYURT',
    'BATTALGAZİ', 'DOĞANYOL', 'KALE', 'KULUNCAK', 'YAZIHAN',
  ]],
  [45, 'MANİSA', [
    'AKHİSAR', 'ALAŞEHİR', 'DEMİRCİ', 'GÖRDES', 'KIRKAĞAÇ', 'KULA', 'MANİSA MERKEZ', 'SALİHLİ', 'SARIGÖL',
    'SARUHANLI', 'SELENDİ', 'SOMA', 'TURGUTLU', 'AHMETLİ', 'GÖLMARMARA', 'KÖPRÜBAŞI', 'ŞEHZADELER', 'YUNUSEMRE',
  ]],
  [46, 'KAHRAMANMARAŞ', [
    'AFŞİN', 'ANDIRIN', 'ELBİSTAN', 'GÖKSUN', 'KAHRAMANMARAŞ MERKEZ', 'PAZARCIK', 'TÜRKOĞLU', 'ÇAĞLAYANCERİT',
    'EKİNÖZÜ', 'NURHAK', 'DULKADİROĞLU', 'ONİKİŞUBAT',
  ]],
  [47, 'MARDİN', [
    'DERİK', 'KIZILTEPE', 'MARDİN MERKEZ', 'MAZIDAĞI', 'MİDYAT', 'NUSAYBİN', 'ÖMERLİ', 'SAVUR', 'DARGEÇİT',
    'YEŞİLLİ', 'ARTUKLU',
  ]],
  [48, 'MUĞLA', [
    'BODRUM', 'DATÇA', 'FETHİYE', 'KÖYCEĞİZ', 'MARMARİS', 'MİLAS', 'MUĞLA MERKEZ', 'ULA', 'YATAĞAN', 'DALAMAN',
    'ORTACA', 'KAVAKLIDERE', 'MENTEŞE', 'SEYDİKEMER',
  ]],
  [49, 'MUŞ', ['BULANIK', 'MALAZGİRT', 'MUŞ MERKEZ', 'VARTO', 'HASKÖY', 'KORKUT']],
  [50, 'NEVŞEHİR', [
    'AVANOS', 'DERİNKUYU', 'GÜLŞEHİR', 'HACIBEKTAŞ', 'KOZAKLI', 'NEVŞEHİR MERKEZ', 'ÜRGÜP', 'ACIGÖL',
  ]],
  [51, 'NİĞDE', ['BOR', 'ÇAMARDI', 'NİĞDE MERKEZ', 'ULUKIŞLA', 'ALTUNHİSAR', 'ÇİFTLİK']],
  [52, 'ORDU', [
    'AKKUŞ', 'AYBASTI', 'FATSA', 'GÖLKÖY', 'KORGAN', 'KUMRU', 'MESUDİYE', 'ORDU MERKEZ', 'PERŞEMBE', 'ULUBEY',
    'ÜNYE', 'GÜLYALI', 'GÜRGENTEPE', 'ÇAMAŞ', 'ÇATALPINAR', 'ÇAYBAŞI', 'İKİZCE', 'KABADÜZ', 'KABATAŞ', 'ALTINORDU',
  ]],
  [53, 'RİZE', [
    'ARDEŞEN', 'ÇAMLIHEMŞİN', 'ÇAYELİ', 'FINDIKLI', 'İKİZDERE', 'KALKANDERE', 'PAZAR', 'RİZE MERKEZ', 'GÜNEYSU',
    'DEREPAZARI', 'HEMŞİN', 'İYİDERE',
  ]],
  [54, 'SAKARYA', [
    'AKYAZI', 'GEYVE', 'HENDEK', 'KARASU', 'KAYNARCA', 'SAKARYA MERKEZ', 'SAPANCA', 'KOCAALİ', 'PAMUKOVA',
    'TARAKLI', 'FERİZLİ', 'KARAPÜRÇEK', 'SÖĞÜTLÜ', 'ADAPAZARI', 'ARİFİYE', 'ERENLER', 'SERDİVAN',
  ]],
  [55, 'SAMSUN', [
    'ALAÇAM', 'BAFRA', 'ÇARŞAMBA', 'HAVZA', 'KAVAK', 'LADİK', 'SAMSUN MERKEZ', 'TERME', 'VEZİRKÖPRÜ', 'ASARCIK',
    '19 MAYIS', 'SALIPAZARI', 'TEKKEKÖY', 'AYVACIK', 'YAKAKENT', 'ATAKUM', 'CANİK', 'İLKADIM',
  ]],
  [56, 'SİİRT', ['BAYKAN', 'ERUH', 'KURTALAN', 'PERVARİ', 'SİİRT MERKEZ', 'ŞİRVAN', 'TİLLO']],
  [57, 'SİNOP', [
    'AYANCIK', 'BOYABAT', 'DURAĞAN', 'ERFELEK', 'GERZE', 'SİNOP MERKEZ', 'TÜRKELİ', 'DİKMEN', 'SARAYDÜZÜ',
  ]],
  [58, 'SİVAS', [
    'DİVRİĞİ', 'GEMEREK', 'GÜRÜN', 'HAFİK', 'İMRANLI', 'KANGAL', 'KOYULHİSAR', 'SİVAS MERKEZ', 'SUŞEHRİ',
    'ŞARKIŞLA', 'YILDIZELİ', 'ZARA', 'AKINCILAR', 'ALTINYAYLA', 'DOĞANŞAR', 'GÖLOVA', 'ULAŞ',
  ]],
  [59, 'TEKİRDAĞ', [
    'ÇERKEZKÖY', 'ÇORLU', 'HAYRABOLU', 'MALKARA', 'MURATLI', 'SARAY', 'ŞARKÖY', 'TEKİRDAĞ MERKEZ',
    'MARMARAEREĞLİSİ', 'ERGENE', 'KAPAKLI', 'SÜLEYMANPAŞA',
  ]],
  [60, 'TOKAT', [
    'ALMUS', 'ARTOVA', 'ERBAA', 'NİKSAR', 'REŞADİYE', 'TOKAT MERKEZ', 'TURHAL', 'ZİLE', 'PAZAR', 'YEŞİLYURT',
    'BAŞÇİFTLİK', 'SULUSARAY',
  ]],
  [61, 'TRABZON', [
    'AKÇAABAT', 'ARAKLI', 'ARSİN', 'ÇAYKARA', 'MAÇKA', 'OF', 'SÜRMENE', 'TONYA', 'TRABZON MERKEZ', 'VAKFIKEBİR',
    'YOMRA', 'BEŞİKDÜZÜ', 'ŞALPAZARI', 'ÇARŞIBAŞI', 'DERNEKPAZARI', 'DÜZKÖY', 'HAYRAT', 'KÖPRÜBAŞI', 'ORTAHİSAR',
  ]],
  [62, 'TUNCELİ', ['ÇEMİŞGEZEK', 'HOZAT', 'MAZGİRT', 'NAZIMİYE', 'OVACIK', 'PERTEK', 'PÜLÜMÜR', 'TUNCELİ MERKEZ']],
  [63, 'ŞANLIURFA', [
    'AKÇAKALE', 'BİRECİK', 'BOZOVA', 'CEYLANPINAR', 'HALFETİ', 'HİLVAN', 'SİVEREK', 'SURUÇ', 'ŞANLIURFA MERKEZ',
    'VİRANŞEHİR', 'HARRAN', 'EYYÜBİYE', 'HALİLİYE', 'KARAKÖPRÜ',
  ]],
  [64, 'UŞAK', ['BANAZ', 'EŞME', 'KARAHALLI', 'SİVASLI', 'ULUBEY', 'UŞAK MERKEZ']],
  [65, 'VAN', [
    'BAŞKALE', 'ÇATAK', 'ERCİŞ', 'GEVAŞ', 'GÜRPINAR', 'MURADİYE', 'ÖZALP', 'VAN MERKEZ', 'BAHÇESARAY', 'ÇALDIRAN',
    'EDREMİT', 'SARAY', 'İPEKYOLU', 'TUŞBA',
  ]],
  [66, 'YOZGAT', [
    'AKDAĞMADENİ', 'BOĞAZLIYAN', 'ÇAYIRALAN', 'ÇEKEREK', 'SARIKAYA', 'SORGUN', 'ŞEFAATLİ', 'YERKÖY',
    'YOZGAT MERKEZ', 'AYDINCIK', 'ÇANDIR', 'KADIŞEHRİ', 'SARAYKENT', 'YENİFAKILI',
  ]],
  [67, 'ZONGULDAK', ['ÇAYCUMA', 'DEVREK', 'EREĞLİ', 'ZONGULDAK MERKEZ', 'ALAPLI', 'GÖKÇEBEY', 'KİLİMLİ', 'KOZLU']],
  [68, 'AKSARAY', ['AKSARAY MERKEZ', 'ORTAKÖY', 'AĞAÇÖREN', 'GÜZELYURT', 'SARIYAHŞİ', 'ESKİL', 'GÜLAĞAÇ']],
  [69, 'BAYBURT', ['BAYBURT MERKEZ', 'AYDINTEPE', 'DEMİRÖZÜ']],
  [70, 'KARAMAN', ['ERMENEK', 'KARAMAN MERKEZ', 'AYRANCI', 'KAZIMKARABEKİR', 'BAŞYAYLA', 'SARIVELİLER']],
  [71, 'KIRIKKALE', [
    'DELİCE', 'KESKİN', 'KIRIKKALE MERKEZ', 'SULAKYURT', 'BAHŞİLİ', 'BALIŞEYH', 'ÇELEBİ', 'KARAKEÇİLİ', 'YAHŞİHAN',
  ]],
  [72, 'BATMAN', ['BATMAN MERKEZ', 'BEŞİRİ', 'GERCÜŞ', 'KOZLUK', 'SASON', 'HASANKEYF']],
  [73, 'ŞIRNAK', ['BEYTÜŞŞEBAP', 'CİZRE', 'İDİL', 'SİLOPİ', 'ŞIRNAK MERKEZ', 'ULUDERE', 'GÜÇLÜKONAK']],
  [74, 'BARTIN', ['BARTIN MERKEZ', 'KURUCAŞİLE', 'ULUS', 'AMASRA']],
  [75, 'ARDAHAN', ['ARDAHAN MERKEZ', 'ÇILDIR', 'GÖLE', 'HANAK', 'POSOF', 'DAMAL']],
  [76, 'IĞDIR', ['ARALIK', 'IĞDIR MERKEZ', 'TUZLUCA', 'KARAKOYUNLU']],
  [77, 'YALOVA', ['YALOVA MERKEZ', 'ALTINOVA', 'ARMUTLU', 'ÇINARCIK', 'ÇİFTLİKKÖY', 'TERMAL']],
  [78, 'KARABÜK', ['EFLANİ', 'ESKİPAZAR', 'KARABÜK MERKEZ', 'OVACIK', 'SAFRANBOLU', 'YENİCE']],
  [79, 'KİLİS', ['KİLİS MERKEZ', 'ELBEYLİ', 'MUSABEYLİ', 'POLATELİ']],
  [80, 'OSMANİYE', ['BAHÇE', 'KADİRLİ', 'OSMANİYE MERKEZ', 'DÜZİÇİ', 'HASANBEYLİ', 'SUMBAS', 'TOPRAKKALE']],
  [81, 'DÜZCE', ['AKÇAKOCA', 'DÜZCE MERKEZ', 'YIĞILCA', 'CUMAYERİ', 'GÖLYAKA', 'ÇİLİMLİ', 'GÜMÜŞOVA', 'KAYNAŞLI']],
];

/**
 * Holds the built list for as long as the module lives; undefined means that nobody has asked for
 * it yet. Only the getter of the same name below assigns it. Clearing it later would make the next
 * read build new objects, and a City kept from before would then no longer be === to the one the
 * lookups return, although both hold the same values.
 */
let cityCountyList: readonly City[] | undefined;

/**
 * Turns the compact tuples into the City and County objects that callers see. Both map calls keep
 * the order, so the order of the table is also the order of the result. For example, [69,
 * 'BAYBURT', [...]] becomes an object with CityCode 69, CityName 'BAYBURT' and a county_list of
 * three objects, the first being { CountyName: 'BAYBURT MERKEZ' }. Each call makes a new set of
 * objects, which is why the getter keeps the first result.
 */
function build(): readonly City[] {
  // Object.freeze is shallow, so each level is frozen by itself: this outer array, every province,
  // its district array and every district. Leaving one out would let a caller change that level
  // for the whole app, because everybody shares the same objects. In a module, which runs in
  // strict mode, writing to a frozen object throws a TypeError instead of being ignored.
  return Object.freeze(
    provinces.map(([code, name, counties]) =>
      Object.freeze({
        CityCode: code,
        CityName: name,
        county_list: Object.freeze(counties.map((county) => Object.freeze({ CountyName: county }))),
      }),
    ),
  );
}

/**
 * The public face of the table: one lazily built list and three lookups that scan it from the
 * start. The lookups return the shared objects themselves and not copies, so findCity('ANKARA')
 * and findCityByCode(6) give the same object and can be compared with ===. They report a miss as
 * null and don't throw, and findCounty accepts a null province, so the result of either province
 * lookup can be passed to it unchecked.
 */
export const CityCountyData = {
  /** The 81 provinces in the order of their codes; built once, on first use, and never changed. */
  get cityCountyList(): readonly City[] {
    // The bare name is the module variable and not this property; reading the property here would
    // call the getter again without end. The assignment runs only while the variable is undefined,
    // and build() is synchronous, so two callers can't both start a build. Until the first read,
    // importing the module costs only the table of tuples, not the objects made from it.
    cityCountyList ??= build();
    // Every read hands out the same array, so its identity is stable and code that compares
    // references sees no change between reads. That sharing is harmless only because build() froze
    // all the levels.
    return cityCountyList;
  },

  /** The province whose name equals `name` exactly (case-sensitive), or null. */
  findCity(name: string | null | undefined): City | null {
    // Without a name the answer is null before the list is touched, so a form with nothing chosen
    // doesn't cause the build. An empty string is not caught here: it goes through the scan and
    // ends as null too, because no province has an empty name.
    if (name === null || name === undefined) return null;
    // The list is reached through CityCountyData and not through `this`, so the method still works
    // when it is taken off the object and passed as a plain function. `find` gives undefined on a
    // miss; the ?? turns that into null, which leaves callers a single "not found" value to test.
    // 'Ankara' misses, 'ANKARA' hits.
    return CityCountyData.cityCountyList.find((city) => city.CityName === name) ?? null;
  },

  /** The province with the code `code`, or null. */
  findCityByCode(code: number | null | undefined): City | null {
    // The test names null and undefined and is not a plain falsy check, so the code 0 goes on to
    // the search like any other number. It finds nothing there, as the codes start at 1.
    if (code === null || code === undefined) return null;
    // Searches by the stored code rather than by index code - 1, so a number out of range needs no
    // check of its own: 0, 82 and NaN equal no CityCode and come back as null. Code 6 stops at the
    // sixth province, ANKARA.
    return CityCountyData.cityCountyList.find((city) => city.CityCode === code) ?? null;
  },

  /** The district of `city` whose name equals `name` exactly (case-sensitive), or null. */
  findCounty(city: City | null | undefined, name: string | null | undefined): County | null {
    // A missing province gives null even when the district name is known, because the name alone
    // would be ambiguous. This is also what lets a failed province lookup pass through:
    // findCounty(findCity('ANKARA '), 'GÖLBAŞI') is null, since the trailing space already makes
    // findCity miss.
    if (city === null || city === undefined || name === null || name === undefined) return null;
    // Looks only inside the province it was given, which settles names that occur more than once:
    // 'GÖLBAŞI' with ANKARA gives the entry at index 16 of that list, with ADIYAMAN the one at
    // index 4 of its own. When the user changes the province, a district found earlier has to be
    // looked up again, or it still belongs to the old one.
    return city.county_list.find((county) => county.CountyName === name) ?? null;
  },
};
