/*
 * Builds one plain object with the Czech content and hands it out whole; there are no functions,
 * so everything is evaluated once, when the module first loads. Under `modes`, an entry pairs an
 * English `id` with a Czech `title` for display and a flat `words` array, while `teams` and
 * `players` sit beside the modes and belong to none of them. The `AppData` annotation makes the
 * compiler check this shape, and as a type-only import it leaves no runtime dependency on
 * `./types`. The block comments inside the arrays vanish at runtime, so a consumer sees just
 * strings in order, with no trace of the grouping.
 */
import type { AppData } from './types';

/**
 * The Czech deck: common nouns in lower case and names with a capital. The main list follows
 * the en-US one without its animal and food blocks; the animal list is the German one told in
 * Czech, entry for entry; food, travel, celebrities and the adults list open with Czech runs.
 * The comments mark the blocks; keep new entries inside their block.
 */
const cs: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Základní',
      words: [
        // furniture, bedding & lighting
        'stůl', 'židle', 'pohovka', 'křeslo', 'postel', 'polštář', 'deka', 'skříň', 'lampa',
        'žárovka',
        // home electronics
        'televize', 'počítač', 'notebook', 'mobil', 'tablet', 'myš', 'klávesnice', 'sluchátka',
        'reproduktor', 'vysavač',
        // stationery & print
        'kniha', 'sešit', 'noviny', 'časopis', 'propiska', 'tužka', 'guma', 'pravítko', 'nůžky',
        // tableware, cookware & kitchen appliances
        'talíř', 'miska', 'lžíce', 'vidlička', 'nůž', 'sklenice', 'hrnek', 'pánev', 'hrnec',
        'konvice', 'láhev', 'lednice', 'mikrovlnka', 'trouba', 'sporák', 'mixér', 'toustovač',
        'myčka',
        // cleaning
        'koště', 'mop', 'kýbl', 'hadr',
        // bathroom
        'mýdlo', 'šampon', 'zubní kartáček', 'ručník', 'hřeben', 'fén',
        // clothes, shoes, bags, keys & locks
        'kabát', 'bunda', 'svetr', 'košile', 'tričko', 'džíny', 'kalhoty', 'kraťasy', 'šaty',
        'sukně', 'ponožky', 'boty', 'tenisky', 'žabky', 'čepice', 'rukavice', 'pásek', 'batoh',
        'kufr', 'deštník', 'klíč', 'zámek',
        // parts of a house
        'dveře', 'okno', 'zeď', 'podlaha', 'strop', 'střecha', 'balkon', 'schody',
        // transport
        'autobus', 'trolejbus', 'tramvaj', 'metro', 'taxi', 'letadlo', 'vlak', 'loď', 'auto',
        'kolo', 'motorka', 'koloběžka', 'náklaďák', 'traktor',
        // weather
        'déšť', 'sníh', 'kroupy', 'vítr', 'mlha', 'mrak', 'vichřice', 'bouřka', 'blesk', 'rosa',
        // sky & space
        'slunce', 'měsíc', 'hvězda', 'nebe', 'duha', 'planeta', 'kometa', 'meteorit', 'galaxie',
        // waters & landscape
        'řeka', 'jezero', 'vodopád', 'moře', 'oceán', 'fontána', 'gejzír', 'hora', 'kopec',
        'jeskyně', 'strom',
        // plants & flowers
        'keř', 'tráva', 'květina', 'růže', 'tulipán', 'sedmikráska', 'slunečnice', 'kaktus',
        'houba',
        // dwellings & rooms
        'dům', 'byt', 'pokoj', 'kuchyň', 'koupelna', 'garáž', 'chata', 'stan',
        // celebrations
        'narozeniny', 'svatba', 'večírek', 'koncert', 'festival',
        // toys
        'panenka', 'plyšák', 'míč', 'kostky', 'lego', 'puzzle', 'švihadlo', 'robot', 'drak',
        'sáňky',
        // feelings
        'štěstí', 'radost', 'smutek', 'vztek', 'strach', 'překvapení', 'láska', 'stud', 'nuda',
        // work, school & public services
        'práce', 'šéf', 'výplata', 'dovolená', 'škola', 'učitel', 'domácí úkol', 'zkouška',
        'policie', 'hasičské auto', 'sanitka', 'nemocnice', 'lékárna', 'banka', 'supermarket',
        'vězení', 'knihovna', 'muzeum', 'divadlo',
        // games & sports
        'hra', 'fotbal', 'volejbal', 'basketbal', 'hokej', 'box', 'šachy', 'dáma', 'karty',
        'americký fotbal',
      ],
    },
    {
      id: 'animals',
      title: 'Zvířata',
      words: [
        // pets
        'kočka', 'kotě', 'pes', 'štěně', 'křeček', 'morče', 'papoušek', 'kanár', 'zlatá rybka',
        'želva', 'králík',
        // farm animals
        'kůň', 'klisna', 'hříbě', 'poník', 'kráva', 'býk', 'tele', 'prase', 'sele', 'ovce',
        'jehně', 'koza', 'osel', 'slepice', 'kohout', 'kachna', 'husa', 'krocan',
        // forest, northern & steppe mammals
        'medvěd', 'vlk', 'liška', 'rys', 'divočák', 'los', 'zajíc', 'veverka', 'ježek', 'jezevec',
        'srnec',
        // big cats & African savanna
        'lev', 'lvice', 'tygr', 'levhart', 'gepard', 'slon', 'žirafa', 'zebra', 'nosorožec',
        'hroch', 'hyena', 'pštros', 'plameňák',
        // primates
        'opice', 'šimpanz', 'gorila', 'orangutan', 'lemur',
        // birds
        'sova', 'orel', 'sokol', 'sup', 'čáp', 'volavka', 'pelikán', 'labuť', 'racek', 'tučňák',
        'albatros', 'kiwi (pták)', 'holub', 'vrabec', 'páv',
        // sharks, whales, seals & sea life
        'žralok', 'bílý žralok', 'kladivoun', 'rejnok', 'velryba', 'plejtvák', 'kosatka',
        'delfín', 'tuleň', 'lachtan', 'mrož', 'chobotnice', 'sépie', 'medúza', 'hvězdice', 'krab',
        'humr', 'kreveta', 'slávka',
        // freshwater & sea fish
        'losos', 'pstruh', 'kapr', 'tuňák', 'treska', 'platýs', 'mečoun',
        // desert animals
        'fenek', 'pískomil', 'kojot', 'štír',
        // reptiles
        'ještěrka', 'leguán', 'chameleon', 'gekon', 'varan komodský', 'had', 'kobra', 'krajta',
        'anakonda', 'chřestýš', 'zmije', 'krokodýl', 'kajman',
        // insects, spiders & small creatures
        'mravenec', 'včela', 'čmelák', 'vosa', 'moucha', 'komár', 'motýl', 'můra', 'vážka',
        'kobylka', 'cvrček', 'beruška', 'brouk', 'šváb', 'housenka', 'světluška', 'kudlanka',
        'termit', 'klíště', 'pijavice',
        // amphibians
        'žába', 'ropucha', 'mlok', 'axolotl',
        // unusual mammals & birds
        'kapybara', 'manul', 'surikata', 'lenochod', 'koala', 'klokan', 'ptakopysk', 'ježura',
        'kapustňák',
        // mythical creatures & cryptids
        'drak', 'jednorožec', 'fénix', 'gryf', 'pegas', 'mořská panna',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Jídlo a nápoje',
      words: [
        // breads & pastries
        'chleba', 'rohlík', 'houska', 'vánočka', 'pletýnka', 'loupák', 'bageta', 'croissant',
        // cakes & sweet pastries
        'buchta', 'koláč', 'štrúdl', 'bábovka', 'větrník', 'punčový řez', 'dort',
        // sweets
        'čokoláda', 'lízátko', 'perník', 'oplatka', 'med',
        // Czech national dishes
        'svíčková', 'knedlíky', 'vepřo knedlo zelo', 'guláš', 'smažený sýr', 'řízek',
        'bramboráky', 'kulajda', 'česnečka', 'ovocné knedlíky',
        // everyday & international dishes
        'polévka', 'bramborová kaše', 'hranolky', 'těstoviny', 'špagety', 'rýže', 'pizza',
        'hamburger', 'párek', 'sushi',
        // vegetables, olives & ginger
        'brambora', 'rajče', 'okurka', 'mrkev', 'cibule', 'česnek', 'zelí', 'dýně', 'lilek',
        'cuketa', 'paprika', 'brokolice', 'květák', 'hrášek', 'fazole', 'kukuřice', 'špenát',
        'ředkvička', 'celer', 'petržel', 'salát', 'olivy', 'zázvor',
        // fruit
        'jablko', 'hruška', 'banán', 'pomeranč', 'citron', 'hrozny', 'broskev', 'švestka',
        'třešně', 'jahody', 'meloun', 'ananas', 'mango', 'kiwi', 'meruňka', 'maliny', 'borůvky',
        'kokos', 'granátové jablko', 'rybíz', 'angrešt', 'višně', 'grep',
        // dairy & two Czech cheeses
        'mléko', 'máslo', 'sýr', 'jogurt', 'tvaroh', 'šlehačka', 'olomoucké tvarůžky', 'hermelín',
        // fish & seafood
        'kapr', 'pstruh', 'losos', 'tuňák', 'treska', 'sardinky', 'zavináč', 'krevety', 'slávky',
        'humr',
        // sauces & condiments
        'kečup', 'majonéza', 'hořčice', 'tatarka', 'křen', 'sójová omáčka', 'pesto', 'dresink',
        'ocet', 'olej',
        // spices
        'sůl', 'pepř', 'kmín', 'majoránka', 'skořice', 'vanilka',
        // water & soft drinks
        'voda', 'minerálka', 'limonáda', 'Kofola', 'džus',
        // tea, coffee, cocoa & milk drinks
        'čaj', 'káva', 'espresso', 'cappuccino', 'latte', 'turek', 'kakao', 'horká čokoláda',
        'mléčný koktejl', 'frappé', 'bylinkový čaj',
        // beer, cider & wine
        'pivo', 'ležák', 'cider', 'víno', 'burčák', 'svařák', 'šampaňské', 'prosecco',
        // Czech spirits
        'slivovice', 'Becherovka', 'tuzemák (rum)',
        // cocktails
        'mojito', 'margarita', 'piña colada', 'cuba libre',
      ],
    },
    {
      id: 'travel',
      title: 'Cestování a turistika',
      words: [
        // Czech cities
        'Praha', 'Brno', 'Ostrava', 'Plzeň', 'Liberec', 'Olomouc', 'České Budějovice',
        'Hradec Králové', 'Pardubice', 'Zlín',
        // Czech historic & spa towns
        'Český Krumlov', 'Kutná Hora', 'Telč', 'Karlovy Vary', 'Mariánské Lázně', 'Lednice',
        'Třeboň',
        // sights of Prague
        'Karlův most', 'Pražský hrad', 'Orloj', 'Václavské náměstí', 'Katedrála sv. Víta',
        // Czech castles
        'Karlštejn', 'Hluboká', 'Bouzov',
        // Czech natural sights & mountains
        'Sněžka', 'Krkonoše', 'Šumava', 'Pravčická brána', 'Macocha', 'Beskydy', 'Český ráj',
        // European cities
        'Praha \u{1F609}', 'Londýn', 'Paříž', 'Řím', 'Berlín', 'Vídeň', 'Madrid', 'Barcelona',
        'Amsterdam', 'Benátky', 'Atény', 'Lisabon', 'Istanbul',
        // cities of the United States
        'New York', 'Los Angeles', 'Las Vegas', 'San Francisco', 'Chicago', 'Miami', 'Washington',
        // cities of Asia, the Middle East & Africa
        'Tokio', 'Peking', 'Šanghaj', 'Hongkong', 'Bangkok', 'Singapur', 'Dubaj', 'Jeruzalém',
        'Káhira', 'Kapské Město',
        // the seaside & the open country
        'moře', 'pláž', 'písek', 'slunce', 'vlna', 'ostrov', 'přístav', 'útes', 'poušť', 'džungle',
        // air travel
        'letadlo', 'letiště', 'letenka', 'pas', 'vízum', 'odbavení', 'zavazadlo', 'kufr',
        'příruční zavazadlo', 'bezpečnostní kontrola', 'palubní lístek', 'pilot', 'letuška',
        // rail, city & water transport
        'vlak', 'nádraží', 'jízdenka', 'lůžkový vůz', 'autobus', 'tramvaj', 'taxi', 'lanovka',
        'loď', 'trajekt', 'výletní loď', 'jachta', 'kánoe',
        // souvenirs & sightseeing
        'suvenýr', 'pohlednice', 'magnetka', 'turista', 'mapa', 'průvodce', 'fotoaparát',
        'prohlídka', 'vyhlídka', 'památka', 'selfie tyčka',
        // lodging
        'hotel', 'hostel', 'Airbnb',
        // camping gear
        'kemp', 'stan', 'spacák', 'karimatka', 'batoh', 'baterka', 'kompas', 'ešus', 'vařič',
        'táborák',
        // sun & sea gear
        'plavky', 'opalovací krém', 'sluneční brýle', 'slunečník', 'lehátko', 'šnorchl',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Sport a fitness',
      words: [
        // team ball games
        'fotbal', 'hokej', 'basketbal', 'volejbal', 'házená', 'florbal', 'americký fotbal',
        'vodní pólo',
        // racket sports & golf
        'tenis', 'pingpong', 'badminton', 'squash', 'padel', 'golf',
        // athletics
        'atletika', 'běh', 'sprint', 'maraton', 'půlmaraton', 'překážkový běh', 'štafeta',
        'skok do dálky', 'skok do výšky', 'skok o tyči', 'trojskok', 'vrh koulí', 'hod oštěpem',
        'hod diskem', 'desetiboj', 'sedmiboj', 'chůze',
        // winter sports
        'lyžování', 'běžky', 'snowboard', 'slalom', 'sjezd', 'skoky na lyžích', 'biatlon',
        'bruslení', 'krasobruslení', 'lední hokej', 'curling', 'boby', 'saně', 'skialpinismus',
        // combat sports
        'box', 'kickbox', 'thaibox', 'zápas', 'judo', 'karate', 'taekwondo', 'kung-fu', 'sumo',
        'šerm', 'aikido', 'kendo',
        // swimming & water sports
        'plavání', 'motýlek', 'znak', 'prsa', 'kraul', 'skoky do vody', 'potápění', 'surfování',
        'windsurfing', 'kitesurfing', 'veslování', 'kanoistika', 'rafting', 'jachting',
        'vodní lyžování', 'paddleboard', 'synchronizované plavání', 'otužování',
        // fitness, exercises & gym machines
        'fitness', 'posilovna', 'trénink', 'rozcvička', 'strečink', 'jóga', 'pilates', 'aerobik',
        'zumba', 'crossfit', 'spinning', 'kliky', 'dřepy', 'sklapovačky', 'plank', 'výpady',
        'shyby', 'burpees', 'činka', 'jednoručka', 'kettlebell', 'běžecký pás', 'rotoped',
        'orbitrek', 'lavička', 'hrazda', 'švihadlo', 'expandér', 'protein', 'kulturistika',
        // competitions & medals
        'olympiáda', 'mistrovství světa', 'liga', 'turnaj', 'finále', 'semifinále', 'rekord',
        'medaile', 'pódium', 'pohár', 'Tour de France', 'Wimbledon', 'vítěz',
        // people & venues
        'rozhodčí', 'trenér', 'fanoušek', 'stadion', 'hřiště', 'bazén', 'kluziště',
        // sportswear & protective gear
        'dres', 'tričko', 'kraťasy', 'tenisky', 'kopačky', 'tepláky', 'legíny', 'čelenka',
        'chrániče', 'helma', 'brusle', 'lyže', 'plavky', 'boxerské rukavice',
        'sportovní podprsenka',
        // balls, nets, goals & sticks
        'míč', 'puk', 'hokejka', 'raketa', 'síť', 'branka', 'koš', 'pálka',
        // a bottle, a bar & a watch
        'bidon', 'tyčinka', 'sporttester',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Filmy a seriály',
      words: [
        // film genres
        'komedie', 'drama', 'horor', 'thriller', 'akčňák', 'sci-fi', 'fantasy', 'western',
        'muzikál', 'animák', 'dokument', 'romantický film', 'detektivka', 'krimi', 'válečný film',
        'pohádka', 'melodrama', 'životopisný film', 'sitcom', 'telenovela',
        // films & superhero titles
        'Titanic', 'Avatar', 'Matrix', 'Terminátor', 'Vetřelec', 'Čelisti', 'Kmotr', 'Gladiátor',
        'Pán prstenů', 'Harry Potter', 'Hvězdné války', 'Jurský park', 'Shrek', 'Ledové království',
        'Lví král', 'Madagaskar', 'Auta', 'Piráti z Karibiku', 'Rychle a zběsile',
        'Joker', 'Batman', 'Superman', 'Spider-Man', 'Iron Man', 'Avengers', 'Thor', 'Hulk',
        'Aquaman', 'Deadpool', 'X-Men',
        // series
        'Přátelé', 'Simpsonovi', 'Hra o trůny', 'Perníkový táta', 'Stranger Things',
        'Teorie velkého třesku', 'Dr. House', 'Sherlock', 'Kancl', 'Ztraceni', 'Dexter',
        'Chirurgové', 'Černé zrcadlo', 'Hra na oliheň', 'Wednesday', 'Koruna', 'Rodina Sopránů',
        'Živí mrtví', 'Vikingové', 'Zaklínač', 'Peaky Blinders', 'Mandalorian',
        'Papírový dům', '13 důvodů proč', 'Taková moderní rodinka', 'Griffinovi',
        'Útěk z vězení', 'Ulice', 'Scooby-Doo',
        // film-making & cinema-going
        'kino', 'film', 'seriál', 'epizoda', 'řada', 'režisér', 'herec', 'herečka', 'scénář',
        'kamera', 'střih', 'soundtrack', 'maska', 'dabing', 'titulky', 'trailer',
        'premiéra', 'pokračování', 'remake', 'kaskadér', 'komparz', 'klapka', 'popcorn', 'lístek',
        'plátno', 'Oscar', 'Hollywood', 'spoiler',
        // creatures of fantasy & horror
        'upír', 'vlkodlak', 'zombie', 'duch', 'čarodějnice', 'mimozemšťan', 'robot', 'mumie',
        'skřítek', 'elf', 'trpaslík', 'obr', 'skřet', 'víla', 'kostlivec', 'troll',
        // two Czech favourites
        'Švejk', 'Tři oříšky pro Popelku',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Hudba a umění',
      words: [
        // music genres
        'pop', 'rock', 'rock’n’roll', 'metal', 'punk', 'jazz', 'blues', 'country', 'folk',
        'lidovky', 'cimbálovka', 'hip-hop', 'rap', 'soul', 'funk', 'disco', 'elektronická hudba',
        'techno', 'house', 'drum’n’bass', 'dubstep', 'reggae', 'ska', 'k-pop', 'salsa', 'tango',
        'gospel', 'opera', 'vážná hudba',
        // instruments
        'kytara', 'elektrická kytara', 'syntezátor', 'baskytara', 'bicí', 'klavír', 'klávesy',
        'varhany', 'housle', 'viola', 'violoncello', 'kontrabas', 'harfa', 'flétna', 'klarinet',
        'saxofon', 'trubka', 'pozoun', 'tuba', 'akordeon', 'foukací harmonika', 'dudy',
        'ukulele', 'cimbál', 'triangl',
        // music theory
        'nota', 'akord', 'stupnice', 'melodie', 'rytmus', 'takt', 'tempo', 'harmonie',
        // ensembles & musical practice
        'kapela', 'orchestr', 'sbor', 'kvartet', 'duo', 'zkouška', 'improvizace', 'sólo',
        'duet', 'cover',
        // musicians
        'zpěvák', 'zpěvačka', 'kytarista', 'bubeník', 'pianista', 'houslista', 'dirigent',
        'skladatel', 'rapper', 'DJ', 'producent', 'textař', 'muzikant',
        // sound equipment, radio & recording
        'mikrofon', 'reproduktor', 'sluchátka', 'zesilovač', 'gramofon', 'vinyl', 'rádio',
        'studio',
        // concerts, clubs & charts
        'koncert', 'festival', 'turné', 'pódium', 'fanoušek', 'vstupenka', 'přídavek',
        'klub', 'diskotéka', 'karaoke', 'hitparáda', 'hit', 'album', 'singl', 'zákulisí', 'playlist',
        'videoklip',
        // techniques & genres of fine art
        'malba', 'kresba', 'akvarel', 'olejomalba', 'portrét', 'autoportrét', 'zátiší',
        'krajinomalba', 'socha', 'grafika', 'fotografie', 'koláž', 'mozaika', 'freska', 'graffiti',
        // art movements
        'renesance', 'baroko', 'impresionismus', 'kubismus', 'surrealismus',
        // Czech composers, a pop singer & painters
        'Antonín Dvořák', 'Bedřich Smetana', 'Leoš Janáček', 'Karel Gott', 'Alfons Mucha',
        'Josef Lada',
        // world painters
        'Leonardo da Vinci', 'Michelangelo', 'Rembrandt', 'Van Gogh', 'Monet', 'Picasso',
        'Dalí', 'Frida Kahlo', 'Warhol', 'Klimt',
      ],
    },
    {
      id: 'celebrities',
      title: 'Osobnosti a historie',
      words: [
        // historical eras & events
        'Doba kamenná', 'Starověký Egypt', 'Antika', 'Římská říše', 'Středověk',
        'Osvícenství', 'Objevení Ameriky', 'Francouzská revoluce', 'Průmyslová revoluce',
        'První světová válka', 'Druhá světová válka', 'Sametová revoluce',
        'Rozdělení Československa',
        // Czech personalities
        'Karel IV.', 'Jan Hus', 'Jan Žižka', 'Tomáš Garrigue Masaryk', 'Václav Havel',
        'Václav Klaus', 'Karel Čapek', 'Božena Němcová', 'Bohumil Hrabal', 'Emil Zátopek',
        'Jaromír Jágr', 'Martina Navrátilová',
        // scientists & inventors
        'Isaac Newton', 'Albert Einstein', 'Marie Curie', 'Charles Darwin', 'Galileo',
        'Nikola Tesla', 'Thomas Edison', 'Stephen Hawking', 'Aristotelés', 'Johann Gregor Mendel',
        // founders of technology companies
        'Steve Jobs', 'Bill Gates', 'Mark Zuckerberg', 'Elon Musk', 'Jeff Bezos',
        // writers
        'Shakespeare', 'Franz Kafka', 'Ernest Hemingway', 'Agatha Christie',
        'Gabriel García Márquez', 'Isabel Allende',
        // actors
        'Charlie Chaplin', 'Marilyn Monroe', 'Audrey Hepburn', 'Leonardo DiCaprio', 'Brad Pitt',
        'Tom Hanks', 'Meryl Streep', 'Johnny Depp',
        // singers
        'Elvis Presley', 'Michael Jackson',
        // institutions & words of the state
        'prezident', 'vláda', 'parlament', 'senát', 'ústava', 'volby', 'demokracie', 'monarchie',
        'republika', 'hymna', 'EU', 'OSN', 'NATO', 'UNESCO', 'Nobelova cena', 'Pražský hrad',
        'Interpol',
        // world landmarks
        'Eiffelova věž', 'Koloseum', 'Big Ben', 'Socha svobody', 'Velká čínská zeď', 'Pyramidy v Gíze',
        'Tádž Mahal', 'Machu Picchu', 'Akropole', 'Stonehenge', 'Sagrada Família',
        'Šikmá věž v Pise', 'Petra', 'Kreml', 'Alcatraz',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Memy a internet',
      words: [
        // meme characters
        'Doge', 'Pepe', 'trollface', 'Nyan', 'Cat',
        // chat abbreviations & reactions
        'lol', 'OMG', 'brb', 'AFK', 'facepalm',
        // slang: Czech words, then English slang used in Czech
        'kámo', 'jé', 'týjo', 'borec', 'machr', 'cringe', 'fejk', 'flex', 'chill', 'hype',
        'random', 'sus', 'YOLO',
        // youth slang
        'bro', 'crush', 'ghosting', 'vibe', 'slay', 'goat', 'FOMO',
        // video games
        'Minecraft', 'Fortnite', 'Counter-Strike', 'LoL', 'GTA', 'Tetris', 'Pac-Man', 'Mario',
        'Pokémon', 'Simíci', 'FIFA', 'Among Us', 'Roblox', 'Mafia: The Old Country', 'Kingdom Come',
        'Zaklínač', 'Call of Duty', 'Angry Birds', 'Zelda', 'Sonic',
        // social networks & messengers
        'Facebook', 'Instagram', 'TikTok', 'YouTube', 'Twitter', 'Snapchat', 'WhatsApp',
        'Messenger', 'Telegram', 'Discord', 'Reddit', 'Twitch',
        // posting & internet roles
        'lajk', 'sdílení', 'komentář', 'příspěvek', 'hashtag', 'story', 'reels', 'streamer',
        'youtuber', 'influencer', 'troll', 'hater', 'follower', 'avatar', 'meme', 'emoji', 'gif',
        'spam', 'virál',
        // devices, brands & connections
        'mobil', 'sluchátka', 'tablet', 'SMS', 'iPhone', 'Android', 'aplikace', 'Samsung', 'wifi',
        'USB', 'VPN', 'powerbanka', 'nabíječka', 'router', 'heslo',
      ],
    },
    {
      id: 'for-adults',
      title: 'Pouze pro dospělé 18+',
      words: [
        // romance & dating
        'rande', 'flirt', 'polibek', 'francouzák', 'láska', 'zamilovanost', 'žárlivost',
        'seznamka', 'milenec', 'milenka',
        // the bed & bedding
        'postel', 'polštář', 'deka', 'hedvábné povlečení',
        // perfume, make-up & lingerie
        'parfém', 'rtěnka', 'korzet', 'krajka', 'tanga', 'podvazky', 'punčochy', 'župan',
        // props & accessories
        'pouta', 'maska', 'páska přes oči', 'bičík', 'svíčka', 'masážní olej', 'pírko',
        'kostka ledu', 'kondom', 'plátky růží', 'šátek',
        // nightlife & drinks
        'bar', 'noční klub', 'tanečnice', 'striptýz', 'barman', 'panák', 'kocovina',
        'šampaňské', 'víno', 'tequila', 'cigareta', 'afterparty',
        // seducer types
        'svůdník', 'svůdnice', 'playboy', 'sukničkář', 'femme fatale', 'gigolo',
        // secret & desire
        'tajemství', 'touha',
        // suggestive foods
        'jahody', 'šlehačka', 'čokoláda', 'banán', 'fíky', 'lanýže', 'med', 'ústřice',
        // passion & intimacy
        'vášeň', 'mazlení', 'objetí', 'dotek', 'masáž', 'vzrušení', 'jiskra', 'intimita',
        // dances & role play
        'tango', 'salsa', 'lap dance', 'převlek', 'uniforma',
        // sweets & snacks
        'bonbony', 'pralinky', 'makronky', 'popcorn', 'marshmallow', 'nanuk',
      ],
    },
  ],
  teams: [
    'Knedlíkoví válečníci', 'Smažení sýraři', 'Štrúdloví rytíři', 'Párkoví loupežníci',
    'Rohlíkoví vetřelci', 'Kofolová banda', 'Buchtoví bojovníci', 'Koláčová komanda',
    'Dynamo Bramborák', 'Guláškoví gladiátoři', 'Svíčkoví husaři', 'Utopenci v akci',
    'Tatarkoví draci', 'Hořčicoví ninjové', 'Slavia Chlebíček', 'Vánočkoví vikingové',
    'Perníkoví kaskadéři', 'Bábovkové amazonky', 'Lívancoví trampové', 'Palačinkoví akrobaté',
    'Klobásoví šerifové', 'Špekáčkoví špióni', 'Tvarůžkoví titáni', 'Hermelínová smečka',
    'Zelňačkoví piráti', 'Česnečkoví upíři', 'Kulajdoví čarodějové', 'Spartak Řízek', 'Knedlo zelo',
    'Párky v plné zbroji', 'Kmínová četa', 'Oplatkoví giganti', 'Trdelníkoví skřeti',
    'Sokol Houska', 'Vdolečkoví kovbojové', 'Pivní mušketýři', 'Svařákoví elfové',
    'Slivovicoví pašeráci', 'Burčákoví bouřliváci', 'Okurky bez slitování', 'Hranolkoví pankáči',
    'Baník Škvarek', 'Jitrničkoví jezdci', 'Lokomotiva Tlačenka', 'Jiskra Brambora',
    'Mrkvoví kosmonauti', 'Cibuloví ubrečenci', 'Ředkvičkoví sokoli', 'Meruňkoví samurajové',
    'Švestková mafie', 'Knedlíky na útěku', 'Rohlík ve vesmíru', 'Sýr na cestách',
    'Párek v rohlíku', 'Kofola bez bublin', 'Buchty a koláče', 'Pivo & párek', 'Borůvkoví zloduši',
    'Maliny v pyžamu', 'Jahodoví džedajové', 'Pivo Team', 'Langoš Warriors', 'Sekaná Squad',
    'Kofola Army', 'Knedlík Knights', 'Rohlík Raiders', 'Smažák Sharks', 'Guláš Gang',
    'Párek Pirates', 'Buchta Bandits', 'Bublanina Bears', 'Cukroví Champions', 'Trdelník Titans',
    'Svíčková Stars', 'Koláč Kings', 'Bramborák Brothers', 'Hermelín Heroes', 'Utopenec United',
    'Zelí Zombies', 'Povidla Panthers', 'Oplatka Wolves', 'Klobása Ninjas', 'Palačinka Pandas',
    'Tatarka Tigers', 'Kulajda Dragons', 'Ježkoví námořníci', 'Šnečí závodníci', 'Mravenčí armáda',
    'Veverčí parašutisté', 'Ponožkoví zloději', 'Pantoflová brigáda', 'Deštníkoví kouzelníci',
    'Hrníčkoví rebelové', 'Bačkoroví šampioni', 'Žabí komando', 'Křeččí kavalerie', 'Sýr-bojovníci',
    'Knedlo-rytíři', 'Rohlíková říše divů', 'Chlebíčky pod tlakem',
  ],
  players: [
    'Knedlíček', 'Rohlíček', 'Buchtička', 'Koláček', 'Štrúdlík', 'Páreček', 'Hermelínek',
    'Tvarůžek', 'Perníček', 'Bábovička', 'Lívanec', 'Palačinka', 'Oplatka', 'Koblížek',
    'Trdelníček', 'Špekáček', 'Jitrnička', 'Sýreček', 'Bramborka', 'Mrkvička', 'Cool Okurka',
    'Ředkvička', 'Hrášek', 'Fazolka', 'Cibulka', 'Česneček', 'Švestička', 'Lady Meruňka',
    'Jahůdka', 'Borůvka', 'Malinka', 'Třešinka', 'Broskvička', 'Medvídek', 'Ježeček',
    'Veverka', 'Křečík', 'Myška', 'Žabička', 'Speedy Šnek', 'Berušinka', 'Čmeláček',
    'Kuřátko', 'Kachnička', 'Zajíček', 'Koťátko', 'Štěňátko', 'Bublinka', 'Cvrček', 'Šmudla',
    'Brumla', 'Drobek', 'Prcek', 'Mrňous', 'Fifinka', 'Bambulka', 'Ťuťu', 'Pidižvík',
    'Čiperka', 'Hopsalka', 'Mlsoun', 'Papulka', 'Koláč Queen', 'Křupka', 'Cukrouš', 'Lentilka',
    'Kafíčko', 'Čajíček', 'Sušenka', 'Bonbonek', 'Marcipánek', 'Karamelka', 'Žvýkačka',
    'Jupí', 'Hustodžus', 'Bomba', 'Žbluňk', 'Bum bác', 'Ťap ťap', 'Hrabě Knedlík',
    'Vévoda Párek', 'Rytíř Rohlík', 'Baron Buchta', 'Kofola Boy', 'Knedlík King',
    'Vepřo knedlo', 'Malá blecha', 'JéjeCool',
    'TýjoBoss', 'MiniMlsoun',
  ],
};

export default cs;
