import type { AppData } from './types';

/**
 * The Hungarian deck. The main list follows the en-US main list run by run, without its
 * animals and foods; the other lists are Hungarian ones of their own. The comments mark the
 * blocks: en-US block names where a list follows en-US, and names of their own elsewhere.
 * Hungarian names of people stand family name first.
 */
const hu: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Alap',
      words: [
        // furniture & bedding (with a mattress right after the bed)
        'Asztal', 'Szék', 'Kanapé', 'Fotel', 'Ágy', 'Matrac', 'Párna', 'Takaró', 'Szekrény',
        // lighting
        'Lámpa', 'Villanykörte',
        // home electronics
        'Tévé', 'Számítógép', 'Laptop', 'Okostelefon', 'Tablet', 'Egér', 'Billentyűzet',
        'Fejhallgató', 'Hangszóró', 'Porszívó',
        // stationery & print
        'Könyv', 'Füzet', 'Újság', 'Magazin', 'Toll', 'Ceruza', 'Radír', 'Vonalzó', 'Olló',
        // tableware (the knife before the fork, as the saying goes)
        'Tányér', 'Tál', 'Kanál', 'Kés', 'Villa', 'Pohár', 'Bögre',
        // cookware & kitchen appliances
        'Serpenyő', 'Lábas', 'Vízforraló', 'Palack', 'Hűtőszekrény', 'Mikró', 'Sütő', 'Tűzhely',
        'Turmixgép', 'Kenyérpirító', 'Mosogatógép',
        // cleaning
        'Seprű', 'Felmosó', 'Vödör', 'Rongy', 'Konyharuha',
        // bathroom
        'Szappan', 'Sampon', 'Fogkefe', 'Törölköző', 'Fésű', 'Hajszárító',
        // clothes & shoes (shoes in the place of boots)
        'Kabát', 'Dzseki', 'Pulóver', 'Ing', 'Póló', 'Nadrág', 'Farmer', 'Rövidnadrág', 'Ruha',
        'Szoknya', 'Zokni', 'Cipő', 'Sportcipő', 'Strandpapucs', 'Kalap',
        // bags & accessories
        'Kesztyű', 'Öv', 'Hátizsák', 'Bőrönd', 'Esernyő',
        // keys & locks
        'Kulcs', 'Zár',
        // parts of a house
        'Ajtó', 'Ablak', 'Fal', 'Padló', 'Mennyezet', 'Tető', 'Erkély', 'Lépcső',
        // transport (the trolleybus in the streetcar's place; Budapest and Hungarian rail
        // services and an airship added)
        'Busz', 'Trolibusz', 'Villamos', 'Metró', 'HÉV', 'Fogaskerekű', 'Gyermekvasút', 'Taxi',
        'Repülőgép', 'Vonat', 'Hajó', 'Autó', 'Bicikli', 'Motor', 'Roller', 'Teherautó',
        'Traktor', 'Csónak', 'Tengeralattjáró', 'Hőlégballon', 'Léghajó',
        // weather (the thunderstorm, no separate storm)
        'Eső', 'Hó', 'Jégeső', 'Szél', 'Köd', 'Felhő', 'Zivatar', 'Villám', 'Harmat',
        // sky & space
        'Nap', 'Hold', 'Csillag', 'Égbolt', 'Szivárvány', 'Bolygó', 'Üstökös', 'Galaxis',
        'Világűr',
        // waters & landforms (with the great lake)
        'Folyó', 'Tó', 'Vízesés', 'Tenger', 'Óceán', 'Szökőkút', 'Balaton', 'Hegy', 'Domb',
        'Barlang',
        // plants & flowers (closing with the vine)
        'Fa', 'Bokor', 'Fű', 'Virágok', 'Tulipán', 'Rózsa', 'Napraforgó', 'Kaktusz', 'Gomba',
        'Szőlőtőke',
        // dwellings & rooms (with the attic, the cellar and camping)
        'Ház', 'Lakás', 'Szoba', 'Konyha', 'Fürdőszoba', 'Garázs', 'Padlás', 'Pince', 'Sátor',
        'Kemping',
        // celebrations & venues (the fair and the cinema added, the theatre and museum moved here)
        'Születésnap', 'Esküvő', 'Buli', 'Koncert', 'Fesztivál', 'Vásár', 'Cirkusz', 'Mozi',
        'Színház', 'Múzeum',
        // toys (the puzzle cube in the place of the blocks)
        'Baba', 'Plüssmaci', 'Labda', 'Rubik-kocka', 'Lego', 'Kirakós', 'Ugrókötél', 'Robot',
        'Papírsárkány', 'Szánkó',
        // feelings
        'Boldogság', 'Öröm', 'Szomorúság', 'Düh', 'Félelem', 'Meglepetés', 'Szeretet', 'Szégyen',
        'Unalom',
        // work & school (the office in the place of work)
        'Iroda', 'Főnök', 'Fizetés', 'Vakáció', 'Iskola', 'Tanár', 'Házi feladat', 'Vizsga',
        // public services (the post office, market and town hall added)
        'Rendőrség', 'Tűzoltóautó', 'Mentőautó', 'Kórház', 'Gyógyszertár', 'Bank',
        'Szupermarket', 'Könyvtár', 'Posta', 'Piac', 'Városháza',
        // games & sports
        'Játék', 'Foci', 'Röplabda', 'Kosárlabda', 'Hoki', 'Ökölvívás', 'Sakk', 'Dáma',
        'Monopoly',
      ],
    },
    {
      id: 'animals',
      title: 'Állatok',
      words: [
        // pets
        'Macska', 'Kiscica', 'Kutya', 'Kiskutya', 'Hörcsög', 'Tengerimalac', 'Papagáj',
        'Kanári', 'Aranyhal', 'Nyúl',
        // farm animals and their young
        'Ló', 'Csikó', 'Tehén', 'Bika', 'Borjú', 'Disznó', 'Malac', 'Birka', 'Bárány', 'Kecske',
        'Szamár', 'Tyúk', 'Kakas', 'Kacsa', 'Liba', 'Pulyka',
        // forest animals
        'Farkas', 'Róka', 'Barna medve', 'Vaddisznó', 'Szarvas', 'Őz', 'Zerge', 'Kőszáli kecske',
        'Mezei nyúl', 'Mókus', 'Sün', 'Borz', 'Nyest', 'Menyét', 'Vidra', 'Hiúz', 'Tarajos sül',
        // animals of rivers and woods, small predators, a bat and a wild cat
        'Hód', 'Görény', 'Vakond', 'Pele', 'Denevér', 'Vadmacska',
        // a bird of prey, a second deer and birds of the Hungarian plain
        'Kerecsensólyom', 'Dámszarvas', 'Túzok', 'Gólya', 'Daru',
        // common birds
        'Sas', 'Bagoly', 'Veréb', 'Galamb', 'Fecske', 'Varjú', 'Szarka', 'Harkály',
        // freshwater fish and crayfish
        'Ponty', 'Harcsa', 'Csuka', 'Süllő', 'Pisztráng', 'Folyami rák',
        // sea creatures
        'Delfin', 'Bálna', 'Cápa', 'Fóka', 'Polip', 'Tintahal', 'Medúza', 'Tengeri csillag',
        'Csikóhal', 'Homár',
        // big cats & the savanna
        'Oroszlán', 'Tigris', 'Leopárd', 'Gepárd', 'Elefánt', 'Zsiráf', 'Zebra', 'Orrszarvú',
        'Víziló', 'Hiéna',
        // apes & a lemur
        'Gorilla', 'Csimpánz', 'Orangután', 'Maki',
        // Australian animals
        'Kenguru', 'Koala',
        // reptiles & amphibians
        'Gyík', 'Kaméleon', 'Kígyó', 'Krokodil', 'Teknős', 'Béka',
        // a scorpion, a spider & insects
        'Skorpió', 'Pók', 'Hangya', 'Méh', 'Darázs', 'Légy', 'Szúnyog', 'Lepke', 'Katicabogár',
        // mythical creatures & cryptids
        'Sárkány', 'Egyszarvú', 'Főnix', 'Griff', 'Pegazus', 'Sellő', 'Jeti', 'Nagyláb',
        'Loch Ness-i szörny',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Ételek és italok',
      words: [
        // Hungarian main dishes, soups & spreads
        'Gulyásleves', 'Pörkölt', 'Csirkepaprikás', 'Halászlé', 'Töltött káposzta', 'Lecsó',
        'Rakott krumpli', 'Túrós csusza', 'Hortobágyi palacsinta', 'Székelykáposzta',
        'Jókai-bableves', 'Rántott hús', 'Körözött', 'Zsíros kenyér',
        // sausages, pickles & sour cream
        'Csabai kolbász', 'Téliszalámi', 'Hurka', 'Csemegeuborka', 'Csalamádé', 'Tejföl',
        // breads & savoury scones
        'Kenyér', 'Kifli', 'Zsemle', 'Pogácsa', 'Sajtos rúd',
        // Hungarian pastries, cakes & desserts
        'Dobos-torta', 'Esterházy-torta', 'Rigójancsi', 'Somlói galuska', 'Krémes', 'Zserbó',
        'Rétes', 'Bejgli', 'Flódni', 'Kuglóf', 'Mákos guba', 'Madártej', 'Gesztenyepüré',
        'Túró Rudi', 'Gundel-palacsinta', 'Szilvás gombóc',
        // soups & roasts
        'Újházi-tyúkhúsleves', 'Meggyleves', 'Gombaleves', 'Krumplileves', 'Libamáj',
        'Rablóhús', 'Kacsacomb', 'Fasírt',
        // side dishes & salads
        'Nokedli', 'Tarhonya', 'Hasábburgonya', 'Krumplipüré', 'Rizs', 'Uborkasaláta',
        'Paradicsomsaláta', 'Tökfőzelék',
        // dishes of the world
        'Pizza', 'Hamburger', 'Spagetti', 'Lasagne', 'Sushi', 'Ramen', 'Taco', 'Burrito',
        'Kebab', 'Gyros', 'Paella', 'Rizottó', 'Curry', 'Pad thai', 'Hot dog',
        // spices & sauces
        'Pirospaprika', 'Erős Pista', 'Fokhagyma', 'Bors', 'Só', 'Kömény', 'Majoránna',
        'Ketchup', 'Majonéz', 'Mustár',
        // soft drinks, coffee & tea
        'Víz', 'Ásványvíz', 'Szódavíz', 'Szörp', 'Limonádé', 'Narancslé', 'Almalé', 'Kóla',
        'Tea', 'Kávé', 'Eszpresszó', 'Tejeskávé', 'Kakaó', 'Forró csoki',
        // beer, wine & spirits
        'Sör', 'Bor', 'Fröccs', 'Tokaji aszú', 'Egri bikavér', 'Pálinka', 'Unicum', 'Forralt bor',
        // street food & fair sweets
        'Lángos', 'Hekk', 'Virsli', 'Főtt kukorica', 'Sült gesztenye', 'Perec',
        'Kürtőskalács', 'Fánk', 'Gofri', 'Fagyi', 'Vattacukor', 'Mézeskalács', 'Törökméz',
        'Nyalóka',
      ],
    },
    {
      id: 'travel',
      title: 'Utazás és turizmus',
      words: [
        // towns & cities
        'Budapest', 'Debrecen', 'Szeged', 'Miskolc', 'Pécs', 'Győr', 'Nyíregyháza', 'Kecskemét',
        'Székesfehérvár', 'Szombathely', 'Szolnok', 'Eger', 'Sopron', 'Veszprém', 'Kaposvár',
        'Zalaegerszeg', 'Esztergom', 'Gödöllő', 'Szentendre', 'Tata',
        // resorts of the great lake & a spa town
        'Siófok', 'Balatonfüred', 'Keszthely', 'Tihany', 'Badacsony', 'Hévíz',
        // regions & hills
        'Hortobágy', 'Őrség', 'Mátra', 'Bükk', 'Dunakanyar',
        // sights & streets of Budapest
        'Lánchíd', 'Parlament', 'Budai Vár', 'Halászbástya', 'Hősök tere', 'Andrássy út',
        'Váci utca', 'Margit-sziget', 'Gellért-hegy', 'Szent István-bazilika',
        'Vajdahunyad vára', 'Nagyvásárcsarnok', 'Citadella',
        // sights of the country
        'Pannonhalma', 'Hollókő', 'Egri vár', 'Visegrád',
        'Feszty-körkép',
        // stations, tickets & passes, documents, border & lodging
        'Keleti pályaudvar', 'Nyugati pályaudvar', 'Repülőtér', 'Peron', 'Vonatjegy', 'Menetrend',
        'Jegypénztár', 'Bérlet', 'Vármegyebérlet', 'Jegyellenőr', 'Pótjegy', 'Késés',
        'Személyi', 'Útlevél', 'Jogosítvány', 'Határátkelő', 'Vám', 'Kézipoggyász',
        'Szállás', 'Szálloda', 'Panzió', 'Foglalás',
        // leisure
        'Strand', 'Termálfürdő', 'Gyógyfürdő', 'Wellness', 'Túrázás', 'Kéktúra', 'Kilátó',
        'Borkóstoló', 'Fesztivál', 'Sziget Fesztivál', 'Vitorlázás',
        'Sétahajózás', 'Hétvégi kiruccanás', 'Vízibicikli', 'Bográcsozás', 'Nászút',
        'Szuvenír', 'Képeslap', 'Idegenvezető',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Sport és fitnesz',
      words: [
        // team ball games
        'Foci', 'Kézilabda', 'Kosárlabda', 'Vízilabda', 'Röplabda', 'Strandröplabda',
        'Jégkorong', 'Rögbi', 'Baseball', 'Amerikai futball',
        // racket sports & golf
        'Tenisz', 'Asztalitenisz', 'Tollaslabda', 'Squash', 'Padel', 'Golf',
        // athletics
        'Futás', 'Sprint', 'Maraton', 'Váltófutás', 'Gátfutás', 'Távolugrás', 'Magasugrás',
        'Rúdugrás', 'Súlylökés', 'Gerelyhajítás', 'Kalapácsvetés',
        // swimming strokes & water sports
        'Úszás', 'Gyorsúszás', 'Mellúszás', 'Hátúszás', 'Pillangóúszás', 'Műugrás', 'Evezés',
        'Kajak', 'Kenu', 'Vitorlázás', 'Szörfözés', 'Sárkányhajó',
        // winter sports
        'Síelés', 'Lesiklás', 'Sífutás', 'Síugrás', 'Snowboard', 'Műkorcsolya', 'Gyorskorcsolya',
        'Rövidpálya', 'Curling',
        // climbing & action sports
        'Hegymászás', 'Falmászás', 'Gördeszka', 'Hegyikerékpár', 'Ejtőernyőzés',
        'Siklóernyőzés',
        // combat sports, wrestling & fencing
        'Ökölvívás', 'Kickbox', 'MMA', 'Cselgáncs', 'Karate', 'Taekwondo', 'Birkózás', 'Szumó',
        'Vívás', 'Kard', 'Párbajtőr',
        // gym & fitness classes
        'Edzőterem', 'Fitnesz', 'Jóga', 'Pilates', 'Zumba', 'Spinning', 'Aerobik', 'CrossFit',
        'Testépítés', 'Súlyemelés',
        // exercises
        'Fekvőtámasz', 'Húzódzkodás', 'Guggolás', 'Plank', 'Felülés', 'Kitörés', 'Nyújtás',
        // equipment
        'Rúdsúlyzó', 'Kézisúlyzó', 'Kettlebell', 'Futópad', 'Szobabicikli', 'Jógamatrac',
        'Ugrókötél', 'Gumiszalag', 'Bordásfal',
        // championships & cups
        'Olimpia', 'Világbajnokság', 'Európa-bajnokság', 'Bajnokság', 'Kupa', 'Bajnokok Ligája',
        // medals & rounds
        'Aranyérem', 'Ezüstérem', 'Bronzérem', 'Dobogó', 'Döntő', 'Elődöntő',
        // match, coach, player, team & supporters
        'Meccs', 'Edző', 'Játékos', 'Csapat', 'Szurkoló',
        // venues
        'Stadion', 'Aréna', 'Sportcsarnok',
        // victory & anthem
        'Győzelem', 'Himnusz',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Filmek és sorozatok',
      words: [
        // genres
        'Vígjáték', 'Dráma', 'Melodráma', 'Romantikus vígjáték', 'Akciófilm', 'Thriller',
        'Horror', 'Krimi', 'Western', 'Musical', 'Sci-fi', 'Fantasy', 'Kalandfilm',
        'Katasztrófafilm', 'Háborús film', 'Életrajzi film', 'Dokumentumfilm', 'Rajzfilm',
        'Film noir',
        // blockbusters & franchises
        'Titanic', 'Avatar', 'Mátrix', 'A cápa', 'Jurassic Park', 'Csillagok háborúja',
        'Star Trek', 'A Gyűrűk Ura', 'Harry Potter', 'A Karib-tenger kalózai', 'Vissza a jövőbe',
        'A keresztapa', 'Rocky', 'Terminátor', 'Shrek', 'Jégvarázs',
        // superhero films
        'Bosszúállók', 'Batman', 'Superman', 'Pókember', 'Vasember', 'Deadpool', 'Joker',
        // sitcoms & animated series
        'Jóbarátok', 'Seinfeld', 'Az iroda', 'Agymenők', 'Modern család', 'South Park',
        // drama series
        'Trónok harca', 'Breaking Bad', 'Stranger Things', 'Lost', 'A szökés', '24', 'Dexter',
        'Sherlock', 'Black Mirror', 'A nagy pénzrablás', 'Squid Game', 'Narcos', 'Vikingek',
        'Peaky Blinders',
        // characters of spy, detective, space & fantasy stories
        'James Bond', 'Sherlock Holmes', 'Dr. Watson', 'Luke Skywalker', 'Darth Vader', 'Yoda',
        'Csubakka', 'Frodó', 'Hermione', 'Dumbledore', 'Voldemort', 'Dobby', 'Hagrid',
        // film-making
        'Rendező', 'Producer', 'Forgatókönyv', 'Színész', 'Színésznő', 'Statiszta', 'Kaszkadőr',
        'Forgatás', 'Csapó', 'Vágás', 'Filmzene', 'Előzetes',
        // screenings, premieres & cinema-going
        'Díszbemutató', 'Vörös szőnyeg', 'Oscar-díj', 'Golden Globe-díj', 'Kritikus',
        'Spoiler', 'Folytatás', 'Jegypénztár', 'Popcorn', 'Előzetes', 'Vetítés',
        // subtitles, dubbing & screen technology
        'Felirat', 'Szinkron', '3D', 'IMAX', 'Mozivászon', 'Netflix',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Zene és művészet',
      words: [
        // music genres
        'Pop', 'Rock', 'Punk', 'Metál', 'Grunge', 'Indie', 'Jazz', 'Blues', 'Soul', 'Funk',
        'Gospel', 'Diszkó', 'Hiphop', 'Rap', 'Trap', 'Reggae', 'Country', 'Komolyzene', 'Opera',
        'Techno', 'House', 'K-pop', 'Tangó', 'Salsa', 'Reggaeton', 'Elektronikus zene',
        // instruments
        'Gitár', 'Villanygitár', 'Basszusgitár', 'Zongora', 'Szintetizátor', 'Dob',
        'Hegedű', 'Cselló', 'Nagybőgő', 'Hárfa', 'Fuvola', 'Furulya', 'Klarinét', 'Szaxofon',
        'Trombita', 'Harmonika', 'Cimbalom', 'Tárogató',
        // notes, theory & ensembles
        'Hangjegy', 'Dallam', 'Ritmus', 'Tempó', 'Akkord', 'Harmónia', 'Skála', 'Oktáv',
        'Vonalrendszer', 'Violinkulcs', 'Kotta', 'Együttes', 'Improvizáció', 'Zenekar', 'Kórus',
        'Duett', 'Kvartett', 'Próba',
        // recording, stage & sound, concerts, fans & charts
        'Mikrofon', 'Hangfal', 'Fejhallgató', 'Erősítő', 'Keverőpult', 'Lemezjátszó',
        'Bakelitlemez', 'CD', 'Hifi', 'Hangstúdió', 'Videoklip', 'Spotify', 'Filmzene',
        'Koncert', 'Fesztivál', 'Turné', 'Színpad', 'Kulisszák', 'Karaoke', 'Sláger',
        'Slágerlista', 'Rajongó',
        // visual art: techniques, media & materials, galleries, street art, comics
        'Festészet', 'Rajz', 'Vázlat', 'Ceruza', 'Akvarell', 'Olajfestmény', 'Freskó', 'Mozaik',
        'Metszet', 'Szobrászat', 'Fotográfia', 'Portré', 'Önarckép', 'Tájkép', 'Csendélet',
        'Ecset', 'Paletta', 'Festőállvány', 'Vászon', 'Múzeum', 'Galéria', 'Kiállítás',
        'Graffiti', 'Képregény', 'Digitális művészet',
        // Hungarian composers
        'Liszt Ferenc', 'Bartók Béla', 'Kodály Zoltán',
        // Hungarian painters
        'Munkácsy Mihály', 'Csontváry Kosztka Tivadar', 'Szinyei Merse Pál', 'Rippl-Rónai József',
        'Vasarely Viktor',
        // world painters
        'Leonardo', 'Michelangelo', 'Raffaello', 'Rembrandt', 'Van Gogh', 'Monet',
        'Picasso', 'Salvador Dalí', 'Frida Kahlo', 'Andy Warhol', 'Banksy',
      ],
    },
    {
      id: 'celebrities',
      title: 'Hírességek és történelem',
      words: [
        // Hungarian kings & statesmen
        'Szent István', 'Hunyadi Mátyás', 'Széchenyi István', 'Kossuth Lajos',
        // Hungarian poets & writers
        'Petőfi Sándor', 'Arany János', 'Jókai Mór', 'Ady Endre', 'József Attila',
        // Hungarian composers
        'Liszt Ferenc', 'Bartók Béla', 'Kodály Zoltán',
        // Hungarian scientists & inventors
        'Semmelweis Ignác', 'Neumann János', 'Rubik Ernő',
        // Hungarian sports champions
        'Puskás Ferenc', 'Papp László', 'Egerszegi Krisztina',
        // Hungarian painters
        'Munkácsy Mihály', 'Csontváry Kosztka Tivadar',
        // eras & events
        'Ókor', 'Középkor', 'Reneszánsz', 'Honfoglalás', 'Tatárjárás', 'Mohácsi csata',
        'Reformkor', 'Kiegyezés', 'Trianon', 'Hidegháború', 'Rendszerváltás',
        // institutions & forms of state
        'Parlament', 'Köztársaság', 'Királyság', 'Alkotmány', 'Szent Korona', 'Európai Unió',
        'NATO', 'ENSZ',
        // world scientists & entrepreneurs
        'Albert Einstein', 'Isaac Newton', 'Marie Curie', 'Charles Darwin', 'Nikola Tesla',
        'Thomas Edison', 'Galileo Galilei', 'Stephen Hawking', 'Henry Ford', 'Steve Jobs',
        'Bill Gates', 'Mark Zuckerberg', 'Elon Musk',
        // world landmarks
        'Eiffel-torony', 'Szabadság-szobor', 'Akropolisz', 'Colosseum', 'Pisai ferde torony',
        'Stonehenge', 'Gízai piramisok', 'Kínai nagy fal', 'Tádzs Mahal',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Mémek és internet',
      words: [
        // gamer & chat slang
        'lol', 'xd', 'gg', 'afk', 'brb', 'cringe', 'hype', 'vibe', 'flex', 'chill', 'sus',
        'random', 'fail', 'based',
        // Hungarian slang & greetings
        'csá', 'szevasz', 'puszi', 'pacsi', 'tesó', 'haver', 'gáz', 'para', 'király', 'menő',
        'durva', 'kamu', 'uncsi', 'lóvé',
        // social media words & formats
        'like', 'komment', 'megosztás', 'követő', 'poszt', 'sztori', 'reel', 'szelfi', 'filter',
        'mém', 'emoji', 'hashtag', 'trend', 'virális',
        // Budapest transport, squares & stations as running jokes
        '4-6-os villamos', 'Pótlóbusz', 'Blaha', 'Deák tér', 'Moszkva tér',
        'Keleti pályaudvar', 'Nyugati pályaudvar', 'Örs', 'Kálvin tér',
        // Hungarian meme phrases & everyday scenes
        'ez van', 'nem mondod', 'ne már', 'bocsi', 'hétfő reggel', 'vasárnapi ebéd',
        'nagyi főztje', 'sorban állás', 'pénteki buli', 'Balaton-parti lángos',
        // online games
        'Tetris', 'Mario', 'Sonic', 'Pokémon', 'Minecraft', 'Roblox', 'Fortnite', 'Among Us',
        'GTA', 'FIFA', 'Call of Duty', 'Candy Crush',
        // gaming terms
        'lag', 'ping', 'respawn', 'loot', 'nerf', 'lagol', 'spoilerez', 'streamel',
        // platforms & messengers
        'Facebook', 'Instagram', 'TikTok', 'YouTube', 'Messenger', 'WhatsApp', 'Viber',
        'Discord', 'Spotify', 'Netflix',
        // phones & computer hardware
        'Samsung', 'Android', 'Töltő', 'Powerbank', 'Okosóra', 'Monitor', 'Webkamera', 'Router',
        'Pendrive', 'Videókártya', 'PlayStation', 'Xbox', 'Gamerszék',
      ],
    },
    {
      id: 'for-adults',
      title: 'Csak felnőtteknek 18+',
      words: [
        // feelings & gestures of love
        'Szerelem', 'Szenvedély', 'Vágy', 'Gyengédség', 'Vonzalom', 'Csók', 'Francia csók',
        'Ölelés', 'Simogatás', 'Összebújás', 'Szerelmes pillantás', 'Kacsintás', 'Mosoly',
        'Flört', 'Udvarlás', 'Szerelem első látásra', 'Pillangók a gyomorban', 'Lelki társ',
        'Szerelmi vallomás', 'Valentin-nap', 'Kézenfogva',
        // the atmosphere of an evening
        'Romantikus este', 'Gyertyafényes vacsora',
        // dates, bars, music & dance
        'Első randi', 'Koktélbár', 'Lassú tánc', 'Karaoke', 'Tangó',
        // two drinks
        'Pezsgő', 'Vörösbor',
        // silk, lace & satin, heels, perfume & lipstick
        'Selyem', 'Csipke', 'Szatén', 'Fehérnemű', 'Magassarkú', 'Parfüm', 'Vörös rúzs',
        // a soft blanket, a pillow fight & mood light
        'Puha takaró', 'Párnacsata', 'Hangulatos fény',
        // sweet tastes
        'Csokoládé', 'Eper', 'Csokis eper', 'Tejszínhab', 'Méz', 'Bonbon',
        // moments of a couple's day
        'Reggeli az ágyban', 'Piknik', 'Romantikus hétvége',
        'Közös filmezés a kanapén', 'Nászút', 'Séta a Duna-parton',
      ],
    },
  ],
  teams: [
    // dishes with animals and fighters
    'Gulyás Gepárdok', 'Pörkölt Pumák', 'Paprikás Párducok', 'Halászlé Harcosok',
    'Lecsó Lovagok', 'Lángos Légió', 'Pogácsa Pandák', 'Kolbász Kommandó', 'Hurka Huszárok',
    'Tepertő Titánok', 'Nokedli Nindzsák', 'Tarhonya Tornádók', 'Fasírt Fáraók',
    'Csusza Csikók', 'Főzelék Farkasok', 'Töltött Káposzta Kobrák', 'Bablevesbrigád',
    // pastries and sweets
    'Rétes Rókák', 'Krémes Krokodilok', 'Zserbó Zebrák', 'Bejgli Betyárok',
    'Kürtős Kalózok', 'Dobos Dinók', 'Madártej Majmok', 'Túró Rudi Tigrisek', 'Somlói Sasok',
    'Flódni Főnixek', 'Kuglóf Kenguruk', 'Palacsinta Pingvinek', 'Gesztenye Gorillák',
    'Mákos Mamutok', 'Fánk Farkaskölykök',
    // drinks
    'Pálinka Pilóták', 'Unicum Unikornisok', 'Fröccs Fighters', 'Tokaji Aszú Angyalok',
    'Egri Bikavér Bikák', 'Szóda Sárkányok', 'Kakaó Kosok', 'Szörp Szörnyek',
    'Eszpresszó Eagles', 'Limonádé Legends',
    // towns
    'Debreceni Delfinek', 'Szegedi Szamurájok', 'Miskolci Medvék', 'Pécsi Párbajhősök',
    'Győri Gladiátorok', 'Egri Egyszarvúak', 'Soproni Sólymok', 'Kecskeméti Kecskék',
    'Szolnoki Szörnyek', 'Veszprémi Vikingek', 'Tatai Tigrisek', 'Gödöllői Griffek',
    'Siófoki Sirályok', 'Tihanyi Titánok', 'Hévízi Hősök',
    // sights and landscapes
    'Lánchíd Lovagok', 'Parlament Pumák', 'Halászbástya Harcosok', 'Citadella Cápák',
    'Balaton Bálnák', 'Mátra Manók', 'Bükki Bölények', 'Hortobágyi Hiúzok',
    'Gellért-hegyi Gepárdok', 'Margit-szigeti Mókusok', 'Dunakanyar Delfinek',
    // transport lines
    'Villamos Vikingek', 'Metró Macskák', 'Trolibusz Trollok', 'HÉV Hősök',
    'Pótlóbusz Pumák', 'Fogaskerekű Farkasok', 'Gyermekvasút Gyíkok',
    // artists
    'Liszt Lovagok', 'Bartók Bajnokok', 'Kodály Kobrák', 'Petőfi Párducok',
    'Munkácsy Majmok', 'Csontváry Csillagok', 'Rubik Rakéták', 'Arany Angyalok',
    // sports
    'Vízilabda Vikingek', 'Kajak Kalózok', 'Kenu Kenguruk', 'Kézilabda Királyok',
    'Vívó Vadmacskák', 'Kard Krokodilok', 'Evezős Ebek', 'Birkózó Bikák', 'Úszó Unikornisok',
    'Foci Farkasok', 'Sí Sasok',
    // gaming and slang
    'Noob Nindzsák', 'Lag Leopárdok', 'Respawn Rókák', 'Pixel Pumák', 'Glitch Gorillák',
    'Király Kalózok', 'Menő Medvék', 'Durva Dinók', 'Tesó Tigrisek', 'Haver Hiénák',
    'Gáz Gepárdok', 'Para Papagájok', 'Kamu Kenguruk', 'Uncsi Unikornisok',
    'Loot Lovagok', 'Csá Csapat',
  ],
  players: [
    // dishes
    'GulyásGamer', 'PörköltPro', 'LángosLord', 'PogácsaPlayer', 'KolbászKing', 'HurkaHunter',
    'TepertőTank', 'NokedliNinja', 'LecsóLegend', 'HalászléHero', 'TarhonyaTitan',
    'FasírtFighter', 'CsuszaCaptain', 'FőzelékFreak',
    // sweets
    'RétesRogue', 'KrémesKnight', 'ZserbóZombie', 'BejgliBoss', 'KürtősKommandó',
    'DobosDestroyer', 'MadártejMage', 'TúróRudiRanger', 'SomlóiSniper', 'FlódniFlash',
    'KuglófKeeper', 'MákosMaster', 'FánkFarmer', 'GesztenyeGhost',
    // drinks
    'PálinkaPilot', 'UnicumUltra', 'FröccsFreestyle', 'TokajiTitan', 'BikavérBoss',
    'SzódaSlayer', 'KakaóKnight', 'SzörpSniper', 'EszpresszóElf', 'LimonádéLooter',
    // places
    'BalatonBoss', 'TihanyTank', 'SiófokSpeedrun', 'HévízHealer', 'HortobágyHero',
    'MátraMage', 'BükkBerserker', 'DunaDrifter', 'DebrecenDuke', 'EgerEagle',
    'PécsPaladin', 'GyőrGhost', 'SzegedSprinter', 'SopronSentinel',
    // sights and transport
    'LánchídLegend', 'HalászbástyaHero', 'CitadellaCaptain', 'ParlamentPro',
    'VillamosViking', 'MetróMaster', 'TrolibuszTroll', 'HÉVHunter', 'PótlóbuszPilot',
    // artists
    'LisztLegend', 'BartókBoss', 'KodályKnight', 'PetőfiPlayer', 'MunkácsyMaster',
    'AranyArcher', 'RubikRusher',
    // slang
    'KirályKid', 'CsáGamer', 'GázGhost', 'ParaPlayer', 'MenőMage', 'DurvaDuke', 'KamuKid',
    'UncsiUnit', 'TesóTank', 'HaverHero', 'LóvéLooter', 'PacsiPro', 'PusziPaladin',
    // the other way round: a gaming word first
    'NoobNokedli', 'GlitchGulyás', 'PixelPaprika', 'TurboTúró', 'MegaMákos', 'LagLángos',
    'SniperSzóda', 'ProPogácsa', 'BossBejgli', 'NinjaNápolyi', 'TankTepertő', 'GhostGofri',
    'RogueRétes', 'HeroHekk', 'Paprika Pro',
    // street food
    'GofriGamer', 'KifliKnight', 'SzotyiSniper', 'ZsemleZombie',
  ],
};

export default hu;
