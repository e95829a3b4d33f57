import type { AppData } from './types';

/**
 * The Turkish deck: a main list that follows the en-US one without its food block, with
 * Turkish everyday services and Istanbul transport added, and nine lists of its own built
 * around Turkey. The comments mark the blocks; keep new entries inside their block.
 */
const tr: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Genel',
      words: [
        // furniture & bedding
        'Masa', 'Sandalye', 'Kanepe', 'Koltuk', 'Yatak', 'Yastık', 'Battaniye', 'Gardırop',
        // lighting & electronics
        'Lamba', 'Ampul', 'Televizyon', 'Bilgisayar', 'Laptop', 'Telefon',
        'Tablet', 'Modem', 'Klavye', 'Kulaklık', 'Hoparlör', 'Süpürge',
        // stationery & print
        'Kitap', 'Defter', 'Gazete', 'Dergi', 'Tükenmez', 'Kalem', 'Silgi', 'Cetvel',
        'Makas',
        // tableware
        'Tabak', 'Kase', 'Kaşık', 'Çatal', 'Bıçak', 'Bardak', 'Kupa',
        // cookware & kitchen appliances
        'Tava', 'Tencere', 'Çaydanlık', 'Şişe', 'Buzdolabı', 'Mikrodalga', 'Ocak', 'Fırın',
        'Mikser', 'Tost makinesi', 'Bulaşık makinesi',
        // cleaning
        'Faraş', 'Paspas', 'Kova', 'Bez', 'Sünger',
        // toiletries
        'Sabun', 'Şampuan', 'Diş fırçası', 'Havlu', 'Tarak', 'Saç kurutma makinesi',
        // clothing, bags & accessories, and the key
        'Palto', 'Ceket', 'Kazak', 'Gömlek', 'Tişört', 'Pantolon', 'Kot', 'Şort', 'Elbise',
        'Etek', 'Çorap', 'Bot', 'Spor ayakkabı', 'Terlik', 'Şapka', 'Eldiven', 'Kemer',
        'Sırt çantası', 'Bavul', 'Şemsiye', 'Anahtar',
        // the lock & parts of a house
        'Kilit', 'Kapı', 'Pencere', 'Duvar', 'Zemin', 'Tavan', 'Çatı', 'Balkon', 'Merdiven',
        // everyday services, payments & papers
        'Fiş', 'Fatura', 'IBAN', 'HES kodu', 'Kredi kartı', 'İstanbulkart', 'Kentkart', 'E-Devlet',
        'Sıramatik', 'Koltuk',
        // transport
        'Otobüs', 'Metrobüs', 'Dolmuş', 'Tramvay', 'Metro', 'Marmaray', 'Taksi', 'Araba',
        'Motosiklet', 'Bisiklet', 'Kamyon', 'Tren', 'Gemi', 'Araba vapuru', 'Uçak', 'Havalimanı',
        'Balon', 'Bilet gişesi', 'Otogar', 'Yaya geçidi',
        // common animals: pets, farm, wild and sea
        'Kedi', 'Köpek', 'Hamster', 'Papağan', 'Kaplumbağa', 'Tavşan', 'At', 'İnek', 'Domuz',
        'Koyun', 'Keçi', 'Tavuk', 'Ördek', 'Kaz', 'Eşek', 'Kurt', 'Tilki', 'Ayı', 'Şahin',
        'Sincap', 'Kirpi', 'Geyik', 'Sığın', 'Rakun', 'Aslan', 'Kaplan', 'Fil', 'Zürafa', 'Zebra',
        'Maymun', 'Kanguru', 'Deve', 'Su aygırı', 'Yunus', 'Balina', 'Köpek balığı', 'Mors', 'Fok',
        'Denizanası', 'Denizyıldızı',
        // birds, insects, reptiles, a frog and a dragon
        'Kartal', 'Baykuş', 'Karga', 'Serçe', 'Güvercin', 'Kuğu', 'Penguen', 'Kelebek', 'Arı',
        'Karınca', 'Sinek', 'Sivrisinek', 'Böcek', 'Uğur böceği', 'Örümcek', 'Yılan', 'Kertenkele',
        'Timsah', 'Kurbağa', 'Ejderha',
        // weather
        'Yağmur', 'Kar', 'Dolu', 'Rüzgar', 'Sis', 'Bulut', 'Fırtına', 'Gök gürültüsü', 'Şimşek',
        'Çiy',
        // sky & space
        'Güneş', 'Ay', 'Yıldız', 'Gökyüzü', 'Gökkuşağı', 'Gezegen', 'Kuyruklu yıldız', 'Göktaşı',
        'Galaksi', 'Uzay',
        // waters & landforms
        'Nehir', 'Göl', 'Şelale', 'Deniz', 'Okyanus', 'Çeşme', 'Gayzer', 'Dağ', 'Tepe', 'Mağara',
        // plants & flowers
        'Ağaç', 'Çalı', 'Çimen', 'Çiçek', 'Lale', 'Gül', 'Papatya', 'Ayçiçeği', 'Kaktüs',
        'Mantar',
        // dwellings
        'Ev', 'Daire', 'Mutfak', 'Banyo', 'Garaj', 'Yazlık', 'Yalı', 'Ofis', 'Çadır', 'Kamp',
        // celebrations
        'Bayram', 'Doğum günü', 'Düğün', 'Yılbaşı', 'Parti', 'Konser', 'Festival', 'Sirk',
        // toys
        'Oyuncak bebek', 'Oyuncak ayı', 'Top', 'Tahta bloklar', 'Lego', 'Yapboz', 'Atlama ipi',
        'Robot', 'Uçurtma', 'Kızak',
        // feelings
        'Duygu', 'Mutluluk', 'Sevinç', 'Üzüntü', 'Öfke', 'Korku', 'Sürpriz', 'Aşk', 'Utanç',
        'Sıkıntı',
        // work & school
        'İş', 'Patron', 'Maaş', 'Tatil', 'Okul', 'Öğretmen', 'Ödev', 'Sınav',
        // public services
        'Polis', 'İtfaiye aracı', 'Ambulans', 'Hastane', 'Eczane', 'Banka', 'Süpermarket',
        'Kütüphane', 'Müze', 'Tiyatro', 'PTT',
        // games & sports
        'Oyun', 'Futbol', 'Voleybol', 'Basketbol', 'Tavla', 'Boks', 'Satranç', 'Dama', 'Poker',
        'Monopoly',
      ],
    },
    {
      id: 'animals',
      title: 'Hayvanlar',
      words: [
        // wild mammals & native breeds of Turkey
        'Boz ayı', 'Kurt', 'Tilki', 'Çakal', 'Vaşak', 'Yaban keçisi', 'Yaban domuzu', 'Karaca',
        'Alageyik', 'Sincap', 'Kirpi', 'Porsuk', 'Su samuru', 'Çizgili sırtlan', 'Anadolu leoparı',
        'Kangal', 'Van kedisi',
        // birds of Turkey
        'Kartal', 'Şahin', 'Baykuş', 'Serçe', 'Güvercin', 'Saksağan', 'Leylek', 'Flamingo',
        'Kelaynak', 'Toy kuşu', 'Tepeli pelikan', 'Turna', 'Bülbül',
        // a sea turtle, the sturgeon & fish of Turkish seas
        'Caretta caretta', 'Mersin balığı', 'Hamsi', 'Lüfer', 'Levrek', 'Çipura', 'Palamut',
        'Barbunya', 'İnci kefali', 'İstavrit',
        // farm & domestic animals
        'Kedi', 'Köpek', 'Sultan papağanı', 'Muhabbet kuşu', 'Tavşan', 'At', 'Tay', 'İnek', 'Boğa',
        'Buzağı', 'Manda', 'Koyun', 'Kuzu', 'Keçi', 'Oğlak', 'Eşek', 'Tavuk', 'Horoz', 'Hindi',
        'Ördek', 'Kaz',
        // animals of other continents & exotic birds
        'Aslan', 'Kaplan', 'Fil', 'Zürafa', 'Zebra', 'Şempanze', 'Goril', 'Kanguru', 'Deve',
        'Su aygırı', 'Gergedan', 'Panda', 'Koala', 'Kutup ayısı', 'İmparator pengueni', 'Tukan',
        'Tavus kuşu',
        // reptiles, insects, spiders & small creatures, amphibians & a tortoise
        'Yılan', 'Engerek', 'Kertenkele', 'Bukalemun', 'Timsah', 'Bal arısı', 'Eşek arısı',
        'Karınca', 'Sinek', 'Sivrisinek', 'Kelebek', 'Uğur böceği', 'Yusufçuk', 'Çekirge',
        'Ağustos böceği', 'Ateş böceği', 'Hamamböceği', 'Tırtıl', 'Salyangoz', 'Solucan', 'Akrep',
        'Örümcek', 'Tarantula', 'Kene', 'Pire', 'Kırkayak', 'Kurbağa', 'Kara kurbağası', 'Semender',
        'Kaplumbağa',
        // creatures of legend, two of Anatolian lore
        'Ejderha', 'Tek boynuzlu at', 'Anka kuşu', 'Grifon', 'Pegasus', 'Deniz kızı', 'Yeti',
        'Periler', 'Şahmeran', 'Tepegöz',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Yiyecek & İçecekler',
      words: [
        // bakery & street food, kebabs among it
        'Simit', 'Poğaça', 'Açma', 'Börek', 'Su böreği', 'Pide', 'Lahmacun', 'Gözleme', 'Döner',
        'İskender', 'Adana kebap', 'Tantuni', 'Kokoreç', 'Dürüm', 'Çiğ köfte', 'Kumpir',
        'Tost',
        // home dishes, stuffed vegetables & street seafood
        'Mantı', 'Kuru fasulye', 'Pilav', 'Karnıyarık', 'İmam bayıldı', 'Yaprak sarması',
        'Biber dolması', 'Menemen', 'Köfte', 'Hünkar beğendi', 'Midye', 'Balık ekmek',
        'Hamsi',
        // soups
        'Mercimek çorbası', 'Ezogelin', 'Yayla çorbası', 'İşkembe çorbası', 'Tarhana',
        // oven & spit roasts
        'Tandır', 'Çöp şiş', 'Büryan',
        // desserts & confectionery
        'Baklava', 'Künefe', 'Sütlaç', 'Kazandibi', 'Tavuk göğsü', 'Lokum', 'Helva', 'Aşure',
        'Revani', 'Tulumba', 'Lokma', 'Dondurma', 'Pişmaniye',
        // the breakfast table
        'Zeytin', 'Beyaz peynir', 'Kaşar', 'Lor', 'Sucuk', 'Pastırma', 'Bal', 'Kaymak',
        'Reçel', 'Pekmez',
        // vegetables
        'Domates', 'Salatalık', 'Biber', 'Patlıcan', 'Kabak', 'Soğan', 'Sarımsak', 'Patates',
        'Havuç', 'Ispanak',
        // fruit
        'Elma', 'Portakal', 'Muz', 'Üzüm', 'İncir', 'Kayısı', 'Kiraz', 'Şeftali', 'Nar', 'Karpuz',
        // drinks: water, soft drinks, tea & coffee, winter drinks, rakı, wine & beer
        'Su', 'Maden suyu', 'Meyveli soda', 'Ayran', 'Şalgam', 'Çay', 'Türk kahvesi',
        'Filtre kahve', 'Hazır kahve', 'Salep', 'Boza', 'Uludağ Gazoz', 'Cola Turka', 'Limonata',
        'Meyve suyu', 'Şerbet', 'Rakı', 'Şarap', 'Bira', 'Efes', 'Yeni Rakı',
      ],
    },
    {
      id: 'travel',
      title: 'Seyahat & Turizm',
      words: [
        // cities, the largest first
        'İstanbul', 'Ankara', 'İzmir', 'Bursa', 'Antalya', 'Konya', 'Adana', 'Gaziantep',
        'Şanlıurfa', 'Kayseri', 'Mersin', 'Eskişehir', 'Diyarbakır', 'Samsun', 'Trabzon',
        'Erzurum', 'Van', 'Mardin', 'Edirne', 'Rize',
        // Aegean & Mediterranean resort towns
        'Bodrum', 'Marmaris', 'Fethiye', 'Kaş', 'Alanya', 'Çeşme', 'Kuşadası',
        // rock formations & white terraces
        'Kapadokya', 'Göreme', 'Pamukkale',
        // monuments of Istanbul, the mausoleum, ancient & historic Anatolia, the bazaar
        'Ayasofya', 'Sultanahmet', 'Topkapı', 'Yerebatan', 'Kız Kulesi',
        'Boğaziçi Köprüsü', 'Anıtkabir', 'Efes', 'Truva', 'Bergama', 'Aspendos', 'Göbeklitepe',
        'Nemrut', 'Sümela', 'Ani', 'Safranbolu', 'Çatalhöyük', 'Zeugma',
        'Haliç', 'Kapalıçarşı',
        // air travel
        'Havalimanı', 'Uçak', 'Uçuş', 'Uçak bileti', 'Pasaport', 'Check-in', 'Biniş kartı', 'Bavul',
        'Duty-free', 'Aktarma',
        // ground transport & roads
        'Raylı sistem', 'Turnike', 'Kart basmak', 'Minibüs hattı', 'Servis', 'Otopark', 'HGS',
        'OGS', 'Otoyol', 'Gişe',
        // lodging
        'Otel', 'Pansiyon', 'Airbnb', 'Apart',
        // camping & its gear
        'Kamp', 'Çadır', 'Uyku tulumu', 'Kamp ateşi', 'Fener', 'Termos', 'Matara',
        'Hamak',
        // beach gear
        'Mayo', 'Bikini', 'Güneş kremi', 'Güneş gözlüğü', 'Şezlong', 'Plaj şemsiyesi', 'Havlu',
        'Şnorkel',
        // holidays, outdoor activities, the beach & the sunset
        'Tatil', 'Balayı', 'Tur', 'Mavi tur', 'All-inclusive', 'Yamaç paraşütü', 'Rafting', 'Dalış',
        'Trekking', 'Plaj', 'Gün batımı',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Spor & Fitness',
      words: [
        // sports
        'Futbol', 'Basketbol', 'Voleybol', 'Hentbol', 'Tenis', 'Pinpon', 'Badminton', 'Golf',
        'Yüzme', 'Atletizm', 'Maraton', 'Güreş', 'Yağlı güreş', 'Boks', 'Karate', 'Judo',
        'Taekwondo', 'MMA', 'Okçuluk', 'Eskrim', 'Kayak', 'Snowboard', 'Paten', 'Rafting',
        'Dalış', 'Sörf', 'Yelken', 'Kano',
        // gym & fitness
        'Fitness', 'Spor salonu', 'Antrenman', 'Isınma', 'Esneme', 'Pilates', 'Yoga', 'Step',
        'Aerobik', 'HIIT', 'CrossFit', 'Kardiyo', 'Plank', 'Şınav', 'Mekik', 'Barfiks', 'Squat',
        'Deadlift', 'Bench press', 'Dambıl', 'Halter', 'Bar', 'Kettlebell', 'Koşu bandı',
        'Kondisyon bisikleti', 'Atlama ipi', 'Direnç bandı', 'Yoga matı', 'Protein', 'Kreatin',
        'Gainer', 'Kalori',
        // Turkish football
        'Süper Lig', 'Derbi', 'Hakem', 'Hoca', 'Taraftar', 'Tezahürat', 'Stadyum',
        'Tribün', 'Türkiye Kupası', 'Kupa', 'Çeyrek final', 'Yarı final',
        // Turkish football clubs
        'Galatasaray', 'Fenerbahçe', 'Beşiktaş', 'Trabzonspor', 'Başakşehir', 'Göztepe',
        'Bursaspor',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Film & Diziler',
      words: [
        // the classic film industry, Turkish films & series
        'Yeşilçam', 'Hababam Sınıfı', 'G.O.R.A.', 'A.R.O.G', 'Vesikalı Yarim', 'Babam ve Oğlum',
        'Kış Uykusu', 'Bir Zamanlar Anadolu’da', 'Behzat Ç.', 'Ezel', 'Kurtlar Vadisi', 'Çukur',
        'Muhteşem Yüzyıl', 'Kuruluş Osman', 'Kara Sevda', 'Yaprak Dökümü', 'Bir Başkadır',
        'Medcezir',
        // international franchises, films & a comics studio
        'Titanic', 'Avatar', 'Matrix', 'Jurassic Park', 'Star Wars', 'Yüzüklerin Efendisi',
        'Harry Potter', 'James Bond', 'Batman', 'Marvel',
        // international series
        'Friends', 'The Simpsons', 'Game of Thrones', 'Breaking Bad', 'Stranger Things',
        'Squid Game', 'Black Mirror', 'Sherlock', 'Wednesday',
        // film-making
        'Yönetmen', 'Yapımcı', 'Senarist', 'Senaryo', 'Oyuncu', 'Figüran', 'Dublör',
        'Seçme', 'Set', 'Sahne', 'Çekim', 'Klaket', 'Kamera', 'Kurgu', 'Stüdyo',
        'Efekt', 'CGI', 'Yeşil perde', 'Makyaj', 'Film müziği', 'Fragman', 'Jenerik',
        'Altyazı', 'Dublaj', 'IMAX',
        // going to the cinema
        'Sinema', 'Gala', 'Bilet', 'Patlamış mısır', 'Koltuk',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Müzik & Sanat',
      words: [
        // Turkish genres & folk dances
        'Arabesk', 'Türk sanat müziği', 'Türk halk müziği', 'Türkü', 'Fasıl', 'Anadolu rock',
        'Türkçe pop', 'Türkçe rap', 'Halay', 'Horon', 'Zeybek', 'Oryantal', 'Çiftetelli',
        // Turkish singers, bands & rappers
        'Tarkan', 'Sezen Aksu', 'Barış Manço', 'Cem Karaca', 'Zeki Müren', 'Müslüm',
        'Ajda', 'Sertab Erener', 'Duman', 'maNga', 'Mor ve Ötesi', 'Athena', 'Ceza', 'Ezhel',
        // traditional Turkish instruments
        'Bağlama', 'Ud', 'Kanun', 'Ney', 'Kemençe', 'Zurna', 'Davul', 'Darbuka', 'Def',
        // western instruments
        'Gitar', 'Elektro gitar', 'Bas', 'Piyano', 'Keman', 'Çello', 'Flüt', 'Saksafon',
        'Bateri',
        // notation & rhythm
        'Nota', 'Makam', 'Usul', 'Ritim', 'Melodi', 'Akor', 'Tempo', 'Sol anahtarı',
        // ensembles & forms
        'Orkestra', 'Koro', 'Düet', 'Şarkı', 'Serenat', 'Senfoni', 'Opera',
        // stage, studio & media
        'Sahne', 'Stüdyo', 'Mikrofon', 'Hoparlör', 'Kulaklık', 'Plak', 'Kaset', 'Radyo',
        // concerts, fans, tours, shows & charts
        'Konser', 'Festival', 'Turne', 'Hayran', 'Backstage', 'Ses kontrolü', 'Bis', 'Karaoke',
        'DJ', 'Albüm', 'Single', 'Klip', 'Hit', 'Top 10', 'Grammy', 'Performans',
        // visual art: forms, techniques, genres & styles
        'Resim', 'Çizim', 'Suluboya', 'Yağlıboya', 'Hat sanatı', 'Ebru', 'Minyatür', 'Heykel',
        'Fotoğraf', 'Portre', 'Manzara', 'Natürmort', 'Karikatür', 'Rönesans', 'Empresyonizm',
        'Kübizm', 'Pop art', 'Graffiti', 'Street art', 'Manga',
        // galleries, museums & exhibitions
        'Galeri', 'İstanbul Modern', 'Sergi',
        // painters: world masters and two Turkish painters
        'Da Vinci', 'Michelangelo', 'Rembrandt', 'Van Gogh', 'Monet', 'Klimt', 'Picasso', 'Dali',
        'Frida Kahlo', 'Osman Hamdi Bey', 'Abidin Dino',
      ],
    },
    {
      id: 'celebrities',
      title: 'Ünlüler & Tarih',
      words: [
        // figures of Turkish & Islamic history and culture, the founder first
        'Atatürk', 'Fatih Sultan Mehmet', 'Kanuni', 'Mevlana',
        'Yunus Emre', 'Hacı Bektaş Veli', 'Evliya Çelebi', 'Mimar Sinan', 'Piri Reis', 'İbni Sina',
        'Nazım Hikmet', 'Orhan Pamuk', 'Yaşar Kemal', 'Aziz Sancar',
        // Turkish institutions & historic buildings
        'TBMM', 'Anıtkabir', 'Dolmabahçe', 'Beylerbeyi', 'Çırağan',
        'Galata Kulesi', 'Galatasaray Lisesi', 'Haydarpaşa Garı',
        // world figures of history & science
        'Julius Caesar', 'Galileo', 'Newton', 'Napoleon', 'Darwin', 'Marie Curie',
        'Tesla', 'Einstein', 'Hawking',
        // film industries, international bodies, seats of power & landmarks
        'Yeşilçam', 'Hollywood', 'BM', 'AB', 'NATO', 'Avrupa Parlamentosu', 'Beyaz Saray',
        'Kremlin', 'Eyfel Kulesi', 'Çin Seddi',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Mizah & İnternet',
      words: [
        // Turkish slang & exclamations
        'kanka', 'moruk', 'naber', 'aynen', 'harbi', 'valla', 'eyvallah', 'oha', 'yuh', 'yok artık',
        'efsane', 'kral', 'hayırdır', 'bomba',
        // chat abbreviations & gamer slang
        'sa', 'as', 'slm', 'mrb', 'tmm', 'kib', 'cnm', 'lol', 'xd', 'gg', 'ez', 'noob', 'afk', 'lag',
        'tryhard', 'rage',
        // memes
        'Doge', 'Grumpy Cat', 'Nyan Cat', 'Pepe the Frog', 'Trollface', 'Rickroll',
        'Distracted Boyfriend', 'Success Kid', 'This Is Fine', 'Stonks', 'Çılgın Sedat',
        // social-media words
        'beğeni', 'takipçi', 'yorum', 'paylaşım', 'hashtag', 'etiket', 'hikaye', 'reels', 'dm',
        'canlı yayın', 'filtre', 'trend', 'viral',
        // video games
        'Tetris', 'Mario', 'Sonic', 'Pokémon', 'Minecraft', 'Roblox', 'Fortnite', 'Among Us', 'GTA',
        'PUBG', 'FIFA', 'Valorant', 'Candy Crush', 'Zelda',
        // social networks & messengers
        'Instagram', 'TikTok', 'YouTube', 'Twitter', 'Facebook', 'WhatsApp', 'Telegram', 'Discord',
        'Twitch', 'Snapchat',
        // devices & connections
        'iPhone', 'Samsung', 'Android', 'PlayStation', 'Modem', 'Wi-Fi', 'Bluetooth', 'USB bellek',
        'VPN', 'Fiber', 'Powerbank', 'Şarj aleti', 'Akıllı saat',
        // Turkish online services & payment
        'e-Devlet', 'e-Nabız', 'Trendyol', 'Hepsiburada', 'Getir', 'Yemeksepeti', 'BKM Express',
        'QR ile ödeme',
      ],
    },
    {
      id: 'for-adults',
      title: 'Yalnızca Yetişkinler 18+',
      words: [
        // romance & affection
        'Aşk', 'Sevgili', 'Romantizm', 'Öpücük', 'Fransız öpücüğü', 'Randevu', 'Sarılma',
        'Kıvılcım',
        'Kalp', 'Aşk mektubu', 'Sevgililer Günü', 'Serenat',
        // bedding
        'Yatak', 'Yastık', 'Battaniye', 'İpek çarşaf',
        // contraception & intimate accessories
        'Prezervatif', 'Doğum kontrol hapı', 'Masaj yağı', 'Göz bandı',
        // lingerie & clothing
        'İç çamaşırı', 'Dantel', 'Sütyen', 'Jartiyer', 'Babydoll', 'Topuklu',
        // nightlife, parties & drinks
        'Bar', 'Gece kulübü', 'Meyhane', 'Pavyon', 'Parti', 'Bekarlığa veda partisi', 'Dans pisti',
        'Oryantal', 'Kokteyl', 'Şampanya', 'Tekila', 'Kadeh',
        // seducers, charm & flirting
        'Casanova', 'Don Juan', 'Çapkın', 'Kadın avcısı', 'Femme fatale', 'Sugar daddy', 'Cilve',
        'Flört',
        // hints & mystery
        'Sürpriz', 'Gizem',
        // suggestive fruit & sweets
        'Muz', 'Şeftali', 'Kiraz', 'Patlıcan', 'Çilek', 'Çikolata', 'Krem şanti',
        // late-night messages, secrets, feelings, passion & mood
        'Gece mesajı', 'Gece yarısı araması', 'Sır', 'Gizli aşk', 'Kıskançlık', 'Özlem', 'Arzu',
        'Tutku', 'Şehvet', 'Kıvılcım', 'Ateş', 'Ateşli', 'Seksi', 'Çekici', 'Dokunuş', 'Okşama',
        'Fısıltı', 'Ay ışığı', 'Ayartma',
      ],
    },
  ],
  teams: [
    // foods & drinks
    'Simit Savaşçıları', 'Kebap Kahramanları', 'Baklava Bombacıları', 'Döner Fırtınası',
    'Lahmacun Lejyonu', 'Mantı Muhafızları', 'Künefe Komandoları', 'Kokoreç Korsanları',
    'Çiğ Köfte Çetesi', 'Pide Kings',
    // Istanbul public transport
    'Metrobüs Maceracıları', 'Marmaray 2.0 Makineleri', 'Vapur Vikings', 'Dolmuş Dinozorları',
    'Tramvay Robotları',
    // landmarks & ancient sites
    'Ayasofya Amiralleri', 'Galata Gladyatörleri', 'Kız Kulesi Kartalları', 'Topkapı Titans',
    'Kapalıçarşı Kurtları', 'Efes Ejderhaları', 'Truva Atları', 'Nemrut Ninjaları',
    'Göbeklitepe Gangsters', 'Kapadokya Kovboyları', 'Pamukkale Panterleri', 'Aspendos Avcıları',
    'Zeugma Zombileri',
    // Lake Van's monsters & fish
    'Van Gölü Canavarları', 'İnci Kefali İstilası', 'Van Vampirleri', 'Kefal Krakens',
    'Canavar Çetesi', 'Gölün Gölgeleri',
    // regions
    'Karadeniz Kasırgası', 'Ege Efeleri', 'Anadolu Aslanları', 'Akdeniz Akrepleri',
    'Trakya Tornadoları', 'Güneydoğu Güneşleri',
    // club colours
    'Sarı Kırmızı Aslanlar', 'Sarı Lacivert Kanaryalar', 'Siyah Beyaz Kartallar',
    'Bordo Mavi Fırtına', 'Turuncu Yeşil Timsahlar',
    // football terms
    'Ofsayt Ordusu', 'Penaltı Paşaları', 'Korner Kralları', 'Derbi Delileri', 'Frikik FC',
    // animals, native breeds among them
    'Kangal Kabadayıları', 'Van Kedisi Vandalları', 'Ankara Keçisi Avengers', 'Leylek Lordları',
    'Kelaynak Krallığı', 'Boz Ayı Boksörleri', 'Caretta Crew', 'Sincap Squad', 'Tilki Müfrezesi',
    'Kirpi Kuvvetleri',
    // creatures of legend
    'Şahmeran Şövalyeleri', 'Tepegöz Tugayı', 'Anka Armada', 'Ejderha Elitleri', 'Cinler Cemiyeti',
    // slang & memes
    'Kanka Kulübü', 'Moruk Mafyası', 'Efsane Kadro', 'Aynen Akademisi', 'Oha Operasyonu',
    'Harbi Hackers', 'Valla Vipers', 'Noob Nöbetçileri', 'Cringe Commandos', 'GG Gladyatörleri',
    // apps, payments & road tolls
    'Getir Gerillaları', 'Trendyol Tornadoes', 'Hepsiburada Harikaları', 'Yemeksepeti Yiğitleri',
    'Papara Pirates', 'İstanbulkart İsyancıları', 'HGS Hayaletleri', 'OGS Ordusu',
    'Otoyol Oyuncuları', 'Gişe Goblins',
    // drinks
    'Ayran Akıncıları', 'Şalgam Şampiyonları', 'Boza Bandits', 'Rakı Rangers',
    'Türk Kahvesi Tayfası',
    // tulips & folk dances
    'Lale Leoparları', 'Lale Devri Lejyonu', 'Halay Hücumu', 'Zeybek Zırhlıları',
    'Horon Hurricanes',
    // districts & landmarks of Istanbul
    'Kadıköy Kaplanları', 'Üsküdar Ustaları', 'Beyoğlu Baronları', 'Boğaz Bekçileri',
    'Eminönü Martıları',
  ],
  players: [
    // foods & drinks
    'Simit Sniper', 'Kebap King', 'Baklava Boss', 'Döner Drifter', 'Lahmacun Legend',
    'Mantı Master', 'Künefe Killer', 'Kokoreç Knight', 'ÇiğKöfte Combo', 'Pide Rush',
    // Istanbul public transport
    'Metrobüs Maniac', 'Marmaray Monster', 'Vapur Viper', 'Dolmuş Drift', 'Tramvay Rider',
    // landmarks & ancient sites
    'Ayasofya Ace', 'Galata Gamer', 'KızKulesi Keeper', 'Topkapı Tactic', 'Kapalıçarşı Kid',
    'Efes Legend', 'Truva Hack', 'Nemrut Ninja', 'Göbekli Glitch', 'Kapadokya Kick',
    'Pamukkale Punch', 'Aspendos Aim', 'Zombi Zapper',
    // Lake Van's monsters & fish
    'Canavar Combo', 'İnci Invader', 'Van Vampire', 'Kefal Kraken', 'Çete Chaos', 'Gölge Stealth',
    // regions
    'Kasırga Kick', 'Efe Emote', 'Anadolu Alpha', 'Akrep Attack', 'Trakya Storm', 'Güneş Grind',
    // football terms
    'Ofsayt Outlaw', 'Penaltı Power', 'Korner Kicker', 'Derbi MVP', 'Frikik Flick',
    // animals
    'Kangal Keeper', 'VanKedisi Vibe', 'AnkaraKeçi Ace', 'Leylek Lander', 'Kelaynak King',
    'BozAyı Boxer', 'Caretta Carry', 'Sincap Sprint', 'Tilki Sneak', 'Kirpi Spike',
    // creatures of legend
    'Şahmeran Slayer', 'Tepegöz Tank', 'Anka Arrow', 'Ejderha Boss', 'Cin Clutch',
    // slang & memes
    'Kanka Killstreak', 'Moruk Pro', 'Efsane Echo', 'Aynen Aimbot', 'Oha Ops', 'Harbi Hacker',
    'Valla Victory', 'Noob Slayer', 'Cringe Crit', 'GG Gladiator',
    // apps, payments & road tolls
    'Getir Gank', 'Trendyol Troll', 'Hepsiburada Hype', 'Yemeksepeti Yolo', 'Papara Loot',
    'KartMaster', 'HGS Hunter', 'OGS Overlord', 'Otoyol Overtake', 'Gişe Goblin',
    // drinks
    'Ayran Aggro', 'Şalgam Smash', 'Boza Combo', 'Rakı Respawn', 'Kahve KO',
    // tulips & folk dances
    'LaleLooter', 'Halay Headshot', 'Zeybek Spin', 'Horon Hero',
    // one of its own
    'Lokum Legend',
  ],
};

export default tr;
