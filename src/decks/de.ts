import type { AppData } from './types';

/**
 * The German deck: a shorter cut of the lists that the es-ES, el and da decks
 * share (the main list without the rag, the ceiling, the tractor and space,
 * the animals without the pike-perch, the film list cut after its creatures),
 * written in German with the loanwords German uses, and German runs in the
 * food, travel, music, celebrities and memes lists. The ca deck holds the same
 * positions, so the comments mark the blocks with the en-US block names; keep
 * new entries inside their block.
 */
const de: AppData = {
  modes: [
    {
      id: 'main',
      title: 'Basis',
      words: [
        // furniture & bedding
        'Tisch', 'Stuhl', 'Sofa', 'Sessel', 'Bett', 'Kopfkissen', 'Decke', 'Kleiderschrank',
        // lighting
        'Lampe', 'Glühbirne',
        // home electronics
        'Fernseher', 'Computer', 'Laptop', 'Handy', 'Tablet', 'Computermaus', 'Tastatur',
        'Kopfhörer', 'Lautsprecher', 'Staubsauger',
        // stationery & print
        'Buch', 'Heft', 'Zeitung', 'Zeitschrift', 'Kuli', 'Bleistift', 'Radiergummi', 'Lineal',
        'Schere',
        // tableware
        'Teller', 'Schüssel', 'Löffel', 'Gabel', 'Messer', 'Tasse', 'Glas',
        // cookware & kitchen appliances
        'Pfanne', 'Kochtopf', 'Wasserkocher', 'Flasche', 'Kühlschrank', 'Mikrowelle', 'Backofen',
        'Herd', 'Mixer', 'Toaster', 'Spülmaschine',
        // cleaning
        'Besen', 'Wischmopp', 'Eimer', 'Spültuch',
        // bathroom
        'Seife', 'Shampoo', 'Zahnbürste', 'Handtuch', 'Kamm', 'Föhn',
        // clothes & shoes
        'Mantel', 'Jacke', 'Pullover', 'Hemd', 'T-Shirt', 'Hose', 'Jeans', 'Kurze Hose', 'Kleid',
        'Rock', 'Socken', 'Stiefel', 'Turnschuhe', 'Sandalen', 'Mütze',
        // bags & accessories
        'Handschuhe', 'Gürtel', 'Rucksack', 'Koffer', 'Regenschirm',
        // keys & locks
        'Schlüssel', 'Schloss',
        // parts of a house
        'Tür', 'Fenster', 'Wand', 'Fußboden', 'Dach', 'Balkon', 'Treppe',
        // transport
        'Bus', 'Straßenbahn', 'U-Bahn', 'Taxi', 'Flugzeug', 'Zug', 'Schiff', 'Auto', 'Fahrrad',
        'Motorrad', 'Lastwagen', 'Heißluftballon', 'U-Boot',
        // weather
        'Regen', 'Schnee', 'Hagel', 'Wind', 'Nebel', 'Wolke', 'Sturm', 'Donner', 'Blitz', 'Tau',
        // sky & space
        'Sonne', 'Mond', 'Stern', 'Himmel', 'Regenbogen', 'Planet', 'Komet', 'Meteorit', 'Galaxie',
        // waters & landforms
        'Fluss', 'See', 'Wasserfall', 'Meer', 'Ozean', 'Brunnen', 'Geysir', 'Berg', 'Hügel',
        'Höhle',
        // plants & flowers
        'Baum', 'Busch', 'Gras', 'Blumen', 'Tulpe', 'Rose', 'Gänseblümchen', 'Sonnenblume',
        'Kaktus', 'Pilz',
        // dwellings & rooms
        'Haus', 'Wohnung', 'Zimmer', 'Küche', 'Badezimmer', 'Garage', 'Hütte', 'Zelt',
        // celebrations
        'Party', 'Geburtstag', 'Hochzeit', 'Konzert', 'Zirkus',
        // toys
        'Puppe', 'Teddybär', 'Ball', 'Würfel', 'Bauklötze', 'Puzzle', 'Springseil', 'Roboter',
        'Drachen', 'Schlitten',
        // feelings
        'Glück', 'Freude', 'Traurigkeit', 'Wut', 'Angst', 'Überraschung', 'Liebe', 'Scham',
        'Langeweile',
        // work & school
        'Arbeit', 'Chef', 'Gehalt', 'Urlaub', 'Schule', 'Lehrer', 'Hausaufgaben', 'Prüfung',
        // public services
        'Polizei', 'Feuerwehr', 'Krankenwagen', 'Krankenhaus', 'Apotheke', 'Bank', 'Supermarkt',
        'Gefängnis', 'Bibliothek', 'Museum', 'Theater',
        // games & sports
        'Kartenspiel', 'Fußball', 'Volleyball', 'Basketball', 'Eishockey', 'Boxen', 'Schach',
        'Dame', 'Poker', 'Monopoly',
      ],
    },
    {
      id: 'animals',
      title: 'Tiere',
      words: [
        // pets
        'Katze', 'Kätzchen', 'Hund', 'Welpe', 'Hamster', 'Meerschweinchen', 'Papagei',
        'Kanarienvogel', 'Goldfisch', 'Schildkröte', 'Kaninchen',
        // farm animals
        'Pferd', 'Stute', 'Fohlen', 'Pony', 'Kuh', 'Stier', 'Kalb', 'Schwein', 'Ferkel', 'Schaf',
        'Lamm', 'Ziege', 'Esel', 'Huhn', 'Hahn', 'Ente', 'Gans', 'Truthahn',
        // forest, northern & steppe mammals
        'Bär', 'Wolf', 'Fuchs', 'Luchs', 'Wildschwein', 'Elch', 'Hase', 'Eichhörnchen', 'Igel',
        'Dachs', 'Reh',
        // big cats
        'Löwe', 'Löwin', 'Tiger', 'Leopard', 'Gepard',
        // African savanna
        'Elefant', 'Giraffe', 'Zebra', 'Nashorn', 'Nilpferd', 'Hyäne', 'Strauß', 'Flamingo',
        // primates
        'Affe', 'Schimpanse', 'Gorilla', 'Orang-Utan', 'Lemur',
        // birds
        'Eule', 'Adler', 'Falke', 'Geier', 'Storch', 'Reiher', 'Pelikan', 'Schwan', 'Möwe',
        'Pinguin', 'Albatros', 'Kiwi (Vogel)', 'Taube', 'Spatz', 'Pfau',
        // sharks, whales, seals & sea life
        'Hai', 'Weißer Hai', 'Hammerhai', 'Rochen', 'Wal', 'Blauwal', 'Orca', 'Delfin', 'Robbe',
        'Seelöwe', 'Walross', 'Krake', 'Tintenfisch', 'Qualle', 'Seestern', 'Krabbe', 'Hummer',
        'Garnele', 'Miesmuschel',
        // freshwater & sea fish
        'Lachs', 'Forelle', 'Karpfen', 'Thunfisch', 'Kabeljau', 'Heilbutt', 'Schwertfisch',
        // desert animals
        'Fennek', 'Wüstenrennmaus', 'Kojote',
        // reptiles
        'Skorpion', 'Eidechse', 'Leguan', 'Chamäleon', 'Gecko', 'Komodowaran', 'Schlange', 'Kobra',
        'Python', 'Anakonda', 'Klapperschlange', 'Kreuzotter', 'Krokodil', 'Kaiman',
        // insects, spiders & small creatures
        'Ameise', 'Biene', 'Hummel', 'Wespe', 'Fliege', 'Mücke', 'Schmetterling', 'Motte',
        'Libelle', 'Heuschrecke', 'Grille', 'Marienkäfer', 'Käfer', 'Kakerlake', 'Raupe',
        'Glühwürmchen', 'Gottesanbeterin', 'Termite', 'Zecke', 'Blutegel',
        // amphibians
        'Frosch', 'Kröte', 'Salamander', 'Axolotl',
        // unusual mammals & birds
        'Wasserschwein', 'Manul', 'Erdmännchen', 'Faultier', 'Koala', 'Känguru', 'Schnabeltier',
        'Ameisenigel', 'Seekuh',
        // mythical creatures & cryptids
        'Drache', 'Einhorn', 'Phönix', 'Greif', 'Pegasus', 'Meerjungfrau',
      ],
    },
    {
      id: 'food-and-drinks',
      title: 'Essen & Trinken',
      words: [
        // bread & pastry, cakes & baked desserts, sweets
        'Brot', 'Brötchen', 'Brezel', 'Breze', 'Croissant', 'Käsekuchen', 'Streuselkuchen',
        'Mohnstrudel', 'Berliner', 'Waffel', 'Keks', 'Marmelade', 'Schokolade', 'Karamell',
        'Lutscher', 'Eis',
        // German dishes
        'Bratwurst', 'Currywurst', 'Weißwurst', 'Döner', 'Schnitzel', 'Frikadellen',
        'Kartoffelsalat', 'Sauerkraut', 'Rotkohl', 'Spätzle', 'Käsespätzle', 'Kartoffelpüree',
        'Knödel', 'Rouladen', 'Sauerbraten', 'Eintopf', 'Gulasch', 'Maultaschen', 'Leberkäse',
        'Laugenstange', 'Flammkuchen', 'Schwarzwälder Kirschtorte', 'Apfelstrudel',
        // vegetables & greens
        'Kartoffel', 'Süßkartoffel', 'Tomate', 'Gurke', 'Möhre', 'Rote Bete', 'Zwiebel',
        'Knoblauch', 'Blumenkohl', 'Brokkoli', 'Kürbis', 'Zucchini', 'Spargel', 'Paprika', 'Mais',
        'Erbsen', 'Grüne Bohnen', 'Kichererbsen', 'Linsen', 'Kopfsalat', 'Spinat', 'Ingwer',
        'Oliven',
        // fruit & berries
        'Apfel', 'Birne', 'Banane', 'Orange', 'Mandarine', 'Zitrone', 'Limette', 'Weintrauben',
        'Pfirsich', 'Aprikose', 'Pflaume', 'Kirsche', 'Erdbeere', 'Himbeere', 'Heidelbeere',
        'Brombeere', 'Wassermelone', 'Melone', 'Ananas', 'Mango', 'Kiwi', 'Granatapfel', 'Feige',
        'Kokosnuss',
        // dairy & cheese
        'Milch', 'Sahne', 'Butter', 'Joghurt', 'Quark', 'Käse',
        // fish & seafood
        'Fischbrötchen', 'Hering', 'Lachs', 'Forelle', 'Thunfisch', 'Scholle', 'Garnelen',
        'Tintenfisch', 'Miesmuscheln', 'Hummer',
        // sauces & condiments
        'Ketchup', 'Mayonnaise', 'Senf', 'Sojasoße', 'Pesto', 'Hummus', 'Essig', 'Olivenöl',
        // spices
        'Salz', 'Pfeffer', 'Zimt', 'Paprikapulver', 'Oregano', 'Kümmel',
        // water & soft drinks
        'Wasser', 'Mineralwasser', 'Limonade', 'Apfelschorle', 'Saft', 'Kakao',
        // tea, coffee & shakes
        'Tee', 'Grüner Tee', 'Pfefferminztee', 'Kaffee', 'Espresso', 'Cappuccino',
        'Latte macchiato', 'Milchkaffee', 'Milchshake',
        // beer, wine & mulled wine
        'Bier', 'Weizenbier', 'Radler', 'Apfelwein', 'Rotwein', 'Weißwein', 'Riesling', 'Sekt',
        'Glühwein',
      ],
    },
    {
      id: 'travel',
      title: 'Reisen & Tourismus',
      words: [
        // German cities
        'Berlin', 'Hamburg', 'München', 'Köln', 'Frankfurt', 'Stuttgart', 'Düsseldorf', 'Leipzig',
        'Dresden', 'Hannover', 'Nürnberg', 'Bremen', 'Heidelberg', 'Freiburg', 'Rostock', 'Potsdam',
        // German sights & landscapes
        'Kölner Dom', 'Brandenburger Tor', 'Reichstag', 'Neuschwanstein', 'Zugspitze', 'Nordsee',
        'Ostsee', 'Schwarzwald', 'Elbsandsteingebirge', 'Wattenmeer',
        // European capitals and big cities
        'Moskau', 'London', 'Paris', 'Rom', 'Berlin 😉', 'Amsterdam', 'Wien', 'Warschau',
        'Kopenhagen', 'Stockholm', 'Athen', 'Prag', 'Budapest',
        // USA
        'New York', 'Washington', 'Los Angeles', 'San Francisco', 'Las Vegas', 'Chicago', 'Miami',
        // Asia, the Gulf & Egypt
        'Tokio', 'Peking', 'Shanghai', 'Hongkong', 'Bangkok', 'Singapur', 'Neu-Delhi', 'Dubai',
        'Istanbul', 'Kairo',
        // sea, beach & lakes
        'Strand', 'Sonne', 'Insel', 'Küste', 'Lagune', 'Riff', 'Bucht', 'Klippe', 'Leuchtturm',
        'Bergsee',
        // air travel
        'Flughafen', 'Flugzeug', 'Reisepass', 'Ticket', 'Check-in', 'Bordkarte', 'Koffer',
        'Rucksack', 'Flug', 'Pilot', 'Flugbegleiterin', 'Zwischenstopp', 'Jetlag',
        // trains & city transport, boats & balloons
        'Zug', 'Bahnhof', 'Schlafwagen', 'ICE', 'U-Bahn', 'S-Bahn', 'Straßenbahn', 'Bus', 'Taxi',
        'Seilbahn', 'Kreuzfahrtschiff', 'Fähre', 'Heißluftballon',
        // souvenirs, photos, guides & maps
        'Andenken', 'Postkarte', 'Tasse', 'Kühlschrankmagnet', 'Kamera', 'Selfie', 'Reiseführer',
        'Ausflug', 'Stadtführung', 'Landkarte', 'Fernglas',
        // lodging & camping
        'Hotel', 'Jugendherberge', 'Schwimmbad', 'Rezeption', 'Zimmerservice', 'Campingplatz',
        'Zelt', 'Schlafsack', 'Isomatte', 'Lagerfeuer', 'Taschenlampe', 'Thermoskanne',
        'Hängematte',
        // sun, beach & diving gear
        'Sonnenbrille', 'Sonnencreme', 'Badeanzug', 'Flossen', 'Taucherbrille', 'Schnorchel',
        'Strandkorb',
      ],
    },
    {
      id: 'sport-and-fitness',
      title: 'Sport & Fitness',
      words: [
        // team ball games
        'Fußball', 'Eishockey', 'Basketball', 'Volleyball', 'Beachvolleyball', 'Handball', 'Rugby',
        'Hockey',
        // racket sports & golf
        'Tennis', 'Tischtennis', 'Badminton', 'Squash', 'Padel', 'Golf',
        // athletics
        'Laufen', 'Sprint', 'Marathon', 'Ultramarathon', 'Staffellauf', 'Hürdenlauf',
        'Hindernislauf', 'Gehen', 'Joggen', 'Weitsprung', 'Hochsprung', 'Dreisprung',
        'Stabhochsprung', 'Kugelstoßen', 'Diskuswurf', 'Speerwurf', 'Hammerwurf',
        // winter sports
        'Eiskunstlauf', 'Eisschnelllauf', 'Shorttrack', 'Eistanz', 'Skifahren', 'Abfahrt',
        'Langlauf', 'Skispringen', 'Slalom', 'Biathlon', 'Snowboard', 'Bob', 'Skeleton', 'Curling',
        // combat sports & martial arts
        'Boxen', 'Kickboxen', 'Muay Thai', 'MMA', 'Judo', 'Karate', 'Taekwondo', 'Kung-Fu',
        'Jiu-Jitsu', 'Aikido', 'Sumo', 'Fechten',
        // swimming & water sports
        'Schwimmen', 'Kraulen', 'Brustschwimmen', 'Schmetterling', 'Turmspringen',
        'Synchronschwimmen', 'Wasserball', 'Rudern', 'Kanu', 'Kajak', 'Rafting', 'Segeln', 'Surfen',
        'Windsurfen', 'Wasserski', 'Wakeboarden', 'Schnorcheln', 'Tauchen', 'Apnoetauchen',
        // gym & training methods
        'Fitness', 'Fitnessstudio', 'Training', 'Spinning', 'Yoga', 'Pilates', 'Dehnen', 'Aerobic',
        'Zumba', 'Cardio', 'HIIT', 'Crossfit', 'Calisthenics', 'Bodybuilding', 'Gewichtheben',
        // exercises
        'Liegestütze', 'Klimmzüge', 'Kniebeugen', 'Plank', 'Burpees',
        // equipment
        'Hantel', 'Langhantel', 'Kettlebell', 'Hantelbank', 'Yogamatte', 'Crosstrainer',
        'Heimtrainer', 'Laufband', 'Gymnastikball', 'Springseil',
        // competitions, officials, players & fans
        'Olympische Spiele', 'Weltmeisterschaft', 'Meisterschaft', 'Turnier', 'Pokal', 'Medaille',
        'Siegertreppchen', 'Finale', 'Halbfinale', 'Spiel', 'Verlängerung', 'Elfmeter',
        'Schiedsrichter', 'Trainer', 'Mannschaft', 'Kapitän', 'Fans',
        // venues
        'Stadion', 'Schwimmbad', 'Umkleidekabine',
        // kit & gear
        'Trikot', 'Kurze Hose', 'Trainingsanzug', 'Laufschuhe', 'Stollenschuhe', 'Stutzen',
        'Badehose', 'Badekappe', 'Schwimmbrille', 'Helm', 'Handschuhe', 'Mundschutz',
        'Schienbeinschoner', 'Schlittschuhe', 'Skier', 'Ball', 'Gürtel', 'Golfschläger',
        'Tennisschläger', 'Netz', 'Tor', 'Korb', 'Pfeife', 'Stoppuhr',
        // gadgets, bottle & energy bar
        'Trinkflasche', 'Energieriegel', 'Pulsuhr',
      ],
    },
    {
      id: 'movies-and-series',
      title: 'Filme & Serien',
      words: [
        // genres
        'Komödie', 'Drama', 'Melodram', 'Liebeskomödie', 'Action', 'Thriller', 'Horror',
        'Gangsterfilm', 'Krimi', 'Western', 'Musical', 'Science-Fiction', 'Fantasy', 'Abenteuer',
        'Katastrophenfilm', 'Kriegsfilm', 'Biopic', 'Dokumentarfilm', 'Animationsfilm', 'Film noir',
        // blockbusters & franchises
        'Titanic', 'Avatar', 'Matrix', 'Der weiße Hai', 'Jurassic Park', 'Star Wars', 'Star Trek',
        'Der Herr der Ringe', 'Harry Potter', 'Fluch der Karibik', 'James Bond',
        'Zurück in die Zukunft',
        // superhero films & heroes
        'Avengers', 'Batman', 'Superman', 'Spider-Man', 'Iron Man', 'Captain America', 'Thor',
        'Hulk', 'Black Panther', 'Catwoman', 'Doctor Strange', 'Wonder Woman', 'Aquaman',
        'Deadpool', 'Wolverine', 'X-Men', 'Joker', 'Guardians of the Galaxy',
        // sitcoms & animated series
        'Friends', 'The Office', 'Seinfeld', 'The Big Bang Theory', 'How I Met Your Mother',
        'Modern Family', 'Die Simpsons', 'Family Guy', 'South Park', 'Rick and Morty',
        // drama, crime, fantasy & medical series
        'Game of Thrones', 'Breaking Bad', 'Stranger Things', 'Die Sopranos', 'The Walking Dead',
        'Lost', 'Prison Break', '24', 'Dexter', 'Sherlock', 'Black Mirror', 'Dr. House',
        'Haus des Geldes', 'Squid Game', 'The Witcher', 'Wednesday', 'Peaky Blinders',
        'Grey’s Anatomy', 'The Crown',
        // film-making
        'Regisseur', 'Produzent', 'Drehbuchautor', 'Drehbuch', 'Schauspieler', 'Schauspielerin',
        'Statist', 'Stuntman', 'Casting', 'Filmset', 'Szene', 'Take', 'Filmklappe', 'Kamera',
        'Schnitt', 'Spezialeffekte', 'Soundtrack', 'Trailer',
        // premieres, awards & going to the movies
        'Premiere', 'Roter Teppich', 'Oscar', 'Golden Globe', 'Kinokasse', 'Kritik', 'Kinokarte',
        'Popcorn', 'Spoiler', 'Vorstellung',
        // creatures & stock characters
        'Vampir', 'Werwolf', 'Zombie', 'Gespenst', 'Hexe', 'Zauberer', 'Troll', 'Außerirdischer',
        'Roboter', 'Cyborg', 'Mumie', 'Superheld', 'Bösewicht', 'Pirat', 'Ninja', 'Drache',
        // German productions
        'Tatort', 'Der Schuh des Manitu',
      ],
    },
    {
      id: 'music-and-art',
      title: 'Musik & Kunst',
      words: [
        // music genres
        'Pop', 'Rock', 'Rock ’n’ Roll', 'Punk', 'Heavy Metal', 'Grunge', 'Indie', 'Jazz', 'Blues',
        'Soul', 'Funk', 'Gospel', 'Disco', 'Hip-Hop', 'Rap', 'Reggae', 'Country', 'Klassik', 'Oper',
        'Techno', 'House', 'Dubstep', 'Trance', 'K-Pop', 'Salsa', 'Tango', 'Reggaeton',
        'Volksmusik',
        // instruments
        'Gitarre', 'E-Gitarre', 'Bass', 'Klavier', 'Keyboard', 'Synthesizer', 'Schlagzeug', 'Geige',
        'Cello', 'Kontrabass', 'Harfe', 'Flöte', 'Klarinette', 'Saxofon', 'Trompete', 'Posaune',
        'Tuba', 'Akkordeon', 'Mundharmonika', 'Dudelsack', 'Ukulele', 'Tamburin', 'Maracas',
        'Triangel',
        // notes, theory & ensembles
        'Note', 'Melodie', 'Rhythmus', 'Tempo', 'Akkord', 'Harmonie', 'Tonleiter', 'Oktave',
        'Tonart', 'Notenblatt', 'Violinschlüssel', 'Improvisation', 'Band', 'Orchester', 'Chor',
        'Duett', 'Quartett', 'Probe',
        // musicians
        'Sänger', 'Musiker', 'Komponist', 'Dirigent', 'Solist', 'Frontmann', 'Backgroundsänger',
        'Gitarrist', 'Bassist', 'Pianist', 'Geiger', 'Rapper', 'DJ',
        // equipment, media & recording
        'Mikrofon', 'Lautsprecher', 'Kopfhörer', 'Verstärker', 'Mischpult', 'Plattenspieler',
        'Schallplatte', 'Radio', 'Tonstudio', 'Musikvideo',
        // concerts, clubs, fans & charts
        'Konzert', 'Festival', 'Tournee', 'Bühne', 'Soundcheck', 'Headliner', 'Zugabe', 'Pogo',
        'Fans', 'Club', 'Tanzfläche', 'Karaoke', 'Hit', 'Charts', 'Grammy',
        // art forms, techniques & styles
        'Malerei', 'Zeichnung', 'Skizze', 'Bleistift', 'Aquarell', 'Ölgemälde', 'Fresko', 'Mosaik',
        'Kupferstich', 'Kalligrafie', 'Skulptur', 'Fotografie', 'Porträt', 'Selbstporträt',
        'Landschaft', 'Stillleben', 'Karikatur', 'Renaissance', 'Barock', 'Jugendstil',
        // German poets, composers & painters
        'Goethe', 'Schiller', 'Bach', 'Mozart', 'Beethoven', 'Wagner', 'Dürer',
        'Caspar David Friedrich', 'Franz Marc',
        // painters
        'Leonardo da Vinci', 'Michelangelo', 'Rembrandt', 'Van Gogh', 'Monet', 'Picasso', 'Dalí',
        'Frida Kahlo', 'Andy Warhol', 'Banksy',
        // German pop & rock acts
        'Helene Fischer', 'Die Toten Hosen', 'Rammstein', 'Die Ärzte',
      ],
    },
    {
      id: 'celebrities',
      title: 'Promis & Geschichte',
      words: [
        // eras
        'Antike', 'Mittelalter', 'Renaissance', 'Aufklärung', 'Neuzeit',
        // events, wars & revolutions
        'Industrielle Revolution', 'Entdeckung Amerikas', 'Französische Revolution',
        'Weltwirtschaftskrise', 'Erster Weltkrieg', 'Zweiter Weltkrieg',
        // German history
        'Wiedervereinigung', 'Berliner Mauer',
        // German figures
        'Albert Einstein', 'Konrad Adenauer', 'Willy Brandt', 'Helmut Kohl', 'Angela Merkel',
        'Frank-Walter Steinmeier', 'Johann Wolfgang von Goethe', 'Friedrich Schiller',
        'Brüder Grimm', 'Johann Sebastian Bach', 'Ludwig van Beethoven', 'Immanuel Kant',
        'Karl Marx', 'Wilhelm Conrad Röntgen', 'Robert Koch', 'Sophie Scholl', 'Heidi Klum',
        // scientists & inventors
        'Archimedes', 'Galileo Galilei', 'Isaac Newton', 'Charles Darwin', 'Marie Curie',
        'Nikola Tesla', 'Stephen Hawking',
        // writers
        'Jules Verne', 'William Shakespeare', 'Leo Tolstoi', 'Gabriel García Márquez',
        // actors & singers
        'Charlie Chaplin', 'Marilyn Monroe', 'Arnold Schwarzenegger', 'Tom Hanks',
        'Leonardo DiCaprio', 'Elvis Presley', 'Michael Jackson', 'Madonna', 'Beyoncé',
        'Taylor Swift',
        // international bodies & seats of power
        'UNO', 'NATO', 'EU', 'Rotes Kreuz', 'Interpol', 'Parlament', 'Bundestag', 'Pentagon',
        'Kreml', 'Weißes Haus',
        // elections, offices, titles & forms of state
        'Wahlen', 'König', 'Königin', 'Prinz', 'Prinzessin', 'Monarchie', 'Republik', 'Demokratie',
        'Diktatur',
        // world landmarks, the last two in Berlin
        'Eiffelturm', 'Freiheitsstatue', 'Kreml', 'Roter Platz', 'Big Ben', 'Buckingham Palace',
        'Kolosseum', 'Stonehenge', 'Chinesische Mauer', 'Pyramiden von Gizeh', 'Taj Mahal',
        'Brandenburger Tor', 'Reichstag',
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
        // German youth slang and greetings
        'krass', 'geil', 'digga', 'läuft', 'lost', 'moin', 'servus',
        // internet & gamer slang
        'cringe', 'sus', 'flex', 'chill', 'random', 'lag', 'tryhard', 'GG',
        // video games & their heroes
        'Tetris', 'Pac-Man', 'Mario', 'Sonic', 'Pokémon', 'Pikachu', 'Minecraft', 'Roblox',
        'Fortnite', 'Among Us', 'GTA', 'PUBG', 'FIFA', 'League of Legends', 'Counter-Strike',
        'Valorant', 'Call of Duty: Warzone', 'Angry Birds', 'Candy Crush', 'Zelda',
        // social networks & messengers
        'Facebook', 'Instagram', 'TikTok', 'YouTube', 'Twitter', 'Snapchat', 'Pinterest', 'Reddit',
        'WhatsApp', 'Telegram', 'Discord', 'Twitch',
        // online words
        'Like', 'Spoiler', 'Hashtag', 'Emoji', 'Meme', 'GIF', 'Spam', 'Passwort', 'WLAN',
        'Livestream',
        // people online
        'Blogger', 'Influencer', 'Streamer', 'YouTuber', 'Follower', 'Troll', 'Hacker', 'Moderator',
        'Noob', 'Bot',
        // gadgets & devices
        'iPhone', 'Samsung', 'Nokia', 'Android', 'Laptop', 'Tastatur', 'Kopfhörer', 'Smartwatch',
        'Webcam', 'Router', 'Powerbank', 'USB-Stick', 'PlayStation', 'Ladekabel', 'Selfie',
      ],
    },
    {
      id: 'for-adults',
      title: 'Nur für Erwachsene 18+',
      words: [
        // romance & flirting
        'Kuss', 'Flirt', 'Date', 'Umarmung', 'Schmetterlinge im Bauch', 'Liebe', 'Crush',
        'Dinner zu zweit', 'Schlafzimmerblick', 'Knutschfleck',
        // in bed
        'Bett', 'Kopfkissen', 'Bettdecke', 'Seidenbettwäsche',
        // perfume, lingerie & accessories
        'Parfüm', 'Dessous', 'BH', 'String', 'Nylonstrümpfe', 'Korsett', 'Negligee', 'High Heels',
        'Handschellen (Plüsch)', 'Augenbinde', 'Massageöl',
        // romantic & intimate props
        'Kerzen', 'Rose', 'Schokolade', 'Kondom', 'Gleitgel', 'Whirlpool', 'Schaumbad',
        'gedimmtes Licht',
        // drinks & the morning after; nightlife & parties
        'Hausparty', 'Club', 'Cocktail', 'Shot', 'Sekt', 'Rotwein', 'Tequila', 'Absacker',
        'Vorglühen', 'Kater', 'Türsteher', 'Junggesellenabschied', 'Junggesellinnenabschied',
        'Tanzfläche', 'Karaoke',
        // seducers & charmers; pet names
        'Casanova', 'Don Juan', 'Tiger', 'Frauenheld', 'Herzensbrecher', 'Gigolo', 'Toyboy',
        'Schatz', 'Schnucki', 'Sahneschnitte',
        // foods with a double meaning
        'Banane', 'Aubergine', 'Pfirsich', 'Gurke', 'Salami', 'Würstchen', 'Hotdog', 'Melonen',
        'Sahne', 'Milch',
        // passion & touch
        'Leidenschaft', 'Verlangen', 'Verführung', 'Chemie', 'Funke', 'Hitze', 'Kerzenschein',
        'Flüstern', 'Zwinkern', 'Kitzeln', 'Luftkuss', 'Feuerzeug', 'Flamme', 'Donner', 'Sturm',
        // dances, outfits, poses & fantasies
        'Engtanz', 'Twerking', 'Striptease', 'Poledance', 'Pose', '69', 'Kostüm', 'Rollenspiel',
        'Fantasie',
        // cosmetics & looks
        'Lippenstift', 'Wimperntusche', 'Maniküre', 'Glitzer', 'Bräune', 'Seide', 'Spitze',
        'Tattoo', 'Piercing',
        // sweets & snacks
        'Erdbeere', 'Kirsche', 'Lutscher', 'Gummibärchen', 'Schokoküsschen', 'Törtchen',
        'Zuckerherzchen', 'Plätzchen', 'Sahnehäubchen', 'Zuckerwatte',
      ],
    },
  ],
  teams: [
    // a German food or drink and a band of fighters, creatures or vehicles, alliterating
    'Brezel-Banditen', 'Bratwurst-Bären', 'Kartoffel-Krieger', 'Knödel-Krokodile',
    'Sauerkraut-Spartaner', 'Schnitzel-Schurken', 'Spätzle-Samurai', 'Senf-Sheriffs',
    'Gurken-Gladiatoren', 'Quark-Quallen', 'Pfannkuchen-Piraten', 'Pommes-Panther', 'Radler-Ritter',
    'Rotkohl-Raketen', 'Lebkuchen-Löwen', 'Honig-Haie', 'Nudel-Ninjas', 'Kakao-Kometen',
    'Waffel-Wikinger', 'Zwiebel-Zombies', 'Muffin-Monster', 'Toast-Titanen', 'Marmeladen-Mumien',
    'Streusel-Stürmer', 'Donut-Drachen', 'Käse-Kobras', 'Gulasch-Geister', 'Wurst-Wölfe',
    'Bier-Biber', 'Teebeutel-Tiger', 'Kaffee-Kängurus', 'Sahne-Schakale', 'Kuchen-Kraken',
    'Milch-Mammuts', 'Pudding-Paladine', 'Salami-Skorpione', 'Zimt-Zauberer', 'Mixer-Mutanten',
    'Topf-Trolle', 'Pfeffer-Pinguine', 'Knoblauch-Kobolde', 'Rosinen-Roboter', 'Keks-Kadetten',
    'Möhren-Mustangs', 'Paprika-Panzer', 'Erbsen-Eulen', 'Bohnen-Bomber', 'Linsen-Luchse',
    'Spargel-Spione', 'Maultaschen-Marder', 'Frikadellen-Falken', 'Currywurst-Cowboys',
    'Döner-Dinos', 'Brötchen-Büffel', 'Gummibären-Gangster', 'Eintopf-Elefanten',
    'Leberkäs-Lemminge', 'Obstsalat-Orkas', 'Apfelstrudel-Adler', 'Sekt-Seeräuber',
    'Weißwurst-Werwölfe', 'Glühwein-Gorillas', 'Pizza-Piloten', 'Torten-Tornados', 'Mett-Meteore',
    'Kohl-Kamele', 'Zucker-Zyklopen', 'Krapfen-Kapitäne', 'Rührei-Rebellen', 'Grill-Gremlins',
    'Pfannen-Phantome', 'Löffel-Leoparden', 'Gabel-Gauner', 'Kessel-Kojoten', 'Schoko-Schildkröten',
    'Nuss-Nashörner', 'Tofu-Taifune', 'Joghurt-Jaguare', 'Brause-Blitze', 'Eis-Einhörner',
    'Wok-Walrosse',
    // the same without the rhyme of initials
    'Saure-Gurken-Ritter', 'Wilde Kartoffeln', 'Ketchup-Ninjas', 'Brezel-Piraten', 'Senf-Piranhas',
    'Espresso-Raketen', 'Kakao-Ritter', 'Müsli-Rowdys', 'Nougat-Rebellen',
    // German places and landmarks
    'Biergarten-Bisons', 'Nordsee-Nixen', 'Schwarzwald-Schrate', 'Dom-Drohnen', 'Zugspitz-Zebras',
  ],
  players: [
    // a food or drink and an animal, a role or a figure of fantasy
    'BrezelBaron', 'KnödelKönig', 'WurstWiesel', 'NudelNinja', 'KeksKrake', 'SenfSchnecke',
    'SpätzleSpatz', 'PommesPrinz', 'QuarkQualle', 'HonigHamster', 'ZimtZebra', 'KakaoKater',
    'TeeTroll', 'KaffeeKobold', 'MilchMaus', 'SahneSchwan', 'ToastTukan', 'WaffelWal', 'MuffinMops',
    'DonutDachs', 'KuchenKaiser', 'TortenTiger', 'PuddingPanda', 'GurkenGnom', 'ZwiebelZwerg',
    'KürbisKrieger', 'MöhrenMagier', 'ErbsenElfe', 'BohnenBär', 'LinsenLöwe', 'SpargelSpecht',
    'PaprikaPapagei', 'TomatenTaube', 'ChiliChamäleon', 'MaisMarder', 'KartoffelKobra',
    'RübenRitter', 'KohlKoala', 'KrautKauz', 'SalamiSultan', 'SchinkenSchurke', 'SpeckSheriff',
    'BulettenBiber', 'GulaschGeier', 'EintopfEsel', 'BratwurstBoss', 'DönerDrache', 'PizzaPirat',
    'BurgerBüffel', 'NachoNashorn', 'CurryCowboy', 'LakritzLama', 'KaramellKamel',
    'MarzipanMonster', 'NougatNarwal', 'PralinenPony', 'KrapfenKapitän', 'StreuselStorch',
    'BrausePanther', 'LimoLeopard', 'SchorleSchaf', 'MüsliMönch', 'PfefferPinguin', 'SalzSamurai',
    'KeksKönigin', 'BrötchenBandit', 'SemmelSchwalbe', 'HeringHexe', 'MatjesMagier', 'QuicheQualle',
    'GummiGiraffe', 'FeigenFalke', 'MangoMammut', 'ZuckerZwerg', 'KirschKolibri', 'BirnenBussard',
    'ApfelAffe', 'PflaumenPfau', 'HimbeerHummel', 'LimettenLurch',
    // the pet forms of given names with a food
    'KäseKalle', 'WurstWilli', 'SenfSepp',
    // one word with a playful ending
    'Krümelchen', 'Knusperchen', 'Mampfi', 'Schmatzius', 'Futtertron', 'Brutzlomat',
    // a shortened rank and a food
    'Käpt’n Kakao',
  ],
};

export default de;
