import type { AppData } from './types';

/**
 * The Finnish deck. The main, animals, sport and film lists keep the blocks of
 * the German deck nearly entry by entry, told in Finnish; food, travel and the
 * adult list are Finnish lists of their own that go on in the English blocks.
 * Common nouns are written in lower case, names with a capital. The comments
 * mark the blocks with the en-US block names; keep new entries inside their block.
 */
const fi: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Perus',
      words: [
        // furniture & bedding
        'pöytä', 'tuoli', 'sohva', 'nojatuoli', 'sänky', 'tyyny', 'peitto', 'vaatekaappi',
        // lighting
        'lamppu', 'hehkulamppu',
        // home electronics
        'televisio', 'tietokone', 'läppäri', 'älypuhelin', 'tabletti', 'hiiri', 'näppäimistö',
        'kuulokkeet', 'kaiutin', 'pölynimuri',
        // stationery & print
        'kirja', 'vihko', 'sanomalehti', 'aikakauslehti', 'kuulakärkikynä', 'lyijykynä',
        'pyyhekumi', 'viivoitin', 'sakset',
        // tableware
        'lautanen', 'kulho', 'lusikka', 'haarukka', 'veitsi', 'muki', 'lasi',
        // cookware & kitchen appliances
        'paistinpannu', 'kattila', 'vedenkeitin', 'pullo', 'jääkaappi', 'mikroaaltouuni', 'uuni',
        'liesi', 'tehosekoitin', 'leivänpaahdin', 'astianpesukone',
        // cleaning
        'luuta', 'moppi', 'ämpäri', 'tiskirätti',
        // bathroom
        'saippua', 'shampoo', 'hammasharja', 'pyyhe', 'kampa', 'hiustenkuivaaja',
        // clothes & shoes
        'päällystakki', 'takki', 'villapaita', 'kauluspaita', 't-paita', 'housut', 'farkut',
        'shortsit', 'mekko', 'hame', 'sukat', 'saappaat', 'lenkkarit', 'sandaalit', 'pipo',
        // bags & accessories
        'hanskat', 'vyö', 'reppu', 'matkalaukku', 'sateenvarjo',
        // keys & locks
        'avain', 'lukko',
        // parts of a house
        'ovi', 'ikkuna', 'seinä', 'lattia', 'katto', 'parveke', 'portaat',
        // transport
        'bussi', 'raitiovaunu', 'metro', 'taksi', 'lentokone', 'juna', 'laiva', 'auto',
        'polkupyörä', 'moottoripyörä', 'kuorma-auto', 'kuumailmapallo', 'sukellusvene',
        // weather
        'sade', 'lumi', 'räntä', 'tuuli', 'sumu', 'pilvi', 'myrsky', 'ukkonen', 'salama', 'kuura',
        // sky & space
        'aurinko', 'kuu', 'tähti', 'taivas', 'sateenkaari', 'planeetta', 'komeetta', 'meteoriitti',
        'galaksi',
        // waters & landforms
        'joki', 'järvi', 'vesiputous', 'meri', 'valtameri', 'suihkulähde', 'geysir', 'vuori',
        'mäki', 'luola',
        // plants & flowers
        'puu', 'pensas', 'ruoho', 'kukat', 'tulppaani', 'ruusu', 'päivänkakkara', 'auringonkukka',
        'kaktus', 'sieni',
        // dwellings & rooms
        'talo', 'asunto', 'huone', 'keittiö', 'kylpyhuone', 'autotalli', 'mökki', 'teltta',
        // celebrations
        'syntymäpäivä', 'häät', 'bileet', 'konsertti', 'sirkus',
        // toys
        'nukke', 'nalle', 'pallo', 'palikat', 'legot', 'palapeli', 'hyppynaru', 'robotti', 'leija',
        'pulkka',
        // feelings
        'onni', 'ilo', 'suru', 'viha', 'pelko', 'yllätys', 'rakkaus', 'häpeä', 'tylsyys',
        // work & school
        'työ', 'pomo', 'palkka', 'loma', 'koulu', 'opettaja', 'läksyt', 'koe',
        // public services
        'poliisi', 'paloauto', 'ambulanssi', 'sairaala', 'apteekki', 'pankki', 'marketti',
        'vankila', 'kirjasto', 'museo', 'teatteri',
        // games & sports
        'korttipeli', 'jalkapallo', 'lentopallo', 'koripallo', 'jääkiekko', 'nyrkkeily', 'shakki',
        'tammi', 'pokeri', 'monopoli',
      ],
    },
    {
      id: 'animals',
      title: 'Eläimet',
      words: [
        // pets
        'kissa', 'kissanpentu', 'koira', 'koiranpentu', 'hamsteri', 'marsu', 'papukaija',
        'kanarialintu', 'kultakala', 'kilpikonna', 'kani',
        // farm animals
        'hevonen', 'tamma', 'varsa', 'poni', 'lehmä', 'sonni', 'vasikka', 'sika', 'porsas',
        'lammas', 'karitsa', 'vuohi', 'aasi', 'kana', 'kukko', 'ankka', 'hanhi', 'kalkkuna',
        // forest, northern & steppe mammals, and a forest grouse
        'karhu', 'susi', 'kettu', 'ilves', 'villisika', 'hirvi', 'jänis', 'orava', 'siili', 'mäyrä',
        'metso',
        // big cats
        'leijona', 'tiikeri', 'gepardi', 'leopardi',
        // African savanna
        'norsu', 'kirahvi', 'seepra', 'sarvikuono', 'virtahepo', 'hyeena', 'strutsi', 'flamingo',
        // primates
        'apina', 'simpanssi', 'gorilla', 'oranki', 'lemuri',
        // birds
        'pöllö', 'kotka', 'haukka', 'korppikotka', 'kattohaikara', 'pelikaani', 'joutsen', 'lokki',
        'pingviini', 'albatrossi', 'kiivi (lintu)', 'kyyhky', 'varpunen', 'riikinkukko',
        // sharks, whales, seals & sea life
        'hai', 'valkohai', 'vasarahai', 'rausku', 'valas', 'sinivalas', 'miekkavalas', 'delfiini',
        'hylje', 'merileijona', 'mursu', 'mustekala', 'kalmari', 'meduusa', 'meritähti',
        'taskurapu', 'hummeri', 'katkarapu', 'simpukka',
        // freshwater & sea fish
        'lohi', 'taimen', 'tonnikala', 'turska', 'kampela', 'makrilli', 'miekkakala',
        // desert animals
        'aavikkokettu', 'hyppyrotta', 'kojootti', 'skorpioni',
        // reptiles
        'lisko', 'leguaani', 'kameleontti', 'gekko', 'komodonvaraani', 'käärme', 'kobra', 'python',
        'anakonda', 'kalkkarokäärme', 'kyy', 'krokotiili', 'alligaattori',
        // insects, spiders & small creatures
        'muurahainen', 'mehiläinen', 'kimalainen', 'ampiainen', 'kärpänen', 'hyttynen', 'perhonen',
        'koi', 'sudenkorento', 'heinäsirkka', 'sirkka', 'leppäkerttu', 'kovakuoriainen', 'torakka',
        'toukka', 'tulikärpänen', 'rukoilijasirkka', 'termiitti', 'punkki', 'iilimato',
        // amphibians
        'sammakko', 'rupikonna', 'salamanteri', 'aksolotli',
        // unusual mammals & birds
        'kapybara', 'manuli', 'surikaatti', 'laiskiainen', 'koala', 'kenguru', 'nokkasiili',
        'vesinokkaeläin', 'manaatti',
        // mythical creatures & cryptids
        'lohikäärme', 'yksisarvinen', 'feeniks', 'aarnikotka', 'Pegasos', 'merenneito',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Ruoka ja Juoma',
      words: [
        // breads & pastries
        'leipä', 'ruisleipä', 'reikäleipä', 'näkkileipä', 'pulla', 'korvapuusti',
        'karjalanpiirakka', 'croissant',
        // cakes & sweets
        'kakku', 'juustokakku', 'munkki', 'vohveli', 'keksi', 'karkki', 'suklaa', 'tikkari',
        // Finnish dishes
        'lohikeitto', 'karjalanpaisti', 'poronkäristys', 'makaronilaatikko', 'lihapullat',
        'hernekeitto', 'kaalilaatikko', 'maksalaatikko', 'kalakukko', 'makkara', 'silakkapihvit',
        'lanttulaatikko', 'rosolli', 'kesäkeitto', 'riisipuuro', 'pannukakku',
        // Finnish treats & specialities
        'mämmi', 'salmiakki', 'lakritsi', 'runebergintorttu', 'laskiaispulla', 'leipäjuusto',
        // vegetables & greens
        'peruna', 'bataatti', 'tomaatti', 'kurkku', 'porkkana', 'punajuuri', 'retiisi', 'sipuli',
        'valkosipuli', 'kaali', 'kukkakaali', 'parsakaali', 'kurpitsa', 'kesäkurpitsa',
        'munakoiso', 'paprika', 'chili', 'maissi', 'herneet', 'lehtisalaatti', 'pinaatti', 'tilli',
        'sieni',
        // fruit & berries
        'omena', 'päärynä', 'banaani', 'appelsiini', 'mandariini', 'sitruuna', 'lime', 'greippi',
        'viinirypäleet', 'persikka', 'aprikoosi', 'luumu', 'kirsikka', 'mansikka', 'vadelma',
        'mustikka', 'karpalo', 'mustaherukka', 'karviainen', 'vesimeloni', 'meloni', 'ananas',
        'mango', 'kiivi',
        // dairy, cheese & ice cream
        'maito', 'piimä', 'jogurtti', 'voi', 'raejuusto', 'juusto', 'kermavaahto',
        // fish & seafood
        'lohi', 'tonnikala', 'turska', 'taimen', 'muikku', 'kuha', 'siika', 'ahven', 'mäti',
        'katkarapu',
        // sauces & condiments
        'ketsuppi', 'majoneesi', 'sinappi', 'piparjuuri', 'soijakastike', 'grillikastike', 'pesto',
        'etikka',
        // spices
        'suola', 'pippuri', 'kaneli', 'paprikajauhe', 'kardemumma', 'neilikka',
        // water & soft drinks
        'vesi', 'kivennäisvesi', 'limsa',
        // tea, coffee & cocoa
        'tee', 'vihreä tee', 'yrttitee', 'kahvi', 'espresso', 'cappuccino', 'latte', 'kaakao',
        // shakes, smoothies & juice
        'pirtelö', 'smoothie', 'mehu',
        // beer, wine, a long drink & mulled wine
        'olut', 'punaviini', 'valkoviini', 'kuohuviini', 'siideri', 'sima', 'lonkero', 'glögi',
      ],
    },
    {
      id: 'travel',
      title: 'Matkailu ja Turismi',
      words: [
        // Finnish cities
        'Helsinki', 'Tampere', 'Turku', 'Oulu', 'Espoo', 'Vantaa', 'Jyväskylä', 'Kuopio', 'Lahti',
        'Rovaniemi',
        // Finnish regions
        'Lappi', 'Järvi-Suomi', 'Ahvenanmaa',
        // Finnish sights
        'Suomenlinna', 'Tuomiokirkko', 'Temppeliaukion kirkko', 'Olavinlinna', 'Turun linna',
        'Vanha Rauma',
        // fells, ski resorts & a national park
        'Saana', 'Levi', 'Ruka', 'Ylläs', 'Nuuksio',
        // a theme park, an art museum & a monument
        'Linnanmäki', 'Ateneum', 'Sibelius-monumentti',
        // European capitals and big cities
        'Lontoo', 'Dublin', 'Pariisi', 'Rooma', 'Firenze', 'Berliini', 'Madrid', 'Barcelona',
        'Lissabon', 'Amsterdam', 'Wien', 'Tallinna', 'Kööpenhamina', 'Helsinki 😉', 'Tukholma',
        'Praha', 'Budapest',
        // USA
        'New York', 'Washington', 'Los Angeles', 'San Francisco', 'Las Vegas', 'Chicago', 'Miami',
        // Asia, the Gulf & Egypt
        'Tokio', 'Peking', 'Bangkok', 'Singapore', 'Dubai', 'Kairo',
        // sea, beach & nature
        'ranta', 'aurinko', 'saari', 'rannikko', 'laguuni', 'riutta', 'kallio', 'retkeilyreitti',
        'näköalapaikka',
        // air travel
        'lentokenttä', 'lentokone', 'passi', 'lippu', 'lähtöselvitys', 'tarkastuskortti',
        'matkalaukku', 'lento', 'lentäjä', 'lentoemäntä', 'välilasku', 'aikaerorasitus', 'tulli',
        // trains & city transport, boats & balloons
        'juna', 'rautatieasema', 'makuuvaunu', 'Pendolino', 'metro', 'bussi', 'taksi',
        'raitiovaunu', 'köysirata', 'laiva', 'risteilyalus', 'lautta', 'kuumailmapallo',
        // souvenirs, photos, guides & maps
        'matkamuisto', 'postikortti', 'muki', 'jääkaappimagneetti', 'kamera', 'valokuva',
        'selfie-keppi', 'opas', 'matkaopas', 'retki', 'kartta',
        // lodging
        'hotelli', 'hostelli',
        // camping, sun, beach & diving gear
        'leirintäalue', 'teltta', 'makuupussi', 'makuualusta', 'nuotio', 'taskulamppu',
        'termospullo', 'riippumatto', 'aurinkohattu', 'aurinkolasit', 'aurinkovoide', 'uimapuku',
        'varvastossut', 'uimarengas', 'räpylät', 'märkäpuku', 'snorkkeli',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Urheilu ja Kunto',
      words: [
        // team ball games
        'jääkiekko', 'jalkapallo', 'koripallo', 'lentopallo', 'rantalentopallo', 'käsipallo',
        'rugby', 'salibandy', 'pesäpallo',
        // racket sports & golf
        'tennis', 'pöytätennis', 'sulkapallo', 'squash', 'padel', 'golf',
        // athletics
        'juoksu', 'pikajuoksu', 'maraton', 'ultramaraton', 'viestijuoksu', 'aitajuoksu',
        'estejuoksu', 'kävely', 'hölkkä', 'pituushyppy', 'korkeushyppy', 'kolmiloikka',
        'seiväshyppy', 'kuula', 'kiekko', 'keihäs', 'moukari',
        // winter sports
        'hiihto', 'murtomaahiihto', 'mäkihyppy', 'yhdistetty', 'ampumahiihto', 'laskettelu',
        'pujottelu', 'lumilautailu', 'taitoluistelu', 'pikaluistelu', 'rattikelkkailu', 'curling',
        // combat sports & martial arts
        'nyrkkeily', 'potkunyrkkeily', 'thainyrkkeily', 'MMA', 'judo', 'karate', 'taekwondo',
        'kung fu', 'jujutsu', 'aikido', 'sumo', 'miekkailu',
        // swimming & water sports
        'uinti', 'vapaauinti', 'rintauinti', 'perhosuinti', 'uimahypyt', 'taitouinti', 'vesipallo',
        'soutu', 'kanootti', 'kajakki', 'koskenlasku', 'purjehdus', 'surffaus', 'purjelautailu',
        'vesihiihto', 'vesilautailu', 'snorklaus', 'sukellus', 'vapaasukellus',
        // gym & training methods
        'kuntoilu', 'kuntosali', 'treeni', 'spinning', 'jooga', 'pilates', 'venyttely', 'aerobic',
        'zumba', 'kardio', 'HIIT', 'crossfit', 'kehonpainotreeni', 'kehonrakennus', 'painonnosto',
        // exercises
        'punnerrus', 'leuanveto', 'kyykky', 'lankku', 'burpee',
        // equipment
        'käsipaino', 'levytanko', 'kahvakuula', 'treenipenkki', 'joogamatto', 'kuntopyörä',
        'crosstrainer', 'juoksumatto', 'jumppapallo', 'hyppynaru',
        // competitions & results
        'olympialaiset', 'maailmanmestaruus', 'mestaruus', 'turnaus', 'pokaali', 'mitali', 'kulta',
        'palkintokoroke', 'finaali', 'välierä', 'ottelu', 'jatkoaika', 'rangaistuspotku',
        // officials, players & fans
        'tuomari', 'valmentaja', 'joukkue', 'kapteeni', 'fanit',
        // venues
        'stadion', 'uimahalli',
        // kit & gear
        'pelipaita', 'shortsit', 'verryttelypuku', 'lenkkarit', 'nappikset', 'uimapuku',
        'uimalakki', 'uimalasit', 'kypärä', 'hanskat', 'hammassuojat', 'säärisuojat', 'luistimet',
        'sukset',
        // sticks, balls, goals & other gear
        'kiekko', 'pallo', 'pesäpallomaila', 'golfmaila', 'tennismaila', 'verkko', 'maali', 'kori',
        'pilli', 'sekuntikello', 'juomapullo', 'sykemittari',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Elokuvat ja Sarjat',
      words: [
        // genres
        'komedia', 'draama', 'romantiikka', 'romanttinen komedia', 'trilleri', 'toiminta', 'kauhu',
        'rikoselokuva', 'dekkari', 'western', 'musikaali', 'scifi', 'fantasia', 'seikkailu',
        'katastrofielokuva', 'sotaelokuva', 'elämäkertaelokuva', 'dokumentti', 'animaatio',
        'film noir',
        // blockbusters & franchises
        'Titanic', 'Avatar', 'Matrix', 'Tappajahai', 'Jurassic Park', 'Tähtien sota', 'Star Trek',
        'Taru sormusten herrasta', 'Harry Potter', 'Pirates of the Caribbean', 'James Bond',
        'Paluu tulevaisuuteen',
        // superhero films & heroes
        'Avengers', 'Batman', 'Teräsmies', 'Spider-Man', 'Iron Man', 'Captain America', 'Thor',
        'Hulk', 'Black Panther', 'Catwoman', 'Doctor Strange', 'Wonder Woman', 'Aquaman',
        'Deadpool', 'Wolverine', 'X-Men', 'Joker', 'Guardians of the Galaxy',
        // sitcoms & animated series
        'Frendit', 'The Office', 'Seinfeld', 'Rillit huurussa', 'How I Met Your Mother',
        'Modern Family', 'Simpsonit', 'Family Guy', 'South Park', 'Rick and Morty',
        // drama, crime, fantasy & medical series
        'Game of Thrones', 'Breaking Bad', 'Stranger Things', 'Sopranos', 'The Walking Dead',
        'Lost', 'Prison Break', '24', 'Dexter', 'Sherlock', 'Black Mirror', 'Twin Peaks',
        'Money Heist (La casa de papel)', 'Squid Game', 'The Witcher', 'Wednesday',
        'Peaky Blinders', 'Greyn anatomia', 'The Crown',
        // film-making
        'ohjaaja', 'tuottaja', 'käsikirjoittaja', 'käsikirjoitus', 'näyttelijä', 'naisnäyttelijä',
        'avustaja', 'stuntmies', 'koe-esiintyminen', 'kuvauspaikka', 'kohtaus', 'otto', 'klaffi',
        'kamera', 'leikkaus', 'erikoistehosteet', 'elokuvamusiikki', 'traileri',
        // premieres, awards & going to the movies
        'ensi-ilta', 'punainen matto', 'Oscar', 'Golden Globe', 'lipputulot', 'kriitikko',
        'elokuvalippu', 'popcorn', 'spoileri', 'näytös',
        // creatures & stock characters
        'vampyyri', 'ihmissusi', 'zombi', 'kummitus', 'noita', 'velho', 'peikko', 'avaruusolento',
        'robotti', 'kyborgi', 'muumio', 'supersankari', 'konna', 'merirosvo', 'ninja',
        'lohikäärme',
        // Finnish films
        'Tuntematon sotilas', 'Uuno Turhapuro',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Musiikki ja Taide',
      words: [
        // music genres
        'pop', 'rock', 'rock’n’roll', 'punk', 'heavy metal', 'grunge', 'indie', 'jazz', 'blues',
        'soul', 'funk', 'gospel', 'disco', 'hiphop', 'rap', 'reggae', 'country',
        'klassinen musiikki', 'ooppera', 'tekno', 'house', 'dubstep', 'trance', 'k-pop',
        'elektroninen musiikki', 'tango', 'flamenco', 'iskelmä',
        // instruments
        'kitara', 'sähkökitara', 'bassokitara', 'piano', 'syntetisaattori', 'rummut', 'viulu',
        'alttoviulu', 'sello', 'kontrabasso', 'harppu', 'huilu', 'klarinetti', 'saksofoni',
        'trumpetti', 'pasuuna', 'tuuba', 'haitari', 'huuliharppu', 'säkkipilli', 'ukulele',
        'triangeli', 'marakassit', 'tamburiini',
        // notes & theory
        'nuotti', 'melodia', 'rytmi', 'tempo', 'sointu', 'harmonia', 'asteikko', 'oktaavi',
        // keys, sheet music & ensembles
        'sävellaji', 'nuotit', 'solfa', 'improvisaatio', 'bändi', 'orkesteri', 'kuoro', 'duetto',
        'kvartetti', 'harjoitukset',
        // musicians
        'laulaja', 'muusikko', 'säveltäjä', 'lauluntekijä', 'kapellimestari', 'solisti',
        'keulahahmo', 'taustalaulaja', 'kitaristi', 'basisti', 'rumpali', 'pianisti', 'DJ',
        // equipment, media & recording
        'mikrofoni', 'kaiutin', 'kuulokkeet', 'vahvistin', 'mikseri', 'levysoitin', 'vinyylilevy',
        'musiikkivideo',
        // concerts, clubs, fans & charts
        'konsertti', 'festivaali', 'kiertue', 'lava', 'backstage', 'äänitarkistus', 'pääesiintyjä',
        'encore', 'moshpit', 'fanit', 'grupi', 'klubi', 'tanssilattia', 'karaoke', 'hitti',
        'single', 'listat',
        // art forms, techniques & styles
        'maalaus', 'piirustus', 'luonnos', 'lyijykynä', 'vesiväri', 'öljyvärimaalaus', 'fresko',
        'mosaiikki', 'kaiverrus', 'kalligrafia', 'kuvanveisto', 'valokuvaus', 'muotokuva',
        'omakuva', 'maisema', 'asetelma', 'karikatyyri', 'renessanssi', 'barokki', 'impressionismi',
        // Finnish composer, painters, author and architect
        'Jean Sibelius', 'Akseli Gallen-Kallela', 'Helene Schjerfbeck', 'Albert Edelfelt',
        'Tove Jansson', 'Alvar Aalto',
        // painters
        'Leonardo da Vinci', 'Michelangelo', 'Rembrandt', 'Vincent van Gogh', 'Monet', 'Munch',
        'Picasso', 'Dalí', 'Frida Kahlo', 'Banksy',
        // Finnish bands
        'Nightwish', 'HIM', 'CMX', 'JVG',
      ],
    },
    {
      id: 'celebrities',
      title: 'Kuuluisuudet ja Historia',
      words: [
        // eras
        'Antiikki', 'Keskiaika', 'Renessanssi', 'Valistus', 'Uusi aika',
        // events, wars & revolutions
        'Teollinen vallankumous', 'Ensimmäinen maailmansota', 'Toinen maailmansota', 'Kylmä sota',
        'Avaruuskilpa', 'Kuuhun laskeutuminen',
        // Finnish history
        'Talvisota', 'Jatkosota', 'EU-jäsenyys',
        // Finnish figures and a company
        'Jean Sibelius', 'C. G. E. Mannerheim', 'Urho Kekkonen', 'Tarja Halonen', 'Sauli Niinistö',
        'Sanna Marin', 'Tove Jansson', 'Akseli Gallen-Kallela', 'Alvar Aalto', 'Linus Torvalds',
        'Nokia',
        // scientists & inventors
        'Arkhimedes', 'Galileo Galilei', 'Isaac Newton', 'Charles Darwin', 'Marie Curie',
        'Nikola Tesla', 'Albert Einstein', 'Stephen Hawking',
        // writers
        'William Shakespeare', 'Lev Tolstoi',
        // Latin-American writers
        'Gabriel García Márquez', 'Jorge Luis Borges',
        // Finnish sportsmen
        'Teemu Selänne', 'Kimi Räikkönen', 'Mika Häkkinen', 'Iivo Niskanen',
        // international bodies & seats of power
        'YK', 'NATO', 'EU', 'Punainen Risti', 'Interpol', 'Eduskunta', 'Pentagon', 'Kreml',
        'Valkoinen talo',
        // elections, offices, titles & forms of state
        'vaalit', 'presidentti', 'pääministeri', 'keisari', 'kuningas', 'kuningatar', 'prinssi',
        'prinsessa', 'tasavalta', 'demokratia',
        // world landmarks
        'Eiffel-torni', 'Vapaudenpatsas', 'Punainen tori', 'Big Ben', 'Buckinghamin palatsi',
        'Colosseum', 'Notre-Dame', 'Hagia Sofia', 'Kiinan muuri', 'Gizan pyramidit', 'Taj Mahal',
        'Stonehenge', 'Machu Picchu',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Meemit ja Internet',
      words: [
        // meme characters, chat abbreviations & classic memes
        'Rickroll', 'Doge', 'Grumpy Cat', 'Nyan Cat', 'Pepe the Frog', 'Trollface', 'lol', 'omg',
        'brb', 'facepalm',
        // Finnish youth slang and gamer slang
        'cringe', 'läppä', 'ihq', 'siisti', 'huikee', 'nolo', 'jees', 'moro', 'sori', 'xD', 'GG',
        'AFK', 'lagi', 'tryhard', 'feilaus',
        // video games & their heroes
        'Tetris', 'Pac-Man', 'Mario', 'Sonic', 'Pokémon', 'Pikachu', 'Minecraft', 'Roblox',
        'Fortnite', 'Among Us', 'GTA', 'PUBG', 'FIFA', 'LoL', 'Counter-Strike',
        'World of Warcraft', 'Call of Duty: Warzone', 'Angry Birds', 'Candy Crush', 'Zelda',
        // social networks & messengers
        'Facebook', 'Instagram', 'TikTok', 'YouTube', 'Twitter', 'Snapchat', 'Pinterest', 'Reddit',
        'WhatsApp', 'Telegram', 'Discord', 'Twitch',
        // online words
        'tykkäys', 'jako', 'hashtag', 'emoji', 'meemi', 'gif', 'roskaposti', 'salasana', 'wi-fi',
        'livestriimi',
        // people online
        'bloggaaja', 'vaikuttaja', 'striimaaja', 'tubettaja', 'seuraaja', 'trolli', 'hakkeri',
        'moderaattori', 'nuubi', 'botti',
        // gadgets & devices
        'iPhone', 'Samsung', 'Nokia', 'Android', 'läppäri', 'kuulokkeet', 'älykello',
        'verkkokamera', 'reititin', 'USB', 'muistitikku', 'varavirtalähde', 'PlayStation',
        'laturi', 'selfie',
      ],
    },
    {
      id: 'for-adults',
      title: 'Vain aikuisille 18+',
      words: [
        // romance & dating
        'suudelma', 'flirtti', 'treffit', 'sokkotreffit', 'halaus', 'perhosia vatsassa',
        'ihastus', 'romantiikka', 'ruusu', 'fritsu',
        // in bed
        'sänky', 'tyyny', 'täkki', 'silkkilakanat',
        // perfume, make-up, lingerie & accessories
        'hajuvesi', 'huulipuna', 'ripsiväri', 'tekoripset', 'kynsilakka', 'alusvaatteet',
        'rintaliivit', 'stringit', 'nailonsukat', 'korsetti', 'negligé', 'pitsi', 'silkki',
        'korkokengät', 'käsiraudat', 'silmäside', 'hierontaöljy', 'kondomi', 'liukuvoide',
        // nightlife, parties & drinks
        'kotibileet', 'yökerho', 'pukukoodi', 'portsari', 'polttarit', 'etkot', 'jatkot',
        'tanssilattia', 'karaoke', 'drinkki', 'shotti', 'tequila', 'kuohuviini', 'punaviini',
        'krapula',
        // seducers & charmers; pet names
        'Casanova', 'Don Juan', 'naistenmies', 'sydäntensärkijä', 'gigolo', 'puuma', 'kulta',
        'muru', 'nalle', 'pupu',
        // foods with a double meaning
        'banaani', 'munakoiso', 'persikka', 'kurkku', 'makkara', 'nakki', 'hodari', 'melonit',
        'kermavaahto', 'mehujää',
        // passion, touch & teasing
        'intohimo', 'viettely', 'kiusaus', 'himo', 'kemia', 'kipinä', 'salama', 'myrsky',
        'seksikäs', 'kosketus', 'hyväily', 'lusikka-asento', 'hieronta', 'silmänisku',
        'kiusoittelu',
        // dances & posing
        'sylitanssi', 'tankotanssi', 'striptease', 'twerkkaus', 'poseeraus', '69',
        // fantasy & desire
        'roolileikki', 'fantasia', 'halu',
        // finishing touches & body art
        'manikyyri', 'pedikyyri', 'kimallus', 'rusketus', 'tatuointi', 'lävistys', 'bikinit',
        'vatsalihakset', 'hauis',
        // sweets & snacks
        'kirsikka', 'mansikka', 'hunaja', 'suklaa', 'tikkari', 'nallekarkit', 'kuppikakku',
        'hattara', 'popcorn', 'vaahtokarkki',
      ],
    },
  ],
  teams: [
    // a Finnish food, place or symbol and an English crew, alliterating
    'Sauna Samurais', 'Salmiakki Sharks', 'Mämmi Monsters', 'Pulla Pirates', 'Karjala Kings',
    'Lakritsi Legends', 'Ruisleipä Rangers', 'Makkara Maniacs', 'Muikku Mafia',
    'Pannukakku Panthers', 'Lonkero Lions', 'Glögi Gladiators', 'Sima Spartans', 'Poro Patrol',
    'Hirvi Heroes', 'Karhu Knights', 'Metso Mavericks', 'Lohikeitto Legion', 'Rosolli Rebels',
    'Vappu Vikings', 'Juhannus Jaguars', 'Mökki Mutants', 'Saimaa Seals', 'Lappi Lumberjacks',
    'Tunturi Titans', 'Turku Tigers', 'Tampere Troopers', 'Oulu Orcs', 'Stadi Strikers',
    'Sisu Soldiers', 'Kantele Kangaroos', 'Fazer Falcons', 'Leipäjuusto Lizards',
    'Mustikka Mammoths', 'Puolukka Penguins', 'Hernekeitto Hooligans', 'Tikkari Tornadoes',
    'Nakki Ninjas', 'Rieska Robots',
    // the same, alliterating by sound
    'Korvapuusti Cowboys', 'Kalakukko Commandos', 'Kahvi Crew', 'Kiisseli Cavaliers',
    // Finnish throughout, alliterating
    'Sauna-Sankarit', 'Pulla-Pojat', 'Kahvi-Kuninkaat', 'Mämmi-Mafiosot', 'Lakritsi-Lohikäärmeet',
    'Ruisleivän Ritarit', 'Poron Paimenet', 'Mustikan Metsästäjät', 'Järven Jättiläiset',
    // Finnish throughout, without the rhyme of initials
    'Karhunkaatajat', 'Makkara & Pojat', 'Lapin Noidat', 'Hernekeiton Soturit',
    'Salmiakin Vartijat', 'Tunturin Susilauma', 'Glögin Sankarit', 'Mökin Piraatit',
  ],
  players: [
    // a Finnish food, drink, thing, animal or place and a title, role or character
    'Pulla-Prinssi', 'Sauna-Sheriffi', 'Mämmi-Mestari', 'Salmiakki-Sulttaani', 'Lakritsi-Leijona',
    'Makkara-Majuri', 'Muikku-Marsalkka', 'Karjala-Kuningas', 'Kahvi-Kapteeni', 'Pannari-Paroni',
    'Lonkero-Luutnantti', 'Glögi-Gladiaattori', 'Sima-Sotilas', 'Poro-Prinsessa', 'Hirvi-Herttua',
    'Karhu-Keisari', 'Metso-Maestro', 'Lohi-Lordi', 'Rosolli-Ritari', 'Vappu-Velho',
    'Juhannus-Jättiläinen', 'Mökki-Monsteri', 'Saimaa-Sankari', 'Lappi-Legenda', 'Tunturi-Tonttu',
    'Turku-Tiikeri', 'Tampere-Tohtori', 'Oulu-Oraakkeli', 'Stadi-Sheikki', 'Sisu-Soturi',
    'Kantele-Kuningatar', 'Fazer-Faarao', 'Nakki-Ninja', 'Rieska-Robotti', 'Tikkari-Taikuri',
    'Mustikka-Mörkö', 'Puolukka-Pingviini', 'Herne-Hirviö', 'Kiisseli-Kenraali',
    'Kalakukko-Kreivi', 'Korppu-Komisario', 'Ruis-Rambo', 'Siika-Sensei', 'Taimen-Tähti',
    'Kaneli-Kapteeni', 'Lumi-Leopardi', 'Pipo-Pomo', 'Sauna-Supersankari', 'Sima-Sheikki',
    'Kuha-Kuningas', 'Nuotio-Ninja', 'Pulkka-Pilotti', 'Hattara-Hai', 'Karpalo-Kotka',
    'Lakka-Lordi', 'Vihta-Velho', 'Piimä-Pomo', 'Rönttönen-Ritari',
    // written together with a capital inside, and with a space
    'PullaPossu', 'Kaamos Kreivi',
  ],
};

export default fi;
