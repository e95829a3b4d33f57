import type { AppData } from './types';

/**
 * The Croatian deck. The main list follows the en-US main list run by run, without its
 * animals and foods, with a mattress after the bed and Croatian things set in (the ferries,
 * the motorway and its toll, the olive tree, the yard, local offices); sport, film and
 * music are abridgements of the en-US lists block by block; the other lists are Croatian
 * ones of their own. The comments mark the blocks.
 */
const hr: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Glavno',
      words: [
        // furniture & bedding (with a mattress right after the bed)
        'Stol', 'Stolica', 'Kauč', 'Fotelja', 'Krevet', 'Madrac', 'Jastuk', 'Deka', 'Ormar',
        // lighting
        'Lampa', 'Žarulja',
        // home electronics
        'TV', 'Računalo', 'Laptop', 'Mobitel', 'Tablet', 'Miš', 'Tipkovnica', 'Slušalice',
        'Zvučnik', 'Usisavač',
        // stationery & print
        'Knjiga', 'Bilježnica', 'Novine', 'Časopis', 'Kemijska olovka', 'Olovka', 'Gumica',
        'Ravnalo', 'Škare',
        // tableware
        'Tanjur', 'Zdjela', 'Žlica', 'Vilica', 'Nož', 'Čaša', 'Šalica',
        // cookware & kitchen appliances (the oven before the microwave)
        'Tava', 'Lonac', 'Kuhalo za vodu', 'Boca', 'Hladnjak', 'Pećnica', 'Mikrovalna', 'Štednjak',
        'Mikser', 'Toster', 'Perilica posuđa',
        // cleaning (one word for the rag and the dishcloth)
        'Metla', 'Mop', 'Kanta', 'Krpa',
        // bathroom
        'Sapun', 'Šampon', 'Četkica za zube', 'Ručnik', 'Češalj', 'Sušilo za kosu',
        // clothes & shoes
        'Kaput', 'Jakna', 'Džemper', 'Košulja', 'Majica', 'Hlače', 'Traperice', 'Kratke hlače',
        'Haljina', 'Suknja', 'Čarape', 'Cipele', 'Tenisice', 'Japanke', 'Šešir',
        // bags & accessories
        'Rukavice', 'Remen', 'Ruksak', 'Kofer', 'Kišobran',
        // keys & locks
        'Ključ', 'Brava',
        // parts of a house
        'Vrata', 'Prozor', 'Zid', 'Pod', 'Strop', 'Krov', 'Balkon', 'Stepenice',
        // transport, with the ferries, the motorway and its toll
        'Autobus', 'Tramvaj', 'Taksi', 'Zrakoplov', 'Aerodrom', 'Vlak', 'Brod', 'Trajekt',
        'Katamaran', 'Jadrolinija', 'Auto', 'Autocesta', 'ENC', 'Bicikl', 'Motocikl', 'Romobil',
        'Kamion', 'Traktor', 'Čamac', 'Podmornica',
        // weather
        'Kiša', 'Snijeg', 'Tuča', 'Vjetar', 'Magla', 'Oblak', 'Oluja', 'Grmljavina', 'Munja',
        'Rosa',
        // sky & space
        'Sunce', 'Mjesec', 'Zvijezda', 'Nebo', 'Duga', 'Planet', 'Komet', 'Galaksija', 'Svemir',
        // waters & landforms
        'Rijeka', 'Jezero', 'Slap', 'More', 'Ocean', 'Fontana', 'Planina', 'Brdo', 'Špilja',
        // plants & flowers (the rose before the tulip, with two Mediterranean crops)
        'Drvo', 'Grm', 'Trava', 'Cvijeće', 'Ruža', 'Tulipan', 'Tratinčica', 'Suncokret', 'Gljiva',
        'Maslina', 'Loza',
        // dwellings & rooms (with the yard)
        'Kuća', 'Stan', 'Soba', 'Kuhinja', 'Kupaonica', 'Garaža', 'Vikendica', 'Dvorište',
        // celebrations & venues (the theatre, museum and library moved here)
        'Praznik', 'Rođendan', 'Vjenčanje', 'Zabava', 'Koncert', 'Festival', 'Karneval', 'Sajam',
        'Kino', 'Kazalište', 'Muzej', 'Knjižnica',
        // toys
        'Lutka', 'Plišani medvjedić', 'Lopta', 'Kocke', 'Lego', 'Slagalica', 'Vijača', 'Robot',
        'Sanjke',
        // feelings
        'Sreća', 'Radost', 'Tuga', 'Ljutnja', 'Strah', 'Iznenađenje', 'Ljubav', 'Sram', 'Dosada',
        // work & school (the office in the place of work)
        'Ured', 'Šef', 'Plaća', 'Godišnji odmor', 'Škola', 'Učitelj', 'Zadaća', 'Ispit',
        // public services, with the post office and local offices
        'Policija', 'Vatrogasci', 'Hitna pomoć', 'Bolnica', 'Ljekarna', 'Banka', 'Supermarket',
        'Pošta', 'Općina', 'Fina', 'Tržnica',
        // games & sports
        'Igra', 'Nogomet', 'Odbojka', 'Košarka', 'Hokej', 'Boks', 'Šah', 'Dama', 'Poker',
        'Monopoly',
      ],
    },
    {
      id: 'animals',
      title: 'Životinje',
      words: [
        // pets
        'Mačka', 'Mače', 'Pas', 'Štene', 'Hrčak', 'Zamorac', 'Papiga', 'Kanarinac', 'Zlatna ribica',
        'Kunić',
        // farm animals and their young
        'Konj', 'Ždrijebe', 'Krava', 'Bik', 'Tele', 'Svinja', 'Prase', 'Ovca', 'Janje', 'Koza',
        'Magarac', 'Kokoš', 'Pijetao', 'Patka', 'Guska', 'Purica',
        // animals of the European forest
        'Vuk', 'Lisica', 'Medvjed', 'Vepar', 'Jelen', 'Srna', 'Divokoza', 'Kozorog', 'Zec',
        'Vjeverica', 'Jež', 'Jazavac', 'Kuna', 'Lasica', 'Vidra', 'Ris', 'Jelen lopatar', 'Šišmiš',
        // Adriatic sea life
        'Dupin', 'Sredozemna medvjedica', 'Morski pas', 'Hobotnica', 'Sipa', 'Lignja', 'Meduza',
        'Morska zvijezda', 'Ježinac', 'Morski konjic', 'Rak', 'Jastog', 'Škamp', 'Kamenica',
        'Dagnja', 'Orada', 'Brancin', 'Srdela', 'Kornjača',
        // savanna, jungle & Australia
        'Lav', 'Tigar', 'Leopard', 'Gepard', 'Slon', 'Žirafa', 'Zebra', 'Nosorog', 'Nilski konj',
        'Hijena', 'Deva', 'Majmun', 'Gorila', 'Čimpanza', 'Lijenčina', 'Klokan', 'Koala',
        // birds
        'Orao', 'Orao štekavac', 'Sova', 'Sova ušara', 'Sokol', 'Roda', 'Čaplja', 'Galeb',
        'Pingvin', 'Paun', 'Vrabac', 'Lastavica', 'Golub',
        // reptiles (with the ostrich set among them)
        'Gušter', 'Zmija', 'Poskok', 'Noj', 'Krokodil',
        // amphibians
        'Žaba', 'Čovječja ribica',
        // the spider & insects
        'Pauk', 'Mrav', 'Pčela', 'Osa', 'Muha', 'Komarac', 'Leptir', 'Vilin konjic', 'Bubamara',
        'Skakavac', 'Cvrčak', 'Krijesnica',
        // mythical creatures & cryptids
        'Zmaj', 'Jednorog', 'Feniks', 'Grifon', 'Pegaz', 'Sirena', 'Vila', 'Jeti (majmun?)',
        'Čudovište iz Loch Nessa',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Hrana i piće',
      words: [
        // grilled meat & traditional dishes
        'Ćevapi', 'Pljeskavica', 'Ražnjići', 'Sarma', 'Punjene paprike', 'Peka',
        'Janjetina s ražnja', 'Odojak na ražnju', 'Gulaš',
        // regional specialities (the fish stew in both spellings)
        'Zagorski štrukli', 'Pašticada', 'Čobanac', 'Fiš paprikaš', 'Fiš-paprikaš', 'Soparnik',
        'Slavonski kulen',
        // Dalmatian seafood dishes
        'Crni rižot', 'Brudet', 'Gregada', 'Buzara',
        // traditional cakes & desserts
        'Rožata', 'Kremšnita', 'Fritule', 'Kroštule', 'Paprenjaci', 'Orehnjača', 'Makovnjača',
        'Rapska torta', 'Međimurska gibanica',
        // seafood dishes & fish
        'Riblja juha', 'Lignje na žaru', 'Hobotnica ispod peke', 'Pržene srdele',
        'Marinirani inćuni', 'Bakalar', 'Tuna', 'Oslić', 'Škampi na buzaru', 'Kamenice',
        // bread & pastry
        'Kruh', 'Kifla', 'Burek', 'Pogača', 'Perec',
        // dairy
        'Mlijeko', 'Jogurt', 'Paški sir', 'Vrhnje', 'Maslac', 'Svježi sir',
        // vegetables
        'Krumpir', 'Rajčica', 'Krastavac', 'Mrkva', 'Luk', 'Češnjak', 'Paprika', 'Kupus', 'Blitva',
        'Grah',
        // rice & polenta
        'Riža', 'Palenta',
        // soups & stews
        'Juha', 'Goveđa juha', 'Riblja juha', 'Pileća juha', 'Varivo', 'Maneštra', 'Jota', 'Ričet',
        'Čorba',
        // fast food & foreign dishes
        'Pizza', 'Hamburger', 'Hot dog', 'Pomfrit', 'Sendvič', 'Lazanje', 'Špageti', 'Sushi',
        'Tortilja', 'Kebab',
        // sweets
        'Čokolada', 'Sladoled', 'Torta', 'Kolač', 'Palačinke', 'Krafne', 'Keksi', 'Bomboni',
        'Puding', 'Med',
        // water, juice, coffee & tea
        'Voda', 'Mineralna voda', 'Sok', 'Limunada', 'Cedevita', 'Kava', 'Bijela kava', 'Espresso',
        'Čaj', 'Kakao',
        // beer, wines, spirits, liqueurs & cocktails
        'Pivo', 'Vino', 'Bevanda', 'Gemišt', 'Plavac mali', 'Graševina', 'Malvazija', 'Prošek',
        'Rakija', 'Travarica', 'Šljivovica', 'Pelinkovac', 'Maraskino', 'Aperol spritz',
        // olive oil & seasonings
        'Maslinovo ulje', 'Sol', 'Papar', 'Ocat', 'Vegeta', 'Ajvar', 'Majoneza', 'Kečap', 'Senf',
        'Ružmarin',
      ],
    },
    {
      id: 'travel',
      title: 'Putovanja i turizam',
      words: [
        // the capital, coastal and inland towns, islands
        'Zagreb', 'Split', 'Rijeka', 'Dubrovnik', 'Zadar', 'Pula', 'Šibenik', 'Rovinj', 'Poreč',
        'Makarska', 'Opatija', 'Trogir', 'Osijek', 'Varaždin', 'Karlovac', 'Vukovar', 'Hvar',
        'Brač', 'Krk', 'Korčula',
        // regions
        'Istra', 'Dalmacija', 'Slavonija', 'Zagorje', 'Lika', 'Kvarner', 'Baranja', 'Gorski kotar',
        // national parks, nature parks & famous beaches
        'Plitvička jezera', 'NP Krka', 'Kornati', 'Mljet', 'Paklenica', 'Brijuni', 'Risnjak',
        'Velebit', 'Biokovo', 'Kopački rit', 'Zlatni rat', 'Punta rata',
        // historic sights
        'Dioklecijanova palača', 'Pulska arena', 'Dubrovačke zidine', 'Eufrazijeva bazilika',
        'Trakošćan', 'Veliki Tabor',
        // transport
        'Trajekt', 'Katamaran', 'Jadrolinija', 'Luka', 'Marina', 'Autocesta A1', 'Cestarina', 'ENC',
        'Zračna luka Franjo Tuđman', 'Autobusni kolodvor', 'Glavni kolodvor', 'Vozna karta',
        'Najam automobila',
        // lodging
        'Hotel', 'Hostel', 'Apartman', 'Kamp', 'Sobe', 'Robinzonski smještaj',
        // activities
        'Plaža', 'Sunčanje', 'Kupanje', 'Ronjenje', 'Jedrenje', 'Kajak', 'Planinarenje', 'Penjanje',
        'Biciklizam', 'Šetnja', 'Fotografiranje', 'Izlet brodom', 'Krstarenje', 'Kušanje vina',
        'Maslinik', 'OPG', 'Ribolov', 'Zipline', 'Rafting', 'Snorkeling',
        // documents, formalities & souvenirs
        'Putovnica', 'Osobna iskaznica', 'Ukrcajna karta', 'Prtljaga', 'Let', 'Prijava',
        'Rezervacija', 'Recepcija', 'Boravišna pristojba', 'Razglednica', 'Turistički vodič',
        'Suvenir', 'Licitarsko srce', 'Kravata', 'Magnet za hladnjak',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Sport i fitness',
      words: [
        // ball games, with water polo
        'Nogomet', 'Rukomet', 'Košarka', 'Vaterpolo', 'Odbojka', 'Odbojka na pijesku', 'Ragbi',
        'Bejzbol',
        // racket sports & golf
        'Tenis', 'Stolni tenis', 'Badminton', 'Padel', 'Golf',
        // athletics
        'Trčanje', 'Sprint', 'Maraton', 'Štafeta', 'Prepone', 'Brzo hodanje', 'Jogging',
        'Skok u dalj', 'Skok u vis', 'Troskok', 'Skok s motkom', 'Kugla', 'Disk',
        // swimming & diving
        'Plivanje', 'Kraul', 'Prsno', 'Delfin', 'Leđno', 'Ronjenje',
        // water sports
        'Veslanje', 'Kajak', 'Jedrenje', 'Surfanje',
        // winter sports
        'Skijanje', 'Skijaški skokovi', 'Slalom', 'Biatlon', 'Snowboard', 'Umjetničko klizanje',
        'Hokej na ledu', 'Curling',
        // combat sports & martial arts
        'Boks', 'Kickboxing', 'MMA', 'Judo', 'Karate', 'Taekwondo', 'Hrvanje', 'Kung fu',
        'Jiu-jitsu', 'Mačevanje',
        // gym & training methods
        'Fitness', 'Teretana', 'Trening', 'Spinning', 'Joga', 'Pilates', 'Istezanje', 'Aerobik',
        'HIIT', 'CrossFit',
        // exercises
        'Sklekovi', 'Zgibovi', 'Penjanje po užetu', 'Čučnjevi', 'Plank', 'Burpee', 'Trbušnjaci',
        // equipment & barbell lifts
        'Bučica', 'Šipka', 'Kettlebell', 'Girja', 'Klupa', 'Traka za trčanje', 'Sobni bicikl',
        'Vijača', 'Elastična traka', 'TRX', 'Utezi', 'Deadlift', 'Potisak s klupe',
        // competitions, results, venues & people
        'Olimpijada', 'Svjetsko prvenstvo', 'Europsko prvenstvo', 'Prvenstvo', 'Turnir', 'Kup',
        'Medalja', 'Postolje', 'Finale', 'Polufinale', 'Utakmica', 'Produžeci', 'Penal', 'Sudac',
        'Trener', 'Momčad', 'Kapetan', 'Navijači', 'Navijanje', 'Stadion', 'Dvorana', 'Svlačionica',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Filmovi i serije',
      words: [
        // genres (partisan film in the place of the disaster movie)
        'Komedija', 'Drama', 'Melodrama', 'Romantična komedija', 'Akcija', 'Triler', 'Horor',
        'Krimić', 'Vestern', 'Mjuzikl', 'Znanstvena fantastika', 'Fantastika', 'Avantura',
        'Partizanski film', 'Ratni film', 'Biografski film', 'Dokumentarac', 'Crtić', 'Noir',
        // blockbusters, franchises & superhero films
        'Titanic', 'Avatar', 'Matrix', 'Ralje', 'Jurski park', 'Ratovi zvijezda', 'Thor',
        'Gospodar prstenova', 'Harry Potter', 'Hulk', 'James Bond', 'Povratak u budućnost',
        'Osvetnici', 'Batman', 'Superman', 'Spider-Man', 'Wolverine', 'Deadpool', 'Joker',
        // sitcoms, animated series & drama series
        'Prijatelji', 'Ured', 'Seinfeld', 'Teorija velikog praska', 'Simpsoni', 'South Park',
        'Dexter', 'Igra prijestolja', 'Breaking Bad', 'Stranger Things', 'Wednesday', 'Izgubljeni',
        'Kruna', '24', 'Sherlock', 'Papirnata kuća', 'Igra lignji', 'Vještac', 'Naša mala klinika',
        // characters of the great sagas & screen heroes
        'Luke Skywalker', 'Darth Vader', 'Hagrid', 'Chewbacca', 'Yoda', 'Terminator', 'Dr. Watson',
        'Frodo', 'Dumbledore', 'Voldemort', 'Godzilla', 'Shrek', 'Rambo',
        // film-making
        'Redatelj', 'Producent', 'Scenarist', 'Scenarij', 'Glumac', 'Glumica', 'Statist',
        'Kaskader', 'Audicija', 'Scena', 'Klapa', 'Kamera', 'Montaža', 'Šminka',
        'Specijalni efekti', 'Najava',
        // premieres, awards & going to the cinema
        'Premijera', 'Crveni tepih', 'Oscar', 'Ocjena', 'Nagrada', 'Blockbuster', 'Kritičar',
        'Recenzija', 'Ulaznica', 'Kokice', 'Titlovi', 'Spoiler', 'Nastavak', 'Festival',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Glazba i umjetnost',
      words: [
        // music genres
        'Pop', 'Rock', 'Rock and roll', 'Punk', 'Heavy metal', 'Grunge', 'Indie', 'Jazz', 'Blues',
        'Soul', 'Funk', 'Disco', 'Hip-hop', 'Rap', 'Reggae', 'Country', 'Klasična glazba', 'Opera',
        'Techno', 'House', 'Trance', 'K-pop', 'Salsa', 'Tango', 'Flamenco', 'Reggaeton',
        // instruments, with the tamburica and the mandolin
        'Gitara', 'Električna gitara', 'Bas', 'Tamburica', 'Mandolina', 'Klavir', 'Klavijature',
        'Sintesajzer', 'Bubnjevi', 'Violina', 'Violončelo', 'Kontrabas', 'Harfa', 'Flauta',
        'Saksofon', 'Truba', 'Harmonika',
        // notes & theory
        'Nota', 'Melodija', 'Ritam', 'Tempo', 'Akord', 'Harmonija', 'Ljestvica', 'Violinski ključ',
        // ensembles & practice
        'Improvizacija', 'Bend', 'Orkestar', 'Zbor', 'Duet', 'Kvartet', 'Proba', 'Glazbena škola',
        'Konzervatorij', 'Audicija',
        // recording, stage & sound equipment
        'Mikrofon', 'Zvučnik', 'Slušalice', 'Pojačalo', 'Mikseta', 'Gramofon', 'Vinilna ploča',
        'Studio',
        // concerts, fans & charts
        'Koncert', 'Festival', 'Turneja', 'Pozornica', 'Backstage', 'Bis', 'Fanovi', 'Karaoke',
        'Hit', 'Singl', 'Top lista', 'Playlista',
        // visual art: techniques, museums, street art, comics & digital art
        'Slikarstvo', 'Crtanje', 'Skica', 'Olovka', 'Akvarel', 'Ulje na platnu', 'Freska',
        'Kiparstvo', 'Fotografija', 'Portret', 'Autoportret', 'Selfie', 'Pejzaž', 'Mrtva priroda',
        'Muzej', 'Izložba', 'Galerija', 'Grafiti', 'Ulična umjetnost', 'Strip',
        'Digitalna umjetnost', 'NFT',
        // painters
        'Leonardo', 'Michelangelo', 'Rafael', 'Botticelli', 'Rembrandt', 'Van Gogh', 'Monet',
        'Munch', 'Klimt', 'Picasso', 'Frida Kahlo', 'Banksy',
      ],
    },
    {
      id: 'celebrities',
      title: 'Poznati i povijest',
      words: [
        // Croatian figures: scientists, a sculptor, writers, sportspeople & singers
        'Nikola Tesla', 'Ruđer Bošković', 'Faust Vrančić', 'Ivan Meštrović', 'Marko Marulić',
        'Miroslav Krleža', 'Ivana Brlić-Mažuranić', 'Luka Modrić', 'Goran Ivanišević', 'Kostelići',
        'Dražen Petrović', 'Blanka Vlašić', 'Oliver Dragojević', 'Gibonni', 'Tereza Kesovija',
        'Doris Dragović',
        // scientists of world history
        'Arhimed', 'Galileo Galilei', 'Isaac Newton', 'Charles Darwin', 'Marie Curie',
        'Nikola Tesla', 'Albert Einstein',
        // entrepreneurs & media figures
        'Henry Ford', 'Steve Jobs', 'Bill Gates', 'Mark Zuckerberg', 'Elon Musk', 'Oprah Winfrey',
        // eras
        'Antika', 'Srednji vijek', 'Renesansa', 'Prosvjetiteljstvo', 'Kameno doba', 'Ledeno doba',
        'Brončano doba', 'Željezno doba',
        // international bodies & the parliament
        'UN', 'NATO', 'EU', 'Sabor',
        // public places & monuments
        'Glavni trg', 'Spomenik', 'Katedrala', 'Vijećnica',
        // Croatian landmarks
        'Dioklecijanova palača', 'Stradun',
        // world landmarks
        'Eiffelov toranj', 'Kip slobode', 'Bijela kuća', 'Kremlj', 'Crveni trg', 'Big Ben',
        'Koloseum', 'Kineski zid', 'Piramide u Gizi',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Meme i internet',
      words: [
        // Croatian colloquialisms
        'bok', 'ajme', 'pazi sad', 'fakat', 'ful', 'brate',
        // chat slang & abbreviations
        'lol', 'omg', 'brb', 'btw', 'idk', 'xd', 'msm', 'nmg', 'ae', 'cringe',
        // social-media actions & terms
        'lajk', 'skrolati', 'šerati', 'follower', 'blokirati', 'story', 'reels', 'hashtag', 'filter',
        'influencer', 'objava', 'komentar', 'tag', 'emoji', 'meme', 'gif', 'viralno', 'trend',
        'stream', 'live', 'unfollow',
        // Croatian memes, places of viral fame & football supporters
        'bumo vidli', 'di si', 'ne da mi se', 'kaj ima', 'Maksimir', 'BBB', 'Torcida', 'Armada',
        'Kohorta',
        // video games
        'Minecraft', 'Fortnite', 'Roblox', 'GTA', 'League of Legends', 'Counter-Strike 2',
        'Valorant', 'Tetris', 'Super Mario', 'Among Us', 'Call of Duty', 'FIFA', 'skribbl',
        // gaming slang
        'gg', 'noob', 'lag', 'tryhard', 'kamper', 'rush', 'spawn', 'respawn', 'loot', 'buff',
        'nerf', 'afk', 'carry',
        // gadgets & devices
        'iPhone', 'Samsung', 'Xiaomi', 'Android', 'Laptop', 'Tablet', 'Smartwatch', 'Webcam',
        'Ruter', 'USB', 'Power bank', 'PlayStation', 'Punjač', 'Selfie',
      ],
    },
    {
      id: 'for-adults',
      title: 'Samo za odrasle 18+',
      words: [
        // love & romance
        'Ljubav', 'Zaljubljenost', 'Simpatija', 'Prvi spoj', 'Prvi poljubac', 'Poljubac',
        'Zagrljaj', 'Flert', 'Romantika', 'Srce', 'Ljubavno pismo', 'Udvaranje',
        // romantic settings & moments
        'Večera uz svijeće', 'Zalazak sunca', 'Mjesečina', 'Šetnja plažom', 'Pogled na more',
        'Ples pod zvijezdama', 'Serenada', 'Buket ruža', 'Ljubavna pjesma',
        // nightlife & drinks
        'Izlazak u grad', 'Noćni klub', 'Koktel', 'Šampanjac', 'Vino', 'Karaoke', 'Ples', 'Shot',
        'Tulum', 'Mamurluk',
        // clothes, fabrics, beauty & bedding
        'Večernja haljina', 'Štikle', 'Donje rublje', 'Svila', 'Čipka', 'Parfem', 'Ruž za usne',
        'Jastuk', 'Deka', 'Satenske plahte',
        // sweet foods
        'Čokolada', 'Jagode sa šlagom', 'Karamel', 'Torta', 'Tiramisu', 'Praline', 'Bombonijera',
        'Trešnje',
        // a couple's day
        'Doručak u krevetu', 'Kokice', 'Maženje na kauču', 'Gledanje filma', 'Kupka s pjenom',
        'Romantična masaža', 'Vikend za dvoje',
      ],
    },
  ],
  teams: [
    // regions & regional specialities
    'Istra Iguane', 'Dalmatinski Dupini', 'Slavonski Sokolovi', 'Zagorski Zmajevi',
    'Kvarner Kraken', 'Gorski Kotar Gorile',
    // supporters & seafarers
    'Torcida Tigrovi', 'Bad Blue Bizoni', 'Mornari s Mandrača',
    // dishes
    'Ćevapi Commandos', 'Pljeskavica Pirates', 'Sarma (od Bake)', 'Štrukli Štreberi',
    'Pašticada Panthers', 'Čobanac Cowboys', 'Kulen Kings', 'Brudet Brigade', 'Fritule Fighters',
    'Kremšnita Kraljevi', 'Soparnik Sharks', 'Burek Bandits',
    // transport
    'Trajekt Troopers', 'Jadrolinija Jaguars', 'Katamaran Komandosi', 'Tramvaj Titans',
    // national parks & beaches
    'Plitvička Jezera Pume', 'Krka Krokodili', 'Kornati Kapetani', 'Mljet Mungosi',
    'Velebit Vukovi', 'Zlatni Rat Rakete', 'Biokovo Bizoni',
    // city spots & coffee
    'Špica Šampioni', 'Kafić Kobre', 'Makiato Majstori', 'Trešnjevka Tornada',
    // drinks & olive oil
    'Rakija Rangers', 'Pelinkovac Pantere', 'Gemišt Gusari', 'Bevanda Brigada', 'Prošek Predatori',
    'Maslina Mafija',
    // more dishes & holidays
    'Palačinke Pingvini', 'Krafne Kauboji', 'Fiš Furije', 'Peka Piloti', 'Janjetina Jahači',
    'Advent Anđeli', 'Fašnik Fantomi', 'Godišnji Gladijatori',
    // sports
    'Vaterpolo Vikinzi', 'Rukomet Ratnici', 'Košarka Kondori', 'Tenis Titani', 'Nogomet Nindže',
    'Odbojka Orlovi', 'Boks Bikovi', 'Kajak Kameleoni', 'Plivanje Piraje', 'Jedrenje Jastrebovi',
    // festivals, culture & monuments
    'Ultra Uragani', 'Sinjska Alka Asovi', 'Klapa Kraljice', 'Licitar Legende',
    'Dioklecijanovi Dinosauri', 'Arena Anakonde', 'Špancir Škorpioni', 'Kravata Komete',
    // towns & islands
    'Split Spartanci', 'Rijeka Risovi', 'Dubrovnik Dragons', 'Zadar Zebre', 'Pula Puževi',
    'Šibenik Šakali', 'Rovinj Roboti', 'Osijek Orke', 'Varaždin Vampiri', 'Vukovar Vitezovi',
    'Hvar Hijene', 'Brač Brontosauri', 'Krk Krakeni', 'Korčula Kornjače', 'Makarska Mačke',
    'Zagreb Zombiji', 'Poreč Papige',
    // everyday food & drink
    'Kifla Klaunovi', 'Sendvič Samuraji', 'Jogurt Jaguari', 'Pomfrit Pande', 'Čokolada Čarobnjaci',
    'Ajvar Avengers', 'Palenta Patrola', 'Vegeta Velikani', 'Cedevita Cobras', 'Kobasica Komandosi',
    // transport
    'Autocesta Adrenalinci', 'ENC Entuzijasti', 'Vlak Vjeverice', 'Romobil Rakuni',
    'Autobus Astronauti',
    // internet
    'Lajk Lavovi', 'Meme Majmuni', 'Hashtag Heroji', 'Selfie Sove', 'Bumo Vidli',
  ],
  players: [
    // food & drink
    'ĆevapChampion', 'BurekBoss', 'SarmaSuperSultan', 'ŠtrukliŠerif', 'PašticadaPro', 'FrituleFan',
    'KulenKing', 'PekaPilot', 'BrudetBaron', 'KremšnitaKapetan', 'RakijaRanger', 'PelinkovacPunk',
    'GemištGuru', 'CedevitaCaptain', 'BevandaBuddy', 'PalačinkaPrinc', 'FišFighter', 'AjvarAce',
    // city spots
    'ŠpicaŠef', 'KafićKralj', 'TrgTigar',
    // supporters
    'TorcidaTitan', 'BBBBizon', 'ArmadaAdmiral',
    // sport
    'VaterpoloVuk', 'RukometRis', 'KošarkaKobra', 'TenisTornado', 'NogometNinja', 'JedrenjeJastreb',
    'KajakKapetan', 'BoksBik', 'VeslanjeVidra', 'OdbojkaOrao',
    // transport
    'TrajektTrol', 'KatamaranKomodor', 'JadrolinijaJaguar', 'ENCExpert', 'TramvajTurbo',
    'VlakVitez', 'RomobilRaketa', 'AutobusAstronaut',
    // places & holiday life
    'PlažaPirat', 'SuncobranSultan', 'LežaljkaLegenda', 'ApartmanAgent', 'OPGOrao', 'NPNinja',
    'FeštaFan', 'KampKralj',
    // social media
    'LajkLegenda', 'StoryStar', 'SelfieSova', 'HashtagHeroj', 'ReelsRaketa',
    // gaming & chat slang
    'GGGaleb', 'LOLLisica', 'AFKAnđeo', 'BRBBrancin', 'NoobNoj', 'LagLignja', 'SpawnSipa',
    'RespawnRak', 'LootLeptir', 'BuffBumbar', 'NerfNosorog', 'CarryKornjača', 'TryhardTvor',
    'KamperKoza', 'RushRoda', 'PingPuh', 'GlitchGušter', 'StreamŠkamp', 'BossBubamara', 'PixelPuž',
    // towns & islands
    'ZagrebZec', 'SplitSrdela', 'RijekaRoda', 'DubrovnikDupin', 'ZadarZmija', 'PulaPuž',
    'ŠibenikŠkamp', 'RovinjRakovica', 'OsijekOrao', 'VaraždinVjeverica', 'KarlovacKrava',
    'VukovarVuk', 'HvarHobotnica', 'BračBrancin', 'KrkKozorog', 'KorčulaKornjača', 'MakarskaMačka',
    'TrogirTuna', 'PorečPauk', 'OpatijaOrada', 'MljetMungos', 'VisVidra', 'PagPijetao',
    'LošinjLignja', 'CresCvrčak',
  ],
};

export default hr;
