import type { AppData } from './types';

/**
 * The Romanian deck. The main list follows the en-US main list run by run, without its foods,
 * with Romanian transport and tickets; the other lists open with Romania and join to it blocks
 * drawn from the en-US lists of the same mode. S and t take the comma below (ș, ț), never the
 * cedilla. The comments mark the blocks.
 */
const ro: AppData = {
  modes: [
    {
      id: 'main',
      title: 'General',
      words: [
        // furniture & bedding
        'Masă', 'Scaun', 'Canapea', 'Fotoliu', 'Pat', 'Pernă', 'Pătură', 'Dulap',
        // lighting
        'Lampă', 'Bec',
        // home electronics
        'Televizor', 'Calculator', 'Laptop', 'Smartphone', 'Tabletă', 'Mouse', 'Tastatură', 'Căști',
        'Boxă', 'Aspirator',
        // stationery & print
        'Carte', 'Caiet', 'Ziar', 'Revistă', 'Pix', 'Creion', 'Radieră', 'Riglă', 'Foarfecă',
        // tableware
        'Farfurie', 'Bol', 'Lingură', 'Furculiță', 'Cuțit', 'Pahar', 'Cană',
        // cookware & kitchen appliances
        'Tigaie', 'Oală', 'Fierbător', 'Sticlă', 'Frigider', 'Microunde', 'Cuptor', 'Aragaz',
        'Mixer', 'Prăjitor de pâine', 'Mașină de spălat vase',
        // cleaning
        'Mătură', 'Mop', 'Găleată', 'Cârpă', 'Lavetă',
        // bathroom
        'Săpun', 'Șampon', 'Periuță de dinți', 'Prosop', 'Pieptene', 'Uscător de păr',
        // clothes & shoes
        'Palton', 'Geacă', 'Pulover', 'Cămașă', 'Tricou', 'Pantaloni', 'Blugi', 'Șort', 'Rochie',
        'Fustă', 'Șosete', 'Cizme', 'Adidași', 'Șlapi', 'Pălărie',
        // bags & accessories
        'Mănuși', 'Curea', 'Rucsac', 'Valiză', 'Umbrelă',
        // keys & locks
        'Cheie', 'Yală',
        // parts of a house
        'Ușă', 'Fereastră', 'Perete', 'Podea', 'Tavan', 'Acoperiș', 'Balcon', 'Scări',
        // transport & tickets
        'Autobuz', 'Troleibuz', 'Tramvai', 'Metrou', 'Taxi', 'Avion', 'Tren', 'Tractor', 'Mașină',
        'Bicicletă', 'CFR', 'STB', 'Bilet', 'Abonament', 'Card contactless', 'Stație',
        'Stație de încărcare',
        // common animals: pets, farm, wild and sea
        'Pisică', 'Câine', 'Hamster', 'Papagal', 'Broască țestoasă', 'Iepure', 'Cal', 'Vacă',
        'Porc', 'Oaie', 'Capră', 'Găină', 'Rață', 'Gâscă', 'Măgar', 'Lup', 'Vulpe', 'Urs',
        'Iepure de câmp', 'Veveriță', 'Arici', 'Cerb', 'Elan', 'Raton', 'Leu', 'Tigru', 'Elefant',
        'Girafă', 'Zebră', 'Maimuță', 'Cangur', 'Cămilă', 'Hipopotam', 'Delfin', 'Balenă',
        'Rechin', 'Morsă', 'Focă', 'Meduză', 'Stea de mare',
        // birds, insects, reptiles, a frog and a dragon
        'Vultur', 'Bufniță', 'Cioară', 'Vrabie', 'Porumbel', 'Lebădă', 'Pinguin', 'Fluture',
        'Albină', 'Furnică', 'Muscă', 'Țânțar', 'Gândac', 'Buburuză', 'Păianjen', 'Șarpe',
        'Șopârlă', 'Crocodil', 'Broască', 'Dragon',
        // weather
        'Ploaie', 'Zăpadă', 'Grindină', 'Vânt', 'Ceață', 'Nor', 'Vijelie', 'Furtună', 'Fulger',
        'Rouă',
        // sky & space
        'Soare', 'Lună', 'Stea', 'Cer', 'Curcubeu', 'Planetă', 'Cometă', 'Meteorit', 'Galaxie',
        'Cosmos',
        // waters & landforms
        'Râu', 'Lac', 'Cascadă', 'Mare', 'Ocean', 'Fântână', 'Gheizer', 'Munte', 'Deal', 'Peșteră',
        // plants & flowers
        'Copac', 'Tufiș', 'Iarbă', 'Flori', 'Lalea', 'Trandafir', 'Margaretă', 'Floarea-soarelui',
        'Cactus', 'Ciupercă',
        // the home: a yard, an attic and a wine cellar among the rooms
        'Casă', 'Apartament', 'Curte', 'Bucătărie', 'Baie', 'Garaj', 'Pod', 'Castel', 'Pivniță',
        'Cort',
        // celebrations, with New Year's Eve and a fair
        'Aniversare', 'Nuntă', 'Petrecere', 'Concert', 'Festival', 'Circ', 'Revelion', 'Târg',
        // toys
        'Păpușă', 'Ursuleț de pluș', 'Minge', 'Cuburi', 'Lego', 'Puzzle', 'Coardă', 'Robot', 'Zmeu',
        'Sanie',
        // feelings
        'Emoție', 'Fericire', 'Bucurie', 'Tristețe', 'Furie', 'Frică', 'Surpriză', 'Dragoste',
        'Rușine', 'Plictiseală',
        // work & school
        'Serviciu', 'Șef', 'Salariu', 'Concediu', 'Școală', 'Profesor', 'Temă', 'Examen',
        // public services, with the post office
        'Poliție', 'Pompieri', 'Ambulanță', 'Spital', 'Farmacie', 'Bancă', 'Supermarket',
        'Bibliotecă', 'Muzeu', 'Teatru', 'Poștă',
        // games & sports
        'Joc', 'Fotbal', 'Volei', 'Baschet', 'Hochei', 'Box', 'Șah', 'Table', 'Poker', 'Monopoly',
      ],
    },
    {
      id: 'animals',
      title: 'Animale',
      words: [
        // wild mammals & birds of Romanian forests, fields and mountains
        'Urs brun', 'Lup cenușiu', 'Râs', 'Vulpe roșie', 'Mistreț', 'Cerb carpatin', 'Căprioară', 'Capră neagră',
        'Zimbru', 'Jder de copac', 'Bursuc', 'Vidră', 'Veveriță roșie', 'Iepure de câmp', 'Acvilă de munte',
        'Cocoș-de-munte', 'Huhurez', 'Barză albă', 'Ciocănitoare pestriță', 'Pupăză',
        // fish of the rivers, the Danube and the Black Sea
        'Somn', 'Crap', 'Știucă', 'Șalău', 'Păstrăv', 'Lin', 'Biban', 'Morun', 'Nisetru', 'Calcan',
        // domestic & farm animals with their young
        'Pisică', 'Pisoi', 'Câine', 'Cățel', 'Iepure', 'Hamster', 'Cal', 'Mânz', 'Măgar', 'Vacă',
        'Taur', 'Vițel', 'Porc', 'Purcel', 'Oaie', 'Miel', 'Capră', 'Ied', 'Găină', 'Cocoș', 'Pui',
        'Rață', 'Curcan',
        // animals of the Danube Delta
        'Pelican comun', 'Cormoran', 'Egretă', 'Stârc cenușiu', 'Lebădă cucuiată', 'Lișiță', 'Țestoasă de baltă',
        'Șacal auriu',
        // big cats, African animals & primates
        'Leu', 'Leoaică', 'Tigru', 'Leopard', 'Puma', 'Ghepard', 'Elefant', 'Elefant asiatic',
        'Girafă', 'Zebră', 'Rinocer', 'Hipopotam', 'Hienă', 'Antilopă', 'Gazelă', 'Struț',
        'Flamingo', 'Maimuță', 'Cimpanzeu', 'Gorilă', 'Urangutan', 'Babuin', 'Macac', 'Marmoset',
        'Lemur',
        // birds of prey & other wild birds
        'Șoim', 'Uliu', 'Vultur pleșuv', 'Cuc', 'Privighetoare', 'Coțofană', 'Rândunică', 'Pițigoi',
        'Mierlă',
        // insects & other small creatures
        'Furnică', 'Albină', 'Bondar', 'Viespe', 'Muscă', 'Țânțar', 'Fluture', 'Molie', 'Libelulă',
        'Lăcustă', 'Greier de câmp', 'Buburuză', 'Gândac de Colorado', 'Rădașcă', 'Licurici', 'Călugăriță',
        'Căpușă', 'Melc', 'Păianjen cu cruce',
        // amphibians & reptiles
        'Broască de lac', 'Broască râioasă', 'Salamandră', 'Triton', 'Șopârlă de câmp', 'Gușter', 'Viperă cu corn',
        'Șarpe de casă', 'Țestoasă',
        // mythical creatures
        'Dragon', 'Unicorn', 'Balaur', 'Zmeu', 'Strigoi', 'Vârcolac', 'Grifon', 'Pegas', 'Sirenă',
        'Yeti',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Mâncare & Băuturi',
      words: [
        // Romanian dishes
        'Sarmale', 'Mămăligă', 'Mici', 'Ciorbă de burtă', 'Ciorbă de perișoare', 'Borș de pește',
        'Supă de găluște', 'Tocăniță', 'Tochitură', 'Fasole cu cârnați', 'Zacuscă',
        'Salată de vínete', 'Salată de boeuf', 'Șnițel', 'Friptură', 'Pomana porcului', 'Cârnați',
        'Caltaboș', 'Tobă',
        // pastries & sweets
        'Cozonac', 'Pască', 'Papanași', 'Plăcintă', 'Clătite', 'Cornulețe', 'Gogoși', 'Amandină',
        'Savarină', 'Salam de biscuiți', 'Chec',
        // cheeses & dairy
        'Brânză de burduf', 'Telemea', 'Cașcaval', 'Urdă', 'Smântână', 'Iaurt',
        // bread & bakery
        'Pâine', 'Franzelă', 'Covrigi', 'Lipie', 'Muffin', 'Pâine prăjită', 'Corn cu ciocolată', 'Croissant',
        'Pogăcele', 'Merdenele',
        // vegetables
        'Cartofi', 'Roșii', 'Castraveți', 'Morcovi', 'Ceapă', 'Usturoi', 'Varză', 'Dovleac',
        'Vinete', 'Dovlecei', 'Ardei gras', 'Ardei iute', 'Fasole verde', 'Broccoli', 'Porumb',
        // fruit
        'Mere', 'Pere', 'Banane', 'Portocale', 'Mandarine', 'Lămâi', 'Lime', 'Grepfrut', 'Struguri',
        'Piersici', 'Caise', 'Prune', 'Cireșe', 'Căpșuni', 'Zmeură', 'Afine', 'Mure', 'Coacăze',
        'Pepene roșu', 'Pepene galben', 'Nucă de cocos', 'Mango', 'Nectarine',
        // fish, roe & seafood
        'Pește', 'Crap', 'Saramură de pește', 'Păstrăv', 'Somon', 'Calcan', 'Somn', 'Știucă', 'Icre',
        'Salată de icre', 'Creveți', 'Midii', 'Calamar', 'Caracatiță',
        // condiments, oils, spices & herbs
        'Mujdei', 'Muștar', 'Hrean', 'Maioneză', 'Ketchup', 'Ulei de floarea-soarelui', 'Oțet',
        'Sare', 'Piper', 'Boia', 'Cimbru', 'Mărar', 'Pătrunjel', 'Leuștean',
        // water & soft drinks
        'Apă plată', 'Apă minerală', 'Borsec', 'Limonadă',
        // coffees & hot drinks
        'Cafea', 'Espresso', 'Cappuccino', 'Ness', 'Ceai', 'Ciocolată caldă',
        // beers, wines, brandies, liqueurs & champagne
        'Bere', 'Vin roșu', 'Vin alb', 'Spriț', 'Țuică', 'Pălincă', 'Horincă', 'Rachiu',
        'Vișinată', 'Afinată', 'Șampanie',
      ],
    },
    {
      id: 'travel',
      title: 'Călătorii & Turism',
      words: [
        // Romanian cities
        'București', 'Cluj-Napoca', 'Timișoara', 'Iași', 'Constanța', 'Brașov', 'Sibiu', 'Oradea',
        'Craiova', 'Galați', 'Ploiești', 'Arad', 'Pitești', 'Râmnicu Vâlcea', 'Suceava', 'Baia Mare',
        'Târgu Mureș', 'Sighișoara', 'Alba Iulia', 'Tulcea', 'Brăila', 'Sinaia', 'Bistrița',
        'Satu Mare', 'Drobeta-Turnu Severin', 'Piatra Neamț', 'Hunedoara', 'Borsec',
        // sights & landmarks
        'Castelul Bran', 'Castelul Peleș', 'Castelul Corvinilor', 'Cetatea Sighișoarei',
        'Salina Turda', 'Cetatea Râșnov', 'Transfăgărășan', 'Transalpina', 'Cimitirul Vesel',
        'Mocănița', 'Delta Dunării', 'Babele', 'Poiana Brașov', 'Lacul Sfânta Ana',
        'Cheile Bicazului', 'Viscri', 'Mănăstirea Voroneț', 'Muzeul Satului', 'Ateneul Român',
        'Palatul Parlamentului',
        // air travel & the border
        'Aeroport', 'Avion', 'TAROM', 'Pașaport', 'Carte de identitate', 'Bilet de avion',
        'Check-in', 'Bagaj de mână', 'Zbor', 'Escală', 'Vamă', 'Jet lag',
        // lodging
        'Hotel', 'Pensiune', 'Hostel', 'Cabană', 'Camping',
        // camping, navigation & beach things
        'Cort', 'Sac de dormit', 'Lanternă', 'Termos', 'Hartă', 'Busolă', 'Cremă de soare',
        'Ochelari de soare', 'Costum de baie', 'Șezlong', 'Umbrelă de plajă', 'Colac de înot',
        // kinds of trips & holiday activities
        'Vacanță la mare', 'Concediu', 'City-break', 'Drumeție', 'Excursie', 'Road trip', 'Backpacking',
        'Croazieră', 'Litoral', 'Pelerinaj',
        // events & souvenirs
        'Festival', 'Târg de Crăciun', 'Untold', 'Electric Castle', 'Zilele orașului', 'Suvenir',
        'Magnet de frigider', 'Selfie',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Sport & Fitness',
      words: [
        // team, racket & other sports
        'Fotbal', 'Handbal', 'Baschet', 'Volei', 'Rugby', 'Tenis', 'Tenis de masă', 'Golf',
        'Atletism', 'Gimnastică',
        // athletics
        'Alergare', 'Sprint', 'Maraton', 'Ultramaraton', 'Ștafetă', 'Garduri', 'Obstacole', 'Marș',
        'Jogging', 'Săritură în lungime', 'Săritură în înălțime', 'Triplusalt',
        'Săritură cu prăjina', 'Aruncarea greutății', 'Aruncarea suliței', 'Aruncarea discului',
        'Aruncarea ciocanului', 'Triatlon', 'Duatlon',
        // winter sports
        'Schi', 'Snowboard', 'Biatlon', 'Sărituri cu schiurile', 'Patinaj artistic',
        'Patinaj viteză', 'Hochei pe gheață', 'Bob', 'Sanie', 'Curling',
        // combat sports, with wrestling
        'Box', 'Kickboxing', 'MMA', 'Judo', 'Karate', 'Taekwondo', 'Kung fu', 'Jiu-jitsu', 'Scrimă',
        'Lupte',
        // water sports, with the backstroke
        'Înot', 'Craul', 'Bras', 'Stilul fluture', 'Spate', 'Sărituri în apă', 'Waterpolo', 'Canotaj',
        'Caiac-canoe', 'Rafting', 'Surf', 'Windsurf',
        // mountain, wheel & air sports
        'Ciclism', 'Mountain bike', 'Motocross', 'Karting', 'Skateboard', 'Alpinism', 'Escaladă',
        'Parașutism', 'Parapantă', 'Via ferrata',
        // gym & fitness
        'Fitness', 'Gym', 'Spinning', 'Yoga', 'Pilates', 'Stretching', 'Burpees', 'Zumba',
        'Cardio', 'HIIT', 'CrossFit', 'Calistenie', 'Bodybuilding', 'Powerlifting', 'Squats',
        'Workout', 'Mobilitate',
        // fitness equipment
        'Gantere', 'Bară', 'Kettlebell', 'Bancă', 'Bandă de alergat', 'Saltea de yoga',
        'Minge de fitness', 'Coardă de sărit', 'Bandă elastică', 'Minge medicinală',
        // competition
        'Jocurile Olimpice', 'Cupa Mondială', 'Turneu', 'Medalie', 'Podium', 'Finală',
        'Semifinală', 'Campionat', 'Cupa României',
        // people & venues
        'Arbitru', 'Antrenor', 'Echipă', 'Căpitan', 'Suporteri', 'Stadion', 'Arenă',
        // Romanian football clubs
        'FCSB', 'Dinamo', 'Rapid', 'CFR Cluj', 'Universitatea Craiova', 'Farul Constanța',
        // Romanian sports stars
        'Nadia Comăneci', 'Simona Halep', 'Gheorghe Hagi', 'Ilie Năstase', 'David Popovici',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Filme & Seriale',
      words: [
        // Romanian television channels
        'Pro TV', 'Antena 1', 'TVR', 'Kanal D', 'Prima TV',
        // Romanian series & films
        'Las Fierbinți', 'Umbre', 'Vlad', 'Clanul', '4 luni, 3 săptămâni și 2 zile',
        'Sieranevada', 'Sunt o babă comunistă!', 'Filantropica',
        'Liceenii', 'Moromeții', 'Occident', 'Comedie românească',
        // film franchises & films
        'Star Wars', 'Harry Potter', 'Stăpânul inelelor', 'Titanic', 'Avatar', 'Matrix',
        'Jurassic Park', 'Pirații din Caraibe', 'Fălci', 'Marvel',
        // TV series
        'Friends', 'Simpsonii', 'Game of Thrones', 'Breaking Bad', 'Stranger Things',
        'La Casa de Papel', 'Squid Game', 'Sherlock',
        // film-making
        'Regizor', 'Producător', 'Scenarist', 'Scenariu', 'Actor', 'Actriță', 'Figurant',
        'Cascador', 'Casting', 'Studio', 'Scenă', 'Dublă', 'Clachetă',
        'Cameră', 'Montaj', 'Efecte speciale', 'Machiaj', 'Coloană sonoră', 'Trailer',
        'CGI',
        // going to the cinema
        'Premieră', 'Covorul roșu', 'Oscar', 'Bilet', 'Popcorn', 'Ecran', 'Subtitrare',
        'Spoiler',
        // Romanian film events
        'TIFF', 'Premiile Gopo',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Muzică & Artă',
      words: [
        // genres as heard in Romania
        'Muzică populară', 'Manele (gen)', 'Folk', 'Rock românesc', 'Hip-hop RO', 'Trap RO',
        'Indie românesc', 'House', 'Techno', 'Minimal',
        // Romanian singers & bands
        'Inna', 'Smiley', 'Andra', 'Delia', 'Voltaj', 'Carla’s Dreams', 'Akcent',
        'Morandi', 'Paraziții', 'Vunk', 'Subcarpați', 'Phoenix', 'Iris', 'Holograf', 'Compact',
        'Cargo',
        // music genres
        'Pop', 'Rock', 'Rock and roll', 'Punk', 'Heavy metal', 'Grunge', 'Indie', 'Jazz', 'Blues',
        'Muzică clasică', 'Operă',
        // instruments, with the cimbalom and the pan flute
        'Chitară', 'Chitară electrică', 'Bas', 'Pian', 'Claviatură', 'Tobe', 'Vioară',
        'Violoncel', 'Contrabas', 'Flaut', 'Saxofon', 'Acordeon', 'Țambal', 'Nai',
        // notes, theory & ensembles
        'Notă', 'Melodie', 'Ritm', 'Tempo', 'Acord', 'Armonie', 'Gamă', 'Octavă', 'Cheie',
        'Partitură', 'Portativ', 'Trupă', 'Orchestră', 'Cor', 'Duet', 'Cvartet', 'Repetiție',
        'Improvizație',
        // stage, recording & concert life
        'Microfon', 'Boxă', 'Căști', 'Amplificator', 'Consolă', 'Pick-up', 'Vinil',
        'Casetă', 'Radio', 'Studio', 'Videoclip', 'Concert', 'Festival', 'Turneu', 'Scenă',
        'Backstage', 'Soundcheck', 'Headliner', 'Bis', 'Fani', 'Club', 'Mosh pit',
        'Karaoke', 'Hit', 'Single',
        // art forms, techniques, genres, movements & venues
        'Pictură', 'Desen', 'Schiță', 'Cărbune', 'Acuarelă', 'Pictură în ulei', 'Frescă', 'Mozaic',
        'Gravură', 'Graffiti', 'Sculptură', 'Fotografie', 'Portret', 'Autoportret', 'Peisaj',
        'Natură statică', 'Caricatură', 'Renaștere', 'Baroc', 'Impresionism', 'Cubism',
        'Suprarealism', 'Galerie',
        // painters, a Romanian sculptor and two Romanian painters
        'Leonardo da Vinci', 'Michelangelo', 'Rafael', 'Botticelli', 'Rembrandt', 'Van Gogh', 'Monet',
        'Picasso', 'Dalí', 'Constantin Brâncuși', 'Grigorescu', 'Luchian',
      ],
    },
    {
      id: 'celebrities',
      title: 'Celebrități & Istorie',
      words: [
        // Romanian rulers
        'Vlad Țepeș', 'Ștefan cel Mare', 'Mircea cel Bătrân', 'Mihai Viteazul',
        'Alexandru Ioan Cuza', 'Carol I', 'Regina Maria',
        // writers, scholars & thinkers
        'Mihai Eminescu', 'Ion Creangă', 'Caragiale', 'Cioran', 'Mircea Eliade', 'Lucian Blaga',
        'Nicolae Iorga',
        // aviation pioneers, a sculptor & a composer
        'Traian Vuia', 'Aurel Vlaicu', 'Henri Coandă', 'Constantin Brâncuși', 'George Enescu',
        // Romanian monuments
        'Ateneul Român', 'Palatul Parlamentului', 'Castelul Peleș', 'Arcul de Triumf',
        'Coloana Infinitului',
        // world figures
        'Cleopatra', 'Alexandru cel Mare', 'Cezar', 'Napoleon', 'Leonardo da Vinci',
        'Isaac Newton', 'Louis Pasteur', 'Albert Einstein', 'Nelson Mandela',
        // world institutions & landmarks
        'Hollywood', 'Bollywood', 'ONU', 'NATO', 'UE', 'Parlamentul European', 'Casa Albă',
        'Kremlin', 'Turnul Eiffel', 'Statuia Libertății',
      ],
    },
    {
      id: 'memes-and-internet',
      title: 'Meme & Internet',
      words: [
        // Romanian slang
        'mișto', 'nașpa', 'fain', 'șmecher', 'frate', 'bă', 'meserie', 'beton', 'bengos',
        'barosan', 'zeu', 'nasol', 'haios', 'dubios', 'las’ că merge',
        // international chat slang
        'lol', 'omg', 'btw', 'idk', 'pov',
        // memes
        'Doge', 'Grumpy Cat', 'Nyan Cat', 'Pepe the Frog', 'Trollface', 'Facepalm', 'Rickroll',
        'Distracted Boyfriend', 'This Is Fine', 'Stonks',
        // social networks & messengers
        'Facebook', 'Instagram', 'TikTok', 'YouTube', 'Snapchat', 'Pinterest', 'Reddit',
        'WhatsApp', 'Telegram', 'Discord', 'Twitch', 'Twitter',
        // online words
        'Like', 'Share', 'Hashtag', 'Emoji', 'Meme', 'GIF', 'Spam', 'Parolă', 'Wi-Fi', 'Livestream',
        // people online
        'Vlogger', 'Influencer', 'Streamer', 'YouTuber', 'Follower', 'Troll', 'Hacker',
        'Moderator', 'Noob', 'Bot',
        // video games, with a football game
        'Tetris', 'Mario', 'Sonic', 'Pokémon', 'Pikachu', 'Minecraft', 'Roblox', 'Fortnite',
        'Among Us', 'GTA', 'FIFA', 'Call of Duty', 'Candy Crush', 'PES',
        // gadgets & devices
        'iPhone', 'Samsung', 'Windows Phone', 'Android', 'Laptop', 'Kindle', 'Smartwatch',
        'Webcam', 'Router', 'USB', 'Stick', 'Power bank', 'PlayStation', 'Încărcător',
        'Selfie',
        // Romanian online shopping & delivery
        'eMAG', 'tazz', 'glovo', 'revolut', 'card contactless', 'curier', 'easybox',
      ],
    },
    {
      id: 'for-adults',
      title: 'Doar Adulți 18+',
      words: [
        // romance & flirting
        'Iubire', 'Romantism', 'Sărut', 'Sărut franțuzesc', 'Pasiune', 'Flirt', 'Atracție',
        'Dorință', 'Mângâiere', 'Îmbrățișare', 'Întâlnire', 'Ventuză',
        // bed, protection, restraints & underwear
        'Pat', 'Pernă', 'Pătură', 'Cearșafuri de mătase', 'Prezervativ', 'Contracepție',
        'Lubrifiant', 'Ulei de masaj', 'Cătușe', 'Legat la ochi', 'Lenjerie intimă', 'Sutien',
        'Bikini', 'Ciorapi cu portjartier',
        // nightlife & drinks
        'Șampanie', 'Cocktail', 'Tequila', 'Shot', 'Mahmureală', 'Petrecere', 'Club',
        'Bairam', 'Petrecerea burlăcițelor', 'Afterparty', 'Striptease',
        // seducers & flirtatious characters
        'Casanova', 'Don Juan', 'Playboy', 'Crai', 'Player', 'Femme fatale', 'Sexy',
        'Gigolo', 'Sugar daddy',
        // suggestive fruit & sweet things
        'Banană', 'Piersică', 'Vânătă', 'Cireșe', 'Frișcă', 'Căpșuni', 'Ciocolată',
        // night-time messages, secrets, looks, heat, warm light & candles
        'Mesaj la miezul nopții', 'Tinder', 'Secret', 'Privire', 'Făcut cu ochiul', 'Hot', 'Foc', 'Flacără',
        'Furtună', 'Lumină caldă', 'Lumânări', 'Parfum', 'Șoaptă', 'Tentație', 'Seducție', 'Chimie',
        'Fior', 'Atingere', 'Masaj', 'Noapte',
      ],
    },
  ],
  teams: [
    // dishes & snacks from outer space
    'Sarmale Spațiale', 'Mici de pe Marte', 'Mămăligi Mutante', 'Covrigi în Cosmos',
    'Papanașii de pe Pluton', 'Zacuscă Zburătoare', 'Cozonaci Cibernetici', 'Gogoși Galactice',
    'Plăcinte Pirates', 'Ciorbe Cuantice', 'Sarmale Squad', 'Mici Mission',
    // the peoples of the historical regions
    'Ardelenii fără Grabă', 'Moldovenii Magnifici', 'Oltenii cu Ofertă', 'Bănățenii Bravi',
    'Bucovinenii Bătăioși', 'Dobrogenii Dârji', 'Maramureșenii Mândri', 'Muntenii Maiestuoși',
    // folklore & castles
    'Strigoii de la Bran', 'Zmeii Zurlii', 'Ielele Iuți', 'Vârcolacii din Vrancea',
    'Căpcăunii Carpaților', 'Dracula Dynasty', 'Bran Brigade', 'Peleș Power', 'Corvin Crusaders',
    // the capital's public transport
    'Tramvaiul 41', 'M2 Metro Maniacs', 'Troleibuzele Turbate', 'Autobuzele Atomice',
    // dishes & drinks
    'Țuică Team', 'Pălincă Power', 'Vișinată Vikings',
    // wild animals of Romanian places
    'Bucegi Grizzlies', 'Făgăraș Falcons', 'Delta Pelican Posse', 'Retezat Wolfpack',
    'Apuseni Lynx Legion',
    // river fish
    'Somn Sleeper Squad', 'Știucă Strikers', 'Păstrăv Power Punks', 'Șalău Sharks', 'Morun Mafia',
    // foods & drinks
    'Mici Maniacs', 'Brânză Brawlers', 'Telemea Tag Team', 'Borș Bandits', 'Cozonac Crew',
    'Ursus Army', 'Timișoreana Tigers', 'Dacia Racers',
    // cities
    'Cluj Cyborgs', 'Iași Warriors', 'Brașov Black Bulls', 'Sibiu Street Samurai', 'Constanța Corsairs',
    'Timișoara Thunder', 'Oradea Outlaws',
    // football clubs
    'Steaua Shooting Stars', 'Dinamo Dragons', 'Rapid Rockets', 'Craiova Commanders', 'Petrolul Panthers',
    'Farul Falcons',
    // more cities
    'Galați Gladiators', 'Ploiești Pirates', 'Arad Aces', 'Pitești Phantoms',
    'Suceava Spartans', 'Tulcea Titans', 'Baia Mare Bandits', 'Târgu Mureș Tigers',
    // mountains, roads & sights
    'Transfăgărășan Turbo Team', 'Transalpina Tornadoes', 'Ceahlău Eagles', 'Retezat Rebels',
    'Babele Riders', 'Salina Turda Salt Squad', 'Voroneț Vikings', 'Sighișoara Sentinels',
    // the historical regions & landscapes
    'Ardeal All Stars', 'Moldova Monsters', 'Oltenia Outlaws', 'Banat Bulldogs',
    'Bucovina Bandits', 'Dobrogea Dolphins', 'Maramureș Maniacs', 'Delta Dunării Dreamers',
    // the capital's streets & districts
    'Lipscani Living Legends', 'Herăstrău Heroes', 'Cișmigiu Champions', 'Militari Mavericks',
    'Berceni Kings', 'Drumul Taberei Tigers', 'Pipera Pioneers', 'Floreasca Flyers',
    'Calea Victoriei Victors',
  ],
  players: [
    // dishes, foods & spices
    'Sarma Sniper', 'Mititel Master', 'Mămăligă Moale', 'Covrig Crocant', 'Papanaș Pro',
    'Zacuscă Zoom', 'Cozonac Combo', 'Boia Boss', 'Mujdei Mage', 'Leuștean Legend',
    'Cașcaval Camper', 'Telemea Tank', 'Piftie Pixel', 'Tochitură Turbo', 'Ciorbă Acră',
    // fish & birds
    'Somn Sniper', 'Știucă Speedrun', 'Păstrăv Pixel', 'Morun Mod', 'Pelican Pro',
    'Cormoran Crit', 'Barză Boss', 'Pupăză Ping', 'Cocor Clutch',
    // mountain animals
    'Urs Ultra', 'Urs Somnoros', 'Râs Rusher', 'Lup Legend', 'Mistreț Master', 'Cerb Carry',
    'Zimbru Zap', 'Capră Neagră Camper', 'Vulpe Vicleană',
    // folklore creatures
    'Strigoi Streamer', 'Balaur Boss', 'Vârcolac Villain', 'Căpcăun Camper', 'Iele Idle',
    'Zmeu Zburător', 'Muma Pădurii Mod',
    // transport & cars
    'Dacia Drift', 'Logan Turbo', 'Aro Aggro', 'Tramvai 41 Tank', 'Metrou M2 Mod',
    'Troleibuz Turbo', 'Dacia Bătrână',
    // cities
    'Cluj Clutch', 'Brașov Boss', 'Sibiu Sniper', 'Timișoara Tank', 'Constanța Carry',
    'Oradea Override', 'Iași Speedrun',
    // football clubs
    'Steaua Striker', 'Dinamo Dasher', 'Rapid Rusher', 'Farul Frag', 'Petrolul Pro',
    'Oțelul Overdrive', 'UTA MVP',
    // Romanian sports stars
    'Hagi Headshot', 'Năstase Nitro', 'Halep Ace', 'Popovici Pro', 'Comăneci Combo',
    // sights
    'Peleș Pixel', 'Bran Vampire', 'Voroneț Vibe', 'Poiana Brașov Player', 'Babele Buff',
    'Transalpina Turbo', 'Sfinx Strigător',
    // the capital's districts
    'Berceni Boss', 'Militari Main', 'Titan Headshot', 'Pipera Pro', 'Drumul Taberei Dash',
    'Floreasca Flex', 'Ferentari Frag', 'Colentina Clutch',
    // the historical regions, ending with the capital
    'Ardeal Ace', 'Moldova Mod', 'Olteanu’ Boss', 'Banat Boss', 'Bucovina Bot', 'Dobrogea Drift',
    'Maramureș Master', 'Muntenia Main', 'București Boss',
  ],
};

export default ro;
