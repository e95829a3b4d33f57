import type { AppData } from './types';

/**
 * The Catalan deck: the shorter cut of the common lists that the de deck
 * holds too (the main list without the cleaning cloth, the ceiling, the
 * tractor and space, the animals without the pike-perch, the film list cut
 * after its creatures), written in Catalan, with Catalan runs in the food,
 * travel, music, celebrities and memes lists and the es-ES name lists in
 * Catalan. The comments mark the blocks with the en-US block names; keep new
 * entries inside their block.
 */
const ca: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Bàsic',
      words: [
        // furniture & bedding
        'taula', 'cadira', 'sofà', 'butaca', 'llit', 'coixí', 'manta', 'armari',
        // lighting
        'làmpada', 'bombeta',
        // home electronics
        'tele', 'ordinador', 'portàtil', 'mòbil', 'tauleta', 'ratolí', 'teclat', 'auriculars',
        'altaveu', 'aspiradora',
        // stationery & print
        'llibre', 'llibreta', 'diari', 'revista', 'bolígraf', 'llapis', 'goma d’esborrar', 'regle',
        'tisores',
        // tableware
        'plat', 'bol', 'cullera', 'forquilla', 'ganivet', 'got', 'tassa',
        // cookware & kitchen appliances
        'paella', 'olla', 'bullidor', 'ampolla', 'nevera', 'microones', 'forn', 'vitroceràmica',
        'batedora', 'torradora', 'rentaplats',
        // cleaning
        'escombra', 'fregona', 'galleda', 'drap',
        // bathroom
        'sabó', 'xampú', 'raspall de dents', 'tovallola', 'pinta', 'assecador',
        // clothes & shoes
        'abric', 'jaqueta', 'jersei', 'camisa', 'samarreta', 'pantalons', 'texans',
        'pantalons curts', 'vestit', 'faldilla', 'mitjons', 'botes', 'vambes', 'xancletes', 'gorro',
        // bags & accessories
        'guants', 'cinturó', 'motxilla', 'maleta', 'paraigua',
        // keys & locks
        'clau', 'pany',
        // parts of a house
        'porta', 'finestra', 'paret', 'terra', 'teulada', 'balcó', 'escala',
        // transport
        'autobús', 'tramvia', 'metro', 'taxi', 'avió', 'tren', 'vaixell', 'cotxe', 'bici', 'moto',
        'camió', 'globus aerostàtic', 'submarí',
        // weather
        'pluja', 'neu', 'calamarsa', 'vent', 'boira', 'núvol', 'tempesta', 'tro', 'llamp', 'rosada',
        // sky & space
        'sol', 'lluna', 'estrella', 'cel', 'arc de Sant Martí', 'planeta', 'cometa', 'meteorit',
        'galàxia',
        // waters & landforms
        'riu', 'llac', 'cascada', 'mar', 'oceà', 'font', 'guèiser', 'muntanya', 'turó', 'cova',
        // plants & flowers
        'arbre', 'arbust', 'herba', 'flors', 'tulipa', 'rosa', 'margarida', 'gira-sol', 'cactus',
        'bolet',
        // dwellings & rooms
        'casa', 'pis', 'habitació', 'cuina', 'bany', 'garatge', 'cabana', 'tenda de campanya',
        // celebrations
        'festa', 'aniversari', 'casament', 'concert', 'circ',
        // toys
        'nina', 'ós de peluix', 'pilota', 'dau', 'construccions', 'trencaclosques',
        'corda de saltar', 'robot', 'cometa', 'trineu',
        // feelings
        'felicitat', 'alegria', 'tristesa', 'ràbia', 'por', 'sorpresa', 'amor', 'vergonya',
        'avorriment',
        // work & school
        'feina', 'cap', 'sou', 'vacances', 'escola', 'profe', 'deures', 'examen',
        // public services
        'policia', 'cotxe de bombers', 'ambulància', 'hospital', 'farmàcia', 'banc', 'supermercat',
        'presó', 'biblioteca', 'museu', 'teatre',
        // games & sports
        'cartes', 'futbol', 'voleibol', 'bàsquet', 'hoquei', 'boxa', 'escacs', 'dames', 'pòquer',
        'parxís',
      ],
    },
    {
      id: 'animals',
      title: 'Animals',
      words: [
        // pets
        'gat', 'gatet', 'gos', 'cadell', 'hàmster', 'conillet d’Índies', 'lloro', 'canari',
        'peix de colors', 'tortuga', 'conill',
        // farm animals
        'cavall', 'euga', 'poltre', 'poni', 'vaca', 'toro', 'vedell', 'porc', 'garrí', 'ovella',
        'xai', 'cabra', 'ruc', 'gallina', 'gall', 'ànec', 'oca', 'gall dindi',
        // forest, mountain & field mammals
        'ós', 'llop', 'guineu', 'linx', 'senglar', 'ant', 'llebre', 'esquirol', 'eriçó', 'teixó',
        'isard',
        // big cats
        'lleó', 'lleona', 'tigre', 'lleopard', 'guepard',
        // African savanna
        'elefant', 'girafa', 'zebra', 'rinoceront', 'hipopòtam', 'hiena', 'estruç', 'flamenc',
        // primates
        'mico', 'ximpanzé', 'goril·la', 'orangutan', 'lèmur',
        // birds
        'mussol', 'àguila', 'falcó', 'trencalòs', 'cigonya', 'bernat pescaire', 'pelicà', 'cigne',
        'gavina', 'pingüí', 'albatros', 'kiwi (ocell)', 'colom', 'pardal', 'paó',
        // sharks, whales, seals & sea life
        'tauró', 'tauró blanc', 'peix martell', 'rajada', 'balena', 'balena blava', 'orca', 'dofí',
        'foca', 'lleó marí', 'morsa', 'pop', 'calamar', 'medusa', 'estrella de mar', 'cranc',
        'llagosta', 'gamba', 'musclo',
        // freshwater & sea fish
        'salmó', 'truita', 'carpa', 'tonyina', 'lluç', 'rap', 'peix espasa',
        // desert animals
        'fennec', 'jerbu', 'coiot',
        // reptiles
        'escorpí', 'llangardaix', 'iguana', 'camaleó', 'dragó', 'dragó de Komodo', 'serp', 'cobra',
        'pitó', 'anaconda', 'serp de cascavell', 'escurçó', 'cocodril', 'caiman',
        // insects, spiders & small creatures
        'formiga', 'abella', 'borinot', 'vespa', 'mosca', 'mosquit', 'papallona', 'arna',
        'libèl·lula', 'saltamartí', 'grill', 'marieta', 'escarabat', 'panerola', 'eruga',
        'cuca de llum', 'pregadéu', 'tèrmit', 'paparra', 'sangonera',
        // amphibians
        'granota', 'gripau', 'salamandra', 'axolot',
        // unusual mammals & birds
        'capibara', 'manul', 'suricata', 'peresós', 'coala', 'cangur', 'ornitorinc', 'equidna',
        'manatí',
        // mythical creatures & cryptids
        'drac', 'unicorn', 'fènix', 'grif', 'pegàs', 'sirena',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Menjar i Beguda',
      words: [
        // bread & pastry, cakes & sweets
        'pa', 'croissant', 'pastís', 'magdalena', 'ensaïmada', 'coca', 'xurros', 'galeta',
        'xocolata', 'piruleta', 'gelat',
        // Catalan & Spanish dishes and products
        'pa amb tomàquet', 'oli d’oliva', 'olives', 'truita de patates', 'escalivada', 'esqueixada',
        'gaspatxo', 'escudella', 'fideuà', 'paella', 'botifarra', 'fuet', 'pernil',
        'crema catalana', 'mel i mató', 'panellets', 'calçots', 'romesco', 'allioli',
        // vegetables & greens
        'patata', 'moniato', 'tomàquet', 'cogombre', 'pastanaga', 'remolatxa', 'ceba', 'all',
        'coliflor', 'bròquil', 'carabassa', 'carbassó', 'espàrrecs', 'pebrot', 'blat de moro',
        'pèsols', 'mongetes tendres', 'cigrons', 'llenties', 'enciam', 'espinacs', 'gingebre',
        'olives',
        // fruit & berries
        'poma', 'pera', 'plàtan', 'taronja', 'mandarina', 'llimona', 'llima', 'raïm', 'préssec',
        'albercoc', 'pruna', 'cirera', 'maduixa', 'gerd', 'nabiu', 'móra', 'síndria', 'meló',
        'pinya', 'mango', 'kiwi', 'magrana', 'figa', 'coco',
        // dairy & cheese
        'llet', 'nata', 'mantega', 'iogurt', 'mató', 'formatge',
        // fish & seafood
        'lluç', 'bacallà', 'rap', 'salmó', 'tonyina', 'sardines', 'orada', 'pop', 'gambes',
        'cloïsses',
        // sauces & condiments
        'quètxup', 'maionesa', 'mostassa', 'allioli', 'salsa de soja', 'salsa barbacoa', 'pesto',
        'salsa brava', 'vinagre', 'tomàquet fregit',
        // spices & herbs
        'sal', 'pebre', 'canyella', 'pebre vermell', 'safrà', 'orenga', 'farigola',
        // water & soft drinks
        'aigua', 'aigua amb gas', 'llimonada', 'refresc', 'suc', 'orxata', 'granissat',
        // coffee, cocoa & shakes
        'cafè', 'tallat', 'cafè amb llet', 'caputxino', 'descafeïnat', 'cacau', 'xocolata desfeta',
        'batut',
        // wine, beer & cocktails
        'cava', 'vi negre', 'vi blanc', 'vermut', 'sangria', 'cervesa', 'sidra', 'gintònic',
      ],
    },
    {
      id: 'travel',
      title: 'Viatges i Turisme',
      words: [
        // Catalan cities
        'Barcelona', 'Girona', 'Lleida', 'Tarragona', 'Sabadell', 'Terrassa', 'Badalona', 'Reus',
        'Manresa',
        // Catalan mountains, coasts & nature
        'Montserrat', 'Costa Brava', 'Costa Daurada', 'Delta de l’Ebre', 'Cap de Creus', 'Garrotxa',
        'Aigüestortes',
        // sights of Barcelona
        'Sagrada Família', 'Casa Batlló', 'La Pedrera', 'Park Güell', 'Montjuïc', 'Camp Nou',
        'La Boqueria', 'Barri Gòtic', 'El Born',
        // Spanish cities
        'Madrid', 'València', 'Palma', 'Sevilla', 'Bilbao', 'Granada',
        // European capitals and big cities
        'Moscou', 'Londres', 'París', 'Roma', 'Amsterdam', 'Viena', 'Varsòvia', 'Copenhaguen',
        'Estocolm', 'Atenes', 'Praga', 'Budapest',
        // USA
        'Nova York', 'Washington', 'Los Angeles', 'San Francisco', 'Las Vegas', 'Chicago', 'Miami',
        // Asia, the Gulf & Egypt
        'Tòquio', 'Pequín', 'Xangai', 'Hong Kong', 'Bangkok', 'Singapur', 'Nova Delhi', 'Dubai',
        'Istanbul', 'El Caire',
        // sea & beach
        'platja', 'sol', 'illa', 'costa', 'llacuna', 'escull', 'badia', 'penya-segat', 'far',
        // air travel
        'aeroport', 'avió', 'passaport', 'bitllet', 'facturació', 'targeta d’embarcament', 'maleta',
        'motxilla', 'vol', 'pilot', 'hostessa', 'retard', 'jet lag',
        // trains & city transport, boats & balloons
        'tren', 'estació', 'cotxe llit', 'alta velocitat', 'metro', 'rodalies', 'funicular',
        'autobús', 'taxi', 'telefèric', 'creuer', 'transbordador', 'globus aerostàtic',
        // souvenirs, photos, guides & maps
        'record', 'postal', 'imant de nevera', 'càmera', 'pal de selfie', 'guia turístic',
        'excursió', 'visita guiada', 'mapa', 'GPS', 'prismàtics',
        // lodging & camping
        'hotel', 'hostal', 'piscina', 'recepció', 'servei d’habitacions', 'càmping',
        'sac de dormir', 'estoreta', 'foguera', 'llanterna', 'termo', 'hamaca',
        // sun, beach & diving gear
        'ulleres de sol', 'crema solar', 'banyador', 'aletes', 'ulleres de busseig',
        'tub de busseig', 'gandula',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Esport i Fitness',
      words: [
        // team ball games
        'futbol', 'hoquei sobre gel', 'hoquei sobre patins', 'bàsquet', 'voleibol', 'vòlei platja',
        'handbol', 'rugbi', 'hoquei',
        // racket sports & golf
        'tennis', 'tennis de taula', 'bàdminton', 'esquaix', 'pàdel', 'golf',
        // athletics
        'cursa', 'esprint', 'marató', 'ultramarató', 'relleus', 'cursa de tanques',
        'cursa d’obstacles', 'marxa atlètica', 'fúting', 'salt de llargada', 'salt d’alçada',
        'triple salt', 'salt de perxa', 'llançament de pes', 'llançament de disc',
        'llançament de javelina', 'llançament de martell',
        // winter sports
        'esquí', 'descens', 'esquí de fons', 'salt amb esquís', 'eslàlom', 'biatló', 'surf de neu',
        'patinatge artístic', 'patinatge de velocitat', 'hoquei sobre gel', 'cúrling', 'bobsleigh',
        'skeleton', 'dansa sobre gel',
        // combat sports & martial arts
        'boxa', 'kickboxing', 'muay thai', 'MMA', 'judo', 'karate', 'taekwondo', 'kung-fu',
        'jiu-jitsu', 'sumo', 'taitxí', 'esgrima',
        // swimming & water sports
        'natació', 'crol', 'braça', 'papallona', 'salts de trampolí', 'natació artística',
        'waterpolo', 'rem', 'piragüisme', 'caiac', 'ràfting', 'vela', 'surf', 'windsurf',
        'esquí aquàtic', 'wakeboard', 'snorkel', 'submarinisme', 'apnea',
        // gym & training methods
        'fitness', 'gimnàs', 'entrenament', 'spinning', 'ioga', 'pilates', 'estiraments', 'aeròbic',
        'zumba', 'cardio', 'HIIT', 'crossfit', 'cal·listènia', 'culturisme', 'halterofília',
        // exercises
        'flexions', 'dominades', 'esquats', 'planxa', 'burpees',
        // equipment
        'manuella', 'barra', 'pesa russa', 'banc de peses', 'estoreta de ioga', 'el·líptica',
        'bicicleta estàtica', 'cinta de córrer', 'fitball', 'corda de saltar',
        // competitions, officials, players & fans
        'Jocs Olímpics', 'Mundial', 'campionat', 'torneig', 'copa', 'medalla', 'podi', 'final',
        'semifinal', 'partit', 'pròrroga', 'penal', 'àrbitre', 'entrenador', 'equip', 'capità',
        'afició',
        // venues
        'estadi', 'piscina', 'vestidor',
        // kit & gear
        'samarreta', 'pantalons curts', 'xandall', 'vambes', 'botes de futbol', 'banyador',
        'casquet de bany', 'ulleres de natació', 'casc', 'guants de boxa', 'protector bucal',
        'canyelleres', 'patins', 'esquís', 'pilota', 'bat', 'pal de golf', 'raqueta', 'xarxa',
        'porteria', 'cistella', 'xiulet', 'cronòmetre',
        // gadgets, bottle & energy bar
        'bidó', 'barreta energètica', 'pulsòmetre',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Cinema i Sèries',
      words: [
        // genres
        'comèdia', 'drama', 'melodrama', 'comèdia romàntica', 'acció', 'thriller', 'terror',
        'gàngsters', 'policíac', 'western', 'musical', 'ciència-ficció', 'fantasia', 'aventures',
        'cinema de catàstrofes', 'cinema bèl·lic', 'biopic', 'documental', 'animació',
        'cinema negre',
        // blockbusters & franchises
        'Titanic', 'Avatar', 'Matrix', 'Tauró', 'Parc Juràssic', 'La guerra de les galàxies',
        'Star Trek', 'El senyor dels anells', 'Harry Potter', 'Pirates del Carib', 'James Bond',
        'Retorn al futur',
        // superhero films & heroes
        'Els Venjadors', 'Batman', 'Superman', 'Spider-Man', 'Iron Man', 'Capità Amèrica', 'Thor',
        'Hulk', 'Black Panther', 'Catwoman', 'Doctor Strange', 'Wonder Woman', 'Aquaman',
        'Deadpool', 'Wolverine', 'X-Men', 'Joker', 'Guardians de la Galàxia',
        // sitcoms & animated series
        'Friends', 'The Office', 'Seinfeld', 'The Big Bang Theory',
        'How I Met Your Mother', 'Modern Family', 'Els Simpson', 'Padre de familia',
        'South Park', 'Rick i Morty',
        // drama, crime, fantasy & medical series
        'Joc de trons', 'Breaking Bad', 'Stranger Things', 'Els Soprano', 'The Walking Dead',
        'Perduts', 'Prison Break', '24', 'Dexter', 'Sherlock', 'Black Mirror', 'Dr. House',
        'La casa de paper', 'El joc del calamar', 'The Witcher', 'Dimecres', 'Peaky Blinders',
        'Anatomia de Grey', 'The Crown',
        // film-making
        'director', 'productor', 'guionista', 'guió', 'actor', 'actriu', 'extra', 'especialista',
        'càsting', 'plató', 'escena', 'presa', 'claqueta', 'càmera', 'muntatge',
        'efectes especials', 'banda sonora', 'tràiler',
        // premieres, awards & going to the movies
        'estrena', 'catifa vermella', 'Òscar', 'Globus d’Or', 'taquilla', 'crítica', 'entrades',
        'crispetes', 'espòiler', 'sessió',
        // creatures & stock characters
        'vampir', 'home llop', 'zombi', 'fantasma', 'bruixa', 'mag', 'trol', 'extraterrestre',
        'robot', 'ciborg', 'mòmia', 'superheroi', 'dolent', 'pirata', 'ninja', 'drac',
        // Catalan productions
        'La família Cobi', 'Plats bruts',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Música i Art',
      words: [
        // music genres
        'pop', 'rock', 'rock and roll', 'punk', 'heavy metal', 'grunge', 'indie', 'jazz', 'blues',
        'soul', 'funk', 'gòspel', 'disco', 'hip-hop', 'rap', 'reggae', 'country', 'música clàssica',
        'òpera', 'techno', 'house', 'dubstep', 'trance', 'k-pop', 'salsa', 'tango', 'reggaeton',
        'flamenc', 'rumba catalana',
        // instruments
        'guitarra', 'guitarra elèctrica', 'baix', 'piano', 'orgue', 'sintetitzador', 'bateria',
        'violí', 'viola', 'violoncel', 'contrabaix', 'arpa', 'flauta', 'clarinet', 'saxòfon',
        'trompeta', 'trombó', 'tuba', 'acordió', 'harmònica', 'sac de gemecs', 'ukulele',
        'pandereta', 'triangle',
        // notes, theory & ensembles
        'nota', 'melodia', 'ritme', 'tempo', 'acord', 'harmonia', 'escala', 'octava', 'tonalitat',
        'partitura', 'clau de sol', 'improvisació', 'grup', 'orquestra', 'cor', 'duet', 'quartet',
        'assaig',
        // musicians
        'cantant', 'músic', 'compositor', 'director d’orquestra', 'solista', 'vocalista', 'corista',
        'guitarrista', 'baixista', 'pianista', 'violinista', 'raper', 'DJ',
        // equipment, media & recording
        'micròfon', 'altaveu', 'auriculars', 'amplificador', 'taula de mescles', 'tocadiscos',
        'vinil', 'ràdio', 'estudi', 'videoclip',
        // concerts, clubs, fans & charts
        'concert', 'festival', 'gira', 'escenari', 'prova de so', 'cap de cartell', 'bis', 'pogo',
        'fans', 'discoteca', 'pista de ball', 'karaoke', 'èxit', 'senzill', 'playlist', 'Grammy',
        // art forms, techniques & styles
        'pintura', 'dibuix', 'esbós', 'llapis', 'aquarel·la', 'oli', 'fresc', 'mosaic', 'gravat',
        'cal·ligrafia', 'escultura', 'fotografia', 'retrat', 'autoretrat', 'paisatge',
        'natura morta', 'caricatura', 'barroc', 'realisme', 'modernisme',
        // Catalan architect, painters, writers and musicians
        'Gaudí', 'Dalí', 'Miró', 'Tàpies', 'Verdaguer', 'Mercè Rodoreda', 'Pau Casals',
        'Montserrat Caballé', 'Joan Manuel Serrat', 'Rosalía',
        // painters
        'Leonardo da Vinci', 'Miquel Àngel', 'Botticelli', 'Rembrandt', 'Van Gogh', 'Monet',
        'Frida Kahlo', 'Warhol', 'Banksy',
        // art materials, works, exhibitions & people
        'pinzell', 'paleta', 'cavallet', 'llenç', 'tinta', 'obra mestra', 'exposició', 'galeria',
        'museu', 'subhasta', 'artista', 'escultor',
      ],
    },
    {
      id: 'celebrities',
      title: 'Celebritats i Història',
      words: [
        // eras
        'Antiguitat', 'Edat Mitjana', 'Renaixement', 'Il·lustració', 'Edat Moderna',
        // events, wars & revolutions
        'Revolució Industrial', 'Revolució Francesa', 'Descobriment d’Amèrica', 'Gran Depressió',
        'Primera Guerra Mundial', 'Segona Guerra Mundial',
        // Spanish and Catalan history
        'Transició', 'Olimpíades de Barcelona 92',
        // Catalan kings, thinkers, presidents, artists & writers
        'Jaume I', 'Ramon Llull', 'Francesc Macià', 'Lluís Companys', 'Josep Tarradellas',
        'Pau Casals', 'Mercè Rodoreda', 'Jacint Verdaguer', 'Antoni Gaudí', 'Salvador Dalí',
        'Joan Miró', 'Antoni Tàpies',
        // scientists & inventors
        'Arquimedes', 'Galileo Galilei', 'Isaac Newton', 'Charles Darwin', 'Mendeléiev',
        'Marie Curie', 'Nikola Tesla', 'Thomas Edison', 'Albert Einstein', 'Stephen Hawking',
        // entrepreneurs & tech founders
        'Henry Ford', 'Steve Jobs', 'Bill Gates', 'Mark Zuckerberg', 'Elon Musk',
        // a science-fiction writer; writers & poets
        'Jules Verne', 'William Shakespeare', 'Tolstoi', 'Dostoievski', 'Gabriel García Márquez',
        'Pablo Neruda',
        // Spanish film people
        'Pedro Almodóvar', 'Antonio Banderas', 'Penélope Cruz', 'Javier Bardem',
        // Catalan singers
        'Montserrat Caballé', 'Joan Manuel Serrat', 'Rosalía',
        // international bodies & seats of power
        'ONU', 'OTAN', 'UE', 'Creu Roja', 'Interpol', 'parlament', 'Pentàgon', 'Kremlin',
        'Casa Blanca',
        // elections, offices, titles & forms of state
        'eleccions', 'rei', 'reina', 'príncep', 'princesa', 'monarquia', 'república', 'dictadura',
        'democràcia',
        // world landmarks
        'Torre Eiffel', 'Estàtua de la Llibertat', 'Casa Blanca', 'Kremlin', 'Plaça Roja',
        'Big Ben', 'Palau de Buckingham', 'Colosseu', 'Notre Dame', 'Gran Muralla Xinesa',
        'Piràmides de Gizeh', 'Taj Mahal', 'Stonehenge', 'Machu Picchu', 'Sagrada Família',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Memes i Internet',
      words: [
        // meme characters
        'Doge', 'Pepe', 'Trollface', 'Harambe',
        // chat abbreviations & reactions
        'LOL', 'OMG', 'XD', 'facepalm',
        // classic memes
        'Rickroll', 'Stonks',
        // online words
        'like', 'espòiler', 'hashtag', 'emoji', 'meme', 'gif', 'spam', 'contrasenya', 'wi-fi',
        'directe',
        // people online
        'bloguer', 'influencer', 'streamer', 'youtuber', 'seguidor', 'trol', 'hacker', 'moderador',
        'bot',
        // video games & their heroes
        'Tetris', 'Pac-Man', 'Mario', 'Sonic', 'Pokémon', 'Pikachu', 'Minecraft', 'Roblox',
        'Fortnite', 'Among Us', 'GTA', 'PUBG', 'FIFA', 'LoL', 'Counter-Strike', 'Valorant',
        'Call of Duty: Warzone', 'Angry Birds', 'Candy Crush', 'Zelda',
        // social networks & messengers
        'Facebook', 'Instagram', 'TikTok', 'YouTube', 'Twitter', 'Snapchat', 'Pinterest', 'Reddit',
        'WhatsApp', 'Telegram', 'Discord', 'Twitch',
        // Catalan slang and loans of internet talk
        'mola', 'brutal', 'al·lucinant', 'nano', 'tio', 'flipar', 'random', 'stalkejar',
        'shippejar', 'crack',
        // gamer talk
        'GG', 'manc', 'lag', 'tryhard',
        // gadgets & devices
        'iPhone', 'Samsung', 'Nokia', 'Android', 'portàtil', 'teclat', 'auriculars', 'smartwatch',
        'webcam', 'router', 'USB', 'pendrive', 'PlayStation', 'carregador', 'selfie',
      ],
    },
    {
      id: 'for-adults',
      title: 'Només per a adults 18+',
      words: [
        // romance & flirting
        'petó', 'flirteig', 'cita', 'abraçada', 'papallones a la panxa', 'amor', 'crush',
        'sopar romàntic', 'mirada', 'xuclet',
        // in bed
        'llit', 'coixí', 'edredó', 'llençols de seda',
        // perfume, lingerie & accessories
        'perfum', 'llenceria', 'sostenidors', 'tanga', 'mitges', 'cotilla', 'saltdellit',
        'talons alts', 'manilles', 'antifaç', 'oli de massatge',
        // romantic & intimate props
        'espelmes', 'rosa', 'xocolata', 'preservatiu', 'lubricant', 'jacuzzi', 'bany d’escuma',
        'llum tènue',
        // drinks & the morning after; nightlife & parties
        'festa a casa', 'discoteca', 'còctel', 'xupito', 'cava', 'vi', 'gintònic', 'tapa',
        'botellada', 'ressaca', 'porter', 'comiat de solter', 'comiat de soltera', 'pista de ball',
        'karaoke',
        // seducers & charmers; pet names
        'casanova', 'donjoan', 'tigre', 'faldiller', 'trencacors', 'gigoló', 'assaltabressols',
        'carinyo', 'nina', 'bombó',
        // foods with a double meaning
        'plàtan', 'albergínia', 'préssec', 'cogombre', 'llonganissa', 'salsitxa', 'frankfurt',
        'melons', 'nata', 'llet',
        // passion & touch
        'passió', 'desig', 'seducció', 'química', 'espurna', 'calor', 'llum de les espelmes',
        'xiuxiueig', 'ullet', 'pessigolles', 'petó volat', 'encenedor', 'flama', 'tro', 'tempesta',
        // dances, outfits, poses & fantasies
        'ball arrapat', 'twerking', 'estriptis', 'pole dance', 'posat', '69', 'disfressa',
        'joc de rol', 'fantasia',
        // cosmetics & looks
        'pintallavis', 'rímel', 'manicura', 'purpurina', 'bronzejat', 'seda', 'blonda', 'tatuatge',
        'pírcing',
        // sweets & snacks
        'maduixa', 'cirera', 'piruleta', 'ossets de goma', 'bombonets', 'pastissets',
        'cors de sucre', 'galetes', 'trufes', 'cotó de sucre',
      ],
    },
  ],
  teams: [
    // food puns
    'Ni Carn ni Peix', 'Truita amb Ceba',
    // dishes with fighters and creatures
    'Pirates de la Paella', 'Ninges del Gaspatxo', 'Samurais del Cogombret', 'Dracs de Panadó',
    'Bandits del Xurro', 'Víkings de l’Entrepà', 'Cavallers del Kefir', 'Titans del Calçot',
    'Zombis del Puré', 'Robots de Mandonguilla', 'Follets de Crep', 'Gladiadors del Fuet',
    'Vaquers del Flam', 'Guerrers del Panellet', 'Comando Orxata', 'Taurons del Kebab',
    'Genets del Pernil', 'Bandolers del Romesco', 'Espartans de l’Ensaïmada', 'Reis de l’Escudella',
    // plural nouns with a twist
    'Seitons amb Abric', 'Cogombres Espacials', 'Cogombrets sense Frens', 'Panadons Fugitius',
    'Mitjons en Flames', 'Sabatilles Rabioses', 'Torradores de Mart', 'Teteres amb Armadura',
    'Pingüins en Pijama', 'Gats amb Botes', 'Llames de Vacances', 'Hàmsters en Patinet',
    'Cabres en una Barca', 'Ànecs del Futur', 'Tortugues sota Pressió', 'Gallines al Comandament',
    'Óssos Rentadors amb Caràcter', 'Fideus de l’Apocalipsi',
    // foods and animals with an attitude
    'Mags Pizzers', 'Tacos Tornado', 'Naps Turbo', 'Alvocats Emprenyats', 'Esquirols Salats',
    'Cocodrils Cruixents', 'Cols Picants', 'Eriçons Dormilegues', 'Magdalenes Intrèpides',
    'Costelles Còsmiques', 'Cogombrets Galàctics', 'Raves Radioactius', 'Patates Tro',
    'Nuggets Nuclears', 'Sardines Sigiloses', 'Bolets Poderosos', 'Rosquilles Furioses',
    'Destructors Peluts', 'Unicorns Rondinaires', 'Meduses Alegres', 'Berlines Balladores',
    'Cafeteres Ninja', 'Síndries Salvatges', 'Cebes Invencibles', 'Bròquils Valents',
    'Hipopòtams Afamats', 'Llagostes Mandroses', 'Carbassons Disco', 'Raviolis Rebels',
    'Núvols Bojos',
    // hyphenated crews
    'Gatets Kung-Fu', 'Esquadró Robo-Cogombret', 'Mega-Ous', 'Turbo-Cargols', 'Ciber-Cols',
    'Ultra-Cebes', 'Hiper-Hàmsters', 'Club Zombi-Carbassó', 'Legió Gaspatxo-Espacial',
    'Ninges Làser-Llimona', 'Brigada Kefir-Atòmic', 'Amb el Doble de Formatge',
    'Herois a Mig Coure',
    // sizes, disguises and idioms
    'Croquetes XXL', 'Plàtans Disfressats', 'Pastanagues amb Esmòquing', 'Coloms amb Plans',
    'Cebes Ploraneres', 'Patates de Sofà', 'Patates Calentes', 'Cogombres Fresquets',
    'Galetes Setciències', 'Melons Guillats', 'Formatges Grossos', 'Plàtans de Canàries',
    'Tomàquets Trapelles', 'Teteres Imparables', 'Óssos amb Jersei', 'Ietis amb Esquís',
    'Ants Solts',
  ],
  players: [
    // a little bun, a crumb, outer space and a brave pet
    'Panet', 'Mini-Molla', 'Cadet de Mart', 'Orellut', 'Carbasseta', 'Gosset Valent',
    // foods and sweets
    'Mini-Magdalena', 'Súper-Cogombre', 'Panadó', 'Rosquilla', 'Turbo-Fideu', 'Maxi-Pilota',
    'Boss Croqueta', 'Mini-Gofre', 'Pica-Pica', 'Tutti-Frutti', 'Cacauet', 'Xoco-Galeta',
    'Mini-Neula', 'Súper-Caramel', 'Súper Patata', 'Canyella Fina', 'Flamet', 'Xoco-Coca',
    'Nyam-Nyam',
    // fairy-tale and cartoon figures
    'Esquelet Pro', 'Don Despistat', 'Hèlice Boja', 'Gat Savi', 'Cocodrilet', 'Ocell de Foc',
    'Galeta Fugaç', 'Nassut', 'Sireneta', 'Soldadet', 'Floquet de Neu',
    // small animals and their young
    'Miau-Miau', 'Aneguet Lleig', 'Capgròs', 'Esquirolet', 'Croac-Croac', 'Eriçó Punxós',
    'Salta-Salta', 'Oinc-Oinc', 'Mussolet',
    // household things
    'Mini-Tetera', 'Xancleta', 'Didalet', 'Botonet', 'Manyopla', 'Cullereta',
    // diminutives
    'Mini Boss', 'Bombó Top', 'Cuqui',
    // titles with a twist
    'Capità Crep', 'Sir Molles', 'Lord dels Mocs', 'Baró Mostassa', 'Duc Melmelada', 'Comte Col',
    'General Morros', 'Doctor Brots', 'Míster Pelut', 'Madame Pruna',
    // sound words
    'Bum-Bum', 'Toc-Toc', 'Xu-Xu', 'Ai-Ai-Ai', 'Zas-Zas', 'Zig-Zag', 'Tric-Trac',
    // jokey nicknames
    'Bola de Pèl', 'Carquinyoli', 'Trenca-Plats', 'Bell Dorment', 'Bla-Bla-Bla', 'Don Llest',
    'Ji-Ji-Ji', 'Bombolletes', 'Gargot', 'Baliga-Balaga', 'Petit Murri',
    // little folk of legends and storybooks
    'Follet', 'Gnomet', 'Fada', 'Donyet', 'Fantasmet', 'Nap Gegant', 'Polzeta', 'Patufet',
    'Senyor Ou', 'Senyor Fred', 'Menja-Galetes', 'Massapà', 'Garrinet', 'Espantaocells',
    'Nan Saltarí', 'Nen dels Llops', 'Trencanous', 'Ós Rentadoret', 'Diablet',
    // a cheer to close
    'Hip-Hurra',
  ],
};

export default ca;
