import type { AppData } from './types';

/**
 * The Danish deck: the shortened en-US lists in the en-US order, translated,
 * with the main list in the positions of the es-ES and el decks and the memes
 * list that the el and ar decks hold too. Its own words are few: four Danish
 * cities and the Icelandic capital in the travel list and the Danish forms of
 * three pastries. The comments mark the blocks with the en-US block names;
 * keep new entries inside their block.
 */
const da: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Basis',
      words: [
        // furniture & bedding
        'bord', 'stol', 'sofa', 'lænestol', 'seng', 'pude', 'tæppe', 'klædeskab',
        // lighting
        'bordlampe', 'pære',
        // home electronics
        'fjernsyn', 'computer', 'bærbar', 'mobil', 'tablet', 'mus', 'tastatur', 'høretelefoner',
        'højttaler', 'støvsuger',
        // stationery & print
        'bog', 'hæfte', 'avis', 'blad', 'kuglepen', 'blyant', 'viskelæder', 'lineal', 'saks',
        // tableware
        'tallerken', 'skål', 'ske', 'gaffel', 'kniv', 'kop', 'krus',
        // cookware & kitchen appliances
        'pande', 'gryde', 'elkedel', 'flaske', 'køleskab', 'mikroovn', 'ovn', 'komfur', 'håndmixer',
        'brødrister', 'opvaskemaskine',
        // cleaning
        'kost', 'moppe', 'spand', 'klud', 'karklud',
        // bathroom
        'sæbe', 'shampoo', 'tandbørste', 'håndklæde', 'kam', 'hårtørrer',
        // clothes & shoes
        'frakke', 'jakke', 'sweater', 'skjorte', 't-shirt', 'bukser', 'jeans', 'shorts', 'kjole',
        'nederdel', 'sokker', 'støvler', 'sneakers', 'sandaler', 'hue',
        // bags & accessories
        'handsker', 'bælte', 'rygsæk', 'kuffert', 'paraply',
        // keys & locks
        'nøgle', 'lås',
        // parts of a house
        'dør', 'vindue', 'væg', 'gulv', 'loft', 'tag', 'altan', 'trappe',
        // transport
        'bus', 'sporvogn', 'metro', 'taxa', 'fly', 'tog', 'skib', 'bil', 'cykel', 'knallert', 'lastbil',
        'traktor', 'luftballon', 'ubåd',
        // weather
        'regn', 'sne', 'hagl', 'vind', 'tåge', 'sky', 'storm', 'tordenvejr', 'lyn', 'dug',
        // sky & space
        'sol', 'måne', 'stjerne', 'himmel', 'regnbue', 'planet', 'komet', 'meteorit', 'galakse',
        'det ydre rum',
        // waters & landforms
        'flod', 'sø', 'vandfald', 'hav', 'ocean', 'springvand', 'gejser', 'bjerg', 'bakke', 'hule',
        // plants & flowers
        'træ', 'busk', 'græs', 'blomster', 'tulipan', 'rose', 'marguerit', 'solsikke', 'kaktus',
        'svamp',
        // dwellings & rooms
        'hus', 'lejlighed', 'værelse', 'køkken', 'badeværelse', 'garage', 'hytte', 'telt',
        // celebrations
        'helligdag', 'fødselsdag', 'bryllup', 'koncert', 'cirkus',
        // toys
        'dukke', 'bamse', 'bold', 'terning', 'klodser', 'puslespil', 'sjippetov', 'robot',
        'papirdrage', 'kælk',
        // feelings
        'lykke', 'glæde', 'tristhed', 'vrede', 'frygt', 'overraskelse', 'kærlighed', 'skam',
        'kedsomhed',
        // work & school
        'arbejde', 'chef', 'løn', 'ferie', 'skole', 'lærer', 'lektier', 'eksamen',
        // public services
        'politi', 'brandbil', 'ambulance', 'hospital', 'apotek', 'bank', 'supermarked', 'fængsel',
        'bibliotek', 'museum', 'teater',
        // games & sports
        'kortspil', 'fodbold', 'volleyball', 'basketball', 'hockey', 'boksning', 'skak', 'dam',
        'poker', 'ludo',
      ],
    },
    {
      id: 'animals',
      title: 'Dyr',
      words: [
        // pets
        'kat', 'killing', 'hund', 'hvalp', 'hamster', 'marsvin', 'papegøje', 'kanariefugl',
        'guldfisk', 'skildpadde', 'kanin',
        // farm animals
        'hest', 'hoppe', 'føl', 'pony', 'ko', 'tyr', 'kalv', 'gris', 'pattegris', 'får', 'lam', 'ged',
        'æsel', 'høne', 'hane', 'and', 'gås', 'kalkun',
        // forest, northern & steppe mammals
        'bjørn', 'ulv', 'ræv', 'los', 'vildsvin', 'elg', 'hare', 'egern', 'pindsvin', 'grævling',
        'rådyr',
        // big cats
        'løve', 'løvinde', 'tiger', 'leopard', 'gepard',
        // African savanna
        'elefant', 'giraf', 'zebra', 'næsehorn', 'flodhest', 'antilope', 'hyæne', 'struds',
        'flamingo',
        // primates
        'abe', 'chimpanse', 'gorilla', 'orangutang', 'lemur',
        // birds
        'ugle', 'ørn', 'falk', 'grib', 'stork', 'hejre', 'pelikan', 'svane', 'måge', 'pingvin',
        'albatros', 'kiwi', 'due', 'spurv', 'påfugl',
        // sharks, whales, seals & sea life
        'haj', 'hvidhaj', 'hammerhaj', 'rokke', 'hval', 'blåhval', 'kaskelot', 'delfin', 'sæl',
        'søløve', 'hvalros', 'blæksprutte', 'kalmar', 'vandmand', 'søstjerne', 'krabbe', 'hummer',
        'reje', 'musling',
        // freshwater & sea fish
        'laks', 'ørred', 'karpe', 'sandart', 'tun', 'torsk', 'helleflynder', 'sværdfisk',
        // desert animals
        'ørkenræv', 'springmus', 'prærieulv',
        // reptiles
        'skorpion', 'firben', 'leguan', 'kamæleon', 'gekko', 'komodovaran', 'slange', 'kobra',
        'python', 'anakonda', 'klapperslange', 'hugorm', 'krokodille', 'alligator',
        // insects, spiders & small creatures
        'myre', 'bi', 'humlebi', 'hveps', 'flue', 'myg', 'sommerfugl', 'møl', 'guldsmed',
        'græshoppe', 'fårekylling', 'mariehøne', 'bille', 'kakerlak', 'larve', 'ildflue', 'knæler',
        'termit', 'igle', 'flåt',
        // amphibians
        'frø', 'tudse', 'salamander', 'axolotl',
        // unusual mammals & birds
        'flodsvin', 'surikat', 'tretået dovendyr', 'koala', 'kænguru', 'næbdyr', 'vestindisk søko',
        // mythical creatures & cryptids
        'drage', 'enhjørning', 'føniks', 'grif', 'pegasus', 'havfrue',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Mad & Drikke',
      words: [
        // bread & pastry
        'brød', 'rugbrød', 'flute', 'tvebakker', 'bagel', 'kringle', 'croissant',
        // cakes & baked desserts
        'wienerbrød', 'kage', 'cheesecake', 'tærte', 'muffin', 'donut', 'vandbakkelse', 'vaffel',
        // sweets
        'småkage', 'pebernød', 'slik', 'chokolade', 'slikkepind', 'vingummi', 'marmelade',
        // fruit & berries
        'æble', 'pære', 'banan', 'appelsin', 'mandarin', 'citron', 'lime', 'grapefrugt', 'vindruer',
        'fersken', 'abrikos', 'blomme', 'kirsebær', 'jordbær', 'hindbær', 'blåbær', 'brombær',
        'tranebær', 'solbær', 'stikkelsbær', 'vandmelon', 'melon', 'ananas', 'mango', 'kiwi',
        'granatæble', 'figen',
        // vegetables & greens
        'kartoffel', 'tomat', 'agurk', 'gulerod', 'rødbede', 'radise', 'løg', 'hvidløg', 'kål',
        'blomkål', 'broccoli', 'græskar', 'squash', 'aubergine', 'peberfrugt', 'chili', 'majs',
        'ærter', 'snittebønner', 'salat', 'spinat', 'dild', 'persille', 'oliven',
        // dairy, cheese & ice cream
        'mælk', 'kefir', 'yoghurt', 'smør', 'fløde', 'hytteost', 'ost', 'is',
        // soups
        'suppe', 'tomatsuppe', 'borsjtj',
        // sides, grains & pasta; dumplings
        'grød', 'kartoffelmos', 'pelmeni', 'pasta', 'spaghetti', 'ris',
        // fast food, pancakes & filled dishes
        'pizza', 'burger', 'pomfritter', 'hotdog', 'shawarma', 'sandwich', 'pandekager', 'sushi',
        'sushiruller',
        // meat & sausages
        'oksekød', 'svinekød', 'lam', 'gås', 'kylling', 'kalkun', 'and', 'bøf', 'spareribs', 'bacon',
        'skinke', 'pølse', 'salami', 'pepperoni', 'frikadeller', 'karbonade', 'grillspyd',
        // fish & seafood
        'fisk', 'laks', 'tun', 'torsk', 'ørred', 'sild', 'sardiner', 'kaviar', 'rejer', 'krabbe',
        'hummer', 'blæksprutte', 'østers', 'muslinger', 'surimi',
        // sauces & condiments
        'ketchup', 'mayonnaise', 'sennep', 'peberrod', 'sojasauce', 'barbecuesauce', 'sriracha',
        'remoulade', 'pesto', 'salsa', 'guacamole', 'hummus', 'eddike', 'olivenolie',
        // spices
        'salt', 'peber', 'kanel',
        // water & soft drinks
        'vand', 'danskvand', 'mineralvand', 'limonade', 'sodavand', 'cola', 'iste', 'kompot', 'kvas',
        // tea, coffee & cocoa
        'te', 'grøn te', 'urtete', 'kaffe', 'espresso', 'americano', 'cappuccino', 'latte',
        'frappuccino', 'kakao', 'varm chokolade',
        // shakes, smoothies & juice
        'milkshake', 'smoothie', 'juice', 'appelsinjuice', 'energidrik',
        // Caucasian soft drinks
        'borjomi', 'tarkhun',
        // beer, wine, spirits & cocktails
        'øl', 'vin', 'rødvin', 'hvidvin', 'champagne', 'cider', 'mjød', 'vodka', 'whisky', 'bourbon',
        'cognac', 'rom', 'gin', 'tequila', 'sangria', 'mojito', 'margarita', 'piña colada',
        'bloody mary',
      ],
    },
    {
      id: 'travel',
      title: 'Rejser & Turisme',
      words: [
        // the opening capital, and Danish cities
        'Minsk', 'København', 'Aarhus', 'Odense', 'Aalborg',
        // European capitals and big cities
        'Moskva', 'London', 'Paris', 'Rom', 'Berlin', 'Madrid', 'Barcelona', 'Amsterdam', 'Wien',
        'Warszawa',
        // Baltic & Nordic capitals
        'Stockholm', 'Oslo', 'Reykjavik',
        // Japan & China
        'Tokyo', 'Kyoto', 'Osaka', 'Beijing', 'Shanghai', 'Hong Kong',
        // South-East Asia, India, the Gulf & Egypt
        'Bangkok', 'Singapore', 'New Delhi', 'Mumbai', 'Dubai', 'Doha', 'Kairo',
        // Turkey & Greece
        'Istanbul', 'Antalya', 'Athen',
        // Central Europe & the Balkans
        'Prag', 'Budapest',
        // USA & Canada
        'New York', 'Washington', 'Los Angeles', 'San Francisco', 'Las Vegas', 'Chicago', 'Miami',
        'Toronto', 'Vancouver',
        // Latin America
        'Mexico City', 'Havana', 'Rio de Janeiro', 'São Paulo', 'Buenos Aires', 'Lima',
        // Australia & New Zealand
        'Sydney', 'Melbourne', 'Auckland', 'Wellington',
        // world landmarks
        'Big Ben', 'Tower Bridge', 'Buckingham Palace', 'Stonehenge', 'Eiffeltårnet', 'Louvre',
        'Notre-Dame', 'Triumfbuen', 'Colosseum', 'Det Skæve Tårn i Pisa', 'Vatikanet',
        'Sagrada Família', 'Brandenburger Tor', 'Karlsbroen', 'Den Røde Plads', 'Kreml',
        'Skt. Basils Katedral', 'Parthenon', 'Akropolis', 'Hagia Sophia', 'Pyramiderne i Giza',
        'sfinksen', 'Petra', 'Burj Khalifa', 'Taj Mahal', 'Den Kinesiske Mur', 'Den Forbudte By',
        'Angkor Wat', 'Frihedsgudinden', 'Golden Gate Bridge', 'Times Square', 'Niagarafaldene',
        'Cristo Redentor', 'Machu Picchu', 'Chichén Itzá', 'Operahuset i Sydney',
        // sea & beach
        'strand', 'hav', 'ocean', 'ø', 'kyst', 'lagune', 'rev',
        // jungle, savanna & desert
        'jungle', 'Amazonas', 'savanne', 'safari', 'ørken', 'oase',
        // mountains & the north
        'bjerge', 'Alperne', 'Himalaya', 'Mount Everest', 'Kilimanjaro', 'nordlys', 'vandfald',
        // lakes & seas
        'Bajkalsøen', 'Sortehavet', 'Middelhavet',
        // islands & resorts
        'Maldiverne', 'Seychellerne', 'Kreta', 'Caribien',
        // air travel
        'fly', 'pas', 'billet', 'indtjekning', 'boardingkort', 'kuffert', 'flyrejse', 'pilot',
        'stewardesse', 'mellemlanding', 'jetlag',
        // trains & city transport
        'tog', 'station', 'perron', 'konduktør', 'sovevogn', 'lyntog', 'metro', 'regionaltog', 'bus',
        'taxa', 'sporvogn', 'svævebane', 'skilift',
        // boats & balloons
        'skib', 'krydstogtskib', 'færge', 'gondol', 'luftballon',
        // souvenirs, photos, guides & maps
        'souvenir', 'postkort', 'magnet', 'krus', 't-shirt', 'kamera', 'foto', 'guide', 'udflugt',
        'kort', 'GPS',
        // lodging & camping
        'hotel', 'vandrerhjem', 'motel', 'reception', 'room service', 'minibar', 'campingplads',
        'telt', 'sovepose', 'lejrbål', 'lommelygte', 'termokande', 'hængekøje',
        // sun, beach & diving gear
        'solhat', 'solbriller', 'solcreme', 'badetøj', 'klipklappere', 'svømmefødder', 'våddragt',
        'snorkel',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Sport & Fitness',
      words: [
        // team ball games
        'fodbold', 'ishockey', 'basketball', 'volleyball', 'beachvolley', 'håndbold',
        'amerikansk fodbold', 'rugby', 'baseball', 'softball', 'cricket', 'hockey', 'lacrosse',
        'polo',
        // racket sports & golf
        'tennis', 'bordtennis', 'badminton', 'squash', 'pickleball', 'golf',
        // athletics
        'løb', 'sprint', 'maraton', 'ultraløb', 'stafet', 'hækkeløb', 'forhindringsløb', 'kapgang',
        'jogging', 'længdespring', 'højdespring', 'trespring', 'stangspring', 'kuglestød',
        'diskoskast', 'spydkast', 'hammerkast',
        // winter sports
        'skiløb', 'styrtløb', 'langrend', 'skihop', 'slalom', 'skiskydning', 'snowboard',
        'kunstskøjteløb', 'hurtigløb på skøjter', 'short track', 'ishockey', 'curling', 'bobslæde',
        'skeleton', 'isdans',
        // combat sports & martial arts
        'boksning', 'kickboksning', 'muay thai', 'MMA', 'judo', 'karate', 'taekwondo', 'kung fu',
        'jiu-jitsu', 'aikido', 'kendo', 'sumo', 'capoeira', 'krav maga', 'tai chi', 'fægtning',
        // swimming & water sports
        'svømning', 'crawl', 'brystsvømning', 'butterfly', 'udspring', 'kunstsvømning', 'vandpolo',
        'roning', 'kano', 'kajak', 'rafting', 'sejlads', 'surfing', 'windsurfing', 'vandski',
        'wakeboard', 'snorkeldykning', 'dykning', 'fridykning',
        // gym & training methods
        'fitness', 'fitnesscenter', 'træning', 'spinning', 'yoga', 'pilates', 'udstrækning',
        'aerobic', 'step', 'zumba', 'cardio', 'HIIT', 'crossfit', 'calisthenics', 'bodybuilding',
        'vægtløftning',
        // exercises
        'armbøjninger', 'pull-ups', 'squats', 'planke', 'burpees',
        // equipment
        'håndvægt', 'vægtstang', 'kettlebell', 'bænk', 'yogamåtte', 'crosstrainer', 'motionscykel',
        'løbebånd', 'træningsbold', 'sjippetov',
        // competitions, officials, players & fans
        'OL', 'verdensmesterskab', 'mesterskab', 'turnering', 'pokal', 'medalje', 'podium', 'finale',
        'semifinale', 'kamp', 'forlænget spilletid', 'straffespark', 'dommer', 'træner', 'hold',
        'anfører', 'fans',
        // venues
        'stadion', 'svømmehal', 'omklædningsrum',
        // kit & gear
        'trøje', 'shorts', 'træningsdragt', 'sneakers', 'fodboldstøvler', 'badetøj', 'badehætte',
        'svømmebriller', 'hjelm', 'handsker', 'tandbeskytter', 'benskinner', 'skøjter', 'ski',
        'skistave', 'bold', 'bat', 'golfkølle', 'ketsjer', 'net', 'mål', 'kurv', 'fløjte', 'stopur',
        // gadgets, bottle & energy bar
        'drikkedunk', 'energibar', 'pulsur',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Film & Serier',
      words: [
        // genres
        'komedie', 'drama', 'romantik', 'romantisk komedie', 'action', 'thriller', 'gyser',
        'detektivfilm', 'krimi', 'western', 'musical', 'science fiction', 'fantasy', 'eventyr',
        'katastrofefilm', 'krigsfilm', 'biopic', 'dokumentar', 'animation', 'film noir',
        // blockbusters & franchises
        'Titanic', 'Avatar', 'The Matrix', 'Dødens gab', 'Jurassic Park', 'Star Wars', 'Star Trek',
        'Ringenes Herre', 'Harry Potter', 'Pirates of the Caribbean', 'James Bond',
        'Tilbage til fremtiden',
        // superhero films & heroes
        'The Avengers', 'Batman', 'Superman', 'Spider-Man', 'Iron Man', 'Captain America', 'Thor',
        'Hulk', 'Black Panther', 'Catwoman', 'Doctor Strange', 'Wonder Woman', 'Aquaman',
        'Deadpool', 'Wolverine', 'X-Men', 'Joker', 'Guardians of the Galaxy',
        // sitcoms & animated series
        'Friends', 'The Office', 'Seinfeld', 'The Big Bang Theory', 'How I Met Your Mother',
        'Modern Family', 'The Simpsons', 'Family Guy', 'South Park', 'Rick and Morty',
        // drama, crime, fantasy & medical series
        'Game of Thrones', 'Breaking Bad', 'Stranger Things', 'The Sopranos', 'The Walking Dead',
        'Lost', 'Prison Break', '24', 'Dexter', 'Sherlock', 'Black Mirror', 'Dr. House',
        'La Casa de Papel', 'Elite', 'Squid Game', 'The Witcher', 'Wednesday', 'Peaky Blinders',
        'Grey’s Anatomy', 'The Crown',
        // film-making
        'instruktør', 'producer', 'manuskriptforfatter', 'manuskript', 'skuespiller',
        'skuespillerinde', 'statist', 'stuntman', 'casting', 'filmset', 'scene', 'optagelse',
        'klaptræ', 'kamera', 'klipning', 'specialeffekter', 'soundtrack', 'trailer',
        // premieres, awards & going to the movies
        'premiere', 'den røde løber', 'Oscar', 'Golden Globe', 'billetindtægter', 'anmelder',
        'billetter', 'popcorn', 'spoiler', 'forestilling',
        // creatures & stock characters
        'vampyr', 'varulv', 'zombie', 'spøgelse', 'heks', 'troldmand', 'trold', 'rumvæsen', 'robot',
        'cyborg', 'mumie', 'superhelt', 'skurk', 'pirat', 'ninja', 'elver', 'drage',
        // characters of the great sagas
        'Luke Skywalker', 'Darth Vader', 'Prinsesse Leia', 'Han Solo', 'Chewbacca', 'Yoda',
        'Obi-Wan Kenobi', 'Anakin Skywalker', 'Kejser Palpatine', 'Jabba the Hutt', 'Boba Fett',
        'Kylo Ren', 'Stormtrooper', 'Jedi', 'James Bond',
        // screen heroes, monsters & cartoon characters
        'Godzilla', 'King Kong', 'Predator', 'Rambo', 'Terminator', 'RoboCop', 'Shrek', 'Peter Plys',
        'Scooby-Doo', 'Mickey Mouse', 'Snurre Snup', 'Tom og Jerry', 'SpongeBob',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Musik & Kunst',
      words: [
        // music genres
        'pop', 'rock', 'rock and roll', 'punk', 'heavy metal', 'grunge', 'indie', 'jazz', 'blues',
        'soul', 'funk', 'gospel', 'disco', 'hip-hop', 'rap', 'reggae', 'country', 'klassisk musik',
        'opera', 'elektronisk musik', 'house', 'dubstep', 'trance', 'k-pop', 'salsa', 'tango',
        'flamenco', 'bachata', 'samba', 'reggaeton',
        // instruments
        'guitar', 'elguitar', 'bas', 'klaver', 'keyboard', 'synthesizer', 'trommer', 'violin',
        'cello', 'kontrabas', 'harpe', 'fløjte', 'klarinet', 'saxofon', 'trompet', 'basun',
        'tuba', 'harmonika', 'mundharmonika', 'sækkepibe', 'ukulele', 'tamburin', 'maracas',
        'triangel',
        // notes, theory & ensembles
        'node', 'melodi', 'rytme', 'tempo', 'akkord', 'harmoni', 'skala', 'oktav', 'toneart', 'nodeark',
        'diskantnøgle', 'improvisation', 'band', 'orkester', 'kor', 'duet', 'kvartet', 'prøve',
        // musicians
        'sanger', 'musiker', 'komponist', 'sangskriver', 'dirigent', 'solist', 'forsanger',
        'korsanger', 'guitarist', 'bassist', 'pianist', 'violinist', 'rapper', 'DJ',
        // equipment, media & recording
        'mikrofon', 'højttaler', 'høretelefoner', 'forstærker', 'mixerpult', 'pladespiller', 'vinyl',
        'radio',
        // concerts, clubs, fans & charts
        'studie', 'musikvideo', 'koncert', 'festival', 'turné', 'scene', 'soundcheck', 'hovednavn',
        'ekstranummer', 'moshpit', 'fans', 'natklub', 'dansegulv', 'karaoke', 'hit', 'single',
        'hitliste', 'grammypris',
        // art forms, techniques & styles
        'maleri', 'skitsebog', 'skitse', 'blyant', 'akvarel', 'oliemaleri', 'fresko', 'mosaik',
        'gravering', 'kalligrafi', 'skulptur', 'fotografi', 'portræt', 'selvportræt', 'landskab',
        'stilleben', 'karikatur', 'renæssance', 'barok', 'realisme', 'impressionisme', 'kubisme',
        'surrealisme', 'abstrakt kunst', 'popkunst', 'avantgarde', 'minimalisme', 'graffiti',
        'tegneserier', 'manga',
        // painters
        'Da Vinci', 'Michelangelo', 'Rafael', 'Botticelli', 'Rembrandt', 'Van Gogh', 'Monet',
        'Munch', 'Klimt', 'Picasso', 'Dalí', 'Matisse', 'Ajvazovskij', 'Repin', 'Kandinskij',
        'Malevitj', 'Frida Kahlo', 'Warhol', 'Pollock', 'Banksy',
        // art materials
        'pensel', 'palet', 'staffeli', 'lærred', 'tusch', 'blæk',
        // works, exhibitions & sales
        'mesterværk', 'udstilling', 'galleri', 'museum', 'auktion',
        // art professions
        'kunstner', 'billedhugger', 'illustrator', 'designer', 'fotograf',
        // contemporary & digital art
        'tatovering', 'digital kunst', '3D-modellering',
        // posters, covers & albums
        'albumcover',
      ],
    },
    {
      id: 'celebrities',
      title: 'Kendte & Historie',
      words: [
        // eras
        'oldtiden', 'middelalderen', 'renæssancen', 'oplysningstiden', 'den nyere tid', 'stenalderen',
        'istiden', 'bronzealderen', 'jernalderen',
        // events, wars & revolutions
        'den store depression', 'industrialiseringen', '1. verdenskrig', '2. verdenskrig',
        'den kolde krig', 'rumkapløbet', 'månelandingen', 'murens fald', 'Tysklands genforening',
        'uafhængighedskrigen', 'den franske revolution', 'oktoberrevolutionen',
        'Sovjetunionens fald', 'de store opdagelser', 'den sorte død', 'Romerrigets fald',
        // rulers & conquerors
        'Kleopatra', 'Tutankhamon', 'Alexander den Store', 'Julius Cæsar', 'Djengis Khan',
        'Napoleon Bonaparte',
        // statesmen
        'Lenin', 'Stalin', 'Gorbatjov', 'Churchill', 'John F. Kennedy', 'Mahatma Gandhi',
        'Martin Luther King', 'Nelson Mandela', 'Barack Obama', 'Donald Trump',
        // scientists & inventors
        'Arkimedes', 'Galileo Galilei', 'Isaac Newton', 'Charles Darwin', 'Dmitrij Mendelejev', 'Marie Curie',
        'Nikola Tesla', 'Thomas Edison', 'Albert Einstein', 'Stephen Hawking',
        // entrepreneurs & tech founders
        'Henry Ford', 'Steve Jobs', 'Bill Gates', 'Mark Zuckerberg', 'Elon Musk',
        // media figures
        'Walt Disney', 'Stan Lee', 'Oprah Winfrey', 'Hugh Hefner',
        // a science-fiction writer
        'Jules Verne',
        // writers & poets
        'William Shakespeare', 'Aleksandr Pusjkin', 'Lev Tolstoj', 'Fjodor Dostojevskij', 'Anton Tjekhov', 'Mark Twain',
        'Ernest Hemingway', 'Agatha Christie',
        // painters
        'Leonardo da Vinci', 'Vincent van Gogh', 'Pablo Picasso', 'Salvador Dalí',
        // singers & musicians
        'Mozart', 'Beethoven', 'Tjajkovskij', 'Frank Sinatra', 'Elvis Presley', 'The Beatles',
        'Queen', 'Michael Jackson', 'Madonna', 'Bob Marley', 'Whitney Houston', 'Britney Spears',
        'Eminem', 'Beyoncé', 'Rihanna', 'Lady Gaga', 'Taylor Swift', 'Justin Bieber', 'Ed Sheeran',
        'Billie Eilish',
        // film stars
        'Charlie Chaplin', 'Marilyn Monroe', 'Audrey Hepburn', 'Marlon Brando', 'Bruce Lee',
        'Arnold Schwarzenegger', 'Sylvester Stallone', 'Jackie Chan', 'Tom Cruise', 'Tom Hanks',
        'Brad Pitt', 'Johnny Depp', 'Leonardo DiCaprio', 'Will Smith', 'Keanu Reeves', 'Jim Carrey',
        'Angelina Jolie', 'Julia Roberts', 'Meryl Streep', 'Scarlett Johansson',
        // international bodies & seats of power
        'FN', 'NATO', 'EU', 'Røde Kors', 'Interpol', 'parlamentet', 'Pentagon', 'Kreml',
        'Det Hvide Hus',
        // elections, offices, titles & forms of state
        'valg', 'folkeafstemning', 'præsident', 'statsminister', 'kejser', 'konge', 'dronning',
        'monarki', 'republik', 'demokrati',
        // world landmarks
        'Eiffeltårnet', 'Frihedsgudinden', 'Det Hvide Hus', 'Kreml', 'Den Røde Plads', 'Big Ben',
        'Buckingham Palace', 'Colosseum', 'Notre-Dame', 'Hagia Sophia', 'den kinesiske mur',
        'Pyramiderne i Giza', 'Taj Mahal', 'Stonehenge', 'Machu Picchu', 'Berlinmuren',
        // pop, TV & social-media stars
        'Kim Kardashian', 'Kylie Jenner', 'Paris Hilton', 'Ellen DeGeneres', 'Gordon Ramsay',
        'Ariana Grande', 'Selena Gomez', 'Miley Cyrus', 'Dua Lipa', 'Harry Styles', 'Kanye West',
        'Snoop Dogg', 'Drake', 'MrBeast', 'PewDiePie', 'Logan Paul', 'Khaby Lame',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Memes & Internet',
      words: [
        // meme characters
        'Doge', 'Pepe', 'Trollface', 'Harambe',
        // chat abbreviations & reactions
        'LOL', 'OMG', 'XD', 'facepalm',
        // classic memes
        'Rickroll', 'Stonks',
        // youth slang
        'cringe', 'hype', 'vibes', 'flex', 'chill', 'hater', 'crush', 'ghosting', 'sus',
        // video games & their heroes
        'Tetris', 'Pac-Man', 'Mario', 'Sonic', 'Pokémon', 'Pikachu', 'Minecraft', 'Roblox',
        'Fortnite', 'Among Us', 'GTA', 'PUBG', 'FIFA', 'LoL', 'Counter-Strike', 'Valorant',
        'Call of Duty: Warzone', 'Angry Birds', 'Candy Crush', 'Zelda',
        // social networks & messengers
        'Facebook', 'Instagram', 'TikTok', 'YouTube', 'Twitter', 'Snapchat', 'Pinterest', 'Reddit',
        'WhatsApp', 'Telegram', 'Discord', 'Twitch',
        // online words
        'like', 'spoiler', 'hashtag', 'emoji', 'meme', 'gif', 'spam', 'adgangskode', 'Wi-Fi',
        'livestream',
        // people online
        'blogger', 'influencer', 'streamer', 'youtuber', 'følger', 'troll', 'hacker', 'mod', 'noob',
        'bot',
        // gamer slang, with Russian internet talk
        'gg', 'izi', 'afk', 'lag', 'tryhard', 'toxic', 'ragequit', 'clutch', 'op', 'kek', 'nerf',
        'carry', 'farme', 'trolle', 'nub', 'lagge',
        // gadgets & devices
        'iPhone', 'Samsung', 'Nokia', 'Android', 'bærbar', 'tastatur', 'headset', 'smartwatch',
        'webcam', 'router', 'USB', 'powerbank', 'PlayStation', 'oplader', 'selfie',
      ],
    },
    {
      id: 'for-adults',
      title: 'Kun for voksne 18+',
      words: [
        // sex & romance
        'kærlighed', 'crush', 'date', 'romantik', 'kys', 'tungekys', 'hedt kys', 'flirt', 'scoring',
        'forelskelse',
        // in bed
        'seng', 'pude', 'tæppe', 'silkelagner',
        // lingerie
        'parfume', 'lingeri', 'bh', 'tanga', 'netstrømper', 'korset', 'stiletter',
        // protection & accessories; romantic & intimate props
        'håndjern', 'bind for øjnene', 'massageolie', 'stearinlys', 'rose', 'kondom', 'glidecreme',
        'prævention', 'boblebad', 'skumbad', 'dæmpet belysning', 'spejl', 'fjerboa',
        // drinks, snacks & the morning after; nightlife & parties
        'fest', 'natklub', 'cocktail', 'shots', 'champagne', 'bobler', 'mojito', 'tapas', 'bytur',
        'tømmermænd', 'dørmand', 'polterabend', 'after-party', 'dansegulv',
        // seducers & charmers; pet names
        'Casanova', 'Don Juan', 'tiger', 'skørtejæger', 'hjerteknuser', 'gigolo', 'cougar', 'skat',
        'baby', 'søde',
        // foods with a double meaning
        'banan', 'aubergine', 'fersken', 'agurk', 'churros', 'pølse', 'hotdog', 'meloner',
        'fløde', 'mælk',
        // passion & touch
        'lidenskab', 'begær', 'fristelse', 'forførelse', 'kemi', 'gnister', 'ild', 'hede', 'blink',
        'hvisken', 'kildren', 'kærtegn', 'kram', 'smil', 'fnis', 'storm',
        // positions, dances, outfits, toys & fantasies
        'lapdance', 'twerking', 'striptease', 'pole-dance', 'pose', '69', 'kostume', 'kanin',
        'fantasi', 'rollespil',
        // cosmetics & looks
        'læbestift', 'mascara', 'manicure', 'glimmer', 'selvbruner', 'silke', 'blonder',
        'tatovering', 'piercing',
        // sweets & snacks
        'jordbær', 'kirsebær', 'chokolade', 'slikkepind', 'vingummi', 'muffin', 'skumfiduser',
        'candyfloss', 'nachos', 'grillspyd',
      ],
    },
  ],
  teams: [
    // food puns
    'Hotdog-Helte', 'Leverpostej-Legender',
    // dishes with fighters and creatures
    'Pasta-Pirater', 'Borsjtj-Ninjaer', 'Agurke-Samuraier', 'Dumpling-Drager',
    'Blini-Banditter', 'Wienerbrød-Vikinger', 'Kefir-Riddere', 'Kål-Titaner', 'Kartoffelmos-Zombier',
    'Frikadelle-Robotter', 'Pandekage-Trolde', 'Pølse-Gladiatorer', 'Cheesecake-Cowboys',
    'Vaffel-Krigere', 'Kakao-Kommandoer', 'Shawarma-Hajer', 'Kaviar-Kavalerer', 'Rødgrød-Lovløse',
    'Smørrebrød-Spartanere', 'Kransekage-Konger',
    // plural nouns with a twist
    'Sild i Pels', 'Agurker i Rummet', 'Pickles uden Bremser', 'Dumplings på Flugt',
    'Sokker i Flammer', 'Raseri-Tøfler', 'Brødristere fra Mars', 'Tekander i Rustning',
    'Pingviner i Pyjamas', 'Katte i Støvler', 'Lamaer på Ferie', 'Hamstere på Hoverboards',
    'Geder i en Båd', 'Ænder fra Fremtiden', 'Skildpadder under Pres', 'Høns med Magten',
    'Vaskebjørne med Vilje', 'Dommedags-Nudler',
    // foods and animals with an attitude
    'Pizza-Troldmænd', 'Taco-Tornadoer', 'Turbo-Majroer', 'Vrede Avocadoer', 'Salte Egern',
    'Sprøde Krokodiller', 'Stærke Spirer', 'Søvnige Pindsvin', 'Modige Muffins',
    'Kosmiske Karbonader', 'Galaktiske Agurker', 'Radioaktive Radiser', 'Torden-Kartofler',
    'Atom-Nuggets', 'Snu Sardiner', 'Mægtige Svampe', 'Rasende Kringler', 'Fluffy-Ødelæggere',
    'Gnavne Enhjørninger', 'Glade Vandmænd', 'Dansende Donuts', 'Ninja-Kedler',
    'Vilde Vandmeloner', 'Uovervindelige Løg', 'Modige Broccolier', 'Sultne Flodheste',
    'Dovne Hummere', 'Disco-Squash', 'Rebel-Ravioli', 'Skøre Skumfiduser',
    // hyphenated crews
    'Kung-Fu-Killinger', 'Robo-Agurker', 'Mega-Frikadeller', 'Turbo-Snegle', 'Cyber-Kål',
    'Ultra-Løg', 'Hyper-Hamstere', 'Zombie-Squash', 'Rum-Borsjtj', 'Laser-Citroner', 'Atom-Kefir',
    'Dobbelt-Ost', 'Halvbagte Helte',
    // sizes, disguises and idioms
    'XXL-Dumplings', 'Forklædte Bananer', 'Gulerødder i Smoking', 'Duer med Planer',
    'Grædende Løg', 'Sofa-Kartofler', 'Varme Kartofler', 'Kølige Agurker', 'Kloge Småkager',
    'Skøre Meloner', 'Store Oste', 'Top-Bananer', 'Ballade-Tomater', 'Ustoppelige Tekander',
    'Bjørne i Sweatere', 'Yetier på Ski', 'Elge på Fri Fod',
  ],
  players: [
    // a little bun, a crumb, outer space and a brave pet
    'Brødbolle', 'Krummen', 'RumKadet', 'Storøre', 'Græskar', 'ModigVovse',
    // foods and sweets
    'Muffin', 'SurAgurk', 'Dumpling', 'Kringle', 'Nudel', 'Frikadelle', 'Nugget', 'Vaffel',
    'Krymmel', 'Vingummi', 'Jordnød', 'Kiks', 'Pebernød', 'Karamel', 'Pomfrit', 'Kanel',
    'Budding', 'Bagel', 'Cupcake',
    // fairy-tale and cartoon figures
    'KnogleKonge', 'Glemsom', 'PropelMand', 'KloKat', 'KrokoGeni', 'Ildfugl', 'KageMand',
    'LangNæse', 'Havfruen', 'Tinsoldat', 'Snepige',
    // small animals and their young
    'Killing', 'GrimmeÆlling', 'Haletudse', 'Jordegern', 'Frøsen', 'TågePindsvin', 'Kaninus',
    'Grisling', 'Uglebarn',
    // household things
    'Tepotte', 'Tøffel', 'Fingerbøl', 'Knap', 'Vante', 'Teske',
    // diminutives
    'Lillebitte', 'Mini', 'Nuttebasse',
    // titles with a twist
    'KaptajnBolle', 'SirKrumme', 'LordSnøft', 'BaronSennep', 'HertugGelé', 'GreveKål',
    'MajorKaos', 'DoktorSpire', 'HerrFluffy', 'MadameFigen',
    // sound words
    'Kabum', 'Bonk', 'TjuTju', 'AvAv', 'Kapow', 'Zigzag', 'Vrikke',
    // jokey nicknames
    'Fnugbold', 'Kanelsnegl', 'Smørfinger', 'Sovetryne', 'Sladrebasse', 'Bedrevider',
    'Fnisefrø', 'Boblen', 'Krusedulle', 'Pjevs', 'Puslingen',
    // little folk of legends and storybooks
    'Nisse', 'Gnom', 'Feen', 'Skovtrold', 'Husnisse', 'KæmpeRoe', 'Tommelise', 'Tommeltot',
    'ÆggeHoved', 'Kong Vinter', 'KageMonster', 'Marcipan', 'Grisebasse', 'Fugleskræmsel',
    'Rumleskaft', 'Junglebarn', 'Nøddeknækker', 'Vaskebasse', 'Gremlin', 'Hikke',
  ],
};

export default da;
